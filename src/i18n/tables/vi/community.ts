/*
 * Holds the Vietnamese messages for comment, reply and notification actions that failed, keyed by
 * the English sentence and gathered by `vi.ts`.
 */
import type { CommunityKey } from '../community';

/**
 * Each text keeps two parts, what failed and then the advice to check the connection and retry, so
 * a new entry should end with the same "Vui lòng kiểm tra kết nối và thử lại."
 */
export const community: Record<CommunityKey, string> = {
  'Your comment could not be deleted. Please check your connection and try again.':
    'Không thể xóa bình luận của bạn. Vui lòng kiểm tra kết nối và thử lại.',
  'The replies could not be loaded. Please check your connection and try again.':
    'Không thể tải các câu trả lời. Vui lòng kiểm tra kết nối và thử lại.',
  'More comments could not be loaded. Please check your connection and try again.':
    'Không thể tải thêm bình luận. Vui lòng kiểm tra kết nối và thử lại.',
  'Your notifications could not be changed. Please check your connection and try again.':
    'Không thể thay đổi thông báo của bạn. Vui lòng kiểm tra kết nối và thử lại.',
};
