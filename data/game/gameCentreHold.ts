import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { record as fieldsOf } from '../read';

import { fetchGameCentre, type GameCentreTab } from './fetchGameCentre';

export const GAME_CENTRE_TABS: readonly GameCentreTab[] = ['preview', 'gamesummary', 'clock'];

/**
 * A record's answer and when it arrived (ms since the epoch); `stored` while it comes from an
 * earlier run's snapshot.
 */
export type HeldRecord = { record: unknown; at: number; stored?: true };

/** The held records of a game as the snapshot keeps them. */
export type StoredHold = { gameId: string; records: Partial<Record<GameCentreTab, unknown>> };

export type GameCentreHoldState = {
  // One game at a time: the dashboard shows one.
  gameId: string | null;
  records: Partial<Record<GameCentreTab, HeldRecord>>;
};

const initialState: GameCentreHoldState = { gameId: null, records: {} };

/**
 * Asks the three game-centre records of the dashboard's game, so that the game centre opened
 * from the card draws them at once. A record that fails is simply not held: the game centre
 * then asks for it itself.
 */
export const holdGameCentre = createAsyncThunk<Partial<Record<GameCentreTab, HeldRecord>>, string>(
  'gameCentreHold/hold',
  async (gameId) => {
    const answers = await Promise.all(
      GAME_CENTRE_TABS.map((tab) =>
        fetchGameCentre(gameId, tab).then(
          (record): [GameCentreTab, HeldRecord] => [tab, { record, at: Date.now() }],
          () => undefined,
        ),
      ),
    );
    return Object.fromEntries(answers.filter((answer) => answer !== undefined));
  },
);

const gameCentreHoldSlice = createSlice({
  name: 'gameCentreHold',
  initialState,
  reducers: {
    // An earlier run's records stand in until this run holds its own.
    holdRestored(state, action: PayloadAction<{ hold: StoredHold; savedAt: number }>) {
      if (state.gameId !== null) return;
      const { hold, savedAt } = action.payload;
      state.gameId = hold.gameId;
      for (const tab of GAME_CENTRE_TABS) {
        const record = hold.records[tab];
        if (record !== undefined) state.records[tab] = { record, at: savedAt, stored: true };
      }
    },
  },
  extraReducers: (builder) => {
    builder.addCase(holdGameCentre.fulfilled, (state, action) => {
      if (state.gameId !== action.meta.arg) {
        state.gameId = action.meta.arg;
        state.records = {};
      }
      // A slower answer to an earlier ask does not replace a newer one.
      for (const tab of GAME_CENTRE_TABS) {
        const answer = action.payload[tab];
        const kept = state.records[tab];
        if (answer && (!kept || answer.at >= kept.at)) state.records[tab] = answer;
      }
    });
  },
});

export const gameCentreHoldReducer = gameCentreHoldSlice.reducer;
export const { holdRestored } = gameCentreHoldSlice.actions;

/** The records this run held, for the snapshot; undefined while none is this run's. */
export function holdToStore(hold: GameCentreHoldState): StoredHold | undefined {
  if (hold.gameId === null) return undefined;
  const fresh = GAME_CENTRE_TABS.filter((tab) => hold.records[tab] && !hold.records[tab].stored);
  if (fresh.length === 0) return undefined;
  return {
    gameId: hold.gameId,
    records: Object.fromEntries(fresh.map((tab) => [tab, hold.records[tab]?.record])),
  };
}

/** A stored hold read back as untrusted; undefined when it is not one. */
export function readStoredHold(value: unknown): StoredHold | undefined {
  const hold = fieldsOf(value);
  const records = fieldsOf(hold?.records);
  if (typeof hold?.gameId !== 'string' || hold.gameId === '' || records === undefined) {
    return undefined;
  }
  return {
    gameId: hold.gameId,
    records: Object.fromEntries(
      GAME_CENTRE_TABS.filter((tab) => fieldsOf(records[tab]) !== undefined).map((tab) => [
        tab,
        records[tab],
      ]),
    ),
  };
}

/** The held answer of one record of `gameId`, if any. */
export function heldRecord(
  state: { gameCentreHold: GameCentreHoldState },
  gameId: string,
  tab: GameCentreTab,
): HeldRecord | undefined {
  const hold = state.gameCentreHold;
  return hold.gameId === gameId ? hold.records[tab] : undefined;
}
