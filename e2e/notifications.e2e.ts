/*
 * Checks the notification list in the browser against a running service: its unread dot, its new
 * and earlier sections, opening, deleting and marking read, and the arrival of a notification
 * while the list is open. The first test is one long chain in which each step builds on the state
 * the last one left, so its steps cannot be reordered freely. The second test signs in as another
 * user, which keeps it apart from what the first deletes and marks read.
 */
import { seed } from '../demo-service/seed/names';
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  baseUrl,
  newPhonePage,
  notifyUntilHeard,
  screenshot,
  signInFromPage,
  useBrowser,
} from './support/browser';

const UNREAD_DOT = '[data-testid="bottom-bar-unread-dot"]';
const row = (id: string) => `[data-testid="notification-${id}"]`;

/**
 * Gives the distance of the first match from the top of the viewport; the smaller of two values is
 * the higher on the page.
 */
async function top(page: Page, selector: string): Promise<number> {
  const box = await page.locator(selector).first().boundingBox();
  assert.ok(box, `${selector} is on the page`);
  return box.y;
}

describe('notifications', () => {
  const browser = useBrowser();

  it('lists, opens, deletes and marks read, and shows a new one within 10 s', async () => {
    const page = await newPhonePage(browser());
    await page.goto(baseUrl);
    const answer = await signInFromPage(page, seed.emails.jonas, seed.passwords.jonas);
    assert.equal(answer.id, seed.users.jonas);
    // Starts the app afresh with the session that the sign-in has just made.
    await page.reload();

    // Jonas has unread notifications: the bar shows its dot.
    await page.waitForSelector(UNREAD_DOT, { state: 'visible', timeout: 20000 });
    await page.getByTestId('bottom-bar-notifications').click();
    await page.getByTestId('notifications-screen').waitFor({ timeout: 20000 });
    const film = row(seed.notifications.jonasFilm);
    await page.waitForSelector(film, { timeout: 10000 });
    await page.getByTestId('notifications-new-header').waitFor();
    await page.getByTestId('notifications-earlier-header').waitFor();
    assert.ok(
      (await top(page, film)) < (await top(page, '[data-testid="notifications-earlier-header"]')),
    );
    await screenshot(page, 'notifications-list');

    // A web link opens a new page; the notification moves under "Earlier" after the reload.
    // The demo shop's domain does not exist: the browser is given its page here.
    await page
      .context()
      .route('https://aurelia-shop.quorvi.test/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<h1>Journal</h1>' }),
      );
    // The wait is set up before the click and awaited after it; a page that opened before anyone
    // listened would be missed.
    const opened = page.context().waitForEvent('page', { timeout: 10000 });
    await page.locator(film).click();
    const newPage = await opened;
    await newPage.waitForURL('https://aurelia-shop.quorvi.test/journal/silk-scarf');
    await newPage.close();
    // Both positions are read in one go inside the page, so a list redrawn in between cannot mix
    // old and new values. The selectors are passed in because the function runs in the browser and
    // sees no variables of the test.
    await page.waitForFunction(
      ([rowSelector, headerSelector]) => {
        const rowNode = document.querySelector(rowSelector);
        const header = document.querySelector(headerSelector);
        return (
          !!rowNode &&
          !!header &&
          rowNode.getBoundingClientRect().top > header.getBoundingClientRect().top
        );
      },
      [film, '[data-testid="notifications-earlier-header"]'] as const,
      { timeout: 10000 },
    );

    // A long press offers to delete the notification.
    const tote = page.locator(row(seed.notifications.jonasTote));
    const box = await tote.boundingBox();
    assert.ok(box);
    // Pressed and released by hand, since a plain click is too short for a long press and would
    // open the notification.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(900);
    await page.mouse.up();
    await page.getByText('Delete notification').click();
    await tote.waitFor({ state: 'detached', timeout: 10000 });
    // The offer has to be gone before the next click, or it could still cover the list's buttons.
    await page.getByText('Delete notification').waitFor({ state: 'detached' });

    // Marking everything read takes the dot away.
    await page.getByTestId('notifications-manage').click();
    await page.getByText('Mark all as read').click();
    await page.getByText('Mark all as read').waitFor({ state: 'detached', timeout: 10000 });
    await page.waitForSelector(UNREAD_DOT, { state: 'detached', timeout: 5000 });
    // count() does not wait; it relies on the dot having gone just before.
    assert.equal(await page.getByTestId('notifications-new-header').count(), 0);

    // A notification sent now brings the dot back and reaches the list by its next poll.
    const title = 'Fresh from the workshop';
    // Gives back how many listeners the notification reached; with none, the waits below would
    // fail for a reason that has nothing to do with the list.
    const delivered = await notifyUntilHeard(page, {
      userId: seed.users.jonas,
      title,
      content: 'Sent while the list was open.',
    });
    assert.ok(delivered > 0, 'the app is in the user’s room');
    const sent = Date.now();
    // The landing screen under this one keeps a bar of its own: the shown one counts.
    await page.locator(`${UNREAD_DOT} >> visible=true`).waitFor({ timeout: 5000 });
    await page.getByText(title).first().waitFor({ timeout: 10500 });
    // The waits for the dot and the title run one after the other and could add up to 15.5 s. This
    // holds both to 10.5 s together: the 10 s of a poll and a little for drawing.
    assert.ok(Date.now() - sent <= 10500);
    await page.getByTestId('notifications-new-header').waitFor();
    await screenshot(page, 'notifications-new-arrived');
  });

  it('opens a notification’s app link inside the app, as a phone does', async () => {
    const page = await newPhonePage(browser());
    await page.goto(baseUrl);
    const answer = await signInFromPage(page, seed.emails.mira, seed.passwords.mira);
    assert.equal(answer.id, seed.users.mira);
    await page.reload();
    await page.getByTestId('bottom-bar-notifications').click();
    const scarf = page.locator(row(seed.notifications.miraScarf));
    await scarf.waitFor({ timeout: 20000 });
    await scarf.click();
    await page.waitForURL((url) => url.pathname === `/tag/${seed.tags.miraScarf}`, {
      timeout: 10000,
    });
    // The web link of the first test opened a second page; an app link must leave the context with
    // its one page.
    assert.equal(page.context().pages().length, 1);
  });
});
