import { Text, type StyleProp, type TextStyle } from 'react-native';

import { errorMessage } from '../errorMessage';

/** A failed first load told in one line: "Error! " and what went wrong, never a secret. */
export function ErrorText({ error, style }: { error: unknown; style: StyleProp<TextStyle> }) {
  return <Text style={style}>{`Error! ${errorMessage(error)}`}</Text>;
}
