/*
 * Draws a small link that hands its address to the web browser route as the `uri` parameter. It
 * draws for any `url`, so whether a game gets a recap link is settled by whoever renders it.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { navigateTo, type Navigator } from '../navigation/navigateTo';
import { StackRoutes } from '../navigation/routes';
import { themeColors } from '../theme';

/** The "Recap" pill of a schedule row: opens the game's recap in the in-app browser. */
export function ScheduleRecap({ url }: { url: string }) {
  // The hook takes the navigation object from context, so the pill has to be rendered inside a
  // navigator.
  const navigation = useNavigation<Navigator>();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel="Recap"
      onPress={() => navigateTo(navigation, StackRoutes.WebBrowserScreen, { uri: url })}
      style={({ pressed }) => [styles.recap, pressed && styles.pressed]}
    >
      <Text style={styles.text}>Recap</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  recap: {
    backgroundColor: themeColors.highlightColor,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  pressed: { opacity: 0.6 },
  text: { fontSize: 12, fontWeight: 'bold', color: themeColors.primaryColor },
});
