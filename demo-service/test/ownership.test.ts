/** @jest-environment node */
import { seed } from '../seed/names';
import {
  INFO_VISIBLE_MISSING,
  NOT_THE_CALLER,
  NOT_THE_OWNER,
  UNDO_EXPIRED,
  UNDO_REDEEMED,
  UNDO_TRANSFERRED,
} from '../src/tags/operations';
import { cleanUp, cookieFor, makeServer, callOperation } from './support';

// The tests below change server state freely, so each one builds its own app with makeServer. The
// first test hides the scarf's owner, for example, and the refusal cases after it still expect the
// scarf to be visible.
afterEach(cleanUp);

type App = ReturnType<typeof makeServer>;

const SCARF = seed.tags.miraScarf; // Mira's
const TOTE = seed.tags.tote; // nobody's
/**
 * One hour in milliseconds, 3,600,000, the unit that Date.now() counts in, so claimedTote can
 * subtract hoursAgo * HOUR directly.
 */
const HOUR = 60 * 60 * 1000;

/**
 * Returns the record held in the server's state and not a copy, so a write through it is seen by
 * the next operation. The `!` only quiets the compiler: an unknown id still gives undefined and
 * fails at the caller's property access.
 */
const tagOf = (app: App, tokenId: string) =>
  app.demoState.tags.find((tag) => tag.tokenId === tokenId)!;

/** Mira claims the tote herself, `hoursAgo` hours ago, and adds it to her collection. */
async function claimedTote(app: App, hoursAgo: number) {
  const mira = cookieFor(app, seed.users.mira);
  expect(
    await callOperation(app, 'tags/update', [TOTE, { ownerId: seed.users.mira }], mira),
  ).toEqual({
    tokenId: TOTE,
  });
  // The claim has just been made, so its age has to be written in afterwards. With hoursAgo = 24
  // the time lies 86,400,000 ms before now, and a little more by the time the undo runs, so the
  // expiry case doesn't rest on how exactly 24 hours is judged.
  tagOf(app, TOTE).tagReplaceOwners[0].createdAt = new Date(
    Date.now() - hoursAgo * HOUR,
  ).toISOString();
  // The batch id is read from the tag because an entry under another batch is refused. The answer
  // isn't checked here, so a failure shows up later, where a test counts the entry or marks it
  // redeemed.
  await callOperation(
    app,
    'collection/createCollection',
    [{ tokenId: TOTE, batchId: tagOf(app, TOTE).batchId }],
    mira,
  );
  // The cookie goes back to the caller so that the undo can be sent as the same user who made the
  // claim.
  return mira;
}

describe('tags.updateInfoVisible', () => {
  it("changes the owner's visibility, as the page data then shows to others", async () => {
    const app = makeServer();
    const mira = cookieFor(app, seed.users.mira);
    expect(
      await callOperation(
        app,
        'tags/updateInfoVisible',
        [SCARF, { ownerId: seed.users.mira, isInfoVisible: false }],
        mira,
      ),
    ).toEqual({ tokenId: SCARF, isInfoVisible: false });
    expect(tagOf(app, SCARF).isInfoVisible).toBe(false);

    // The page is read with Jonas's cookie on purpose: an owner keeps seeing their own profile on
    // a hidden tag, so a request as Mira would prove nothing.
    const response = await app.inject({
      method: 'GET',
      url: `/_next/data/production/app/tag/${SCARF}.json`,
      headers: { cookie: cookieFor(app, seed.users.jonas) },
    });
    expect(response.json().pageProps.tag.tagReplaceOwners[0].replaceUser).toBeUndefined();
  });

  // The rows get one step further each time. Jonas naming Mira fails because he isn't the ownerId
  // he sends; Jonas naming himself passes that point and fails on ownership; Mira, the real owner,
  // fails only because the new value is absent.
  it.each<[string, string | undefined, Record<string, unknown>, string]>([
    [
      'signed out',
      undefined,
      { ownerId: seed.users.mira, isInfoVisible: false },
      'You are not signed in.',
    ],
    [
      'for someone else',
      seed.users.jonas,
      { ownerId: seed.users.mira, isInfoVisible: false },
      NOT_THE_CALLER,
    ],
    [
      'by someone who does not own it',
      seed.users.jonas,
      { ownerId: seed.users.jonas, isInfoVisible: false },
      NOT_THE_OWNER,
    ],
    ['without a value', seed.users.mira, { ownerId: seed.users.mira }, INFO_VISIBLE_MISSING],
  ])('refuses a change %s', async (_, userId, change, error) => {
    const app = makeServer();
    // An undefined userId stays undefined here, so the signed-out row sends no cookie at all.
    const cookie = userId && cookieFor(app, userId);
    expect(await callOperation(app, 'tags/updateInfoVisible', [SCARF, change], cookie)).toEqual({
      error,
    });
    // The seed starts the scarf as visible, so true shows that the refused call wrote nothing.
    expect(tagOf(app, SCARF).isInfoVisible).toBe(true);
  });

  it('refuses an unknown tag', async () => {
    const app = makeServer();
    const answer = await callOperation(
      app,
      'tags/updateInfoVisible',
      ['no-such-tag', { ownerId: seed.users.mira, isInfoVisible: false }],
      cookieFor(app, seed.users.mira),
    );
    // Only the presence of an error is fixed here; its wording may change without breaking this
    // test.
    expect(answer.error).toBeTruthy();
  });
});

describe('tags.undoTransferOwner', () => {
  it('gives a fresh first-hand claim back, with its collection entry', async () => {
    const app = makeServer();
    const mira = await claimedTote(app, 2);
    // Checks the starting point: without an entry here, the empty list expected after the undo
    // would be no evidence that the undo removed it.
    expect(app.demoState.collections.filter((entry) => entry.tokenId === TOTE)).toHaveLength(1);
    expect(
      await callOperation(
        app,
        'tags/undoTransferOwner',
        [TOTE, { ownerId: seed.users.mira }],
        mira,
      ),
    ).toEqual({ tokenId: TOTE });
    // The undo leaves an empty owner list, the same state in which an unclaimed tag starts.
    expect(tagOf(app, TOTE).tagReplaceOwners).toEqual([]);
    expect(app.demoState.collections.filter((entry) => entry.tokenId === TOTE)).toEqual([]);
    // Nobody owns it now, so anybody may claim it again.
    const jonas = cookieFor(app, seed.users.jonas);
    expect(
      await callOperation(app, 'tags/update', [TOTE, { ownerId: seed.users.jonas }], jonas),
    ).toEqual({
      tokenId: TOTE,
    });
  });

  // The second column holds functions because the setup needs the app, which exists only once the
  // test runs. Each returns Mira's cookie, so the undo is sent by the rightful owner and only the
  // prepared condition can refuse it.
  it.each<[string, (app: App) => Promise<string>, string]>([
    ['after 24 hours', (app) => claimedTote(app, 24), UNDO_EXPIRED],
    [
      'a product received by a transfer',
      async (app) => {
        const mira = await claimedTote(app, 1);
        // A first-hand claim has a null originUserId. Setting it makes the record look like a
        // handover from Jonas, while the age of one hour keeps expiry from being the reason for
        // the refusal.
        tagOf(app, TOTE).tagReplaceOwners[0].originUserId = seed.users.jonas;
        return mira;
      },
      UNDO_TRANSFERRED,
    ],
    [
      'a redeemed product',
      async (app) => {
        const mira = await claimedTote(app, 1);
        // Relies on claimedTote having added the collection entry; without it, find gives
        // undefined and this assignment throws.
        app.demoState.collections.find((entry) => entry.tokenId === TOTE)!.isRedeemed = true;
        return mira;
      },
      UNDO_REDEEMED,
    ],
  ])('refuses %s and keeps the ownership', async (_, prepare, error) => {
    const app = makeServer();
    const mira = await prepare(app);
    expect(
      await callOperation(
        app,
        'tags/undoTransferOwner',
        [TOTE, { ownerId: seed.users.mira }],
        mira,
      ),
    ).toEqual({ error });
    expect(tagOf(app, TOTE).tagReplaceOwners[0].replaceUserId).toBe(seed.users.mira);
  });

  it.each<[string, string | undefined, string, string]>([
    ['signed out', undefined, seed.users.mira, 'You are not signed in.'],
    ['for someone else', seed.users.jonas, seed.users.mira, NOT_THE_CALLER],
    ['by someone who does not own it', seed.users.jonas, seed.users.jonas, NOT_THE_OWNER],
  ])('refuses an undo %s', async (_, userId, ownerId, error) => {
    const app = makeServer();
    // Mira has to own the tote first, otherwise the last row would be refused for lack of an owner
    // and not because the owner is someone else.
    await claimedTote(app, 1);
    const cookie = userId && cookieFor(app, userId);
    expect(await callOperation(app, 'tags/undoTransferOwner', [TOTE, { ownerId }], cookie)).toEqual(
      {
        error,
      },
    );
    // The length of one shows that Mira's claim survived the refused undo.
    expect(tagOf(app, TOTE).tagReplaceOwners).toHaveLength(1);
  });
});

describe('scan.update', () => {
  // Creates a scan of the tote and returns its id for the later update. Without a cookie the scan
  // belongs to no user, which decides who may update it.
  async function scanned(app: App, cookie?: string) {
    const answer = await callOperation(
      app,
      'scan/create',
      [
        {
          uid: seed.uids.tote,
          tagTokenId: TOTE,
          deviceId: 'd',
          longitude: null,
          latitude: null,
          tail: 'off',
          isAppClip: false,
          deviceOsType: 'web',
        },
      ],
      cookie,
    );
    return answer.scan.id as number;
  }

  it('records a promotion visit on a scan made signed out', async () => {
    const app = makeServer();
    const id = await scanned(app);
    // Neither call carries a cookie: a scan without a user accepts an update from a signed-out
    // visitor.
    expect(await callOperation(app, 'scan/update', [id, { isVisitedPromo: true }])).toEqual({ id });
    expect(app.demoState.scans.find((scan) => scan.id === id)).toMatchObject({
      isVisitedPromo: true,
    });
  });

  it("lets only the scan's own user mark a signed-in scan", async () => {
    const app = makeServer();
    const mira = cookieFor(app, seed.users.mira);
    const id = await scanned(app, mira);
    const jonas = cookieFor(app, seed.users.jonas);
    expect(
      (await callOperation(app, 'scan/update', [id, { isVisitedPromo: true }], jonas)).error,
    ).toBeTruthy();
    // Leaving the cookie out is no way round the rule: once a scan has a user, a signed-out update
    // is refused just as Jonas's is.
    expect(
      (await callOperation(app, 'scan/update', [id, { isVisitedPromo: true }])).error,
    ).toBeTruthy();
    // Mira sets isVisitedShop, not the isVisitedPromo of the refused calls, so the last check can
    // tell whether one of those had written its flag after all.
    expect(await callOperation(app, 'scan/update', [id, { isVisitedShop: true }], mira)).toEqual({
      id,
    });
    expect(app.demoState.scans.find((scan) => scan.id === id)).toMatchObject({
      isVisitedShop: true,
    });
    expect(app.demoState.scans.find((scan) => scan.id === id)?.isVisitedPromo).toBeUndefined();
  });

  // The real id is known only after the scan is made, so 'own' marks the row that should use it.
  // The number 999 is an id the fresh server hasn't given out. A flag of false counts as nothing
  // to record.
  it.each([
    ['an unknown scan', 999, { isVisitedPromo: true }],
    ['nothing to record', 'own', { isVisitedPromo: false }],
  ])('refuses %s', async (_, which, change) => {
    const app = makeServer();
    const id = await scanned(app);
    const answer = await callOperation(app, 'scan/update', [which === 'own' ? id : which, change]);
    expect(answer.error).toBeTruthy();
  });
});
