/*
 * Drives tools mode in a browser, from the welcome tutorial through reading a tag to changing its
 * status, and compares what an admin and an associate get to see. A test opens the landing, signs
 * a user in and then turns tools mode on. Jonas meets the tutorial first and has to close it
 * before he can scan, while the associate test goes straight on to readTag. The tests share one
 * service, which is reset before each of them; the maintenance test then changes it before it
 * opens a page.
 */
import { seed } from '../demo-service/seed/names';
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  enableToolsMode,
  holdTag,
  openLanding,
  resetService,
  screenshot,
  setMaintenanceVersion,
  signInAs,
  useBrowser,
  waitForReading,
} from './support/browser';

const SCARF_UID = seed.uids.miraScarf; // Silk Scarf S/N 1, of Aurelia, active
const staff = seed.toolsStaff;

/** Reads a tag on the tools landing and waits for its attributes. */
async function readTag(page: Page, uid: string) {
  // The tag is held only once the page reports that it is reading. Waiting for the title and for a
  // row both roles see leaves the attributes drawn on return, so a caller may then assert that
  // some other row is absent.
  await page.getByTestId('scan-button').click();
  await waitForReading(page);
  await holdTag(page, uid);
  await page.getByText('Tag Attributes').waitFor({ timeout: 15000 });
  await page.getByText('Last modified').waitFor({ timeout: 15000 });
}

/**
 * Waits until the card is hidden, because the next click could otherwise meet a card still on its
 * way out.
 */
async function closeTutorial(page: Page) {
  await page.getByTestId('tutorial-close').click();
  await page.getByText('Welcome to Quorvi Tools').waitFor({ state: 'hidden' });
}

describe('tools mode', () => {
  const browser = useBrowser();
  // One test stores Jonas's read mark and a later one expects the tutorial to greet him again, so
  // they rely on this reset.
  beforeEach(async () => {
    await resetService();
  });

  it('shows an unread tutorial; "DONE" on its fifth page closes it for good', async () => {
    const page = await openLanding(browser());
    await signInAs(page, seed.emails.jonas, seed.passwords.jonas, seed.users.jonas);
    await enableToolsMode(page);
    await page.getByText('Welcome to Quorvi Tools').waitFor({ timeout: 15000 });
    // The card slides in.
    await page.waitForTimeout(800);
    await screenshot(page, 'tools-tutorial-first');
    // "NEXT" scrolls the pager a page on; the steps' bar follows the page it settles on.
    for (let next = 1; next <= 4; next += 1) {
      // Step ids count from 0: the first click leads to step 1 and the fourth to step 4, which is
      // the fifth page. Waiting for the step to become current keeps the next click from landing
      // while the pager still scrolls.
      await page.getByText('NEXT', { exact: true }).click();
      await page.getByTestId(`tutorial-step-${next}-current`).waitFor({ timeout: 5000 });
    }
    await page.getByText('DONE', { exact: true }).waitFor({ timeout: 5000 });
    await page.getByText('Easily switch between modes', { exact: true }).waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'tools-tutorial-last');
    await page.getByText('DONE').click();
    await page.getByText('Welcome to Quorvi Tools').waitFor({ state: 'hidden' });
    await screenshot(page, 'tools-landing');

    // The read mark is the service's: after a reload (tools mode off again) it stays closed.
    await page.waitForTimeout(500);
    await page.reload();
    await enableToolsMode(page);
    // Absence cannot be waited for, so the pause gives an unwanted tutorial time to appear before
    // the count is taken.
    await page.waitForTimeout(1500);
    assert.equal(await page.getByText('Welcome to Quorvi Tools').count(), 0);
  });

  it('turning tools on from the account the bottom bar opened leaves one landing', async () => {
    const page = await openLanding(browser());
    await signInAs(page, seed.emails.jonas, seed.passwords.jonas, seed.users.jonas);
    // A screen below the top one can hold a bottom bar as well, hence the filter for the visible
    // one.
    await page.getByTestId('bottom-bar-profile').filter({ visible: true }).click();
    const toolsSwitch = page.getByTestId('account-menu-tools-switch');
    await toolsSwitch.waitFor({ timeout: 20000 });
    await toolsSwitch.click();
    await page.waitForURL((url) => url.pathname === '/', { timeout: 20000 });
    await page.getByText('Welcome to Quorvi Tools').waitFor({ timeout: 15000 });
    await closeTutorial(page);
    // Screens under the top one stay in the page: one landing draws one scan button.
    assert.equal(await page.getByTestId('scan-button').count(), 1);
    assert.equal(await page.getByTestId('exit-tools').count(), 1);
    assert.equal(await page.getByTestId('account-menu').count(), 0);
  });

  it('lets an admin read a tag, deactivate it and undo that', async () => {
    const page = await openLanding(browser());
    await signInAs(page, seed.emails.jonas, seed.passwords.jonas, seed.users.jonas);
    await enableToolsMode(page);
    await page.getByText('Welcome to Quorvi Tools').waitFor({ timeout: 15000 });
    await closeTutorial(page);
    await readTag(page, SCARF_UID);
    for (const row of ['TokenID', 'UID', 'Batch', 'S/N', 'Scanning status', 'Created on']) {
      await page.getByText(row, { exact: true }).waitFor();
    }
    await page.getByText(seed.tags.miraScarf, { exact: true }).waitFor();
    await page.getByText('Silk Scarf No. 7 / 2025').waitFor();
    // Text matching ignores case and accepts part of a text by default. Without `exact` this would
    // match INACTIVE too, and the same wait after "Undo" would prove nothing.
    await page.getByText('ACTIVE', { exact: true }).waitFor();
    await screenshot(page, 'tools-tag-attributes');

    await page.getByTestId('manage-tags').click();
    await page.getByText('Rename batch').waitFor();
    await page.waitForTimeout(800);
    await screenshot(page, 'tools-manage-tags');
    await page.getByTestId('tool-deactivate').click();
    await page.getByText('INACTIVE', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByText('Your tag has been deactivated.').waitFor();
    await screenshot(page, 'tools-deactivated-tip');
    await page.getByText('Undo', { exact: true }).click();
    await page.getByText('ACTIVE', { exact: true }).waitFor({ timeout: 10000 });
    // The tip speaks of the deactivation, so undoing that has to remove it as well.
    assert.equal(await page.getByText('Your tag has been deactivated.').count(), 0);
    await page.getByText('by Jonas Berg').waitFor();
  });

  it('gives an associate four rows and only activation', async () => {
    const page = await openLanding(browser());
    await signInAs(page, staff.emails.wim, staff.passwords.wim, staff.users.wim);
    await enableToolsMode(page);
    await readTag(page, SCARF_UID);
    await page.getByText('Select multi-tags').waitFor();
    for (const hidden of ['TokenID', 'UID', 'Created on', 'Select tags']) {
      // The label doubles as the assertion's message, so a failure names the row that was found.
      assert.equal(await page.getByText(hidden, { exact: true }).count(), 0, hidden);
    }
    for (const row of ['Batch', 'S/N', 'Scanning status', 'Last modified']) {
      await page.getByText(row, { exact: true }).waitFor();
    }
    await page.getByTestId('manage-tags').click();
    // The open menu is awaited first: entries of a menu not yet drawn would all count 0.
    await page.getByText('Deactivate', { exact: true }).waitFor();
    await page.waitForTimeout(800);
    await screenshot(page, 'tools-associate-menu');
    for (const hidden of ['Move to', 'Rename batch', 'Assign to member']) {
      assert.equal(await page.getByText(hidden, { exact: true }).count(), 0, hidden);
    }
  });

  it('shows the maintenance page while the installed version is under maintenance', async () => {
    // Set before the page opens, so that the maintenance state is in place whenever the app asks
    // for it.
    await setMaintenanceVersion('1.0.0');
    const page = await openLanding(browser());
    await signInAs(page, staff.emails.sami, staff.passwords.sami, staff.users.sami);
    await enableToolsMode(page);
    await page.getByText('We are under maintenance.').waitFor({ timeout: 15000 });
    await page.getByText('We’ll be back up shortly!').waitFor();
    assert.equal(await page.getByTestId('exit-tools').count(), 0);
    await screenshot(page, 'tools-maintenance');
  });
});
