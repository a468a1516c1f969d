import { i18n } from '../../i18n';
import {
  Focus,
  RewardType,
  type PointRuleContent,
  type RewardCompanyPageData,
  type ServiceId,
} from './records';

/** The text of a discount: "$5", "7.5%"; nothing for an unknown kind. Not translated. */
export function getDiscountValue(type: string | undefined, value: number | undefined): string {
  if (type === RewardType.fixedAmount) return `$${value}`;
  if (type === RewardType.percentage) return `${value}%`;
  return '';
}

// English texts; looked up when asked, so they follow the language of that moment.
const pointRuleTexts: Record<string, { title: string; description: string }> = {
  scan: { title: 'Product scan', description: 'Scan the product.' },
  redeemGoldenTicket: {
    title: 'Redeem Golden Ticket',
    description: 'When a customer redeems a Golden Ticket on the Quorvi app.',
  },
  redeemNFT: {
    title: 'Redeem NFT',
    description: 'When a customer redeems a NFT on the Quorvi app.',
  },
  referral: { title: 'Referral', description: 'Earn points for each referral purchase.' },
  discount: {
    title: 'Discount',
    description: 'A fixed or percentage amount off a customer’s entire order (e.g. $5 or 20% off)',
  },
  'Redeem reward': { title: 'Redeem reward', description: '' },
};

/** The title and description of a kind of rule, in the current language; none for others. */
export function getPointRuleContent(type: string | undefined): PointRuleContent | undefined {
  if (type === undefined || !Object.prototype.hasOwnProperty.call(pointRuleTexts, type))
    return undefined;
  const { title, description } = pointRuleTexts[type];
  return { type, title: i18n.t(title), description: description && i18n.t(description) };
}

/** "{{ value }} points" above 1, otherwise "{{ value }} point". */
export function getPayPoint(points: number | undefined): string {
  const value = points ?? 0;
  return value > 1
    ? i18n.t('{{ value }} points', { value })
    : i18n.t('{{ value }} point', { value });
}

const englishNumber = new Intl.NumberFormat('en-US', { maximumFractionDigits: 20 });

/** A point total with "," between groups of three digits; not a number counts as 0. */
export function formatPoints(total: unknown): string {
  return englishNumber.format(typeof total === 'number' && Number.isFinite(total) ? total : 0);
}

export function hasPointAccount(total: unknown): total is number {
  return typeof total === 'number' && !Number.isNaN(total);
}

/**
 * The tab a route parameter names, read as a number; missing is Redeem. A value that is no tab
 * (7, "abc" as NaN) marks no tab, and the page shows the Redeem list for it.
 */
export function focusOf(value: unknown): number {
  if (value === undefined || value === null || value === '') return Focus.redeem;
  return Number(value);
}

/** What the brand page reads while it has no page data. */
export const placeholderCompanyPage: RewardCompanyPageData = {
  company: { name: '', rewardsLogo: '', rewardsBanner: '' },
  pointTotal: 0,
  rewardCount: 0,
  shopify: { shopifyStore: { name: '' } },
};

/** The address of a page of the brand's store; none without a store name. */
export function storeUrl(name: string | null | undefined, path = ''): string | undefined {
  return name ? `https://${name}${path}` : undefined;
}

/** A list key: the identifier as text. */
export function keyOf(id: ServiceId | null | undefined): string {
  return String(id ?? '');
}
