/*
 * Shows one game, from its scheduled start through live play to the final result. The id passes
 * through three layers: the first turns away a blank id, the second loads the game entry and the
 * feed records and settles between loading, error and content, and the third lays out the loaded
 * game. That last layer boils its sources down to one view object, which fills the scoreboard, the
 * tables and the share text. One animated scroll value ties the moving content to the shrinking
 * scoreboard.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Animated, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { SINGLE_GAME_CENTRE_QUERY } from '../../data/cms/queries';
import { useWatchedQuery } from '../../data/hooks/useWatchedQuery';
import type { EntryAnswer, ScheduleGameEntry } from '../../data/cms/types';
import { HomeGameBanner } from '../../shell/list/HomeGameBanner';
import { RefreshScroll } from '../../shell/list/RefreshScroll';
import type { FeedId } from '../../data/feed/types';
import { themeColors } from '../../shell/theme';
import { TeamLogo } from '../../shell/game/TeamLogo';
import { homeCheck } from '../../shell/game/homeCheck';
import { GameLinkRow } from '../../shell/game/GameLinkRow';
import { BoxScore } from './BoxScore';
import { GameError } from './GameError';
import { LoadingSingleGame } from './LoadingSingleGame';
import { ScoreBoardTop } from './ScoreBoardTop';
import { ScoringSummary } from './ScoringSummary';
import { StatComparison } from './StatComparison';
import { useGameCentre, type GameCentre } from './useGameCentre';
import { COLLAPSE_SNAP_OFFSETS, collapseValues } from './rules/collapse';
import { gameRows, preGameRows } from './rules/comparisonRows';
import { readGameCentre } from '../../data/game/readGameCentre';
import { leagueGamePageUrl } from '../../data/game/linkRows';
import { pick, textOf } from '../../data/read';
import { readScheduleEntry } from '../../data/schedule/scheduleEntry';
import { AddToCalendarButton } from '../../shell/calendar/AddToCalendarButton';
import { scheduleEvent } from '../../shell/calendar/gameEvent';
import { matchup, shareLine } from './rules/shareText';
import { useShareHeader } from './useShareHeader';

// Callers may hand over a whole game record as route params; only its game id is passed in.
export function SingleGame({ gameId: param }: { gameId: FeedId | undefined }) {
  // Trimming makes an id of blanks alone count as no id at all.
  const gameId = textOf(param).trim();
  // Turned away before GameCentreScreen mounts, so neither the query nor the feed hook is started
  // with an empty id.
  if (gameId === '') {
    return (
      <LinearGradient
        colors={[themeColors.primaryBackground, themeColors.secondaryBackground]}
        style={styles.noGame}
      >
        <Text style={styles.noGameText}>No Game Data Available</Text>
      </LinearGradient>
    );
  }
  // A new id (the screen reused from a notification) starts over: records, status and timer.
  return <GameCentreScreen key={gameId} gameId={gameId} />;
}

function GameCentreScreen({ gameId }: { gameId: string }) {
  const game = useWatchedQuery(SINGLE_GAME_CENTRE_QUERY, { variables: { gameId } });
  const centre = useGameCentre(gameId);
  const { preview, gamesummary, clock } = centre.records;
  // One null record of the three is enough to hold the game back; GameView is reached only with
  // all of them present.
  const missing = preview === null || gamesummary === null || clock === null;
  // An error counts only while there is no data: a failed refetch that leaves earlier data in
  // place keeps the game on screen.
  const gameFailed = game.data === undefined && game.error !== undefined;

  // Missing records mean loading only until the feed has failed. With preview null and failed
  // false the loading view stays; once failed is true and the query has settled, the error view
  // ends the wait.
  if (game.loading || (missing && !centre.failed)) return <LoadingSingleGame />;
  if (centre.failed || gameFailed) {
    // Asks again only the source that failed, or both when both did, so a good answer is not
    // fetched a second time.
    const retry = () => {
      if (gameFailed) game.refetch();
      if (centre.failed) centre.refresh();
    };
    return <GameError refreshing={centre.refreshing} onRetry={retry} />;
  }
  // The data can still be undefined here, when the query ended with neither data nor error, so the
  // props of GameView allow for it.
  return <GameView game={game.data} gameId={gameId} centre={centre} />;
}

interface GameViewProps {
  game: EntryAnswer<ScheduleGameEntry> | undefined;
  gameId: string;
  centre: GameCentre;
}

function GameView({ game, gameId, centre }: GameViewProps) {
  const { records, status, refreshing, refresh, lastUpdated, seenAt } = centre;
  const { preview, gamesummary: summary, clock } = records;
  const { height } = useWindowDimensions();
  // The state initializer keeps one Animated.Value for as long as the view is mounted. A new one
  // per render would start at 0 and lose the offset the scoreboard follows.
  const [scroll] = useState(() => new Animated.Value(0));
  // Derived once from that same value, so the header can move without a render of this component:
  // at offset 55, halfway from 10 to 100, its height is 90, halfway from 120 to 60.
  const [collapse] = useState(() => collapseValues(scroll));
  const view = readGameCentre(game, preview, summary, clock);
  const { away, home } = view;
  // Only 'pre' compares season figures; every other status compares this game's own. The row
  // labels serve as React keys below, so they must differ within one list.
  const rows =
    status === 'pre' ? preGameRows(away.season, home.season) : gameRows(away.game, home.game);
  const teams = { awayName: away.name, homeName: home.name };
  // All fields are passed whatever the status, and shareLine picks: a 'pre' game uses the start
  // date, a live one the totals, period and clock, a final one the totals alone.
  const text = shareLine({
    ...teams,
    status,
    awayTotal: away.total,
    homeTotal: home.total,
    period: view.period,
    clock: view.clock,
    gameDate: view.gameDate,
  });
  useShareHeader({ title: matchup(teams), text, url: leagueGamePageUrl(gameId) }, matchup(teams));

  // The scoreboard stands outside the scroller, so it stays in view while the content moves. The
  // link row gives way once seenAt is set, the calendar button shows only for 'pre', and the box
  // score and scoring summary for every other status.
  return (
    <View style={styles.screen} testID="single-game">
      <ScoreBoardTop view={view} collapse={collapse} status={status} seenAt={seenAt} />
      <RefreshScroll
        testID="game-scroll"
        tone="dark"
        scroll={scroll}
        snapOffsets={COLLAPSE_SNAP_OFFSETS}
        refreshing={refreshing}
        onRefresh={refresh}
      >
        <View style={styles.links}>
          {seenAt === undefined ? (
            <GameLinkRow
              status={status}
              home={homeCheck(view.homeTeamId)}
              gameId={gameId}
              gameTitle={view.title}
              refreshing={refreshing}
            />
          ) : null}
          {status === 'pre' ? (
            <View style={styles.calendar}>
              <AddToCalendarButton
                event={scheduleEvent(readScheduleEntry(pick(game, 'entry')))}
                look="labelled"
                color="#FFFFFF"
              />
            </View>
          ) : null}
        </View>
        {view.banner !== '' && (
          <View style={styles.banner}>
            <HomeGameBanner url={view.banner} />
          </View>
        )}
        <View style={[styles.content, { minHeight: height }]}>
          {status !== 'pre' && (
            <>
              <BoxScore
                homeTotal={home.total}
                awayTotal={away.total}
                shootout={view.shootout}
                homeGoalsByPeriod={home.goalsByPeriod}
                awayGoalsByPeriod={away.goalsByPeriod}
                periods={view.periods}
                homeName={home.feedName}
                awayName={away.feedName}
              />
              <View style={styles.box}>
                <Text style={styles.boxTitle}>Scoring Summary</Text>
                <ScoringSummary
                  periods={view.periods}
                  goals={view.goals}
                  shootout={view.shootout}
                  homeLogo={home.logo}
                  awayLogo={away.logo}
                  homeCode={home.code}
                  awayCode={away.code}
                />
              </View>
            </>
          )}
          <View style={styles.box} testID="team-stats">
            <Text style={styles.boxTitle}>Team Stats</Text>
            <View style={styles.logos}>
              <TeamLogo teamLogo={away.logo} label={away.name} />
              <TeamLogo teamLogo={home.logo} label={home.name} />
            </View>
            {rows.map((row) => (
              <StatComparison key={row.label} {...row} />
            ))}
          </View>
          <Text style={styles.updated}>{`Last Updated: ${lastUpdated}`}</Text>
        </View>
      </RefreshScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  noGame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noGameText: { color: '#FFFFFF', textAlign: 'center', fontSize: 16 },
  screen: { flex: 1, backgroundColor: themeColors.secondaryBackground },
  links: { backgroundColor: themeColors.secondaryBackground, paddingBottom: 10 },
  calendar: { marginTop: 12 },
  banner: { backgroundColor: themeColors.secondaryBackground, paddingBottom: 10 },
  content: { backgroundColor: '#F3F3F3', paddingBottom: 20 },
  box: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    marginHorizontal: 10,
    marginTop: 10,
    padding: 12,
  },
  boxTitle: { fontWeight: 'bold', fontSize: 16, marginBottom: 8, color: themeColors.primaryText },
  logos: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  updated: { textAlign: 'center', fontSize: 12, marginTop: 12, color: themeColors.secondaryText },
});
