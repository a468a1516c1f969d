import { seed } from '../demo-service/seed/names';
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import {
  baseUrl,
  holdTag,
  openLanding,
  READY_TO_SCAN as READY,
  resetService,
  screenshot,
  signInFromPage,
  useBrowser,
  waitForReading,
} from './support/browser';

// Seeded physical tags (demo-service/seed/nfc-tags.json), by UID.
const GENUINE = seed.uids.miraScarf; // Silk Scarf S/N 1
const DEACTIVATED = seed.uids.deactivatedScarf; // Silk Scarf S/N 2
const UNKNOWN_TOKEN = seed.uids.unregistered;
const UID_MISMATCH = seed.uids.copiedTote;
const JONAS_CARD = seed.uids.jonasCard; // vcard tag of vcard.quorvi.test/c/jonas-berg

describe('scan', () => {
  const browser = useBrowser();
  beforeEach(async () => {
    await resetService();
  });

  it('leads a genuine tag to the success route', async () => {
    const page = await openLanding(browser());
    await waitForReading(page);

    // Timed in the page itself: the tap on the tray, the text of the success route appearing,
    // and the requests' own timings.
    // (Plain script text: the test runner's transform would add helpers the page lacks.)
    await page.evaluate(`(() => {
      const marks = {};
      window.scanRoad = marks;
      document.addEventListener('click', (event) => {
        const id = event.target.dataset && event.target.dataset.testid;
        if (id && id.startsWith('demo-tag-') && marks.presented === undefined) {
          marks.presented = performance.now();
        }
      }, true);
      new MutationObserver(() => {
        if (!marks.shown && document.body.innerText.includes('Your product is verified as authentic.')) {
          marks.shown = performance.now();
        }
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    })()`);

    await holdTag(page, GENUINE);
    await page.getByText('Checking the blockchain...').waitFor();
    await page.getByText('Your product is verified as authentic.').waitFor({ timeout: 10000 });
    await screenshot(page, 'scan-success-route');

    const road: { toSubmission: number; service: number; afterAnswer: number } =
      await page.evaluate(`(() => {
        const marks = window.scanRoad;
        const timing = (operation) =>
          performance
            .getEntriesByType('resource')
            .find((e) => e.name.includes('/api/app/' + operation) && e.startTime >= marks.presented);
        const create = timing('scan/create');
        const service = ['app/getVersion', 'tags/get']
          .map(timing)
          .reduce((sum, e) => sum + (e ? e.responseEnd - e.startTime : 0), 0);
        return {
          toSubmission: create ? create.startTime - marks.presented : NaN,
          service,
          afterAnswer: create ? marks.shown - create.responseEnd : NaN,
        };
      })()`);
    assert.ok(Number.isFinite(road.toSubmission), 'scan.create was sent after the tag');
    const ms = (value: number) => `${Math.round(value)} ms`;
    console.log(
      `scan road: tag presented → scan.create sent ${ms(road.toSubmission)} ` +
        `(service answers ${ms(road.service)}, app ${ms(road.toSubmission - road.service)}, ` +
        `of which 100 ms is the reader's polling wait); answer → success route ` +
        `${ms(road.afterAnswer)} (the 2300 ms wait, then ${ms(road.afterAnswer - 2300)})`,
    );
    await page.context().close();
  });

  for (const [name, uid, screenText, button] of [
    [
      'an unknown token',
      UNKNOWN_TOKEN,
      'There was a problem verifying your product. Please try again.',
      'Try Again',
    ],
    [
      'a mismatched UID',
      UID_MISMATCH,
      'There was a problem verifying your product. Please try again.',
      'Try Again',
    ],
    [
      'a deactivated tag',
      DEACTIVATED,
      'This Quorvi tag has not been activated.',
      'Go back to scan',
    ],
  ] as const) {
    it(`leads ${name} to its error screen, whose button starts a new scan`, async () => {
      const page = await openLanding(browser());
      await waitForReading(page);
      await holdTag(page, uid);
      await page.getByText(screenText).waitFor({ timeout: 10000 });
      await screenshot(page, `scan-${uid}`);
      await page.getByText(button, { exact: true }).click();
      // Back on the landing, the next reading starts once the lock has ended.
      await page.getByText(READY).waitFor({ timeout: 10000 });
      await page.context().close();
    });
  }

  it('hands a signed-in user with a vcard tag over to the card page of the tag', async () => {
    const page = await openLanding(browser());
    const signedIn = await signInFromPage(page, seed.emails.mira, seed.passwords.mira);
    assert.equal(signedIn.id, seed.users.mira);
    await page.reload();
    await waitForReading(page);

    const popup = page.context().waitForEvent('page', { timeout: 15000 });
    await holdTag(page, JONAS_CARD);
    const card = await popup;
    await card.getByText('Jonas Berg').waitFor({ timeout: 10000 });
    const shown = new URL(card.url());
    assert.equal(shown.origin, new URL(baseUrl).origin);
    assert.equal(shown.pathname, '/c/jonas-berg');
    assert.equal(shown.searchParams.get('userId'), seed.users.mira);
    await screenshot(card, 'scan-vcard-card');
    await page.context().close();
  });
});
