/*
 * Gives the Vietnamese wording for collection progress, redeeming, searching and notices about
 * changed requirements. Each entry is found by its full English text, and `vi.ts` exposes the map
 * under the `collection` topic.
 */
import type { CollectionKey } from '../collection';

/**
 * Keys are case-sensitive: `Collected` and `collected` are separate entries, and their texts keep
 * the same difference in capitals. The placeholder here is `{{value}}` without inner spaces,
 * unlike the sign-in and rewards tables, and a key must match that spelling exactly to compile.
 */
export const collection: Record<CollectionKey, string> = {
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
