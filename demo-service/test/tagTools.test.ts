/** @jest-environment node */
import { seed } from '../seed/names';
import { NOT_BRAND_STAFF } from '../src/batchTools/access';
import { SCANNING_FLAG_MISSING, SELECTED_TAG_UNKNOWN } from '../src/tagTools/activation';
import { NO_MAINTENANCE, NOT_YOUR_TUTORIAL } from '../src/tagTools';
import { callOperation, cleanUp, cookieFor, makeServer, pageProps } from './support';

afterEach(cleanUp);

const SCARF = seed.tags.miraScarf;
const MALT = seed.tags.maltTailOn;
const staff = seed.toolsStaff.users;

describe('maintenance version', () => {
  it('answers the seeded version, follows the test switch, and refuses without one', async () => {
    // Test mode is what makes the /__test__ routes exist; the next test shows the same address
    // answering 404 without it.
    const app = makeServer({ testMode: true });
    expect(await callOperation(app, 'app/getMaintenanceVersion', [])).toEqual({ version: '0.0.0' });
    // Changes the version over HTTP, as an outside test runner would, and leaves the app's state
    // object alone.
    const set = (version: unknown) =>
      app.inject({ method: 'POST', url: '/__test__/maintenance-version', payload: { version } });
    await set('1.0.0');
    expect(await callOperation(app, 'app/getMaintenanceVersion', [])).toEqual({ version: '1.0.0' });
    // null takes the version away altogether, and the operation then answers an error instead of
    // an empty version.
    await set(null);
    expect(await callOperation(app, 'app/getMaintenanceVersion', [])).toEqual({
      error: NO_MAINTENANCE,
    });
    // The reset starts from the state without a version, so getting 0.0.0 back shows that it
    // restores the seeded value.
    await app.inject({ method: 'POST', url: '/__test__/reset' });
    expect(await callOperation(app, 'app/getMaintenanceVersion', [])).toEqual({ version: '0.0.0' });
  });

  it('has no switch outside test mode', async () => {
    const app = makeServer();
    const answer = await app.inject({
      method: 'POST',
      url: '/__test__/maintenance-version',
      payload: { version: '1.0.0' },
    });
    expect(answer.statusCode).toBe(404);
    // A 404 could still hide a change, so the version is read again and must be the seeded one.
    expect(await callOperation(app, 'app/getMaintenanceVersion', [])).toEqual({ version: '0.0.0' });
  });
});

describe('tutorial read mark', () => {
  it('marks the cookie user only, and the landing page then says read', async () => {
    const app = makeServer();
    const jonas = cookieFor(app, seed.users.jonas);
    // The empty path is the landing page. Its page data must hold this flag and nothing else,
    // since toEqual allows no further fields.
    expect(await pageProps(app, '', jonas)).toEqual({ isQuorviToolTutorialReaded: false });
    // The user id in the arguments has to match the session. Jonas's cookie with Mira's id is
    // refused, so the id cannot be used to mark somebody else.
    expect(
      await callOperation(app, 'user/updateIsQuorviToolTutorialReaded', [seed.users.mira], jonas),
    ).toEqual({ error: NOT_YOUR_TUTORIAL });
    // Without a cookie some error must come back; its wording is left open here.
    expect(
      await callOperation(app, 'user/updateIsQuorviToolTutorialReaded', [seed.users.jonas]),
    ).toMatchObject({ error: expect.any(String) });
    await callOperation(app, 'user/updateIsQuorviToolTutorialReaded', [seed.users.jonas], jonas);
    expect(await pageProps(app, '', jonas)).toEqual({ isQuorviToolTutorialReaded: true });
    // Read from the state after all three calls, so it covers both the refused attempt on Mira and
    // Jonas's own successful mark.
    const mira = app.demoState.users.find((user) => user.id === seed.users.mira)!;
    expect(mira.isQuorviToolTutorialReaded).toBe(false);
  });
});

describe('tag attributes page', () => {
  // The UID and the creation date only for the roles whose screen shows them.
  it.each([
    ['admin', seed.users.jonas, true],
    ['associate', staff.wim, false],
    ['staff without a role', staff.yara, false],
  ])('gives the tag with batch and log to %s of its brand', async (_who, userId, full) => {
    const app = makeServer();
    const tag = await pageProps(app, `quorvi-tools/${SCARF}`, cookieFor(app, userId));
    // toMatchObject ignores additional fields, which is why the UID and the creation date get
    // their own check below.
    expect(tag).toMatchObject({
      tokenId: SCARF,
      batch: { id: seed.batches.scarf, name: 'Silk Scarf No. 7 / 2025' },
      tagLog: [],
    });
    // A field left out of the JSON reads as undefined, so typeof tells present from absent. A
    // field sent as null would give object and fail in both cases.
    expect([typeof tag.uid, typeof tag.createdAt]).toEqual(
      full ? ['string', 'string'] : ['undefined', 'undefined'],
    );
  });

  // Jonas is an admin for the scarf's brand, yet the malt tag belongs to another one, so his role
  // gives him nothing there.
  it.each([
    ['a consumer', seed.users.mira, SCARF],
    ['nobody signed in', undefined, SCARF],
    ['staff of another brand', seed.users.jonas, MALT],
  ])('refuses %s without any of the tag', async (_who, userId, tokenId) => {
    const app = makeServer();
    const answer = await pageProps(
      app,
      `quorvi-tools/${tokenId}`,
      userId === undefined ? undefined : cookieFor(app, userId),
    );
    // An exact match: any tag field sent along with the error would fail the test.
    expect(answer).toEqual({ error: NOT_BRAND_STAFF });
  });
});

describe('the hidden tag fields', () => {
  // The chip's UID and the creation date: only the whole tools mode shows them. Everyone keeps
  // what the scan road and the multi-tag screen read: the batch with its experiences, the S/N.
  it.each<[string, boolean, string | undefined, string]>([
    ['nobody signed in', false, undefined, SCARF],
    ['a plain user, the owner', false, seed.users.mira, SCARF],
    ['an associate', false, staff.wim, SCARF],
    ['staff without a role', false, staff.yara, SCARF],
    ['an admin', true, seed.users.jonas, SCARF],
    ['a marketing member', true, seed.batchTools.users.paula, SCARF],
    ['a super user', true, staff.sami, SCARF],
    ['a supplier', true, staff.ugo, SCARF],
    ['an seo member', true, staff.vera, SCARF],
    ['an admin of another brand', false, seed.users.jonas, MALT],
  ])('tags.get and product page data show them to %s: %s', async (_who, full, userId, tokenId) => {
    const app = makeServer();
    const cookie = userId === undefined ? undefined : cookieFor(app, userId);
    const tag = await callOperation(app, 'tags/get', [tokenId], cookie);
    const page = await pageProps(app, `tag/${tokenId}`, cookie);
    // The operation and the page data are separate ways to the same tag, and each must hide the
    // fields by itself.
    for (const shown of [tag, page.tag]) {
      expect([typeof shown.uid, typeof shown.createdAt]).toEqual(
        full ? ['string', 'string'] : ['undefined', 'undefined'],
      );
      // These fields are expected in every row, signed-out visitors included, so hiding the two
      // others must not take the batch or the serial number with it.
      expect(shown).toMatchObject({
        tokenId,
        batchId: expect.any(String),
        batchSerialNumber: expect.any(Number),
        batch: { experience: expect.any(Array) },
      });
    }
  });
});

describe('activation', () => {
  const update = (app: ReturnType<typeof makeServer>, change: unknown, cookie?: string) =>
    callOperation(app, 'tags/updateMany', [change], cookie);
  // Looks the tag up in the app's state at each call, so a check sees the state as it is after the
  // latest request.
  const tagOf = (app: ReturnType<typeof makeServer>, tokenId: string) =>
    app.demoState.tags.find((tag) => tag.tokenId === tokenId)!;

  it.each([
    ['the admin', seed.users.jonas],
    ['an associate', staff.wim],
    ['staff without a role', staff.yara],
  ])('deactivates and activates again for %s, logging each change', async (_who, userId) => {
    const app = makeServer();
    const cookie = cookieFor(app, userId);
    const name = app.demoState.users.find((user) => user.id === userId)!.webUser!;
    // The same id is sent twice but counts once. With the log at two entries after the second
    // change, the duplicate has not been logged separately either.
    expect(
      await update(app, { ids: [SCARF, SCARF], tag: { isScanningAllow: false } }, cookie),
    ).toEqual({ count: 1 });
    expect(tagOf(app, SCARF).isScanningAllow).toBe(false);
    await update(app, { ids: [SCARF], tag: { isScanningAllow: true } }, cookie);
    const tag = tagOf(app, SCARF);
    expect(tag.isScanningAllow).toBe(true);
    expect(tag.tagLog).toHaveLength(2);
    // The log entry may hold only the two name fields of the web user. Both entries come from the
    // same person, so the check does not depend on the order of the log.
    expect(tag.tagLog[0].webUser).toEqual({ firstName: name.firstName, lastName: name.lastName });
    const page = await pageProps(app, `quorvi-tools/${SCARF}`, cookie);
    expect(page.isScanningAllow).toBe(true);
  });

  // In the second row Jonas may change the scarf but not the malt tag, and in the third one id is
  // unknown. The scarf is listed first in both, so a server that applied changes one by one before
  // checking would be caught. The last row sends a string, which must not be taken as a truthy
  // flag.
  it.each([
    ['a consumer', seed.users.mira, [SCARF], false, NOT_BRAND_STAFF],
    [
      'staff, with a tag of another brand among them',
      seed.users.jonas,
      [SCARF, MALT],
      false,
      NOT_BRAND_STAFF,
    ],
    ['an unknown tag', seed.users.jonas, [SCARF, 'no-such-tag'], false, SELECTED_TAG_UNKNOWN],
    ['a flag that is not true or false', seed.users.jonas, [SCARF], 'no', SCANNING_FLAG_MISSING],
  ])('changes nothing for %s', async (_case, userId, ids, isScanningAllow, error) => {
    const app = makeServer();
    const answer = await update(app, { ids, tag: { isScanningAllow } }, cookieFor(app, userId));
    expect(answer).toEqual({ error });
    // The scarf starts with scanning allowed and an empty log, so a partly applied request would
    // show in one of these two checks.
    expect(tagOf(app, SCARF).isScanningAllow).toBe(true);
    expect(tagOf(app, SCARF).tagLog).toEqual([]);
  });
});
