import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchGameCentre, type GameCentreTab } from '../../data/game/fetchGameCentre';
import { heldRecord } from '../../data/game/gameCentreHold';
import { useFetch, type Fetched } from '../../data/hooks/useFetch';
import { useAppStore } from '../../data/store';
import { summaryFlags } from '../../data/game/readGameCentre';
import { nextGameStatus, type GameStatus } from '../../shell/game/gameStatus';
import { usePoll } from '../../shell/foreground/usePoll';
import { shortTime, storedTime, tickTime } from './rules/texts';

export const LIVE_POLL_MS = 15000;

// null until the record's first answer arrives.
export type GameCentreRecords = Record<GameCentreTab, unknown>;

export interface GameCentre {
  records: GameCentreRecords;
  status: GameStatus;
  // The time of the latest answer applied (the screen's opening time until one is).
  lastUpdated: string;
  // A pull or a retry is under way.
  refreshing: boolean;
  refresh: () => void;
  // A record's first load failed: there is nothing to show for it until an answer arrives.
  failed: boolean;
  // When the game was last seen, while it was live in the summary an earlier run stored and no
  // fresh one has come: it is not known to be live now.
  seenAt: number | undefined;
}

// An answer with the moment it arrived and whether a timer asked for it: "Last Updated" tells
// the time of the latest answer, in the tick form when a tick brought it.
interface Answer {
  record: unknown;
  at: Date;
  byTick: boolean;
  // From an earlier run's snapshot.
  stored?: true;
}

// The dashboard holds the records of its game: drawn at once, and asked again on opening only
// when older than one tick, so the polling goes on as if the screen had asked them itself.
function useHeld(gameId: string, tab: GameCentreTab) {
  const appStore = useAppStore();
  const [opening] = useState(() => {
    const held = heldRecord(appStore.getState(), gameId, tab);
    if (!held) return undefined;
    const data: Answer = {
      record: held.record,
      at: new Date(held.at),
      byTick: false,
      ...(held.stored ? { stored: true as const } : {}),
    };
    return { data, fresh: Date.now() - held.at < LIVE_POLL_MS };
  });
  return opening;
}

function useRecord(gameId: string, tab: GameCentreTab, byTick: { current: boolean }) {
  const held = useHeld(gameId, tab);
  return useFetch<Answer>(
    async (signal) => {
      const asked = byTick.current;
      const record = await fetchGameCentre(gameId, tab, signal);
      return { record, at: new Date(), byTick: asked };
    },
    [gameId, tab],
    { held },
  );
}

function answerTime(answer: Answer): string {
  if (answer.stored) return storedTime(answer.at, new Date());
  return answer.byTick ? tickTime(answer.at) : shortTime(answer.at);
}

const pending = (record: Fetched<Answer>) => record.loading || record.refreshing;

function latest(answers: (Answer | undefined)[]): Answer | undefined {
  return answers.reduce<Answer | undefined>(
    (newest, answer) => (answer && (!newest || answer.at >= newest.at) ? answer : newest),
    undefined,
  );
}

// One game's three records. The screen keys this by game id, so a new id starts from scratch.
// Each record keeps its last good answer; a newer request for it drops an older one still on
// its way, and a tick sends nothing for a record whose request still runs.
export function useGameCentre(gameId: string): GameCentre {
  const byTick = useRef(false);
  const preview = useRecord(gameId, 'preview', byTick);
  const gamesummary = useRecord(gameId, 'gamesummary', byTick);
  const clock = useRecord(gameId, 'clock', byTick);
  const [openedAt] = useState(() => shortTime(new Date()));
  const [status, setStatus] = useState<GameStatus>('pre');
  const [seenSummary, setSeenSummary] = useState<Answer | undefined>(undefined);
  const [pulling, setPulling] = useState(false);

  // The status follows each new summary; flags that give no status keep the one in force.
  if (gamesummary.data !== seenSummary) {
    setSeenSummary(gamesummary.data);
    const record = gamesummary.data?.record;
    if (record !== undefined) {
      const flags = summaryFlags(record);
      setStatus(nextGameStatus(flags.started, flags.final, status));
    }
  }

  const all = [preview, gamesummary, clock];
  const anyPending = all.some(pending);
  if (pulling && !anyPending) setPulling(false);
  const failed = all.some((record) => record.data === undefined && record.error !== undefined);

  const current = useRef(all);
  useEffect(() => {
    current.current = all;
  });

  const ask = useCallback((tick: boolean) => {
    byTick.current = tick;
    for (const record of current.current) {
      if (!tick || !pending(record)) record.refetch();
    }
  }, []);

  // Live, the records are asked every 15 s while the screen is on show; after a failed first
  // load too, so the screen recovers by itself once the feed answers.
  usePoll(() => ask(true), LIVE_POLL_MS, status === 'live' || failed);

  const refresh = useCallback(() => {
    setPulling(true);
    ask(false);
  }, [ask]);

  const newest = latest(all.map((record) => record.data));
  const summary = gamesummary.data;
  return {
    records: {
      preview: preview.data?.record ?? null,
      gamesummary: gamesummary.data?.record ?? null,
      clock: clock.data?.record ?? null,
    },
    status,
    lastUpdated: newest ? answerTime(newest) : openedAt,
    refreshing: pulling && anyPending,
    refresh,
    failed,
    seenAt: status === 'live' && summary?.stored ? summary.at.getTime() : undefined,
  };
}
