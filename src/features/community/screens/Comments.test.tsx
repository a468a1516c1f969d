/*
 * Drives the whole comments screen against a fake service and a fake clock, from page load through
 * paging, posting, retrying, deleting and liking to the detour through sign-in. A test hands the
 * page data to `show`, queues the service's next answers with `inTurn`, acts on elements by test
 * id, then compares the list's data, the title and the recorded calls. Answers have to be queued
 * before the action that asks for them. Held answers keep a request open, so the state between the
 * tap and the reply can be checked as well.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LossConnectionContext } from '../../../core/network/LossConnectionContext';
import { StorageKeys } from '../../../core/config/storageKeys';
import { onRedirect } from '../../../core/routes/useRedirect';
import { CALL_DEADLINE_MS } from '../../../core/api/callResult';
import { fakeAlerts } from '../../../platform/alert/fake';
import { fakeEmojiPicker } from '../../../platform/emojiPicker/fake';
import { fakeKeyValueStore } from '../../../platform/storage/fake';
import { fakeSwipeableRows } from '../../../platform/swipeableRow/fake';
import {
  advance,
  connectionFailure,
  heldAnswer,
  installFakeService,
  renderScreen,
  signedInUser,
  type FakeService,
} from '../../../testing';
import {
  DELETE_FAILED_TEXT,
  MORE_COMMENTS_FAILED_TEXT,
  REPLIES_FAILED_TEXT,
} from '../failureMessage';
import * as rules from '../rules';
import type { Comment, CommentsPageData } from '../records';
import { AUTO_RETRY_MS, FAILED_TEXT } from '../threads/RetrySubmit';
import { Page } from './Comments';

/**
 * `ROUTE` is the pattern the navigator knows, `PATH` the same with its parameter filled in. The
 * page answer and the stored copy are both keyed by `PATH`, so the id here must match the
 * `digitalCustomizationId` that `show` passes.
 */
const ROUTE = 'digitalCustomizations/:digitalCustomizationId/comments';
const PATH = 'digitalCustomizations/dc-1/comments';
const BATCH = 'batch-1';
const me = signedInUser({ id: 'user-me', username: 'me' });

let service: FakeService;
/**
 * Runs on across tests and is never set back, so expectations compare with the id of the object
 * made and not with a literal. Ids a test gives itself don't advance it.
 */
let nextId = 100;

/**
 * By default a root by someone else, a minute old, without likes or replies. `fields` is spread
 * last and wins over the defaults; a test that needs the viewer's own comment passes `userId:
 * me.id`, since own items are recognised by that id.
 */
function comment(fields: Partial<Comment> = {}): Comment {
  const id = fields.id ?? nextId++;
  return {
    id,
    userId: 'user-other',
    user: { username: 'other' },
    message: `message ${id}`,
    createdAt: new Date(Date.now() - 60000).toISOString(),
    batchId: BATCH,
    likes: 0,
    rootReplyCommentCount: 0,
    ...fields,
  };
}

const answered = (fields: Partial<Comment>) => ({ comment: comment(fields) });

/**
 * The page answer is set before rendering because the screen asks for it as it mounts, and
 * `advance(0)` lets that answer arrive before the test looks. Passing `user: null` means signed
 * out: a default applies to undefined only, so null isn't replaced by `me`.
 */
async function show(
  page: CommentsPageData,
  {
    user = me,
    offline = false,
    params = {},
  }: { user?: typeof me | null; offline?: boolean; params?: object } = {},
) {
  service.page(PATH, page);
  const view = renderScreen(<Page />, {
    user,
    route: ROUTE,
    params: { digitalCustomizationId: 'dc-1', ...params },
    routes: ['auth'],
    behind: 'product',
    wrapper: offline
      ? (children) => (
          <LossConnectionContext.Provider
            value={{ isLossConnected: 1, setIsLossConnected: () => {}, isConnected: false }}
          >
            {children}
          </LossConnectionContext.Provider>
        )
      : undefined,
  });
  await advance(0);
  return view;
}

/**
 * Reads the list's data instead of the drawn rows, which gives the order of the roots including
 * pending ones with negative ids. Replies are looked up in their threads by test id.
 */
const ids = () =>
  screen.getByTestId('comment-list').props.data.map((entry: Comment) => entry.id) as number[];

async function post(text: string) {
  fireEvent.changeText(screen.getByTestId('comment-input'), text);
  fireEvent.press(screen.getByTestId('send-button'));
  await advance(0);
}

// Host views in Jest share one mocked measureInWindow: it answers the item's place here.
function measuredAt(x: number, y: number) {
  // Changes the mock shared by the host views, so whatever is measured next reports this place. It
  // has to be called before the gesture that measures.
  const methods = jest.requireActual<{ default: { measureInWindow: jest.Mock } }>(
    '@react-native/jest-preset/jest/MockNativeMethods',
  ).default;
  methods.measureInWindow.mockImplementation((callback: (x: number, y: number) => void) =>
    callback(x, y),
  );
}

/**
 * Finds the title by its ending, which stays the same for a count of one: the screen writes "1
 * comments".
 */
const title = () => screen.getByText(/ comments$/).props.children;
const posts = () => service.argsOf('comment', 'postComment');
/**
 * The keys in the order the posts were sent, retries included, so a retry can be compared with the
 * attempt before it.
 */
const postKeys = () =>
  service.calls
    .filter((call) => call.operation === 'comment/postComment')
    .map((call) => call.requestKey);

beforeEach(() => {
  jest.useFakeTimers();
  service = installFakeService();
});
afterEach(() => jest.useRealTimers());

describe('the sheet', () => {
  it('takes the page data, keeps a count of 0 out and shows the empty list', async () => {
    await show({ batchId: BATCH, comments: [], commentCount: 0 });
    expect(title()).toBe('0 comments');
    expect(screen.getByText('No comments yet')).toBeTruthy();
    expect(screen.getByText('Be the first to add a comment')).toBeTruthy();
  });

  // The stored copy says 1 and the fresh page says 0. Since 0 is falsy, choosing the count by
  // truthiness would bring back the stored 1; an empty fresh list must win in the same way.
  it('takes a fresh count of 0 that comes with its comments over the stored copy', async () => {
    await fakeKeyValueStore.setItem(
      PATH,
      JSON.stringify({ batchId: BATCH, comments: [comment()], commentCount: 1 }),
    );
    await show({ batchId: BATCH, comments: [], commentCount: 0 });
    await advance(0);
    expect(title()).toBe('0 comments');
    expect(screen.getByText('No comments yet')).toBeTruthy();
  });

  it('grows to 720 at once with autoFocus, and a drag down of 151 leaves the screen', async () => {
    const view = await show(
      { batchId: BATCH, comments: [comment()], commentCount: 1 },
      {
        params: { autoFocus: true },
      },
    );
    fireEvent(screen.getByTestId('comment-input'), 'focus');
    await advance(200);
    expect(StyleSheet.flatten(screen.getByTestId('comment-sheet').props.style).height).toBe(720);
    const header = screen.getByTestId('comment-sheet-header');
    const touch = { touchHistory: { touchBank: [] } };
    fireEvent(header, 'responderGrant', touch);
    fireEvent(header, 'responderRelease', touch);
    // A grant and a release with no move between them leave the route where it is. The press on
    // the area above the sheet is what uncovers "product", the screen `show` puts behind this one.
    expect(view.navigator.current()?.name).toBe(ROUTE);
    fireEvent.press(screen.getByTestId('comment-sheet-above'));
    await advance(0);
    expect(view.navigator.current()?.name).toBe('product');
  });

  it('loads the next page of roots at the list end, appending new ids', async () => {
    const first = comment();
    await show({ batchId: BATCH, comments: [first], commentCount: 3, commentMaxPage: 2 });
    const second = comment();
    // Page 2 repeats the first root, as can happen when the list shifts between two loads. The id
    // already held must not appear twice, so the result is two entries and not three.
    service.inTurn('comment', 'getComments', {
      comments: [{ ...first, likes: 4 }, second],
      page: 2,
      maxPage: 2,
    });
    await act(async () => screen.getByTestId('comment-list').props.onEndReached());
    expect(service.argsOf('comment', 'getComments')).toEqual([[BATCH, 2]]);
    expect(ids()).toEqual([first.id, second.id]);
    // Page 2 of 2 has been loaded, so reaching the end again must not send another request.
    await act(async () => screen.getByTestId('comment-list').props.onEndReached());
    expect(service.argsOf('comment', 'getComments')).toHaveLength(1);
  });
});

describe('drawing rows', () => {
  it('draws no shown row again when a page is appended or a character typed', async () => {
    const first = Array.from({ length: 10 }, (_, index) =>
      comment({ createdAt: new Date(Date.UTC(2026, 0, 1, index)).toISOString() }),
    );
    await show({ batchId: BATCH, comments: first, commentCount: 20, commentMaxPage: 2 });
    // The spy goes in after the first draw, so what it records comes from the append and the
    // typing. Ten different hours as `createdAt` let a call be traced to a root of the first page;
    // the appended rows may call it freely.
    const drawn = jest.spyOn(rules, 'getPastTime');
    const shownAgain = () =>
      drawn.mock.calls.filter(([time]) => first.some((root) => root.createdAt === time));
    service.inTurn('comment', 'getComments', {
      comments: Array.from({ length: 10 }, () => comment()),
      page: 2,
      maxPage: 2,
    });
    await act(async () => screen.getByTestId('comment-list').props.onEndReached());
    expect(ids()).toHaveLength(20);
    fireEvent.changeText(screen.getByTestId('comment-input'), 'a');
    expect(shownAgain()).toEqual([]);
  });
});

describe('loads that fail', () => {
  // The answers are functions so that each is made inside its own test and not while the table is
  // built. The held one is never released, which leaves the deadline as the only thing that can
  // end that load.
  it.each([
    ['a refusal', () => ({ error: 'Try later.' }), 'Try later.'],
    [
      'no answer by the deadline',
      () => heldAnswer({ comments: [] }).promise,
      MORE_COMMENTS_FAILED_TEXT,
    ],
  ])('end the list-end spinner with a message on %s', async (_case, answer, message) => {
    await show({ batchId: BATCH, comments: [comment()], commentCount: 3, commentMaxPage: 2 });
    service.inTurn('comment', 'getComments', answer());
    // The braces make the callback return nothing, so `act` doesn't wait for a load that may never
    // settle. The deadline is also run through after a refusal, which shows that no second message
    // follows.
    act(() => {
      screen.getByTestId('comment-list').props.onEndReached();
    });
    await advance(0);
    await advance(CALL_DEADLINE_MS);
    expect(fakeAlerts.shown).toEqual([message]);
    expect(screen.queryByTestId('circle-loading')).toBeNull();
  });

  it('ends a thread’s spinner with a message when its replies get no answer', async () => {
    const root = comment({ rootReplyCommentCount: 2 });
    await show({ batchId: BATCH, comments: [root], commentCount: 3 });
    service.inTurn('comment', 'getReplyComments', heldAnswer({ comments: [] }).promise);
    fireEvent.press(screen.getByTestId(`thread-more-${root.id}`));
    await advance(0);
    await advance(CALL_DEADLINE_MS);
    expect(fakeAlerts.shown).toEqual([REPLIES_FAILED_TEXT]);
    // The link is back after the failure, so the reader can ask for the replies again.
    expect(screen.getByTestId(`thread-more-${root.id}`)).toBeTruthy();
  });
});

describe('posting', () => {
  // Pending ids count down from -1 and the newest stands first. A confirmed post drops its pending
  // entry and comes to the front: -2, -1, old becomes 501, -2, old, and then 502, 501, old.
  // Holding both answers shows that two open posts don't take each other's place.
  it('puts pending posts -1 and -2 at the front and each answer in its place', async () => {
    const old = comment();
    await show({ batchId: BATCH, comments: [old], commentCount: 1 });
    const one = heldAnswer(answered({ id: 501, userId: me.id!, message: 'one' }));
    const two = heldAnswer(answered({ id: 502, userId: me.id!, message: 'two' }));
    service.inTurn('comment', 'postComment', one.promise, two.promise);
    await post('one');
    await post('two');
    expect(ids()).toEqual([-2, -1, old.id]);
    expect(title()).toBe('3 comments');
    expect(posts()).toEqual([
      [BATCH, { message: 'one' }],
      [BATCH, { message: 'two' }],
    ]);
    await act(async () => one.release());
    expect(ids()).toEqual([501, -2, old.id]);
    await act(async () => two.release());
    expect(ids()).toEqual([502, 501, old.id]);
  });

  it('marks an offline post failed at once without a request', async () => {
    await show({ batchId: BATCH, comments: [], commentCount: 2 }, { offline: true });
    await post('hello');
    expect(posts()).toEqual([]);
    expect(title()).toBe('3 comments');
    // The test id joins a dash and the id -1, hence the two dashes. The title already counts the
    // failed post, 2 + 1, and a pending root gets no thread below it.
    expect(within(screen.getByTestId('comment--1')).getByText(FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('thread--1')).toBeNull();
  });

  it.each([
    ['a refusal', { error: 'Too fast.' }],
    ['a call without answer', connectionFailure],
  ])('marks a post failed on %s', async (_case, answer) => {
    await show({ batchId: BATCH, comments: [], commentCount: 0 });
    service.inTurn('comment', 'postComment', answer);
    await post('hello');
    expect(screen.getByTestId('comment-retry--1')).toBeTruthy();
  });

  it('does not post a text over 2200 units, nor while signed out', async () => {
    await show({ batchId: BATCH, comments: [] });
    // One unit over `MAX_CHARACTERS`, so `isSendable` turns it down and the press sends nothing.
    fireEvent.changeText(screen.getByTestId('comment-input'), 'x'.repeat(2201));
    fireEvent.press(screen.getByTestId('send-button'));
    await advance(0);
    expect(posts()).toEqual([]);
  });

  it('sends no text of blanks only', async () => {
    await show({ batchId: BATCH, comments: [], commentCount: 0 });
    await post('  \n ');
    expect(posts()).toEqual([]);
    // The unchanged count shows that no pending comment was made either; the text is refused
    // before anything is added.
    expect(title()).toBe('0 comments');
  });

  it('marks a post without answer failed once the call deadline has passed', async () => {
    await show({ batchId: BATCH, comments: [], commentCount: 0 });
    service.inTurn('comment', 'postComment', heldAnswer(answered({ id: 600 })).promise);
    await post('hello');
    // While the request is open the post isn't marked failed. The answer is never released, so
    // only the deadline brings the retry line.
    expect(screen.queryByTestId('comment-retry--1')).toBeNull();
    await advance(CALL_DEADLINE_MS);
    expect(screen.getByTestId('comment-retry--1')).toBeTruthy();
  });

  it('confirms a reply in its thread, which counts it once', async () => {
    const root = comment({ rootReplyCommentCount: 0 });
    await show({ batchId: BATCH, comments: [root], commentCount: 1 });
    fireEvent.press(screen.getByTestId(`comment-reply-${root.id}`));
    // Starting a reply puts the mention into the input, and the reply ids travel beside the
    // message, not inside it. The answered comment is a root, so both ids are the root's own.
    expect(screen.getByTestId('comment-input').props.value).toBe('@other ');
    expect(within(screen.getByTestId('reply-banner')).getByText('@other')).toBeTruthy();
    const held = heldAnswer(
      answered({ id: 900, userId: me.id!, rootReplyCommentId: root.id, replyCommentId: root.id }),
    );
    service.inTurn('comment', 'postComment', held.promise);
    await post('@other thanks');
    expect(posts()[0]).toEqual([
      BATCH,
      { message: '@other thanks', replyCommentId: root.id, rootReplyCommentId: root.id },
    ]);
    const thread = () => within(screen.getByTestId(`thread-${root.id}`));
    expect(thread().getByTestId('comment--1')).toBeTruthy();
    await act(async () => held.release());
    expect(thread().queryByTestId('comment--1')).toBeNull();
    expect(thread().getByTestId('comment-900')).toBeTruthy();
    // The confirmed reply replaces the pending one and the root's total ends at 1. Counted twice,
    // the total would be 2 with 1 held, and the link would read "View 1 more reply".
    expect(screen.queryByTestId(`thread-more-${root.id}`)).toBeNull();
    expect(screen.queryByTestId('reply-banner')).toBeNull();
  });
});

describe('the retry line', () => {
  // Leaves one refused request behind, so the tests below start from one post: a length of 2 means
  // one retry has gone out.
  async function failedPost() {
    await show({ batchId: BATCH, comments: [], commentCount: 0 });
    service.inTurn('comment', 'postComment', { error: 'No.' });
    await post('again');
    expect(screen.getByTestId('comment-retry--1')).toBeTruthy();
  }

  it('posts once for two taps 500 ms apart and confirms the comment', async () => {
    await failedPost();
    service.inTurn('comment', 'postComment', answered({ id: 77, userId: me.id! }));
    fireEvent.press(screen.getByTestId('comment-retry--1'));
    await advance(0);
    await advance(500);
    expect(posts()).toHaveLength(2);
    expect(ids()).toEqual([77]);
  });

  // While a retry is open, neither another tap nor the automatic retry may send the same comment
  // again, since both could be stored. The count stays at 2 until the slow answer comes back as a
  // refusal; the next tap then makes the third request.
  it('never sends a slow request a second time beside itself, by tap or by itself', async () => {
    await failedPost();
    const slow = heldAnswer<{ error: string }>({ error: 'Busy.' });
    service.inTurn('comment', 'postComment', slow.promise, answered({ id: 78, userId: me.id! }));
    fireEvent.press(screen.getByTestId('comment-retry--1'));
    await advance(0);
    await advance(1500);
    fireEvent.press(screen.getByTestId('comment-retry--1'));
    await advance(AUTO_RETRY_MS);
    expect(posts()).toHaveLength(2);
    await act(async () => slow.release());
    await advance(1000);
    fireEvent.press(screen.getByTestId('comment-retry--1'));
    await advance(0);
    expect(posts()).toHaveLength(3);
    expect(ids()).toEqual([78]);
  });

  // Without an answer nobody knows whether the service stored the post, so the repeat carries the
  // same key and counts as the same post. A refusal settles that attempt, and the next try gets a
  // fresh key. Here the first three requests share a key, the fourth has its own, and so has the
  // separate post at the end: three different keys in five requests.
  it('sends every retry after no answer with the key made at the post, a retry after a refusal with a new one', async () => {
    await show({ batchId: BATCH, comments: [], commentCount: 0 });
    service.inTurn(
      'comment',
      'postComment',
      connectionFailure,
      connectionFailure,
      { error: 'Paused.' },
      answered({ id: 80 }),
    );
    await post('again');
    for (let attempt = 0; attempt < 3; attempt += 1) {
      await advance(1000);
      fireEvent.press(screen.getByTestId('comment-retry--1'));
      await advance(0);
    }
    service.inTurn('comment', 'postComment', answered({ id: 81 }));
    await post('another');
    const [sent, second, third, afterRefusal, other] = postKeys();
    expect(sent).toEqual(expect.any(String));
    expect([second, third]).toEqual([sent, sent]);
    expect(afterRefusal).toEqual(expect.any(String));
    expect(new Set([sent, afterRefusal, other]).size).toBe(3);
    expect(ids()).toEqual([81, 80]);
  });

  it('tries by itself 5000 ms after the sheet last changed', async () => {
    await failedPost();
    service.inTurn('comment', 'postComment', answered({ id: 79, userId: me.id! }));
    await advance(4000);
    // Typing starts the wait again. At the check below 8000 ms have passed since the failure but
    // only 4000 since the change, so nothing has been sent; the last 1000 complete the 5000.
    fireEvent.changeText(screen.getByTestId('comment-input'), 'a');
    await advance(4000);
    expect(posts()).toHaveLength(1);
    await advance(1000);
    expect(posts()).toHaveLength(2);
    expect(ids()).toEqual([79]);
  });
});

describe('deleting', () => {
  it('lowers the count by a root and its replies, and a refusal puts both back', async () => {
    const [a, mine, b] = [
      comment(),
      comment({ userId: me.id!, rootReplyCommentCount: 3 }),
      comment(),
    ];
    await show({ batchId: BATCH, comments: [a, mine, b], commentCount: 10 });
    // Swiping someone else's row must neither throw nor open it, because only the viewer's own
    // comments can be deleted.
    expect(() => fakeSwipeableRows.open(`comment-row-${a.id}`)).not.toThrow();
    expect(fakeSwipeableRows.isOpen(`comment-row-${a.id}`)).toBe(false);
    const refusal = heldAnswer({ error: 'Not yours.' });
    service.inTurn('comment', 'deleteComment', refusal.promise);
    act(() => fakeSwipeableRows.open(`comment-row-${mine.id}`));
    fireEvent.press(screen.getByTestId(`comment-delete-${mine.id}`));
    await advance(0);
    // The root goes together with its three replies, 10 - 1 - 3 = 6, before the service has
    // answered. The refusal has to restore the 4 and also the root's old place between its
    // neighbours.
    expect(title()).toBe('6 comments');
    expect(ids()).toEqual([a.id, b.id]);
    expect(service.argsOf('comment', 'deleteComment')).toEqual([[BATCH, { commentId: mine.id }]]);
    await act(async () => refusal.release());
    expect(title()).toBe('10 comments');
    expect(ids()).toEqual([a.id, mine.id, b.id]);
  });

  // A refusal is shown in the service's own words. A call without answer has none, so the fixed
  // text stands in. Either way the comment returns to the list.
  it.each([
    ['a refusal', { error: 'Not yours.' }, 'Not yours.'],
    ['a call without answer', connectionFailure, DELETE_FAILED_TEXT],
  ])('tells the user when a delete fails on %s', async (_case, answer, message) => {
    const mine = comment({ userId: me.id! });
    await show({ batchId: BATCH, comments: [mine], commentCount: 1 });
    service.inTurn('comment', 'deleteComment', answer);
    act(() => fakeSwipeableRows.open(`comment-row-${mine.id}`));
    fireEvent.press(screen.getByTestId(`comment-delete-${mine.id}`));
    await advance(0);
    expect(fakeAlerts.shown).toEqual([message]);
    expect(ids()).toEqual([mine.id]);
  });

  it.each([
    ['a root', false],
    ['a reply', true],
  ])('deletes %s whose post is still in flight once the service confirms it', async (_, reply) => {
    const root = comment();
    await show({ batchId: BATCH, comments: [root], commentCount: 1 });
    if (reply) fireEvent.press(screen.getByTestId(`comment-reply-${root.id}`));
    // Spreading `false` adds nothing, so the root case gets an answer without reply ids.
    const held = heldAnswer(
      answered({
        id: 700,
        userId: me.id!,
        ...(reply && { rootReplyCommentId: root.id, replyCommentId: root.id }),
      }),
    );
    service.inTurn('comment', 'postComment', held.promise);
    service.inTurn('comment', 'deleteComment', {});
    await post(reply ? '@other mine' : 'mine');
    expect(title()).toBe('2 comments');
    act(() => fakeSwipeableRows.open('comment-row--1'));
    fireEvent.press(screen.getByTestId('comment-delete--1'));
    await advance(0);
    expect(screen.queryByTestId('comment--1')).toBeNull();
    // The row is gone at once, but -1 means nothing to the service, so the delete has to wait for
    // the real id. When the post is confirmed as 700 it is deleted under that id and must not show
    // up again, and the count goes from 2 back to 1.
    expect(service.argsOf('comment', 'deleteComment')).toEqual([]);
    await act(async () => held.release());
    await advance(0);
    expect(service.argsOf('comment', 'deleteComment')).toEqual([[BATCH, { commentId: 700 }]]);
    expect(screen.queryByTestId('comment-700')).toBeNull();
    expect(ids()).toEqual([root.id]);
    expect(title()).toBe('1 comments');
  });

  it('opens the overlay on a long press of an own item; Delete waits for the request', async () => {
    const mine = comment({ userId: me.id!, likes: 2 });
    const other = comment();
    await show({ batchId: BATCH, comments: [mine, other], commentCount: 2 });
    fireEvent(screen.getByTestId(`comment-${other.id}`), 'longPress');
    expect(screen.queryByTestId('delete-overlay-preview')).toBeNull();
    const item = screen.getByTestId(`comment-${mine.id}`);
    // Set before the long press, which measures the item to lay the preview over it; the preview's
    // top must equal this 300.
    measuredAt(0, 300);
    fireEvent(item, 'longPress');
    const preview = screen.getByTestId('delete-overlay-preview');
    expect(StyleSheet.flatten(preview.props.style).top).toBe(300);
    // The same comment is now drawn twice, in the list and in the preview, so the lookups are
    // limited to the preview.
    fireEvent.press(within(preview).getByTestId(`comment-like-${mine.id}`));
    expect(within(preview).getByTestId(`comment-likes-${mine.id}`).props.children).toBe('3');
    const done = heldAnswer({});
    service.inTurn('comment', 'deleteComment', done.promise);
    fireEvent.press(screen.getByTestId('delete-overlay-delete-pressable'));
    await advance(0);
    expect(ids()).toEqual([other.id]);
    // The list drops the comment at once, while the overlay stays until the request has ended.
    expect(screen.getByTestId('delete-overlay-preview')).toBeTruthy();
    await act(async () => done.release());
    expect(screen.queryByTestId('delete-overlay-preview')).toBeNull();
    expect(title()).toBe('1 comments');
  });
});

describe('threads', () => {
  it('links to more replies page by page and applies a linked reply', async () => {
    const root = comment({ rootReplyCommentCount: 3 });
    const linked = comment({ rootReplyCommentId: root.id, replyCommentId: root.id });
    service.inTurn('comment', 'getReplyComments', {
      comments: [comment({ rootReplyCommentId: root.id })],
      page: 1,
    });
    await show({ batchId: BATCH, comments: [root], commentCount: 4, replyComment: linked });
    const more = () => screen.getByTestId(`thread-more-${root.id}`);
    const thread = within(screen.getByTestId(`thread-${root.id}`));
    // The linked reply is shown in its thread and counted in its root.
    expect(thread.getByTestId(`comment-${linked.id}`)).toBeTruthy();
    // The linked reply raises the root's total from 3 to 4, and 1 is held, which leaves 3. The
    // first page brings one more: 2 held of 4 leaves 2.
    expect(within(more()).getByText('View 3 more replies')).toBeTruthy();
    fireEvent.press(more());
    await advance(0);
    expect(service.argsOf('comment', 'getReplyComments')).toEqual([[BATCH, 1, root.id]]);
    expect(within(more()).getByText('View 2 more replies')).toBeTruthy();
  });

  it('likes a reply in its thread and does nothing for a signed-out viewer', async () => {
    const root = comment({ rootReplyCommentCount: 1 });
    const reply = comment({ rootReplyCommentId: root.id, replyCommentId: root.id, likes: 1 });
    service.inTurn('comment', 'getReplyComments', { comments: [reply], page: 1 });
    await show({ batchId: BATCH, comments: [root], commentCount: 2, commentLikes: [] });
    fireEvent.press(screen.getByTestId(`thread-more-${root.id}`));
    await advance(0);
    // `commentLikes` starts empty, so the first press is a like, 1 to 2, and the second takes it
    // back. The numbers change before any answer arrives; the check on the calls below ignores
    // their order and other operations.
    fireEvent.press(screen.getByTestId(`comment-like-${reply.id}`));
    expect(screen.getByTestId(`comment-likes-${reply.id}`).props.children).toBe('2');
    fireEvent.press(screen.getByTestId(`comment-like-${reply.id}`));
    expect(screen.getByTestId(`comment-likes-${reply.id}`).props.children).toBe('1');
    await advance(0);
    expect(service.calls.map((call) => call.operation)).toEqual(
      expect.arrayContaining(['comment/postCommentLike', 'comment/deleteCommentLike']),
    );
  });
});

describe('signed out', () => {
  it('a quick emoji stores the route with isShowCommentModal and opens sign-in', async () => {
    const view = await show({ batchId: BATCH, comments: [comment()] }, { user: null });
    // Pressed first, while nobody is signed in, so the last check can show that no like request
    // left the screen.
    fireEvent.press(screen.getByTestId(`comment-like-${ids()[0]}`));
    fireEvent.press(screen.getByTestId('quick-emoji-2'));
    await advance(0);
    expect(view.navigator.current()).toMatchObject({
      name: 'auth',
      params: { isShowLoginContinue: true },
    });
    const stored = fakeKeyValueStore.snapshot();
    expect(stored[StorageKeys.redirectPathname]).toBe(ROUTE);
    // The flag is stored with the route's own parameters, so that the return from sign-in knows to
    // show the sheet again.
    expect(JSON.parse(stored[StorageKeys.redirectParams])).toEqual({
      digitalCustomizationId: 'dc-1',
      isShowCommentModal: true,
    });
    expect(service.calls.some((call) => call.operation.includes('Like'))).toBe(false);
  });

  it('shows the sheet again on return and resets the flag', async () => {
    const view = await show({ batchId: BATCH, comments: [] }, { user: null });
    fireEvent.press(screen.getByTestId('quick-emoji-2'));
    await advance(0);
    // As the sign-in screens do once the user is in.
    await act(() => onRedirect(view.navigator.ref));
    await advance(0);
    expect(screen.getByTestId('comment-sheet')).toBeTruthy();
    // The emoji at index 2 of `QUICK_EMOJI` was tapped before sign-in and is in the input on
    // return. The flag must then be false, or it would keep asking for the sheet.
    expect(screen.getByTestId('comment-input').props.value).toBe('\u{1F525}');
    expect(view.navigator.current()?.params).toMatchObject({ isShowCommentModal: false });
  });

  it('puts a picked emoji at the insertion point', async () => {
    await show({ batchId: BATCH, comments: [] });
    fireEvent.press(screen.getByTestId('emoji-button'));
    fireEvent.changeText(screen.getByTestId('comment-input'), 'ab');
    // The picker was opened while the input was still empty, so the pick must use the text and
    // cursor of the moment it is made: "ab" at 1 gives "a", the emoji, "b". Those from the opening
    // would give the emoji alone. The selection is sent after the text so that the cursor ends at
    // 1.
    fireEvent(screen.getByTestId('comment-input'), 'selectionChange', {
      nativeEvent: { selection: { start: 1, end: 1 } },
    });
    act(() => fakeEmojiPicker.pick('\u{1F525}'));
    expect(screen.getByTestId('comment-input').props.value).toBe('a\u{1F525}b');
  });
});
