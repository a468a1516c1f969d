import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  navigateFromFocusedScreen,
  newPhonePage,
  openProductPage,
  resetService,
  screenshot,
  useBrowser,
} from './support/browser';

// Seeded tags (demo-service/seed/tags.json) and their products' names.
const SCARF = '3f6c1e2a-8b47-4d19-a0c5-7e2b9d4f1a01';
const TOTE = '9d2e7b10-54c3-4f8a-b6e1-2a9c0d3e5b11';
const SCARF_NAME = 'Silk Scarf No. 7';
const TOTE_NAME = 'Market Tote';

/** Every request to the service fails at the connection, as if it had stopped. */
async function stopService(page: Page) {
  await page.route(/\/(api\/app|_next\/data)\//, (route) => route.abort('connectionrefused'));
}

async function startService(page: Page) {
  await page.unrouteAll({ behavior: 'ignoreErrors' });
}

/** Opens another tag's page from the product page, the way an in-app link does. */
async function openTagInApp(page: Page, tokenId: string) {
  await navigateFromFocusedScreen(
    page,
    'tag/:tokenId',
    { tokenId, hidePromo: true },
    'product-page',
  );
}

const visibleText = (page: Page, text: string) => page.getByText(text).filter({ visible: true });

describe('page data with the service stopped', () => {
  const browser = useBrowser();
  beforeEach(async () => {
    await resetService();
  });

  it('never shows the previous product for another one, and loads it once the service is back', async () => {
    const page = await newPhonePage(browser());
    await openProductPage(page, SCARF, { hidePromo: true });
    await visibleText(page, SCARF_NAME).first().waitFor({ timeout: 10000 });

    await stopService(page);
    await openTagInApp(page, TOTE);
    await page.waitForURL(new RegExp(TOTE), { timeout: 10000 });
    await page.getByTestId('page-loading-close').waitFor({ timeout: 10000 });
    // Past the page-data deadline, with the request failed: still not the scarf.
    await page.waitForTimeout(6000);
    assert.equal(await visibleText(page, SCARF_NAME).count(), 0);
    assert.equal(await visibleText(page, TOTE_NAME).count(), 0);
    await screenshot(page, 'page-data-service-stopped');

    await startService(page);
    // The session refresh finds the service again, and the page loads its own product.
    await visibleText(page, TOTE_NAME).first().waitFor({ timeout: 30000 });
    assert.equal(await visibleText(page, SCARF_NAME).count(), 0);
    await screenshot(page, 'page-data-service-back');
  });
});
