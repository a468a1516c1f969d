import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { navigateFromFocusedScreen, openLanding, screenshot, useBrowser } from './support/browser';

describe('network speed', () => {
  const browser = useBrowser();

  it('is measured against the service with the build token and shown in the log', async () => {
    const page = await openLanding(browser());
    const start = await page.waitForResponse((response) =>
      response.url().includes('/netflix/speedtest/v2?'),
    );
    const query = new URL(start.url()).search;
    assert.match(query, /^\?https=true&token=[0-9a-f]{32}&urlCount=3$/);
    assert.equal(start.status(), 200, 'the service refused the build token');
    const { targets } = (await start.json()) as { targets: { url: string }[] };
    assert.equal(targets.length, 3);

    await page
      .locator('[data-testid="bottom-bar-home"][aria-selected="true"]')
      .waitFor({ timeout: 15000 });
    await navigateFromFocusedScreen(page, 'log');
    const speeds = page.getByTestId('log-line').filter({ hasText: 'Network speed' });
    await speeds.filter({ hasText: '0.00 Mbps' }).first().waitFor({ timeout: 10000 });
    await speeds.filter({ hasNotText: '0.00 Mbps' }).first().waitFor({ timeout: 15000 });
    assert.match(await speeds.last().innerText(), /\d+\.\d{2} Mbps/);
    await screenshot(page, 'speed-log');
    await page.context().close();
  });
});
