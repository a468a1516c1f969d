import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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

const logSlice = createSlice({
  name: 'log',
  initialState,
  reducers: {
    pushLog: {
      reducer(state, action: PayloadAction<LogEntry>) {
        state.logs.push(action.payload);
        if (state.logs.length > MAX_LOG_ENTRIES) {
          state.logs.splice(0, state.logs.length - MAX_LOG_ENTRIES);
        }
      },
      // The time is taken when the entry is appended, outside the reducer.
      prepare(entry: { title: string; detail: string; status?: StatusType }) {
        return {
          payload: {
            time: logTime(),
            title: entry.title,
            detail: entry.detail,
            status: entry.status ?? StatusType.SUCCESS,
          },
        };
      },
    },
    cleanLog(state) {
      state.logs = [];
    },
  },
});

export const { pushLog, cleanLog } = logSlice.actions;
export const logReducer = logSlice.reducer;
