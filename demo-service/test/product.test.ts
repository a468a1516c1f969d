/** @jest-environment node */
import { seed } from '../seed/names';
import { cleanUp, cookieFor, makeServer, callOperation, pageProps } from './support';

afterEach(cleanUp);

const OWNED = seed.tags.miraScarf;
const UNOWNED = seed.tags.tote;

type App = ReturnType<typeof makeServer>;

/**
 * Sends the same query with each page request, so the tests vary only the path and the viewer's
 * cookie.
 */
const page = (app: App, path: string, cookie?: string) =>
  pageProps(app, path, cookie, '?isAgeOvered=false');

describe('product page data', () => {
  it('answers a tag with its owner, experience, product and batch', async () => {
    const data = await page(makeServer(), `tag/${OWNED}`);
    expect(data.batchId).toBe(seed.batches.scarf);
    expect(data.isGlobal).toBe(true);
    expect(data.digitalCustomization.product.name).toBe('Silk Scarf No. 7');
    expect(data.tag.tagReplaceOwners[0]).toMatchObject({
      replaceUserId: seed.users.mira,
      replaceUser: { firstName: 'Mira' },
    });
  });

  it("keeps a private owner's profile from everyone but the owner", async () => {
    const app = makeServer();
    // Written straight into the state, so this test covers only how the page data is built and
    // doesn't depend on the operation that changes visibility.
    app.demoState.tags.find((tag) => tag.tokenId === OWNED)!.isInfoVisible = false;
    const other = await page(app, `tag/${OWNED}`, cookieFor(app, seed.users.jonas));
    const owner = await page(app, `tag/${OWNED}`, cookieFor(app, seed.users.mira));
    // Only the nested profile is missing for others: the ownership record itself is still in the
    // list, so the product continues to show as owned.
    expect(other.tag.tagReplaceOwners[0].replaceUser).toBeUndefined();
    expect(owner.tag.tagReplaceOwners[0].replaceUser.firstName).toBe('Mira');
  });

  it('answers a scan by its tag and an experience without a tag', async () => {
    const app = makeServer();
    // The scan is put into the state by hand with a fixed id, so the path below can name 700
    // without first creating a scan through an operation.
    app.demoState.scans.push({
      id: 700,
      tagTokenId: UNOWNED,
      uid: seed.uids.tote,
      deviceId: 'd',
      longitude: null,
      latitude: null,
      tail: 'off',
      isAppClip: false,
      deviceOsType: 'web',
      userId: null,
      createdAt: '2026-01-01T00:00:00.000Z',
    });
    expect((await page(app, 'scans/700')).tag.tokenId).toBe(UNOWNED);
    const experience = await page(app, 'digitalCustomizations/dc-leather-tote');
    // An experience isn't tied to one physical item, so its data has no tag and code that reads
    // the page must allow for that.
    expect(experience.tag).toBeUndefined();
    expect(experience.digitalCustomization.product.name).toBe('Market Tote');
  });

  it.each([
    ['a tag', `tag/${OWNED}`],
    ['an experience', `digitalCustomizations/${seed.digitalCustomizations.silkScarf}`],
  ])("names the brand's id where the app looks for it, for %s", async (_, path) => {
    const data = await page(makeServer(), path);
    const brand = seed.companies.aurelia;
    expect(data.company).toEqual({ id: brand, name: 'Aurelia Atelier' });
    // toEqual pins these two objects exactly, so an extra field in them fails the test. The tag's
    // company below is compared with toMatchObject and may carry more.
    expect(data.digitalCustomization.experience).toEqual({ batch: { company: { id: brand } } });
    // Only the tag path returns a tag; for the experience path this third place doesn't exist and
    // the check is skipped.
    if (data.tag) expect(data.tag.batch.company).toMatchObject({ id: brand });
  });

  it.each([
    ['a tag', `tag/${OWNED}`],
    ['an experience', `digitalCustomizations/${seed.digitalCustomizations.silkScarf}`],
  ])("gives the viewer's real saved state on %s", async (_, path) => {
    const app = makeServer();
    const cookie = cookieFor(app, seed.users.jonas);
    // Signed out and signed in without a saved product both give null, so the field alone doesn't
    // tell the two apart.
    expect((await page(app, path)).savedProduct).toBeNull();
    expect((await page(app, path, cookie)).savedProduct).toBeNull();

    // The product is saved by batch id, yet the page also reports the digitalCustomizationId. Both
    // the tag path and the experience path must find the same saved record.
    await callOperation(app, 'user/saveProduct', [seed.users.jonas, seed.batches.scarf], cookie);
    expect((await page(app, path, cookie)).savedProduct).toMatchObject({
      batchId: seed.batches.scarf,
      digitalCustomizationId: seed.digitalCustomizations.silkScarf,
    });
    // Another viewer's saved state is not this one's.
    expect((await page(app, path, cookieFor(app, seed.users.mira))).savedProduct).toBeNull();

    await callOperation(app, 'user/removeProduct', [seed.users.jonas, seed.batches.scarf], cookie);
    expect((await page(app, path, cookie)).savedProduct).toBeNull();
  });

  it.each([['tag/unknown'], ['scans/999'], ['digitalCustomizations/none']])(
    'answers %s, which names nothing, without data',
    async (path) => {
      // An id that matches nothing gives null page data, for a tag, a scan and an experience
      // alike.
      expect(await page(makeServer(), path)).toBeNull();
    },
  );
});

describe('claiming a tag', () => {
  // The columns are the tag, the ownerId sent and the user whose cookie is sent. In the second row
  // Lena asks on behalf of Mira; in the last two she asks for herself, so only the tag can be the
  // reason.
  it.each([
    ['signed out', UNOWNED, seed.users.lena, undefined, 'You are not signed in.'],
    [
      'for somebody else',
      UNOWNED,
      seed.users.mira,
      seed.users.lena,
      'You can only claim a product for yourself.',
    ],
    ['an owned tag', OWNED, seed.users.lena, seed.users.lena, 'This product already has an owner.'],
    ['an unknown tag', 'nope', seed.users.lena, seed.users.lena, 'Token is not exist.'],
  ])('refuses a claim %s', async (_case, tokenId, ownerId, caller, error) => {
    const app = makeServer();
    const cookie = caller && cookieFor(app, caller);
    expect(await callOperation(app, 'tags/update', [tokenId, { ownerId }], cookie)).toEqual({
      error,
    });
    const tag = app.demoState.tags.find((candidate) => candidate.tokenId === tokenId);
    // Checked only for the tote, which starts without owners. The scarf has its owner from the
    // seed, and 'nope' finds no tag at all.
    if (tokenId === UNOWNED) expect(tag?.tagReplaceOwners).toEqual([]);
  });

  it('makes the caller the owner, then adds the tag to the collection once', async () => {
    const app = makeServer();
    const cookie = cookieFor(app, seed.users.lena);
    expect(
      await callOperation(app, 'tags/update', [UNOWNED, { ownerId: seed.users.lena }], cookie),
    ).toEqual({
      tokenId: UNOWNED,
    });
    // A null originUserId marks the claim as first-hand. The undo depends on this, since it
    // refuses a product that came from another user.
    expect((await page(app, `tag/${UNOWNED}`, cookie)).tag.tagReplaceOwners[0]).toMatchObject({
      replaceUserId: seed.users.lena,
      originUserId: null,
    });

    // The claim comes first because an entry is accepted only from the tag's owner, and only with
    // the batch the tag belongs to.
    const entry = { tokenId: UNOWNED, batchId: seed.batches.tote };
    expect(await callOperation(app, 'collection/createCollection', [entry], cookie)).toEqual({
      success: 'Product added to your collection.',
    });
    // Sending the same entry again must give an error and leave the list alone, which the length
    // of one below confirms.
    expect(
      (await callOperation(app, 'collection/createCollection', [entry], cookie)).error,
    ).toBeDefined();
    expect(app.demoState.collections.filter((held) => held.tokenId === UNOWNED)).toHaveLength(1);
  });

  // In the last row Mira does own the scarf but sends the tote's batch, so ownership alone isn't
  // enough.
  it.each([
    ['signed out', { tokenId: UNOWNED, batchId: seed.batches.tote }, undefined],
    [
      "by somebody who doesn't own the tag",
      { tokenId: OWNED, batchId: seed.batches.scarf },
      seed.users.lena,
    ],
    ['under another batch', { tokenId: OWNED, batchId: seed.batches.tote }, seed.users.mira],
  ])('refuses a collection entry %s', async (_case, entry, caller) => {
    const app = makeServer();
    const cookie = caller && cookieFor(app, caller);
    expect(
      (await callOperation(app, 'collection/createCollection', [entry], cookie)).error,
    ).toBeDefined();
    // Neither tag has a collection entry in the seed, so an empty list shows that the refusal
    // stored nothing.
    expect(app.demoState.collections.filter((held) => held.tokenId === entry.tokenId)).toEqual([]);
  });
});
