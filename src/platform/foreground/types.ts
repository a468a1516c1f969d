export type ForegroundState = 'active' | 'background' | 'inactive' | 'unknown';

/** Reports the app moving between foreground and background. */
export interface Foreground {
  currentState(): ForegroundState;
  /** Returns the function that stops listening. */
  subscribe(listener: (state: ForegroundState) => void): () => void;
}
