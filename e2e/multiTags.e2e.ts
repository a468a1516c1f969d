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
} from './support/browser';

const { batch, tags, uids, noSerialUid, otherBatchUid } = seed.multiTags;
const NOT_SAME_BATCH = 'Tag scanned does not belong to same batch.';
const NO_SERIAL_NUMBER = 'Tag scanned does not have a serial number.';

async function holdTag(page: Page, uid: string) {
  await page.getByTestId(`demo-tag-${uid}`).click();
}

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

async function openSelection(page: Page) {
  await page.goto(baseUrl);
  const answer = await signInFromPage(page, seed.emails.jonas, seed.passwords.jonas);
  assert.equal(answer.id, seed.users.jonas);
  await page.goto(
    `${baseUrl}/quorvi-tools/${tags[0]}/select-multi-tags/${batch}?batchSerialNumber=1`,
  );
  await page.getByText('Brass Keyring / 2025').waitFor({ timeout: 20000 });
}

describe('multi-tag selection', () => {
  const browser = useBrowser();
  beforeEach(async () => {
    await resetService();
  });

  it('collects tags of the batch read one after another in one session', async () => {
    const page = await newPhonePage(browser());
    await openSelection(page);
    await page.getByText('(7 units)').waitFor();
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
  });
});
