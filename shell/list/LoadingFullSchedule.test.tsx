/*
 * Fixes the shape of the loading column. The pulses are looked up within the column, so one drawn
 * outside it would not count towards the seven.
 */
import { render, screen, within } from '@testing-library/react-native';

import { LoadingFullSchedule } from './LoadingFullSchedule';

describe('LoadingFullSchedule', () => {
  it('pulses seven full-width rows 70 high, 5 apart', () => {
    render(<LoadingFullSchedule />);
    const column = screen.getByTestId('loading-full-schedule');
    expect(column).toHaveStyle({ flex: 1, gap: 5 });
    const rows = within(column).getAllByTestId('pulse');
    expect(rows).toHaveLength(7);
    rows.forEach((row) => expect(row).toHaveStyle({ width: '100%', height: 70 }));
  });
});
