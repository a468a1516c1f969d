/*
 * Drives the account screens in a browser as seeded users and checks that changes survive a
 * reload, a logout or a new sign-in. The first five tests share one page and must run in order:
 * the first signs Mira in and leaves the profile screen open for the second, and the third expects
 * the language chosen in the first. The last two open pages of their own for Jonas and Noor.
 * Nothing here resets the service between tests, so each one sees the changes made before it.
 */
import { seed } from '../demo-service/seed/names';
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  baseUrl,
  newPhonePage,
  outbox,
  screenshot,
  signInFromPage,
  useBrowser,
} from './support/browser';

/**
 * Playwright refuses to act on a locator that matches several elements, so first() settles for the
 * earliest in document order, even if that one is hidden.
 */
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();
/**
 * The clickable element has its own id: press(page, 'profile-save') clicks profile-save-pressable.
 */
const press = (page: Page, id: string) => byTestId(page, `${id}-pressable`).click();

/**
 * Polls the session in localStorage until its user id matches. Passing undefined waits for a
 * signed-out page: a missing session parses as null, its id reads as undefined, and the two sides
 * are equal.
 */
async function waitForUser(page: Page, userId: string | undefined) {
  await page.waitForFunction(
    (expected) =>
      (JSON.parse(window.localStorage.getItem('session') ?? 'null')?.user?.id ?? undefined) ===
      (expected ?? undefined),
    userId,
    { timeout: 20000 },
  );
}

/** Signs in from the page, then reloads so that the app registers its own device id. */
async function signIn(page: Page, email: string, password: string, userId: string) {
  await page.goto(baseUrl);
  const answer = await signInFromPage(page, email, password);
  // The third argument makes a failed sign-in report the error the service gave.
  assert.equal(answer.id, userId, answer.error);
  // The wait is set up before the reload, because the response may arrive while waitForUser is
  // still polling and would then be missed.
  const registered = page.waitForResponse((response) =>
    response.url().endsWith('/api/app/auth/createDevice'),
  );
  await page.reload();
  await waitForUser(page, userId);
  // Returning before this response would let the caller's next goto cut the request short.
  await registered;
}

/** Slides a row open to the left with a finger (touch events, as on a phone). */
async function swipeOpen(page: Page, id: string) {
  // boundingBox gives null for an element that is not visible, hence the assertion before its
  // numbers are used.
  const box = await byTestId(page, id).boundingBox();
  assert.ok(box, `no row ${id}`);
  // Playwright's own touchscreen offers a tap but no drag, so the events go through the DevTools
  // protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const y = Math.round(box.y + box.height / 2);
  // The finger lands 30 px inside the right edge and makes 12 moves of 15 px, 180 px in all. A row
  // at x 0 that is 390 px wide is dragged from 360 to 180.
  const start = Math.round(box.x + box.width - 30);
  // Leaving x out sends an empty list of points, which the protocol requires for touchEnd.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: x === undefined ? [] : [{ x, y }],
    });
  await touch('touchStart', start);
  for (let step = 1; step <= 12; step += 1) {
    await touch('touchMove', start - step * 15);
    // About one frame at 60 Hz, so the moves arrive as a gradual drag and not as a single jump.
    await page.waitForTimeout(16);
  }
  await touch('touchEnd');
  await cdp.detach();
  // The row may still be moving after the finger lifts, and callers click its remove button next.
  await page.waitForTimeout(800);
}

// A card's test id is its list's prefix and the entry's id; its parts add a suffix.
const cardIds = (page: Page, prefix: string) =>
  page.evaluate(
    (start) =>
      [...document.querySelectorAll('[data-testid]')]
        .map((node) => node.getAttribute('data-testid') ?? '')
        .filter(
          (id) =>
            id.startsWith(`${start}-`) &&
            !/-(list|screen|empty|clear-all|remove|front|behind|pressable)$/.test(id),
        ),
    prefix,
  );

describe('account screens', () => {
  const browser = useBrowser();
  let page: Page;

  it('keeps a new username and the chosen language across a reload', async () => {
    page = await newPhonePage(browser());
    await signIn(page, seed.emails.mira, seed.passwords.mira, seed.users.mira);
    await page.goto(`${baseUrl}/account`);
    await byTestId(page, 'account-menu').waitFor({ timeout: 20000 });
    await screenshot(page, 'account');

    await byTestId(page, 'account-profile').click();
    const username = byTestId(page, 'profile-username');
    await username.waitFor({ timeout: 20000 });
    await username.fill('Mira Renamed');
    // The field rewrites what is typed: capitals become lower case and the space an underscore.
    // The value is read once, without waiting.
    assert.equal(await username.inputValue(), 'mira_renamed');
    await press(page, 'profile-save');
    // Waiting for the message makes sure the save has been answered before the test moves on.
    await page.getByText('Profile changes saved.').waitFor({ timeout: 20000 });
    await screenshot(page, 'profile');

    await press(page, 'profile-language');
    await byTestId(page, 'language-screen').waitFor({ timeout: 20000 });
    await press(page, 'language-es');
    await byTestId(page, 'language-es-check').waitFor();
    await screenshot(page, 'language');

    // A full page load drops the state held in memory, so the name and language seen below must
    // have been stored.
    await page.goto(`${baseUrl}/account/profile`);
    await byTestId(page, 'profile-username').waitFor({ timeout: 20000 });
    // The input can be on screen before its value has loaded, so the value itself is polled.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="profile-username"]') as HTMLInputElement | null)
          ?.value === 'mira_renamed',
      undefined,
      { timeout: 20000 },
    );
    await byTestId(page, 'profile-language').getByText('Español').waitFor({ timeout: 20000 });
  });

  it('asks for a password change by mail', async () => {
    // The outbox may already hold mail. With 3 messages before, slice(3) keeps only those sent
    // after the button was pressed.
    const before = (await outbox()).length;
    await press(page, 'profile-change-password');
    await page.waitForURL(/\/auth\/reset-password-send\//, { timeout: 20000 });
    const mails = (await outbox()).slice(before);
    assert.ok(mails.some((mail) => mail.to === seed.emails.mira && mail.link));
  });

  it('logs out to the landing and signs in again without a device code', async () => {
    await page.goto(`${baseUrl}/account`);
    await press(page, 'account-menu-logout');
    await page.waitForURL((url) => url.pathname === '/', { timeout: 20000 });
    await waitForUser(page, undefined);
    await byTestId(page, 'bottom-bar-profile').getByText('Login').waitFor({ timeout: 20000 });
    const kept = await page.evaluate(() => ({
      language: window.localStorage.getItem('languageTag'),
      verifyDevice: window.localStorage.getItem('verifyDevice'),
    }));
    // Logging out removes the user but must keep these two entries. localStorage holds strings,
    // hence 'true' in quotes; 'es' is the choice made in the first test.
    assert.deepEqual(kept, { language: 'es', verifyDevice: 'true' });

    await page.goto(`${baseUrl}/auth/login`);
    await byTestId(page, 'login-email').fill(seed.emails.mira);
    await byTestId(page, 'login-password').fill(seed.passwords.mira);
    await press(page, 'login-continue');
    await waitForUser(page, seed.users.mira);
    // Counted only after the user is signed in; earlier, zero could just mean that the step had
    // not appeared yet.
    assert.equal(await byTestId(page, 'code-step').count(), 0);
  });

  it('pages the scan history and keeps a cleared card gone after a reload', async () => {
    await page.goto(`${baseUrl}/account`);
    await press(page, 'account-menu-scan-history');
    await byTestId(page, `scan-history-${seed.account.miraNewestScan}`).waitFor({
      timeout: 20000,
    });
    assert.equal((await cardIds(page, 'scan-history')).length, 10);
    await screenshot(page, 'scan-history');

    const list = byTestId(page, 'scan-history-list');
    // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
    await list.hover();
    // Scrolls until more than ten cards exist, but gives up after ten turns, so a list that never
    // grows fails at the assertion below and does not loop forever.
    for (let turn = 0; turn < 10 && (await cardIds(page, 'scan-history')).length <= 10; turn += 1) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(300);
    }
    assert.equal((await cardIds(page, 'scan-history')).length, 20);

    // Both the first inner div and the list itself are scrolled to the top, whichever of them
    // scrolls. swipeOpen works with screen coordinates, so the newest card must be back in view.
    await list.evaluate((node) => node.querySelector('div')?.scrollTo?.(0, 0));
    await page.evaluate(() => {
      const scroller = document.querySelector('[data-testid="scan-history-list"]');
      scroller?.scrollTo(0, 0);
    });
    const cleared = `scan-history-${seed.account.miraNewestScan}`;
    await swipeOpen(page, cleared);
    await byTestId(page, `${cleared}-remove`).click();
    await byTestId(page, cleared).waitFor({ state: 'detached', timeout: 20000 });

    await page.reload();
    // Seeing the next older scan proves that the list has loaded; without it, a count of zero
    // could come from a list still empty.
    await byTestId(page, `scan-history-${seed.account.miraNewestScan - 1}`).waitFor({
      timeout: 20000,
    });
    assert.equal(await byTestId(page, cleared).count(), 0);
  });

  it('drops an unsaved product and a removed subscription', async () => {
    await page.goto(`${baseUrl}/account/saved-products`);
    const saved = await (async () => {
      await byTestId(page, 'saved-products-list').waitFor({ timeout: 20000 });
      // cardIds reads the page once without waiting, so the list has to be there first.
      return cardIds(page, 'saved-product');
    })();
    assert.equal(saved.length, 2);
    await screenshot(page, 'saved-products');
    await swipeOpen(page, saved[0]);
    await byTestId(page, `${saved[0]}-remove`).click();
    await byTestId(page, saved[0]).waitFor({ state: 'detached', timeout: 20000 });

    await page.goto(`${baseUrl}/account/notifications`);
    const entry = `account-notification-${seed.account.miraSubscriptions[1]}`;
    await byTestId(page, entry).waitFor({ timeout: 20000 });
    await screenshot(page, 'account-notifications');
    await swipeOpen(page, entry);
    await byTestId(page, `${entry}-remove`).click();
    await byTestId(page, entry).waitFor({ state: 'detached', timeout: 20000 });
    // The other subscription must remain, which shows that only the swiped one was removed.
    await byTestId(page, `account-notification-${seed.account.miraSubscriptions[0]}`).waitFor();

    await page.goto(`${baseUrl}/account/legal`);
    await byTestId(page, 'legal-terms').waitFor({ timeout: 20000 });
    await screenshot(page, 'legal');
  });

  it('lets an administrator open the log and turn tools mode on', async () => {
    const jonas = await newPhonePage(browser());
    await signIn(jonas, seed.emails.jonas, seed.passwords.jonas, seed.users.jonas);
    await jonas.goto(`${baseUrl}/account`);
    await press(jonas, 'account-menu-log');
    await jonas.waitForURL(/\/log$/, { timeout: 20000 });
    await jonas.goBack();
    const tools = byTestId(jonas, 'account-menu-tools-switch');
    await tools.waitFor({ timeout: 20000 });
    await screenshot(jonas, 'account-admin');
    await tools.click();
    // Switching tools mode on leads to the landing; the exit button there is the sign that the
    // mode is active.
    await jonas.waitForURL((url) => url.pathname === '/', { timeout: 20000 });
    await byTestId(jonas, 'exit-tools').waitFor({ timeout: 20000 });
    await jonas.context().close();
  });

  it('deletes an account, which then cannot sign in', async () => {
    const noor = await newPhonePage(browser());
    await signIn(noor, seed.emails.noor, seed.passwords.noor, seed.users.noor);
    await noor.goto(`${baseUrl}/account/profile`);
    await press(noor, 'profile-delete');
    await press(noor, 'delete-account-yes');
    // The confirmation word is case-sensitive: lower case is turned down and leaves the form open
    // for a second try.
    await byTestId(noor, 'final-delete-input').fill('delete');
    await press(noor, 'final-delete-confirm');
    await noor.getByText('Invalid input.').waitFor({ timeout: 20000 });
    await byTestId(noor, 'final-delete-input').fill('DELETE');
    await screenshot(noor, 'final-delete');
    await press(noor, 'final-delete-confirm');
    await noor.waitForURL((url) => url.pathname === '/', { timeout: 20000 });
    await waitForUser(noor, undefined);
    // Uses the same password that worked at the start of this test, so the refusal comes from the
    // deletion.
    const again = await signInFromPage(noor, seed.emails.noor, seed.passwords.noor);
    assert.equal(again.error, 'Incorrect email or password.');
    await noor.context().close();
  });
});
