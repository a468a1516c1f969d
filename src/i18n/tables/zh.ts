// The Chinese texts by topic: a module of its own, loaded only when Chinese is shown.
import type { LanguageTables } from './table';
import { auth } from './zh/auth';
import { collection } from './zh/collection';
import { community } from './zh/community';
import { outcome } from './zh/outcome';
import { product } from './zh/product';
import { rewards } from './zh/rewards';
import { scan } from './zh/scan';

export const tables: LanguageTables = {
  scan,
  product,
  collection,
  auth,
  rewards,
  community,
  outcome,
};
