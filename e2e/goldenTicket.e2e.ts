/*
 * Walks the golden ticket flow from the product page through choosing a prize and answering
 * questions to redeeming it. One test completes it and checks that the prize disappears from the
 * offer, at once and after a reload. The other redeems the same prize behind the screen's back and
 * checks how the refusal is shown. Both use up the trip prize, so the service is reset before
 * each.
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

// The tote tag and its batch's two prizes (demo-service/seed/golden-ticket-prizes.json).
const TOTE = seed.tags.tote;
/**
 * Ids select the prize in test ids and requests, names are what the screen shows; both must agree
 * with the seed file.
 */
const TRIP = { id: 501, name: 'Aurelia Atelier Weekend' };
const BAG = { id: 502, name: 'Leather Weekender Bag' };

// The header's buttons wait for the promotion timing (up to 5200 ms after focus).
const BUTTONS_READY_MS = 15000;

/**
 * Expects a user who is already signed in. What opens depends on the prizes left: a list for
 * several, the congratulation screen directly for one.
 */
async function openGoldenTicket(page: Page) {
  await openProductPage(page, TOTE);
  await page.getByTestId('header-golden-ticket').click({ timeout: BUTTONS_READY_MS });
}

describe('golden ticket', () => {
  const browser = useBrowser();
  beforeEach(async () => {
    await resetService();
  });

  it('lets a signed-in user pick a prize, answer the questions and redeem it once', async () => {
    const page = await newPhonePage(browser());
    await page.goto(baseUrl);
    const signedIn = await signInFromPage(page, seed.emails.mira, seed.passwords.mira);
    assert.equal(signedIn.id, seed.users.mira);

    await openGoldenTicket(page);
    await page.getByTestId('golden-ticket-multi').waitFor({ timeout: 10000 });
    assert.ok(await page.getByText(TRIP.name).isVisible());
    assert.ok(await page.getByText(BAG.name).isVisible());
    await screenshot(page, 'golden-ticket-prizes');

    await page.getByTestId(`golden-ticket-prize-${TRIP.id}`).click();
    await page.getByText('CONGRATULATIONS!').waitFor();
    const rules = await page.getByTestId('golden-ticket-rules').innerText();
    // Just the shape of the dates is checked, so the test does not depend on their values.
    assert.match(rules, /Giveaway starts on \d{4}-\d{2}-\d{2} and ends on \d{4}-\d{2}-\d{2}\./);
    assert.match(rules, /Sponsored by Aurelia Atelier\.$/);
    // Let the confetti settle before the picture is taken.
    await page.waitForTimeout(4000);
    await screenshot(page, 'golden-ticket-congrat');

    await page.getByTestId('golden-ticket-redeem').click();
    // The same field serves all three questions. The locator is resolved anew at each use, so it
    // can be kept across them.
    const input = page.getByTestId('golden-ticket-answer');
    await input.waitFor();
    // The first question comes filled in with the account's email, so it is accepted as it stands.
    assert.equal(await input.inputValue(), seed.emails.mira);
    await page.getByTestId('golden-ticket-next').click();

    // Waiting for the question's text before filling keeps the answer from landing in the previous
    // question's field.
    await page.getByText('What is your full name?').waitFor();
    assert.equal(await page.getByTestId('golden-ticket-question-number').innerText(), '02.');
    await input.fill('Mira Okafor');
    await screenshot(page, 'golden-ticket-question');
    await page.getByTestId('golden-ticket-next').click();
    await page.getByText('Which Aurelia piece do you wear most?').waitFor();
    await input.fill('The silk scarf');
    await page.getByTestId('golden-ticket-next').click();

    await page.getByText('SUCCESS', { exact: true }).waitFor({ timeout: 10000 });
    assert.match(
      await page.getByTestId('golden-ticket-success-text').innerText(),
      /monitor your email at mira@quorvi\.test for further instructions/,
    );
    await screenshot(page, 'golden-ticket-success');

    await page.getByTestId('golden-ticket-got-it').click();
    await page.getByTestId('golden-ticket-multi').waitFor();
    // Without a reload the list stays open although one prize is left; the redeemed one has simply
    // gone from it.
    assert.equal(await page.getByTestId(`golden-ticket-prize-${TRIP.id}`).count(), 0);
    assert.equal(await page.getByTestId(`golden-ticket-prize-${BAG.id}`).count(), 1);

    // After a reload the service no longer offers the redeemed prize: the one left opens directly.
    await page.reload();
    await page.getByTestId('product-page').waitFor({ timeout: 20000 });
    await page.getByTestId('header-golden-ticket').click({ timeout: BUTTONS_READY_MS });
    await page.getByTestId('golden-ticket-congrat').waitFor({ timeout: 10000 });
    const offer = await page.getByTestId('golden-ticket-congrat').innerText();
    // The names can go into a pattern unescaped because they consist of letters and spaces.
    assert.match(offer, new RegExp(`receive a ${BAG.name} reward`));
    assert.doesNotMatch(offer, new RegExp(TRIP.name));
    await screenshot(page, 'golden-ticket-after-reload');
  });

  it('shows the refusal of a prize redeemed meanwhile on the last question, answers kept', async () => {
    const page = await newPhonePage(browser());
    await page.goto(baseUrl);
    await signInFromPage(page, seed.emails.mira, seed.passwords.mira);

    await openGoldenTicket(page);
    await page.getByTestId(`golden-ticket-prize-${TRIP.id}`).click({ timeout: 10000 });
    await page.getByTestId('golden-ticket-redeem').click();
    const input = page.getByTestId('golden-ticket-answer');
    // The first answer is left as prefilled, so the name below belongs to the second question.
    await page.getByTestId('golden-ticket-next').click();
    await input.fill('Mira Okafor');
    await page.getByTestId('golden-ticket-next').click();
    await page.getByText('Which Aurelia piece do you wear most?').waitFor();
    await input.fill('The silk scarf');

    // The same prize redeemed from elsewhere (another tab) before this "Next".
    const first = await page.evaluate(
      async ([tokenId, prizeId, email]) => {
        const response = await fetch('/api/app/redeem/redeemGoldenTicket', {
          method: 'POST',
          credentials: 'include',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify([
            {
              email,
              goldenTicketPrizeId: prizeId,
              tokenId,
              freeForm: [
                { id: 601, value: 'Mira' },
                { id: 602, value: 'Scarf' },
              ],
              digitalCustomizationId: null,
            },
          ]),
        });
        return response.json();
      },
      [TOTE, TRIP.id, seed.emails.mira] as const,
    );
    // Makes sure the prize really is taken before going on; otherwise the screen's own request
    // would succeed and no refusal would appear.
    assert.deepEqual(first, { success: true });

    // On the last question this button sends the redemption instead of moving to another question.
    await page.getByTestId('golden-ticket-next').click();
    const refusal = page.getByTestId('golden-ticket-redeem-error');
    await refusal.waitFor({ timeout: 10000 });
    assert.equal(await refusal.innerText(), 'You have already redeemed this prize.');
    // The refusal leaves the user on the question with the typed text intact, and the success
    // screen must not appear beside it.
    assert.equal(await input.inputValue(), 'The silk scarf');
    assert.equal(await page.getByTestId('golden-ticket-success').count(), 0);
    await screenshot(page, 'golden-ticket-refused');

    await page.getByTestId('golden-ticket-cancel').click();
    // Cancel steps back one question, from the third to the second, whose earlier answer must
    // still be there.
    assert.equal(await input.inputValue(), 'Mira Okafor');
    await page.context().close();
  });
});
