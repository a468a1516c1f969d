import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { baseUrl, newPhonePage, screenshot, useBrowser } from './support/browser';

describe('start-up', () => {
  const browser = useBrowser();

  it('shows the splash, then the main tree in its place after 3000 ms', async () => {
    const page = await newPhonePage(browser());
    await page.goto(baseUrl);
    const splash = page.getByTestId('loading');
    await splash.waitFor({ state: 'visible', timeout: 10000 });
    const splashSeenAt = Date.now();
    await screenshot(page, 'splash');
    // The main tree may already be drawn behind the splash, hidden.
    assert.equal(await page.getByTestId('app-view').isVisible(), false);

    await page.getByTestId('app-view').waitFor({ state: 'visible', timeout: 10000 });
    const elapsed = Date.now() - splashSeenAt;
    // The splash counts from the app's first render, which comes a little before we see it.
    assert.ok(elapsed > 2000, `main tree came after only ${elapsed} ms`);
    assert.equal(await splash.count(), 0);
    await screenshot(page, 'main-tree');
  });
});
