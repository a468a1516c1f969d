import { englishTable } from './table';

export const collectionKeys = [
  'Collect all items in this collection to redeem your reward.',
  'Congrats! You’ve won a reward!',
  'Collected',
  'Not Collected',
  'collected',
  'Redeem',
  'Redeemed',
  'Collections',
  'Search for collections',
  'Sort',
  'An item has been removed from this collection’s requirements. Contact {{value}} for more information.',
  'An item has been added to this collection’s requirements. Contact {{value}} for more information.',
  'This collection has been discontinued. Contact {{value}} for more information.',
  'No media available',
] as const;

export type CollectionKey = (typeof collectionKeys)[number];

export const collectionEnglish = englishTable(collectionKeys);
