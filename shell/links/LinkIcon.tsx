import { Image, StyleSheet, View } from 'react-native';

import { CmsIcon, isCommunityGlyph } from '../icons/CmsIcon';
import { themeColors } from '../theme';

const privacyImage = require('../../app/assets/ferrow-privacy-image.png');

/**
 * The icon of a club link in a slot of one width, so that every row's text starts at the same
 * edge: "ferrow-privacy" is the privacy-choices picture, any other name a glyph of the icon set;
 * an unknown name or none leaves the slot empty rather than draw a missing-glyph box.
 */
export function LinkIcon({ icon }: { icon: string | null }) {
  return (
    <View style={styles.slot} testID="link-icon-slot">
      <Icon icon={icon} />
    </View>
  );
}

function Icon({ icon }: { icon: string | null }) {
  if (icon === 'ferrow-privacy') {
    return (
      <Image
        source={privacyImage}
        style={styles.privacy}
        accessibilityLabel="Privacy choices"
        testID="privacy-image"
      />
    );
  }
  if (icon === null || !isCommunityGlyph(icon)) return null;
  return (
    <CmsIcon name={icon} size={24} color={themeColors.primaryColor} testID={`glyph-${icon}`} />
  );
}

const styles = StyleSheet.create({
  // As wide as the widest icon, the privacy picture.
  slot: { width: 30, marginRight: 12, alignItems: 'flex-start' },
  privacy: { width: 30, height: 14 },
});
