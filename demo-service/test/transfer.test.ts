/** @jest-environment node */
import { seed } from '../seed/names';
import { callOperation, cleanUp, cookieFor, makeServer, pageProps } from './support';

afterEach(cleanUp);

type App = ReturnType<typeof makeServer>;
/**
 * The caller sets the session while fields carries the ownerId the client claims. Keeping them
 * apart lets a test make the two disagree; an undefined caller sends no cookie.
 */
const transfer = (app: App, caller: string | undefined, tokenId: string, fields: object) =>
  callOperation(
    app,
    'tags/transferOwner',
    [tokenId, fields],
    caller ? cookieFor(app, caller) : undefined,
  );

/**
 * Reads the portfolio page as its user instead of the state, so a transfer is judged by what that
 * user would be shown.
 */
const tokensOf = async (app: App, userId: string) =>
  (
    (await pageProps(app, 'portfolio', cookieFor(app, userId))).tagReplaceOwners as {
      tag: { tokenId: string };
    }[]
  ).map((owner) => owner.tag.tokenId);

// Noor's candle belongs to a redeemed collection.
const CANDLE = 'b0a1c2d3-4e5f-4a6b-8c7d-000000000108';

describe('a transfer of ownership', () => {
  // The columns are case, caller, tag, claimed owner, recipient and a fragment of the error. Two
  // rows differ subtly: Mira naming Noor as owner fails because the claim is not her own, while
  // Mira naming herself passes that check and fails because Noor owns the tag.
  it.each([
    [
      'nobody signed in',
      undefined,
      seed.tags.noorOvershirt,
      seed.users.noor,
      seed.users.mira,
      'not signed in',
    ],
    [
      'an owner named by the client',
      seed.users.mira,
      seed.tags.noorOvershirt,
      seed.users.noor,
      seed.users.mira,
      'your own',
    ],
    [
      'a tag the caller does not own',
      seed.users.mira,
      seed.tags.noorOvershirt,
      seed.users.mira,
      seed.users.jonas,
      'not the owner',
    ],
    ['a redeemed product', seed.users.noor, CANDLE, seed.users.noor, seed.users.mira, 'redeemed'],
    [
      'the caller as recipient',
      seed.users.noor,
      seed.tags.noorOvershirt,
      seed.users.noor,
      seed.users.noor,
      'yourself',
    ],
    [
      'an unknown recipient',
      seed.users.noor,
      seed.tags.noorOvershirt,
      seed.users.noor,
      'user-nobody',
      'not found',
    ],
    [
      'an unknown tag',
      seed.users.noor,
      seed.tags.unregistered,
      seed.users.noor,
      seed.users.mira,
      'not exist',
    ],
  ])(
    'is refused for %s, and nothing moves',
    async (_case, caller, tokenId, ownerId, transferId, refusal) => {
      const app = makeServer();
      const answer = await transfer(app, caller, tokenId, { ownerId, transferId });
      // Only a fragment is compared, so the wording around it may change. A transfer that went
      // through has no error and fails here.
      expect(answer.error).toContain(refusal);
      // Noor's portfolio holds 12 tags in the seed, so a lost or gained entry changes the count,
      // whoever the caller was.
      expect(await tokensOf(app, seed.users.noor)).toHaveLength(12);
    },
  );

  it("moves the tag to the recipient's portfolio as received from the owner, without its collection entry", async () => {
    const app = makeServer();
    const answer = await transfer(app, seed.users.noor, seed.tags.noorOvershirt, {
      ownerId: seed.users.noor,
      transferId: seed.users.mira,
    });
    expect(answer.error).toBeUndefined();
    expect(await tokensOf(app, seed.users.noor)).not.toContain(seed.tags.noorOvershirt);
    const mira = (await pageProps(app, 'portfolio', cookieFor(app, seed.users.mira)))
      .tagReplaceOwners as { originUserId: string; tag: { tokenId: string } }[];
    // The recipient's entry must name Noor as its origin, which is what marks the product as
    // received and not claimed.
    expect(mira.find((owner) => owner.tag.tokenId === seed.tags.noorOvershirt)).toMatchObject({
      originUserId: seed.users.noor,
    });
    // Searches the collections of all users, so the entry must be gone and not merely handed to
    // Mira.
    expect(
      app.demoState.collections.some((entry) => entry.tokenId === seed.tags.noorOvershirt),
    ).toBe(false);
    // The same press again finds Noor no longer the owner.
    const again = await transfer(app, seed.users.noor, seed.tags.noorOvershirt, {
      ownerId: seed.users.noor,
      transferId: seed.users.mira,
    });
    expect(again.error).toContain('not the owner');
  });

  it.each([
    ['a transfer', 'transfer'],
    ['a claim after the owner gave the product back', 'claim'],
  ])(
    'lets the new owner of %s start with their name shown, whatever the last owner chose',
    async (_case, road) => {
      const app = makeServer();
      const noor = cookieFor(app, seed.users.noor);
      const mira = cookieFor(app, seed.users.mira);
      // The overshirt is Noor's from the start and can be transferred at once. The tote takes the
      // other road, so Noor has to claim it first.
      const tokenId = road === 'transfer' ? seed.tags.noorOvershirt : seed.tags.tote;
      if (road === 'claim') {
        await callOperation(app, 'tags/update', [tokenId, { ownerId: seed.users.noor }], noor);
      }
      // Checks that the name really is hidden before the tag changes hands; otherwise the final
      // true could just be a value that never changed.
      expect(
        await callOperation(
          app,
          'tags/updateInfoVisible',
          [tokenId, { ownerId: seed.users.noor, isInfoVisible: false }],
          noor,
        ),
      ).toMatchObject({ isInfoVisible: false });
      if (road === 'transfer') {
        await transfer(app, seed.users.noor, tokenId, {
          ownerId: seed.users.noor,
          transferId: seed.users.mira,
        });
      } else {
        // Noor must give the tote back before Mira claims it, so this road reaches the new owner
        // without any transfer between the two.
        await callOperation(
          app,
          'tags/undoTransferOwner',
          [tokenId, { ownerId: seed.users.noor }],
          noor,
        );
        await callOperation(app, 'tags/update', [tokenId, { ownerId: seed.users.mira }], mira);
      }
      const tag = app.demoState.tags.find((candidate) => candidate.tokenId === tokenId)!;
      // The first entry in the list is the current owner. Checking it first makes sure that the
      // visible name below belongs to Mira's ownership and not to a change that failed.
      expect(tag.tagReplaceOwners[0].replaceUserId).toBe(seed.users.mira);
      expect(tag.isInfoVisible).toBe(true);
    },
  );
});
