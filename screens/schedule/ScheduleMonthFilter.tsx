/*
 * Loads a whole season's games to build a strip of months with counts, and tells the parent which
 * month to show. The answer becomes a month list, from which come both the tabs and the opening
 * month. The parent's callback is reached in two ways: from a tap, and from an effect when the
 * opening month has to be loaded without one.
 */
import dayjs from 'dayjs';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ALL_GAMES_QUERY } from '../../data/cms/queries';
import { useWatchedQuery } from '../../data/hooks/useWatchedQuery';
import {
  deviceTimeZone,
  monthBounds,
  monthKeyOf,
  monthList,
  openingMonth,
  type MonthBounds,
} from '../../data/schedule/months';
import { readScheduleEntries } from '../../data/schedule/scheduleEntry';
import { useSeason } from '../../shell/season/SeasonContext';
import { FilterStrip } from './FilterStrip';
import { ScheduleMonthFilterLoading } from './ScheduleMonthFilterLoading';
import { ErrorText } from '../../shell/states/ErrorText';

export type ScheduleMonthFilterProps = {
  /**
   * Also called without a tap, after an answer whose opening month names a month to load.
   */
  onSelectMonth: (bounds: MonthBounds) => void;
};

/**
 * The key is a year and month, so a day is added to make a full date: "2026-01" becomes
 * "2026-01-01" and reads "Jan".
 */
const monthLabel = (key: string) => dayjs(`${key}-01`).format('MMM');

/** The season's months with their game counts; opens on today's month or the next with games. */
export function ScheduleMonthFilter({ onSelectMonth }: ScheduleMonthFilterProps) {
  const { SEASON_ID } = useSeason();
  // The function is passed uncalled, so React runs it once on mount and the query's variables keep
  // the same zone afterwards.
  const [timeZone] = useState(deviceTimeZone);
  const months = useWatchedQuery(ALL_GAMES_QUERY, {
    variables: { SEASON_ID, deviceTimezone: timeZone },
  });
  const list = useMemo(
    () => monthList(readScheduleEntries(months.data).map((entry) => entry.gameDate)),
    [months.data],
  );
  // Keeps the list's order, because a tapped position is used as an index into `list`.
  const tabs = useMemo(
    () =>
      list.map((month) => ({ key: month.key, label: monthLabel(month.key), count: month.count })),
    [list],
  );
  const opening = useMemo(() => openingMonth(list, monthKeyOf(dayjs())), [list]);
  // A tap holds until the next answer, which picks the opening month again.
  const [choice, setChoice] = useState<{ answer: unknown; position: number }>();
  // A tap is stored with the answer it was made on. When a new answer object arrives the two no
  // longer match, and the opening position applies again.
  const selected = choice?.answer === months.data ? choice?.position : opening?.position;
  const select = useRef(onSelectMonth);
  // Runs after each render and is declared before the effect that reads the ref, so that effect
  // calls the newest callback without depending on it.
  useEffect(() => {
    select.current = onSelectMonth;
  });

  // Out of season the list switches to the month the strip opens on.
  useEffect(() => {
    // With nothing to load, the parent keeps the month it already shows.
    const bounds = opening?.load === undefined ? undefined : monthBounds(opening.load);
    if (months.data !== undefined && bounds) select.current(bounds);
  }, [months.data, opening]);

  if (months.loading) return <ScheduleMonthFilterLoading />;
  if (months.error && months.data === undefined) {
    return <ErrorText error={months.error} style={styles.error} />;
  }
  return (
    <FilterStrip
      accessibilityLabel="Months"
      tabs={tabs}
      selected={selected}
      onSelect={(position) => {
        const bounds = monthBounds(list[position].key);
        setChoice({ answer: months.data, position });
        if (bounds) onSelectMonth(bounds);
      }}
    />
  );
}

const styles = StyleSheet.create({
  error: { padding: 10 },
});
