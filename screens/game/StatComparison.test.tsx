/*
 * Renders one comparison row and checks its texts and which side carries the highlight colour. The
 * highlight is read from the drawn styles, so these tests cover the choice of the better value and
 * its display together.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { themeColors } from '../../shell/theme';
import { StatComparison } from './StatComparison';

/**
 * The style is an array that may hold false, so it is flattened first; a value without a highlight
 * has no background colour and gives false.
 */
const selected = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor ===
  themeColors.highlightColor;

describe('StatComparison', () => {
  it('shows visiting value, label and home value', () => {
    render(<StatComparison visiting="2.5" home="3.1" label="GAPG" mode="low" />);
    expect(screen.getByText('2.5')).toBeTruthy();
    expect(screen.getByText('GAPG')).toBeTruthy();
    expect(screen.getByText('3.1')).toBeTruthy();
    expect([selected('GAPG-visiting'), selected('GAPG-home')]).toEqual([true, false]);
  });

  it('moves the highlight when a refresh turns the better value around', () => {
    render(<StatComparison visiting="2.8" home="3.4" label="GFPG" mode="high" />);
    expect([selected('GFPG-visiting'), selected('GFPG-home')]).toEqual([false, true]);
    // Rerendering updates the mounted row, so 2.8 turning into 3.6 against 3.4 must move the mark
    // across.
    screen.rerender(<StatComparison visiting="3.6" home="3.4" label="GFPG" mode="high" />);
    expect([selected('GFPG-visiting'), selected('GFPG-home')]).toEqual([true, false]);
  });

  it.each([
    ['3.1', '3.1', 'high'],
    ['1/4', '0/3', 'none'],
  ] as const)('marks nothing for %p and %p in mode %p', (visiting, home, mode) => {
    render(<StatComparison visiting={visiting} home={home} label="X" mode={mode} />);
    expect([selected('X-visiting'), selected('X-home')]).toEqual([false, false]);
  });
});
