/** @jest-environment node */
import { seed } from '../seed/names';
import { callOperation, cleanUp, cookieFor, makeServer } from './support';

afterEach(cleanUp);

type App = ReturnType<typeof makeServer>;
/**
 * Written by hand and applied with a cast, so the compiler doesn't compare it with what the server
 * sends. When the page data changes shape, these types have to be changed too.
 */
type Owner = {
  /**
   * Null for a product the owner claimed first-hand, otherwise the id of the user it came from.
   */
  originUserId: string | null;
  createdAt: string;
  tag: {
    tokenId: string;
    isInfoVisible: boolean;
    collection: { isRedeemed: boolean } | null;
    batch: {
      experience: {
        digitalCustomization?: {
          product?: { name: string; images: { src: string }[] };
          metadataList: { title: string; value: string }[];
        };
        digitalCustomizationTailOn?: { product?: { name: string } };
        digitalCustomizationTailOff?: { product?: { name: string } };
      }[];
    };
  };
};
type Page = {
  tagReplaceOwners: Owner[];
  collections: {
    /**
     * The total number of collections, while `collection` beside it carries a single one, or null
     * when there are none.
     */
    count: number;
    collection: {
      id: number;
      isRedeemed: boolean;
      collectionItems: { tag: { batchId: string } }[];
      collectionRule: {
        name: string;
        company?: { name: string };
        collectionRuleLinkBatchLogs: { batch: { id: string } }[];
      };
    } | null;
  };
  /**
   * Declared only so that the test can assert that the page doesn't send it.
   */
  instagram?: unknown;
};

/**
 * Without a cookie the request still succeeds with status 200, but pageProps is null. Callers that
 * pass a cookie therefore use `!` on the result.
 */
async function portfolioOf(app: App, cookie?: string): Promise<Page | null> {
  const response = await app.inject({
    method: 'GET',
    url: '/_next/data/production/app/portfolio.json',
    headers: cookie ? { cookie } : {},
  });
  expect(response.statusCode).toBe(200);
  return (response.json() as { pageProps: Page | null }).pageProps;
}

/**
 * Looks the category up by its title in the metadata of the first experience. A product without
 * that entry gives undefined, which a Set of categories would count as one more value.
 */
const categoryOf = (owner: Owner) =>
  owner.tag.batch.experience[0].digitalCustomization?.metadataList.find(
    (entry) => entry.title === 'CATEGORY',
  )?.value;

describe('the portfolio page', () => {
  it("gives the collector's twelve products with nested experiences, and nothing to nobody", async () => {
    const app = makeServer();
    expect(await portfolioOf(app)).toBeNull();

    const page = (await portfolioOf(app, cookieFor(app, seed.users.noor)))!;
    expect(page.tagReplaceOwners).toHaveLength(12);
    expect(page.instagram).toBeUndefined();
    const names = page.tagReplaceOwners.map(
      (owner) => owner.tag.batch.experience[0].digitalCustomization?.product?.name,
    );
    expect(names).toContain('Linen Overshirt');
    // The Set drops repeats, so this says that the twelve products fall into four distinct
    // categories.
    expect(new Set(page.tagReplaceOwners.map(categoryOf)).size).toBe(4);

    const overshirt = page.tagReplaceOwners.find(
      (owner) => owner.tag.tokenId === seed.tags.noorOvershirt,
    )!;
    // The first entry of `images` can be a video, so code that shows it can't assume a still
    // picture.
    expect(overshirt.tag.batch.experience[0].digitalCustomization?.product?.images[0].src).toMatch(
      /\.mp4$/,
    );
    expect(overshirt.tag.batch.experience[0].digitalCustomizationTailOff?.product?.name).toBe(
      'Linen Overshirt',
    );
    const slippers = page.tagReplaceOwners.find(
      (owner) => owner.tag.tokenId === seed.tags.noorSlippers,
    )!;
    // The slippers came to Noor from Mira, so the page must keep the earlier owner's id on the
    // record.
    expect(slippers.originUserId).toBe(seed.users.mira);

    // Mira sees only her own.
    const mira = (await portfolioOf(app, cookieFor(app, seed.users.mira)))!;
    expect(mira.tagReplaceOwners.map((owner) => owner.tag.tokenId)).toEqual([seed.tags.miraScarf]);
    // A user without collections still gets the object, with a count of 0 and a null collection,
    // so readers must check the inner field.
    expect(mira.collections).toEqual({ count: 0, collection: null });
  });

  it('counts three collections and shows the part-collected one still to redeem', async () => {
    const app = makeServer();
    const page = (await portfolioOf(app, cookieFor(app, seed.users.noor)))!;
    expect(page.collections.count).toBe(3);
    const shown = page.collections.collection!;
    expect(shown.isRedeemed).toBe(false);
    expect(shown.collectionRule.name).toBe('Northfield Pantry');
    expect(shown.collectionRule.company?.name).toBe('Northfield Distillery');
    // Two collected items against the three batches linked to the rule make this collection
    // incomplete, which fits its isRedeemed of false.
    expect(shown.collectionItems).toHaveLength(2);
    expect(shown.collectionRule.collectionRuleLinkBatchLogs).toHaveLength(3);
    // A redeemed collection's products say so through their tag.
    const redeemed = page.tagReplaceOwners.filter((owner) => owner.tag.collection?.isRedeemed);
    // The optional chaining matters because tag.collection may be null; such products are simply
    // left out of the count.
    expect(redeemed).toHaveLength(2);
  });

  it('follows a claim, a privacy change and an undo of the cookie user only', async () => {
    const app = makeServer();
    const noor = cookieFor(app, seed.users.noor);
    expect(
      await callOperation(app, 'tags/update', [seed.tags.tote, { ownerId: seed.users.noor }], noor),
    ).toEqual({ tokenId: seed.tags.tote });
    // Each call to portfolioOf returns a snapshot, so the page has to be fetched again after each
    // change. Twelve seeded products and the tote make 13.
    let page = (await portfolioOf(app, noor))!;
    expect(page.tagReplaceOwners).toHaveLength(13);

    // Mira cannot change Noor's record.
    const mira = cookieFor(app, seed.users.mira);
    // Mira gives her own id, so the request isn't refused for speaking in another user's name; it
    // fails because the record is Noor's.
    expect(
      await callOperation(
        app,
        'tags/updateInfoVisible',
        [seed.tags.tote, { ownerId: seed.users.mira, isInfoVisible: false }],
        mira,
      ),
    ).toHaveProperty('error');
    // The answer isn't checked here. The page fetched next shows whether the change took effect.
    await callOperation(
      app,
      'tags/updateInfoVisible',
      [seed.tags.tote, { ownerId: seed.users.noor, isInfoVisible: false }],
      noor,
    );
    page = (await portfolioOf(app, noor))!;
    const tote = page.tagReplaceOwners.find((owner) => owner.tag.tokenId === seed.tags.tote)!;
    expect(tote.tag.isInfoVisible).toBe(false);

    // The claim is only moments old and first-hand, so it can still be undone, and the count falls
    // from 13 back to 12.
    await callOperation(
      app,
      'tags/undoTransferOwner',
      [seed.tags.tote, { ownerId: seed.users.noor }],
      noor,
    );
    page = (await portfolioOf(app, noor))!;
    expect(page.tagReplaceOwners).toHaveLength(12);
  });
});
