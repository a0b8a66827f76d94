// The browser has no pull-to-refresh inside a page, and the web layer's
// control draws nothing: the app draws its own.
export { WebRefreshControl as RefreshControl } from './WebRefreshControl';
export type { RefreshControlProps } from './types';
