/*
 * Renders the browser's scroller and drives it with made-up scroll, touch and timer events,
 * checking when a refresh starts, when the indicator shows and where the scroll settles. The
 * helpers find the scroller by its test ID, so something must be rendered before they run. The
 * offset is sent before the pull, because the gesture decides at touch start whether it counts.
 * The snap cases run on fake timers and watch calls to `scrollTo` rather than any real movement.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, ScrollView, Text } from 'react-native';

// The browser's own pull gesture; jest resolves the phone files, so it is imported by name.
import { RefreshScroll } from './RefreshScroll.web';
import { SETTLE_AFTER_MS } from './useSettle';

const touch = (pageY: number) => ({ nativeEvent: { touches: [{ pageY }] } });
const read = (value: Animated.Value) => (value as unknown as { __getValue(): number }).__getValue();

function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('scroller'), {
    nativeEvent: { contentOffset: { x: 0, y } },
  });
}

/**
 * Distance is measured from the start, so the last move decides: 100 to 200 gives 100, over the 70
 * needed, while 100 to 140 gives 40.
 */
function pull(from: number, to: number) {
  const scroller = screen.getByTestId('scroller');
  fireEvent(scroller, 'touchStart', touch(from));
  fireEvent(scroller, 'touchMove', touch((from + to) / 2));
  fireEvent(scroller, 'touchMove', touch(to));
  fireEvent(scroller, 'touchEnd', { nativeEvent: { touches: [] } });
}

type Tone = 'light' | 'dark';

/**
 * Only the dark tone passes `scroll`, so the light cases also cover the handler built without an
 * Animated value.
 */
function show({ refreshing = false, tone }: { refreshing?: boolean; tone?: Tone } = {}) {
  const onRefresh = jest.fn();
  const scroll = new Animated.Value(0);
  render(
    <RefreshScroll
      scroll={tone === 'dark' ? scroll : undefined}
      tone={tone}
      refreshing={refreshing}
      onRefresh={onRefresh}
      testID="scroller"
    >
      <Text>content</Text>
    </RefreshScroll>,
  );
  return { onRefresh, scroll };
}

describe.each<Tone>(['light', 'dark'])('RefreshScroll on the web, %s', (tone) => {
  it.each([
    ['a long pull from the top', 0, 100, 200, 1],
    ['a short pull', 0, 100, 140, 0],
    ['a pull upwards', 0, 200, 100, 0],
    ['a pull that starts below the top of the content', 300, 100, 200, 0],
  ])('%s refreshes %p times', (_name, scrolledTo, from, to, times) => {
    const { onRefresh } = show({ tone });
    // At 300 the gesture records no start, so the same 100 to 200 pull that refreshes from the top
    // does nothing.
    scrollTo(scrolledTo);
    pull(from, to);
    expect(onRefresh).toHaveBeenCalledTimes(times);
  });

  it('refreshes when the touch ends before a redraw has caught up with the pull', () => {
    const { onRefresh } = show({ tone });
    const scroller = screen.getByTestId('scroller');
    // The outer act holds back redraws until all three events are in, so the end handler must take
    // the distance from its ref, not from rendered state.
    act(() => {
      fireEvent(scroller, 'touchStart', touch(100));
      fireEvent(scroller, 'touchMove', touch(200));
      fireEvent(scroller, 'touchEnd', { nativeEvent: { touches: [] } });
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('does not start a second refresh while one runs, and shows its indicator', () => {
    const { onRefresh } = show({ refreshing: true, tone });
    expect(screen.getByTestId('pull-to-refresh-indicator')).toBeOnTheScreen();
    pull(100, 200);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('shows no indicator at rest', () => {
    show({ tone });
    expect(screen.queryByTestId('pull-to-refresh-indicator')).toBeNull();
    expect(screen.getByText('content')).toBeOnTheScreen();
  });
});

describe('RefreshScroll on the web, tones', () => {
  it.each([
    ['dark', 1],
    ['light', 0],
  ] as const)('the %s indicator is titled "Pull to refresh" %p times', (tone, titles) => {
    show({ refreshing: true, tone });
    expect(screen.queryAllByText('Pull to refresh')).toHaveLength(titles);
  });

  it('hands the scroll offset to a collapsing header', () => {
    const { scroll } = show({ tone: 'dark' });
    scrollTo(80);
    expect(read(scroll)).toBe(80);
  });
});

describe('RefreshScroll on the web, snap points', () => {
  const snapOffsets = [0, 100];

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function showSnapping() {
    // Spying again on a spied method returns the same spy, so calls left by an earlier case are
    // cleared first.
    const moved = jest.spyOn(ScrollView.prototype, 'scrollTo').mockClear();
    render(
      <RefreshScroll
        snapOffsets={snapOffsets}
        refreshing={false}
        onRefresh={jest.fn()}
        testID="scroller"
      >
        <Text>content</Text>
      </RefreshScroll>,
    );
    return moved;
  }
  const rest = () => act(() => jest.advanceTimersByTime(SETTLE_AFTER_MS));

  it.each([
    ['rests past the middle', 60, [{ y: 100, animated: true }]],
    ['rests before the middle', 30, [{ y: 0, animated: true }]],
    ['rests past the last point', 240, undefined],
  ])('moves on to the nearer end when the scroll %s', (_case, offset, call) => {
    const moved = showSnapping();
    scrollTo(offset);
    rest();
    // With no call made, `calls[0]` is undefined, which is what the free-scrolling case expects.
    expect(moved.mock.calls[0]).toEqual(call);
    expect(moved.mock.calls.length).toBeLessThanOrEqual(1);
  });

  it('waits while a finger is down and for the scroll to stop', () => {
    const moved = showSnapping();
    const scroller = screen.getByTestId('scroller');
    fireEvent(scroller, 'touchStart', touch(300));
    scrollTo(40);
    // With the finger down no timer is set, so even the full wait moves nothing.
    rest();
    expect(moved).not.toHaveBeenCalled();
    fireEvent(scroller, 'touchEnd', { nativeEvent: { touches: [] } });
    act(() => jest.advanceTimersByTime(SETTLE_AFTER_MS - 50));
    // The content still moves (a fling): the rest starts over.
    scrollTo(70);
    // By now 200 ms have passed since the touch ended but only 100 since the last scroll, short of
    // the 150 needed.
    act(() => jest.advanceTimersByTime(SETTLE_AFTER_MS - 50));
    expect(moved).not.toHaveBeenCalled();
    rest();
    expect(moved).toHaveBeenCalledTimes(1);
    expect(moved).toHaveBeenCalledWith({ y: 100, animated: true });
  });
});
