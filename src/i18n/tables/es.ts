// The Spanish texts by topic: a module of its own, loaded only when Spanish is shown.
import type { LanguageTables } from './table';
import { auth } from './es/auth';
import { collection } from './es/collection';
import { community } from './es/community';
import { outcome } from './es/outcome';
import { product } from './es/product';
import { rewards } from './es/rewards';
import { scan } from './es/scan';

export const tables: LanguageTables = {
  scan,
  product,
  collection,
  auth,
  rewards,
  community,
  outcome,
};
