/*
 * The Traditional Chinese texts for collections: progress, redeeming, search and notices about
 * changed requirements, keyed by the English wording.
 */
import type { CollectionKey } from '../collection';

/**
 * "Collected" and "collected" are two entries because property names are case-sensitive. The slot
 * is written {{value}} here, without inner spaces, in key and translation alike.
 */
export const collection: Record<CollectionKey, string> = {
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
