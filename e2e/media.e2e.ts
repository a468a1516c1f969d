import { seed } from '../demo-service/seed/names';
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { baseUrl, newPhonePage, screenshot, useBrowser } from './support/browser';

// Seeded tag of the silk scarf, whose product has an image, a video and an image, and an NFT.
const SCARF = seed.tags.miraScarf;
// The media ignore taps for 2500 ms after the page gains focus.
const TAP_LOCK_MS = 2500;
const FOCUS = 'rgb(255, 255, 255)';

async function colorOf(dots: Locator, index: number): Promise<string> {
  return dots
    .getByTestId(`dot-${index}-disc`)
    .evaluate((dot) => getComputedStyle(dot).backgroundColor);
}

/** Waits until dot `index` inside `box` is the focused one. */
async function waitForFocus(page: Page, box: string, index: number) {
  await page.waitForFunction(
    ([scope, dot]) => {
      const node = document.querySelector(
        `[data-testid="${scope}"] [data-testid="dot-${dot}-disc"]`,
      );
      return !!node && getComputedStyle(node).backgroundColor === 'rgb(255, 255, 255)';
    },
    [box, index] as const,
    { timeout: 10000 },
  );
}

/** One page of the strip to the left, as a swipe leaves it. */
async function pageOn(strip: Locator) {
  await strip.getByTestId('carousel-pages').evaluate((pages) => {
    pages.scrollLeft += pages.clientWidth;
  });
}

describe('product media', () => {
  const browser = useBrowser();

  it('pages through the strip and shows the item in view full screen', async () => {
    const page = await newPhonePage(browser());
    await page.goto(`${baseUrl}/tag/${SCARF}?hidePromo=true`);
    const strip = page.getByTestId('images-carousel');
    await strip.waitFor({ timeout: 20000 });

    // Three media and the star of the NFT page.
    assert.equal(await strip.getByTestId(/^carousel-card-\d+$/).count(), 3);
    assert.equal(await strip.getByTestId('dot-3').count(), 1);
    assert.equal(await strip.getByTestId('dot-3-disc').count(), 0);
    assert.equal(await colorOf(strip, 0), FOCUS);
    await screenshot(page, 'media-strip');

    await pageOn(strip);
    await waitForFocus(page, 'images-carousel', 1);
    await pageOn(strip);
    await waitForFocus(page, 'images-carousel', 2);
    assert.notEqual(await colorOf(strip, 0), FOCUS);
    await screenshot(page, 'media-strip-last');

    await page.waitForTimeout(TAP_LOCK_MS);
    await strip.getByTestId('carousel-card-2').click();
    const viewer = page.getByTestId('fullscreen-carousel');
    await viewer.waitFor({ timeout: 10000 });
    await waitForFocus(page, 'fullscreen-carousel', 2);
    const shown = await viewer
      .getByTestId('viewer-pages')
      .evaluate((pages) => Math.round(pages.scrollLeft / pages.clientWidth));
    assert.equal(shown, 2);
    assert.equal(await viewer.getByTestId('viewer-close').count(), 0);
    await screenshot(page, 'media-viewer');

    // A single tap shows the controls; the close button leaves the viewer.
    await viewer.getByTestId('zoom-media').nth(2).click();
    const close = viewer.getByTestId('viewer-close');
    await close.waitFor({ timeout: 5000 });
    await screenshot(page, 'media-viewer-controls');
    await close.click();
    await viewer.waitFor({ state: 'detached', timeout: 5000 });
    assert.equal(await colorOf(strip, 2), FOCUS);
  });
});
