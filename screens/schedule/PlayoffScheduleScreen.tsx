/*
 * Merges the playoff games from the CMS with the season feed into rounds and shows one round at a
 * time. Rounds need both answers, so placeholders stay up until each source has answered once;
 * after that the last build stays on show until a new pair arrives. The round tapped is kept apart
 * from the build as a position, and `roundOnShow` settles which round that means in the current
 * build.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PLAYOFF_GAMES_QUERY } from '../../data/cms/queries';
import { useWatchedQuery } from '../../data/hooks/useWatchedQuery';
import { feedGameOf, type FeedGame } from '../../data/schedule/feedGame';
import { buildRounds, roundOnShow } from '../../data/schedule/rounds';
import { readScheduleEntries, type ScheduleEntry } from '../../data/schedule/scheduleEntry';
import { getGameIndex } from '../../shell/game/getGameIndex';
import { LoadingFullSchedule } from '../../shell/list/LoadingFullSchedule';
import { useSeason } from '../../shell/season/SeasonContext';
import { themeColors } from '../../shell/theme';
import { ListKeys } from './ListKeys';
import { PlayoffRoundFilter } from './PlayoffRoundFilter';
import { RefreshScroll } from '../../shell/list/RefreshScroll';
import { ScheduleErrorView } from './ScheduleErrorView';
import { ScheduleList } from './ScheduleList';
import { ScheduleMonthFilterLoading } from './ScheduleMonthFilterLoading';
import { usePull } from './usePull';
import { useSeasonFeed } from './useSeasonFeed';

/**
 * Keeps the rounds with the two answers they were made from, so a later render can tell by
 * identity whether they are out of date.
 */
type Rounds = { games: unknown; feed: readonly FeedGame[]; rounds: ScheduleEntry[][] };

/** The playoff games round by round, opening on the latest round. */
export function PlayoffScheduleScreen() {
  const { PLAYOFF_SEASON_ID } = useSeason();
  const games = useWatchedQuery(PLAYOFF_GAMES_QUERY, {
    variables: { PLAYOFF_SEASON_ID },
    fetchPolicy: 'cache-and-network',
  });
  const [pulling, pull] = usePull(games.reload);
  const feed = useSeasonFeed(PLAYOFF_SEASON_ID, pulling, games.data);

  // The rounds are built afresh from each pair of answers; the round chosen survives rebuilds.
  const [built, setBuilt] = useState<Rounds>();
  const [chosen, setChosen] = useState<number>();
  // State is set during render on purpose: React renders again at once, before the children see
  // outdated rounds. The identity checks end the loop, because after `setBuilt` both sides are the
  // same objects; without them each render would start another.
  if (
    games.data !== undefined &&
    feed.data !== undefined &&
    (built?.games !== games.data || built?.feed !== feed.data)
  ) {
    const rounds = buildRounds(readScheduleEntries(games.data), feed.data);
    setBuilt({ games: games.data, feed: feed.data, rounds });
    // Runs until a first choice exists: two rounds give position 1, the latest. With no rounds the
    // choice stays open, so a later refresh that finds games can still open on the last one.
    if (chosen === undefined && rounds.length > 0) setChosen(rounds.length - 1);
  }
  const rounds = built?.rounds;
  const current = rounds ? roundOnShow(rounds, chosen) : undefined;
  // Keeps the same array between renders, the empty one included, so the scroll target is worked
  // out again only when the round or the build changes.
  const shown = useMemo(
    () => (rounds && current !== undefined ? rounds[current] : []),
    [rounds, current],
  );
  const scrollTarget = useMemo(() => getGameIndex(shown) ?? 0, [shown]);
  const feedGames = feed.data ?? [];

  // A source counts as failed only while it has no data, so a failed refresh leaves the rounds on
  // show. Either source alone is enough to bring up the error view.
  const errors = [
    games.error && games.data === undefined ? games.error.message : undefined,
    feed.error !== undefined && feed.data === undefined ? 'Error' : undefined,
  ].filter((message): message is string => message !== undefined);
  if (errors.length > 0) {
    return <ScheduleErrorView messages={errors} refreshing={pulling} onRefresh={pull} />;
  }
  // Undefined means not built yet, which differs from an empty array: that one means both answers
  // came and held no games, and it leads to the message below.
  if (rounds === undefined) {
    return (
      <View style={styles.screen}>
        <ScheduleMonthFilterLoading />
        <LoadingFullSchedule />
      </View>
    );
  }

  // Left out during a pull, when the list already shows its own refresh; otherwise the placeholder
  // goes above the rows and doesn't replace them.
  const loading = !pulling && (games.loading || games.refreshing || feed.loading);
  return (
    <View style={styles.screen}>
      {current !== undefined ? (
        // A rebuild with another number of rounds starts the strip afresh on the round on show.
        <PlayoffRoundFilter
          key={rounds.length}
          rounds={rounds}
          currentRound={current}
          onSelectRound={setChosen}
        />
      ) : null}
      {loading ? <LoadingFullSchedule /> : null}
      {rounds.length > 0 ? (
        <ScheduleList
          entries={shown}
          scheduleData={feedGames}
          scrollTarget={scrollTarget}
          refreshing={pulling}
          onRefresh={pull}
          onRefreshFeed={feed.refetch}
          ifNecessary={(entry) => feedGameOf(feedGames, entry.gameId)?.ifNecessary ?? ''}
          footer={<ListKeys />}
        />
      ) : (
        <RefreshScroll refreshing={pulling} onRefresh={pull}>
          <Text style={styles.empty}>There were no games found. Pull Down to Refresh</Text>
        </RefreshScroll>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  empty: { textAlign: 'center', padding: 20, color: themeColors.primaryText },
});
