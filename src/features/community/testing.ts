import type { Comment } from './records';

/** A root comment, for tests to vary. */
export const aComment: Comment = {
  id: 7,
  userId: 'u-1',
  user: { username: 'mira' },
  message: 'lovely',
  createdAt: '2024-05-20T12:00:00.000Z',
  batchId: 'batch-1',
  likes: 0,
};
