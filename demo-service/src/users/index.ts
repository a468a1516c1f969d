import type { Registry } from '../registry';
import * as operations from './operations';
import * as pages from './pages';
import * as vcardPages from './vcardPages';
import * as walletConnect from './walletConnect';
import { createVcardTokens } from './vcardTokens';

export function register(registry: Registry) {
  const vcardTokens = createVcardTokens();
  operations.register(registry, vcardTokens);
  operations.registerUserLookup(registry);
  pages.register(registry);
  vcardPages.register(registry, vcardTokens);
  walletConnect.register(registry);
}
