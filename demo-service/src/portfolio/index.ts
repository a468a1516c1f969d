/*
 * Registers the portfolio pages; a second call on one registry throws.
 */
import type { Registry } from '../registry';
import * as pages from './pages';

export function register(registry: Registry) {
  pages.register(registry);
  pages.registerListPages(registry);
}
