/*
 * Describes the props of a scroll container with pull-to-refresh.
 */
import type { ReactNode } from 'react';

export type RefreshScrollProps = {
  refreshing: boolean;
  onRefresh: () => void;
  children: ReactNode;
  testID?: string;
};
