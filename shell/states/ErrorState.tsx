import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TryAgainButton } from './TryAgainButton';

export interface ErrorStateLook {
  style: StyleProp<ViewStyle>;
  messageStyle: StyleProp<TextStyle>;
  buttonStyle: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
}

interface Props extends ErrorStateLook {
  message: string;
  onRetry: () => void;
  testID?: string;
}

/** A first load that failed: what went wrong and "Try Again", in the screen's own look. */
export function ErrorState({ message, onRetry, testID, ...look }: Props) {
  return (
    <View style={look.style} testID={testID}>
      <Text style={look.messageStyle}>{message}</Text>
      <TryAgainButton onPress={onRetry} style={look.buttonStyle} labelStyle={look.labelStyle} />
    </View>
  );
}
