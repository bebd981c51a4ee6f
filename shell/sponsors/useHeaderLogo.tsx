import { useLayoutEffect, type ReactNode } from 'react';
import { Image, StyleSheet } from 'react-native';

export type HeaderNavigation = {
  setOptions: (options: { headerRight?: () => ReactNode }) => void;
};

// The header bar is 56 high on Android and 64 on the web: a taller logo would stick out of it.
const TALLEST_LOGO = 44;

/**
 * A tab's sponsor logo at the right of its header, scaled to fit a `size` box as tall as the
 * bar lets it be; none when empty. `label` is what a screen reader says for it.
 */
export function useHeaderLogo(
  navigation: HeaderNavigation,
  logo: string,
  size: number,
  label = 'Sponsor',
) {
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight:
        logo === ''
          ? undefined
          : () => (
              <Image
                source={{ uri: logo }}
                accessibilityLabel={label}
                resizeMode="contain"
                style={[styles.logo, { width: size, height: Math.min(size, TALLEST_LOGO) }]}
                testID="header-sponsor-logo"
              />
            ),
    });
  }, [navigation, logo, size, label]);
}

const styles = StyleSheet.create({
  logo: { marginRight: 15 },
});
