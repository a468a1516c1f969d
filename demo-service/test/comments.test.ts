/*
 * Exercises comments from both sides: the page data that shows them and the operations that list,
 * post, delete and like them. Most tests act through an operation as one of the seeded users and
 * then read the result back through a page or a second operation. Every test builds its own app,
 * so posts and deletions do not carry over. The expected counts and ids come from the seed and
 * have to change along with it. Later groups cover a very large table, the limits per user and the
 * cleaning of message text.
 */
import { seed } from '../seed/names';
import { POSTING_TOO_FAST, TOO_MANY_COMMENTS } from '../src/comments/operations';
import { EMPTY_COMMENT } from '../src/comments/records';
import { loadSeed } from '../src/state';
import { callOperation, cleanUp, cookieFor, makeServer, pageProps } from './support';

afterEach(cleanUp);

type Row = {
  id: number;
  userId: string;
  message: string;
  likes: number;
  rootReplyCommentCount: number;
  rootReplyCommentId: number | null;
};
/**
 * The props of a comments page. commentLikes holds the viewer's own likes, not everyone's, and
 * replyComment is there only when the link names a reply.
 */
type Page = {
  batchId: string;
  comments: Row[];
  commentCount: number;
  commentMaxPage: number;
  commentLikes: { commentId: number }[];
  replyComment?: Row;
  digitalCustomization: { id: string; product: { name: string } };
};

const BATCH = seed.batches.scarf;
const PATH = `digitalCustomizations/${seed.digitalCustomizations.silkScarf}/comments`;
const c = seed.comments;

/**
 * Builds a fresh test-mode app with cookies for two users. Both helpers take the cookie as an
 * optional argument, and leaving it out acts as a signed-out visitor.
 */
function setUp() {
  const app = makeServer({ testMode: true });
  return {
    app,
    mira: cookieFor(app, seed.users.mira),
    jonas: cookieFor(app, seed.users.jonas),
    call: (operation: string, body: unknown[], cookie?: string) =>
      callOperation(app, `comment/${operation}`, body, cookie),
    page: async (cookie?: string, path = PATH, query = '') =>
      (await pageProps(app, path, cookie, query)) as Page,
  };
}

describe('the seeded names', () => {
  it('name comments the seed holds', () => {
    const held = loadSeed().comments.map((comment) => comment.id);
    // The filter keeps the ids that the seed lacks, so a failure prints exactly the missing ones.
    expect(Object.values(c).filter((id) => !held.includes(id))).toEqual([]);
  });
});

describe('the comments pages', () => {
  it('give the batch, the first page newest first, the count and the viewer’s likes', async () => {
    const { page, mira } = setUp();
    const first = await page(mira);
    expect(first.batchId).toBe(BATCH);
    expect(first.digitalCustomization.product.name).toBeTruthy();
    expect(first.comments).toHaveLength(10);
    expect(first.comments[0]).toMatchObject({ id: c.scarfThread, rootReplyCommentCount: 3 });
    // The count includes replies, but the pages hold roots only. Ten roots here and two on page 2
    // make 12, and the other 4 of the 16 are replies, three of them in scarfThread.
    expect(first).toMatchObject({ commentCount: 16, commentMaxPage: 2 });
    expect(first.commentLikes).toContainEqual({ commentId: c.scarfThread });
    expect((await page()).commentLikes).toEqual([]);
  });

  it('carry a linked reply, by path or by query, and no linked root', async () => {
    const { page } = setUp();
    const byPath = await page(undefined, `${PATH}/${c.scarfThreadFirstReply}`);
    expect(byPath.replyComment).toMatchObject({
      id: c.scarfThreadFirstReply,
      rootReplyCommentId: c.scarfThread,
    });
    const byQuery = await page(undefined, PATH, `?commentId=${c.scarfThreadFirstReply}`);
    expect(byQuery.replyComment?.id).toBe(c.scarfThreadFirstReply);
    // A root named in the link gets no replyComment.
    expect((await page(undefined, `${PATH}/${c.scarfThread}`)).replyComment).toBeUndefined();
  });

  it('feed the product page’s preview', async () => {
    const { app } = setUp();
    const product = await pageProps(app, `tag/${seed.tags.miraScarf}`);
    expect(product.commentCount).toBe(16);
    expect(product.comments[0].id).toBe(c.scarfThread);
  });
});

describe('the comment operations', () => {
  it('page roots and replies', async () => {
    const { call } = setUp();
    const second = await call('getComments', [BATCH, 2]);
    expect(second).toMatchObject({ page: 2, maxPage: 2 });
    // Roots run from newest to oldest, so the last page ends with the oldest one. The replies
    // checked below run the other way, by ascending id.
    expect(second.comments.map((row: Row) => row.id)).toEqual([2, c.oldest]);
    const replies = await call('getReplyComments', [BATCH, 1, c.scarfThread]);
    expect(replies.comments.map((row: Row) => row.id)).toEqual([13, 14, 15]);
    // The thread exists but belongs to the scarf batch, so asking for it under another batch is an
    // error and not an empty list.
    expect(await call('getReplyComments', ['batch-tote-2025', 1, c.scarfThread])).toHaveProperty(
      'error',
    );
  });

  it('post as the cookie’s user, within 2200 units and into a thread of the batch', async () => {
    const { call, jonas } = setUp();
    expect(await call('postComment', [BATCH, { message: 'hi' }])).toHaveProperty('error');
    // The limit is inclusive: 2200 characters are stored, 2201 are refused.
    const root = await call('postComment', [BATCH, { message: 'x'.repeat(2200) }], jonas);
    expect(root.comment).toMatchObject({ userId: seed.users.jonas, rootReplyCommentId: null });
    expect(await call('postComment', [BATCH, { message: 'x'.repeat(2201) }], jonas)).toHaveProperty(
      'error',
    );
    expect(await call('postComment', [BATCH, { message: '  ' }], jonas)).toHaveProperty('error');
    const reply = await call(
      'postComment',
      [
        BATCH,
        { message: '@mira.okafor yes', replyCommentId: 13, rootReplyCommentId: c.scarfThread },
      ],
      jonas,
    );
    expect(reply.comment).toMatchObject({ replyCommentId: 13, rootReplyCommentId: c.scarfThread });
    // The reply and root ids must agree. The rows try a real reply under the wrong root, a reply
    // without its root, and a reply that does not exist under a real root.
    for (const thread of [
      { replyCommentId: 13, rootReplyCommentId: c.lenaScarf },
      { replyCommentId: 13 },
      { replyCommentId: 999, rootReplyCommentId: c.scarfThread },
    ]) {
      expect(
        await call('postComment', [BATCH, { message: 'no', ...thread }], jonas),
      ).toHaveProperty('error');
    }
    // Reply 13 belongs to the scarf batch, so it cannot be answered from another one.
    expect(
      await call(
        'postComment',
        ['batch-tote-2025', { message: 'no', replyCommentId: 13, rootReplyCommentId: 12 }],
        jonas,
      ),
    ).toHaveProperty('error');
  });

  it('delete own comments only, a root with its replies', async () => {
    const { call, page, mira, jonas } = setUp();
    expect(
      await call('deleteComment', [BATCH, { commentId: c.scarfThread }], jonas),
    ).toHaveProperty('error');
    expect(await call('deleteComment', [BATCH, { commentId: c.scarfThread }], mira)).toEqual({});
    // The root goes together with its three replies: 16 - 4 = 12.
    expect((await page(mira)).commentCount).toBe(12);
    expect((await call('getReplyComments', [BATCH, 1, c.scarfThread])).error).toBeTruthy();
  });

  it('like and unlike for the cookie’s user whatever user id is named', async () => {
    const { call, page, jonas } = setUp();
    // The like is sent twice, yet the count below is 1, so a repeated like by one user does not
    // add up. The body names Mira, but the like shows on Jonas's page, because the cookie decides
    // whose it is.
    await call('postCommentLike', [{ userId: seed.users.mira, commentId: c.oldest }], jonas);
    await call('postCommentLike', [{ userId: seed.users.mira, commentId: c.oldest }], jonas);
    const second = await call('getComments', [BATCH, 2]);
    expect(second.comments.find((row: Row) => row.id === c.oldest).likes).toBe(1);
    expect((await page(jonas)).commentLikes).toContainEqual({ commentId: c.oldest });
    await call('deleteCommentLike', [{ userId: seed.users.mira, commentId: c.oldest }], jonas);
    expect((await page(jonas)).commentLikes).not.toContainEqual({ commentId: c.oldest });
    expect(await call('postCommentLike', [{ userId: 'x', commentId: c.oldest }])).toHaveProperty(
      'error',
    );
  });

  it('refuse posts while the test switch says so, until it is turned off or reset', async () => {
    const { app, call, jonas } = setUp();
    const flip = (fail: boolean) =>
      app.inject({ method: 'POST', url: '/__test__/comment-post-failure', payload: { fail } });
    await flip(true);
    expect(await call('postComment', [BATCH, { message: 'hi' }], jonas)).toHaveProperty('error');
    await flip(false);
    expect((await call('postComment', [BATCH, { message: 'hi' }], jonas)).comment).toBeTruthy();
    await flip(true);
    await app.inject({ method: 'POST', url: '/__test__/reset' });
    // A new cookie is made after the reset, so the test does not rely on the earlier session
    // surviving it.
    const again = await call(
      'postComment',
      [BATCH, { message: 'hi' }],
      cookieFor(app, seed.users.jonas),
    );
    expect(again.comment).toBeTruthy();
  });
});

describe('the comment table under a flood', () => {
  const post = (app: ReturnType<typeof makeServer>, cookie: string, message = 'hi') =>
    callOperation(app, 'comment/postComment', [BATCH, { message }], cookie);

  it('deletes and pages as before with 150,000 comments of one user in place', async () => {
    const app = makeServer({ testMode: true });
    // The rows get ids 1000 to 150,999. The index is passed as milliseconds, which Date.UTC
    // carries over into seconds and minutes, so every row has its own time and the highest id is
    // the newest.
    const flood = Array.from({ length: 150_000 }, (_, i) => ({
      id: 1000 + i,
      batchId: BATCH,
      userId: seed.users.jonas,
      message: `flood ${i}`,
      createdAt: new Date(Date.UTC(2026, 0, 1, 0, 0, 0, i)).toISOString(),
      updatedAt: '2026-01-01T00:00:00.000Z',
      replyCommentId: null,
      rootReplyCommentId: null,
      likedBy: [],
    }));
    // Writing straight to the state goes around the posting limits. The rows are pushed one by one
    // because spreading 150,000 arguments into a single push can overflow the call stack.
    for (const comment of flood) app.demoState.comments.push(comment);
    const jonas = cookieFor(app, seed.users.jonas);
    const mira = cookieFor(app, seed.users.mira);
    expect(
      await callOperation(app, 'comment/deleteComment', [BATCH, { commentId: 1000 }], jonas),
    ).toEqual({});
    expect(
      await callOperation(
        app,
        'comment/deleteComment',
        [BATCH, { commentId: c.scarfThread }],
        mira,
      ),
    ).toEqual({});
    const first = await pageProps(app, PATH, mira);
    // Mira's thread took 4 of the 16 seeded comments and Jonas deleted one of the flood: 12 +
    // 149,999 = 150,011.
    expect(first.commentCount).toBe(16 - 4 + 150_000 - 1);
    expect(first.comments[0].id).toBe(1000 + 149_999);
    const product = await pageProps(app, `tag/${seed.tags.miraScarf}`);
    // The product page previews just the three newest comments.
    expect(product.comments.map((row: Row) => row.id)).toEqual([150_999, 150_998, 150_997]);
  });

  it('gives a new comment an id no deleted comment had', async () => {
    const app = makeServer();
    const jonas = cookieFor(app, seed.users.jonas);
    const first = (await post(app, jonas)).comment.id;
    expect(
      await callOperation(app, 'comment/deleteComment', [BATCH, { commentId: first }], jonas),
    ).toEqual({});
    // The deleted comment had the newest id. Taking the highest remaining id plus one would hand
    // out the same number again, and an old link or like could then point to a different comment.
    const second = (await post(app, jonas)).comment.id;
    expect(second).toBeGreaterThan(first);
    expect(
      (await callOperation(app, 'comment/getComments', [BATCH, 1])).comments.map(
        (row: Row) => row.id,
      ),
    ).not.toContain(first);
  });

  it('takes 30 posts a minute from one user, whatever the others post', async () => {
    const app = makeServer();
    const jonas = cookieFor(app, seed.users.jonas);
    const mira = cookieFor(app, seed.users.mira);
    const start = Date.now();
    // The clock stands still, so all 30 posts fall within the same minute and the 31st is refused.
    // Mira's post still goes through, as each user is counted separately.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(start);
    try {
      for (let i = 0; i < 30; i += 1) expect((await post(app, jonas)).comment).toBeTruthy();
      expect(await post(app, jonas)).toEqual({ error: POSTING_TOO_FAST });
      expect((await post(app, mira)).comment).toBeTruthy();
      clock.mockReturnValue(start + 60_001);
      expect((await post(app, jonas)).comment).toBeTruthy();
    } finally {
      clock.mockRestore();
    }
  });

  it('keeps at most the per-user number of comments; a deletion makes room', async () => {
    const seeded = loadSeed().comments.filter((comment) => comment.userId === seed.users.lena);
    // The limit counts Lena's seeded comments too, so setting it to their number plus two leaves
    // room for exactly two posts. The third is refused until one of the two is deleted.
    const app = makeServer({ settings: { commentsPerUser: seeded.length + 2 } });
    const lena = cookieFor(app, seed.users.lena);
    const first = (await post(app, lena)).comment.id;
    expect((await post(app, lena)).comment).toBeTruthy();
    expect(await post(app, lena)).toEqual({ error: TOO_MANY_COMMENTS });
    await callOperation(app, 'comment/deleteComment', [BATCH, { commentId: first }], lena);
    expect((await post(app, lena)).comment).toBeTruthy();
  });
});

describe('the text of a comment', () => {
  // Trimming alone would not catch these: JavaScript's trim leaves zero-width spaces, joiners and
  // control characters in place, so such a message would look blank but count as text.
  it.each([
    ['zero-width spaces', '\u200b\u200b\ufeff'],
    ['control characters', '\u0000\u0007\u001b'],
    ['C1 controls', '\u0085\u009f'],
    ['joiners and white space', ' \u200d\u200c\n\t'],
  ])('of only %s is refused as empty', async (_kind, message) => {
    const app = makeServer();
    const jonas = cookieFor(app, seed.users.jonas);
    const before = app.demoState.comments.length;
    expect(await callOperation(app, 'comment/postComment', [BATCH, { message }], jonas)).toEqual({
      error: EMPTY_COMMENT,
    });
    // A refused message must not be stored either.
    expect(app.demoState.comments).toHaveLength(before);
  });

  // Cleaning is selective. In the first row the null character, the zero-width space and the
  // carriage return go, while the line feed stays. Joiners between emoji must stay, because
  // without them the family would fall apart into three separate people.
  it.each([
    ['controls and zero-width spaces inside', 'a\u0000b\u200bc\r\nd', 'abc\nd'],
    [
      'a family emoji, joiners kept',
      '\u{1F468}\u200d\u{1F469}\u200d\u{1F467}',
      '\u{1F468}\u200d\u{1F469}\u200d\u{1F467}',
    ],
    ['line breaks', 'one\n\ntwo', 'one\n\ntwo'],
  ])('keeps the visible text of %s', async (_kind, message, stored) => {
    const app = makeServer();
    const jonas = cookieFor(app, seed.users.jonas);
    const answer = await callOperation(app, 'comment/postComment', [BATCH, { message }], jonas);
    expect(answer.comment.message).toBe(stored);
  });
});
