import {
  EARLIER_SECTION_TITLE,
  NEW_SECTION_TITLE,
  type NotificationSection,
  type NotificationsPageData,
} from './records';

/** The page's sections in order; a missing or malformed one counts as empty. */
export function sectionsOf(page: NotificationsPageData | null | undefined): NotificationSection[] {
  const sections: unknown[] = Array.isArray(page?.notifications) ? page.notifications : [];
  return sections.map((section) => {
    const { title, data } = (section ?? {}) as Partial<NotificationSection>;
    return {
      title: typeof title === 'string' ? title : '',
      data: Array.isArray(data) ? data.filter((row) => !!row && typeof row === 'object') : [],
    };
  });
}

/** The empty view stands in for a list without a single notification. */
export function hasNotifications(sections: NotificationSection[]): boolean {
  return sections.some((section) => section.data.length > 0);
}

export type SectionHeader = 'new' | 'earlier' | 'earlierAfterNew' | 'none';

/**
 * What a section's header shows: "New" while the first section has rows, "Earlier" while the
 * second has, after a divider when the first has rows too; any other title shows nothing.
 */
export function sectionHeader(title: string, sections: NotificationSection[]): SectionHeader {
  const hasNew = (sections[0]?.data.length ?? 0) > 0;
  const hasEarlier = (sections[1]?.data.length ?? 0) > 0;
  if (title === NEW_SECTION_TITLE) return hasNew ? 'new' : 'none';
  if (title === EARLIER_SECTION_TITLE && hasEarlier) return hasNew ? 'earlierAfterNew' : 'earlier';
  return 'none';
}

/** Where a row stands in the list's content, as its layout reports it. */
export type RowPlace = { y: number; height: number };

/**
 * The rows any part of which lies inside the window from `offset` down over `height`; before
 * the list has a height the window is empty.
 */
export function visibleRows(
  offset: number,
  height: number,
  places: Readonly<Record<string, RowPlace>>,
): Set<string> {
  const visible = new Set<string>();
  if (height <= 0) return visible;
  const bottom = offset + height;
  for (const [key, place] of Object.entries(places)) {
    if (place.y < bottom && place.y + place.height > offset) visible.add(key);
  }
  return visible;
}

export type AvatarKind = 'default' | 'svg' | 'picture';

/** How a row draws its sender's picture. */
export function avatarKind(imageUrl: string | null | undefined): AvatarKind {
  if (typeof imageUrl !== 'string' || imageUrl === '') return 'default';
  const lastPart = imageUrl.slice(imageUrl.lastIndexOf('.') + 1);
  return lastPart.includes('svg') ? 'svg' : 'picture';
}

// Any other scheme could reach the phone's other apps, or run script in the app's own origin
// in the browser.
const OPENABLE_LINK = /^(?:quorvi|https?):/i;

/** Whether a notification's target may be handed to the system. */
export function isOpenableLink(url: string): boolean {
  return OPENABLE_LINK.test(url.trim());
}
