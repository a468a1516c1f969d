import { configureStore } from '@reduxjs/toolkit';
import { useSelector } from 'react-redux';

import { deviceReducer } from './deviceSlice';
import { logReducer, pushLog, StatusType } from './logSlice';

export function createAppStore() {
  return configureStore({
    reducer: { auth: deviceReducer, log: logReducer },
    // The development checks walk the whole log on every append; the log holds plain records.
    middleware: (getDefault) =>
      getDefault({
        immutableCheck: { ignoredPaths: ['log'] },
        serializableCheck: { ignoredPaths: ['log'] },
      }),
  });
}

export const AppStore = createAppStore();

export type AppStoreType = typeof AppStore;
export type AppState = ReturnType<AppStoreType['getState']>;

export function useMyUserData() {
  return useSelector((state: AppState) => state.auth);
}

export function useLogs() {
  const value = useSelector((state: AppState) => state.log.logs);
  return { value };
}

type LogInput = { title: string; detail: string };

/** Diagnostics from anywhere, components or not. */
export const AppLog = {
  pushSuccess: ({ title, detail }: LogInput) =>
    AppStore.dispatch(pushLog({ title, detail, status: StatusType.SUCCESS })),
  pushWarning: ({ title, detail }: LogInput) =>
    AppStore.dispatch(pushLog({ title, detail, status: StatusType.WARNING })),
  pushError: ({ title, detail }: LogInput) =>
    AppStore.dispatch(pushLog({ title, detail, status: StatusType.ERROR })),
};
