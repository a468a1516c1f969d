import assert from 'node:assert/strict';
import { seed } from '../demo-service/seed/names';
import { beforeEach, describe, it } from 'node:test';

import { openLanding, resetService, screenshot, useBrowser } from './support/browser';

// A seeded genuine tag (demo-service/seed/nfc-tags.json): Silk Scarf S/N 1.
const GENUINE = seed.uids.miraScarf;
// Reserve Single Malt 18 S/N 1: a 21+ product.
const AGE_GATED = seed.uids.maltTailOn;

describe('scan success', () => {
  const browser = useBrowser();
  beforeEach(async () => {
    await resetService();
  });

  it('shows the brand and opens the product page without asking the age again', async () => {
    const page = await openLanding(browser());
    await page.getByTestId(`demo-tag-${GENUINE}`).click({ timeout: 15000 });

    await page.getByText('Your product is verified as authentic.').waitFor({ timeout: 15000 });
    await page.getByText('Genuine Aurelia').waitFor();
    await screenshot(page, 'scan-success');

    await page.getByText('View Experience').click();
    await page.getByTestId('product-page').waitFor({ timeout: 15000 });
    await screenshot(page, 'scan-success-product');
    const asked = await page.getByText(/Are you over/).count();
    if (asked !== 0) throw new Error('the age question was asked again');
  });

  it('shows the success texts before the logo and the video', async () => {
    const page = await openLanding(browser());
    // When each first enters the page (plain script text: the test runner's transform would
    // add helpers the page lacks).
    await page.evaluate(`(() => {
      const marks = {};
      window.successOrder = marks;
      const mark = (name) => { if (marks[name] === undefined) marks[name] = performance.now(); };
      new MutationObserver((records) => {
        for (const r of records) {
          for (const n of r.addedNodes) {
            if (n.nodeType !== 1 && n.nodeType !== 3) continue;
            if ((n.textContent || '').includes('Your product is verified as authentic.')) mark('text');
            const el = n.nodeType === 1 ? n : null;
            if (el && (el.matches('[data-testid="success-video"]') || el.querySelector('[data-testid="success-video"]'))) mark('video');
            if (el && (el.matches('[data-testid="success-logo"]') || el.querySelector('[data-testid="success-logo"]'))) mark('logo');
          }
        }
      }).observe(document.body, { subtree: true, childList: true });
    })()`);
    await page.getByTestId(`demo-tag-${GENUINE}`).click({ timeout: 15000 });
    await page.getByTestId('success-video').waitFor({ state: 'attached', timeout: 15000 });
    const order: { text?: number; video?: number; logo?: number } =
      await page.evaluate('window.successOrder');
    assert.ok(order.text !== undefined && order.video !== undefined, JSON.stringify(order));
    assert.ok(order.text < order.video, `the text came after the video: ${JSON.stringify(order)}`);
    if (order.logo !== undefined) assert.ok(order.text < order.logo, JSON.stringify(order));
  });

  it('draws the success screen ahead, hidden and idle, until the wait opens it', async () => {
    const page = await openLanding(browser());
    await page.getByTestId(`demo-tag-${GENUINE}`).click({ timeout: 15000 });
    const text = page.getByText('Your product is verified as authentic.');
    await text.waitFor({ state: 'attached', timeout: 15000 });
    // Drawn ahead: not shown, the address is still the landing's, and the screen's own start
    // (it stores itself as the way back from a sign-in) has not run.
    const ahead = await page.evaluate(() => ({
      path: location.pathname,
      redirect: localStorage.getItem('redirectPathname'),
    }));
    assert.equal(await text.isVisible(), false);
    assert.deepEqual(ahead, { path: '/', redirect: null });

    await text.waitFor({ state: 'visible', timeout: 10000 });
    assert.match(new URL(page.url()).pathname, /^\/scan-result\//);
    await page.waitForFunction(() => localStorage.getItem('redirectPathname') !== null);
  });

  it('asks the age once, before the success texts', async () => {
    const page = await openLanding(browser());
    await page.getByTestId(`demo-tag-${AGE_GATED}`).click({ timeout: 15000 });

    await page.getByText('Are you over 21 ?').waitFor({ timeout: 15000 });
    await page.getByTestId('age-yes').click();
    await page.getByText('Your product is verified as authentic.').waitFor();
    await page.getByText('View Experience').click();
    await page.getByTestId('product-page').waitFor({ timeout: 15000 });
    const asked = await page.getByText(/Are you over/).count();
    if (asked !== 0) throw new Error('the age question was asked again');
  });

  it('keeps the product page at a readable address that a reload comes back to', async () => {
    const page = await openLanding(browser());
    await page.getByTestId(`demo-tag-${GENUINE}`).click({ timeout: 15000 });
    await page.getByText('View Experience').click({ timeout: 15000 });
    await page.getByTestId('product-page').waitFor({ timeout: 15000 });
    const address = new URL(page.url());
    assert.match(address.pathname, /^\/scans\/[^/%]+$/);
    const title = page.getByText(/Silk Scarf/).first();
    await title.waitFor({ timeout: 15000 });
    const product = await title.innerText();

    await page.reload();
    await page.getByTestId('product-page').waitFor({ timeout: 15000 });
    assert.equal(page.url(), address.href);
    await page.getByText(product, { exact: true }).first().waitFor({ timeout: 15000 });
    await screenshot(page, 'scan-success-product-reloaded');
  });
});
