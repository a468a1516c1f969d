/*
 * Hands the one registry to the four rewards modules in turn, so each adds its own operations and
 * pages.
 */
import type { Registry } from '../registry';
import * as operations from './operations';
import * as pages from './pages';
import * as tabPages from './tabPages';
import * as tabs from './tabs';

export function register(registry: Registry) {
  operations.register(registry);
  pages.register(registry);
  tabs.register(registry);
  tabPages.register(registry);
}
