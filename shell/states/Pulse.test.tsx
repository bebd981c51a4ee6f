/*
 * Mounts a placeholder under fake timers, lets three cycles pass and unmounts it, following the
 * one loop it starts from creation to stop.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { Pulse } from './Pulse';
import { PULSE_MS } from './pulseShared';

describe('Pulse', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The loop runs natively on the phone; once the placeholder goes, its loop is stopped and
  // nothing of it is left.
  it('keeps its caller style, and stops breathing and leaves no timer behind once gone', () => {
    // Taken before the spy replaces it, so the mock can build a real loop instead of calling
    // itself.
    const loop = Animated.loop.bind(Animated);
    const stops: jest.SpyInstance[] = [];
    jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
      const started = loop(animation, config);
      // This spy calls through, so the loop really stops while the call is recorded.
      stops.push(jest.spyOn(started, 'stop'));
      return started;
    });
    const { unmount } = render(<Pulse style={{ width: 120, height: 40 }} />);
    expect(screen.getByTestId('pulse')).toHaveStyle({ width: 120, height: 40 });
    act(() => jest.advanceTimersByTime(3 * PULSE_MS));
    expect(stops).toHaveLength(1);
    expect(stops[0]).not.toHaveBeenCalled();
    unmount();
    expect(stops[0]).toHaveBeenCalled();
    // A loop still alive would schedule its next frame here and leave the count above zero.
    jest.runOnlyPendingTimers();
    expect(jest.getTimerCount()).toBe(0);
  });
});
