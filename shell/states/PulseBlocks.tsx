import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Pulse } from './Pulse';

type Look = StyleProp<ViewStyle>;

// Either `count` blocks of one look in a frame, or one block per look given, in order.
type Props = { testID: string } & (
  { look: { frame?: Look; block: Look }; count: number } | { blocks: readonly Look[] }
);

/** A screen's placeholder: pulsing blocks standing where the content will be. */
export function PulseBlocks(props: Props) {
  const frame = 'look' in props ? props.look.frame : undefined;
  const blocks =
    'look' in props ? Array.from({ length: props.count }, () => props.look.block) : props.blocks;
  return (
    <View style={frame} testID={props.testID}>
      {blocks.map((block, index) => (
        <Pulse key={index} style={block} />
      ))}
    </View>
  );
}
