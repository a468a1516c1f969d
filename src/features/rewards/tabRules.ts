import { productCombineIdsKey } from '../../core/config';
import type { KeyValueStore } from '../../platform/storage';
import { i18n } from '../../i18n';
import {
  LogType,
  type ActivityLog,
  type ActivityRow,
  type EarnEntry,
  type PointRule,
  type PromosPageData,
  type RewardPromo,
  type ServiceId,
  type ShopifyProduct,
} from './records';
import { getDiscountValue, getPointRuleContent } from './rules';

// The text rules of the Rewards, Earn and Store tabs, the product rules, the promotions and the
// activity log. Pure: the clock and the store come in as arguments.

// Shown as written in every language.
const periodWords: Record<number, string> = { 1: 'per day', 7: 'per week', 30: 'per month' };

export type RuleCard = {
  point: string;
  title: string;
  description: string;
  review: string;
  limit: string;
  /** Absent without a maximum. */
  maximum?: string;
};

/** A count of times with at most two decimals, without trailing zeros: 3.33, 2.5, 3. */
function timesText(times: number): string {
  return String(Math.round(times * 100) / 100);
}

/** The texts of one point rule's card. */
export function ruleCard(rule: PointRule | null | undefined): RuleCard {
  const content = getPointRuleContent(rule?.type);
  const point = rule?.point ?? 0;
  const limitPoint = rule?.limitPoint ?? 0;
  const period = periodWords[rule?.limitDays ?? -1];
  const limit =
    limitPoint && point && period
      ? i18n.t('Earning limit: {{ valueFirst }} times {{ valueSecond }}', {
          valueFirst: timesText(limitPoint / point),
          valueSecond: period,
        })
      : i18n.t('Earning limit: N/A');
  return {
    point: `+${rule?.point ?? ''}`,
    title: content?.title ?? '',
    description: content?.description ?? '',
    review: i18n.t('Points are awarded {{ value }} days after completion.', {
      value: rule?.reviewDays ?? '',
    }),
    limit,
    ...(rule?.maxTimes
      ? { maximum: i18n.t('Earning maximum: {{ value }} times', { value: rule.maxTimes }) }
      : {}),
  };
}

const METRES_PER_MILE = 1609.344;

/** A radius in metres as miles with two decimals; missing or not a number gives "0.00". */
export function radiusMiles(radius: unknown): string {
  const metres = typeof radius === 'number' && Number.isFinite(radius) ? radius : 0;
  return (metres / METRES_PER_MILE).toFixed(2);
}

/** The stored text of a brand and product pair whose tip was shown: "7_42". */
export const tipPair = (companyId: ServiceId, productId: ServiceId) => `${companyId}_${productId}`;

// One read-and-append at a time, so two tips started together both keep their pair.
let tipQueue: Promise<unknown> = Promise.resolve();

async function claimNow(store: KeyValueStore, pair: string): Promise<boolean> {
  let list: unknown;
  try {
    const stored = await store.getItem(productCombineIdsKey);
    list = stored === null ? null : JSON.parse(stored);
  } catch {
    return false;
  }
  if (list !== null && !Array.isArray(list)) return false;
  if (list?.includes(pair)) return false;
  await store
    .setItem(productCombineIdsKey, JSON.stringify([...(list ?? []), pair]))
    .catch(() => {});
  return true;
}

/**
 * Whether the tip of this pair shows now: true the first time on this phone, when the pair is
 * then recorded; false once recorded, and for a stored list that cannot be read.
 */
export function claimTip(
  store: KeyValueStore,
  companyId: ServiceId,
  productId: ServiceId,
): Promise<boolean> {
  const claim = tipQueue.then(() => claimNow(store, tipPair(companyId, productId)));
  tipQueue = claim.catch(() => {});
  return claim;
}

type PromoHolder = { product?: { promo?: RewardPromo[] | null } | null } | null | undefined;

function firstTitled(holder: PromoHolder): RewardPromo | undefined {
  const first = holder?.product?.promo?.[0];
  return first?.title ? first : undefined;
}

/**
 * The brand's promotions: per experience the tail-on product's first promotion, then the
 * tail-off one's, each only when it has a title. Missing page data or an empty `batches` keep
 * the list shown; a missing `batches` empties it.
 */
export function buildPromos(
  data: PromosPageData | null | undefined,
  current: RewardPromo[],
): RewardPromo[] {
  if (!data || (Array.isArray(data.batches) && data.batches.length === 0)) return current;
  const promos: RewardPromo[] = [];
  for (const batch of data.batches ?? []) {
    for (const experience of batch?.experience ?? []) {
      for (const holder of [
        experience?.digitalCustomizationTailOn,
        experience?.digitalCustomizationTailOff,
      ]) {
        const promo = firstTitled(holder);
        if (promo) promos.push(promo);
      }
    }
  }
  return promos;
}

/** The time left before pending points are awarded. Shown as written. */
export function getLeftTime(day: number, hours: number): string {
  if (day > 0) return `${day}d ${hours}hr left`;
  if (hours > 0) return `${hours}hr left`;
  return '<1hr left';
}

const DAY_MS = 24 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;

function timeOf(text: string | undefined): number {
  return text ? Date.parse(text) : NaN;
}

/** The moment a pending entry's points are due: its date plus the review days, in calendar days. */
function dueTime(createdAt: string | undefined, reviewDays: number): number {
  const created = new Date(timeOf(createdAt));
  created.setDate(created.getDate() + reviewDays);
  return created.getTime();
}

/**
 * The collected history after an answer: page 1 starts afresh, later pages add to a copy; a
 * known id keeps its place and takes the new entry. An answer without `logs` adds nothing.
 */
export function collectLogs(
  current: Map<number, ActivityLog>,
  logs: ActivityLog[] | null | undefined,
  page: number | undefined,
): Map<number, ActivityLog> {
  const collected = page === 1 ? new Map<number, ActivityLog>() : new Map(current);
  for (const log of logs ?? []) {
    if (typeof log?.id === 'number') collected.set(log.id, log);
  }
  return collected;
}

function isPastReview(log: ActivityLog, now: number): boolean {
  const reviewDays = log.pointRuleAssign?.pointRule?.reviewDays;
  if (log.logType !== LogType.pendingPointLog || !log.pointRuleAssign) return false;
  if (typeof reviewDays !== 'number') return false;
  return (now - timeOf(log.createdAt)) / DAY_MS >= reviewDays;
}

/** The entries shown: largest id first, without pending entries whose review has ended. */
export function shownLogs(collected: Map<number, ActivityLog>, now: number): ActivityLog[] {
  return [...collected.values()]
    .sort((a, b) => (b.id ?? 0) - (a.id ?? 0))
    .filter((log) => !isPastReview(log, now));
}

/** What one line of the history shows; none for an entry of another kind. */
export function activityRow(log: ActivityLog, now: number): ActivityRow | undefined {
  const assign = log.pointRuleAssign;
  if ((log.logType === LogType.pointLog || log.logType === LogType.pendingPointLog) && assign) {
    const rule = assign.pointRule;
    const row: ActivityRow = {
      title: getPointRuleContent(rule?.type)?.title ?? '',
      productName: assign.digitalCustomization?.product?.name,
      point: `+${rule?.point ?? ''}`,
      createdAt: log.createdAt,
      isPending: log.logType === LogType.pendingPointLog,
    };
    if (!row.isPending) return row;
    const due = dueTime(log.createdAt, rule?.reviewDays ?? 0);
    if (!(now < due)) return row;
    const day = Math.trunc((due - now) / DAY_MS);
    const hours = Math.trunc((due - now) / HOUR_MS) - 24 * day;
    return { ...row, leftTime: getLeftTime(day, hours) };
  }
  if (log.logType === LogType.rewardLog && log.reward) {
    const rule = log.reward.rewardRule;
    return {
      title: i18n.t('Redeemed {{ value }} discount', {
        value: getDiscountValue(rule?.type, rule?.value),
      }),
      point: `-${rule?.payPoint ?? ''}`,
      createdAt: log.createdAt,
      isPending: false,
    };
  }
  return undefined;
}

/** A date as "MM/DD/YY" in the phone's local time; "" for one that cannot be read. */
export function shortDate(text: string | undefined): string {
  const time = timeOf(text);
  if (Number.isNaN(time)) return '';
  const date = new Date(time);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getMonth() + 1)}/${two(date.getDate())}/${two(date.getFullYear() % 100)}`;
}

/** The Earn entries shown for a search: those whose name holds the text, in any case. */
export function searchEarn(entries: EarnEntry[], searchText: string): EarnEntry[] {
  const wanted = searchText.toLowerCase();
  return entries.filter((entry) => {
    const name = entry.product?.name;
    return typeof name === 'string' && name !== '' && name.toLowerCase().includes(wanted);
  });
}

/** Whether an Earn entry earns without a location limit: tail-on decides, else tail-off. */
export function isGlobalEntry(entry: EarnEntry): boolean {
  const tailOn = entry.experienceTailOn?.isGlobal;
  if (tailOn !== undefined && tailOn !== null) return tailOn === true;
  return entry.experienceTailOff?.isGlobal === true;
}

/**
 * The cart link of a store product (one unit of its first variant) and its picture link;
 * none without a brand, a store domain or a variant id.
 */
export function cartLinks(
  companyId: ServiceId | null | undefined,
  domain: string | null | undefined,
  value: ShopifyProduct,
): { cart: string; picture: string } | undefined {
  const variantId = value.product?.variants?.[0]?.id;
  if (companyId === undefined || companyId === null || companyId === '') return undefined;
  if (!domain || variantId === undefined || variantId === null || variantId === '')
    return undefined;
  const cart = `https://${domain}/cart/${variantId}:1`;
  return { cart, picture: `${cart}?storefront=true` };
}
