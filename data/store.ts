import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { gameCentreHoldReducer } from './game/gameCentreHold';
import { scheduleReducer } from './schedule/scheduleSlice';

export function createAppStore() {
  return configureStore({
    reducer: { schedule: scheduleReducer, gameCentreHold: gameCentreHoldReducer },
  });
}

export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();
