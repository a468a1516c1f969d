/*
 * Drives tools mode in a browser: an administrator reads a tag, picks a range of serial numbers
 * around it, then moves, renames, assigns or deactivates what was picked. Each test starts from a
 * reset service and opens its own landing page, so none depends on another. The first three share
 * the path through readTagAsAdmin, and two of them also ask the service for a range's state with
 * rangeState, because a screen may show data loaded earlier. The last test skips the screens and
 * sends the same kinds of change straight to the service as an associate.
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
  signInAs,
  signInFromPage,
  useBrowser,
  waitForReading,
} from './support/browser';

const tools = seed.batchTools;
/**
 * The tag's id, used in addresses and request bodies. The demo reader is given the matching entry
 * of tools.uids instead; the two are not interchangeable.
 */
const TAG_17 = tools.tags.woolScarf17;
/**
 * The text of the entry in the move dropdown. The attributes screen shows only the shorter 'Wool
 * Scarf / Archive', so the two need separate checks.
 */
const ARCHIVE_TITLE = 'Wool Scarf / Archive  (Aurelia Atelier)';

/**
 * Signs Jonas (admin) in, turns tools mode on and reads the tag `uid` with the demo reader, which
 * opens its attributes.
 */
async function readTagAsAdmin(page: Page, uid: string) {
  // The session comes first, since tools mode is turned on for the user who is signed in.
  await signInAs(page, seed.emails.jonas, seed.passwords.jonas, seed.users.jonas);
  await enableToolsMode(page);
  // Jonas has not read the tutorial yet.
  await page.getByTestId('tutorial-close').click({ timeout: 15000 });
  // The welcome text has to be gone before the scan button is pressed, so that it cannot cover the
  // button.
  await page.getByText('Welcome to Quorvi Tools').waitFor({ state: 'hidden' });
  await page.getByTestId('scan-button').click();
  // The tag is held up only once the reader is waiting for one.
  await waitForReading(page);
  await holdTag(page, uid);
  await page.getByText('Tag Attributes').waitFor({ timeout: 15000 });
  await page.getByTestId('tag-footer').waitFor({ timeout: 15000 });
}

/**
 * Values of scanningStatus as the service reports them, for comparison with the result of
 * rangeState.
 */
const ACTIVE = 2;
const INACTIVE = 3;
/** The scanning state of the Wool Scarf tags `from`..`to`, as the service has it. */
async function rangeState(page: Page, from: number, to: number): Promise<number> {
  // Both bounds are inclusive (Gte and Lte), so 17 to 25 covers nine tags. The path starts from
  // tag 17 even when the range leaves that tag out, as 1 to 5 does.
  const path = `quorvi-tools/${TAG_17}/range-attributes/${tools.batches.woolScarf}`;
  // The callback runs inside the page, where the relative address resolves and the session's
  // cookies are sent. It cannot see path, so the finished address is passed in as an argument.
  return page.evaluate(
    async (url) => (await (await fetch(url)).json()).pageProps.batch.scanningStatus,
    `/_next/data/production/app/${path}.json?batchSerialNumberGte=${from}&batchSerialNumberLte=${to}`,
  );
}

// Screens under the top one stay in the page, hidden: look at what is shown.
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * There is no first() here: if two visible elements share an id, Playwright raises an error and
 * the test does not act on the wrong one.
 */
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const tip = (page: Page) => page.getByTestId('tools-tip').filter({ visible: true });

describe('tools mode: ranges, moves, renames and members', () => {
  const browser = useBrowser();
  // The tests move, rename and deactivate tags of the same batch, so each needs the seeded state
  // back.
  beforeEach(async () => {
    await resetService();
  });

  it('an admin selects a range, moves it, renames its batch and assigns it', async () => {
    const page = await openLanding(browser());
    await readTagAsAdmin(page, tools.uids.woolScarf17);
    await shown(page, '17').waitFor({ timeout: 20000 });

    // The range: "From" is the tag's S/N, "To" is typed.
    await byId(page, 'select-tags').click();
    await byId(page, 'select-range').click();
    await page.getByText('Select Range').filter({ visible: true }).waitFor();
    // Read once, without waiting; the screen's title has already been seen at this point.
    assert.equal(await byId(page, 'range-from').inputValue(), '17');
    await page.getByText('(30 units)').filter({ visible: true }).waitFor({ timeout: 20000 });
    // "To" read from a tag of the batch, then typed.
    await byId(page, 'range-scan-to').click();
    await waitForReading(page);
    await holdTag(page, tools.uids.woolScarf25);
    await tip(page).getByText('S/N successfully added').waitFor({ timeout: 15000 });
    assert.equal(await byId(page, 'range-to').inputValue(), '25');
    // Typing 24 first forces a real change, because the field already holds 25 from the tag. The
    // count includes both ends: 17 to 24 is 8 tags, 17 to 25 is 9.
    await byId(page, 'range-to').fill('24');
    await page.getByText('8 Tags Selected').filter({ visible: true }).waitFor({ timeout: 20000 });
    await byId(page, 'range-to').fill('25');
    await page.getByText('9 Tags Selected').filter({ visible: true }).waitFor({ timeout: 20000 });
    // The reading sheet closes by itself after the read.
    await page
      .getByText(/Enable NFC on phone/)
      .first()
      .waitFor({ state: 'hidden', timeout: 10000 });
    await screenshot(page, 'tools-select-range');

    await byId(page, 'range-continue').click();
    await page.getByText('Range Attributes').filter({ visible: true }).waitFor();
    await page.getByText('S/N 17 - S/N 25').filter({ visible: true }).waitFor({ timeout: 20000 });
    await page.getByText('(9 units)').filter({ visible: true }).waitFor();
    // An exact match matters here: Playwright's default text match ignores case and accepts
    // substrings, so it would also find INACTIVE.
    await shown(page, 'ACTIVE').waitFor();
    await screenshot(page, 'tools-range-attributes');

    // Moving needs the range inactive: the warning card has the move deactivate it as well.
    await byId(page, 'manage-tags').click();
    await byId(page, 'tool-move-to').click();
    await page.getByText('Requires Deactivation').filter({ visible: true }).waitFor();
    await byId(page, 'move-warning-deactivate').click();
    await page.getByText('Move To').filter({ visible: true }).waitFor();
    // The ids stay in the app: not in the address.
    assert.doesNotMatch(page.url(), /ids=/);

    // First an unsuitable target: the batch can be picked, but the message about tail tags appears
    // at once, before any confirmation.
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

    // The earlier choice is cleared so that the new search starts from an empty field.
    await byId(page, 'dropdown-clear').click();
    await byId(page, 'dropdown-input').fill('archive');
    await page.getByText(ARCHIVE_TITLE).filter({ visible: true }).waitFor({ timeout: 20000 });
    await page.getByText(ARCHIVE_TITLE).filter({ visible: true }).click();
    await byId(page, 'move-confirm').click();
    // The move was agreed to together with a deactivation, so this notice has to be closed before
    // the attributes return.
    await page.getByText('Tags Deactivated').filter({ visible: true }).waitFor({ timeout: 20000 });
    await byId(page, 'move-deactivated-done').click();

    await page.getByText('Range Attributes').filter({ visible: true }).waitFor({ timeout: 20000 });
    await tip(page).getByText(`Successfully moved to ‘${ARCHIVE_TITLE}'`).waitFor();
    await shown(page, 'Wool Scarf / Archive').waitFor({ timeout: 20000 });
    // The moved tags stay inactive; the move does not switch them back on.
    await shown(page, 'INACTIVE').waitFor();
    await screenshot(page, 'tools-moved');

    // Rename the batch the range is in now.
    await byId(page, 'manage-tags').click();
    await byId(page, 'tool-rename-batch').click();
    await page.getByText('Rename Batch').filter({ visible: true }).waitFor();
    const name = byId(page, 'rename-input');
    await name.waitFor({ timeout: 20000 });
    // The prefilled name is that of the archive, which shows that the rename targets the batch the
    // tags are in now and not the one they came from.
    assert.equal(await name.inputValue(), 'Wool Scarf / Archive');
    await name.fill('Wool Scarf / Winter');
    await screenshot(page, 'tools-rename-batch');
    await byId(page, 'rename-save').click();
    await tip(page).getByText('Successfully renamed batch').waitFor({ timeout: 20000 });
    // The attributes screen must pick up the new name without a reload.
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
    const page = await openLanding(browser());
    await readTagAsAdmin(page, tools.uids.woolScarf17);
    await byId(page, 'select-tags').click();
    await byId(page, 'select-range').click();
    await page.getByText('(30 units)').filter({ visible: true }).waitFor({ timeout: 20000 });
    await byId(page, 'range-from').fill('11');
    await byId(page, 'range-to').fill('13');
    await page.getByText('3 Tags Selected').filter({ visible: true }).waitFor({ timeout: 20000 });
    // An end of 0 lies below the start of 11, so there is no range to count and the hint takes the
    // place of the number. Filling in 13 again restores a valid range before continuing.
    await byId(page, 'range-to').fill('0');
    await page
      .getByText('Input an S/N range to select and bulk edit your tags.')
      .filter({ visible: true })
      .waitFor();
    await byId(page, 'range-to').fill('13');
    await byId(page, 'range-continue').click();
    await page.getByText('S/N 11 - S/N 13').filter({ visible: true }).waitFor({ timeout: 20000 });

    await shown(page, 'ACTIVE').waitFor({ timeout: 20000 });
    await byId(page, 'manage-tags').click();
    await byId(page, 'tool-move-to').click();
    // The deactivation is agreed to here, so the checks at the end show that a refused move does
    // not carry it out on its own.
    await byId(page, 'move-warning-deactivate').click();
    await byId(page, 'dropdown-input').fill('archive');
    await page.getByText(ARCHIVE_TITLE).filter({ visible: true }).click();
    // Nothing warns about the NFT while the target is being picked; the refusal comes only after
    // confirming.
    await byId(page, 'move-confirm').click();
    await page.getByText('Oops!').filter({ visible: true }).waitFor({ timeout: 20000 });
    // The card slides in before it is looked at.
    await page.waitForTimeout(800);
    await screenshot(page, 'tools-move-error');
    await byId(page, 'move-error-close').click();
    await page.getByText('S/N 11 - S/N 13').filter({ visible: true }).waitFor({ timeout: 20000 });
    // The range still belongs to its first batch.
    await shown(page, 'Wool Scarf / 2025').waitFor({ timeout: 20000 });
    // The refused move deactivated nothing.
    await shown(page, 'ACTIVE').waitFor({ timeout: 20000 });
    // Asks the service as well, since the ACTIVE on screen could be left over from before the
    // attempt.
    assert.equal(await rangeState(page, 11, 13), ACTIVE);
  });

  it('two ranges in turn: Manage tags acts on the second range only', async () => {
    const page = await openLanding(browser());
    await readTagAsAdmin(page, tools.uids.woolScarf17);
    await byId(page, 'select-tags').click();
    await byId(page, 'select-range').click();
    await page.getByText('(30 units)').filter({ visible: true }).waitFor({ timeout: 20000 });
    await byId(page, 'range-to').fill('25');
    await page.getByText('9 Tags Selected').filter({ visible: true }).waitFor({ timeout: 20000 });
    await byId(page, 'range-continue').click();
    await page.getByText('(9 units)').filter({ visible: true }).waitFor({ timeout: 20000 });
    // Back to the selection, so the second range is entered in the same session, with the first
    // range's data already loaded.
    await byId(page, 'range-edit').click();

    // The second range's page data is held back until it has been looked at.
    let release = () => {};
    // A promise runs its executor at once, so release already holds the resolver when the route
    // below is set up; the empty function only gives the variable a value until then.
    const released = new Promise<void>((resolve) => (release = resolve));
    // The closing & keeps the pattern to a start of exactly 1; without it, Gte=17 would match too.
    // The route has to be in place before range-continue sends the request.
    await page.route(/range-attributes\/.*batchSerialNumberGte=1&/, async (route) => {
      await released;
      await route.continue();
    });
    await byId(page, 'range-from').fill('1');
    await byId(page, 'range-to').fill('5');
    await page.getByText('5 Tags Selected').filter({ visible: true }).waitFor({ timeout: 20000 });
    await byId(page, 'range-continue').click();
    await page.getByText('S/N 1 - S/N 5').filter({ visible: true }).waitFor({ timeout: 20000 });
    // With the data held back, the first range's count must already be gone and not stay up beside
    // the new serial numbers.
    assert.equal(await shown(page, '(9 units)').count(), 0);
    // Earlier screens stay in the page, so last() picks the newest button. It must be disabled
    // while the data is missing, or an action could hit the previous range.
    assert.equal(await page.getByTestId('manage-tags-pressable').last().isDisabled(), true);
    // Lets the held request go on to the service; the button can be used once the five units have
    // loaded.
    release();

    await page.getByText('(5 units)').filter({ visible: true }).waitFor({ timeout: 20000 });
    await byId(page, 'manage-tags').click();
    await byId(page, 'tool-deactivate').click();
    await tip(page).getByText('Your tag has been deactivated.').waitFor({ timeout: 20000 });
    assert.equal(await rangeState(page, 1, 5), INACTIVE);
    // The first range is the one a stale selection would have changed, so it is checked along with
    // the second.
    assert.equal(await rangeState(page, 17, 25), ACTIVE);
  });

  // Calls the operations directly, because hiding buttons from a role does not stop its requests;
  // the service has to check the role itself.
  it('the service refuses moving, renaming and assigning to an associate', async () => {
    const page = await openLanding(browser());
    const staff = seed.toolsStaff;
    const answer = await signInFromPage(page, staff.emails.wim, staff.passwords.wim);
    assert.equal(answer.id, staff.users.wim);
    const batchId = tools.batches.woolScarf;
    // Each entry pairs an operation with its argument list, which is sent as a JSON array. The
    // update takes a single object, while the other two take the batch id and then the change.
    const requests: [string, unknown[]][] = [
      [
        'tags/updateMany',
        [{ ids: [TAG_17, tools.tags.woolScarf25], tag: { batchId: tools.batches.woolArchive } }],
      ],
      ['batch/rename', [batchId, { id: batchId, name: 'Renamed' }]],
      ['batch/assignToMember', [batchId, { userIds: [tools.users.tomas] }]],
    ];
    for (const [operation, args] of requests) {
      // evaluate passes only one argument to the page, so the name and the body travel as a pair;
      // as const keeps them typed as a tuple.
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
      // The operation serves as the message, so a failure tells which of the requests was let
      // through.
      assert.equal(refused.error, 'Your role does not allow this change.', operation);
    }
  });
});
