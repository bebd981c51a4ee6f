/*
 * Runs the countdown on a fake clock pinned to a fixed instant and compares the text after each
 * one-second step. Pending timers are counted as well, because a countdown that has ended or been
 * unmounted must leave none behind.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CountDownTimer } from './CountDownTimer';

const now = new Date('2026-03-10T18:00:00.000Z');
const inSeconds = (seconds: number) => new Date(now.getTime() + seconds * 1000).toISOString();

const shown = () => screen.getByTestId('countdown');
/**
 * One second per `act`: the next timeout is set by an effect that runs after the render, so each
 * step has to finish before the following one.
 */
const tick = () => act(() => jest.advanceTimersByTime(1000));

describe('CountDownTimer', () => {
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  it('reads 00:00:00 before its first tick, then runs one second behind the clock', () => {
    render(<CountDownTimer time={inSeconds(3 * 3600 + 5 * 60 + 10)} />);
    expect(shown()).toHaveTextContent('00:00:00');
    tick();
    expect(shown()).toHaveTextContent('03:05:10');
    tick();
    expect(shown()).toHaveTextContent('03:05:09');
  });

  it('shows every hour in the hours group', () => {
    // 125 hours and 1 second: hours are not folded into days.
    render(<CountDownTimer time={inSeconds(125 * 3600 + 1)} />);
    tick();
    expect(shown()).toHaveTextContent('125:00:01');
  });

  it('stops at 00:00:00 once the start has passed', () => {
    // With 2 seconds left at mount, the ticks show 2, 1 and 0. After the third the start is one
    // second past, so no further timeout is set.
    render(<CountDownTimer time={inSeconds(2)} />);
    tick();
    expect(shown()).toHaveTextContent('00:00:02');
    tick();
    tick();
    expect(shown()).toHaveTextContent('00:00:00');
    tick();
    expect(jest.getTimerCount()).toBe(0);
    expect(shown()).toHaveTextContent('00:00:00');
  });

  // A past time, an unreadable one and a missing one all fail the component's `left >= 0` test, so
  // the effect returns before setting a timeout.
  it.each([[inSeconds(-60)], ['not a date'], [undefined]])(
    'never ticks for a start of %p',
    (time) => {
      render(<CountDownTimer time={time} />);
      expect(jest.getTimerCount()).toBe(0);
      expect(shown()).toHaveTextContent('00:00:00');
    },
  );

  it('cancels its wait when it goes away', () => {
    const { unmount } = render(<CountDownTimer time={inSeconds(600)} />);
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
