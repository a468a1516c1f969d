import { BottomIconType, type DigitalCustomization } from '../records';

/** A link counts only when it is a non-empty text. */
export function linkOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function showIconTypeOf(experience: DigitalCustomization | undefined): BottomIconType {
  if (!experience) return BottomIconType.HIDE;
  if (experience.isShopLink === true && shopLinkOf(experience)) return BottomIconType.SHOP;
  if (exploreLinkOf(experience)) return BottomIconType.EXPLORE;
  return BottomIconType.HIDE;
}

/** The full link is preferred; an empty one gives way to the short link. */
export function shopLinkOf(experience: DigitalCustomization | undefined): string | undefined {
  return linkOf(experience?.shopLink) ?? linkOf(experience?.bitlyShopLink);
}

export function exploreLinkOf(experience: DigitalCustomization | undefined): string | undefined {
  return linkOf(experience?.exploreLink) ?? linkOf(experience?.bitlyExploreLink);
}

export function hasPromoOf(experience: DigitalCustomization | undefined): boolean {
  const promo = experience?.product?.promo;
  return Array.isArray(promo) && promo.length > 0;
}

/**
 * The saved state the page data gives: a saved entry (or true) is saved, null (or false) is not,
 * and a missing field says nothing.
 */
export function savedStateOf(savedProduct: unknown): boolean | undefined {
  if (savedProduct === undefined) return undefined;
  return savedProduct !== null && savedProduct !== false;
}
