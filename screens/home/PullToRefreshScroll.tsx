/*
 * Wraps its children in a `ScrollView` whose `RefreshControl` reports a pull through `onRefresh`.
 */
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

export type PullToRefreshScrollProps = {
  /**
   * Owned by the caller, who has to set it true on `onRefresh` and false again when the work ends;
   * nothing is tracked here.
   */
  refreshing: boolean;
  onRefresh: () => void;
  children: ReactNode;
  testID?: string;
};

/** A vertical scroller with the platform's pull-to-refresh control. */
export function PullToRefreshScroll({
  refreshing,
  onRefresh,
  children,
  testID,
}: PullToRefreshScrollProps) {
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      testID={testID}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} title="Pull to refresh" />
      }
    >
      {children}
    </ScrollView>
  );
}
