/*
 * Puts the team statistics sections into one pull-to-refresh scroll view and owns the `refreshing`
 * flag they share. A pull sets the flag, the same boolean goes to the scroll view and to each
 * section as a prop, and a timer clears it again. The sections report nothing back, so the flag
 * tells them that a pull happened, not that their data has arrived.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LEADER_ROWS } from '../../data/team/askTeamStatsEarly';
import { RefreshScroll } from '../../shell/list/RefreshScroll';
import { themeColors } from '../../shell/theme';
import { LastThreeGames } from './LastThreeGames';
import { StatsLeaders } from './StatsLeaders';
import { TeamStats } from './TeamStats';

// The spinner shows this long for a pull, whatever the fetches do.
export const PULL_FLAG_MS = 2000;

/** The "Team Stats" tab: standings boxes, the last games and four statistics leaders. */
export function TeamStatsScreen() {
  const [refreshing, setRefreshing] = useState(false);
  // Setting the flag starts the timer; clearing it runs the effect once more, which then returns
  // early. The cleanup stops a timer that is still pending when the screen unmounts.
  useEffect(() => {
    if (!refreshing) return;
    const timer = setTimeout(() => setRefreshing(false), PULL_FLAG_MS);
    return () => clearTimeout(timer);
  }, [refreshing]);

  return (
    <View style={styles.screen}>
      <RefreshScroll
        testID="team-stats-scroll"
        refreshing={refreshing}
        onRefresh={() => setRefreshing(true)}
      >
        <View style={styles.content}>
          <TeamStats refreshing={refreshing} />
          <LastThreeGames refreshing={refreshing} />
          {LEADER_ROWS.map(([heading, stat, type]) => (
            <View key={stat} style={styles.leaders}>
              <Text style={styles.heading} accessibilityRole="header">
                {heading}
              </Text>
              <StatsLeaders stat={stat} type={type} refreshing={refreshing} />
            </View>
          ))}
        </View>
      </RefreshScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F3F3' },
  content: { padding: 15, gap: 15 },
  leaders: { gap: 8 },
  heading: { fontSize: 18, fontWeight: 'bold', color: themeColors.primaryText },
});
