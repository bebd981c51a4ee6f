/*
 * Draws the square badge with one letter that tells a home game from an away game. One flag,
 * worked out from the entry's home team, picks the letter, both colours and the spoken label, so
 * the four cannot disagree.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ScheduleEntry } from '../../data/schedule/scheduleEntry';
import { homeCheck } from '../game/homeCheck';
import { themeColors } from '../theme';

/** "H" for a game the club plays at home, "A" for an away game. */
export function SchedulePreGame({ entry }: { entry: ScheduleEntry }) {
  // Only the home side's id is looked at; whenever the check is falsy the row reads "A", whoever
  // the visitor is.
  const home = homeCheck(entry.homeTeam.teamId);
  return (
    <View
      style={[styles.badge, home ? styles.home : styles.away]}
      accessible
      accessibilityLabel={home ? 'Home game' : 'Away game'}
    >
      <Text style={[styles.letter, home ? styles.homeLetter : styles.awayLetter]}>
        {home ? 'H' : 'A'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 25,
    height: 25,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  home: { backgroundColor: themeColors.primaryColor },
  away: { backgroundColor: '#CCCCCC' },
  letter: { fontWeight: 'bold', textAlign: 'center' },
  homeLetter: { color: '#FFFFFF' },
  awayLetter: { color: themeColors.primaryText },
});
