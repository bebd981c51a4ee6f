import { useLayoutEffect, type ReactNode } from 'react';
import { Image, StyleSheet } from 'react-native';

export type HeaderNavigation = {
  setOptions: (options: { headerRight?: () => ReactNode }) => void;
};

/**
 * A tab's sponsor logo at the right of its header, square and scaled to fit; none when empty.
 * `label` is what a screen reader says for it.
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
                style={[styles.logo, { width: size, height: size }]}
                testID="header-sponsor-logo"
              />
            ),
    });
  }, [navigation, logo, size, label]);
}

const styles = StyleSheet.create({
  logo: { marginRight: 15 },
});
