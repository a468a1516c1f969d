/** How long a screen's page data may take. */
export const PAGE_DATA_TIMEOUT_MS = 5000;
