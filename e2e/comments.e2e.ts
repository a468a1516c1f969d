/*
 * Drives the comment sheet in a real browser and checks each outcome twice where it matters: on
 * the screen, and in what the service returns when asked directly. Small helpers send a message,
 * wait for a count or press a row, while the service reader works from Node and so does not depend
 * on what the page shows. Two tests switch the service into refusing or holding posts and must
 * switch it back. No reset runs between tests, and the second leaves a comment behind, so the
 * first, which counts from the seeded total, has to stay first.
 */
import { seed } from '../demo-service/seed/names';
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  baseUrl,
  lastMailTo,
  navigateFromFocusedScreen,
  newPhonePage,
  openProductPage,
  screenshot,
  signInFromPage,
  useBrowser,
} from './support/browser';

const COMMENTS = `${baseUrl}/digitalCustomizations/${seed.digitalCustomizations.silkScarf}/comments`;
/**
 * Serves both as the sign of a failed post and as the target of the retry tap, so it must match
 * the app's wording.
 */
const FAILED = 'Message failed to send. Tap to retry.';

/**
 * Rounds to whole pixels, since a fractional layout height would break the strict comparison with
 * 720. A sheet that is not visible has no box and fails the assertion instead of yielding a
 * height.
 */
async function sheetHeight(page: Page): Promise<number> {
  const box = await page.getByTestId('comment-sheet').boundingBox();
  assert.ok(box, 'the sheet is shown');
  return Math.round(box.height);
}

/**
 * The exact match matters: without it, waiting for "16 comments" would also accept a text such as
 * "116 comments".
 */
const count = (page: Page, n: number) =>
  page.getByText(`${n} comments`, { exact: true }).waitFor({ timeout: 10000 });

/**
 * Filling replaces whatever the input holds, including a mention put there by a reply button. It
 * returns after the click, not after the service's answer, so callers wait for the effect
 * themselves.
 */
async function send(page: Page, message: string) {
  await page.getByTestId('comment-input').fill(message);
  await page.getByTestId('send-button').click();
}

/** The texts of the batch's root comments and of the replies the service holds. */
async function serviceMessages(): Promise<string[]> {
  // The service takes its arguments as a JSON array, in order. The result type is a cast and is
  // not checked at run time.
  const call = async (operation: string, body: unknown[]) => {
    const response = await fetch(`${baseUrl}/api/app/comment/${operation}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return (await response.json()) as { comments?: { id: number; message: string }[] };
  };
  // Nothing is deduplicated here: a message stored twice appears twice, which the test for a
  // single post relies on.
  const messages: string[] = [];
  // Roots are gathered from three successive calls and replies from one call per root. An answer
  // without comments counts as an empty list, so running past the end does no harm.
  for (const at of [1, 2, 3]) {
    const { comments = [] } = await call('getComments', [seed.batches.scarf, at]);
    for (const root of comments) {
      messages.push(root.message);
      const { comments: replies = [] } = await call('getReplyComments', [
        seed.batches.scarf,
        1,
        root.id,
      ]);
      messages.push(...replies.map((reply) => reply.message));
    }
  }
  return messages;
}

/** The row's place once it stands still: a new post scrolls the list and the sheet settles. */
async function restingBox(page: Page, testId: string) {
  // Two successive reads must agree. With y at 400, 380 and 380, the third read returns. The empty
  // start value can't equal any serialised box, so at least two reads are made, and an absent row
  // never counts as resting. Fifty reads with 150 ms pauses give about 7.5 seconds.
  let last = '';
  for (let read = 0; read < 50; read += 1) {
    const box = await page.getByTestId(testId).boundingBox();
    const now = JSON.stringify(box);
    if (box && now === last) return box;
    last = now;
    await page.waitForTimeout(150);
  }
  assert.fail(`${testId} stands still on the page`);
}

/**
 * Raw mouse steps don't wait for the element as a locator's click does, so the row must be at rest
 * first; otherwise the press could land on a neighbour. The point lies 20 px right and 10 px down
 * from the row's top left corner.
 */
async function longPress(page: Page, testId: string) {
  const box = await restingBox(page, testId);
  await page.mouse.move(box.x + 20, box.y + 10);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

describe('comments', () => {
  const browser = useBrowser();

  it('posts, replies, likes and deletes through the long-press overlay, the count following', async () => {
    const page = await newPhonePage(browser());
    await page.goto(baseUrl);
    assert.equal(
      (await signInFromPage(page, seed.emails.mira, seed.passwords.mira)).id,
      seed.users.mira,
    );
    await openProductPage(page, seed.tags.miraScarf, { hidePromo: true });
    // The button takes presses once the promotion's delay is over.
    const sheet = page.getByTestId('comment-sheet');
    // A click made too early has no effect, so up to five are tried, each given two seconds to
    // open the sheet. Visibility is checked before each click so an open sheet isn't clicked
    // again. The swallowed timeout is not the verdict: the wait after the loop is.
    for (let attempt = 0; attempt < 5 && !(await sheet.isVisible()); attempt += 1) {
      await page.getByTestId('add-comment').click({ timeout: 10000 });
      await sheet.waitFor({ timeout: 2000 }).catch(() => {});
    }
    await sheet.waitFor({ timeout: 20000 });
    await count(page, 16);
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'comment-input',
      undefined,
      { timeout: 5000 },
    );
    await page.waitForTimeout(300);
    assert.equal(await sheetHeight(page), 720);
    await screenshot(page, 'comments-sheet');

    await send(page, 'Straight from the browser');
    await count(page, 17);
    await page.getByText('Straight from the browser').waitFor();

    await page.getByTestId(`comment-reply-${seed.comments.jonasRecent}`).click();
    // The reply button prepares the input with the author's handle. The send below overwrites it,
    // so finding the text in Jonas's thread shows that the reply's target does not depend on the
    // mention.
    assert.equal(await page.getByTestId('comment-input').inputValue(), '@jonas.berg ');
    await send(page, 'A reply in the thread');
    // Replies count towards the total as well: 16 seeded, 17 after the post, 18 after this reply.
    await count(page, 18);
    await page
      .getByTestId(`thread-${seed.comments.jonasRecent}`)
      .getByText('A reply in the thread')
      .waitFor();

    const like = page.getByTestId(`comment-like-${seed.comments.lenaScarf}`);
    await like.click();
    await page.getByTestId(`comment-likes-${seed.comments.lenaScarf}`).waitFor();

    // The new comment is the list's first and Mira's own: a long press offers to delete it.
    const posted = await serviceMessages();
    assert.ok(posted.includes('Straight from the browser'));
    // Ids above 16 belong to comments created here, and the first in document order is taken
    // because the reply is newer too. A row still waiting for its service id, such as -1, is
    // passed over. The trailing hyphen in the selector keeps the "comment-likes-" elements out.
    const ownId = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="comment-like-"]')]
        .map((node) => node.getAttribute('data-testid')!.replace('comment-like-', ''))
        .find((id) => Number(id) > 16),
    );
    assert.ok(ownId, 'the new comment is listed with its service id');
    await longPress(page, `comment-${ownId}`);
    await page.getByTestId('delete-overlay-preview').waitFor({ timeout: 5000 });
    await screenshot(page, 'comments-delete-overlay');
    await page.getByText('Delete', { exact: true }).click();
    await page.getByTestId('delete-overlay-preview').waitFor({ state: 'detached', timeout: 10000 });
    // Deleting the root post takes one off 18; the reply sits in another thread and stays.
    await count(page, 17);
    assert.ok(!(await serviceMessages()).includes('Straight from the browser'));
  });

  it('shows a refused post as failed and creates it once when posts work again', async () => {
    const page = await newPhonePage(browser());
    await page.goto(baseUrl);
    await signInFromPage(page, seed.emails.jonas, seed.passwords.jonas);
    await page.goto(COMMENTS);
    await page.getByTestId('comment-list').waitFor({ timeout: 20000 });
    // The switch lives in the service, not in the page, so it outlasts this page until it is set
    // back.
    const switchPosts = (fail: boolean) =>
      fetch(`${baseUrl}/__test__/comment-post-failure`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ fail }),
      });
    await switchPosts(true);
    try {
      await send(page, 'Once only, please');
      await page.getByText(FAILED).waitFor({ timeout: 10000 });
      await screenshot(page, 'comments-failed');
    } finally {
      // Must run even when a wait above fails, or later posts in the run would go on being
      // refused.
      await switchPosts(false);
    }
    // Two quick taps: one post.
    await page.getByText(FAILED).click({ clickCount: 2 });
    await page.getByText(FAILED).waitFor({ state: 'detached', timeout: 10000 });
    // The automatic attempt comes later and finds nothing left to post.
    await page.waitForTimeout(6000);
    const messages = await serviceMessages();
    // Zero would mean the retry lost the message, two that both taps or the later automatic
    // attempt posted it again.
    assert.equal(messages.filter((message) => message === 'Once only, please').length, 1);
  });

  it('deletes a comment whose post is held: it never comes back and the service keeps none', async () => {
    const page = await newPhonePage(browser());
    await page.goto(baseUrl);
    await signInFromPage(page, seed.emails.jonas, seed.passwords.jonas);
    await page.goto(COMMENTS);
    await page.getByTestId('comment-list').waitFor({ timeout: 20000 });
    const holdPosts = (hold: boolean) =>
      fetch(`${baseUrl}/__test__/comment-post-hold`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ hold }),
      });
    const message = 'Gone before it was posted';
    // Collects the comment calls' answers as diagnostics: they are appended to the error if the
    // delete's response never arrives. A body that can't be read is recorded as empty text.
    const seen: string[] = [];
    page.on('response', async (r) => {
      if (r.url().includes('/comment/'))
        seen.push(`${r.url()} ${r.status()} ${await r.text().catch(() => '')}`);
    });
    // Waited on from the start: on a loaded machine the delete can be answered before the post's
    // release below returns.
    const deleted = page.waitForResponse(/\/api\/app\/comment\/deleteComment$/, {
      timeout: 60000,
    });
    await holdPosts(true);
    try {
      // The wait is set up before sending so that a quick request isn't missed. Awaiting it
      // ensures the post has left the page before the delete begins, which is the overlap under
      // test.
      const posted = page.waitForRequest(/\/api\/app\/comment\/postComment$/);
      await send(page, message);
      await posted;
      // While its post is unanswered the row goes by the id -1, hence the double hyphen in the
      // test id.
      await longPress(page, 'comment--1');
      await page.getByTestId('delete-overlay-preview').waitFor({ timeout: 5000 });
      await page.getByText('Delete', { exact: true }).click();
      // The overlay closing is the delete taken; the list's row may leave while it opens.
      await page
        .getByTestId('delete-overlay-preview')
        .waitFor({ state: 'detached', timeout: 10000 });
      await page.getByTestId('comment--1').waitFor({ state: 'detached', timeout: 10000 });
    } finally {
      // The hold is lifted before the delete's answer is awaited, so the test does not require the
      // service to answer the delete while the post is still held.
      await holdPosts(false);
      await deleted.catch((error) => {
        throw new Error(`${error.message}\n${seen.join('\n')}`);
      });
    }
    // Counting does not wait, so the pause gives a late post answer time to bring the row back
    // before its absence is checked.
    await page.waitForTimeout(500);
    assert.equal(await page.getByText(message).count(), 0);
    assert.ok(!(await serviceMessages()).includes(message));
  });

  it('sends a signed-out mouse click on the comment input to sign-in', async () => {
    const page = await newPhonePage(browser(), { isMobile: false, hasTouch: false });
    await page.goto(COMMENTS);
    await page.getByTestId('comment-sheet').waitFor({ timeout: 20000 });
    // A page without touch: Playwright's click is a mouse click, once the input stands still.
    await page.getByTestId('comment-input-box').click();
    await page.waitForURL(/\/auth/, { timeout: 10000 });
  });

  it('signs a quick emoji’s signed-out user in and comes back to the open sheet holding it', async () => {
    const page = await newPhonePage(browser());
    await page.goto(COMMENTS);
    await page.getByTestId('comment-sheet').waitFor({ timeout: 20000 });
    await page.getByTestId('quick-emoji-2').click();
    await page.waitForURL(/\/auth/, { timeout: 10000 });
    // A missing params entry is parsed as null, so the comparison below fails with a readable
    // difference rather than a parse error.
    const stored = await page.evaluate(() => ({
      name: localStorage.getItem('redirectPathname'),
      params: JSON.parse(localStorage.getItem('redirectParams') ?? 'null'),
    }));
    // The target is kept as a route pattern with its parameters apart, the form in which they are
    // handed to the navigation helper later.
    assert.deepEqual(stored, {
      name: 'digitalCustomizations/:digitalCustomizationId/comments',
      params: {
        digitalCustomizationId: seed.digitalCustomizations.silkScarf,
        isShowCommentModal: true,
      },
    });

    await page.getByTestId('auth-sign-in-pressable').click();
    await page.getByTestId('login-email').first().fill(seed.emails.mira);
    await page.getByTestId('login-password').first().fill(seed.passwords.mira);
    await page.getByTestId('login-continue-pressable').click();
    // A new browser is a new device: the service mails a code first.
    await page.getByTestId('code-step').waitFor({ timeout: 20000 });
    const { code } = await lastMailTo(seed.emails.mira);
    // Without a code in the mail the field is filled with an empty string, and the failure shows
    // at the wait for the next address.
    await page
      .getByTestId('code-input')
      .first()
      .fill(code ?? '');
    await page.waitForURL(/\/auth\/enable-biometrics/, { timeout: 20000 });
    // The biometrics offer hands over to the stored target once it is built; until then the
    // test takes that step, as the offer's onRedirect will (back to the screen in the stack).
    await navigateFromFocusedScreen(page, stored.name!, stored.params, 'bottom-bar', { pop: true });
    await page.getByTestId('comment-sheet').waitFor({ timeout: 20000 });
    // The emoji tapped while signed out has survived the whole sign-in.
    assert.equal(await page.getByTestId('comment-input').inputValue(), '\u{1F525}');
    // The stored parameter was true; the wait ends once the address carries false instead.
    await page.waitForURL(/isShowCommentModal=false/, { timeout: 10000 });
  });
});
