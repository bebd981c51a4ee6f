/*
 * Plays scripted touch and mouse events into the handlers of a rendered usePullGesture hook and
 * checks when the refresh callback runs. A script is a list of handler names paired with events,
 * which setUp's play function feeds in one by one. The scroll offset is reported before the first
 * event, because the hook decides at the start of a pull whether that pull counts.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePullGesture } from './usePullGesture';

type Handlers = ReturnType<typeof usePullGesture>['touchHandlers'];
type Step = [keyof Handlers, unknown];

/**
 * Called without pageY it gives an empty touch list, which is what a touch end carries once the
 * last finger is up.
 */
const finger = (pageY?: number) => ({
  nativeEvent: { touches: pageY === undefined ? [] : [{ pageY }] },
});
/**
 * `button` tells which button changed and `buttons` is a bit mask of those held, so the defaults
 * describe the main button going down and staying down.
 */
const mouse = (pageY: number, { buttons = 1, button = 0 } = {}) => ({
  nativeEvent: { pageY, button, buttons },
});

// One pull from `from` to `to` in two moves, by finger or by the main mouse button.
const pulls: Record<string, (from: number, to: number) => Step[]> = {
  finger: (from, to) => [
    ['onTouchStart', finger(from)],
    ['onTouchMove', finger((from + to) / 2)],
    ['onTouchMove', finger(to)],
    ['onTouchEnd', finger()],
  ],
  mouse: (from, to) => [
    ['onMouseDown', mouse(from)],
    ['onMouseMove', mouse((from + to) / 2)],
    ['onMouseMove', mouse(to)],
    ['onMouseUp', mouse(to, { buttons: 0 })],
  ],
};

function setUp({ refreshing = false, scrolledTo = 0 } = {}) {
  const onRefresh = jest.fn();
  const hook = renderHook(() => usePullGesture(refreshing, onRefresh));
  act(() => hook.result.current.setOffset(scrolledTo));
  // The browser delivers one event at a time, each drawn before the next.
  const play = (steps: Step[]) => {
    for (const [name, event] of steps) {
      // The handlers are looked up again for each step, since a redraw returns new ones.
      act(() => (hook.result.current.touchHandlers[name] as (e: unknown) => void)(event));
    }
  };
  return { onRefresh, hook, play };
}

describe('usePullGesture', () => {
  describe.each(Object.keys(pulls))('by %s', (by) => {
    // The threshold is 70: 100 to 200 travels 100 and passes, 100 to 140 travels 40, and 200 to
    // 100 is clamped to 0. The last case travels 100 as well, but its offset of 300 keeps the pull
    // from starting.
    it.each([
      ['a long pull from the top', 1, 100, 200, 0],
      ['a short pull', 0, 100, 140, 0],
      ['a pull upwards', 0, 200, 100, 0],
      ['a pull that starts below the top of the page', 0, 100, 200, 300],
    ])('%s refreshes %p times', (_name, times, from, to, scrolledTo) => {
      const { onRefresh, play } = setUp({ scrolledTo });
      play(pulls[by](from, to));
      expect(onRefresh).toHaveBeenCalledTimes(times);
    });

    it('starts no second refresh while one runs', () => {
      const { onRefresh, play } = setUp({ refreshing: true });
      play(pulls[by](100, 200));
      expect(onRefresh).not.toHaveBeenCalled();
    });

    it('tells when the pull is far enough, and forgets it at the end', () => {
      const { hook, play } = setUp();
      const steps = pulls[by](100, 200);
      // Both scripts have four steps, so the first three stop just before the release, with the
      // distance at 100.
      play(steps.slice(0, 3));
      expect(hook.result.current.pulledFar).toBe(true);
      play(steps.slice(3));
      expect(hook.result.current.pulledFar).toBe(false);
    });
  });

  it.each([
    [
      'the right mouse button',
      [
        ['onMouseDown', mouse(100, { button: 2, buttons: 2 })],
        ['onMouseMove', mouse(200, { buttons: 2 })],
        ['onMouseUp', mouse(200)],
      ],
    ],
    // The button was let go outside the window, so no mouse-up came.
    [
      'a move with the button already up',
      [
        ['onMouseDown', mouse(100)],
        ['onMouseMove', mouse(200, { buttons: 0 })],
        ['onMouseUp', mouse(200)],
      ],
    ],
  ] as [string, Step[]][])('does not refresh for %s', (_name, steps) => {
    const { onRefresh, play } = setUp();
    play(steps);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  // Leaving ends the pull at distance 100 and refreshes. It also clears the start, so the mouse-up
  // that follows finds no pull and the count stays at one.
  it('ends a mouse pull that leaves the scroller like one let go there', () => {
    const { onRefresh, play } = setUp();
    play([
      ['onMouseDown', mouse(100)],
      ['onMouseMove', mouse(200)],
      ['onMouseLeave', mouse(200)],
      ['onMouseUp', mouse(200)],
    ]);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
