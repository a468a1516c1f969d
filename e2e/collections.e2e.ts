/*
 * Drives a collector's portfolio in a browser: sorting and filtering products, giving one away,
 * and redeeming a finished collection. Each test starts from a reset service and signs in on a new
 * phone page, so the seeded counts of 12 products and 3 in Closet hold whatever ran before. The
 * transfer test signs the recipient in on a second page to see the change from the other side.
 */
import { seed } from '../demo-service/seed/names';
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  baseUrl,
  newPhonePage,
  resetService,
  screenshot,
  signInAsCollector,
  signInFromPage,
  useBrowser,
} from './support/browser';

/**
 * Serves both as the ending of the card's test ids and as the tokenId looked for among the
 * recipient's tags.
 */
const OVERSHIRT = seed.tags.noorOvershirt;

/**
 * Matches one element per card, so its count is the number of products.
 */
const gridCards = (page: Page) =>
  page.getByTestId('physical-assets-grid').locator('[data-testid^="physical-asset-open-"]');

/**
 * The longer prefix leaves out the open and menu parts of a card, whose ids have a word at that
 * place. Texts are read at once without waiting, so the grid must be complete before the call.
 */
const productNames = (page: Page) =>
  page
    .getByTestId('physical-assets-grid')
    .locator('[data-testid^="physical-asset-b0a1"] div[dir="auto"]')
    .allInnerTexts();

describe('portfolio lists, transfer and collections', () => {
  const browser = useBrowser();
  beforeEach(async () => {
    await resetService();
  });

  it('"12 items" opens the full grid, "A-Z" reorders it, Closet lists only its products', async () => {
    const page = await newPhonePage(browser());
    await signInAsCollector(page);
    await page.goto(`${baseUrl}/portfolio`);
    await page.getByText('12 items').click();
    await page
      .getByTestId('list-title')
      .getByText('All Physical Assets')
      .waitFor({ timeout: 20000 });
    // The title can appear before the cards do, so the test waits for exactly the 12 promised by
    // the link.
    await page.waitForFunction(
      () =>
        document.querySelectorAll(
          '[data-testid="physical-assets-grid"] [data-testid^="physical-asset-open-"]',
        ).length === 12,
      undefined,
      { timeout: 20000 },
    );
    const newestFirst = await productNames(page);
    await page.getByTestId('sort-open').click();
    await page.getByTestId('sort-item-2').click();
    const sorted = await productNames(page);
    // Guards the next check: had the names been in order from the start, a sort that did nothing
    // would pass.
    assert.notDeepEqual(sorted, newestFirst);
    // Compares in upper case, so capitals do not affect the expected order.
    assert.deepEqual(
      sorted,
      [...sorted].sort((a, b) => (a.toUpperCase() < b.toUpperCase() ? -1 : 1)),
    );
    await screenshot(page, 'all-physical-assets-a-z');

    await page.goto(`${baseUrl}/portfolio`);
    await page.getByTestId('category-0').click();
    await page.getByTestId('list-title').getByText('Closet').waitFor({ timeout: 20000 });
    await page.waitForFunction(
      () =>
        document.querySelectorAll(
          '[data-testid="physical-assets-grid"] [data-testid^="physical-asset-open-"]',
        ).length === 3,
      undefined,
      { timeout: 20000 },
    );
    assert.equal(await gridCards(page).count(), 3);
    await screenshot(page, 'category-closet');
  });

  it("transfers a product from a card's ownership options to Mira's e-mail", async () => {
    const page = await newPhonePage(browser());
    await signInAsCollector(page);
    await page.goto(`${baseUrl}/portfolio`);
    await page.getByText('12 items').waitFor({ timeout: 20000 });
    await page.getByTestId(`physical-asset-menu-${OVERSHIRT}`).click();
    await page.getByTestId('portfolio-transfer-ownership').click();
    // The input is found through its modal, which keeps other inputs on the page out of the match.
    const email = page.getByTestId('transfer-modal').locator('input');
    await email.waitFor({ timeout: 20000 });
    await email.fill(seed.emails.mira);
    await page.getByTestId('transfer-next').click();
    await page
      .getByTestId('transfer-recipient')
      .getByText('Mira Okafor')
      .waitFor({ timeout: 20000 });
    await screenshot(page, 'transfer-confirm');
    // Only the recipient this session found by e-mail is shown; another user id names nobody.
    const unasked = await page.evaluate(async (userId) => {
      const response = await fetch(`/_next/data/production/app/transferOwner/${userId}.json`, {
        credentials: 'include',
      });
      return (await response.json()).pageProps;
    }, seed.users.jonas);
    assert.equal(unasked, null);
    await page.getByTestId('transfer-confirm').click();
    await page.getByText('11 items').waitFor({ timeout: 20000 });
    // Checked after the total has dropped from 12 to 11, so the missing card is not just a list
    // still loading.
    assert.equal(await page.getByTestId(`physical-asset-${OVERSHIRT}`).count(), 0);

    const mira = await newPhonePage(browser());
    // The page must be on the app's address first, because the fetch below uses a relative path
    // and the session's cookies.
    await mira.goto(baseUrl);
    await signInFromPage(mira, seed.emails.mira, seed.passwords.mira);
    const owned = await mira.evaluate(async () => {
      const response = await fetch('/_next/data/production/app/portfolio.json', {
        credentials: 'include',
      });
      const { pageProps } = await response.json();
      // Reads the owned tags as Mira, which proves that the product arrived and did not merely
      // leave the sender's list.
      return (pageProps.tagReplaceOwners as { tag: { tokenId: string } }[]).map(
        (owner) => owner.tag.tokenId,
      );
    });
    assert.ok(owned.includes(OVERSHIRT));
  });

  it('narrows the collections by search, redeems through the demo invoice, and opens a cold link', async () => {
    const page = await newPhonePage(browser());
    await signInAsCollector(page);
    await page.goto(`${baseUrl}/portfolio/collections`);
    await page.getByTestId('list-title').getByText('Collections').waitFor({ timeout: 20000 });
    // Index 2 is the third card. Waiting for it shows that there was something to narrow, so the
    // single card left later is the work of the search.
    await page.getByTestId('collection-card').nth(2).waitFor({ timeout: 20000 });
    await page.getByTestId('auto-complete-button').click();
    const input = page.getByTestId('auto-complete-modal').locator('input');
    await input.fill('wardrobe');
    // Enter applies the search and closes the modal, as the next wait expects.
    await input.press('Enter');
    await page.getByTestId('auto-complete-modal').waitFor({ state: 'detached', timeout: 10000 });
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="collection-card"]').length === 1,
      undefined,
      { timeout: 10000 },
    );
    await page.getByTestId('collection-card').getByText('Atelier Wardrobe').click();
    await page.getByTestId('collection-progress').getByText('3/3 collected').waitFor({
      timeout: 20000,
    });
    await screenshot(page, 'collection-wardrobe');

    await page.getByTestId('collection-redeem').click();
    await page.getByTestId('redeem-modal').getByText('Atelier Linen Tote').waitFor();
    // Not awaited yet: the tab opens only on the click below, so waiting here would block, while
    // starting to listen after the click could miss it.
    const invoice = page.context().waitForEvent('page');
    await page.getByTestId('redeem-modal-button').click();
    const tab = await invoice;
    await tab.getByRole('button', { name: 'Pay' }).click();
    // The payment has to be finished before the collection is opened again, or it might not show
    // as redeemed.
    await tab.locator('#paid').waitFor({ timeout: 10000 });

    // A cold link to the collection opens it for the signed-in user.
    await page.goto(`${baseUrl}/portfolio/collections/${seed.collections.wardrobe}`);
    await page.getByTestId('collection-name').getByText('Atelier Wardrobe').waitFor({
      timeout: 20000,
    });
    await page.getByTestId('collection-redeem').click();
    // The same button now leads to the redeemed state, after a full page load, so the result does
    // not live only in the earlier page's memory.
    await page.getByTestId('redeem-modal').getByText('Redeemed').waitFor({ timeout: 10000 });
    await screenshot(page, 'collection-redeemed');
  });
});
