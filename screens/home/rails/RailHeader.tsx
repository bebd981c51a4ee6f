/*
 * Draws a rail's heading on the left and a link on the right that navigates to the full list. The
 * rail supplies both texts and the route name, and the header keeps no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { navigateTo } from '../../../shell/navigation/navigateTo';
import { themeColors } from '../../../shell/theme';

interface Props {
  heading: string;
  viewAll: string;
  /** The list the "View All" link opens. */
  route: 'News' | 'Videos';
  /**
   * Laid over the base style, so a rail can add to it: the news rail passes a right padding of 15.
   */
  style?: StyleProp<ViewStyle>;
}

/** A rail's heading with its "View All" link to the whole list. */
export function RailHeader({ heading, viewAll, route, style }: Props) {
  const navigation = useNavigation();
  return (
    <View style={[styles.header, style]}>
      <Text style={styles.heading}>{heading}</Text>
      <Pressable accessibilityRole="link" onPress={() => navigateTo(navigation, route, {})}>
        <Text style={styles.viewAll}>{viewAll}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  heading: { fontWeight: 'bold', fontSize: 18 },
  viewAll: { color: themeColors.primaryColor, textDecorationLine: 'underline' },
});
