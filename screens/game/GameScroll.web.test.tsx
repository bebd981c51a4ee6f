/*
 * Drives the browser scroller with made-up scroll and touch events and checks when a pull asks for
 * a refresh, when the indicator shows and that the offset reaches the shared value. Each case
 * renders a new scroller with its own scroll value and spy.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

// The browser's own pull gesture; jest resolves the phone files, so it is imported by name.
import { GameScroll } from './GameScroll.web';

const touch = (pageY: number) => ({ nativeEvent: { touches: [{ pageY }] } });
/**
 * Animated has no public way to read a value synchronously, so this goes through its internal
 * getter.
 */
const read = (value: Animated.Value) => (value as unknown as { __getValue(): number }).__getValue();

function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('scroller'), {
    nativeEvent: { contentOffset: { x: 0, y } },
  });
}

/**
 * The touch end carries an empty list of touches, as in a browser once the last finger is lifted,
 * so the distance must be known from the moves before it.
 */
function pull(from: number, to: number) {
  const scroller = screen.getByTestId('scroller');
  fireEvent(scroller, 'touchStart', touch(from));
  fireEvent(scroller, 'touchMove', touch(to));
  fireEvent(scroller, 'touchEnd', { nativeEvent: { touches: [] } });
}

/**
 * The scroll value starts at 0, which is the top of the content.
 */
function show(refreshing = false) {
  const onRefresh = jest.fn();
  const scroll = new Animated.Value(0);
  render(
    <GameScroll scroll={scroll} refreshing={refreshing} onRefresh={onRefresh} testID="scroller">
      <Text>content</Text>
    </GameScroll>,
  );
  return { onRefresh, scroll };
}

describe('GameScroll on the web', () => {
  // Both the distance and the start count: 100 to 200 at the top refreshes, 100 to 140 is too
  // short, 200 to 100 goes the wrong way, and the same long pull at offset 300 is ordinary
  // scrolling.
  it.each([
    ['a long pull from the top', 0, 100, 200, 1],
    ['a short pull', 0, 100, 140, 0],
    ['a pull upwards', 0, 200, 100, 0],
    ['a pull that starts below the top of the content', 300, 100, 200, 0],
  ])('%s refreshes %p times', (_name, scrolledTo, from, to, times) => {
    const { onRefresh } = show();
    scrollTo(scrolledTo);
    pull(from, to);
    expect(onRefresh).toHaveBeenCalledTimes(times);
  });

  // The pull is the long one that does refresh when idle, so it is the running refresh alone that
  // holds it back.
  it('does not start a second refresh while one runs, and shows its control', () => {
    const { onRefresh } = show(true);
    expect(screen.getByText('Pull to refresh')).toBeOnTheScreen();
    pull(100, 200);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('hands the scroll offset to the collapsing header', () => {
    const { scroll } = show();
    expect(screen.queryByTestId('pull-to-refresh-indicator')).toBeNull();
    scrollTo(80);
    expect(read(scroll)).toBe(80);
  });
});
