import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { baseUrl, screenshot, useBrowser, navigateFromFocusedScreen } from './support/browser';

/** A phone-sized page whose browser prefers `locale`. */
async function phoneContext(browser: Browser, locale: string): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale,
  });
}

const storedTag = (page: Page) => page.evaluate(() => window.localStorage.getItem('languageTag'));

// The landing screen opens a reading session at start; its prompt shows once that is over
// (7000 ms) and the scan lock has run down (4000 ms).
const PROMPT_TIMEOUT_MS = 25000;

/** The splash is over and the landing screen has the focus. */
async function waitForLanding(page: Page) {
  await page
    .locator('[data-testid="bottom-bar-home"][aria-selected="true"]')
    .waitFor({ timeout: 15000 });
}

describe('localisation and the shell screens', () => {
  const browser = useBrowser();

  it('follows the browser language without storing it, and a stored language wins after a reload', async () => {
    const context = await phoneContext(browser(), 'ko-KR');
    const page = await context.newPage();
    await page.goto(baseUrl);
    await waitForLanding(page);
    await page.getByText('여기를 눌러 스캔하세요').waitFor({ timeout: PROMPT_TIMEOUT_MS });
    assert.equal(await storedTag(page), null, 'the browser language was written to the store');
    await screenshot(page, 'i18n-landing-ko');

    // What the Language screen writes; the language of a running app changes only there.
    await page.evaluate(() => window.localStorage.setItem('languageTag', 'es'));
    await page.reload();
    await waitForLanding(page);
    await page.getByText('Presiona aquí para escanear').waitFor({ timeout: PROMPT_TIMEOUT_MS });
    assert.equal(await page.getByText('여기를 눌러 스캔하세요').count(), 0);
    assert.equal(await storedTag(page), 'es');
    await screenshot(page, 'i18n-landing-es');
    await context.close();
  });

  it('refuses a link to a non-web address, logs it as a warning, and the log screen clears it', async () => {
    const context = await phoneContext(browser(), 'en-US');
    const page = await context.newPage();
    const popups: string[] = [];
    context.on('page', (popup) => popups.push(popup.url()));

    const address = 'javascript:alert(document.cookie)';
    await page.goto(
      `${baseUrl}/openInAppBrowser?url=${encodeURIComponent(address)}&isLinking=true`,
    );
    // 1000 ms after the splash the screen refuses and leaves for the landing screen.
    await waitForLanding(page);
    assert.deepEqual(popups, []);

    await navigateFromFocusedScreen(page, 'log');
    await page.getByText('Logs', { exact: true }).waitFor({ timeout: 10000 });
    const line = page.getByTestId('log-line').filter({ hasText: address });
    await line.waitFor({ timeout: 10000 });
    assert.equal(
      await line.evaluate((element) => getComputedStyle(element).backgroundColor),
      'rgb(136, 136, 0)',
    );
    await screenshot(page, 'log-screen');

    await page.getByText('Clear', { exact: true }).click();
    // The app goes on logging (a session refresh, say), so only the cleared line is sure to go.
    await line.waitFor({ state: 'detached', timeout: 5000 });
    assert.equal(await line.count(), 0);
    await context.close();
  });

  it('hands a web address from a link to the system opener and returns to the landing screen', async () => {
    const context = await phoneContext(browser(), 'en-US');
    const page = await context.newPage();
    const address = `${baseUrl}/faq/`;
    const popup = context.waitForEvent('page', { timeout: 15000 });
    await page.goto(`${baseUrl}/openInAppBrowser?url=${encodeURIComponent(address)}`);

    const opened = await popup;
    await opened.waitForLoadState('domcontentloaded');
    assert.equal(opened.url(), address);
    assert.equal(await opened.evaluate(() => window.opener), null, 'the page can reach the app');
    await waitForLanding(page);
    await context.close();
  });
});
