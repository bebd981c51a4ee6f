/*
 * Builds pull-to-refresh for the browser out of scroll offsets and touch handlers around a
 * FlatList. The indicator sits above the caller's header, both while a pull is far enough and
 * while the refresh runs.
 */
import { useRef } from 'react';
import { FlatList } from 'react-native';

import { PullIndicator } from './PullIndicator';
import { useScrollEvent, type RefreshListProps } from './refreshShared';
import { rowListProps } from './rowListProps';
import { usePullGesture } from './usePullGesture';
import { useScrollToRow } from './useScrollToRow';

/** The browser's windowed list of fixed-height rows, with its own pull-to-refresh gesture. */
export function RefreshList<T>(props: RefreshListProps<T>) {
  const { rows, scrollToRow, header, refreshing, onRefresh, tone } = props;
  const list = useRef<FlatList<T>>(null);
  useScrollToRow(list, rows.length, scrollToRow);
  const { pulledFar, setOffset, touchHandlers } = usePullGesture(refreshing, onRefresh);
  // Hands each scroll offset to the pull gesture; no scroll value of the caller's is driven here,
  // hence the undefined.
  const onScroll = useScrollEvent(undefined, setOffset);
  return (
    <FlatList
      ref={list}
      {...rowListProps(props)}
      ListHeaderComponent={
        <>
          {refreshing || pulledFar ? <PullIndicator tone={tone} /> : null}
          {header}
        </>
      }
      scrollEventThrottle={16}
      onScroll={onScroll}
      {...touchHandlers}
    />
  );
}
