import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { fetchFeedList } from '../feed/fetchFeed';
import { scheduleUrl } from '../feed/feedUrls';
import type { ScheduleGame } from '../feed/types';

export type ScheduleState = {
  schedule: ScheduleGame[];
  // The request sent last while it runs, else null. Only its answer is applied: an older request
  // that completes later would put an older list back.
  latestRequestId: string | null;
  // When the list drawn was good, while it comes from storage (an earlier run); null once a fresh
  // list lands.
  storedAt: number | null;
};

const initialState: ScheduleState = { schedule: [], latestRequestId: null, storedAt: null };

function isRow(value: unknown): value is ScheduleGame {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export type FetchScheduleOptions = {
  // A timer's fetch: skipped while the latest request still runs, so a stalled network does not
  // pile up one more request on every tick.
  poll?: boolean;
};

// The feed picks the season. Rows that are not records are dropped so readers can use them.
export const fetchSchedule = createAsyncThunk<
  ScheduleGame[],
  FetchScheduleOptions | undefined,
  { state: { schedule: ScheduleState } }
>(
  'schedule/fetchSchedule',
  async () => {
    const rows = await fetchFeedList<unknown>(scheduleUrl(), ['SiteKit', 'Schedule'], {
      cache: 'no-cache',
    });
    return rows.filter(isRow);
  },
  {
    condition: (options, { getState }) =>
      !(options?.poll && getState().schedule.latestRequestId !== null),
  },
);

// The newest request wins and a failure keeps the last good list: a dropped connection must not
// wipe a live score off the dashboard.
const scheduleSlice = createSlice({
  name: 'schedule',
  initialState,
  reducers: {
    // The stored list stands in only until the first fresh one.
    scheduleRestored(state, action: PayloadAction<{ rows: unknown[]; savedAt: number }>) {
      if (state.schedule.length > 0) return;
      state.schedule = action.payload.rows.filter(isRow);
      state.storedAt = action.payload.savedAt;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchSchedule.pending, (state, action) => {
        state.latestRequestId = action.meta.requestId;
      })
      .addCase(fetchSchedule.fulfilled, (state, action) => {
        if (action.meta.requestId !== state.latestRequestId) return;
        state.schedule = action.payload;
        state.latestRequestId = null;
        state.storedAt = null;
      })
      .addCase(fetchSchedule.rejected, (state, action) => {
        if (action.meta.requestId === state.latestRequestId) state.latestRequestId = null;
      });
  },
});

export const scheduleReducer = scheduleSlice.reducer;
export const { scheduleRestored } = scheduleSlice.actions;
