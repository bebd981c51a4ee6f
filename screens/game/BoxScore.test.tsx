/*
 * Runs the box score from raw feed values to drawn text: each case passes maps, lists or malformed
 * input through the readers, renders the card and compares a row's texts in order. Comparing whole
 * rows rather than single cells catches a column that is missing, doubled or out of place. The
 * cases cover a shootout, no shootout, no data at all and a period that only the goal maps know.
 */
import { render, screen, within } from '@testing-library/react-native';

import { readPeriodGoals, readPeriods } from '../../data/game/readPeriods';
import { readShootout } from '../../data/game/readShootout';
import { BoxScore } from './BoxScore';

/**
 * Integer-like keys of an object come out in ascending order and before other keys, so "OT"
 * follows "3" here.
 */
const periods = JSON.parse(
  '{"1":{"short_name":"1"},"2":{"short_name":"2"},"3":{"short_name":"3"},"OT":{"short_name":"OT"}}',
);

/**
 * Gives the texts under one testID in drawing order. The pattern also matches the empty string, so
 * a blank name or total keeps its place in the list.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/.*/)
    .map((node) => node.props.children);

// The records as the feed sends them, read as the screen reads them.
describe('BoxScore', () => {
  // The period goals add up to 2-2 (1+0+1+0 against 0+2+0+0), so the home total of 3 holds one
  // goal that no period shows. That goal appears as 1 under SO.
  it('adds the SO column for a shootout: 3-2 home gives 0 and 1 and the totals', () => {
    render(
      <BoxScore
        homeTotal="3"
        awayTotal="2"
        shootout={readShootout([{ home: '1', goal: '1' }])}
        homeGoalsByPeriod={readPeriodGoals(JSON.parse('{"1":"1","2":"0","3":"1","OT":"0"}'))}
        awayGoalsByPeriod={readPeriodGoals(JSON.parse('{"1":"0","2":"2","3":"0","OT":"0"}'))}
        periods={readPeriods(periods)}
        homeName="Vardan"
        awayName="Orlins"
      />,
    );
    expect(screen.getByText('SO')).toBeTruthy();
    expect(texts('box-score-away')).toEqual(['Orlins', '0', '2', '0', '0', '0', '2']);
    expect(texts('box-score-home')).toEqual(['Vardan', '1', '0', '1', '0', '1', '3']);
  });

  // All three values must read as an empty list of shots. The home row is then the name, one
  // period and the total, with no blank cell where SO would stand.
  it.each(['', [], undefined])('has no SO column without a shootout (%p)', (shootouts) => {
    render(
      <BoxScore
        homeTotal="2"
        awayTotal="1"
        shootout={readShootout(shootouts)}
        homeGoalsByPeriod={readPeriodGoals({ 1: '2' })}
        awayGoalsByPeriod={readPeriodGoals({ 1: '1' })}
        periods={readPeriods({ 1: { short_name: '1' } })}
        homeName="Vardan"
        awayName="Orlins"
      />,
    );
    expect(screen.queryByText('SO')).toBeNull();
    expect(screen.getByText('T')).toBeTruthy();
    expect(texts('box-score-home')).toEqual(['Vardan', '2', '2']);
  });

  // Totals are drawn as they come, so 'x' stays 'x' and an empty total is still a cell.
  it('draws a summary without periods or goal maps with the totals only', () => {
    render(
      <BoxScore
        homeTotal="x"
        awayTotal=""
        shootout={readShootout(null)}
        homeGoalsByPeriod={readPeriodGoals(null)}
        awayGoalsByPeriod={readPeriodGoals('bad')}
        periods={readPeriods(undefined)}
        homeName=""
        awayName="7"
      />,
    );
    expect(texts('box-score-home')).toEqual(['', 'x']);
    expect(texts('box-score-away')).toEqual(['7', '']);
  });

  // Period 4 has goals but no entry in the periods, so its key '4' serves as the head. The home
  // row keeps its 1 in the fourth cell, before the total.
  it('heads an overtime missing from the periods with its key, over its own cells', () => {
    render(
      <BoxScore
        homeTotal="3"
        awayTotal="2"
        shootout={readShootout('')}
        homeGoalsByPeriod={readPeriodGoals(JSON.parse('{"1":"1","2":"0","3":"1","4":"1"}'))}
        awayGoalsByPeriod={readPeriodGoals(JSON.parse('{"1":"0","2":"2","3":"0","4":"0"}'))}
        periods={readPeriods(
          JSON.parse('{"1":{"short_name":"1"},"2":{"short_name":"2"},"3":{"short_name":"3"}}'),
        )}
        homeName="Vardan"
        awayName="Orlins"
      />,
    );
    expect(texts('box-score-head')).toEqual(['1', '2', '3', '4', 'T']);
    expect(texts('box-score-home')).toEqual(['Vardan', '1', '0', '1', '1', '3']);
  });
});
