/*
 * Draws the off-season panel from one settings object: two lines of text, then a ruled row with
 * one button component per link. It keeps no state and fetches nothing, so a new look comes only
 * with new settings from its parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { OffSeason } from '../../data/home/fetchOffSeason';
import { themeColors } from '../../shell/theme';
import { ScoreBoardBottom } from '../../shell/game/ScoreBoardBottom';

/**
 * `HomeScreen` mounts this when `offSeasonMode` is exactly true.
 */
export function OffSeasonCard({ settings }: { settings: OffSeason }) {
  // `offseason_links` is mapped without a guard, so it has to be an array; an empty one leaves
  // just the rule and its padding. Link ids become React keys and must be unique within the list.
  return (
    <View style={styles.card} testID="off-season-card">
      <Text style={styles.subHeading}>{settings.subHeading}</Text>
      <Text style={styles.heading}>{settings.heading}</Text>
      <View style={styles.links}>
        {settings.offseason_links.map((link) => (
          <ScoreBoardBottom
            key={link.id}
            icon={link.icon}
            url={link.url}
            label={link.text}
            iconType="IconCom"
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 15,
    paddingVertical: 20,
    borderRadius: 12,
    backgroundColor: themeColors.secondaryBackground,
    alignItems: 'center',
  },
  subHeading: { color: '#FFFFFF', fontSize: 13, textAlign: 'center' },
  heading: {
    color: '#FFFFFF',
    fontSize: 26,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 4,
    paddingHorizontal: 15,
  },
  links: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    marginTop: 18,
    paddingTop: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(255,255,255,0.3)',
  },
});
