import { useEffect, type RefObject } from 'react';
import type { FlatList } from 'react-native';

/** Brings `row` to the top once the list has that many rows, and again whenever it changes. */
export function useScrollToRow<T>(
  list: RefObject<FlatList<T> | null>,
  rowCount: number,
  row: number | undefined,
) {
  const reachable = row !== undefined && row >= 0 && row < rowCount;
  useEffect(() => {
    if (reachable) list.current?.scrollToIndex({ index: row, animated: false });
  }, [list, row, reachable]);
}
