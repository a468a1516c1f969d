export type {
  Comment,
  CommentLike,
  CommentsPageData,
  ReplyTarget,
  UpdateReplyComment,
} from './records';
export { getReplyTarget } from './records';
export {
  CommentContext,
  defaultCommentContext,
  useCommentContext,
  type CommentAxis,
  type CommentContextValue,
} from './CommentContext';
export {
  CommunityModalVariant,
  MAX_CHARACTERS,
  QUICK_EMOJI,
  getCommentLikeCount,
  getPastTime,
  getReplyCommentDescription,
  insertText,
} from './rules';
export { CommentInputBar } from './components/CommentInputBar';
export type { CommentInputBarHandle, CommentInputBarProps } from './components/CommentInputBar';
export {
  CommentsProductContext,
  defaultCommentsProductContext,
  useProductContext,
  type CommentsProductContextValue,
} from './backdrop/ProductContext';
export { Content } from './backdrop/Content';
export { Detail } from './backdrop/Detail';
export type {
  InAppNotification,
  NotificationSection,
  NotificationsPageData,
} from './notifications/records';
export {
  NotificationsContext,
  defaultNotificationsContext,
  useNotificationsContext,
  type NotificationsContextValue,
} from './notifications/NotificationsContext';
