/*
 * Lists the goals of a game under a heading for each period, followed by the shootout attempts if
 * there were any. The scoring rules turn goals and shots into entries that already carry the
 * running score; this code picks the logo and code of the team and draws them. Goals and attempts
 * share one row layout and differ in what stands at its left edge: the time of the goal, or a
 * coloured dot for scored and missed.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Separator } from '../../shell/list/Separator';
import { themeColors } from '../../shell/theme';
import { TeamLogo } from '../../shell/game/TeamLogo';
import type { GameGoal } from '../../data/game/readGoals';
import type { GamePeriod } from '../../data/game/readPeriods';
import type { ShootoutShot } from '../../data/game/readShootout';
import {
  assistsText,
  periodHeading,
  periodSections,
  scorerText,
  shootoutAttempts,
  type RunningScore,
} from './rules/scoring';

/**
 * Goals and shots are expected in playing order, as the running score and the sections are drawn
 * in the order the rules return them.
 */
interface Props {
  periods: readonly GamePeriod[];
  goals: readonly GameGoal[];
  shootout: readonly ShootoutShot[];
  homeLogo: string;
  awayLogo: string;
  homeCode: string;
  awayCode: string;
}

export function ScoringSummary({
  periods,
  goals,
  shootout,
  homeLogo,
  awayLogo,
  homeCode,
  awayCode,
}: Props) {
  const codes = { away: awayCode, home: homeCode };
  // This and the next helper need nothing but the home flag, which goals and shots both have, so
  // one pair serves both lists.
  const logoOf = (entry: { home: boolean }) => (entry.home ? homeLogo : awayLogo);
  const teamOf = (entry: { home: boolean }) => (entry.home ? codes.home : codes.away);
  // Rows are keyed by position, as the entries bring no id that is used here. A separator goes
  // before every row but the first, so a section does not end with a line. The shootout test
  // compares the length with 0 because a bare 0 would be handed to React Native as text outside a
  // Text element, which it rejects.
  return (
    <View testID="scoring-summary">
      {periodSections(goals).map((section) => (
        <View key={section.periodId} testID={`period-${section.periodId}`}>
          <Heading title={periodHeading(periods, section.periodId)} codes={codes} />
          {section.goals.map(({ goal, score }, index) => (
            <Fragment key={index}>
              {index > 0 && <Separator bgColor="#FFFFFF" />}
              <Row
                lead={<Text style={styles.time}>{goal.time}</Text>}
                logo={logoOf(goal)}
                team={teamOf(goal)}
                name={scorerText(goal)}
                detail={assistsText(goal)}
                score={score}
              />
            </Fragment>
          ))}
        </View>
      ))}
      {shootout.length > 0 && (
        <View testID="shootout">
          <Heading title="Shootout" codes={codes} />
          {shootoutAttempts(shootout).map(({ attempt, score }, index) => (
            <Fragment key={index}>
              {index > 0 && <Separator bgColor="#FFFFFF" />}
              <Row
                lead={
                  <View
                    testID={attempt.scored ? 'shootout-goal' : 'shootout-miss'}
                    style={[styles.dot, attempt.scored ? styles.scored : styles.missed]}
                  />
                }
                logo={logoOf(attempt)}
                team={teamOf(attempt)}
                name={`${attempt.firstName} ${attempt.lastName}`}
                detail={`#${attempt.jersey}`}
                score={score}
              />
            </Fragment>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The codes stand away first, the same order in which a row draws its scores; swapping one without
 * the other would credit goals to the wrong team.
 */
function Heading({ title, codes }: { title: string; codes: { away: string; home: string } }) {
  return (
    <View style={[styles.row, styles.heading]}>
      <Text style={[styles.left, styles.headingText]}>{title}</Text>
      <View style={styles.right}>
        <Text style={[styles.column, styles.headingText]}>{codes.away}</Text>
        <Text style={[styles.column, styles.headingText]}>{codes.home}</Text>
      </View>
    </View>
  );
}

/**
 * The lead is any element, so the row need not know whether it shows a goal or an attempt.
 */
interface RowProps {
  lead: ReactNode;
  logo: string;
  /** The team's code, what a screen reader says for its logo. */
  team: string;
  name: string;
  /**
   * An empty string means no second line, as for a goal without assists.
   */
  detail: string;
  score: RunningScore;
}

/**
 * With no detail the text element is left out rather than drawn empty, so the name stays centred
 * against the logo.
 */
function Row({ lead, logo, team, name, detail, score }: RowProps) {
  return (
    <View style={styles.row}>
      <View style={[styles.left, styles.goal]}>
        <View style={styles.lead}>{lead}</View>
        <TeamLogo teamLogo={logo} label={team} layout="horizontal" />
        <View style={styles.names}>
          <Text style={styles.name}>{name}</Text>
          {detail !== '' && <Text style={styles.detail}>{detail}</Text>}
        </View>
      </View>
      <View style={styles.right}>
        <Text style={styles.column}>{score.away}</Text>
        <Text style={styles.column}>{score.home}</Text>
      </View>
    </View>
  );
}

/**
 * Heading and rows both split their width 3 to 1 between left and right, which puts the scores
 * under the team codes. The lead has a fixed width of 44, so logos start at the same place after a
 * short time, a long one or a dot.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  heading: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E9E9E9' },
  headingText: { fontWeight: 'bold', color: themeColors.primaryText },
  left: { flex: 3 },
  right: { flex: 1, flexDirection: 'row' },
  column: { flex: 1, textAlign: 'center', color: themeColors.primaryText },
  goal: { flexDirection: 'row', alignItems: 'center' },
  lead: { width: 44, alignItems: 'flex-start' },
  time: { fontSize: 12, color: themeColors.secondaryText },
  names: { flex: 1, marginLeft: 8 },
  name: { fontWeight: 'bold', fontSize: 13, color: themeColors.primaryText },
  detail: { fontSize: 12, color: themeColors.secondaryText },
  dot: { width: 12, height: 12, borderRadius: 6 },
  scored: { backgroundColor: '#2BB24C' },
  missed: { backgroundColor: '#FF3636' },
});
