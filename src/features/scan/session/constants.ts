export const SCAN_LOG_TITLE = 'scan tag';

/** A reading session gives up after this long. */
export const SCAN_TIMEOUT_MS = 7000;

/** An absence longer than a whole session, its lock and the result wait clears the time-out count. */
export const AWAY_RESET_MS = SCAN_TIMEOUT_MS + 4000 + 2300;

export const TIMEOUT_MESSAGE = 'Scanning has timed out';

export const POLL_INTERVAL_MS = 100;

export const VIBRATION_MS = 400;
