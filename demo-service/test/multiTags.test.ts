/** @jest-environment node */
import { seed } from '../seed/names';
import { BATCH_NOT_EXIST, NOT_BATCH_STAFF, ScanningStatus } from '../src/tags/multiTags';
import { NOT_SIGNED_IN } from '../src/args';
import { TAG_SELECTION_LIMIT } from '../src/limits';
import { callOperation, cleanUp, cookieFor, makeServer, pageProps } from './support';

/**
 * The order of tags matters: the seed test compares it with the order in the server's state, and
 * later cases pick entries by index.
 */
const { batch, otherBatch, tags, noSerialTag, otherBatchTag } = seed.multiTags;
/**
 * The tag in the path is the same for each page, so the answers below differ by batch and caller
 * alone.
 */
const PAGE = (batchId: string) => `quorvi-tools/${tags[0]}/select-multi-tags/${batchId}`;

afterEach(cleanUp);

describe('the multi-tag seed', () => {
  it('holds six tags with serial numbers, one without, and one of the other batch', () => {
    const app = makeServer();
    const { tags: all, nfcTags } = app.demoState;
    const ofBatch = all.filter((tag) => tag.batchId === batch);
    // The comparison covers order as well as membership. A serial number of 0 stands for "none",
    // so that tag drops out of this list.
    expect(ofBatch.filter((tag) => tag.batchSerialNumber > 0).map((tag) => tag.tokenId)).toEqual(
      tags,
    );
    // If the tag were missing, the optional chain would give undefined, which is not 0, so the
    // check also proves that it exists.
    expect(ofBatch.find((tag) => tag.tokenId === noSerialTag)?.batchSerialNumber).toBe(0);
    expect(all.find((tag) => tag.tokenId === otherBatchTag)?.batchId).toBe(otherBatch);
    // Each one can be held to the phone from the demo reader's tray.
    for (const tokenId of [...tags, noSerialTag, otherBatchTag]) {
      expect(nfcTags.some((entry) => entry.tokenId === tokenId)).toBe(true);
    }
  });
});

describe('batch.getScanningStatus', () => {
  // The ids are typed unknown so that a test can send something that is not a list. The batch is
  // fixed, and the caller is a staff member unless another user is named.
  const ask = (app: ReturnType<typeof makeServer>, ids: unknown, who: string = seed.users.jonas) =>
    callOperation(app, 'batch/getScanningStatus', [batch, ids], cookieFor(app, who));

  it.each<[string, (tag: { tokenId: string; isScanningAllow: boolean }) => void, string[], number]>(
    [
      ['all active', () => {}, tags.slice(0, 3), ScanningStatus.ACTIVE],
      ['none listed', () => {}, [], ScanningStatus.EMPTY],
      [
        'all inactive',
        (tag) => (tag.isScanningAllow = false),
        tags.slice(0, 2),
        ScanningStatus.INACTIVE,
      ],
      [
        'some inactive',
        (tag) => (tag.isScanningAllow = tag.tokenId !== tags[1]),
        tags.slice(0, 3),
        ScanningStatus.MIXED,
      ],
      // Tags of another batch and unknown ids are not of the batch asked about.
      ['only foreign ids', () => {}, [otherBatchTag, seed.tags.unregistered], ScanningStatus.EMPTY],
    ],
  )('answers %s', async (_case, change, ids, scanningStatus) => {
    const app = makeServer();
    // The change is applied to each tag of the batch, not just to those asked about. In "some
    // inactive" it switches off tags[1] alone, so the first three tags read on, off, on and the
    // answer is MIXED.
    app.demoState.tags.filter((tag) => tag.batchId === batch).forEach(change);
    expect(await ask(app, ids)).toEqual({ scanningStatus });
  });

  it('refuses callers who are not staff of the brand, unknown batches and bad lists', async () => {
    const app = makeServer();
    expect(await callOperation(app, 'batch/getScanningStatus', [batch, tags])).toEqual(
      NOT_SIGNED_IN,
    );
    // Mira is signed in, so this refusal comes from her not being staff and differs from the one
    // for a missing session.
    expect(await ask(app, tags, seed.users.mira)).toEqual({ error: NOT_BATCH_STAFF });
    expect(
      await callOperation(
        app,
        'batch/getScanningStatus',
        ['batch-nowhere', tags],
        cookieFor(app, seed.users.jonas),
      ),
    ).toEqual({ error: BATCH_NOT_EXIST });
    expect(await ask(app, 'not a list')).toHaveProperty('error');
    // Only token ids make a tag selection; a list of anything else keeps the common limit.
    expect(
      await ask(
        app,
        Array.from({ length: 101 }, (_, index) => index),
      ),
    ).toEqual({ error: 'ids has too many entries (at most 100).' });
  });

  describe('of a selection past a hundred tags', () => {
    // The last group is a 9 plus eleven padded digits, so bigId(7) ends in 900000000007. The
    // result keeps the shape of a token id, which the larger limit depends on.
    const bigId = (n: number) => `a7e3b5c1-0d2f-4e6a-9b8c-9${String(n).padStart(11, '0')}`;
    /** The batch with `count` more tags, S/N 7 onwards, all active but the last. */
    function withTags(count: number) {
      const app = makeServer();
      // A seeded tag supplies the fields that the copies do not override. Each copy gets its own
      // tagLog, as the spread alone would make them share one array.
      const model = app.demoState.tags.find((tag) => tag.tokenId === tags[0])!;
      const ids = Array.from({ length: count }, (_, index) => bigId(index));
      // With a count of 101, indexes 0 to 99 are active, index 100 is not, and the serial numbers
      // run from 7 to 107.
      ids.forEach((tokenId, index) =>
        app.demoState.tags.push({
          ...model,
          tokenId,
          uid: `04EE${String(index).padStart(10, '0')}`,
          batchSerialNumber: 7 + index,
          isScanningAllow: index < count - 1,
          tagLog: [],
        }),
      );
      return { app, ids };
    }

    it.each([
      ['101 tags', 101],
      ['1,700 tags', 1_700],
      ['the largest batch', TAG_SELECTION_LIMIT],
    ])('answers the state of %s in one request', async (_case, count) => {
      const { app, ids } = withTags(count);
      // The one inactive tag is the last id, so a lookup that stopped early would answer ACTIVE
      // here. Leaving that id out below must turn the answer to ACTIVE.
      expect(await ask(app, ids)).toEqual({ scanningStatus: ScanningStatus.MIXED });
      expect(await ask(app, ids.slice(0, -1))).toEqual({ scanningStatus: ScanningStatus.ACTIVE });
    });

    it('refuses more token ids than the largest batch', async () => {
      const { app, ids } = withTags(TAG_SELECTION_LIMIT);
      // The extra id belongs to a real tag of the same batch, which leaves the length as the
      // reason for the refusal.
      expect(await ask(app, [...ids, tags[0]])).toEqual({
        error: `ids has too many entries (at most ${TAG_SELECTION_LIMIT}).`,
      });
    });
  });
});

describe('multi-tag selection page data', () => {
  it("gives staff the batch's name and tag count", async () => {
    const app = makeServer();
    const cookie = cookieFor(app, seed.users.jonas);
    // The count of 7 is the six numbered tags plus the one without a serial number.
    expect(await pageProps(app, PAGE(batch), cookie)).toEqual({
      batch: { id: batch, name: 'Brass Keyring / 2025', _count: { tags: 7 } },
    });
    expect(await pageProps(app, PAGE(otherBatch), cookie)).toEqual({
      batch: { id: otherBatch, name: 'Brass Keyring / 2026', _count: { tags: 1 } },
    });
  });

  it('gives nothing to others or for an unknown batch', async () => {
    const app = makeServer();
    // A missing session, a caller who is not staff and an unknown batch all get the same null, so
    // the answer does not tell them apart.
    expect(await pageProps(app, PAGE(batch))).toBeNull();
    expect(await pageProps(app, PAGE(batch), cookieFor(app, seed.users.mira))).toBeNull();
    expect(
      await pageProps(app, PAGE('batch-nowhere'), cookieFor(app, seed.users.jonas)),
    ).toBeNull();
  });
});
