/*
 * Lists the texts of the product topic, derives their key type and builds the English table from
 * the same list. The translations are kept out of this module, so importing it brings in English
 * alone.
 */
import { englishTable } from './table';

/**
 * The as const keeps the exact strings in the type. Capitals are part of the key, as in 'DETAILS'
 * or 'see all', so changing the case changes the key.
 */
export const productKeys = [
  'psst...do you own this product?',
  'Add this product to your portfolio to redeem rewards and prizes!',
  'Dismiss',
  'see more',
  'PRODUCT OWNER',
  'Ownership Options',
  'Your ownership is private.',
  'Add to portfolio',
  'Access the "Add to Portfolio" feature through a direct product scan.',
  'This ownership is private.',
  'COMMUNITY',
  'Add comment',
  'see all',
  'Redeem NFT',
  'Redeemed',
  'Transferring',
  'DETAILS',
  'NFT METADATA',
  'CONTRACT ADDRESS',
  'TOKEN ID',
  'HASH',
  'Token standard',
  'Blockchain',
  'Metadata',
  'SAVE',
  'SHOP',
  'EXPLORE',
  'PROMO',
  'LINKS',
] as const;

/**
 * Exported so that a translated table can be typed against it and fail the type check when a
 * product text is missing.
 */
export type ProductKey = (typeof productKeys)[number];

/**
 * The second argument gives the English text that differs from its key: the ownership question is
 * shown with a waving hand, while code and translations keep using the plain sentence as the key.
 */
export const productEnglish = englishTable(productKeys, {
  'psst...do you own this product?': '👋 psst...do you own this product?',
});
