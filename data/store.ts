import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { gameCentreHoldReducer } from './game/gameCentreHold';
import { scheduleReducer } from './schedule/scheduleSlice';

// The development checks of every action stay on; their notice that a check took longer than
// 32 ms is left out, as it tells how busy the machine is rather than anything about the app.
const untimed = { warnAfter: Number.POSITIVE_INFINITY };

export function createAppStore() {
  return configureStore({
    reducer: { schedule: scheduleReducer, gameCentreHold: gameCentreHoldReducer },
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ immutableCheck: untimed, serializableCheck: untimed }),
  });
}

export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();
