/*
 * Provides the Vietnamese messages for requests whose result is still unknown, such as a transfer,
 * an order or a redemption. They report neither success nor failure: after the short `No answer
 * yet`, each one names the place to look before trying again.
 */
import type { OutcomeKey } from '../outcome';

/**
 * The closing clause promises that a repeat does not spend, send, redeem or order twice, so a
 * message fits only an action whose retry really has that property. The places named should match
 * the wording used elsewhere: "Phần thưởng của bạn" is also the text for `Your rewards` in the
 * rewards table, and "danh mục" is the word for portfolio there. Changing one side alone would
 * send the user to a heading they cannot find.
 */
export const outcome: Record<OutcomeKey, string> = {
  'No answer yet': 'Chưa có phản hồi',
  'We don’t know yet whether the reward was redeemed. Check Your rewards before you try again: trying again will not spend your points twice.':
    'Chúng tôi chưa biết phần thưởng đã được đổi hay chưa. Hãy xem Phần thưởng của bạn trước khi thử lại: thử lại sẽ không trừ điểm hai lần.',
  'We don’t know yet whether the transfer was sent. Check your balance before you try again: confirming again will not send it twice.':
    'Chúng tôi chưa biết giao dịch đã được gửi hay chưa. Hãy xem số dư trước khi thử lại: xác nhận lại sẽ không gửi hai lần.',
  'We don’t know yet whether the NFT redemption started. Check the NFT’s status on its page before you try again: confirming again will not redeem it twice.':
    'Chúng tôi chưa biết việc đổi NFT đã bắt đầu hay chưa. Hãy xem trạng thái NFT trên trang của nó trước khi thử lại: xác nhận lại sẽ không đổi hai lần.',
  'We don’t know yet whether the product was transferred. Check your portfolio before you try again: trying again will not transfer it twice.':
    'Chúng tôi chưa biết sản phẩm đã được chuyển hay chưa. Hãy xem danh mục của bạn trước khi thử lại: thử lại sẽ không chuyển hai lần.',
  'We don’t know yet whether your order was placed. Check the collection in your portfolio before you try again: trying again will not order twice.':
    'Chúng tôi chưa biết đơn hàng đã được đặt hay chưa. Hãy xem bộ sưu tập trong danh mục của bạn trước khi thử lại: thử lại sẽ không đặt hai lần.',
  'We don’t know yet whether your prize was redeemed. Check your e-mail before you try again: trying again will not redeem it twice.':
    'Chúng tôi chưa biết giải thưởng đã được đổi hay chưa. Hãy xem e-mail của bạn trước khi thử lại: thử lại sẽ không đổi hai lần.',
};
