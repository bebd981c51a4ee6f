/*
 * Renders the scoring summary from raw feed records and checks the sections, names and running
 * scores that come out. The goal cases look inside one period's section at a time, so a text in
 * the wrong period fails the test. The shootout and malformed input have their own cases.
 */
import { render, screen, within } from '@testing-library/react-native';

import { readGoals } from '../../data/game/readGoals';
import { readPeriods } from '../../data/game/readPeriods';
import { readShootout } from '../../data/game/readShootout';
import { ScoringSummary } from './ScoringSummary';

const periods = { '1': { long_name: '1st' }, '2': { long_name: '2nd' }, '3': { long_name: '3rd' } };
/**
 * The first name is the same for every scorer, so the last name tells the rows apart.
 */
const scorer = (last: string) => ({ first_name: 'A', last_name: last });

// The records as the feed sends them, read as the screen reads them.
const renderSummary = (goals: unknown, shootouts: unknown = '') =>
  render(
    <ScoringSummary
      periods={readPeriods(periods)}
      goals={readGoals(goals)}
      shootout={readShootout(shootouts)}
      homeLogo="https://img/home.png"
      awayLogo="https://img/away.png"
      homeCode="VAR"
      awayCode="ORL"
    />,
  );

describe('ScoringSummary', () => {
  it('groups goals by period with the running score, assists and goal type', () => {
    renderSummary([
      {
        period_id: '1',
        home: '1',
        time: '4:10',
        goal_type: 'PP',
        goal_scorer: scorer('Berg'),
        assist1_player: { last_name: 'Cole' },
        assist2_player: { last_name: 'Dahl' },
      },
      {
        period_id: '2',
        home: '0',
        time: '12:00',
        goal_type: '',
        goal_scorer: scorer('Eng'),
        assist1_player: { last_name: '' },
        assist2_player: { last_name: 'Falk' },
      },
    ]);
    // The lookups are limited to one section because the same digits appear as scores in several
    // of them.
    const first = within(screen.getByTestId('period-1'));
    expect(first.getByText('1st Period')).toBeTruthy();
    expect(first.getByText('A Berg (PP) ')).toBeTruthy();
    expect(first.getByText('Cole, Dahl')).toBeTruthy();
    const second = within(screen.getByTestId('period-2'));
    expect(second.getByText('2nd Period')).toBeTruthy();
    expect(second.getByText('A Eng')).toBeTruthy();
    // The second goal has an empty first assist, so it counts as unassisted and the second assist
    // is left out too.
    expect(second.queryByText('Falk')).toBeNull();
    // The score runs on across periods: the home goal in period 1 makes it 0-1 and the away goal
    // in period 2 makes it 1-1, so both columns of this row read 1.
    expect(second.getAllByText('1')).toHaveLength(2);
    // Period 3 is in the periods but has no goals, so it gets no section.
    expect(screen.queryByTestId('period-3')).toBeNull();
    expect(screen.queryByText('Shootout')).toBeNull();
  });

  // Sections follow the goals rather than the periods, so a goal is still listed when its period
  // has no name to show.
  it('gives a goal in a period missing from periods a section with an empty heading', () => {
    renderSummary([{ period_id: '4', home: '1', time: '1:00', goal_scorer: scorer('Berg') }]);
    const section = within(screen.getByTestId('period-4'));
    expect(section.getByText('')).toBeTruthy();
    expect(section.getByText('A Berg')).toBeTruthy();
  });

  it('lists shootout attempts with dots and the running shootout score', () => {
    renderSummary(
      [],
      [
        { home: '1', goal: '1', first_name: 'A', last_name: 'Berg', jersey_number: '9' },
        { home: '0', goal: '0', first_name: 'B', last_name: 'Cole', jersey_number: '12' },
        { home: '0', goal: '1', first_name: 'C', last_name: 'Dahl', jersey_number: '7' },
      ],
    );
    const shootout = within(screen.getByTestId('shootout'));
    expect(shootout.getByText('Shootout')).toBeTruthy();
    expect(shootout.getByText('#12')).toBeTruthy();
    expect(shootout.getAllByTestId('shootout-goal')).toHaveLength(2);
    expect(shootout.getAllByTestId('shootout-miss')).toHaveLength(1);
    // The pattern takes single digits only, which leaves out jersey texts such as "#9". Each
    // attempt gives an away and home pair: a home goal 0-1, an away miss 0-1, an away goal 1-1.
    // The children are numbers because the score is passed to the text unformatted.
    const scores = shootout.getAllByText(/^\d$/).map((node) => node.props.children);
    expect(scores).toEqual([0, 1, 0, 1, 1, 1]);
  });

  // Neither malformed goals nor an empty shootout may leave a heading behind, so the container has
  // to be there with no children.
  it.each([null, undefined, 'x', {}])('shows nothing for goals %p', (goals) => {
    renderSummary(goals, []);
    expect(screen.getByTestId('scoring-summary').children).toHaveLength(0);
  });
});
