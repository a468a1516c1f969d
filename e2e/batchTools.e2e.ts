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

const tools = seed.batchTools;
const TAG_17 = tools.tags.woolScarf17;
const ARCHIVE_TITLE = 'Wool Scarf / Archive  (Aurelia Atelier)';

/** Signs a seeded user in, then opens the tag attributes of `tokenId`. */
async function openTagAttributes(page: Page, email: string, password: string, tokenId: string) {
  await page.goto(baseUrl);
  const answer = await signInFromPage(page, email, password);
  assert.ok(answer.id, `signed in: ${answer.error ?? ''}`);
  await page.goto(`${baseUrl}/quorvi-tools/${tokenId}`);
  await page.getByText('Tag Attributes').waitFor({ timeout: 20000 });
  await page.getByTestId('tag-footer').waitFor({ timeout: 20000 });
}

// Screens under the top one stay in the page, hidden: look at what is shown.
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const tip = (page: Page) => page.getByTestId('tools-tip').filter({ visible: true });

describe('tools mode: ranges, moves, renames and members', () => {
  const browser = useBrowser();
  beforeEach(async () => {
    await resetService();
  });

  it('an admin selects a range, moves it, renames its batch and assigns it', async () => {
    const page = await newPhonePage(browser());
    await openTagAttributes(page, seed.emails.jonas, seed.passwords.jonas, TAG_17);
    await shown(page, '17').waitFor({ timeout: 20000 });

    // The range: "From" is the tag's S/N, "To" is typed.
    await byId(page, 'select-tags').click();
    await byId(page, 'select-range').click();
    await page.getByText('Select Range').filter({ visible: true }).waitFor();
    assert.equal(await byId(page, 'range-from').inputValue(), '17');
    await page.getByText('(30 units)').filter({ visible: true }).waitFor({ timeout: 20000 });
    await byId(page, 'range-to').fill('25');
    await page.getByText('9 Tags Selected').filter({ visible: true }).waitFor({ timeout: 20000 });
    await screenshot(page, 'tools-select-range');

    await byId(page, 'range-continue').click();
    await page.getByText('Range Attributes').filter({ visible: true }).waitFor();
    await page.getByText('S/N 17 - S/N 25').filter({ visible: true }).waitFor({ timeout: 20000 });
    await page.getByText('(9 units)').filter({ visible: true }).waitFor();
    await shown(page, 'ACTIVE').waitFor();
    await screenshot(page, 'tools-range-attributes');

    // Moving needs the range deactivated first: the warning card does it.
    await byId(page, 'manage-tags').click();
    await byId(page, 'tool-move-to').click();
    await page.getByText('Requires Deactivation').filter({ visible: true }).waitFor();
    await byId(page, 'move-warning-deactivate').click();
    await page.getByText('Tags Deactivated').filter({ visible: true }).waitFor({ timeout: 20000 });
    await page.getByText('Got it!').filter({ visible: true }).click();
    await page.getByText('Move To').filter({ visible: true }).waitFor();

    await byId(page, 'dropdown-input').fill('tail');
    await page
      .getByText('Eau de Soie / tail 2025  (Aurelia Atelier)')
      .filter({ visible: true })
      .waitFor({ timeout: 20000 });
    await page
      .getByText('Eau de Soie / tail 2025  (Aurelia Atelier)')
      .filter({ visible: true })
      .click();
    await page
      .getByText('Regular tags cannot be moved into batches with tail tags.')
      .filter({ visible: true })
      .waitFor();
    await screenshot(page, 'tools-move-to-incompatible');

    await byId(page, 'dropdown-clear').click();
    await byId(page, 'dropdown-input').fill('archive');
    await page.getByText(ARCHIVE_TITLE).filter({ visible: true }).waitFor({ timeout: 20000 });
    await page.getByText(ARCHIVE_TITLE).filter({ visible: true }).click();
    await byId(page, 'move-confirm').click();

    await page.getByText('Range Attributes').filter({ visible: true }).waitFor({ timeout: 20000 });
    await tip(page).getByText(`Successfully moved to ‘${ARCHIVE_TITLE}'`).waitFor();
    await shown(page, 'Wool Scarf / Archive').waitFor({ timeout: 20000 });
    await shown(page, 'INACTIVE').waitFor();
    await screenshot(page, 'tools-moved');

    // Rename the batch the range is in now.
    await byId(page, 'manage-tags').click();
    await byId(page, 'tool-rename-batch').click();
    await page.getByText('Rename Batch').filter({ visible: true }).waitFor();
    const name = byId(page, 'rename-input');
    await name.waitFor({ timeout: 20000 });
    assert.equal(await name.inputValue(), 'Wool Scarf / Archive');
    await name.fill('Wool Scarf / Winter');
    await screenshot(page, 'tools-rename-batch');
    await byId(page, 'rename-save').click();
    await tip(page).getByText('Successfully renamed batch').waitFor({ timeout: 20000 });
    await shown(page, 'Wool Scarf / Winter').waitFor({ timeout: 20000 });

    // Assign a marketing member: six members of other roles manage it anyway, Tomas joins.
    await byId(page, 'manage-tags').click();
    await byId(page, 'tool-assign-to-member').click();
    await page.getByText('Assign To Member').filter({ visible: true }).waitFor();
    const tomas = byId(page, `assign-member-${tools.users.tomas}`);
    await tomas.waitFor({ timeout: 20000 });
    await tomas.click();
    await screenshot(page, 'tools-assign-to-member');
    await byId(page, 'assign-submit').click();
    await tip(page)
      .getByText('This batch is now managed by 7 account(s).')
      .waitFor({ timeout: 20000 });
    await screenshot(page, 'tools-assigned');

    // The forms closed behind them: back leads to the range selection, its bounds kept.
    await byId(page, 'tools-back').click();
    await page.getByText('Select Range').filter({ visible: true }).waitFor();
    assert.equal(await byId(page, 'range-to').inputValue(), '25');
  });

  it('a range holding a tag with an NFT cannot move: the card leads back to the range', async () => {
    const page = await newPhonePage(browser());
    await openTagAttributes(page, seed.emails.jonas, seed.passwords.jonas, TAG_17);
    await byId(page, 'select-tags').click();
    await byId(page, 'select-range').click();
    await page.getByText('(30 units)').filter({ visible: true }).waitFor({ timeout: 20000 });
    await byId(page, 'range-from').fill('11');
    await byId(page, 'range-to').fill('13');
    await page.getByText('3 Tags Selected').filter({ visible: true }).waitFor({ timeout: 20000 });
    await byId(page, 'range-to').fill('0');
    await page
      .getByText('Input an S/N range to select and bulk edit your tags.')
      .filter({ visible: true })
      .waitFor();
    await byId(page, 'range-to').fill('13');
    await byId(page, 'range-continue').click();
    await page.getByText('S/N 11 - S/N 13').filter({ visible: true }).waitFor({ timeout: 20000 });

    await byId(page, 'manage-tags').click();
    await byId(page, 'tool-move-to').click();
    await byId(page, 'move-warning-deactivate').click();
    await page.getByText('Got it!').filter({ visible: true }).click();
    await byId(page, 'dropdown-input').fill('archive');
    await page.getByText(ARCHIVE_TITLE).filter({ visible: true }).click();
    await byId(page, 'move-confirm').click();
    await page.getByText('Oops!').filter({ visible: true }).waitFor({ timeout: 20000 });
    // The card slides in before it is looked at.
    await page.waitForTimeout(800);
    await screenshot(page, 'tools-move-error');
    await byId(page, 'move-error-close').click();
    await page.getByText('S/N 11 - S/N 13').filter({ visible: true }).waitFor({ timeout: 20000 });
    await shown(page, 'Wool Scarf / 2025').waitFor({ timeout: 20000 });
  });

  it('the service refuses moving, renaming and assigning to an associate', async () => {
    const page = await newPhonePage(browser());
    await page.goto(baseUrl);
    const staff = seed.toolsStaff;
    const answer = await signInFromPage(page, staff.emails.wim, staff.passwords.wim);
    assert.equal(answer.id, staff.users.wim);
    const batchId = tools.batches.woolScarf;
    const requests: [string, unknown[]][] = [
      [
        'tags/updateMany',
        [{ ids: [TAG_17, tools.tags.woolScarf25], tag: { batchId: tools.batches.woolArchive } }],
      ],
      ['batch/rename', [batchId, { id: batchId, name: 'Renamed' }]],
      ['batch/assignToMember', [batchId, { userIds: [tools.users.tomas] }]],
    ];
    for (const [operation, args] of requests) {
      const refused = await page.evaluate(
        ([name, body]) =>
          fetch(`/api/app/${name}`, {
            method: 'POST',
            credentials: 'include',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify(body),
          }).then((response) => response.json()),
        [operation, args] as const,
      );
      assert.equal(refused.error, 'Your role does not allow this change.', operation);
    }
  });
});
