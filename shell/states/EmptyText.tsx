import { Text, type StyleProp, type TextStyle } from 'react-native';

/** What a list says when the answer held nothing to show. */
export function EmptyText({ text, style }: { text: string; style: StyleProp<TextStyle> }) {
  return (
    <Text style={style} accessibilityLiveRegion="polite">
      {text}
    </Text>
  );
}
