import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { fetchFeedList } from '../feed/fetchFeed';
import { scheduleUrl } from '../feed/feedUrls';
import type { ScheduleGame } from '../feed/types';

export type ScheduleState = { schedule: ScheduleGame[] };

const initialState: ScheduleState = { schedule: [] };

function isRow(value: unknown): value is ScheduleGame {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The feed picks the season. Rows that are not records are dropped so readers can use them.
export const fetchSchedule = createAsyncThunk('schedule/fetchSchedule', async () => {
  const rows = await fetchFeedList<unknown>(scheduleUrl(), ['SiteKit', 'Schedule'], {
    cache: 'no-cache',
  });
  return rows.filter(isRow);
});

// Overlapping fetches are neither cancelled nor merged: each outcome is applied as it arrives,
// so the last one to complete decides the list. A failure empties it.
const scheduleSlice = createSlice({
  name: 'schedule',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchSchedule.fulfilled, (state, action) => {
        state.schedule = action.payload;
      })
      .addCase(fetchSchedule.rejected, (state) => {
        state.schedule = [];
      });
  },
});

export const scheduleReducer = scheduleSlice.reducer;
