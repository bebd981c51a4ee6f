import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { fetchGameCentre, type GameCentreTab } from './fetchGameCentre';

export const GAME_CENTRE_TABS: readonly GameCentreTab[] = ['preview', 'gamesummary', 'clock'];

/** A record's answer and when it arrived (ms since the epoch). */
export type HeldRecord = { record: unknown; at: number };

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
  reducers: {},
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

/** The held answer of one record of `gameId`, if any. */
export function heldRecord(
  state: { gameCentreHold: GameCentreHoldState },
  gameId: string,
  tab: GameCentreTab,
): HeldRecord | undefined {
  const hold = state.gameCentreHold;
  return hold.gameId === gameId ? hold.records[tab] : undefined;
}
