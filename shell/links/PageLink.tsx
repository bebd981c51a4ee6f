/*
 * Wraps any content in a pressable that sends its address to the in-app browser screen as the
 * `uri` parameter.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { navigateTo } from '../navigation/navigateTo';

interface Props {
  url: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  children: ReactNode;
}

/** A picture, row or card that opens its page in the app's own browser; no address, no link. */
export function PageLink({ url, style, accessibilityLabel, testID, children }: Props) {
  // Read from React Navigation's context, so the link has to be rendered inside a navigator.
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      disabled={url === ''}
      onPress={() => navigateTo(navigation, 'WebBrowserScreen', { uri: url })}
      style={({ pressed }) => [style, pressed && styles.pressed]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/**
 * Comes after the caller's style in the array, so while pressed this opacity wins over one the
 * caller set.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
});
