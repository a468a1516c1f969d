export { getProps } from './getProps';
export { useProps, PAGE_DATA_TIMEOUT_MS } from './useProps';
export type { PageRoute, UsePropsOptions } from './useProps';
export { useLoadingContent, LOADING_CONTENT_DELAY_MS } from './useLoadingContent';
