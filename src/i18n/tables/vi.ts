// The Vietnamese texts by topic: a module of its own, loaded only when Vietnamese is shown.
import type { LanguageTables } from './table';
import { auth } from './vi/auth';
import { collection } from './vi/collection';
import { community } from './vi/community';
import { outcome } from './vi/outcome';
import { product } from './vi/product';
import { rewards } from './vi/rewards';
import { scan } from './vi/scan';

export const tables: LanguageTables = {
  scan,
  product,
  collection,
  auth,
  rewards,
  community,
  outcome,
};
