/*
 * Draws the game header: away team on the left, home team on the right, and between them either
 * the start date and time or the score with a status pill. The status picks the middle part, while
 * the collapse values, passed in by the caller, drive height, shift, scale, fading and score size.
 * Nothing is computed from the scroll here, so the header and its parts shrink together as long as
 * they share one collapse object.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, StyleSheet, Text, View } from 'react-native';

import type { GameCentreTeam, GameCentreView } from '../../data/game/readGameCentre';
import { themeColors } from '../../shell/theme';
import { TeamLogo } from '../../shell/game/TeamLogo';
import type { GameStatus } from '../../shell/game/gameStatus';
import type { CollapseValues } from './rules/collapse';
import { lastSeenText } from '../../shell/game/lastSeenText';
import { pillText } from '../../shell/game/pillText';
import { preGameDate, preGameTime } from './rules/texts';

/**
 * Taken from CollapseValues rather than written out, so the prop type follows any change there.
 */
type Fade = CollapseValues['detailOpacity'];

interface Props {
  /**
   * Supplies both teams, the game date, and the period and clock the pill text is made from.
   */
  view: GameCentreView;
  collapse: CollapseValues;
  /**
   * Only 'pre' has a branch of its own; any other status gets the score and the pill. In the 'pre'
   * branch seenAt has no effect.
   */
  status: GameStatus;
  /** When a game live in stored records was last seen: its pill says so instead of a clock. */
  seenAt?: number;
}

// The names and records fade as the header shrinks; the logos stay.
function TeamBlock({ team, detailOpacity }: { team: GameCentreTeam; detailOpacity: Fade }) {
  // An empty name or record renders nothing, so a team without either is a logo above an empty
  // fading box.
  return (
    <View style={styles.team}>
      <TeamLogo teamLogo={team.logo} />
      <Animated.View style={{ opacity: detailOpacity }} testID="team-detail">
        {team.name ? <Text style={[styles.teamText, styles.teamName]}>{team.name}</Text> : null}
        {team.record ? <Text style={styles.teamText}>{team.record}</Text> : null}
      </Animated.View>
    </View>
  );
}

export function ScoreBoardTop({ view, collapse, status, seenAt }: Props) {
  // The score line puts the away total first, to match the sides: away 2 and home 3 give "2-3".
  // seenAt is compared with undefined, not tested for truth, so a time of 0 would still count as
  // seen; when it is set, the red dot goes and the last seen text replaces the clock. The row's
  // translate stands before its scale, so the shift itself is not scaled down.
  return (
    <LinearGradient
      colors={[themeColors.primaryBackground, themeColors.secondaryBackground]}
      style={styles.board}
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
        <TeamBlock team={view.away} detailOpacity={collapse.detailOpacity} />
        <View style={styles.middle}>
          {status === 'pre' ? (
            <>
              <Text style={styles.date}>{preGameDate(view.gameDate)}</Text>
              <Text style={styles.time}>{preGameTime(view.gameDate)}</Text>
            </>
          ) : (
            <View style={styles.scoreBlock}>
              <Animated.Text
                numberOfLines={1}
                adjustsFontSizeToFit
                testID="score-line"
                style={[styles.score, { fontSize: collapse.scoreSize }]}
              >
                {`${view.away.total}-${view.home.total}`}
              </Animated.Text>
              <View style={styles.pill}>
                {seenAt === undefined ? <View style={styles.dot} /> : null}
                <Text style={styles.pillText}>
                  {seenAt === undefined
                    ? pillText(status, view.period, view.clock)
                    : lastSeenText(seenAt)}
                </Text>
              </View>
            </View>
          )}
        </View>
        <TeamBlock team={view.home} detailOpacity={collapse.detailOpacity} />
      </Animated.View>
    </LinearGradient>
  );
}

/**
 * Both team blocks are 120 wide and the middle takes what is left, so the score stays centred
 * however long the names are.
 */
const styles = StyleSheet.create({
  // The board keeps what the shrinking row lets out of its bottom: the names and records, faded
  // out by then, go first; the logos stay whole inside it.
  board: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // Hung from the row's top rather than centred, so a collapsed row shows the whole logo.
  team: { width: 120, alignItems: 'center', alignSelf: 'flex-start', paddingTop: 18 },
  teamText: { color: '#959595', fontSize: 12, textAlign: 'center' },
  teamName: { marginTop: 4 },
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
