import type { ApolloClient } from '@apollo/client';
import { AppState } from 'react-native';

import { holdRestored, holdToStore, readStoredHold } from '../game/gameCentreHold';
import { record } from '../read';
import { scheduleRestored } from '../schedule/scheduleSlice';
import { seasonIdOf } from '../season/isSet';
import type { SeasonValue } from '../season/season';
import type { AppStore } from '../store';
import { rememberCms, restoreCms } from './cmsSnapshot';
import { snapshotStore, type SnapshotStore } from './snapshotStore';

export const SEASON_PART = 'season';

/** The last good data of an earlier run: put in place before the first request, kept after. */
export interface StoredStart {
  /** Reads the snapshot and puts it in place; the stored season, if any. Never rejects. */
  restore: (client: ApolloClient) => Promise<SeasonValue | undefined>;
  /** The season of a good answer. */
  remember: (season: SeasonValue) => void;
}
export const SCHEDULE_PART = 'schedule';
/** The game-centre records the dashboard held for its game: three records of one game. */
export const GAME_CENTRE_PART = 'game centre';

function storedSeason(store: SnapshotStore): SeasonValue | undefined {
  const season = record(store.stored(SEASON_PART)?.value);
  if (season === undefined) return undefined;
  return {
    SEASON_ID: seasonIdOf(season.SEASON_ID),
    PLAYOFF_SEASON_ID: seasonIdOf(season.PLAYOFF_SEASON_ID),
  };
}

function restoreSchedule(appStore: AppStore, store: SnapshotStore): void {
  const part = store.stored(SCHEDULE_PART);
  if (part === undefined || !Array.isArray(part.value)) return;
  appStore.dispatch(scheduleRestored({ rows: part.value, savedAt: part.savedAt }));
  store.served(SCHEDULE_PART, part.savedAt);
}

// Each fresh, non-empty list is stored; the stored one stands in until then.
function rememberSchedule(appStore: AppStore, store: SnapshotStore): void {
  let seen = appStore.getState().schedule.schedule;
  appStore.subscribe(() => {
    const { schedule, storedAt } = appStore.getState().schedule;
    if (schedule === seen) return;
    seen = schedule;
    if (storedAt !== null || schedule.length === 0) return;
    store.save(SCHEDULE_PART, schedule);
    store.served(SCHEDULE_PART, undefined);
  });
}

function restoreHold(appStore: AppStore, store: SnapshotStore): void {
  const part = store.stored(GAME_CENTRE_PART);
  const hold = readStoredHold(part?.value);
  if (part === undefined || hold === undefined) return;
  appStore.dispatch(holdRestored({ hold, savedAt: part.savedAt }));
}

// The records this run held are stored; the restored ones are not stored again as new.
function rememberHold(appStore: AppStore, store: SnapshotStore): void {
  let seen = appStore.getState().gameCentreHold;
  appStore.subscribe(() => {
    const hold = appStore.getState().gameCentreHold;
    if (hold === seen) return;
    seen = hold;
    const stored = holdToStore(hold);
    if (stored) store.save(GAME_CENTRE_PART, stored);
  });
}

/**
 * The start of a run with the last good data: read once before the first request, drawn at once,
 * then written again after good answers (and when the app leaves the screen, so a closed app
 * loses nothing written since the last throttled write).
 */
export function startSnapshot(
  appStore: AppStore,
  store: SnapshotStore = snapshotStore,
): StoredStart {
  // Once a run: a provider built again (a second effect run) gets the same start, without a
  // second set of watchers and listeners.
  let started: ReturnType<StoredStart['restore']> | undefined;
  const start: StoredStart['restore'] = async (client) => {
    await store.load();
    restoreCms(client, store);
    restoreSchedule(appStore, store);
    restoreHold(appStore, store);
    rememberCms(client, store);
    rememberSchedule(appStore, store);
    rememberHold(appStore, store);
    AppState.addEventListener('change', (state) => {
      if (state !== 'active') void store.flush();
    });
    return storedSeason(store);
  };
  return {
    restore: (client) => (started ??= start(client)),
    remember: (season) => store.save(SEASON_PART, season),
  };
}
