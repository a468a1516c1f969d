import type { PlatformName } from '../../../platform/device';
import type { ShareContent } from '../../../platform/share';
import type { Promo } from '../records';

// Each chain skips only missing (or null) links: an empty text is taken as it is.

/** Where the call to action leads. */
export function promoLink(promo: Promo, shopLink: string | undefined, host: string): string {
  return promo.link ?? shopLink ?? promo.bitlyUrl ?? host;
}

/** What the share button shares; the short link is left out on purpose. */
export function promoShareLink(promo: Promo, shopLink: string | undefined, host: string): string {
  return promo.link ?? shopLink ?? host;
}

/** iOS's sheet takes a link as a URL; the others take it as the message text. */
export function shareContentFor(link: string, platformName: PlatformName): ShareContent {
  return platformName === 'ios' ? { url: link } : { message: link };
}
