/*
 * Checks that an owner can hide her ownership and that it stays hidden, both for herself after a
 * reload and for a second page that never signs in. The test flips the switch in the options
 * modal, closes it, reloads, and then opens the same tag as the stranger. It expects the switch to
 * start as public, which is why the service is reset first.
 */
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
  openProductPage,
} from './support/browser';

// Seeded (demo-service/seed/tags.json): Mira's scarf, shown with her name to everybody.
const MIRAS_SCARF = seed.tags.miraScarf;

// The owner card's button waits for the page's promotion timing after focus.
const BUTTONS_READY_MS = 15000;

async function openScarf(page: Page) {
  await openProductPage(page, MIRAS_SCARF, { hidePromo: true });
}

describe('ownership options', () => {
  const browser = useBrowser();
  beforeEach(async () => {
    await resetService();
  });

  it("makes Mira's ownership private, which stays after a reload and hides her name", async () => {
    const page = await newPhonePage(browser());
    await page.goto(baseUrl);
    assert.equal(
      (await signInFromPage(page, seed.emails.mira, seed.passwords.mira)).id,
      seed.users.mira,
    );
    await openScarf(page);

    const card = page.getByTestId('owner-card-my');
    await card.waitFor({ timeout: 10000 });
    // Polls until the button no longer says aria-disabled="true"; having no such attribute counts
    // as enabled.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="ownership-options-pressable"]')
          ?.getAttribute('aria-disabled') !== 'true',
      undefined,
      { timeout: BUTTONS_READY_MS },
    );
    await page.getByTestId('ownership-options').click();
    const modal = page.getByTestId('tag-edit-modal');
    await modal.waitFor({ timeout: 10000 });
    assert.ok(await modal.getByText('Transfer Ownership').isVisible());
    // The seeded claim is months old: nothing to undo any more.
    assert.equal(await modal.getByText('Undo Ownership').count(), 0);
    const privateSwitch = page.getByRole('switch');
    await privateSwitch.waitFor();
    // The card slides in; the picture is for a person to look at.
    await page.waitForTimeout(500);
    await screenshot(page, 'ownership-options-public');

    assert.equal(await privateSwitch.isChecked(), false);
    await privateSwitch.click();
    // Read straight after the click, so the switch itself must flip at once, while the text on the
    // card gets up to ten seconds.
    assert.equal(await privateSwitch.isChecked(), true);
    await card.getByText('Your ownership is private.').waitFor({ timeout: 10000 });
    await screenshot(page, 'ownership-options-private');

    // Playwright clicks the middle of an element by default; the point near the top left corner
    // keeps the press on the filler, away from the modal's card.
    await page.getByTestId('modal-filler').click({ position: { x: 20, y: 20 } });
    await modal.waitFor({ state: 'detached', timeout: 10000 });

    await page.reload();
    await page.getByTestId('owner-card-my').getByText('Your ownership is private.').waitFor({
      timeout: 20000,
    });
    await screenshot(page, 'ownership-private-after-reload');

    const stranger = await newPhonePage(browser());
    await openScarf(stranger);
    const other = stranger.getByTestId('owner-card-other');
    await other.getByText('This ownership is private.').waitFor({ timeout: 20000 });
    // Checked after the private text has appeared, so the missing name can't be due to a card that
    // is still loading.
    assert.doesNotMatch(await other.innerText(), /Mira/);
    await screenshot(stranger, 'ownership-private-to-others');
  });
});
