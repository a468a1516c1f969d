/*
 * Covers the product page for three visits: looking at an owned tag without signing in, claiming
 * an unowned tag as Mira, and trying to claim it while signed out. The reset before each test
 * matters because the claim leaves the tote with an owner, and the last test needs it unowned
 * again.
 */
import { seed } from '../demo-service/seed/names';
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import {
  baseUrl,
  newPhonePage,
  resetService,
  screenshot,
  signInFromPage,
  useBrowser,
  openProductPage,
} from './support/browser';

// Seeded tags (demo-service/seed/tags.json).
const OWNED_SCARF = seed.tags.miraScarf; // owned by Mira
const UNOWNED_TOTE = seed.tags.tote;

// The page's buttons wait for the promotion timing (up to 5200 ms after focus).
const BUTTONS_READY_MS = 15000;

describe('product page', () => {
  const browser = useBrowser();
  beforeEach(async () => {
    await resetService();
  });

  it('shows a seeded tag opened by link with its owner card', async () => {
    const page = await newPhonePage(browser());
    await openProductPage(page, OWNED_SCARF);
    const card = page.getByTestId('owner-card-other');
    await card.waitFor({ timeout: 10000 });
    assert.match(await card.innerText(), /Mira/);
    assert.ok(await page.getByText('Silk Scarf No. 7').first().isVisible());
    await screenshot(page, 'product-owned-by-other');
  });

  it('lets a signed-in user claim an unowned product, which stays theirs after a reload', async () => {
    const page = await newPhonePage(browser());
    await page.goto(baseUrl);
    const answer = await signInFromPage(page, seed.emails.mira, seed.passwords.mira);
    assert.equal(answer.id, seed.users.mira);
    await openProductPage(page, UNOWNED_TOTE);

    const add = page.getByTestId('add-to-portfolio-button');
    await add.waitFor({ timeout: 10000 });
    // A button that isn't in the page yet counts as not ready, as does one with
    // aria-disabled="true".
    await page.waitForFunction(
      () => {
        const button = document.querySelector('[data-testid="add-to-portfolio-button-pressable"]');
        return button !== null && button.getAttribute('aria-disabled') !== 'true';
      },
      undefined,
      { timeout: BUTTONS_READY_MS },
    );
    await add.click();
    await page.getByTestId('confirm-and-proceed').click();
    await page.getByTestId('add-portfolio-congrats').waitFor({ timeout: 10000 });
    await screenshot(page, 'product-claimed');
    await page.getByTestId('congrats-got-it').click();
    // The owner card must switch to her own without a reload; the reload below then shows that the
    // claim was stored.
    await page.getByTestId('owner-card-my').waitFor({ timeout: 10000 });

    await page.reload();
    await page.getByTestId('owner-card-my').waitFor({ timeout: 20000 });
    // Zero means something here because the owner card has already come back, so the page has
    // loaded.
    assert.equal(await page.getByTestId('add-to-portfolio-button').count(), 0);
  });

  it('sends a signed-out user to sign in and keeps the way back', async () => {
    const page = await newPhonePage(browser());
    await openProductPage(page, UNOWNED_TOTE);
    const add = page.getByTestId('add-to-portfolio-button');
    await add.waitFor({ timeout: 10000 });
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="add-to-portfolio-button-pressable"]')
          ?.getAttribute('aria-disabled') !== 'true',
      undefined,
      { timeout: BUTTONS_READY_MS },
    );
    await add.click();
    // Accepts /auth at the end of the address or before a query, but not a deeper path such as
    // /auth/login.
    await page.waitForURL(/\/auth(\?|$)/, { timeout: 10000 });
    assert.match(page.url(), /isShowLoginContinue=true/);

    // The way back lies in two localStorage entries: the route pattern as plain text and its
    // parameters as JSON.
    const stored = await page.evaluate(() => ({
      pathname: window.localStorage.getItem('redirectPathname'),
      params: window.localStorage.getItem('redirectParams'),
    }));
    assert.equal(stored.pathname, 'tag/:tokenId');
    const params = JSON.parse(stored.params ?? '{}');
    assert.equal(params.tokenId, UNOWNED_TOTE);
    // The strict comparison wants the boolean true; the text 'true' would fail.
    assert.equal(params.hidePromo, true);
  });
});
