/** @jest-environment node */
import { cleanUp, cookieFor, makeServer, callOperation, pageProps } from './support';

afterEach(cleanUp);

const OWNED = '3f6c1e2a-8b47-4d19-a0c5-7e2b9d4f1a01';
const UNOWNED = '9d2e7b10-54c3-4f8a-b6e1-2a9c0d3e5b11';

type App = ReturnType<typeof makeServer>;

const page = (app: App, path: string, cookie?: string) =>
  pageProps(app, path, cookie, '?isAgeOvered=false');

describe('product page data', () => {
  it('answers a tag with its owner, experience, product and batch', async () => {
    const data = await page(makeServer(), `tag/${OWNED}`);
    expect(data.batchId).toBe('batch-scarf-2025');
    expect(data.isGlobal).toBe(true);
    expect(data.digitalCustomization.product.name).toBe('Silk Scarf No. 7');
    expect(data.tag.tagReplaceOwners[0]).toMatchObject({
      replaceUserId: 'user-mira',
      replaceUser: { firstName: 'Mira' },
    });
  });

  it("keeps a private owner's profile from everyone but the owner", async () => {
    const app = makeServer();
    app.demoState.tags.find((tag) => tag.tokenId === OWNED)!.isInfoVisible = false;
    const other = await page(app, `tag/${OWNED}`, cookieFor(app, 'user-jonas'));
    const owner = await page(app, `tag/${OWNED}`, cookieFor(app, 'user-mira'));
    expect(other.tag.tagReplaceOwners[0].replaceUser).toBeUndefined();
    expect(owner.tag.tagReplaceOwners[0].replaceUser.firstName).toBe('Mira');
  });

  it('answers a scan by its tag and an experience without a tag', async () => {
    const app = makeServer();
    app.demoState.scans.push({
      id: 7,
      tagTokenId: UNOWNED,
      uid: '04B7E1D2C33A80',
      deviceId: 'd',
      longitude: null,
      latitude: null,
      tail: 'off',
      isAppClip: false,
      deviceOsType: 'web',
      userId: null,
      createdAt: '2026-01-01T00:00:00.000Z',
    });
    expect((await page(app, 'scans/7')).tag.tokenId).toBe(UNOWNED);
    const experience = await page(app, 'digitalCustomizations/dc-leather-tote');
    expect(experience.tag).toBeUndefined();
    expect(experience.digitalCustomization.product.name).toBe('Market Tote');
  });

  it.each([['tag/unknown'], ['scans/999'], ['digitalCustomizations/none']])(
    'answers %s, which names nothing, without data',
    async (path) => {
      expect(await page(makeServer(), path)).toBeNull();
    },
  );
});

describe('claiming a tag', () => {
  it.each([
    ['signed out', UNOWNED, 'user-lena', undefined, 'You are not signed in.'],
    [
      'for somebody else',
      UNOWNED,
      'user-mira',
      'user-lena',
      'You can only claim a product for yourself.',
    ],
    ['an owned tag', OWNED, 'user-lena', 'user-lena', 'This product already has an owner.'],
    ['an unknown tag', 'nope', 'user-lena', 'user-lena', 'Token is not exist.'],
  ])('refuses a claim %s', async (_case, tokenId, ownerId, caller, error) => {
    const app = makeServer();
    const cookie = caller && cookieFor(app, caller);
    expect(await callOperation(app, 'tags/update', [tokenId, { ownerId }], cookie)).toEqual({
      error,
    });
    const tag = app.demoState.tags.find((candidate) => candidate.tokenId === tokenId);
    if (tokenId === UNOWNED) expect(tag?.tagReplaceOwners).toEqual([]);
  });

  it('makes the caller the owner, then adds the tag to the collection once', async () => {
    const app = makeServer();
    const cookie = cookieFor(app, 'user-lena');
    expect(
      await callOperation(app, 'tags/update', [UNOWNED, { ownerId: 'user-lena' }], cookie),
    ).toEqual({
      tokenId: UNOWNED,
    });
    expect((await page(app, `tag/${UNOWNED}`, cookie)).tag.tagReplaceOwners[0]).toMatchObject({
      replaceUserId: 'user-lena',
      originUserId: null,
    });

    const entry = { tokenId: UNOWNED, batchId: 'batch-tote-2025' };
    expect(await callOperation(app, 'collection/createCollection', [entry], cookie)).toEqual({
      success: 'Product added to your collection.',
    });
    expect(
      (await callOperation(app, 'collection/createCollection', [entry], cookie)).error,
    ).toBeDefined();
    expect(app.demoState.collections).toHaveLength(1);
  });

  it.each([
    ['signed out', { tokenId: UNOWNED, batchId: 'batch-tote-2025' }, undefined],
    [
      "by somebody who doesn't own the tag",
      { tokenId: OWNED, batchId: 'batch-scarf-2025' },
      'user-lena',
    ],
    ['under another batch', { tokenId: OWNED, batchId: 'batch-tote-2025' }, 'user-mira'],
  ])('refuses a collection entry %s', async (_case, entry, caller) => {
    const app = makeServer();
    const cookie = caller && cookieFor(app, caller);
    expect(
      (await callOperation(app, 'collection/createCollection', [entry], cookie)).error,
    ).toBeDefined();
    expect(app.demoState.collections).toEqual([]);
  });
});
