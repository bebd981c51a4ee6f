/*
 * Draws rows through a FlatList and leaves the pull gesture to the platform. The props left over
 * after destructuring, with refreshing, onRefresh and tone among them, go to refreshControlFor,
 * while the list ref and row count go to useScrollToRow for the jump.
 */
import { useRef } from 'react';
import { FlatList, View } from 'react-native';

import { refreshControlFor } from './refreshControlFor';
import { rowLayout, type RefreshListProps } from './refreshShared';
import { useScrollToRow } from './useScrollToRow';

/** A windowed list of fixed-height rows with the platform's pull-to-refresh control. */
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
  ...refresh
}: RefreshListProps<T>) {
  const list = useRef<FlatList<T>>(null);
  useScrollToRow(list, rows.length, scrollToRow);
  // rowHeight sets two things that must agree: the wrapper forces the height that rowLayout
  // reckons with. At 60 a row under a header of 40, row 3 is taken to start at 220, so a header of
  // another height would shift the offsets.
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
      ListHeaderComponent={header ? <>{header}</> : null}
      ListEmptyComponent={empty ? <>{empty}</> : null}
      ListFooterComponent={footer ? <>{footer}</> : null}
      refreshControl={refreshControlFor(refresh)}
    />
  );
}
