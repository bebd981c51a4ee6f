/*
 * Checks when a pull on the browser scroller calls `onRefresh` and when its indicator shows. Each
 * case mounts the component with a mock callback, replays a finger drag as synthetic events and
 * then counts the calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

// The browser's own pull gesture; jest resolves the phone files, so it is imported by name.
import { PullToRefreshScroll } from './PullToRefreshScroll.web';

const touch = (pageY: number) => ({ nativeEvent: { touches: [{ pageY }] } });

/**
 * Scroll position goes first because the component learns its offset from `onScroll`. The move is
 * split in two: a drag from 100 to 200 passes through 150.
 */
function pull(from: number, to: number, scrolledTo = 0) {
  const scroller = screen.getByTestId('scroller');
  fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 0, y: scrolledTo } } });
  fireEvent(scroller, 'touchStart', touch(from));
  fireEvent(scroller, 'touchMove', touch((from + to) / 2));
  fireEvent(scroller, 'touchMove', touch(to));
  // The finger has lifted, so the list of active touches is empty.
  fireEvent(scroller, 'touchEnd', { nativeEvent: { touches: [] } });
}

function show(refreshing = false) {
  const onRefresh = jest.fn();
  render(
    <PullToRefreshScroll refreshing={refreshing} onRefresh={onRefresh} testID="scroller">
      <Text>content</Text>
    </PullToRefreshScroll>,
  );
  return onRefresh;
}

describe('PullToRefreshScroll on the web', () => {
  // Columns are name, expected calls, start, end and scroll offset. From the top, 100 points of
  // travel refresh and 40 do not; the same 100 points at offset 300 are ordinary scrolling.
  it.each([
    ['a long pull from the top', 1, 100, 200, 0],
    ['a short pull', 0, 100, 140, 0],
    ['a pull upwards', 0, 200, 100, 0],
    ['a pull that starts below the top of the page', 0, 100, 200, 300],
  ])('%s refreshes %p times', (_name, times, from, to, scrolledTo) => {
    const onRefresh = show();
    pull(from, to, scrolledTo);
    expect(onRefresh).toHaveBeenCalledTimes(times);
  });

  it('does not start a second refresh while one runs, and shows its indicator', () => {
    const onRefresh = show(true);
    expect(screen.getByTestId('pull-to-refresh-indicator')).toBeOnTheScreen();
    pull(100, 200);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('shows no indicator at rest', () => {
    show();
    expect(screen.queryByTestId('pull-to-refresh-indicator')).toBeNull();
    expect(screen.getByText('content')).toBeOnTheScreen();
  });
});
