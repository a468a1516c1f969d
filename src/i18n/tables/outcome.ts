import { englishTable } from './table';

// What a screen says when an action that spends or moves got no answer in time: it may have
// gone through, so the text says where to look, and that trying again does not act twice.
export const outcomeKeys = [
  'No answer yet',
  'We don’t know yet whether the reward was redeemed. Check Your rewards before you try again: trying again will not spend your points twice.',
  'We don’t know yet whether the transfer was sent. Check your balance before you try again: confirming again will not send it twice.',
  'We don’t know yet whether the NFT redemption started. Check the NFT’s status on its page before you try again: confirming again will not redeem it twice.',
  'We don’t know yet whether the product was transferred. Check your portfolio before you try again: trying again will not transfer it twice.',
  'We don’t know yet whether your order was placed. Check the collection in your portfolio before you try again: trying again will not order twice.',
  'We don’t know yet whether your prize was redeemed. Check your e-mail before you try again: trying again will not redeem it twice.',
] as const;

export type OutcomeKey = (typeof outcomeKeys)[number];

export const outcomeEnglish = englishTable(outcomeKeys);
