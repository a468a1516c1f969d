/** @jest-environment node */
import { seed } from '../seed/names';
import { cleanUp, cookieFor, makeServer, pageProps } from './support';
import {
  ANSWER_MISSING,
  ANSWER_UNKNOWN,
  INVALID_EMAIL,
  PRIZE_ALREADY_REDEEMED,
  PRIZE_NOT_FOUND,
  PRIZE_NOT_OF_TAG,
  PRIZE_NOT_RUNNING,
  PRIZE_OWNER_ONLY,
} from '../src/goldenTicket/operations';

afterEach(cleanUp);

// Seeded: the tote tag (unowned, batch "batch-tote-2025") with prize 501 (two questions, a
// running window) and prize 502 (no questions); the scarf tag S/N 1 is owned by Mira.
const TOTE = seed.tags.tote;
const SCARF = seed.tags.miraScarf;
const WITH_QUESTIONS = 501;
const WITHOUT_QUESTIONS = 502;

type App = ReturnType<typeof makeServer>;

/**
 * The operation takes a list of arguments, hence the one-element array. JSON.stringify drops
 * properties that are undefined, so { email: undefined } reaches the service as a body without an
 * e-mail. Only the parsed body is returned, because refusals are read from its error property.
 */
function redeem(app: App, redemption: Record<string, unknown>, cookie?: string) {
  return app
    .inject({
      method: 'POST',
      url: '/api/app/redeem/redeemGoldenTicket',
      headers: { 'content-type': 'application/json', ...(cookie ? { cookie } : {}) },
      payload: JSON.stringify([redemption]),
    })
    .then((response) => response.json());
}

const page = pageProps;

/**
 * A redemption that is valid for prize 501, which the tests vary by spreading changes over it. The
 * blanks around the e-mail are deliberate, as the first test expects the trimmed address; 601 and
 * 602 are the prize's two questions.
 */
const answered = {
  email: ' jonas@quorvi.test ',
  goldenTicketPrizeId: WITH_QUESTIONS,
  tokenId: TOTE,
  freeForm: [
    { id: 601, value: 'Jonas Berg' },
    { id: 602, value: 'The scarf' },
  ],
  digitalCustomizationId: seed.digitalCustomizations.leatherTote,
};

/**
 * Tests change the object found here in place to alter the running app's state. The exclamation
 * mark only satisfies the compiler, so an unknown id would give undefined.
 */
const prizeOf = (app: App, id: number) =>
  app.demoState.goldenTicketPrizes.find((p) => p.id === id)!;

describe('redeem.redeemGoldenTicket', () => {
  it("records the caller's redemption with the trimmed e-mail and answers the page data with it", async () => {
    const app = makeServer();
    const cookie = cookieFor(app, seed.users.jonas);
    expect(await redeem(app, answered, cookie)).toEqual({ success: true });
    // Matches a list of exactly one record, while objectContaining leaves room for further fields
    // on it.
    expect(app.demoState.goldenTicketRedeems).toEqual([
      expect.objectContaining({
        userId: seed.users.jonas,
        goldenTicketPrizeId: WITH_QUESTIONS,
        tokenId: TOTE,
        email: seed.emails.jonas,
        freeForm: answered.freeForm,
        digitalCustomizationId: seed.digitalCustomizations.leatherTote,
      }),
    ]);

    const mine = await page(app, `tag/${TOTE}`, cookie);
    expect(mine.goldenTicketRedeems).toEqual([
      { goldenTicketRedeem: { goldenTicketPrizeId: WITH_QUESTIONS } },
    ]);
    // The same tag page, seen by another user and then without a cookie, must not show Jonas's
    // redemption.
    const others = await page(app, `tag/${TOTE}`, cookieFor(app, seed.users.mira));
    expect(others.goldenTicketRedeems).toEqual([]);
    expect((await page(app, `tag/${TOTE}`)).goldenTicketRedeems).toEqual([]);
  });

  it('takes a prize without questions with an empty answer list', async () => {
    const app = makeServer();
    const answer = await redeem(
      app,
      { ...answered, goldenTicketPrizeId: WITHOUT_QUESTIONS, freeForm: [] },
      cookieFor(app, seed.users.mira),
    );
    expect(answer).toEqual({ success: true });
  });

  it('answers a second redemption of the same prize by the same user with an error', async () => {
    const app = makeServer();
    const cookie = cookieFor(app, seed.users.jonas);
    await redeem(app, answered, cookie);
    expect(await redeem(app, answered, cookie)).toEqual({ error: PRIZE_ALREADY_REDEEMED });
    // The limit holds for a user and a prize together: Mira may still redeem what Jonas has. The
    // final count of 2 also shows that his refused repeat left no record.
    expect(await redeem(app, answered, cookieFor(app, seed.users.mira))).toEqual({ success: true });
    expect(app.demoState.goldenTicketRedeems).toHaveLength(2);
  });

  // Each row changes one field of the valid redemption and names the error expected. The scarf row
  // keeps prize 501 but names a tag outside its batch; the blank answer has only spaces, which
  // count as no answer.
  it.each([
    ['an unknown prize', { goldenTicketPrizeId: 999 }, PRIZE_NOT_FOUND],
    ['a prize of another batch', { tokenId: SCARF }, PRIZE_NOT_OF_TAG],
    ['an unknown tag', { tokenId: 'nope' }, 'Token is not exist.'],
    ['an invalid e-mail', { email: 'jonas@' }, INVALID_EMAIL],
    ['a missing e-mail', { email: undefined }, INVALID_EMAIL],
    ['a missing answer', { freeForm: [{ id: 601, value: 'Jonas Berg' }] }, ANSWER_MISSING],
    [
      'a blank answer',
      {
        freeForm: [
          { id: 601, value: 'Jonas Berg' },
          { id: 602, value: '  ' },
        ],
      },
      ANSWER_MISSING,
    ],
    ['no answer list', { freeForm: undefined }, ANSWER_MISSING],
    [
      "an answer to another prize's question",
      { freeForm: [...answered.freeForm, { id: 777, value: 'x' }] },
      ANSWER_UNKNOWN,
    ],
  ])('refuses %s and records nothing', async (_case, change, error) => {
    const app = makeServer();
    // The change is spread last, so it overrides the valid value. freeForm is replaced as a whole,
    // not merged, which is why the rows repeat the answers they keep.
    const answer = await redeem(app, { ...answered, ...change }, cookieFor(app, seed.users.jonas));
    expect(answer).toEqual({ error });
    expect(app.demoState.goldenTicketRedeems).toEqual([]);
  });

  it('refuses a signed-out caller, whatever the body names', async () => {
    const app = makeServer();
    // The body names a user but no cookie is sent; the caller must come from the session alone.
    const answer = await redeem(app, { ...answered, userId: seed.users.jonas });
    expect(answer).toEqual({ error: 'You are not signed in.' });
  });

  it.each([
    ['not started', { startAt: '2999-01-01T00:00:00.000Z' }],
    ['ended', { endAt: '2000-01-01T00:00:00.000Z' }],
  ])('refuses a giveaway that has %s and leaves it out of the page data', async (_case, window) => {
    const app = makeServer();
    // Only one end of the window is replaced, the other keeps its seeded value. A start in 2999
    // lies ahead and an end in 2000 has passed, so each row fails for one reason.
    Object.assign(prizeOf(app, WITH_QUESTIONS).goldenTicket, window);
    expect(await redeem(app, answered, cookieFor(app, seed.users.jonas))).toEqual({
      error: PRIZE_NOT_RUNNING,
    });
    // Prize 502 must remain, which shows that the changed window affects prize 501 only.
    const data = await page(app, `tag/${TOTE}`);
    expect(
      data.goldenTicketPrizes.map(
        (entry: { goldenTicketPrize: { id: number } }) => entry.goldenTicketPrize.id,
      ),
    ).toEqual([WITHOUT_QUESTIONS]);
  });

  it("gives an owners-only prize to the tag's owner alone", async () => {
    const app = makeServer();
    prizeOf(app, WITHOUT_QUESTIONS).goldenTicket.isPortfolio = true;
    const tag = app.demoState.tags.find((candidate) => candidate.tokenId === TOTE)!;
    // The tote has no owner in the seed, so ownership is given to Mira directly in the state,
    // through replaceUserId.
    tag.tagReplaceOwners = [
      { replaceUserId: seed.users.mira, originUserId: null, createdAt: '2026-01-01T00:00:00.000Z' },
    ];
    // Prize 502 has no questions, so an empty answer list is valid and ownership is the only thing
    // that can make the two calls differ.
    const prize = { ...answered, goldenTicketPrizeId: WITHOUT_QUESTIONS, freeForm: [] };
    expect(await redeem(app, prize, cookieFor(app, seed.users.jonas))).toEqual({
      error: PRIZE_OWNER_ONLY,
    });
    expect(await redeem(app, prize, cookieFor(app, seed.users.mira))).toEqual({ success: true });
  });
});

describe('golden-ticket prizes in the page data', () => {
  it("gives the tote tag's product page and scan result its batch's prizes", async () => {
    const app = makeServer();
    // Put straight into the state so that scan-result/900 has a scan of the tote tag to show.
    app.demoState.scans.push({
      id: 900,
      tagTokenId: TOTE,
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
    const cookie = cookieFor(app, seed.users.jonas);
    await redeem(app, answered, cookie);
    for (const path of [`tag/${TOTE}`, 'scan-result/900']) {
      const data = await page(app, path, cookie);
      // Order matters: 501 comes before 502. The first goldenTicketPrize is matched as a whole, so
      // an additional defined field beside id, name and goldenTicket would fail the test, whereas
      // the second may carry more than the two fields named.
      expect(data.goldenTicketPrizes).toEqual([
        {
          goldenTicketPrize: {
            id: WITH_QUESTIONS,
            name: 'Aurelia Atelier Weekend',
            goldenTicket: expect.objectContaining({
              isPortfolio: false,
              websiteUrl: expect.any(String),
              goldenTicketFreeForm: [
                expect.objectContaining({ id: 601 }),
                expect.objectContaining({ id: 602 }),
              ],
            }),
          },
        },
        {
          goldenTicketPrize: expect.objectContaining({
            id: WITHOUT_QUESTIONS,
            imgSrc: expect.any(String),
          }),
        },
      ]);
      expect(data.goldenTicketRedeems).toEqual([
        { goldenTicketRedeem: { goldenTicketPrizeId: WITH_QUESTIONS } },
      ]);
    }
    // The scarf belongs to another batch, so its page gets an empty list rather than no property.
    expect((await page(app, `tag/${SCARF}`)).goldenTicketPrizes).toEqual([]);
  });
});
