import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

interface Props {
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
}

/** "Try Again": asks a failed load once more. Each screen gives it its own look. */
export function TryAgainButton({ onPress, style, labelStyle }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Try Again"
      onPress={onPress}
      style={({ pressed }) => [style, pressed && { opacity: 0.6 }]}
    >
      <Text style={labelStyle}>Try Again</Text>
    </Pressable>
  );
}
