/*
 * Checks that an action is carried out once even when the service acts on it and the answer is
 * then lost. Each test brings the screen to its final confirmation, arms the drop, confirms, and
 * expects a notice that the outcome is unknown. It then ends the drop, reads the balance from page
 * data, confirms again and reads it once more. The drop has to be armed late and ended before the
 * retry, because the retry must receive its answer.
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
  signInAsCollector,
  signInFromPage,
  useBrowser,
} from './support/browser';

const AURELIA = seed.companies.aurelia;
/**
 * The receiving address of the transfer; the test reads Jonas's balance to see what arrived.
 */
const JONAS_CUSTODIAL = '0x8c3f1d2e4b5a69788796a5b4c3d2e1f0a9b8c7d6';

/** Makes the named calls act and then lose their connection; `{}` ends it. */
async function dropAfterActing(calls: { operations?: string[]; walletCalls?: string[] }) {
  const response = await fetch(`${baseUrl}/__test__/drop-after-acting`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(calls),
  });
  assert.ok(response.ok, 'the demo service runs in test mode');
  // The number of dropped calls comes back with the answer, so the call that ends the dropping
  // also tells whether any took place.
  return (await response.json()) as { dropped: number };
}

/** A page-data read as the signed-in user, outside the screens. */
function pageData(page: Page, path: string) {
  // The fetch runs inside the page so that it carries the user's session cookies, and its relative
  // address needs the page to be on the app's own origin. The path is passed as an argument
  // because the function is serialised and can't see outer variables.
  return page.evaluate(async (asked) => {
    const response = await fetch(`/_next/data/production/app/${asked}.json`, {
      credentials: 'include',
    });
    return ((await response.json()) as { pageProps: Record<string, unknown> }).pageProps;
  }, path);
}

describe('an action whose answer is lost after the service acted', () => {
  const browser = useBrowser();
  // The fixed code, point totals and token balance below hold only from the seeded state, so each
  // test starts from a reset.
  beforeEach(async () => {
    await resetService();
  });

  it('redeems a reward once: one code, one debit, and the screen says it is not known yet', async () => {
    const page = await newPhonePage(browser());
    await page.goto(baseUrl);
    await signInFromPage(page, seed.emails.mira, seed.passwords.mira);
    await page.goto(baseUrl);
    await page.getByTestId('bottom-bar-rewards').click({ timeout: 20000 });
    await page.getByTestId(`rewards-brand-${AURELIA}`).click({ timeout: 15000 });
    await page.getByText('You have 1,250 points').waitFor({ timeout: 15000 });

    await dropAfterActing({ operations: ['user.redeemDiscount'] });
    await page.getByTestId(`redeem-item-${seed.rewardRules.aureliaFiveOff}`).click();
    await page.getByTestId('check-redeem-confirm').click();
    const notice = page.getByTestId('check-redeem-error');
    await notice.waitFor({ timeout: 30000 });
    assert.equal(
      await notice.innerText(),
      'We don’t know yet whether the reward was redeemed. Check Your rewards before you try again: trying again will not spend your points twice.',
    );
    await screenshot(page, 'exactly-once-redeem-not-known');
    const { dropped } = await dropAfterActing({});
    // The browser may have sent the request again by itself: it was answered from the key.
    assert.ok(dropped >= 1, `dropped ${dropped}`);
    const after = await pageData(page, `rewards/${AURELIA}`);
    // The reward costs 100 of the 1,250 points. A second debit would leave 1,050 and a second
    // reward would make the count 2.
    assert.equal(after.pointTotal, 1150);
    assert.equal(after.rewardCount, 1);

    // The retry of the same confirmation gets the first code and spends nothing more.
    await page.getByTestId('check-redeem-confirm').click();
    const code = page.getByTestId('discount-code');
    await code.waitFor({ timeout: 15000 });
    // The first code in the sequence: a retry treated as a new redemption would not return it.
    assert.equal((await code.innerText()).trim(), 'AUR5-0001');
    const again = await pageData(page, `rewards/${AURELIA}`);
    assert.equal(again.pointTotal, 1150);
    assert.equal(again.rewardCount, 1);
  });

  it('sends from the wallet once: one debit, and the screen says it is not known yet', async () => {
    const page = await newPhonePage(browser());
    await signInAsCollector(page);
    await page.goto(`${baseUrl}/portfolio`);
    await page.getByTestId('tab-digital').click({ timeout: 20000 });
    await page.getByTestId('wallet-open').waitFor({ timeout: 30000 });
    await page.getByTestId('toggle-tokens').click();
    await page.getByTestId('token-row').click();
    await page.getByText('Send Polygon').waitFor({ timeout: 20000 });
    await page.getByTestId('fee-level-0').waitFor({ timeout: 20000 });
    await page.getByTestId('to-address').fill(JONAS_CUSTODIAL);
    await page.getByTestId('amount').fill('1.25');
    await page.getByTestId('send').click();
    await page.getByText('Confirm Send QRV').waitFor({ timeout: 20000 });

    await dropAfterActing({ walletCalls: ['createTransaction'] });
    // Used for both the first confirmation and the retry, since the passcode is asked for each
    // time. The keys go to whichever element has the focus, so the first box is clicked before
    // typing starts.
    const confirm = async () => {
      await page.getByTestId('confirm-send').click({ timeout: 20000 });
      await page.getByText('Enter your passcode').waitFor();
      await page.waitForTimeout(600);
      await page.getByTestId('passcode-box-0').click({ timeout: 10000 });
      await page.keyboard.type(seed.noorWallet.passcode, { delay: 60 });
    };
    await confirm();
    const notice = page.getByTestId('confirm-send-unknown');
    await notice.waitFor({ timeout: 30000 });
    assert.match(
      await notice.innerText(),
      /We don’t know yet whether the transfer was sent\. Check your balance before you try again: confirming again will not send it twice\./,
    );
    // An unknown outcome must not be shown as a failure, which would invite the user to send
    // again.
    assert.equal(await page.getByText('Transaction Failed').count(), 0);
    await screenshot(page, 'exactly-once-send-not-known');
    const { dropped } = await dropAfterActing({});
    assert.ok(dropped >= 1, `dropped ${dropped}`);

    // The receiver got the amount once.
    const jonas = await newPhonePage(browser());
    await jonas.goto(baseUrl);
    await signInFromPage(jonas, seed.emails.jonas, seed.passwords.jonas);
    // Fetches anew at each call, so the two checks compare separate readings. The amount is a
    // string and is compared as one.
    const received = async () =>
      ((await pageData(jonas, 'portfolio/digital-assets')).balance as { amount: string }).amount;
    // The 1.25 sent is included, so the balance was 12.50 before. A second transfer would make it
    // 15.00.
    assert.equal(await received(), '13.75');

    // Confirming again is answered with the first transaction.
    await confirm();
    await page.getByText('Transaction Complete').waitFor({ timeout: 20000 });
    await screenshot(page, 'exactly-once-send-complete');
    assert.equal(await received(), '13.75');
  });
});
