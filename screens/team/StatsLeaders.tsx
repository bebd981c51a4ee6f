import { useApolloClient } from '@apollo/client/react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useFetch } from '../../data/hooks/useFetch';
import { useStoredFetch } from '../../data/hooks/useStoredFetch';
import { fetchRoster } from '../../data/team/fetchRoster';
import { fetchStatLeaders } from '../../data/team/fetchStatLeaders';
import { storedStatLeaders } from '../../data/team/storedStatLeaders';
import { useSeason } from '../../shell/season/SeasonContext';
import type { LeaderType } from '../../data/team/askTeamStatsEarly';
import { fallbackCards, hasLeaders, leaderCards } from './leaderCards';
import { PlayerCard, type PlayerCardProps } from './PlayerCard';
import { StatsLeadersLoading } from './StatsLeadersLoading';

export interface StatsLeadersProps {
  // The statistic the row ranks by and the figure each card shows.
  stat: string;
  type: LeaderType;
  refreshing: boolean;
}

/** The club's top five in one statistic, or the roster at 0 while the feed lists nobody. */
export function StatsLeaders({ stat, type, refreshing }: StatsLeadersProps) {
  const client = useApolloClient();
  const { SEASON_ID } = useSeason();
  const leaders = useStoredFetch(
    async () => {
      const found = await fetchStatLeaders(stat, type, SEASON_ID, { client });
      if (found === null) throw new Error('Error fetching data');
      return found;
    },
    [refreshing, stat, type, SEASON_ID, client],
    () => storedStatLeaders(stat, type, SEASON_ID, client),
  );
  // The roster is only asked for while the feed has named nobody; the client's cache shares
  // one answer between the four rows and the leaders' own merge.
  const needRoster = !hasLeaders(leaders.data);
  const roster = useFetch(async () => {
    if (!needRoster) return undefined;
    const groups = await fetchRoster({ client });
    if (groups === null) throw new Error('Error fetching roster data');
    return groups;
  }, [needRoster, refreshing, stat, type, SEASON_ID, client]);

  // Good cards stay when a later fetch fails; an error shows only where nothing good is held.
  if (leaders.data === undefined) {
    return leaders.error ? <Message text="Error fetching data" /> : <StatsLeadersLoading />;
  }
  if (hasLeaders(leaders.data)) return <Cards cards={leaderCards(leaders.data)} />;
  // Zeros for everybody only once the feed has said it lists nobody, never while it is asked.
  if (roster.data !== undefined) return <Cards cards={fallbackCards(roster.data, type)} />;
  return roster.error ? <Message text="Error fetching roster data" /> : <StatsLeadersLoading />;
}

function Cards({ cards }: { cards: PlayerCardProps[] }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="stats-leaders">
      {cards.map((card, index) => (
        <PlayerCard key={`${card.playerId}-${index}`} {...card} />
      ))}
    </ScrollView>
  );
}

function Message({ text }: { text: string }) {
  return <Text style={styles.message}>{text}</Text>;
}

const styles = StyleSheet.create({
  message: { fontSize: 14, paddingVertical: 8 },
});
