export enum StatusType {
  SUCCESS = 0,
  WARNING = 1,
  ERROR = 2,
}

export type LogEntry = {
  time: string;
  title: string;
  detail: string;
  status: StatusType;
};

/** Older entries are dropped beyond this many, so a long session cannot grow memory without end. */
export const MAX_LOG_ENTRIES = 2000;

export type LogState = { logs: LogEntry[] };

const initialState: LogState = { logs: [] };

export function logTime(date: Date = new Date()): string {
  return date.toLocaleTimeString();
}

/**
 * The first locale time text of a process builds the locale's formatter, a long call on a slow
 * phone: made while the splash waits, so that the landing's first log entry does not pay it.
 */
export function prepareLogTime() {
  const idle = (globalThis as { requestIdleCallback?: (run: () => void) => unknown })
    .requestIdleCallback;
  if (idle) idle(() => logTime());
  else setTimeout(() => logTime(), 0);
}

const PUSH_LOG = 'log/pushLog';
const CLEAN_LOG = 'log/cleanLog';

export type LogAction = { type: typeof PUSH_LOG; payload: LogEntry } | { type: typeof CLEAN_LOG };

/** An entry to append; its time is taken here, when it is appended, not in the reducer. */
export function pushLog(entry: { title: string; detail: string; status?: StatusType }): LogAction {
  return {
    type: PUSH_LOG,
    payload: {
      time: logTime(),
      title: entry.title,
      detail: entry.detail,
      status: entry.status ?? StatusType.SUCCESS,
    },
  };
}

export function cleanLog(): LogAction {
  return { type: CLEAN_LOG };
}

export function logReducer(
  state: LogState = initialState,
  action: { type: string; payload?: unknown },
): LogState {
  switch (action.type) {
    case PUSH_LOG: {
      const logs = [...state.logs, (action as Extract<LogAction, { type: 'log/pushLog' }>).payload];
      // The oldest entries go once the log is full.
      return { logs: logs.length > MAX_LOG_ENTRIES ? logs.slice(-MAX_LOG_ENTRIES) : logs };
    }
    case CLEAN_LOG:
      return { logs: [] };
    default:
      return state;
  }
}
