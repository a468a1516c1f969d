import { seed } from '../demo-service/seed/names';
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  baseUrl,
  newPhonePage,
  resetService,
  screenshot,
  signInFromPage,
  useBrowser,
  openProductPage,
} from './support/browser';

// Silk Scarf S/N 3 (demo-service/seed/tags.json): Jonas's, its NFT on the way to his wallet.
// The service completes the transfer on the third status request; the page asks every 5 s.
const TRANSFERRING_SCARF = seed.tags.jonasScarf;
const CONTRACT = '0x5A1cE0Ffe00000000000000000000000000D3e41';
const EXPLORER = 'https://polygonscan.com';

/**
 * Scrolls the product pager one page on, from low on the page where no media carousel takes the
 * gesture for itself.
 */
async function nextPage(page: Page, index: number) {
  const box = await page.getByTestId('product-pager').boundingBox();
  assert.ok(box, 'the pager is on screen');
  await page.mouse.move(box.x + box.width * 0.3, box.y + box.height * 0.8);
  await page.mouse.wheel(box.width, 0);
  await page.waitForFunction(
    ([expected]) => {
      const element = document.querySelector('[data-testid="product-pager"]');
      return !!element && Math.round(element.scrollLeft / element.clientWidth) === expected;
    },
    [index] as const,
    { timeout: 5000 },
  );
  // The page comes to rest on its snap point.
  await page.waitForTimeout(500);
}

async function openAsJonas(page: Page) {
  await page.goto(baseUrl);
  const answer = await signInFromPage(page, seed.emails.jonas, seed.passwords.jonas);
  assert.equal(answer.id, seed.users.jonas);
  await openProductPage(page, TRANSFERRING_SCARF, { hidePromo: true });
}

describe('NFT pages', () => {
  const browser = useBrowser();
  beforeEach(async () => {
    await resetService();
  });

  it('shows the transfer under way, then the redeemed NFT without a reload', async () => {
    const page = await newPhonePage(browser());
    await openAsJonas(page);
    const tip = page.getByText('Your NFT is being transferred');
    await tip.waitFor({ timeout: 10000 });

    await nextPage(page, 1);
    const transferring = page.getByTestId('transferring-nft');
    await transferring.waitFor();
    assert.ok(await transferring.isVisible());
    assert.match(await page.getByTestId('nft-details').innerText(), /Silk Scarf No\. 7/);
    await screenshot(page, 'nft-transferring');

    const redeemed = page.getByTestId('redeemed-nft');
    await redeemed.waitFor({ timeout: 25000 });
    assert.equal(await transferring.count(), 0);
    await tip.waitFor({ state: 'detached', timeout: 10000 });
    await screenshot(page, 'nft-redeemed');
  });

  it('shows the on-chain metadata and opens the token on the explorer', async () => {
    const page = await newPhonePage(browser());
    // The explorer is outside this machine's reach; the request is all that matters here.
    await page.context().route(`${EXPLORER}/**`, (route) => route.abort());
    await openAsJonas(page);
    await nextPage(page, 1);
    await nextPage(page, 2);

    const metadata = page.getByTestId('nft-metadata');
    await metadata.waitFor();
    const text = await metadata.innerText();
    for (const shown of ['CONTRACT ADDRESS', '0x5A1cE0......000D3e41', 'TOKEN ID', '18', 'HASH']) {
      assert.ok(text.includes(shown), `${shown} in ${text}`);
    }
    assert.match(text, /TOKEN STANDARD\s+NFT\s+BLOCKCHAIN\s+POLYGON\s+METADATA\s+EDITABLE/);
    assert.ok(await page.getByText('NFT METADATA').isVisible());
    await screenshot(page, 'nft-display');

    await page.getByTestId('nft-token-id').click();
    await page.waitForURL(/\/openInAppBrowser\?/, { timeout: 10000 });
    assert.equal(new URL(page.url()).searchParams.get('url'), `${EXPLORER}/token/${CONTRACT}?a=18`);
  });
});
