import { useMemo, type ReactNode } from 'react';
import { Animated } from 'react-native';

// Shared by the phone and browser files of RefreshScroll and RefreshList: on the web './X'
// inside X.web.tsx names the file itself, so what both sides use lives here.

export interface RefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
  /** "dark": a white indicator on the dark band (the game centre); "light" by default. */
  tone?: 'light' | 'dark';
  testID?: string;
}

export interface RefreshScrollProps extends RefreshProps {
  children: ReactNode;
  /** Follows the content's vertical offset, for a header that collapses with it. */
  scroll?: Animated.Value;
  /**
   * Offsets, ascending, that a scroll coming to rest between the first and the last moves on to
   * (the nearest); past the last the content scrolls freely.
   */
  snapOffsets?: readonly number[];
  showsVerticalScrollIndicator?: boolean;
}

export interface RefreshListProps<T> extends RefreshProps {
  rows: readonly T[];
  renderRow: (row: T, index: number) => ReactNode;
  rowKey: (row: T, index: number) => string;
  /**
   * Every row is this tall, so the list can jump to any of them without measuring. Without it
   * rows are measured as they are drawn (rows whose text wraps); `scrollToRow` needs it.
   */
  rowHeight?: number;
  /** The row to show at the top, once rows are there and whenever it changes. */
  scrollToRow?: number;
  header?: ReactNode;
  /** The header's height, which the row offsets start after. */
  headerHeight?: number;
  /** Shown instead of rows when there are none. */
  empty?: ReactNode;
  /** Called when the end of the list comes within 0.3 of the visible length (the next page). */
  onEndReached?: () => void;
  /** Screens of rows kept mounted around the visible one (the list's default: 21). */
  windowSize?: number;
  /** Rows drawn at first (the list's default: 10). */
  initialRows?: number;
  /** Shown after the last row. */
  footer?: ReactNode;
}

type ScrollEvent = { nativeEvent: { contentOffset: { y: number } } };

/** The scroll handler: moves `scroll` (when given) and tells `listener` the offset. */
export function useScrollEvent(
  scroll: Animated.Value | undefined,
  listener?: (offset: number) => void,
) {
  return useMemo(() => {
    const tell = listener
      ? (event: ScrollEvent) => listener(event.nativeEvent.contentOffset.y)
      : undefined;
    if (scroll === undefined) return tell;
    return Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], {
      useNativeDriver: false,
      listener: tell,
    });
  }, [scroll, listener]);
}

/** Offsets of fixed-height rows below an optional header. */
export function rowLayout(rowHeight: number, headerHeight = 0) {
  return (_rows: ArrayLike<unknown> | null | undefined, index: number) => ({
    length: rowHeight,
    offset: headerHeight + rowHeight * index,
    index,
  });
}
