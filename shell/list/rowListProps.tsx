import { View } from 'react-native';

import { rowLayout, type RefreshListProps } from './refreshShared';

// The list props both platforms' RefreshList give FlatList alike; each adds its own header and
// pull-to-refresh. Lives apart from them, as on the web './RefreshList' names the web file itself.
export function rowListProps<T>({
  rows,
  renderRow,
  rowKey,
  rowHeight,
  headerHeight,
  empty,
  onEndReached,
  windowSize,
  initialRows,
  footer,
  testID,
}: RefreshListProps<T>) {
  return {
    testID,
    data: rows,
    keyExtractor: rowKey,
    renderItem: ({ item, index }: { item: T; index: number }) =>
      rowHeight === undefined ? (
        <>{renderRow(item, index)}</>
      ) : (
        <View style={{ height: rowHeight }}>{renderRow(item, index)}</View>
      ),
    getItemLayout: rowHeight === undefined ? undefined : rowLayout(rowHeight, headerHeight),
    onEndReached,
    onEndReachedThreshold: 0.3,
    windowSize,
    initialNumToRender: initialRows,
    ListEmptyComponent: empty ? <>{empty}</> : null,
    ListFooterComponent: footer ? <>{footer}</> : null,
  };
}
