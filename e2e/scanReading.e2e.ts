import { beforeEach, describe, it } from 'node:test';

import {
  openLanding,
  READY_TO_SCAN as READY,
  resetService,
  screenshot,
  useBrowser,
  waitForReading,
} from './support/browser';

describe('scan reading', () => {
  const browser = useBrowser();
  beforeEach(async () => {
    await resetService();
  });

  it(
    'leads three consecutive reading time-outs to the unauthorized screen',
    { timeout: 90000 },
    async () => {
      const page = await openLanding(browser());
      await waitForReading(page);
      for (let attempt = 1; attempt < 3; attempt += 1) {
        await page.getByText('Scanning has timed out').waitFor({ timeout: 10000 });
        // The button comes back when the 4000 ms lock has ended.
        await page.getByText('Press here to scan').waitFor({ timeout: 10000 });
        await page.getByTestId('scan-button').click();
        await page.getByText(READY).waitFor({ timeout: 5000 });
      }
      await page.getByText('Having trouble?').waitFor({ timeout: 15000 });
      await page
        .getByText(
          'We failed to read this tag 3 consecutive times. This may not be an authorized tag.',
        )
        .waitFor();
      await screenshot(page, 'scan-unauthorized');
      await page.context().close();
    },
  );
});
