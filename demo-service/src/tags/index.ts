/*
 * Registers the service's tag operations and pages by handing one shared registry to each sibling
 * module in turn.
 */
import type { Registry } from '../registry';
import * as multiTags from './multiTags';
import * as operations from './operations';
import * as pages from './pages';
import * as transfer from './transfer';

export function register(registry: Registry) {
  operations.register(registry);
  pages.register(registry);
  transfer.register(registry);
  multiTags.register(registry);
}
