/*
 * Checks how the figure's font size follows the box's width. The test renderer measures nothing,
 * so layOut sends the layout event by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { StatBox } from './StatBox';

const figure = () => screen.getByTestId('stat-box-figure');
const fontSize = () => StyleSheet.flatten(figure().props.style).fontSize as number;
const layOut = (width: number) =>
  fireEvent(screen.getByTestId('stat-box'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 80 } },
  });

describe('StatBox', () => {
  it('shrinks a record in a phone-sized box to stay on one line, from the largest size', () => {
    render(<StatBox number="19-11-0-2" label="Record" />);
    expect(fontSize()).toBe(24);
    // Padding and border take 2 * (4 + 1) = 10, which leaves 104 for the text.
    layOut(114);
    expect(figure().props.numberOfLines).toBe(1);
    expect(figure()).toHaveTextContent('19-11-0-2');
    expect(fontSize()).toBeLessThan(24);
  });

  it('keeps a short figure at its size', () => {
    render(<StatBox number={57} label="Points" />);
    layOut(114);
    expect(fontSize()).toBe(24);
  });
});
