import { LinearGradient } from 'expo-linear-gradient';
import { Animated, StyleSheet, Text, View } from 'react-native';

import type { EntryAnswer, ScheduleGameEntry } from '../../data/cms/types';
import { themeColors } from '../../shell/theme';
import { TeamLogo } from '../../shell/game/TeamLogo';
import type { GameStatus } from '../../shell/game/gameStatus';
import type { CollapseValues } from './rules/collapse';
import { pick, textOf } from '../../data/read';
import { pillText } from '../../shell/game/pillText';
import { preGameDate, preGameTime, teamRecord } from './rules/texts';

interface Props {
  game: EntryAnswer<ScheduleGameEntry> | undefined;
  preview: unknown;
  collapse: CollapseValues;
  status: GameStatus;
  homeTotal: unknown;
  awayTotal: unknown;
  clock: unknown;
}

type Side = 'awayTeam' | 'homeTeam';

function TeamBlock({ game, side, record }: { game: Props['game']; side: Side; record: unknown }) {
  const team = pick(game, 'entry', side, '0');
  const name = `${textOf(pick(team, 'city'))} ${textOf(pick(team, 'title'))}`;
  return (
    <View style={styles.team}>
      <TeamLogo
        teamLogo={textOf(pick(team, 'teamLogo', '0', 'url'))}
        teamName={name}
        textColor="#959595"
        textSize={12}
        record={teamRecord(record)}
      />
    </View>
  );
}

export function ScoreBoardTop({
  game,
  preview,
  collapse,
  status,
  homeTotal,
  awayTotal,
  clock,
}: Props) {
  const gameDate = pick(game, 'entry', 'gameDate');
  return (
    <LinearGradient
      colors={[themeColors.primaryBackground, themeColors.secondaryBackground]}
      testID="score-board-top"
    >
      <Animated.View
        testID="score-board-row"
        style={[
          styles.row,
          {
            height: collapse.height,
            transform: [{ translateY: collapse.shift }, { scale: collapse.scale }],
          },
        ]}
      >
        <TeamBlock game={game} side="awayTeam" record={pick(preview, 'visitor_team')} />
        <View style={styles.middle}>
          {status === 'pre' ? (
            <>
              <Text style={styles.date}>{preGameDate(gameDate)}</Text>
              <Text style={styles.time}>{preGameTime(gameDate)}</Text>
            </>
          ) : (
            <View style={styles.scoreBlock}>
              <Animated.Text
                testID="score-line"
                style={[styles.score, { fontSize: collapse.scoreSize }]}
              >
                {`${textOf(awayTotal)}-${textOf(homeTotal)}`}
              </Animated.Text>
              <View style={styles.pill}>
                <View style={styles.dot} />
                <Text style={styles.pillText}>
                  {pillText(status, pick(clock, 'period_name'), pick(clock, 'game_clock'))}
                </Text>
              </View>
            </View>
          )}
        </View>
        <TeamBlock game={game} side="homeTeam" record={pick(preview, 'home_team')} />
      </Animated.View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  team: { width: 120, alignItems: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  date: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 16 },
  time: { color: '#959595', fontSize: 14, marginTop: 2 },
  scoreBlock: { minHeight: 40, alignItems: 'center', justifyContent: 'center' },
  score: { color: '#FFFFFF', fontWeight: 'bold' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 4,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#FF3636', marginRight: 6 },
  pillText: { color: '#FFFFFF', fontSize: 12 },
});
