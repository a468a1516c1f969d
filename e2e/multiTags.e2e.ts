import { seed } from '../demo-service/seed/names';
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  baseUrl,
  enableToolsMode,
  holdTag,
  newPhonePage,
  openLanding,
  resetService,
  screenshot,
  signInAs,
  useBrowser,
  waitForReading,
} from './support/browser';

const { batch, otherBatch, tags, uids, noSerialUid, otherBatchUid } = seed.multiTags;
const NOT_SAME_BATCH = 'Tag scanned does not belong to same batch.';
const NO_SERIAL_NUMBER = 'Tag scanned does not have a serial number.';

/** The selection screen's body (the tag attributes stay drawn beneath it). */
const content = (page: Page) => page.getByTestId('multi-tags-content');

/** The selected entries' token ids, in order. */
async function entries(page: Page): Promise<string[]> {
  const ids = await page
    .locator('[data-testid^="selected-tag-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.slice('selected-tag-'.length));
}

async function waitForEntries(page: Page, count: number) {
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid^="selected-tag-"]').length === n,
    count,
    { timeout: 10000 },
  );
}

const staff = {
  admin: { id: seed.users.jonas, email: seed.emails.jonas, password: seed.passwords.jonas },
  associate: {
    id: seed.toolsStaff.users.wim,
    email: seed.toolsStaff.emails.wim,
    password: seed.toolsStaff.passwords.wim,
  },
};

/** Counts the page's sound plays by file, from before the app loads. */
async function listenToSounds(page: Page) {
  await page.addInitScript(`(() => {
    const played = [];
    window.soundsPlayed = played;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function () {
      played.push(this.currentSrc || this.src);
      return play.call(this);
    };
  })()`);
}
// The landing's films play through the same element type: only the app's sounds count.
const soundsPlayed = async (page: Page) =>
  (
    await page.evaluate(() => (window as unknown as { soundsPlayed: string[] }).soundsPlayed)
  ).filter((src) => /\.mp3(\?|$)/.test(src));

/** Every failure of the page's own code, for a test to find none. */
function pageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

/**
 * Starts a reading on the tools landing. The landing opened with a reading of its own (its
 * `isScan`), whose sheet and open tray cover the scan button: that one is cancelled first.
 */
async function startLandingScan(page: Page) {
  for (let attempt = 0; attempt < 5; attempt += 1) {
    const cancel = page.getByTestId('android-scan-cancel');
    if (await cancel.isVisible()) await cancel.click();
    try {
      await page.getByTestId('scan-button').click({ timeout: 3000 });
      await waitForReading(page);
      return;
    } catch {
      // Covered by a reading that started meanwhile: cancel it and try again.
    }
  }
  throw new Error('no reading could be started on the tools landing');
}

/**
 * Tools mode's road to the selection: a tag of the batch (S/N 1) read on the tools landing, then
 * "Select multi-tags" on its attributes (for full roles behind "Select tags").
 */
async function openSelection(page: Page, who: keyof typeof staff) {
  const { id, email, password } = staff[who];
  await signInAs(page, email, password, id);
  await enableToolsMode(page);
  // Jonas has not read the tools tutorial yet; the demo's associate has.
  if (who === 'admin') {
    await page.getByTestId('tutorial-close').click({ timeout: 15000 });
    await page.getByText('Welcome to Quorvi Tools').waitFor({ state: 'hidden' });
  }
  await startLandingScan(page);
  await holdTag(page, uids[0]);
  await page.getByText('Last modified').waitFor({ timeout: 15000 });
  if (who === 'associate') {
    await page.getByTestId('select-multi-tags-direct').click();
  } else {
    await page.getByTestId('select-tags').click();
    await page.getByTestId('select-multi-tags').click();
  }
  await content(page).getByText('Brass Keyring / 2025').waitFor({ timeout: 20000 });
  assert.deepEqual(await entries(page), [tags[0]]);
}

describe('multi-tag selection', () => {
  const browser = useBrowser();
  beforeEach(async () => {
    await resetService();
  });

  it('collects tags of the batch read one after another in one session', async () => {
    const page = await newPhonePage(browser(), {
      permissions: ['geolocation'],
      geolocation: { latitude: 52.52, longitude: 13.405 },
    });
    const errors = pageErrors(page);
    await listenToSounds(page);
    await page.goto(baseUrl);
    await openSelection(page, 'associate');
    await content(page).getByText('(7 units)').waitFor();
    await screenshot(page, 'multi-tags-start');

    await page.getByTestId('scan-tags').click();
    await page.getByText('Ready to Scan').waitFor();
    await holdTag(page, uids[1]);
    await waitForEntries(page, 2);
    await holdTag(page, uids[2]);
    await waitForEntries(page, 3);
    await page.waitForTimeout(700);
    await holdTag(page, uids[0]);
    await page.waitForTimeout(700);
    await holdTag(page, otherBatchUid);
    await page.getByText(NOT_SAME_BATCH).waitFor();
    // The error sound, and only for the error: the repeat of S/N 1 was silent.
    await page.waitForTimeout(300);
    const played = await soundsPlayed(page);
    assert.equal(played.length, 1);
    assert.match(played[0], /nfc_scan_error.*\.mp3/);
    await screenshot(page, 'multi-tags-sheet');
    await page.waitForTimeout(700);
    await holdTag(page, noSerialUid);
    await page.getByText(NO_SERIAL_NUMBER).waitFor();

    await page.getByTestId('android-scan-cancel').click();
    await page.getByText('Ready to Scan').waitFor({ state: 'detached' });
    assert.deepEqual(await entries(page), tags.slice(0, 3));
    await page.getByText('3 Tags Selected').waitFor();
    await screenshot(page, 'multi-tags-selected');

    await page.getByTestId(`remove-tag-${tags[1]}`).click();
    await waitForEntries(page, 2);
    assert.deepEqual(await entries(page), [tags[0], tags[2]]);
    await page.getByText(NO_SERIAL_NUMBER).waitFor();
    assert.deepEqual(errors, []);
  });

  it('deactivates the selection through "Manage tags", with an Undo tip', async () => {
    const page = await openLanding(browser());
    await openSelection(page, 'associate');
    await page.getByTestId('scan-tags').click();
    await holdTag(page, uids[1]);
    await waitForEntries(page, 2);
    await page.getByTestId('android-scan-cancel').click();

    await page.getByTestId('multi-tags-footer').getByTestId('manage-tags').click();
    // The associate's menu: activation and deactivation only.
    await page.getByTestId('tool-deactivate').waitFor();
    assert.equal(await page.getByTestId('tool-move-to').count(), 0);
    await page.getByTestId('tool-deactivate').click();
    await page.getByText('Your tag has been deactivated.').waitFor();
    await page.getByTestId('tools-tip-undo').waitFor();
    await screenshot(page, 'multi-tags-deactivated');

    const status = await page.evaluate(
      async ([batchId, ids]) => {
        const response = await fetch('/api/app/batch/getScanningStatus', {
          method: 'POST',
          credentials: 'include',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify([batchId, ids]),
        });
        return response.json();
      },
      [batch, tags.slice(0, 2)] as const,
    );
    assert.deepEqual(status, { scanningStatus: 3 });
  });

  it('moves a selection into another batch and comes back with the move tip', async () => {
    const page = await openLanding(browser());
    await openSelection(page, 'admin');
    await page.getByTestId('scan-tags').click();
    await holdTag(page, uids[1]);
    await waitForEntries(page, 2);
    await page.getByTestId('android-scan-cancel').click();

    await page.getByTestId('multi-tags-footer').getByTestId('manage-tags').click();
    await page.getByTestId('tool-move-to').click();
    // The selection is active: the move deactivates it as it moves it.
    await page.getByTestId('move-warning-deactivate').click();
    await page.getByText('Move To').waitFor();
    assert.doesNotMatch(page.url(), /ids=/);
    await page.getByTestId('dropdown-input').fill('Brass Keyring / 2026');
    await page.getByTestId(`dropdown-option-${otherBatch}`).click();
    await page.getByTestId('move-confirm').click();
    await page.getByText('Tags Deactivated').waitFor({ timeout: 15000 });
    await page.getByText('Got it!').click();

    await content(page).getByText('Brass Keyring / 2026').waitFor({ timeout: 15000 });
    await page.getByText(/^Successfully moved to ‘Brass Keyring \/ 2026/).waitFor();
    assert.match(page.url(), new RegExp(`/select-multi-tags/${otherBatch}`));
    // The selection stays, and now belongs to the new batch.
    assert.deepEqual(await entries(page), tags.slice(0, 2));
    await content(page).getByText('(3 units)').waitFor();
    await screenshot(page, 'multi-tags-moved');

    // A tag of the old batch is refused from now on.
    await page.getByTestId('scan-tags').click();
    await holdTag(page, uids[2]);
    await page.getByText(NOT_SAME_BATCH).waitFor();
    assert.deepEqual(await entries(page), tags.slice(0, 2));
  });
});
