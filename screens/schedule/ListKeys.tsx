import { StyleSheet, Text, View } from 'react-native';

import { Separator } from '../../shell/list/Separator';
import { themeColors } from '../../shell/theme';

/** The key under the playoff games: what the "*" after a date means. */
export function ListKeys() {
  return (
    <View>
      <Separator bgColor="#FFFFFF" />
      <Text style={styles.key}>* If Necessary</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  key: { color: themeColors.secondaryText, fontSize: 12, padding: 15 },
});
