/*
 * Draws the card for one scheduled game from two sources: the CMS entry in its props, which gives
 * teams and start time, and the feed record that `useDashboardRecord` finds for its id. The status
 * picks the middle part, a countdown or 'Next Game' before the start and the score afterwards.
 * Without a matched record the score, calendar button, links and Gameday section are left out. The
 * `refreshing` flag is handed on to the record, the game-centre hold and the child sections, so
 * one pull reaches them all.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScheduleGameEntry } from '../../../data/cms/types';
import { first, firstUrl, text, textOf } from '../../../data/read';
import { readScheduleEntry } from '../../../data/schedule/scheduleEntry';
import { AddToCalendarButton } from '../../../shell/calendar/AddToCalendarButton';
import { scheduleEvent } from '../../../shell/calendar/gameEvent';
import { navigateTo } from '../../../shell/navigation/navigateTo';
import { GamedayTabs } from '../gameday/GamedayTabs';
import { GameLinkRow } from '../../../shell/game/GameLinkRow';
import { CountDownTimer } from './CountDownTimer';
import { DashboardScore } from './DashboardScore';
import { useDashboardRecord } from './useDashboardRecord';
import { useHoldGameCentre } from './useHoldGameCentre';
import { homeCheck } from '../../../shell/game/homeCheck';
import { TeamLogo } from '../../../shell/game/TeamLogo';

/**
 * The entry's fields are the props themselves, so `...game` in the component gathers the entry
 * back without `refreshing`.
 */
type Props = ScheduleGameEntry & { refreshing: boolean };

/**
 * Reads the first team of a CMS list of unknown shape. The name falls back to the abbreviation
 * when there is no city, so the logo still gets a label.
 */
function teamSide(teams: unknown) {
  const team = first(teams);
  const abbreviation = text(team?.teamAbbv);
  return { logo: firstUrl(team?.teamLogo), abbreviation, name: text(team?.city) ?? abbreviation };
}

/**
 * Gives text such as 'Mar 07, 7:05 pm', or '' for an unusable date. The type check matters because
 * dayjs(undefined) is the current time, so a missing date would otherwise show as now.
 */
export function startDateLine(gameDate: unknown): string {
  if (typeof gameDate !== 'string' && typeof gameDate !== 'number') return '';
  const date = dayjs(gameDate);
  return date.isValid() ? date.format('MMM DD, h:mm a') : '';
}

export function DashboardGame({ refreshing, ...game }: Props) {
  const navigation = useNavigation();
  const { matched, status, datePlayed, storedAt } = useDashboardRecord(game.gameId, refreshing);

  // Year, month and day in this order make plain string comparison follow the calendar:
  // '2026-01-05' sorts before '2026-01-10'.
  const today = dayjs().format('YYYY-MM-DD');
  // Earlier days count as reached too, so a game past its date but not yet started keeps the
  // countdown.
  const gameDayReached = matched !== undefined && datePlayed !== undefined && datePlayed <= today;
  const away = teamSide(game.awayTeam);
  const home = teamSide(game.homeTeam);
  const dateLine = <Text style={styles.dateLine}>{startDateLine(game.gameDate)}</Text>;
  const gameId = game.gameId ?? '';
  // A hook must run on every render, so the condition is passed in instead of wrapped around the
  // call. A live game qualifies whatever its date, which covers one that runs past midnight.
  useHoldGameCentre(textOf(gameId).trim(), status === 'live' || datePlayed === today, refreshing);
  const gameTitle = matched
    ? `${textOf(matched.visiting_team_name)} @ ${textOf(matched.home_team_name)}`
    : '';
  const clubAtHome = matched !== undefined && homeCheck(matched.home_team);
  // A game live in an earlier run's stored list is not live now: no live links until fresh
  // data says what it is.
  const storedLive = status === 'live' && storedAt !== null;

  // `gameId` comes after the spread, so a missing id reaches the game screen as '' and not as
  // undefined.
  const openGame = () => {
    const params = { ...game, gameId, refreshing };
    navigateTo(navigation, 'Single Game', params);
  };

  // The calendar button and link row are siblings of the Pressable, not children, so pressing them
  // does not also open the game.
  return (
    <View>
      {clubAtHome && gameDayReached ? (
        <View style={styles.gameday} testID="gameday-section">
          <Text style={styles.gamedayHeading}>Gameday</Text>
          <GamedayTabs refreshTabs={refreshing} />
        </View>
      ) : null}
      <View style={styles.card}>
        <Pressable
          accessibilityRole="button"
          onPress={openGame}
          style={styles.top}
          testID="dashboard-game"
        >
          <View style={styles.side}>
            <TeamLogo teamLogo={away.logo} label={away.name} />
            <Text style={styles.abbreviation} testID="away-team">
              {away.abbreviation ?? ''}
            </Text>
          </View>
          <View style={styles.middle}>
            {status === 'pre' ? (
              <>
                <View style={styles.countdownBox}>
                  {gameDayReached ? (
                    <CountDownTimer time={game.gameDate} />
                  ) : (
                    <Text style={styles.nextGame}>Next Game</Text>
                  )}
                </View>
                {dateLine}
              </>
            ) : (
              <>
                {dateLine}
                {matched ? (
                  <DashboardScore
                    homeTeamTotal={matched.home_goal_count}
                    awayTeamTotal={matched.visiting_goal_count}
                    clock={matched.game_clock}
                    period={matched.period}
                    gameStatus={status}
                    seenAt={storedAt}
                  />
                ) : null}
              </>
            )}
          </View>
          <View style={styles.side}>
            <TeamLogo teamLogo={home.logo} label={home.name} />
            <Text style={styles.abbreviation} testID="home-team">
              {home.abbreviation ?? ''}
            </Text>
          </View>
        </Pressable>
        {matched && status === 'pre' ? (
          <View style={styles.calendar}>
            <AddToCalendarButton
              event={scheduleEvent(readScheduleEntry(game))}
              look="labelled"
              color="#FFFFFF"
            />
          </View>
        ) : null}
        {matched && !storedLive ? (
          <View style={styles.links}>
            <GameLinkRow
              status={status}
              home={clubAtHome}
              gameId={gameId}
              gameTitle={gameTitle}
              refreshing={refreshing}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Both sides have the same fixed width and the middle takes the rest, so the score or countdown
 * stays centred however long the abbreviations are.
 */
const styles = StyleSheet.create({
  // The pill row scrolls from one screen edge to the other; only the heading is inset.
  gameday: { paddingTop: 15 },
  gamedayHeading: {
    color: '#FFFFFF',
    fontSize: 20,
    fontWeight: 'bold',
    marginBottom: 10,
    marginHorizontal: 15,
  },
  card: { paddingHorizontal: 15, paddingVertical: 20 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { width: 70, alignItems: 'center' },
  abbreviation: { color: '#FFFFFF', fontWeight: 'bold', marginTop: 6 },
  middle: { flex: 1, alignItems: 'center' },
  countdownBox: {
    minWidth: 150,
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 10,
    backgroundColor: 'rgba(255,255,255,0.1)',
  },
  nextGame: { color: '#FFFFFF', fontSize: 22, fontWeight: 'bold' },
  dateLine: { color: '#FFFFFF', fontSize: 13, marginVertical: 6 },
  calendar: { marginTop: 12 },
  links: { marginTop: 10 },
});
