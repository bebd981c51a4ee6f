import { useRef, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import type { FeedGame } from '../../data/schedule/feedGame';
import type { ScheduleEntry } from '../../data/schedule/scheduleEntry';
import { Separator } from '../../shell/list/Separator';
import { SCHEDULE_ROW_HEIGHT, ScheduleItem } from '../../shell/schedule/ScheduleItem';

export type ScheduleListProps = {
  entries: readonly ScheduleEntry[];
  scheduleData: readonly FeedGame[];
  /** Row to scroll to once the list is laid out. */
  scrollTarget: number;
  refreshing: boolean;
  onRefresh: () => void;
  /** Fetches the feed schedule again, for the live rows. */
  onRefreshFeed: () => void;
  /** The feed's `if_necessary` of an entry (playoff games). */
  ifNecessary?: (entry: ScheduleEntry) => string;
  footer?: ReactElement;
};

function RowSeparator() {
  return <Separator bgColor="#FFFFFF" />;
}

/**
 * A windowed list of schedule rows. Every row is taken as 90 high, so the list can lay out and
 * scroll to any row without measuring the ones before it.
 */
export function ScheduleList({
  entries,
  scheduleData,
  scrollTarget,
  refreshing,
  onRefresh,
  onRefreshFeed,
  ifNecessary,
  footer,
}: ScheduleListProps) {
  const list = useRef<FlatList<ScheduleEntry>>(null);
  return (
    <FlatList
      ref={list}
      data={entries}
      keyExtractor={(entry) => entry.key}
      testID="schedule-list"
      style={styles.list}
      renderItem={({ item }) => (
        <ScheduleItem
          entry={item}
          scheduleData={scheduleData}
          onRefresh={onRefreshFeed}
          ifNecessary={ifNecessary?.(item)}
        />
      )}
      getItemLayout={(_, index) => ({
        length: SCHEDULE_ROW_HEIGHT,
        offset: SCHEDULE_ROW_HEIGHT * index,
        index,
      })}
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={5}
      ItemSeparatorComponent={RowSeparator}
      ListFooterComponent={footer}
      onLayout={() => {
        if (scrollTarget > 0) {
          list.current?.scrollToOffset({
            offset: SCHEDULE_ROW_HEIGHT * scrollTarget,
            animated: true,
          });
        }
      }}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} title="Pull to refresh" />
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFFFFF' },
});
