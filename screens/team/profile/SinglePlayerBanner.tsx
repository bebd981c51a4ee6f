/*
 * Fills the profile frame's banner area with the player's picture and, for an affiliated player,
 * lays a line of text with a badge over its lower right corner. It has no height of its own:
 * everything is positioned absolutely, so the parent sets the size.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { AFFILIATE } from '../../../shell/config';
import { RemoteImage } from '../../../shell/images/RemoteImage';

const affiliateBadge = require('../../../app/assets/nhl-affiliate.png');

export interface SinglePlayerBannerProps {
  img: string | null;
  affiliate: boolean;
}

/** The player's banner picture, dimmed, with the parent-club line while he plays there. */
export function SinglePlayerBanner({ img, affiliate }: SinglePlayerBannerProps) {
  return (
    <View style={StyleSheet.absoluteFill}>
      <RemoteImage
        uri={img}
        style={[StyleSheet.absoluteFill, styles.picture]}
        testID="player-banner"
      />
      {affiliate ? (
        <View style={styles.affiliate} testID="affiliate-line">
          <Text style={styles.affiliateText}>Currently with {AFFILIATE}</Text>
          <Image source={affiliateBadge} style={styles.badge} accessibilityLabel={AFFILIATE} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The opacity sits on the picture alone, letting the frame's black show through while the white
 * text over it keeps full strength.
 */
const styles = StyleSheet.create({
  picture: { opacity: 0.6 },
  affiliate: {
    position: 'absolute',
    right: 12,
    bottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  affiliateText: { color: '#FFFFFF', fontSize: 12, fontStyle: 'italic' },
  badge: { width: 22, height: 22 },
});
