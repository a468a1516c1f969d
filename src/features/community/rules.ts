/** The comment sheet's two resting sizes. */
export enum CommunityModalVariant {
  MINI = 0,
  EXPANDED = 1,
}

/** The longest comment, in UTF-16 code units (most emoji count two). */
export const MAX_CHARACTERS = 2200;

/** Whether a text may be posted: not blanks only (the service refuses those) and not too long. */
export function isSendable(text: string): boolean {
  return text.trim() !== '' && text.length <= MAX_CHARACTERS;
}

/** The strip above the input, in its order. */
export const QUICK_EMOJI = [
  '\u2764\uFE0F',
  '\u{1F44D}',
  '\u{1F525}',
  '\u{1F64C}',
  '\u{1F62E}',
  '\u{1F929}',
  '\u{1F60D}',
  '\u{1F602}',
] as const;

/**
 * `insertion` put at `cursor` (in UTF-16 units; past the end appends), or the text unchanged when
 * the result would be longer than `MAX_CHARACTERS`.
 */
export function insertText(cursor: number, text: string, insertion: string): string {
  if (text.length + insertion.length > MAX_CHARACTERS) return text;
  const at = Math.min(Math.max(0, cursor), text.length);
  return text.slice(0, at) + insertion + text.slice(at);
}

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const WEEK = 7 * DAY;

/**
 * A comment's age in its largest whole unit ("just now" below a second, and for a time ahead of
 * the clock); empty for a time that cannot be read.
 */
export function getPastTime(time: string | number | Date): string {
  const then = new Date(time).getTime();
  if (Number.isNaN(then)) return '';
  const past = Date.now() - then;
  if (past < SECOND) return 'just now';
  if (past < MINUTE) return `${Math.floor(past / SECOND)}s`;
  if (past < HOUR) return `${Math.floor(past / MINUTE)}m`;
  if (past < DAY) return `${Math.floor(past / HOUR)}h`;
  if (past < WEEK) return `${Math.floor(past / DAY)}d`;
  return `${Math.floor(past / WEEK)}w`;
}

/** The link to a thread's further replies, given how many it holds and how many there are. */
export function getReplyCommentDescription(held: number, total: number): string {
  if (held === 0) return total <= 1 ? `View ${total} reply` : `View ${total} replies`;
  const more = total - held;
  return more <= 1 ? `View ${more} more reply` : `View ${more} more replies`;
}

/** Below a thousand as it is, from there on in whole thousands. */
export function getCommentLikeCount(count: number): string {
  if (count < 1000) return String(count);
  return `${Math.floor(count / 1000)}k`;
}
