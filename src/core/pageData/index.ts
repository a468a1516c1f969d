export { getProps } from './getProps';
export { prefetchProps, PREFETCH_FRESH_MS } from './prefetch';
export { useProps, PAGE_DATA_TIMEOUT_MS } from './useProps';
export type { PageRoute, UsePropsOptions } from './useProps';
export { useLoadingContent, LOADING_CONTENT_DELAY_MS } from './useLoadingContent';
