/*
 * Supplies the Korean messages for actions whose result is still unknown, keyed by the full
 * English message. ../ko.ts collects this object under the name outcome.
 */
import type { OutcomeKey } from '../outcome';

/**
 * The first half of a long message names the place to look, and 내 리워드 is the same wording the
 * Korean rewards table uses for 'Your rewards', so the two should change together. The transfer
 * and NFT messages speak of confirming again (다시 확인해도), the others of trying again (다시 시도해도),
 * following their keys. The ko constant in ../outcome.ts is a separate object, and an edit here
 * does not reach it.
 */
export const outcome: Record<OutcomeKey, string> = {
  'No answer yet': '아직 응답이 없습니다',
  'We don’t know yet whether the reward was redeemed. Check Your rewards before you try again: trying again will not spend your points twice.':
    '리워드가 교환되었는지 아직 알 수 없습니다. 다시 시도하기 전에 내 리워드를 확인하세요. 다시 시도해도 포인트가 두 번 사용되지 않습니다.',
  'We don’t know yet whether the transfer was sent. Check your balance before you try again: confirming again will not send it twice.':
    '전송이 완료되었는지 아직 알 수 없습니다. 다시 시도하기 전에 잔액을 확인하세요. 다시 확인해도 두 번 전송되지 않습니다.',
  'We don’t know yet whether the NFT redemption started. Check the NFT’s status on its page before you try again: confirming again will not redeem it twice.':
    'NFT 교환이 시작되었는지 아직 알 수 없습니다. 다시 시도하기 전에 NFT 페이지에서 상태를 확인하세요. 다시 확인해도 두 번 교환되지 않습니다.',
  'We don’t know yet whether the product was transferred. Check your portfolio before you try again: trying again will not transfer it twice.':
    '제품이 이전되었는지 아직 알 수 없습니다. 다시 시도하기 전에 포트폴리오를 확인하세요. 다시 시도해도 두 번 이전되지 않습니다.',
  'We don’t know yet whether your order was placed. Check the collection in your portfolio before you try again: trying again will not order twice.':
    '주문이 접수되었는지 아직 알 수 없습니다. 다시 시도하기 전에 포트폴리오의 컬렉션을 확인하세요. 다시 시도해도 두 번 주문되지 않습니다.',
  'We don’t know yet whether your prize was redeemed. Check your e-mail before you try again: trying again will not redeem it twice.':
    '경품이 교환되었는지 아직 알 수 없습니다. 다시 시도하기 전에 이메일을 확인하세요. 다시 시도해도 두 번 교환되지 않습니다.',
};
