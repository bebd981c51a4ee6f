import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FeedGame } from '../../data/schedule/feedGame';
import type { ScheduleEntry } from '../../data/schedule/scheduleEntry';
import { RefreshList } from '../../shell/list/RefreshList';
import { Separator } from '../../shell/list/Separator';
import { SCHEDULE_ROW_HEIGHT, ScheduleItem } from '../../shell/schedule/ScheduleItem';

export type ScheduleListProps = {
  entries: readonly ScheduleEntry[];
  scheduleData: readonly FeedGame[];
  /** Row brought to the top once the rows are there: the next game. */
  scrollTarget: number;
  refreshing: boolean;
  onRefresh: () => void;
  /** Fetches the feed schedule again, for the live rows. */
  onRefreshFeed: () => void;
  /** The feed's `if_necessary` of an entry (playoff games). */
  ifNecessary?: (entry: ScheduleEntry) => string;
  footer?: ReactElement;
};

/**
 * A windowed list of schedule rows, each 90 high, so the list mounts only the rows near the screen
 * and can place any row without measuring the ones before it.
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
  return (
    <RefreshList
      testID="schedule-list"
      rows={entries}
      rowKey={(entry) => entry.key}
      rowHeight={SCHEDULE_ROW_HEIGHT}
      renderRow={(entry, index) => (
        <>
          <ScheduleItem
            entry={entry}
            scheduleData={scheduleData}
            onRefresh={onRefreshFeed}
            ifNecessary={ifNecessary?.(entry)}
          />
          {index < entries.length - 1 ? (
            // Drawn over the row's lower edge, so every row keeps its 90.
            <View style={styles.separator}>
              <Separator bgColor="#FFFFFF" />
            </View>
          ) : null}
        </>
      )}
      scrollToRow={scrollTarget > 0 ? scrollTarget : undefined}
      footer={footer}
      initialRows={8}
      windowSize={3}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
}

const styles = StyleSheet.create({
  separator: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
