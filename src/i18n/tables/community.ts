import { englishTable } from './table';

export const communityKeys = [
  'Your comment could not be deleted. Please check your connection and try again.',
  'The replies could not be loaded. Please check your connection and try again.',
  'More comments could not be loaded. Please check your connection and try again.',
  'Your notifications could not be changed. Please check your connection and try again.',
] as const;

export type CommunityKey = (typeof communityKeys)[number];

export const communityEnglish = englishTable(communityKeys);
