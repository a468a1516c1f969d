/*
 * Traditional Chinese texts for requests whose result is unknown. After the short title, each
 * message says what is uncertain, where to look first, and that trying again will not repeat the
 * action.
 */
import type { OutcomeKey } from '../outcome';

/**
 * Keep all three parts when rewording, as the last one is a promise to the reader. The first
 * message quotes 「你的獎勵」, the rewards table's text for "Your rewards", so change the two together.
 */
export const outcome: Record<OutcomeKey, string> = {
  'No answer yet': '尚未收到回應',
  'We don’t know yet whether the reward was redeemed. Check Your rewards before you try again: trying again will not spend your points twice.':
    '目前還不確定獎勵是否已兌換。再試一次之前，請先查看「你的獎勵」：再試一次不會重複扣除點數。',
  'We don’t know yet whether the transfer was sent. Check your balance before you try again: confirming again will not send it twice.':
    '目前還不確定轉帳是否已送出。再試一次之前，請先查看餘額：再次確認不會重複轉帳。',
  'We don’t know yet whether the NFT redemption started. Check the NFT’s status on its page before you try again: confirming again will not redeem it twice.':
    '目前還不確定 NFT 兌換是否已開始。再試一次之前，請先在 NFT 頁面查看狀態：再次確認不會重複兌換。',
  'We don’t know yet whether the product was transferred. Check your portfolio before you try again: trying again will not transfer it twice.':
    '目前還不確定產品是否已轉移。再試一次之前，請先查看你的收藏：再試一次不會重複轉移。',
  'We don’t know yet whether your order was placed. Check the collection in your portfolio before you try again: trying again will not order twice.':
    '目前還不確定訂單是否已成立。再試一次之前，請先查看收藏中的系列：再試一次不會重複下單。',
  'We don’t know yet whether your prize was redeemed. Check your e-mail before you try again: trying again will not redeem it twice.':
    '目前還不確定獎品是否已兌換。再試一次之前，請先查看你的電子郵件：再試一次不會重複兌換。',
};
