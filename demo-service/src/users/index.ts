/*
 * Registers the user area's operations and pages on one registry, handing the same vcard token
 * store to the operations that create tokens and to the vcard pages.
 */
import type { Registry } from '../registry';
import * as account from './account';
import * as operations from './operations';
import * as pages from './pages';
import * as vcardPages from './vcardPages';
import { createVcardTokens } from './vcardTokens';

export function register(registry: Registry) {
  const vcardTokens = createVcardTokens();
  operations.register(registry, vcardTokens);
  operations.registerUserLookup(registry);
  pages.register(registry);
  account.register(registry);
  account.registerStandInPages(registry);
  vcardPages.register(registry, vcardTokens);
}
