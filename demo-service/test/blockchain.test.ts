/** @jest-environment node */
import { seed } from '../seed/names';
import { TRANSFER_MS } from '../src/tags/operations';
import { cleanUp, cookieFor, makeServer } from './support';

// Returning the result of cleanUp lets Jest wait for it when it is a promise. The mocks go first,
// so the real Date.now is back before cleanUp runs.
afterEach(() => {
  jest.restoreAllMocks();
  return cleanUp();
});

const TRANSFERRING = seed.tags.jonasScarf;
const MINTED = seed.tags.miraScarf;

type App = ReturnType<typeof makeServer>;

/**
 * Posts the token id as the one entry of a JSON argument array. It is typed unknown so that tests
 * can also send a number or null. The HTTP status is not checked, so a refusal comes back as an
 * ordinary parsed body.
 */
function status(app: App, tokenId: unknown, cookie?: string) {
  return app
    .inject({
      method: 'POST',
      url: '/api/app/tags/getBlockchainStatus',
      headers: { 'content-type': 'application/json', ...(cookie ? { cookie } : {}) },
      payload: JSON.stringify([tokenId]),
    })
    .then((response) => response.json());
}

/**
 * Reads the status through the product page's data route and sends no cookie, so tests can compare
 * the page with the operation's answers.
 */
async function pageStatus(app: App, tokenId: string) {
  const response = await app.inject({
    method: 'GET',
    url: `/_next/data/production/app/tag/${tokenId}.json`,
  });
  return response.json().pageProps.tag.blockchainStatus;
}

/** The service's clock, set by the test. */
function clock(start = 1_000_000) {
  // Time stands still until the returned function is called, so requests made without advancing it
  // all share one millisecond.
  let now = start;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  return (ms: number) => {
    now += ms;
  };
}

describe('tags.getBlockchainStatus', () => {
  it('seeds a transfer to Jonas whose token id and hash the product page gets', async () => {
    const app = makeServer();
    const response = await app.inject({
      method: 'GET',
      url: `/_next/data/production/app/tag/${TRANSFERRING}.json`,
    });
    const { tag, digitalCustomization, isGlobal } = response.json().pageProps;
    expect({ status: digitalCustomization.NFT.status, isGlobal }).toEqual({
      status: 'approved',
      isGlobal: true,
    });
    // toMatchObject ignores extra fields but compares array lengths, so the tag must have exactly
    // one tagReplaceOwners entry.
    expect(tag).toMatchObject({
      batchId: seed.batches.scarf,
      blockchainStatus: 'transferring',
      blockchainTokenId: '18',
      hash: expect.stringMatching(/^0x[0-9a-f]{64}$/),
      tagReplaceOwners: [{ replaceUserId: seed.users.jonas }],
    });
    await expect(status(app, MINTED)).resolves.toEqual({ blockchainStatus: 'minted' });
  });

  it.each([
    ['signed out', undefined],
    ['the owner', seed.users.jonas],
    ['someone else', seed.users.mira],
  ])('answers %s alike', async (_, userId) => {
    const app = makeServer();
    const cookie = userId ? cookieFor(app, userId) : undefined;
    await expect(status(app, TRANSFERRING, cookie)).resolves.toEqual({
      blockchainStatus: 'transferring',
    });
  });

  it.each([[seed.tags.unregistered], [''], [42], [null]])(
    'refuses the token id %p',
    async (tokenId) => {
      await expect(status(makeServer(), tokenId)).resolves.toEqual({
        error: 'Token is not exist.',
      });
    },
  );

  it('completes the transfer on the third request, for the page data too', async () => {
    // With the clock frozen, elapsed time cannot finish the transfer; only the number of requests
    // can.
    clock();
    const app = makeServer();
    const answers = [];
    for (let index = 0; index < 4; index += 1) {
      answers.push((await status(app, TRANSFERRING)).blockchainStatus);
    }
    // The third request already answers with the new status, and the fourth shows that it stays.
    expect(answers).toEqual(['transferring', 'transferring', 'transferred', 'transferred']);
    await expect(pageStatus(app, TRANSFERRING)).resolves.toBe('transferred');
  });

  // The limit is inclusive: one millisecond short still answers transferring, exactly TRANSFER_MS
  // answers transferred. Only two requests are made, so the three-request rule cannot be the
  // cause.
  it.each([
    [TRANSFER_MS - 1, 'transferring'],
    [TRANSFER_MS, 'transferred'],
  ])('%i ms after the first request the second answers %s', async (elapsed, expected) => {
    const advance = clock();
    const app = makeServer();
    await status(app, TRANSFERRING);
    advance(elapsed);
    await expect(status(app, TRANSFERRING)).resolves.toEqual({ blockchainStatus: expected });
  });

  it('starts the transfer again after a reset', async () => {
    clock();
    const app = makeServer({ testMode: true });
    const answers = async (count: number) => {
      const seen = [];
      for (let index = 0; index < count; index += 1) {
        seen.push((await status(app, TRANSFERRING)).blockchainStatus);
      }
      return seen;
    };
    // Two requests leave the transfer one short of done. If the reset kept that count, the next
    // answer would be transferred at once.
    await answers(2);
    await app.inject({ method: 'POST', url: '/__test__/reset' });
    await expect(answers(3)).resolves.toEqual(['transferring', 'transferring', 'transferred']);
    // The three answers above ended in transferred, so this reset has to bring back the status in
    // the page data as well.
    await app.inject({ method: 'POST', url: '/__test__/reset' });
    await expect(pageStatus(app, TRANSFERRING)).resolves.toBe('transferring');
  });

  it('leaves other statuses as they are', async () => {
    const app = makeServer();
    // Three requests would complete a transfer, so a minted token is asked about just as often.
    for (let index = 0; index < 3; index += 1) {
      await expect(status(app, MINTED)).resolves.toEqual({ blockchainStatus: 'minted' });
    }
  });
});
