import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchGameCentre, type GameCentreTab } from '../../data/game/fetchGameCentre';
import { nextGameStatus, type GameStatus } from '../../shell/game/gameStatus';
import { pick } from '../../data/read';
import { shortTime, tickTime } from './rules/texts';

export const LIVE_POLL_MS = 15000;

const TABS: readonly GameCentreTab[] = ['preview', 'gamesummary', 'clock'];

// null until the record's first answer arrives.
export type GameCentreRecords = Record<GameCentreTab, unknown>;
type Pending = Record<GameCentreTab, boolean>;

const NO_RECORDS: GameCentreRecords = { preview: null, gamesummary: null, clock: null };
const NOTHING_PENDING: Pending = { preview: false, gamesummary: false, clock: false };
const ALL_PENDING: Pending = { preview: true, gamesummary: true, clock: true };

export interface GameCentre {
  records: GameCentreRecords;
  status: GameStatus;
  lastUpdated: string;
  refreshing: boolean;
  refresh: () => void;
}

// One game's records. The screen keys this by game id, so a new id starts from scratch.
export function useGameCentre(gameId: string): GameCentre {
  const [records, setRecords] = useState<GameCentreRecords>(NO_RECORDS);
  const [status, setStatus] = useState<GameStatus>('pre');
  const [lastUpdated, setLastUpdated] = useState(() => shortTime(new Date()));
  const [pending, setPending] = useState<Pending>(NOTHING_PENDING);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const apply = useCallback((tab: GameCentreTab, record: unknown) => {
    setRecords((current) => ({ ...current, [tab]: record }));
    if (tab === 'gamesummary') {
      setStatus((current) =>
        nextGameStatus(pick(record, 'meta', 'started'), pick(record, 'meta', 'final'), current),
      );
    }
  }, []);

  // Answers are applied as they arrive, so a record holds whichever answer came last.
  const fetchRecord = useCallback(
    (tab: GameCentreTab) =>
      fetchGameCentre(gameId, tab).then((record) => {
        if (mounted.current && record !== null) apply(tab, record);
      }),
    [gameId, apply],
  );

  useEffect(() => {
    for (const tab of TABS) void fetchRecord(tab);
  }, [fetchRecord]);

  useEffect(() => {
    if (status !== 'live') return;
    const timer = setInterval(() => {
      setLastUpdated(tickTime(new Date()));
      for (const tab of TABS) void fetchRecord(tab);
    }, LIVE_POLL_MS);
    return () => clearInterval(timer);
  }, [status, fetchRecord]);

  // Only the refresh's own fetches clear its flags; ticks running alongside do not.
  const refresh = useCallback(() => {
    setPending(ALL_PENDING);
    setLastUpdated(shortTime(new Date()));
    for (const tab of TABS) {
      void fetchRecord(tab).finally(() => {
        if (mounted.current) setPending((current) => ({ ...current, [tab]: false }));
      });
    }
  }, [fetchRecord]);

  const refreshing = pending.preview || pending.gamesummary || pending.clock;
  return { records, status, lastUpdated, refreshing, refresh };
}
