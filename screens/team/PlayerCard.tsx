/*
 * Draws one person as a pressable card and opens the matching profile on a tap. The figure is
 * turned into text once, and that text serves both the spoken label and the number on the right.
 * Flags choose the layout, the badge and the target route. The card's props travel along as route
 * params, so the profile has the name and image at hand.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { PLACEHOLDER_IMAGE_URL } from '../../shell/config';
import { navigateTo, type Navigator } from '../../shell/navigation/navigateTo';
import { StackRoutes } from '../../shell/navigation/routes';
import { themeColors } from '../../shell/theme';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const affiliateBadge = require('../../app/assets/nhl-affiliate.png');

/**
 * These props are also route params, so they should stay plain serialisable values; a function
 * added here would end up in the navigation state.
 */
export interface PlayerCardProps {
  name: string;
  stat?: string | number;
  /**
   * Missing and empty are treated alike: both show the placeholder head shot.
   */
  image?: string;
  // The feed's player id, or the CMS entry id of a staff member.
  playerId: string;
  // The list layout (full width); the row layout for horizontal strips otherwise.
  vertical?: boolean;
  /**
   * An empty string counts as no position: it adds nothing to the label and draws no line.
   */
  position?: string;
  // With the parent club: the badge shows over the head shot.
  nhl?: boolean;
  // Opens the staff profile instead of the player's.
  staff?: boolean;
}

/** One person as a card: head shot, name, position and a figure; a tap opens the profile. */
export function PlayerCard(props: PlayerCardProps) {
  const { name, stat, image, playerId, vertical, position, nhl, staff } = props;
  // Read from context, so the card must be rendered inside a navigation container.
  const navigation = useNavigation<Navigator>();
  // Only a missing value becomes empty text. A figure of 0 becomes "0", which passes the checks
  // below and is shown; testing the number itself for truth would drop it.
  const figure = stat === undefined || stat === null ? '' : String(stat);
  // Empty parts are removed before joining: "Lukas Grebenik, G, 31" in full, just "Lukas Grebenik"
  // without position and figure.
  const label = [name, position, figure].filter((part) => part).join(', ');
  // An empty `playerId` disables the press, as there would be no profile to ask for.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={playerId === ''}
      onPress={() =>
        navigateTo(navigation, staff ? StackRoutes.SingleStaff : StackRoutes.SinglePlayer, {
          ...props,
          playerId,
        })
      }
      style={({ pressed }) => [
        styles.card,
        vertical ? styles.vertical : styles.row,
        pressed && styles.pressed,
      ]}
      testID="player-card"
    >
      <View>
        <Image
          source={{ uri: image || PLACEHOLDER_IMAGE_URL }}
          style={styles.headshot}
          accessibilityIgnoresInvertColors
          testID="player-card-headshot"
        />
        {nhl ? (
          <Image
            source={affiliateBadge}
            style={styles.badge}
            accessibilityLabel="With the parent club"
            testID="affiliate-badge"
          />
        ) : null}
      </View>
      <View style={styles.text}>
        <Text style={[styles.name, vertical && styles.nameLarge]} numberOfLines={2}>
          {name}
        </Text>
        {position ? <Text style={styles.position}>{position}</Text> : null}
      </View>
      {figure === '' ? null : <Text style={styles.stat}>{figure}</Text>}
    </Pressable>
  );
}

/**
 * The text column takes the free width and so pushes the figure to the right edge. The head shot's
 * radius of 28 is half its 56 points, which makes it a circle, and the badge's negative offsets
 * let it hang 4 points over the corner.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: themeColors.borderColor,
    padding: 10,
    gap: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { minWidth: 220, marginRight: 10 },
  vertical: { alignSelf: 'stretch', marginBottom: 10 },
  pressed: { opacity: 0.6 },
  headshot: { width: 56, height: 56, borderRadius: 28, backgroundColor: '#EEEEEE' },
  badge: { position: 'absolute', left: -4, bottom: -4, width: 24, height: 24 },
  text: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: 14, color: themeColors.primaryText },
  nameLarge: { fontSize: 17 },
  position: { fontSize: 13, color: themeColors.secondaryText, marginTop: 2 },
  stat: { fontSize: 26, fontWeight: 'bold', color: themeColors.primaryText, marginLeft: 6 },
});
