/*
 * Serves the account screens' data as pages and handles the operations that change it, along with
 * logout and account deletion. A page joins its records on the fly, from batch to experience to
 * digital customization to product, and a missing link gives null instead of an error. Removing a
 * scan only marks it as hidden: `historyOf` filters on that mark, so the record itself stays in
 * `state.scans`. Operations that go through `ownList` get their sign-in and own-account checks
 * there, while the others make both checks themselves before touching state.
 */
import { NOT_SIGNED_IN, raw, record, text } from '../args';
import { authStoreOf } from '../auth';
import type { DemoState } from '../state';
import type { Registry } from '../registry';
import type { ScanRecord } from '../scans/records';
import { findTag } from '../tags/lookup';
import { ownList } from './operations';
import type { DemoUser } from './records';

/** Scans per page of the scan history. */
export const SCAN_HISTORY_PAGE_SIZE = 10;
export const NO_SUCH_SCAN = 'This scan is not in your history.';
export const NO_SUCH_SUBSCRIPTION = 'You do not follow this product.';

/** The product a batch's experience shows: its name and pictures. */
function listedProductOf(state: DemoState, batchId: string | undefined) {
  const experience = state.experiences.find((candidate) => candidate.batchId === batchId);
  return digitalCustomizationOf(state, experience?.digitalCustomizationId);
}

/**
 * Null means that the customization itself was not found. One whose product is missing still
 * returns its id, with `product` null, so callers have to handle both cases.
 */
function digitalCustomizationOf(state: DemoState, id: string | undefined) {
  const found = state.digitalCustomizations.find((candidate) => candidate.id === id);
  if (!found) return null;
  const product = state.products.find((candidate) => candidate.id === found.productId);
  return {
    id: found.id,
    product: product ? { name: product.name, images: product.images } : null,
  };
}

/**
 * Sorts a copy because `sort` works in place and would reorder the user's stored list. Comparing
 * as text gives time order for dates written by `toISOString`, as "2024-01-09…" sorts before
 * "2024-01-10…". Entries with equal dates keep their order.
 */
const newestFirst = <T extends { createdAt: string }>(list: T[]) =>
  [...list].sort((a, b) => (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0));

/** The user's scans still in their history, newest first. */
export function historyOf(state: DemoState, user: DemoUser): ScanRecord[] {
  return newestFirst(
    state.scans.filter((scan) => scan.userId === user.id && !scan.hiddenFromHistory),
  );
}

export function register(registry: Registry) {
  registry.registerPage('account/saved-products', ({ state, user }) => ({
    savedProducts: user
      ? newestFirst(user.savedProducts ?? []).map((saved) => {
          const digitalCustomization = listedProductOf(state, saved.batchId);
          // The id is unique within the list because `saveProduct` never stores the same batch
          // twice for a user.
          return {
            id: `${user.id}:${saved.batchId}`,
            batchId: saved.batchId,
            createdAt: saved.createdAt,
            tagTokenId: null,
            digitalCustomizationId: digitalCustomization?.id ?? null,
            digitalCustomization,
          };
        })
      : [],
  }));

  registry.registerPage('account/scan-history', ({ state, user, query }) => {
    const history = user ? historyOf(state, user) : [];
    // An empty history still has one page, so `page` never exceeds `maxPage`.
    const maxPage = Math.max(1, Math.ceil(history.length / SCAN_HISTORY_PAGE_SIZE));
    const asked = Number(query.page);
    // With 23 scans `maxPage` is 3: asking for page 7 gives page 3, whose slice from 20 to 30
    // holds the last three scans. A missing page, "abc", 0 or 1.5 gives page 1.
    const page = Number.isSafeInteger(asked) && asked >= 1 ? Math.min(asked, maxPage) : 1;
    // A scan names only its tag, so the batch is read from the tag. If the tag is not found, the
    // scan is still listed, with a null customization.
    const scanList = history
      .slice((page - 1) * SCAN_HISTORY_PAGE_SIZE, page * SCAN_HISTORY_PAGE_SIZE)
      .map((scan) => ({
        id: scan.id,
        tagTokenId: scan.tagTokenId,
        createdAt: scan.createdAt,
        location: scan.location ?? null,
        digitalCustomization: listedProductOf(state, findTag(state, scan.tagTokenId)?.batchId),
      }));
    return { scanList, page, maxPage };
  });

  registry.registerPage('account/notifications', ({ state, user }) => ({
    notifications: (user?.notificationSubscriptions ?? []).flatMap((entry) => {
      // A subscription whose customization is not found is left out of the page but stays on the
      // user record. A saved product in the same position is still listed, with nulls.
      const digitalCustomization = digitalCustomizationOf(state, entry.digitalCustomizationId);
      return digitalCustomization ? [{ enabled: entry.enabled, digitalCustomization }] : [];
    }),
  }));

  // Forgets the push token of the device that logs out; the session ends with auth.signOut.
  registry.registerOperation('user', 'logout', ([userId, device], { state, user }) => {
    if (!user) return NOT_SIGNED_IN;
    if (text(userId) !== user.id) return { error: 'You can only log yourself out.' };
    const token = text(record(device).deviceToken);
    // Without a token nothing is removed and the logout still succeeds. The filter matches user
    // and token together, so another account's registration of the same token stays.
    if (token) {
      state.pushRegistrations = state.pushRegistrations.filter(
        (known) => !(known.userId === user.id && known.token === token),
      );
    }
    return {};
  });

  registry.registerOperation('user', 'delete', ([userId], { state, user, session }) => {
    if (!user) return NOT_SIGNED_IN;
    if (text(userId) !== user.id) return { error: 'You can only delete your own account.' };
    // Saved products and subscriptions are part of the user record and go with it. Devices, push
    // tokens and biometric keys are stored apart under the user's id, so each needs its own
    // removal here.
    state.users = state.users.filter((known) => known.id !== user.id);
    state.devices = state.devices.filter((known) => known.userId !== user.id);
    state.pushRegistrations = state.pushRegistrations.filter((known) => known.userId !== user.id);
    authStoreOf(registry).biometricKeys.delete(user.id);
    // Every other session of the account ends with it: none finds its user any more.
    session.clear();
    return {};
  });

  registry.registerOperation('user', 'removeScanHistory', ([userId, scanId], { state, user }) =>
    ownList(user, userId, scanId, (owner, id) => {
      // `ownList` passes the id on as text, so the scan's id is turned into text before the strict
      // comparison.
      const scan = state.scans.find(
        (candidate) => String(candidate.id) === id && candidate.userId === owner.id,
      );
      // An unknown scan, another user's scan and one already hidden all get the same answer, so
      // removing a scan twice fails the second time.
      if (!scan || scan.hiddenFromHistory) return { error: NO_SUCH_SCAN };
      scan.hiddenFromHistory = true;
      return undefined;
    }),
  );

  registry.registerOperation('user', 'removeAllScanHistory', ([userId], { state, user }) => {
    if (!user) return NOT_SIGNED_IN;
    if (text(userId) !== user.id) return { error: 'You can only change your own account.' };
    for (const scan of state.scans) {
      if (scan.userId === user.id) scan.hiddenFromHistory = true;
    }
    return {};
  });

  registry.registerOperation('user', 'updateEnableNotification', ([userId, id, change], { user }) =>
    ownList(user, userId, id, (owner, value) => {
      const enabled = raw(record(change).enabled);
      // Only a real boolean passes: the text "false" would be truthy and is refused.
      if (typeof enabled !== 'boolean') return { error: 'enabled must be true or false.' };
      const entry = (owner.notificationSubscriptions ?? []).find(
        (known) => known.digitalCustomizationId === value,
      );
      if (!entry) return { error: NO_SUCH_SUBSCRIPTION };
      entry.enabled = enabled;
      return undefined;
    }),
  );

  // Unlike the removal of a single scan, removing a product that is not followed succeeds and
  // changes nothing.
  registry.registerOperation('user', 'removeNotification', ([userId, id], { user }) =>
    ownList(user, userId, id, (owner, value) => {
      owner.notificationSubscriptions = (owner.notificationSubscriptions ?? []).filter(
        (known) => known.digitalCustomizationId !== value,
      );
      return undefined;
    }),
  );
}

/**
 * `as const` keeps each value a pair, which the loop below takes apart into title and line. Both
 * go into the HTML unescaped, so a new entry must be written as valid HTML text.
 */
const STAND_IN_PAGES = {
  '/faq/': ['Help', 'Answers to common questions about Quorvi will appear here.'],
  '/terms-conditions/': ['Terms of Use', 'The terms of use of the Quorvi app.'],
  '/about-us/': ['About Us', 'Quorvi proves that a product is genuine and tells its story.'],
  '/privacy/': ['Privacy Policy', 'How Quorvi handles your data.'],
} as const;

/** Stand-ins for the maker's web pages the account screens open. */
export function registerStandInPages({ app }: Registry) {
  for (const [path, [title, line]] of Object.entries(STAND_IN_PAGES)) {
    app.get(path, async (_request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .send(
          `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title><style>body{font:16px system-ui,sans-serif;background:#0b0b0b;color:#fff;margin:0;padding:32px}p{color:#a8a8a8}</style></head><body><h1>${title}</h1><p>${line}</p><p>This is a page of the demo service.</p></body></html>`,
        ),
    );
  }
}
