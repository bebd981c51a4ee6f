/*
 * Joins a FlatList to the shared row settings, a refresh control built from the same props, and a
 * hook that scrolls to a requested row.
 */
import { useRef } from 'react';
import { FlatList } from 'react-native';

import { refreshControlFor } from './refreshControlFor';
import type { RefreshListProps } from './refreshShared';
import { rowListProps } from './rowListProps';
import { useScrollToRow } from './useScrollToRow';

/** A windowed list of fixed-height rows with the platform's pull-to-refresh control. */
export function RefreshList<T>(props: RefreshListProps<T>) {
  // Shared by the scroll hook and the FlatList; without it the hook has no list to move.
  const list = useRef<FlatList<T>>(null);
  useScrollToRow(list, props.rows.length, props.scrollToRow);
  return (
    <FlatList
      ref={list}
      {...rowListProps(props)}
      ListHeaderComponent={props.header ? <>{props.header}</> : null}
      refreshControl={refreshControlFor(props)}
    />
  );
}
