import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TryAgainButton } from './TryAgainButton';

/** A screen's own look for its error: the frame, the message, the button and its label. */
export interface ErrorLook {
  frame: StyleProp<ViewStyle>;
  message: StyleProp<TextStyle>;
  button: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
}

interface Props {
  message: string;
  onRetry: () => void;
  look: ErrorLook;
  testID?: string;
}

/** A first load that failed: what went wrong and "Try Again", in the screen's own look. */
export function ErrorState({ message, onRetry, look, testID }: Props) {
  return (
    <View style={look.frame} testID={testID}>
      <Text style={look.message}>{message}</Text>
      <TryAgainButton onPress={onRetry} style={look.button} labelStyle={look.label} />
    </View>
  );
}
