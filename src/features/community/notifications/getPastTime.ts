const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const WEEK = 7 * DAY;

/** Whole calendar months from `from` to `to`, counting a month only once its day and time come. */
function calendarMonths(from: Date, to: Date): number {
  let months = (to.getFullYear() - from.getFullYear()) * 12 + (to.getMonth() - from.getMonth());
  const shifted = new Date(from);
  shifted.setMonth(from.getMonth() + months);
  if (shifted.getTime() > to.getTime()) months -= 1;
  return months;
}

const atLeastOne = (n: number) => (n > 0 ? n : 1);

/**
 * A notification's age ("now", "5m ago", … "1y ago"); no text for a time that does not read.
 * Ages from 28 days on count calendar months and years, so 30 days is "1mo ago" and 340 days
 * "1y ago".
 */
export function getPastTime(createdAt: string | null | undefined, now: number = Date.now()) {
  const created = typeof createdAt === 'string' ? Date.parse(createdAt) : NaN;
  if (Number.isNaN(created)) return '';
  const age = now - created;
  if (age < MINUTE) return 'now';
  if (age < HOUR) return `${atLeastOne(Math.floor(age / MINUTE))}m ago`;
  if (age < DAY) return `${atLeastOne(Math.floor(age / HOUR))}h ago`;
  if (age < WEEK) return `${atLeastOne(Math.floor(age / DAY))}d ago`;
  if (age < 4 * WEEK) return `${atLeastOne(Math.floor(age / WEEK))}w ago`;
  const months = calendarMonths(new Date(created), new Date(now));
  if (age < 48 * WEEK) return `${atLeastOne(months)}mo ago`;
  return `${atLeastOne(Math.floor(months / 12))}y ago`;
}
