/*
 * Drives the browser list with synthetic scroll and touch events to see when a pull counts as a
 * refresh. The pull has to begin with the list at its top and travel far enough, and it is ignored
 * while a refresh is already running.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

// The browser's own pull gesture; jest resolves the phone files, so it is imported by name.
import { RefreshList } from './RefreshList.web';

const touch = (pageY: number) => ({ nativeEvent: { touches: [{ pageY }] } });

function show(refreshing: boolean) {
  const onRefresh = jest.fn();
  render(
    <RefreshList
      rows={['a', 'b']}
      rowKey={(row) => row}
      renderRow={(row) => <Text>{row}</Text>}
      rowHeight={50}
      refreshing={refreshing}
      onRefresh={onRefresh}
      testID="list"
    />,
  );
  return onRefresh;
}

/**
 * The scroll comes first, so the gesture knows the offset before the touch starts. The end event
 * carries no touches, as the finger has lifted.
 */
function pull(from: number, to: number, scrolledTo: number) {
  const list = screen.getByTestId('list');
  // A list reads the whole scroll event: where it is, how much there is, how much shows.
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: scrolledTo },
      contentSize: { width: 390, height: 600 },
      layoutMeasurement: { width: 390, height: 400 },
    },
  });
  fireEvent(list, 'touchStart', touch(from));
  fireEvent(list, 'touchMove', touch(to));
  fireEvent(list, 'touchEnd', { nativeEvent: { touches: [] } });
}

describe('RefreshList on the web', () => {
  // From 100 to 200 is a pull of 100 and refreshes; from 100 to 140 is 40 and does not. The same
  // 100 with the list scrolled to 120 does nothing.
  it.each([
    ['a long pull from the top', 1, 0, 200],
    ['a short pull', 0, 0, 140],
    ['a pull below the first row', 0, 120, 200],
  ])('%s refreshes %p times', (_name, times, scrolledTo, to) => {
    const onRefresh = show(false);
    pull(100, to, scrolledTo);
    expect(onRefresh).toHaveBeenCalledTimes(times);
    expect(screen.getByText('b')).toBeOnTheScreen();
  });

  it('shows the indicator while refreshing and starts no second refresh', () => {
    const onRefresh = show(true);
    expect(screen.getByTestId('pull-to-refresh-indicator')).toBeOnTheScreen();
    pull(100, 200, 0);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
