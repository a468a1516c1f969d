// The Korean texts by topic: a module of its own, loaded only when Korean is shown.
import type { LanguageTables } from './table';
import { auth } from './ko/auth';
import { collection } from './ko/collection';
import { community } from './ko/community';
import { outcome } from './ko/outcome';
import { product } from './ko/product';
import { rewards } from './ko/rewards';
import { scan } from './ko/scan';

export const tables: LanguageTables = {
  scan,
  product,
  collection,
  auth,
  rewards,
  community,
  outcome,
};
