/*
 * Gives the browser a FlatList that refreshes by a touch gesture in place of a refresh control.
 * Scroll events feed the offset to usePullGesture, whose touch handlers sit on the same list. Its
 * pulledFar flag, or a running refresh, puts the indicator above the header.
 */
import { useRef } from 'react';
import { FlatList, View } from 'react-native';

import { PullIndicator } from './PullIndicator';
import { rowLayout, useScrollEvent, type RefreshListProps } from './refreshShared';
import { usePullGesture } from './usePullGesture';
import { useScrollToRow } from './useScrollToRow';

/** The browser's windowed list of fixed-height rows, with its own pull-to-refresh gesture. */
export function RefreshList<T>({
  rows,
  renderRow,
  rowKey,
  rowHeight,
  scrollToRow,
  header,
  headerHeight,
  empty,
  onEndReached,
  windowSize,
  initialRows,
  footer,
  testID,
  refreshing,
  onRefresh,
  tone,
}: RefreshListProps<T>) {
  const list = useRef<FlatList<T>>(null);
  useScrollToRow(list, rows.length, scrollToRow);
  const { pulledFar, setOffset, touchHandlers } = usePullGesture(refreshing, onRefresh);
  // With no Animated value this is a plain handler that passes the offset to setOffset; it is
  // rebuilt when setOffset changes identity.
  const onScroll = useScrollEvent(undefined, setOffset);
  // With a rowHeight, the wrapper holds a row to the height rowLayout reckons with; without one,
  // no layout is given and the list measures its rows.
  return (
    <FlatList
      ref={list}
      testID={testID}
      data={rows}
      keyExtractor={rowKey}
      renderItem={({ item, index }) =>
        rowHeight === undefined ? (
          <>{renderRow(item, index)}</>
        ) : (
          <View style={{ height: rowHeight }}>{renderRow(item, index)}</View>
        )
      }
      getItemLayout={rowHeight === undefined ? undefined : rowLayout(rowHeight, headerHeight)}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.3}
      windowSize={windowSize}
      initialNumToRender={initialRows}
      ListHeaderComponent={
        <>
          {refreshing || pulledFar ? <PullIndicator tone={tone} /> : null}
          {header}
        </>
      }
      ListEmptyComponent={empty ? <>{empty}</> : null}
      ListFooterComponent={footer ? <>{footer}</> : null}
      scrollEventThrottle={16}
      onScroll={onScroll}
      {...touchHandlers}
    />
  );
}
