/*
 * Holds the messages shown when a comment, reply or notification action fails, in five languages
 * and keyed by the English sentence. The key list supplies both the English entry and the key type
 * that the four translation records must fill completely.
 */
import { englishTable, type TopicTables } from './table';

/**
 * Each key is a full message of two sentences: what failed, then the advice to check the
 * connection and retry. None has a placeholder, so the texts can be shown as they are.
 */
export const communityKeys = [
  'Your comment could not be deleted. Please check your connection and try again.',
  'The replies could not be loaded. Please check your connection and try again.',
  'More comments could not be loaded. Please check your connection and try again.',
  'Your notifications could not be changed. Please check your connection and try again.',
] as const;

/**
 * Ties the records to the list: rewording a message above breaks the four records until their
 * property names match again.
 */
type Key = (typeof communityKeys)[number];

/**
 * The closing advice is word for word the same in all four messages, so a change to it should be
 * made in each.
 */
const es: Record<Key, string> = {
  'Your comment could not be deleted. Please check your connection and try again.':
    'No se pudo eliminar tu comentario. Revisa tu conexión e inténtalo de nuevo.',
  'The replies could not be loaded. Please check your connection and try again.':
    'No se pudieron cargar las respuestas. Revisa tu conexión e inténtalo de nuevo.',
  'More comments could not be loaded. Please check your connection and try again.':
    'No se pudieron cargar más comentarios. Revisa tu conexión e inténtalo de nuevo.',
  'Your notifications could not be changed. Please check your connection and try again.':
    'No se pudieron cambiar tus notificaciones. Revisa tu conexión e inténtalo de nuevo.',
};

/**
 * Comments are 댓글 and replies are 답글; keeping the two words apart is what distinguishes the second
 * message from the third.
 */
const ko: Record<Key, string> = {
  'Your comment could not be deleted. Please check your connection and try again.':
    '댓글을 삭제하지 못했습니다. 연결 상태를 확인하고 다시 시도하세요.',
  'The replies could not be loaded. Please check your connection and try again.':
    '답글을 불러오지 못했습니다. 연결 상태를 확인하고 다시 시도하세요.',
  'More comments could not be loaded. Please check your connection and try again.':
    '댓글을 더 불러오지 못했습니다. 연결 상태를 확인하고 다시 시도하세요.',
  'Your notifications could not be changed. Please check your connection and try again.':
    '알림을 변경하지 못했습니다. 연결 상태를 확인하고 다시 시도하세요.',
};

/**
 * Written in Traditional characters, with 留言 for comments and 回覆 for replies.
 */
const zh: Record<Key, string> = {
  'Your comment could not be deleted. Please check your connection and try again.':
    '無法刪除您的留言。請檢查網路連線後再試一次。',
  'The replies could not be loaded. Please check your connection and try again.':
    '無法載入回覆。請檢查網路連線後再試一次。',
  'More comments could not be loaded. Please check your connection and try again.':
    '無法載入更多留言。請檢查網路連線後再試一次。',
  'Your notifications could not be changed. Please check your connection and try again.':
    '無法變更您的通知。請檢查網路連線後再試一次。',
};

/**
 * Comments are "bình luận" and replies "câu trả lời", so the two loading messages stay distinct.
 */
const vi: Record<Key, string> = {
  'Your comment could not be deleted. Please check your connection and try again.':
    'Không thể xóa bình luận của bạn. Vui lòng kiểm tra kết nối và thử lại.',
  'The replies could not be loaded. Please check your connection and try again.':
    'Không thể tải các câu trả lời. Vui lòng kiểm tra kết nối và thử lại.',
  'More comments could not be loaded. Please check your connection and try again.':
    'Không thể tải thêm bình luận. Vui lòng kiểm tra kết nối và thử lại.',
  'Your notifications could not be changed. Please check your connection and try again.':
    'Không thể thay đổi thông báo của bạn. Vui lòng kiểm tra kết nối và thử lại.',
};

/**
 * English comes from the list and the rest from the records above, so all five languages cover the
 * same four messages.
 */
export const communityTable: TopicTables = { en: englishTable(communityKeys), es, ko, zh, vi };
