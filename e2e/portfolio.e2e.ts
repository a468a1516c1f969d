/*
 * Exercises the portfolio of the signed-in collector, Noor. One test goes from the bottom bar
 * through a search and its recent entry to a product page; the other claims a tag, makes it
 * private, and undoes the claim. The item counts are exact, 12 from the seed and 13 with the
 * claimed tote, so both tests depend on the reset that runs before them.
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
  useBrowser,
} from './support/browser';

const TOTE = seed.tags.tote; // nobody's until the collector claims it here
const OVERSHIRT = seed.tags.noorOvershirt;

/**
 * Waits for the title with Noor's name, so a page that doesn't know its user yet is not taken as
 * ready.
 */
async function openPortfolio(page: Page) {
  await page.goto(`${baseUrl}/portfolio`);
  await page
    .getByTestId('portfolio-title')
    .getByText("Noor's Portfolio")
    .waitFor({ timeout: 20000 });
}

/** Types a search in the card and submits it; the card closes. */
async function search(page: Page, text: string) {
  // The modal must be gone before the search returns, or it could still cover the cards that the
  // callers press next.
  await page.getByTestId('auto-complete-button').click();
  const input = page.getByTestId('auto-complete-modal').locator('input');
  await input.fill(text);
  await input.press('Enter');
  await page.getByTestId('auto-complete-modal').waitFor({ state: 'detached', timeout: 10000 });
}

/**
 * Matches on the start of the test id, so a card counts whichever tag id follows. The locator is
 * evaluated anew on each use and reflects the grid at that moment.
 */
const gridCards = (page: Page) =>
  page.getByTestId('all-physical-assets-grid').locator('[data-testid^="physical-asset-open-"]');

describe('portfolio home', () => {
  const browser = useBrowser();
  beforeEach(async () => {
    await resetService();
  });

  it('opens from the bottom bar with the strip, categories, collection and 12 items; a search narrows the grid and is offered again', async () => {
    const page = await newPhonePage(browser());
    await signInAsCollector(page);
    await page.getByTestId('bottom-bar-portfolio').click();
    await page
      .getByTestId('portfolio-title')
      .getByText("Noor's Portfolio")
      .waitFor({ timeout: 20000 });
    await page.getByText('12 items').waitFor({ timeout: 20000 });
    assert.equal(
      await page.getByTestId('newly-added').locator('[data-testid^="newly-added-b0a1"]').count(),
      5,
    );
    assert.ok(await page.getByTestId('categories').getByText('Food & Beverages').isVisible());
    // Every category name shows whole: no name is cut to fit its tile.
    const widths = await page
      .getByTestId('categories')
      .locator('[data-testid^="category-entry-"] > div[dir]')
      .evaluateAll((names) =>
        names.map((name) => ({ text: name.textContent, cut: name.scrollWidth > name.clientWidth })),
      );
    assert.deepEqual(
      widths.map(({ text }) => text),
      ['Closet', 'Food & Beverages', 'Collectibles', 'Misc.'],
    );
    // Comparing the cut names with an empty list, instead of asserting a boolean, makes a failure
    // print which names were cut.
    assert.deepEqual(
      widths.filter(({ cut }) => cut),
      [],
    );
    assert.ok(await page.getByTestId('collection-card').getByText('Northfield Pantry').isVisible());
    assert.equal(await page.getByText('3 collection').count(), 1);
    // The grid holds 8 cards while the page says 12 items, so one number can't stand in for the
    // other.
    assert.equal(await gridCards(page).count(), 8);
    await page.waitForTimeout(500);
    await screenshot(page, 'portfolio-home');

    await search(page, 'linen');
    // Polls until the grid goes from 8 cards to 1. A plain count() reads once and could still see
    // the old grid.
    await page.waitForFunction(
      () =>
        document.querySelectorAll(
          '[data-testid="all-physical-assets-grid"] [data-testid^="physical-asset-open-"]',
        ).length === 1,
      undefined,
      { timeout: 10000 },
    );
    // The text counts the whole portfolio, not the matches, so it stays at 12 during a search.
    assert.ok(await page.getByText('12 items').isVisible());
    await screenshot(page, 'portfolio-search');

    // Loads the page afresh, so the offered search has to come from something that outlives the
    // page.
    await openPortfolio(page);
    await page.getByTestId('auto-complete-button').click();
    await page.getByTestId('recent-search-0').getByText('linen').waitFor({ timeout: 10000 });
    await screenshot(page, 'portfolio-recent-searches');
    await page.getByTestId('recent-search-0').click();
    await page.getByTestId(`physical-asset-open-${OVERSHIRT}`).click();
    await page.getByTestId('product-page').waitFor({ timeout: 20000 });
    assert.match(page.url(), new RegExp(`/tag/${OVERSHIRT}`));
  });

  it('offers the undo for a fresh claim, keeps a private ownership after a reload, and undoes it', async () => {
    const page = await newPhonePage(browser());
    await signInAsCollector(page);
    // Claims the tag with a request from inside the page, so the session cookie goes along and the
    // relative path resolves to the app's own origin. The two ids are passed in because the
    // function can't see this file's constants.
    const claim = await page.evaluate(
      async ([tokenId, ownerId]) => {
        const response = await fetch('/api/app/tags/update', {
          method: 'POST',
          credentials: 'include',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify([tokenId, { ownerId }]),
        });
        return response.json();
      },
      [TOTE, seed.users.noor] as const,
    );
    assert.deepEqual(claim, { tokenId: TOTE });

    // Needed twice, since the reload closes the modal. Waiting for 13 items first, the seeded 12
    // plus the tote, proves that the claim has arrived in the list.
    const openToteCard = async () => {
      await openPortfolio(page);
      await page.getByText('13 items').waitFor({ timeout: 20000 });
      await search(page, 'Market Tote');
      await page.getByTestId(`physical-asset-menu-${TOTE}`).click();
      const modal = page.getByTestId('portfolio-tag-edit-modal');
      await modal.waitFor({ timeout: 10000 });
      return modal;
    };

    let modal = await openToteCard();
    await modal.getByText('Undo Ownership').waitFor();
    // Both 23hr and 24hr pass, since the label depends on how much time has gone by since the
    // claim.
    assert.match(
      await modal.getByTestId('portfolio-undo-expires').innerText(),
      /Option expires in 2[34]hr/,
    );
    const privateSwitch = modal.getByRole('switch');
    assert.equal(await privateSwitch.isChecked(), false);
    await privateSwitch.click();
    assert.equal(await privateSwitch.isChecked(), true);
    // Leaves time for the change to be saved before the reload throws the page away.
    await page.waitForTimeout(1000);
    await screenshot(page, 'portfolio-ownership-private');

    await page.reload();
    modal = await openToteCard();
    assert.equal(await modal.getByRole('switch').isChecked(), true);

    await modal.getByText('Undo Ownership').click();
    await modal.waitFor({ state: 'detached', timeout: 10000 });
    await page.getByText('12 items').waitFor({ timeout: 20000 });
    // Checked once the count is back from 13 to 12, so the list has already been updated when the
    // card is looked for.
    assert.equal(await page.getByTestId(`physical-asset-${TOTE}`).count(), 0);
  });
});
