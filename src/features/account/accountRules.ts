import type { User } from '../../core/api/records';
import type { LocationResult } from '../../core/global';
import type { ListedProduct, ScanHistoryEntry, ScanHistoryPageData } from './records';

// The account screens' rules, apart from their screens.

export const USERNAME_MIN = 6;
export const USERNAME_MAX = 30;
export const UsernameMessage = {
  required: 'Required field.',
  tooLong: 'Username cannot exceed 30 characters',
  tooShort: 'Username must be at least 6 characters',
  symbols: 'Username cannot contain symbols or punctuation marks',
  unavailable: 'Username unavailable.',
} as const;

/** Only letters A to Z, digits, "." and "_". */
export const isValidInput = (value: string) => /^[A-Za-z\d._]+$/.test(value);

/** The first rule a username breaks, or undefined; lengths count UTF-16 code units. */
export function usernameError(username: string | null | undefined): string | undefined {
  if (!username) return UsernameMessage.required;
  if (username.length > USERNAME_MAX) return UsernameMessage.tooLong;
  if (username.length < USERNAME_MIN) return UsernameMessage.tooShort;
  if (!isValidInput(username)) return UsernameMessage.symbols;
  return undefined;
}

/** What typing in the username field stores: small letters, "_" for each blank. */
export const typedUsername = (text: string) => text.toLowerCase().replace(/\s/g, '_');

export type ProfileForm = {
  firstName: string | null;
  lastName: string | null;
  image: string | null;
  username: string | null;
};

export const initForm: ProfileForm = {
  firstName: null,
  lastName: null,
  image: null,
  username: null,
};

export const formOf = (user: User | undefined): ProfileForm => ({
  firstName: user?.firstName ?? null,
  lastName: user?.lastName ?? null,
  image: user?.image ?? null,
  username: user?.username ?? null,
});

const FORM_FIELDS = ['firstName', 'lastName', 'image', 'username'] as const;

/** Save is off while a save runs and while the form says what the session says. */
export function isSaveDisabled(isLoading: boolean, form: ProfileForm, user: User | undefined) {
  if (isLoading) return true;
  const stored = formOf(user);
  return FORM_FIELDS.every((field) => (form[field] ?? null) === stored[field]);
}

export const DELETE_WORD = 'DELETE';
/** The final deletion dialog's message for the typed text, or '' when it may go on. */
export function deleteConfirmationError(typed: string): string {
  if (typed === '') return 'Required field.';
  if (typed !== DELETE_WORD) return 'Invalid input.';
  return '';
}

/** The saved-products route's position: each coordinate only when set and not zero. */
export function positionParams(fix: LocationResult | undefined): {
  longitude?: number;
  latitude?: number;
} {
  const { longitude, latitude } = fix?.data ?? {};
  return {
    ...(typeof longitude === 'number' && longitude !== 0 ? { longitude } : {}),
    ...(typeof latitude === 'number' && latitude !== 0 ? { latitude } : {}),
  };
}

/** Whether a fix replaces the saved-products route's position: both set and not zero. */
export const hasFullPosition = (fix: LocationResult | undefined) =>
  Object.keys(positionParams(fix)).length === 2;

/** Which account menu groups show for the user, in their order. */
export function accountMenuGroups(user: User | undefined) {
  return {
    tools: !!user?.webUserId,
    admin: user?.isAdmin === true,
  };
}

// The product screen's date line is the one the tools write too.
export { formatDateLine, localParts } from '../../core/utils';
export type { DateParts } from '../../core/utils';

/** The card's picture and name, taken from its product. */
export function cardProduct(entry: ListedProduct) {
  const product = entry.digitalCustomization?.product;
  const src = product?.images?.[0]?.src;
  return {
    name: product?.name ?? null,
    image: typeof src === 'string' && src !== '' ? src : null,
  };
}

/** The scan-history list after an answer: page 1 replaces, later pages append. */
export function nextShownList(
  shown: ScanHistoryEntry[],
  answer: ScanHistoryPageData | undefined | null,
): ScanHistoryEntry[] {
  if (!answer || !Array.isArray(answer.scanList) || answer.page === undefined) return shown;
  if (Number(answer.page) === 1) return answer.scanList;
  // An entry already shown (a scan made meanwhile moved the pages along) is not drawn twice.
  const known = new Set(shown.map((entry) => String(entry.id)));
  return [...shown, ...answer.scanList.filter((entry) => !known.has(String(entry.id)))];
}

/** The page to ask for at the list's end, or undefined when there is none or a load runs. */
export function nextPage(answer: ScanHistoryPageData | undefined | null, isLoading: boolean) {
  if (isLoading || !answer || answer.page === undefined || answer.maxPage === undefined) {
    return undefined;
  }
  const page = Number(answer.page);
  return page < Number(answer.maxPage) ? page + 1 : undefined;
}

export const SAVED_PRODUCT_PITCH = 132;
export const SCAN_HISTORY_PITCH = 120;

/** Whether the card at `index` shows in a list scrolled to `offset` and `height` high. */
export function isInView(index: number, pitch: number, offset: number, height: number) {
  return (index + 1) * pitch >= offset && index * pitch < offset + height;
}
