export { SessionProvider, SESSION_REFRESH_MS } from './SessionProvider';
export { SessionContext, useAuth } from './SessionContext';
export type { LoginStorageData, SessionContextValue } from './SessionContext';
