/** A page keeps at most this many waiting snackbars; older ones are dropped first. */
export const MAX_QUEUED_SNACKBARS = 20;

/** `current` holds the shown payload in a box, so that any payload, even none, counts. */
export type SnackbarState = { current: { payload: unknown } | undefined; queue: unknown[] };

export type SnackbarAction = { type: 'add'; payload: unknown } | { type: 'promote' };

export const initialSnackbarState: SnackbarState = { current: undefined, queue: [] };

export function snackbarReducer(state: SnackbarState, action: SnackbarAction): SnackbarState {
  switch (action.type) {
    case 'add':
      return { ...state, queue: [...state.queue, action.payload].slice(-MAX_QUEUED_SNACKBARS) };
    case 'promote':
      if (state.current || state.queue.length === 0) return state;
      return { current: { payload: state.queue[0] }, queue: state.queue.slice(1) };
  }
}
