/*
 * Traditional Chinese messages for comment, reply and notification requests that failed. Each
 * names what failed, then asks the reader to check the connection and retry.
 */
import type { CommunityKey } from '../community';

export const community: Record<CommunityKey, string> = {
  'Your comment could not be deleted. Please check your connection and try again.':
    '無法刪除您的留言。請檢查網路連線後再試一次。',
  'The replies could not be loaded. Please check your connection and try again.':
    '無法載入回覆。請檢查網路連線後再試一次。',
  'More comments could not be loaded. Please check your connection and try again.':
    '無法載入更多留言。請檢查網路連線後再試一次。',
  'Your notifications could not be changed. Please check your connection and try again.':
    '無法變更您的通知。請檢查網路連線後再試一次。',
};
