import type { Registry } from '../registry';
import * as operations from './operations';
import * as pages from './pages';

export function register(registry: Registry) {
  operations.register(registry);
  pages.register(registry);
}
