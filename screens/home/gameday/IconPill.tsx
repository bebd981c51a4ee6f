import { StyleSheet, Text, View } from 'react-native';

import { CmsIcon } from '../../../shell/icons/CmsIcon';
import { themeColors } from '../../../shell/theme';

export interface IconPillProps {
  /** Glyph of the community icon set (CMS names included, hence a plain text). */
  name: string;
  color: string;
  title: string;
  /** The last pill of the row keeps room at the scroller's end. */
  last?: boolean;
}

export function IconPill({ name, color, title, last = false }: IconPillProps) {
  return (
    <View style={[styles.pill, last && styles.last]} testID="icon-pill">
      <CmsIcon name={name} size={18} color={color} />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 40,
    paddingHorizontal: 14,
    marginRight: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#CDCDCD',
    backgroundColor: '#FFFFFF',
  },
  last: { marginRight: 40 },
  title: { fontSize: 13, fontWeight: 'bold', color: themeColors.primaryText },
});
