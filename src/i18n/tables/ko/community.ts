/*
 * Supplies the Korean messages for comment, reply and notification requests that failed, as a
 * lookup object that ../ko.ts adds to its tables.
 */
import type { CommunityKey } from '../community';

/**
 * The four texts end in the same advice to check the connection and try again, so reword that part
 * in all four together.
 */
export const community: Record<CommunityKey, string> = {
  'Your comment could not be deleted. Please check your connection and try again.':
    '댓글을 삭제하지 못했습니다. 연결 상태를 확인하고 다시 시도하세요.',
  'The replies could not be loaded. Please check your connection and try again.':
    '답글을 불러오지 못했습니다. 연결 상태를 확인하고 다시 시도하세요.',
  'More comments could not be loaded. Please check your connection and try again.':
    '댓글을 더 불러오지 못했습니다. 연결 상태를 확인하고 다시 시도하세요.',
  'Your notifications could not be changed. Please check your connection and try again.':
    '알림을 변경하지 못했습니다. 연결 상태를 확인하고 다시 시도하세요.',
};
