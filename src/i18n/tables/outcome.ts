/*
 * Defines the messages for actions with an unknown result and their texts in five languages. The
 * key list comes first and drives the rest: the Key type is derived from it, the English table is
 * built from it, and the four translated tables are checked against it. The last line joins the
 * five into one object, which is what other modules use to pick a language and then a message.
 * Importing this module creates the tables of all five languages at once.
 */
import { englishTable, type TopicTables } from './table';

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

/**
 * Turns the list into a union of its exact strings, which works because the list is declared as
 * const; without that, Key would widen to string and a missing translation would go unnoticed. If
 * an eighth message is added to the list, es, ko, zh and vi each fail the type check until they
 * have a text for it. If one is removed, the leftover entries are reported as unknown properties.
 */
type Key = (typeof outcomeKeys)[number];

/**
 * No second argument is passed, so no English text here departs from its key. Rewording an English
 * message therefore means changing the key, and with it the matching property name in the four
 * tables below.
 */
const en = englishTable(outcomeKeys);

/**
 * The pronouns agree with the noun of their own sentence: 'no la enviará' refers to la
 * transferencia, 'no lo transferirá' to el producto. Replacing a noun may mean changing the
 * pronoun and the participle too. 'Tus recompensas' keeps its capital in mid-sentence because it
 * names a place in the app, and it matches the Spanish text for 'Your rewards' in the rewards
 * table.
 */
const es: Record<Key, string> = {
  'No answer yet': 'Aún sin respuesta',
  'We don’t know yet whether the reward was redeemed. Check Your rewards before you try again: trying again will not spend your points twice.':
    'Aún no sabemos si la recompensa se canjeó. Revisa Tus recompensas antes de volver a intentarlo: intentarlo de nuevo no gastará tus puntos dos veces.',
  'We don’t know yet whether the transfer was sent. Check your balance before you try again: confirming again will not send it twice.':
    'Aún no sabemos si la transferencia se envió. Revisa tu saldo antes de volver a intentarlo: confirmar de nuevo no la enviará dos veces.',
  'We don’t know yet whether the NFT redemption started. Check the NFT’s status on its page before you try again: confirming again will not redeem it twice.':
    'Aún no sabemos si el canje del NFT comenzó. Revisa el estado del NFT en su página antes de volver a intentarlo: confirmar de nuevo no lo canjeará dos veces.',
  'We don’t know yet whether the product was transferred. Check your portfolio before you try again: trying again will not transfer it twice.':
    'Aún no sabemos si el producto se transfirió. Revisa tu portafolio antes de volver a intentarlo: intentarlo de nuevo no lo transferirá dos veces.',
  'We don’t know yet whether your order was placed. Check the collection in your portfolio before you try again: trying again will not order twice.':
    'Aún no sabemos si tu pedido se realizó. Revisa la colección en tu portafolio antes de volver a intentarlo: intentarlo de nuevo no hará el pedido dos veces.',
  'We don’t know yet whether your prize was redeemed. Check your e-mail before you try again: trying again will not redeem it twice.':
    'Aún no sabemos si tu premio se canjeó. Revisa tu correo antes de volver a intentarlo: intentarlo de nuevo no lo canjeará dos veces.',
};

/**
 * These texts have the same wording as the table in ./ko/outcome.ts, but the two are separate
 * objects, so a correction made in one has to be made in the other to keep them alike. A message
 * keeps three parts in order: the result is unknown, where to check, and that a repeat does not
 * act twice. Dropping the middle part would leave the user with no way to find out what happened.
 */
const ko: Record<Key, string> = {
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

/**
 * Written in Traditional Chinese with full-width punctuation. The corner brackets around 你的獎勵 mark
 * it as a name, the one the rewards table gives for 'Your rewards'. The transfer and NFT messages
 * say 再次確認 (confirm again) where the others say 再試一次 (try again), the same split as in the English
 * keys. The promise is phrased as 不會重複, meaning the action is not repeated, instead of a literal
 * 'twice'.
 */
const zh: Record<Key, string> = {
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

/**
 * The six long messages close with hai lần (twice), which carries the promise that a repeat has no
 * second effect, so keep it when rewording. 'Phần thưởng của bạn' is capitalised in mid-sentence
 * because it is the Vietnamese text for 'Your rewards' and tells the user what to look for.
 * Confirming (xác nhận lại) and trying (thử lại) follow the wording of the key.
 */
const vi: Record<Key, string> = {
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

/**
 * The shorthand properties make the constant names double as language codes, so renaming one of
 * the constants would also change the property a lookup uses. The TopicTables annotation checks
 * that this object has the shape shared with other topics.
 */
export const outcomeTable: TopicTables = { en, es, ko, zh, vi };
