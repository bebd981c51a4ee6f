import { useCallback, useEffect, useMemo, useState } from 'react';

import { looseEqual } from '../../../data/feed/looseEqual';
import { record, type Loose } from '../../../data/read';
import { fetchSchedule } from '../../../data/schedule/scheduleSlice';
import { SCHEDULE_PART } from '../../../data/snapshot/appSnapshot';
import { useStoredPart } from '../../../data/snapshot/storedParts';
import { useAppDispatch, useAppSelector } from '../../../data/store';
import { nextGameStatus, type GameStatus } from '../../../shell/game/gameStatus';
import { useOnScreen } from '../../../shell/foreground/useOnScreen';
import { usePoll } from '../../../shell/foreground/usePoll';

export const SCHEDULE_POLL_MS = 15000;

export interface DashboardRecord {
  /** The feed schedule's record of the game, once the store holds one. */
  matched: Loose | undefined;
  status: GameStatus;
  /** The record's `date_played` ("YYYY-MM-DD"), kept while no record is matched. */
  datePlayed: string | undefined;
  /** When the record was last seen, while it comes from an earlier run's stored list. */
  storedAt: number | null;
}

/**
 * The dashboard game's feed record from the schedule store, and the store's polling: a fetch
 * when the card shows and whenever the status or the refresh flag changes, then every 15 s while
 * live and on show.
 */
export function useDashboardRecord(gameId: unknown, refreshing: boolean): DashboardRecord {
  const dispatch = useAppDispatch();
  const schedule = useAppSelector((state) => state.schedule.schedule);
  const storedAt = useAppSelector((state) => state.schedule.storedAt);
  useStoredPart(SCHEDULE_PART);
  const [status, setStatus] = useState<GameStatus>('pre');
  const [datePlayed, setDatePlayed] = useState<string | undefined>(undefined);

  const matched = useMemo(
    () =>
      (Array.isArray(schedule) ? schedule : [])
        .map((row: unknown) => record(row))
        .find((row) => row !== undefined && looseEqual(row.id, gameId)),
    [schedule, gameId],
  );

  // Held state follows each new matched record; with none matched the last values stay.
  const [seenRecord, setSeenRecord] = useState<typeof matched>(undefined);
  if (matched !== seenRecord) {
    setSeenRecord(matched);
    if (matched) {
      setDatePlayed(typeof matched.date_played === 'string' ? matched.date_played : undefined);
      setStatus(nextGameStatus(matched.started, matched.final, status));
    }
  }

  // One fetch at once, again on a change of status or of the refresh flag.
  useEffect(() => {
    dispatch(fetchSchedule());
  }, [dispatch, status, refreshing]);
  // Then every 15 s while live and on show; a card that is not live asks once more 15 s later.
  // A tick sends nothing while the previous request still runs.
  const onScreen = useOnScreen();
  const poll = useCallback(() => dispatch(fetchSchedule({ poll: true })), [dispatch]);
  usePoll(poll, SCHEDULE_POLL_MS, status === 'live');
  useEffect(() => {
    if (status === 'live' || !onScreen) return undefined;
    const timer = setTimeout(poll, SCHEDULE_POLL_MS);
    return () => clearTimeout(timer);
  }, [poll, status, refreshing, onScreen]);

  return { matched, status, datePlayed, storedAt };
}
