/*
 * Shows the club's standings figures as a grid of boxes above a link that opens the full standings
 * in the in-app browser screen. The standings come from a stored fetch keyed by season, the club's
 * row is picked out of them, and that row is split into labelled boxes. Loading and error views
 * appear only while no standings are held.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useStoredFetch } from '../../data/hooks/useStoredFetch';
import { fetchStandings, findClubRow, statBoxes, storedStandings } from '../../data/team/standings';
import { STANDINGS_LINK } from '../../shell/config';
import { errorMessage } from '../../shell/errorMessage';
import { navigateTo, type Navigator } from '../../shell/navigation/navigateTo';
import { StackRoutes } from '../../shell/navigation/routes';
import { useSeason } from '../../shell/season/SeasonContext';
import { themeColors } from '../../shell/theme';
import { StatBox } from './StatBox';
import { TeamStatsLoading } from './TeamStatsLoading';

/** The club's six standings figures and the way to the full standings. */
export function TeamStats({ refreshing }: { refreshing: boolean }) {
  const navigation = useNavigation<Navigator>();
  // The season id is a dependency as well as an argument, so a change of season asks again and
  // reads that season's stored copy.
  const { SEASON_ID } = useSeason();
  // Asked on first show and on every change of the flag: twice for one pull.
  const standings = useStoredFetch(
    () => fetchStandings(SEASON_ID),
    [refreshing, SEASON_ID],
    () => storedStandings(SEASON_ID),
  );

  if (standings.data === undefined) {
    if (standings.error === undefined) return <TeamStatsLoading />;
    // Anything thrown that is not an Error has no message to rely on, so a fixed text stands in.
    const message = standings.error instanceof Error ? errorMessage(standings.error) : 'Error!';
    return <Text style={styles.message}>{message}</Text>;
  }
  // The club may be missing from the standings. Then only the grid is left out and the link below
  // stays usable.
  const club = findClubRow(standings.data);
  return (
    <View>
      {club ? (
        <View style={styles.grid} testID="team-stats">
          {statBoxes(club).map((box) => (
            <StatBox key={box.key} number={box.value} label={box.label} />
          ))}
        </View>
      ) : null}
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="See Standings"
        onPress={() =>
          navigateTo(navigation, StackRoutes.WebBrowserScreen, { uri: STANDINGS_LINK })
        }
        style={({ pressed }) => [styles.link, pressed && styles.pressed]}
      >
        <Text style={styles.linkText}>See Standings</Text>
      </Pressable>
    </View>
  );
}

/**
 * Each StatBox is 31% wide, so three fill 93% of a row and space-between splits the other 7% into
 * two gaps. A fourth would need 124% and wraps, so six boxes make two rows.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  link: { alignSelf: 'flex-end', paddingVertical: 10, paddingHorizontal: 4 },
  pressed: { opacity: 0.6 },
  linkText: { color: themeColors.primaryColor, fontWeight: 'bold', fontSize: 14 },
  message: { fontSize: 14, paddingVertical: 8 },
});
