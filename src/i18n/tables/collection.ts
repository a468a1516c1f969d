/*
 * Holds the texts for item collections and their rewards in five languages, keyed by the English
 * sentence. One key list drives everything: its literal types define what the four handwritten
 * records must contain, and the list itself yields the English entry of the exported table. All
 * languages cover the same keys here, so a new key needs four translations before the code
 * compiles.
 */
import { englishTable, type TopicTables } from './table';

/**
 * "Collected" and "collected" differ only in the capital letter and are two keys, so a lookup must
 * keep the case as it stands. The three "Contact {{value}}" sentences write the placeholder
 * without inner spaces, unlike the sign-in texts; the spelling belongs to the key, and adding
 * spaces would make it another key.
 */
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

/**
 * Derived from the list, so adding an entry there at once makes the four records below incomplete
 * until each has a text for it.
 */
type Key = (typeof collectionKeys)[number];

/**
 * The case pair earns its two keys here: "Collected" is the singular "Obtenido", while "collected"
 * is the plural "obtenidos". Merging the keys would lose that difference.
 */
const es: Record<Key, string> = {
  'Collect all items in this collection to redeem your reward.':
    'Reúne todos los artículos de esta colección para canjear tu recompensa.',
  'Congrats! You’ve won a reward!': '¡Felicidades! ¡Ganaste una recompensa!',
  Collected: 'Obtenido',
  'Not Collected': 'No obtenido',
  collected: 'obtenidos',
  Redeem: 'Canjear',
  Redeemed: 'Canjeado',
  Collections: 'Colecciones',
  'Search for collections': 'Buscar colecciones',
  Sort: 'Ordenar',
  'An item has been removed from this collection’s requirements. Contact {{value}} for more information.':
    'Se eliminó un artículo de los requisitos de esta colección. Comunícate con {{value}} para obtener más información.',
  'An item has been added to this collection’s requirements. Contact {{value}} for more information.':
    'Se agregó un artículo a los requisitos de esta colección. Comunícate con {{value}} para obtener más información.',
  'This collection has been discontinued. Contact {{value}} for more information.':
    'Esta colección se descontinuó. Comunícate con {{value}} para obtener más información.',
  'No media available': 'No hay contenido multimedia disponible',
};

/**
 * In the contact sentences the particle 에 directly follows {{value}}. It has the same form after
 * any final sound, so the sentence stays grammatical whatever name is filled in.
 */
const ko: Record<Key, string> = {
  'Collect all items in this collection to redeem your reward.':
    '이 컬렉션의 모든 아이템을 모아 리워드를 교환하세요.',
  'Congrats! You’ve won a reward!': '축하합니다! 리워드를 획득했어요!',
  Collected: '수집 완료',
  'Not Collected': '미수집',
  collected: '수집됨',
  Redeem: '교환하기',
  Redeemed: '교환 완료',
  Collections: '컬렉션',
  'Search for collections': '컬렉션 검색',
  Sort: '정렬',
  'An item has been removed from this collection’s requirements. Contact {{value}} for more information.':
    '이 컬렉션의 조건에서 아이템 하나가 제외되었습니다. 자세한 내용은 {{value}}에 문의하세요.',
  'An item has been added to this collection’s requirements. Contact {{value}} for more information.':
    '이 컬렉션의 조건에 아이템 하나가 추가되었습니다. 자세한 내용은 {{value}}에 문의하세요.',
  'This collection has been discontinued. Contact {{value}} for more information.':
    '이 컬렉션은 종료되었습니다. 자세한 내용은 {{value}}에 문의하세요.',
  'No media available': '표시할 미디어가 없습니다',
};

/**
 * Both "Collected" and "collected" become 已收集, since Chinese has neither capitals nor a plural
 * ending to show. The equal texts are no reason to drop either key, as the record type demands
 * both.
 */
const zh: Record<Key, string> = {
  'Collect all items in this collection to redeem your reward.':
    '集齊此收藏系列的所有物品即可兌換獎勵。',
  'Congrats! You’ve won a reward!': '恭喜！你贏得了一份獎勵！',
  Collected: '已收集',
  'Not Collected': '未收集',
  collected: '已收集',
  Redeem: '兌換',
  Redeemed: '已兌換',
  Collections: '收藏系列',
  'Search for collections': '搜尋收藏系列',
  Sort: '排序',
  'An item has been removed from this collection’s requirements. Contact {{value}} for more information.':
    '此收藏系列的條件已移除一項物品。如需更多資訊，請聯絡 {{value}}。',
  'An item has been added to this collection’s requirements. Contact {{value}} for more information.':
    '此收藏系列的條件已新增一項物品。如需更多資訊，請聯絡 {{value}}。',
  'This collection has been discontinued. Contact {{value}} for more information.':
    '此收藏系列已停止提供。如需更多資訊，請聯絡 {{value}}。',
  'No media available': '沒有可顯示的媒體',
};

/**
 * "Collected" and "collected" differ only by the first letter's case here too, as in English, so
 * the lower-case one fits inside a longer line.
 */
const vi: Record<Key, string> = {
  'Collect all items in this collection to redeem your reward.':
    'Sưu tầm tất cả vật phẩm trong bộ sưu tập này để đổi phần thưởng.',
  'Congrats! You’ve won a reward!': 'Chúc mừng! Bạn đã nhận được một phần thưởng!',
  Collected: 'Đã sưu tầm',
  'Not Collected': 'Chưa sưu tầm',
  collected: 'đã sưu tầm',
  Redeem: 'Đổi',
  Redeemed: 'Đã đổi',
  Collections: 'Bộ sưu tập',
  'Search for collections': 'Tìm kiếm bộ sưu tập',
  Sort: 'Sắp xếp',
  'An item has been removed from this collection’s requirements. Contact {{value}} for more information.':
    'Một vật phẩm đã bị xóa khỏi yêu cầu của bộ sưu tập này. Vui lòng liên hệ {{value}} để biết thêm thông tin.',
  'An item has been added to this collection’s requirements. Contact {{value}} for more information.':
    'Một vật phẩm đã được thêm vào yêu cầu của bộ sưu tập này. Vui lòng liên hệ {{value}} để biết thêm thông tin.',
  'This collection has been discontinued. Contact {{value}} for more information.':
    'Bộ sưu tập này đã ngừng hoạt động. Vui lòng liên hệ {{value}} để biết thêm thông tin.',
  'No media available': 'Không có nội dung đa phương tiện',
};

/**
 * The shorthand names become the language codes of the table, so each constant above must keep its
 * two-letter name.
 */
export const collectionTable: TopicTables = { en: englishTable(collectionKeys), es, ko, zh, vi };
