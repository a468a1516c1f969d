import { seed } from '../demo-service/seed/names';
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import {
  baseUrl,
  holdTag,
  newPhonePage,
  openLanding,
  READY_TO_SCAN as READY,
  resetService,
  screenshot,
  useBrowser,
  waitForReading,
} from './support/browser';

const GENUINE = seed.uids.miraScarf; // Silk Scarf S/N 1

/** How `scan.create` fails: closed unanswered, held without answer, or not at all. */
async function setScanFailure(fail: boolean | 'hold') {
  const response = await fetch(`${baseUrl}/__test__/scan-create-failure`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fail === 'hold' ? { hold: true } : { fail }),
  });
  assert.ok(response.ok, 'the demo service runs in test mode');
}

// The app's default deadline for the scan's requests.
const SCAN_DEADLINE_MS = 15000;

describe('scan without a connection', () => {
  const browser = useBrowser();
  beforeEach(async () => {
    await resetService();
  });

  it('shows the timed-out screen and the banner for a tag read offline right after the landing', async () => {
    const page = await newPhonePage(browser(), {
      permissions: ['geolocation'],
      geolocation: { latitude: 52.52, longitude: 13.405 },
    });
    // The outcome screens' code comes late, as on a slow network: the landing waits for it.
    await page.route(/\/(TimedOut|VerifyError)-[^/]*\.js$/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue().catch(() => {});
    });
    await page.goto(baseUrl);
    await page.getByTestId('landing-background').waitFor({ timeout: 20000 });
    // The demo reader's tray stands in for the phone's reader: it is not the app's code.
    await page.getByTestId('demo-nfc-tray').waitFor({ timeout: 20000 });
    await page.context().setOffline(true);
    try {
      await waitForReading(page);
      await holdTag(page, GENUINE);
      await page.getByText('Poor Connection').waitFor({ timeout: 20000 });
      await page.getByTestId('loss-connection').waitFor({ timeout: 5000 });
      await page.getByText('No internet connection').waitFor();
      await screenshot(page, 'scan-offline');
    } finally {
      await page.context().setOffline(false);
    }
    await page.context().close();
  });

  it('shows a page with a reload for a screen whose code does not arrive', async () => {
    const page = await newPhonePage(browser());
    const chunk = /\/ProductsPage-[^/]*\.js$/;
    await page.route(chunk, (route) => route.abort('internetdisconnected'));
    await page.goto(`${baseUrl}/tag/${seed.tags.miraScarf}`);
    await page.getByText('Trouble loading content. Tap to reload.').waitFor({ timeout: 20000 });
    await screenshot(page, 'screen-load-failure');
    await page.unroute(chunk);
    await page.getByTestId('refresh-button').click();
    await page.getByTestId('product-page').waitFor({ timeout: 20000 });
    await page.context().close();
  });

  it('leads a scan the service does not answer to the timed-out screen', async () => {
    const page = await openLanding(browser());
    await waitForReading(page);
    await setScanFailure(true);
    try {
      await holdTag(page, GENUINE);
      await page.getByText('Poor Connection').waitFor({ timeout: 10000 });
    } finally {
      await setScanFailure(false);
    }
    await screenshot(page, 'scan-timed-out');
    await page.getByText('Try Again', { exact: true }).click();
    await page.getByText(READY).waitFor({ timeout: 10000 });
    await page.context().close();
  });

  it(
    'leads a scan the service takes but never answers to the timed-out screen at the deadline',
    { timeout: 60000 },
    async () => {
      const page = await openLanding(browser());
      await waitForReading(page);
      await setScanFailure('hold');
      try {
        await holdTag(page, GENUINE);
        await page.getByText('Checking the blockchain...').waitFor();
        const held = Date.now();
        await page.getByText('Poor Connection').waitFor({ timeout: SCAN_DEADLINE_MS + 10000 });
        assert.ok(Date.now() - held >= SCAN_DEADLINE_MS - 1000, 'not before the deadline');
      } finally {
        await setScanFailure(false);
      }
      await screenshot(page, 'scan-held-timed-out');
      await page.context().close();
    },
  );
});
