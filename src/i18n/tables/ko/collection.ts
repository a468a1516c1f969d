/*
 * Supplies the Korean texts for collections, from the collected state of an item to notices about
 * changed requirements, as a lookup object that ../ko.ts adds to its tables.
 */
import type { CollectionKey } from '../collection';

/**
 * Keys are case-sensitive: 'Collected' gives 수집 완료 while 'collected' gives 수집됨. The placeholder in
 * the three contact notices is written {{value}} without inner spaces, and the key has to keep
 * that spelling to be found.
 */
export const collection: Record<CollectionKey, string> = {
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
