import type { PlatformName } from '../../../platform/device';
import type { ShareContent } from '../../../platform/share';
import { linkOf } from '../components/fabRules';
import type { Promo } from '../records';

// Each chain takes its first usable link: a missing, null or empty one gives way to the next,
// as the floating buttons rule. Undefined means there is nothing to open or share.

/** Where the call to action leads. */
export function promoLink(
  promo: Promo,
  shopLink: string | null | undefined,
  host: string,
): string | undefined {
  return linkOf(promo.link) ?? linkOf(shopLink) ?? linkOf(promo.bitlyUrl) ?? linkOf(host);
}

/** What the share button shares; the short link is left out on purpose. */
export function promoShareLink(
  promo: Promo,
  shopLink: string | null | undefined,
  host: string,
): string | undefined {
  return linkOf(promo.link) ?? linkOf(shopLink) ?? linkOf(host);
}

/** iOS's sheet takes a link as a URL; the others take it as the message text. */
export function shareContentFor(link: string, platformName: PlatformName): ShareContent {
  return platformName === 'ios' ? { url: link } : { message: link };
}
