import { useSelector } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';

import { deviceReducer } from './deviceSlice';
import { logReducer, pushLog, StatusType } from './logSlice';

// Two small slices of plain records: the store is redux's own, with reducers written out, so
// the web start carries no toolkit or copy-on-write library for them.
export function createAppStore() {
  return legacy_createStore(combineReducers({ auth: deviceReducer, log: logReducer }));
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
