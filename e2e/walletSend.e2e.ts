/*
 * Sends MATIC and NFTs from custodial wallets through the form, the confirmation and the passcode
 * window, then checks the outcome on the screens and in the service. The first group acts as a
 * collector and reads the exact balance with walletBalance; the second acts as an admin, who can
 * choose between wallets, and reads it with pageData. Both confirm through confirmWith, which
 * expects the confirmation page to be open or about to open. A transfer changes the balances, so
 * the expected sums hold only from the state that the reset before each test restores.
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
import { walletBalance } from './support/wallet';

/**
 * Both addresses belong to the admin's wallet chooser, but the app can send only from the first; a
 * transfer from the second is refused. They are written in lower case because they are also used
 * as parts of test ids and compared as text.
 */
const JONAS_CUSTODIAL = '0x8c3f1d2e4b5a69788796a5b4c3d2e1f0a9b8c7d6';
const JONAS_TREASURY = '0x7b2e0c1d3a4f58677685f4a3b2c1d0e9f8a7b6c5';

/** The passcode boxes of the confirmation take keys, box by box. */
async function enterPasscode(page: Page, digits: string) {
  // Clicking the first box gives it the focus and the keys then travel on from there. The last
  // digit submits, so the transfer is under way when this returns.
  await page.getByTestId('passcode-box-0').click({ timeout: 10000 });
  await page.keyboard.type(digits, { delay: 60 });
}

/**
 * Leaves the page on the collector's NFTs tab with the wallet open. Waiting for `wallet-open`
 * matters, as the tokens and cards the tests click next belong to the opened wallet.
 */
async function openCustodialWallet(page: Page) {
  await signInAsCollector(page);
  await page.goto(`${baseUrl}/portfolio`);
  await page.getByTestId('tab-digital').click({ timeout: 20000 });
  await page.getByTestId('wallet-open').waitFor({ timeout: 30000 });
}

/** A page-data read as the signed-in user, outside the screens. */
function pageData(page: Page, path: string) {
  // The function runs in the browser and cannot see variables of the test, so the path is handed
  // over as an argument. `portfolio/digital-assets` becomes
  // `/_next/data/production/app/portfolio/digital-assets.json`, the JSON that Next.js serves for a
  // page, and the answer's `pageProps` hold unrounded amounts.
  return page.evaluate(async (asked) => {
    const response = await fetch(`/_next/data/production/app/${asked}.json`, {
      credentials: 'include',
    });
    return ((await response.json()) as { pageProps: Record<string, unknown> }).pageProps;
  }, path);
}

/**
 * Returns once the digits are typed, without waiting for a result, so it serves transfers that
 * succeed and ones that are refused.
 */
async function confirmWith(page: Page, passcode: string) {
  await page.getByTestId('confirm-send').click({ timeout: 20000 });
  await page.getByText('Enter your passcode').waitFor();
  // The window slides in.
  await page.waitForTimeout(600);
  await screenshot(page, 'wallet-send-passcode');
  await enterPasscode(page, passcode);
}

describe('sending from the custodial wallet', () => {
  const browser = useBrowser();
  beforeEach(async () => {
    await resetService();
  });

  it('sends MATIC to an address read as a QR code and shows the lower balance', async () => {
    const page = await newPhonePage(browser());
    await openCustodialWallet(page);
    await page.getByTestId('toggle-tokens').click();
    await page.getByTestId('token-row').click();

    await page.getByText('Send Polygon').waitFor({ timeout: 20000 });
    // The fee is awaited before the form is filled, because the confirmation and the final balance
    // both build on it.
    await page.getByTestId('fee-level-0').getByText('0.0042 MATIC').waitFor({ timeout: 20000 });
    await page.getByTestId('to-address-scan').click();
    await page.getByTestId('demo-qr-text').fill(JONAS_CUSTODIAL, { timeout: 20000 });
    await page.getByTestId('demo-qr-read').click();
    // The scanner has to be gone from the page before the form beneath it can take the amount.
    await page.getByTestId('scan-qr-modal').waitFor({ state: 'detached' });
    await page.getByTestId('amount').fill('1.25');
    await page.getByTestId('description').fill('Coffee beans');
    await screenshot(page, 'wallet-send-qrv');
    await page.getByTestId('send').click();

    await page.getByText('Confirm Send QRV').waitFor({ timeout: 20000 });
    await page.getByTestId('confirm-amount').getByText('1.25 Matic').waitFor();
    // 21000 gas at the Fast level's 200 Gwei.
    await page.getByTestId('confirm-fee').getByText('0.0042 Matic').waitFor();
    await screenshot(page, 'wallet-confirm-transfer');
    await confirmWith(page, seed.noorWallet.passcode);

    await page.getByText('Transaction Complete').waitFor({ timeout: 20000 });
    // The address came in through the QR reader, so an exact match shows that it went through form
    // and transfer unchanged.
    assert.equal(await page.getByTestId('result-to').innerText(), JONAS_CUSTODIAL);
    await screenshot(page, 'wallet-transfer-complete');
    await page.getByTestId('transaction-result-done').click();

    await page.waitForURL(/\/portfolio\/old-digital-assets/, { timeout: 20000 });
    // The exact rest is 2.4958; the row rounds to three decimals and shows 2.496.
    await page.getByTestId('toggle-tokens').click();
    // 3.75 less 1.25 and the fee of 0.0042.
    await page
      .getByTestId('token-row-balance')
      .getByText('2.496 MATIC')
      .waitFor({ timeout: 20000 });
  });

  it('sends the whole balance less the fee shown, which is the fee charged', async () => {
    const page = await newPhonePage(browser());
    await openCustodialWallet(page);
    await page.getByTestId('toggle-tokens').click();
    await page.getByTestId('token-row').click();
    await page.getByTestId('fee-level-0').getByText('0.0042 MATIC').waitFor({ timeout: 20000 });
    // The spaces around the address are deliberate: the form has to accept a pasted address and
    // trim it.
    await page.getByTestId('to-address').fill(`  ${JONAS_CUSTODIAL} `);
    // More than the 3.75 held: lowered to the balance less the Fast fee once the field is left.
    await page.getByTestId('amount').fill('100');
    // Clicking another field takes the focus off the amount, which is what triggers the lowering:
    // 3.75 - 0.0042 = 3.7458.
    await page.getByTestId('description').click();
    assert.equal(await page.getByTestId('amount').inputValue(), '3.7458');
    await screenshot(page, 'wallet-send-maximum');
    await page.getByTestId('send').click();

    await page.getByTestId('confirm-amount').getByText('3.7458 Matic').waitFor({ timeout: 20000 });
    // The unit is cut off so that the bare number can be compared.
    const shownFee = (await page.getByTestId('confirm-fee').innerText()).replace(' Matic', '');
    assert.equal(shownFee, '0.0042');
    await screenshot(page, 'wallet-confirm-maximum');
    await confirmWith(page, seed.noorWallet.passcode);
    await page.getByText('Transaction Complete').waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('result-fee').innerText(), '0.0042Matic');

    // Nothing is left: the service charged 3.75 - 3.7458, the fee shown.
    assert.equal(await walletBalance(page), '0');
  });

  it('comes back after a reload of the form and of the confirmation', async () => {
    const page = await newPhonePage(browser());
    await openCustodialWallet(page);
    await page.getByTestId('toggle-tokens').click();
    await page.getByTestId('token-row').click();
    // The wallet group goes by its wallet's id and is read back from the wallet session.
    await page.waitForURL(/\/wallet\/send-qrv\?transactionItem=asset&walletId=\d+$/, {
      timeout: 20000,
    });
    await page.reload();
    await page.getByText('Send Polygon').waitFor({ timeout: 30000 });
    await page.getByTestId('send-title-balance').getByText('3.750').waitFor();
    // Picks a level other than the first, so the check after the reload also shows that the chosen
    // fee was kept and did not fall back to 0.0042.
    await page.getByTestId('fee-level-1').click({ timeout: 20000 });
    await page.getByTestId('to-address').fill(JONAS_CUSTODIAL);
    await page.getByTestId('amount').fill('1');
    await page.getByTestId('send').click();
    await page.waitForURL(/\/wallet\/custodial\/confirm-send-qrv\?/, { timeout: 20000 });
    // A missing value or an object put into a query turns into the text `undefined` or `[object
    // Object]`, which a reload could not read back.
    assert.doesNotMatch(page.url(), /undefined|object/);
    await page.reload();
    await page.getByTestId('confirm-amount').getByText('1 Matic').waitFor({ timeout: 30000 });
    await page.getByTestId('confirm-fee').getByText('0.00315 Matic').waitFor();
    await confirmWith(page, seed.noorWallet.passcode);
    await page.getByText('Transaction Complete').waitFor({ timeout: 20000 });
    // 3.75 less 1 and the fee of 0.00315 leaves 2.74685.
    assert.equal(await walletBalance(page), '2.74685');
  });

  it('lands on the wallet page from the address of a wallet it does not hold', async () => {
    const page = await newPhonePage(browser());
    await openCustodialWallet(page);
    // The collector holds no wallet with this id, so the form has nothing to send from and must
    // lead back instead of staying empty.
    await page.goto(`${baseUrl}/wallet/send-qrv?transactionItem=asset&walletId=999`);
    await page.waitForURL(/\/portfolio\/old-digital-assets/, { timeout: 40000 });
  });

  it('refuses an amount or an address that is none before the passcode', async () => {
    const page = await newPhonePage(browser());
    await openCustodialWallet(page);
    await page.getByTestId('toggle-tokens').click();
    await page.getByTestId('token-row').click();
    await page.getByTestId('fee-level-0').waitFor({ timeout: 20000 });
    // Entering the address field and leaving it empty is enough to bring up the message; nothing
    // has been sent yet.
    await page.getByTestId('to-address').click();
    await page.getByTestId('amount').click();
    await page.getByText('Required field.').waitFor();
    // Starts with 0x but has four characters after it, so it fails on length. The amount of 0 is a
    // number, yet not above the lower limit. Both messages must appear from the one click.
    await page.getByTestId('to-address').fill('0x1234');
    await page.getByTestId('amount').fill('0');
    await page.getByTestId('send').click();
    await page
      .getByText('Enter a wallet address: 0x followed by 40 characters 0-9 and a-f.')
      .waitFor();
    await page.getByText('Enter an amount above 0.').waitFor();
    // Counted after both messages are visible, when the click on send has been dealt with.
    assert.equal(await page.getByText('Confirm Send QRV').count(), 0);
  });

  it('sends an NFT from its card, which then leaves the wallet', async () => {
    const page = await newPhonePage(browser());
    await openCustodialWallet(page);
    // Takes the first of the seeded tokens; the second stays behind for the comparison at the end.
    const [tokenId] = seed.noorWallet.nftTokenIds;
    await page.getByTestId(`nft-card-${tokenId}`).click({ timeout: 20000 });

    await page.getByText(`Send #${tokenId}`).waitFor({ timeout: 20000 });
    await page.getByTestId('fee-level-0').waitFor({ timeout: 20000 });
    await page.getByTestId('to-address').fill(JONAS_CUSTODIAL);
    await page.getByTestId('send').click();

    await page.getByTestId('confirm-amount').getByText(`#${tokenId}`).waitFor({ timeout: 20000 });
    // An NFT is confirmed by its number and has no dollar value to show.
    assert.equal(await page.getByTestId('confirm-amount-usd').count(), 0);
    await confirmWith(page, seed.noorWallet.passcode);
    await page.getByText('Transaction Complete').waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('result-amount').innerText(), `#${tokenId}`);
    await page.getByTestId('transaction-result-done').click();

    await page.waitForURL(/\/portfolio\/old-digital-assets/, { timeout: 20000 });
    await page.getByTestId(`nft-card-${tokenId}`).waitFor({ state: 'detached', timeout: 20000 });
    // The other token must still have its card, so a list that is empty as a whole does not pass
    // for a successful transfer.
    assert.equal(await page.getByTestId(`nft-card-${seed.noorWallet.nftTokenIds[1]}`).count(), 1);
  });
});

describe('sending as an admin', () => {
  const browser = useBrowser();
  beforeEach(async () => {
    await resetService();
  });

  // Ends on the admin's own version of the tab, `/portfolio/digital-assets`; the pattern does not
  // match the collector's `/portfolio/old-digital-assets`. Waiting for the custodial address shows
  // which wallet is chosen at the start.
  async function openAdminPage(page: Page) {
    await page.goto(baseUrl);
    const answer = await signInFromPage(page, seed.emails.jonas, seed.passwords.jonas);
    assert.equal(answer.id, seed.users.jonas);
    await page.goto(`${baseUrl}/portfolio`);
    await page.getByTestId('tab-digital').click({ timeout: 20000 });
    await page.waitForURL(/\/portfolio\/digital-assets/, { timeout: 20000 });
    await page.getByTestId('wallet-address').getByText(JONAS_CUSTODIAL).waitFor({ timeout: 20000 });
  }

  // Returns only when the page shows the chosen address, so that a following send starts from that
  // wallet and not from the one before.
  async function chooseWallet(page: Page, address: string) {
    await page.getByTestId('open-wallet-chooser').click();
    await page.getByText('Wallets', { exact: true }).waitFor();
    await page.getByTestId(`wallet-option-${address}`).click();
    await page.getByTestId('wallet-address').getByText(address).waitFor({ timeout: 20000 });
  }

  // Expects the admin page with the sending wallet already chosen, and stops after the passcode.
  // The callers wait for the outcome themselves, because one expects success and the other a
  // refusal.
  async function sendTwoMatic(page: Page) {
    await page.getByTestId('toggle-tokens').click();
    await page.getByTestId('admin-token-row').click();
    await page.getByText('Send MATIC').waitFor({ timeout: 20000 });
    const medium = page.getByTestId('gas-fee-standard');
    // A digit before Gwei means that the price has arrived. The standard level must be selected
    // without a click, since the expected fee is worked out from it.
    await medium.getByText(/\d Gwei/).waitFor({ timeout: 20000 });
    assert.equal(await medium.getAttribute('aria-selected'), 'true');
    await page.getByTestId('to-address').fill(seed.noorWallet.address);
    await page.getByTestId('amount').fill('2');
    // Moves the focus off the amount, so that its check has run before the form is sent.
    await page.getByTestId('description').click();
    await screenshot(page, 'wallet-admin-transfer');
    await page.getByTestId('send').click();
    await page.getByTestId('confirm-amount').getByText('2 Matic').waitFor({ timeout: 20000 });
    await confirmWith(page, seed.walletPasscode);
  }

  it('chooses a wallet, sends MATIC from it and confirms', async () => {
    const page = await newPhonePage(browser());
    await openAdminPage(page);
    await chooseWallet(page, JONAS_TREASURY);
    // This token appears with the treasury wallet, which shows that the NFTs changed along with
    // the address.
    await page.getByTestId('admin-nft-9').waitFor({ timeout: 20000 });
    await page.getByTestId('open-wallet-chooser').click();
    await page.getByTestId('wallet-chooser-close').waitFor();
    // The card slides up.
    await page.waitForTimeout(1500);
    await screenshot(page, 'wallet-admin-chooser');
    // Goes back to the wallet that the app can send from. The chooser is already open for the
    // screenshot, so chooseWallet, which opens it first, is not used.
    await page.getByTestId(`wallet-option-${JONAS_CUSTODIAL}`).click();
    await page.getByTestId('wallet-address').getByText(JONAS_CUSTODIAL).waitFor({ timeout: 20000 });
    await screenshot(page, 'wallet-admin-digital-assets');
    await sendTwoMatic(page);

    await page.getByText('Transaction Complete').waitFor({ timeout: 20000 });
    await page.getByTestId('transaction-result-done').click();
    await page.waitForURL(/\/portfolio\/digital-assets/, { timeout: 20000 });
    await page.getByTestId('toggle-tokens').click();
    await page
      .getByTestId('token-row-balance')
      .getByText('10.499 MATIC')
      .waitFor({ timeout: 20000 });
    // The row above is rounded to three decimals; the page data gives the full amount and so
    // proves the fee to the last digit.
    const after = (await pageData(page, 'portfolio/digital-assets')) as {
      balance: { amount: string };
    };
    // 12.5 less 2 and 21000 gas at 35.2 Gwei.
    assert.equal(after.balance.amount, '10.4992608');
  });

  it('refuses to send from a wallet the app does not hold, and nothing moves', async () => {
    const page = await newPhonePage(browser());
    await openAdminPage(page);
    await chooseWallet(page, JONAS_TREASURY);
    // The form and the passcode are accepted as usual; the refusal comes only with the transfer
    // itself.
    await sendTwoMatic(page);

    await page.getByText('Transaction Failed').waitFor({ timeout: 20000 });
    await page.getByText('The sending wallet is not available in this app.').waitFor();
    // A transfer that failed has no receiver to notify, so the failure screen must not offer it.
    assert.equal(await page.getByText('Notify Receiver').count(), 0);
    await screenshot(page, 'wallet-transfer-failed');
    const before = (await pageData(page, 'portfolio/digital-assets')) as {
      balance: { amount: string };
    };
    // 12.5 is the amount before any transfer, so neither the 2 MATIC nor a fee was taken.
    assert.equal(before.balance.amount, '12.5');
    // Back to the form as it was filled, to choose another wallet or correct it.
    await page.getByTestId('transaction-result-done').getByText('Close').click();
    await page.waitForURL(/\/wallet\/[^/]+\/transfer/, { timeout: 20000 });
    // Both fields must still hold what sendTwoMatic typed, so that the user need not enter them
    // again.
    assert.equal(await page.getByTestId('to-address').inputValue(), seed.noorWallet.address);
    assert.equal(await page.getByTestId('amount').inputValue(), '2');
  });

  it('sends the whole balance less the fee shown from the admin form', async () => {
    const page = await newPhonePage(browser());
    await openAdminPage(page);
    await page.getByTestId('toggle-tokens').click();
    await page.getByTestId('admin-token-row').click();
    // The price has to be there before the amount is entered, as the highest amount that can be
    // sent depends on it.
    await page.getByTestId('gas-fee-standard').getByText('35.2 Gwei').waitFor({ timeout: 20000 });
    await page.getByTestId('to-address').fill(seed.noorWallet.address);
    // More than the 12.5 held. Leaving the field lowers it by the rule of the collector's form:
    // 12.5 - 0.0007392 = 12.4992608, where the fee is 21000 gas at 35.2 Gwei.
    await page.getByTestId('amount').fill('100');
    await page.getByTestId('description').click();
    await page.getByTestId('send').click();
    await page
      .getByTestId('confirm-amount')
      .getByText('12.4992608 Matic')
      .waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('confirm-fee').innerText(), '0.0007392 Matic');
    await confirmWith(page, seed.walletPasscode);
    await page.getByText('Transaction Complete').waitFor({ timeout: 20000 });
    const after = (await pageData(page, 'portfolio/digital-assets')) as {
      balance: { amount: string };
    };
    // Amount and fee add up to exactly 12.5, so a charge that differed from the fee shown would
    // leave a remainder here or make the transfer fail.
    assert.equal(after.balance.amount, '0');
  });
});
