import { Image, StyleSheet } from 'react-native';

import { CmsIcon, isCommunityGlyph } from '../icons/CmsIcon';
import { themeColors } from '../theme';

const privacyImage = require('../../app/assets/ferrow-privacy-image.png');

/**
 * The icon of a club link: "ferrow-privacy" is the privacy-choices picture, any other name a
 * glyph of the icon set; an unknown name or none draws nothing rather than a missing-glyph box.
 */
export function LinkIcon({ icon }: { icon: string | null }) {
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
    <CmsIcon
      name={icon}
      size={24}
      color={themeColors.primaryColor}
      style={styles.glyph}
      testID={`glyph-${icon}`}
    />
  );
}

const styles = StyleSheet.create({
  privacy: { width: 30, height: 14, marginRight: 12 },
  glyph: { marginRight: 12 },
});
