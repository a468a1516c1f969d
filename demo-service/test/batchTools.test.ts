/** @jest-environment node */
import { seed } from '../seed/names';
import { NOT_BRAND_STAFF, ROLE_NOT_ALLOWED } from '../src/batchTools/access';
import { NAME_MISSING } from '../src/batchTools/batches';
import {
  ACTIVE_TAGS,
  HAS_GOLDEN_TICKET_OR_NFT,
  KIND_MISMATCH,
  MIXED_KINDS,
  MOVE_ONLY_DEACTIVATES,
} from '../src/batchTools/moves';
import { JSON_BODY_LIMIT, TAG_SELECTION_LIMIT } from '../src/limits';
import { callOperation, cleanUp, cookieFor, makeServer, pageProps } from './support';

afterEach(cleanUp);

type App = ReturnType<typeof makeServer>;
const tools = seed.batchTools;
const WOOL = tools.batches.woolScarf;
const ARCHIVE = tools.batches.woolArchive;
/**
 * Builds the seeded token id for a serial number; 17 gives an id ending in 000000000217. Two
 * digits are filled, so the form holds for numbers up to 99.
 */
const serial = (n: number) => `e7a0c1d2-3b4f-4c5d-9e6f-0000000002${String(n).padStart(2, '0')}`;
/**
 * Both ends are included: range(17, 25) gives nine ids.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => serial(from + index));

/**
 * Returns the live record from the state and not a copy, so changes made through it take effect
 * and a later read sees what an operation did.
 */
const tagOf = (app: App, tokenId: string) =>
  app.demoState.tags.find((tag) => tag.tokenId === tokenId);
/**
 * Gives undefined for an unknown token id, so a wrong id shows as a failed comparison and not as
 * an exception.
 */
const batchOf = (app: App, tokenId: string) => tagOf(app, tokenId)?.batchId;
const isActive = (app: App, tokenId: string) => tagOf(app, tokenId)?.isScanningAllow;
/**
 * Writes the state directly, past the operation and its checks, to prepare a test.
 */
const deactivate = (app: App, ids: string[]) =>
  ids.forEach((id) => (tagOf(app, id)!.isScanningAllow = false));

describe('serial-number ranges', () => {
  it('lists the batch tags within both bounds to staff of the brand only', async () => {
    const app = makeServer();
    const jonas = cookieFor(app, seed.users.jonas);
    // The bounds go out as text, in the form in which they also appear in a page's query, and the
    // cookie is optional for the call without a session.
    const asked = (gte: string, lte: string, cookie?: string) =>
      callOperation(
        app,
        'tags/getMany',
        [{ batchId: WOOL, batchSerialNumberGte: gte, batchSerialNumberLte: lte }],
        cookie,
      );
    const nine = await asked('17', '25', jonas);
    expect(nine.map((tag: { batchSerialNumber: number }) => tag.batchSerialNumber)).toEqual([
      17, 18, 19, 20, 21, 22, 23, 24, 25,
    ]);
    // As numbers 17 to 2 is an empty range. Compared as text, "17" comes before "2" and tags such
    // as 18 and 19 would slip in.
    expect(await asked('17', '2', jonas)).toEqual([]);
    // A bound that is not a number matches nothing and gives an empty list, not an error.
    expect(await asked('abc', '25', jonas)).toEqual([]);
    expect(await asked('17', '25', cookieFor(app, seed.users.mira))).toEqual({
      error: NOT_BRAND_STAFF,
    });
    expect(await asked('17', '25')).toEqual({ error: NOT_BRAND_STAFF });
  });

  it('gives the selection and range pages with the count and the scanning state', async () => {
    const app = makeServer();
    const jonas = cookieFor(app, seed.users.jonas);
    const token = tools.tags.woolScarf17;
    // The selection page carries the batch's tag count and no tags; those come with the range page
    // once the bounds are known.
    expect(await pageProps(app, `quorvi-tools/${token}/select-range/${WOOL}`, jonas)).toEqual({
      batch: { id: WOOL, name: 'Wool Scarf / 2025', _count: { tags: 30 } },
    });
    const path = `quorvi-tools/${token}/range-attributes/${WOOL}`;
    const query = '?batchSerialNumberGte=17&batchSerialNumberLte=25';
    const active = await pageProps(app, path, jonas, query);
    // The state is 2 while all nine tags can be scanned and turns to 4 once one of them is
    // switched off, so it describes the chosen range as a mix.
    expect(active.batch.scanningStatus).toBe(2);
    expect(active.tags).toHaveLength(9);
    app.demoState.tags.find((tag) => tag.tokenId === serial(20))!.isScanningAllow = false;
    expect((await pageProps(app, path, jonas, query)).batch.scanningStatus).toBe(4);
    // The upper bound is missing here and the page still answers, with the state 1.
    expect((await pageProps(app, path, jonas, '?batchSerialNumberGte=40')).batch).toMatchObject({
      scanningStatus: 1,
    });
    // A page the caller may not see answers null, where an operation answers an error record.
    expect(await pageProps(app, path, cookieFor(app, seed.users.mira), query)).toBeNull();
  });
});

describe('moving tags', () => {
  it('offers the brand batches matching the search, with their kind and brand', async () => {
    const app = makeServer();
    const jonas = cookieFor(app, seed.users.jonas);
    // The search text is in capitals while the batch is called Gift Set, so the match ignores
    // case. The other brand's gift set from the seed does not appear.
    const page = await pageProps(
      app,
      `quorvi-tools/${tools.tags.woolScarf17}/move-to`,
      jonas,
      `?batchId=${WOOL}&batchSerialNumberGte=17&batchSerialNumberLte=18&search=GIFT`,
    );
    expect(page.batches).toEqual([
      {
        id: tools.batches.giftSetAurelia,
        name: 'Gift Set / 2025',
        isTailTag: false,
        company: { id: seed.companies.aurelia, name: 'Aurelia Atelier' },
      },
    ]);
    expect(page.isTailTag).toBe(false);
    // The page lists bare token ids, enough for the move that follows: both bounds are included,
    // so 17 to 18 gives two.
    expect(page.tags).toEqual(range(17, 18).map((tokenId) => ({ tokenId })));
  });

  // The selection never travels in the query: ids there are not read.
  it.each([
    ['a range, by its bounds', '&batchSerialNumberGte=20&batchSerialNumberLte=22', range(20, 22)],
    ['one tag, by the path', '', [tools.tags.woolScarf17]],
    ['tags picked one by one (kept by the app)', '&batchSerialNumber=17', []],
    ['one tag, whatever ids the query names', `&ids=${range(1, 3).join(',')}`, [serial(17)]],
  ])('lists the tags of %s', async (_case, query, expected) => {
    const app = makeServer();
    const page = await pageProps(
      app,
      `quorvi-tools/${tools.tags.woolScarf17}/move-to`,
      cookieFor(app, seed.users.jonas),
      `?batchId=${WOOL}${query}`,
    );
    // With bounds the range wins, and with neither bounds nor a serial number the token in the
    // path stands for itself. A serial number without bounds gives an empty list, because the
    // picked tags are known to the app alone.
    expect(page.tags).toEqual(expected.map((tokenId) => ({ tokenId })));
  });

  it('moves all the inactive tags into a batch of their kind, with a log entry', async () => {
    const app = makeServer();
    const ids = range(17, 25);
    // The tags are switched off first, since a move that does not itself deactivate is refused for
    // active tags.
    deactivate(app, ids);
    const answer = await callOperation(
      app,
      'tags/updateMany',
      [{ ids, tag: { batchId: ARCHIVE } }],
      cookieFor(app, seed.users.jonas),
    );
    expect(answer).toEqual({ count: 9 });
    ids.forEach((id) => expect(batchOf(app, id)).toBe(ARCHIVE));
    // Looks the tag up again by its id; the log entry at index 0 names the person whose cookie was
    // sent.
    const moved = app.demoState.tags.find((tag) => tag.tokenId === ids[0])!;
    expect(moved.tagLog[0].webUser).toEqual({ firstName: 'Jonas', lastName: 'Berg' });
  });

  it('moves active tags only when the same change deactivates them', async () => {
    const app = makeServer();
    const jonas = cookieFor(app, seed.users.jonas);
    const ids = range(17, 19);
    // Makes a mixed selection of one inactive and two active tags, so the test shows that a few
    // active ones are enough to stop the move.
    deactivate(app, [ids[0]]);
    const move = (tag: Record<string, unknown>) =>
      callOperation(app, 'tags/updateMany', [{ ids, tag: { batchId: ARCHIVE, ...tag } }], jonas);
    expect(await move({})).toEqual({ error: ACTIVE_TAGS });
    // Asking for a move and for active tags together has an error of its own, so it is told apart
    // from a plain move of active tags.
    expect(await move({ isScanningAllow: true })).toEqual({ error: MOVE_ONLY_DEACTIVATES });
    // The first tag was already inactive and could have moved alone, yet it stays: a selection
    // moves as a whole or not at all.
    expect(ids.map((id) => [batchOf(app, id), isActive(app, id)])).toEqual([
      [WOOL, false],
      [WOOL, true],
      [WOOL, true],
    ]);
    // The same selection goes through once the change switches the tags off, and the count
    // includes the tag that was inactive before.
    expect(await move({ isScanningAllow: false })).toEqual({ count: 3 });
    expect(ids.map((id) => [batchOf(app, id), isActive(app, id)])).toEqual([
      [ARCHIVE, false],
      [ARCHIVE, false],
      [ARCHIVE, false],
    ]);
  });

  it.each([
    ['a target of the other kind', range(17, 18), tools.batches.perfumeTail, KIND_MISMATCH],
    ['a tag with an NFT', range(11, 13), ARCHIVE, HAS_GOLDEN_TICKET_OR_NFT],
    ['a tag with a golden ticket', [seed.tags.tote], ARCHIVE, HAS_GOLDEN_TICKET_OR_NFT],
    ['tail and regular tags together', [serial(17), seed.tags.maltTailOn], ARCHIVE, MIXED_KINDS],
    ['a batch of another brand', range(17, 18), tools.batches.giftSetNorthfield, NOT_BRAND_STAFF],
  ])(
    'refuses %s and leaves the tags as they were, also when deactivating',
    async (_, ids, target, error) => {
      const app = makeServer();
      // Batch and scanning state are noted for each tag, so a refused change that was half applied
      // would show.
      const before = ids.map((id) => [batchOf(app, id), isActive(app, id)]);
      if (ids.includes(seed.tags.maltTailOn)) {
        // Jonas is staff of Aurelia; the malt is Northfield's: make it Aurelia's for this case.
        const malt = app.demoState.batches.find((batch) => batch.id === seed.batches.malt)!;
        malt.companyId = seed.companies.aurelia;
      }
      // Both forms must give the same error. Tags 17 and 18 are active, so in the first form the
      // target's kind and brand are judged ahead of the active state; in the second, deactivating
      // must not get round those checks.
      for (const tag of [{ batchId: target }, { batchId: target, isScanningAllow: false }]) {
        const answer = await callOperation(
          app,
          'tags/updateMany',
          [{ ids, tag }],
          cookieFor(app, seed.users.jonas),
        );
        expect(answer).toEqual({ error });
        expect(ids.map((id) => [batchOf(app, id), isActive(app, id)])).toEqual(before);
      }
    },
  );
});

describe('renaming and assigning', () => {
  it('renames with the name as sent but for its ends and invisible characters, only for its brand', async () => {
    const app = makeServer();
    const jonas = cookieFor(app, seed.users.jonas);
    const path = `quorvi-tools/${tools.tags.woolScarf17}/rename-batch`;
    expect(await pageProps(app, path, jonas)).toEqual({
      batch: { id: WOOL, name: 'Wool Scarf / 2025' },
    });
    // The batch id is sent twice, as the first argument and inside the record. The outer spaces
    // are cut, and the answer already carries the stored name.
    expect(
      await callOperation(app, 'batch/rename', [WOOL, { id: WOOL, name: '  Winter  ' }], jonas),
    ).toEqual({ id: WOOL, name: 'Winter' });
    expect((await pageProps(app, path, jonas)).batch.name).toBe('Winter');
    // The two ids disagree here, so the request is refused and neither batch can be renamed by
    // mistake.
    expect(
      await callOperation(app, 'batch/rename', [WOOL, { id: ARCHIVE, name: 'x' }], jonas),
    ).toHaveProperty('error');
    expect(
      await callOperation(app, 'batch/rename', [WOOL, { id: WOOL, name: '' }], jonas),
    ).toHaveProperty('error');
  });

  it.each([
    ['spaces', '   '],
    ['control characters', '\u0007\u0000\u009f'],
    ['zero-width characters', '\u200b\ufeff\u2060'],
    ['line breaks and tabs', ' \n\t\r '],
  ])('refuses a name of %s and keeps the old one', async (_kind, name) => {
    const app = makeServer();
    const jonas = cookieFor(app, seed.users.jonas);
    // These names have a length above zero, so a test for an empty string would let them through;
    // what counts is what remains after cleaning.
    expect(await callOperation(app, 'batch/rename', [WOOL, { id: WOOL, name }], jonas)).toEqual({
      error: NAME_MISSING,
    });
    // The old name is read from the state, because the error alone would not show whether
    // something had been written.
    expect(app.demoState.batches.find((batch) => batch.id === WOOL)?.name).toBe(
      'Wool Scarf / 2025',
    );
  });

  it('keeps a name’s visible text without the invisible characters inside it', async () => {
    const app = makeServer();
    const jonas = cookieFor(app, seed.users.jonas);
    // The zero-width space, the null character and the line break are removed and not replaced by
    // spaces. A space put in their place would leave two in a row, since the words already have
    // their own.
    const answer = await callOperation(
      app,
      'batch/rename',
      [WOOL, { id: WOOL, name: '\u200bWool\u0000 Scarf\n / 2026 ' }],
      jonas,
    );
    expect(answer).toEqual({ id: WOOL, name: 'Wool Scarf / 2026' });
  });

  it('changes only the marketing members who manage the batch', async () => {
    const app = makeServer();
    const jonas = cookieFor(app, seed.users.jonas);
    const path = `quorvi-tools/${tools.tags.woolScarf17}/assign-to-member`;
    const before = await pageProps(app, path, jonas, `?batchId=${WOOL}`);
    // The list offers the brand's staff in a fixed order, whether or not they manage the batch
    // now; filePermissionList says who does.
    expect(before.users.map((user: { id: string }) => user.id)).toEqual([
      seed.users.jonas,
      tools.users.paula,
      tools.users.tomas,
      ...Object.values(seed.toolsStaff.users),
    ]);
    expect(before.filePermissionList).toEqual([
      { userId: seed.users.jonas },
      { userId: tools.users.paula },
    ]);
    // Jonas (admin) left out of the list still manages; Paula goes, Tomas comes.
    expect(
      await callOperation(
        app,
        'batch/assignToMember',
        [WOOL, { userIds: [tools.users.tomas] }],
        jonas,
      ),
    ).toEqual({ userIds: [tools.users.tomas] });
    const after = await pageProps(app, path, jonas, `?batchId=${WOOL}`);
    expect(after.filePermissionList).toEqual([
      { userId: seed.users.jonas },
      { userId: tools.users.tomas },
    ]);
    // Mira is not on the brand's staff list, so naming her is refused instead of being quietly
    // skipped.
    expect(
      await callOperation(app, 'batch/assignToMember', [WOOL, { userIds: ['user-mira'] }], jonas),
    ).toHaveProperty('error');
  });
});

describe('roles', () => {
  it.each([
    ['associate', seed.toolsStaff.users.wim],
    ['no role', seed.toolsStaff.users.yara],
  ])('refuses moving, renaming and assigning to staff with %s', async (_, userId) => {
    const app = makeServer();
    const cookie = cookieFor(app, userId);
    // Tags 17 and 18 are active, so this move would also fail for that reason. Getting the role
    // error shows that the role is judged first.
    const move = await callOperation(
      app,
      'tags/updateMany',
      [{ ids: range(17, 18), tag: { batchId: ARCHIVE } }],
      cookie,
    );
    const rename = await callOperation(
      app,
      'batch/rename',
      [WOOL, { id: WOOL, name: 'Renamed' }],
      cookie,
    );
    const assign = await callOperation(
      app,
      'batch/assignToMember',
      [WOOL, { userIds: [tools.users.tomas] }],
      cookie,
    );
    // The three answers are compared together, and the state is read afterwards to show that
    // neither the tag nor the name changed.
    expect([move, rename, assign]).toEqual([
      { error: ROLE_NOT_ALLOWED },
      { error: ROLE_NOT_ALLOWED },
      { error: ROLE_NOT_ALLOWED },
    ]);
    expect(batchOf(app, serial(17))).toBe(WOOL);
    expect(app.demoState.batches.find((batch) => batch.id === WOOL)?.name).toBe(
      'Wool Scarf / 2025',
    );
  });
});

describe('roles on ranges', () => {
  // The same token and bounds serve the four roles, so the role is the one thing that differs
  // between the cases.
  const token = tools.tags.woolScarf17;
  const bounds = '?batchSerialNumberGte=17&batchSerialNumberLte=25';
  it.each([
    ['associate', seed.toolsStaff.users.wim, false],
    ['no role', seed.toolsStaff.users.yara, false],
    ['admin', seed.users.jonas, true],
    ['marketing', tools.users.paula, true],
  ])('lists ranges to staff with %s only as the app offers them', async (_, userId, full) => {
    const app = makeServer();
    const cookie = cookieFor(app, userId);
    const listed = await callOperation(
      app,
      'tags/getMany',
      [{ batchId: WOOL, batchSerialNumberGte: '17', batchSerialNumberLte: '25' }],
      cookie,
    );
    // The same permission must hold on three ways in: the list operation, the selection page and
    // the range page. Guarding just one would leave the tags readable through another.
    const selection = await pageProps(app, `quorvi-tools/${token}/select-range/${WOOL}`, cookie);
    const attributes = await pageProps(
      app,
      `quorvi-tools/${token}/range-attributes/${WOOL}`,
      cookie,
      bounds,
    );
    if (full) {
      expect(listed).toHaveLength(9);
      expect(selection.batch.id).toBe(WOOL);
      expect(attributes.tags).toHaveLength(9);
    } else {
      // The refusal takes two forms: the operation names the reason in an error record, and the
      // pages answer null.
      expect(listed).toEqual({ error: ROLE_NOT_ALLOWED });
      expect(selection).toBeNull();
      expect(attributes).toBeNull();
    }
  });
});

describe('big selections', () => {
  const BIG = 1_700;
  // The last group starts with 9 and ten or so padded digits follow, while ids from serial start
  // that group with zeros, so the two kinds cannot collide.
  const bigSerial = (n: number) => `e7a0c1d2-3b4f-4c5d-9e6f-9${String(n).padStart(11, '0')}`;
  /** The Wool Scarf batch with 1,700 more tags, S/N 101 onwards, all active. */
  function bigBatch() {
    const app = makeServer();
    const model = tagOf(app, serial(17))!;
    const ids = Array.from({ length: BIG }, (_, index) => bigSerial(101 + index));
    // The spread copies a seeded tag one level deep. Token id, uid and serial number must differ
    // for each tag, and tagLog gets a fresh list because the copies would otherwise write into one
    // shared log. Other nested values remain shared with the model.
    ids.forEach((tokenId, index) =>
      app.demoState.tags.push({
        ...model,
        tokenId,
        uid: `04DD${String(index).padStart(10, '0')}`,
        batchSerialNumber: 101 + index,
        tagLog: [],
      }),
    );
    return { app, ids, jonas: cookieFor(app, seed.users.jonas) };
  }

  it('lists, deactivates and moves a range of 1,700 tags in one request each', async () => {
    const { app, ids, jonas } = bigBatch();
    // The serial numbers run from 101 to 1800, which makes 1,700 with both ends included.
    const last = 100 + BIG;
    const page = await pageProps(
      app,
      `quorvi-tools/${tools.tags.woolScarf17}/range-attributes/${WOOL}`,
      jonas,
      `?batchSerialNumberGte=101&batchSerialNumberLte=${last}`,
    );
    expect(page.tags).toHaveLength(BIG);
    const change = (tag: Record<string, unknown>) =>
      callOperation(app, 'tags/updateMany', [{ ids, tag }], jonas);
    // Deactivating comes first and on its own; the plain move after it would be refused for active
    // tags.
    expect(await change({ isScanningAllow: false })).toEqual({ count: BIG });
    expect(await change({ batchId: ARCHIVE })).toEqual({ count: BIG });
    expect(ids.every((id) => batchOf(app, id) === ARCHIVE)).toBe(true);
  });

  it.each([
    ['more token ids than the largest batch', TAG_SELECTION_LIMIT + 1, /ids has too many entries/],
  ])('refuses %s and changes nothing', async (_case, length, error) => {
    const { app, jonas } = bigBatch();
    // The numbers start at 0, so those from 101 onwards name tags that exist. If the list were cut
    // and not refused, some of them would be switched off.
    const ids = Array.from({ length }, (_, index) => bigSerial(index));
    const answer = await callOperation(
      app,
      'tags/updateMany',
      [{ ids, tag: { isScanningAllow: false } }],
      jonas,
    );
    expect(answer.error).toMatch(error);
    // Looks at the Wool Scarf batch alone, as inactive tags elsewhere in the seed say nothing
    // about this request.
    expect(app.demoState.tags.every((tag) => tag.isScanningAllow || tag.batchId !== WOOL)).toBe(
      true,
    );
  });

  it('takes a whole batch of ids within the body limit; other lists keep their own', async () => {
    const ids = Array.from({ length: TAG_SELECTION_LIMIT }, (_, index) => bigSerial(index));
    const body = JSON.stringify([{ ids, tag: { isScanningAllow: false } }]);
    // The body is plain ASCII, so its length in characters equals its size in bytes and can be
    // held against the limit. Raising the selection limit alone could break this.
    expect(body.length).toBeLessThan(JSON_BODY_LIMIT);
    const app = makeServer();
    // One more than the hundred entries an ordinary list may have, far below what a list of tag
    // ids may hold, so the larger allowance stays confined to tags.
    const members = Array.from({ length: 101 }, (_, index) => `user-${index}`);
    const answer = await callOperation(
      app,
      'batch/assignToMember',
      [WOOL, { userIds: members }],
      cookieFor(app, seed.users.jonas),
    );
    expect(answer.error).toMatch(/too many entries \(at most 100\)/);
  });
});

describe('seed names', () => {
  it('name seeded records', () => {
    const app = makeServer();
    const state = app.demoState;
    // The tests above look records up by these names and in places assume a hit, so a name without
    // a record would fail there with a confusing error. This check points to the seed directly.
    Object.values(tools.batches).forEach((id) =>
      expect(state.batches.some((batch) => batch.id === id)).toBe(true),
    );
    Object.values(tools.users).forEach((id) =>
      expect(state.users.some((user) => user.id === id)).toBe(true),
    );
    Object.values(tools.tags).forEach((id) =>
      expect(state.tags.some((tag) => tag.tokenId === id)).toBe(true),
    );
    // A uid belongs to the physical tag, so it is looked up in nfcTags and not among the token
    // ids.
    Object.values(tools.uids).forEach((uid) =>
      expect(state.nfcTags.some((entry) => entry.tag.id === uid)).toBe(true),
    );
  });
});
