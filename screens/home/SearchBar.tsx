/*
 * Draws a rounded bar that opens the 'Tickets Modal' route when pressed. It takes no typed input
 * and holds no state; the navigator comes from the screen that renders it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontistoIcon } from '../../shell/icons/subsetIcons';
import { navigateTo, type Navigator } from '../../shell/navigation/navigateTo';
import { themeColors } from '../../shell/theme';

export function SearchBar({ navigation }: { navigation: Navigator }) {
  // Pressable calls the style function with its press state; when not pressed the second entry is
  // false, which React Native skips, so the bar keeps full opacity.
  return (
    <Pressable
      accessibilityRole="button"
      style={({ pressed }) => [styles.bar, pressed && styles.pressed]}
      onPress={() => navigateTo(navigation, 'Tickets Modal')}
      testID="search-bar"
    >
      <FontistoIcon name="ticket" size={22} color={themeColors.primaryColor} />
      <View style={styles.text}>
        <Text style={styles.title}>Find Tickets</Text>
        <Text style={styles.subtitle}>Home Games, Specials, Promos</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 25,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  pressed: { opacity: 0.6 },
  text: { marginLeft: 14 },
  title: { fontWeight: 'bold', fontSize: 15, color: themeColors.primaryText },
  subtitle: { fontSize: 12, color: themeColors.secondaryText },
});
