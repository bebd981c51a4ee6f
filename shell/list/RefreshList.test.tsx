/*
 * Exercises the phone's RefreshList from drawing and refreshing to jumping and windowing, and
 * checks the offset arithmetic of rowLayout on its own. The show helper mounts a list of months
 * and returns the refresh mock with the render result, so a test can rerender the same list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl, Text } from 'react-native';

import { RefreshList } from './RefreshList';
import { rowLayout } from './refreshShared';

const months = ['October', 'November', 'December', 'January', 'February', 'March'];

/**
 * Six rows of 60 under a header of 40, unless a test overrides the rows.
 */
function show(props: { rows?: string[]; scrollToRow?: number; refreshing?: boolean } = {}) {
  const onRefresh = jest.fn();
  const view = render(
    <RefreshList
      rows={props.rows ?? months}
      rowKey={(month) => month}
      renderRow={(month, index) => <Text>{`${index + 1}. ${month}`}</Text>}
      rowHeight={60}
      header={<Text>Schedule</Text>}
      headerHeight={40}
      empty={<Text>No games</Text>}
      scrollToRow={props.scrollToRow}
      refreshing={props.refreshing ?? false}
      onRefresh={onRefresh}
      testID="list"
    />,
  );
  return { onRefresh, ...view };
}

describe('RefreshList', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws the header and each row, or the empty text without rows', () => {
    show();
    expect(screen.getByText('Schedule')).toBeOnTheScreen();
    expect(screen.getByText('1. October')).toBeOnTheScreen();
    expect(screen.getByText('6. March')).toBeOnTheScreen();
    expect(screen.queryByText('No games')).toBeNull();

    // After this second render, screen reads the new tree and no longer the list above.
    show({ rows: [] });
    expect(screen.getByText('No games')).toBeOnTheScreen();
  });

  it('refreshes from the pull control and shows its state', () => {
    const { onRefresh } = show({ refreshing: true });
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props.refreshing).toBe(true);
    // Calls the control's handler directly, as jest has no real pull gesture.
    fireEvent(control, 'refresh');
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('jumps to the asked row once it exists, and again when the row changes', () => {
    // Stubbed, so the test sees the request to jump without any real scrolling.
    const jump = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    const { rerender } = show({ rows: [], scrollToRow: 3 });
    expect(jump).not.toHaveBeenCalled();

    const list = (rows: string[], scrollToRow: number) => (
      <RefreshList
        rows={rows}
        rowKey={(month) => month}
        renderRow={(month) => <Text>{month}</Text>}
        rowHeight={60}
        scrollToRow={scrollToRow}
        refreshing={false}
        onRefresh={() => {}}
      />
    );
    // The same component stays at the root, so this updates the mounted list: row 3 now exists and
    // the waiting jump goes out.
    rerender(list(months, 3));
    expect(jump).toHaveBeenLastCalledWith({ index: 3, animated: false });
    rerender(list(months, 5));
    expect(jump).toHaveBeenLastCalledWith({ index: 5, animated: false });
    // Six rows end at index 5, so row 9 does not exist and the count stays at the two earlier
    // jumps.
    rerender(list(months, 9));
    expect(jump).toHaveBeenCalledTimes(2);
  });
});

describe('rowLayout', () => {
  // An offset is the header plus the rows before it: 40 + 3 * 60 = 220.
  it.each([
    [0, 0, 0],
    [0, 3, 180],
    [40, 0, 40],
    [40, 3, 220],
  ])('header %p, row %p starts at %p', (header, index, offset) => {
    expect(rowLayout(60, header)(null, index)).toEqual({ length: 60, offset, index });
  });
});

describe('RefreshList windowing', () => {
  function showGames(count: number) {
    const rows = Array.from({ length: count }, (_, index) => `Game ${index + 1}`);
    render(
      <RefreshList
        rows={rows}
        rowKey={(row) => row}
        renderRow={(row) => <Text>{row}</Text>}
        rowHeight={90}
        footer={<Text>* If Necessary</Text>}
        initialRows={8}
        windowSize={3}
        refreshing={false}
        onRefresh={() => undefined}
      />,
    );
  }

  it('mounts only the rows asked for at first', () => {
    // No layout or scroll event follows the render, so the list stays at its first batch: row 8 is
    // mounted, row 9 is not.
    showGames(30);
    expect(screen.getByText('Game 8')).toBeOnTheScreen();
    expect(screen.queryByText('Game 9')).toBeNull();
    expect(screen.UNSAFE_getByType(FlatList).props.windowSize).toBe(3);
  });

  it('draws the footer after the last row', () => {
    showGames(2);
    expect(screen.getByText('Game 2')).toBeOnTheScreen();
    expect(screen.getByText('* If Necessary')).toBeOnTheScreen();
  });
});
