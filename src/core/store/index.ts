export { AppStore, AppLog, createAppStore, useLogs, useMyUserData } from './appStore';
export type { AppState, AppStoreType } from './appStore';
export { pushLog, cleanLog, prepareLogTime, StatusType, MAX_LOG_ENTRIES } from './logSlice';
export type { LogEntry } from './logSlice';
export { setDeviceToken } from './deviceSlice';
export type { DeviceTokenState } from './deviceSlice';
