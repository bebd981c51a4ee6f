import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Keeps a screen that has no header out from under the status bar. */
export function TopInset({ children }: { children: ReactNode }) {
  const { top } = useSafeAreaInsets();
  return (
    <View testID="top-inset" style={[styles.screen, { paddingTop: top }]}>
      {children}
    </View>
  );
}

/** For a navigator's `layout`: the screen inside a TopInset. */
export function topInsetLayout({ children }: { children: ReactNode }) {
  return <TopInset>{children}</TopInset>;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
