import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Pulse } from './Pulse';

interface Props {
  testID: string;
  /** The frame the blocks sit in: direction, gaps, padding. */
  style?: StyleProp<ViewStyle>;
  /** One pulsing block per entry, with that entry's size and shape. */
  blocks: readonly StyleProp<ViewStyle>[];
}

/** A screen's placeholder: pulsing blocks standing where the content will be. */
export function PulseBlocks({ testID, style, blocks }: Props) {
  return (
    <View style={style} testID={testID}>
      {blocks.map((block, index) => (
        <Pulse key={index} style={block} />
      ))}
    </View>
  );
}

/** `count` blocks of the same look. */
export function sameBlocks(block: StyleProp<ViewStyle>, count: number): StyleProp<ViewStyle>[] {
  return Array.from({ length: count }, () => block);
}
