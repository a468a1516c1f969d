import {
  EARLIER_SECTION_TITLE,
  NEW_SECTION_TITLE,
  type InAppNotification,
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

/** Where a row stands in the list's content. */
export type RowPlace = { y: number; height: number };

/** A notification row's height; every row has it, so the list knows each place without drawing. */
export const NOTIFICATION_ROW_HEIGHT = 85;
/** One line of a section title. */
export const SECTION_TITLE_HEIGHT = 20;
/** The space under every section's header, also one that shows nothing. */
export const SECTION_HEADER_SPACE = 16;
/** The divider line above "Earlier" and its space to the title. */
export const DIVIDER_HEIGHT = 1;
export const DIVIDER_SPACE = 30;

/** The height of a section's header. */
export function headerHeight(header: SectionHeader): number {
  if (header === 'none') return SECTION_HEADER_SPACE;
  const divider = header === 'earlierAfterNew' ? DIVIDER_HEIGHT + DIVIDER_SPACE : 0;
  return divider + SECTION_TITLE_HEIGHT + SECTION_HEADER_SPACE;
}

/** One entry of the flat list: a section's header or a notification, with its place. */
export type ListEntry =
  | { kind: 'header'; key: string; title: string; header: SectionHeader; place: RowPlace }
  | { kind: 'row'; key: string; notification: InAppNotification; place: RowPlace };

/** The sections as one list of headers and rows, each placed from the fixed heights. */
export function listEntries(sections: NotificationSection[]): ListEntry[] {
  const entries: ListEntry[] = [];
  let y = 0;
  sections.forEach((section, index) => {
    const header = sectionHeader(section.title, sections);
    const height = headerHeight(header);
    entries.push({
      kind: 'header',
      key: `section-${index}-${section.title}`,
      title: section.title,
      header,
      place: { y, height },
    });
    y += height;
    for (const notification of section.data) {
      entries.push({
        kind: 'row',
        key: String(notification.id),
        notification,
        place: { y, height: NOTIFICATION_ROW_HEIGHT },
      });
      y += NOTIFICATION_ROW_HEIGHT;
    }
  });
  return entries;
}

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
