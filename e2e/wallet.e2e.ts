/*
 * Walks through the life of a custodial wallet's passcode: setting the first one, going on after a
 * failed wallet creation, and replacing it through a mailed link. The tests sign in, reach the
 * wallet page through openWalletPage and enter codes with typeCode. Where the screens alone cannot
 * prove which passcode counts, passcodeAccepted asks the wallet service itself from within the
 * page. The service is reset before each test, since the tests create wallets and change
 * passcodes.
 */
import { seed } from '../demo-service/seed/names';
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  baseUrl,
  lastMailTo,
  newPhonePage,
  resetService,
  screenshot,
  signInAsCollector,
  signInFromPage,
  useBrowser,
} from './support/browser';
import { passcodeAccepted } from './support/wallet';

/**
 * Has to differ from the collector's seeded passcode, or the check that the old one is refused
 * would fail.
 */
const NEW_PASSCODE = '135791';

/** From the portfolio home, its NFTs tab: the custodial wallet page of a user who is no admin. */
async function openWalletPage(page: Page) {
  await page.goto(`${baseUrl}/portfolio`);
  await page.getByTestId('tab-digital').click({ timeout: 20000 });
  await page.waitForURL(/\/portfolio\/old-digital-assets/, { timeout: 20000 });
}

/** Types the digits into the code boxes, the first one focused. */
async function typeCode(page: Page, digits: string) {
  // Keystrokes go to whatever has the focus, so the form itself must move it on from box to box;
  // the delay leaves it time to do so. Nothing is pressed afterwards: the last digit submits the
  // code.
  await page.getByTestId('input-code-0').click();
  await page.keyboard.type(digits, { delay: 60 });
}

describe('custodial wallet', () => {
  const browser = useBrowser();
  beforeEach(async () => {
    await resetService();
  });

  it('sets a first passcode for a user without a wallet and shows the new wallet', async () => {
    const page = await newPhonePage(browser());
    await page.goto(baseUrl);
    const answer = await signInFromPage(page, seed.emails.mira, seed.passwords.mira);
    assert.equal(answer.id, seed.users.mira);
    // The reload starts the app afresh with the session that the sign-in has just made.
    await page.reload();
    await openWalletPage(page);

    await page.getByText('Set your passcode').waitFor({ timeout: 20000 });
    // A user who has no passcode yet has none to reset. The link is looked for after the title is
    // shown, when the form is drawn.
    assert.equal(await page.getByTestId('passcode-reset-link').count(), 0);
    await screenshot(page, 'wallet-set-passcode');
    await typeCode(page, '135790');
    await page.getByTestId('passcode-status').waitFor({ timeout: 5000 });
    await screenshot(page, 'wallet-setting-up');

    await page.getByTestId('wallet-open').waitFor({ timeout: 40000 });
    const address = await page.getByTestId('wallet-address').innerText();
    // The pattern has no anchors, so the element may show other text around the address.
    assert.match(address, /0x[0-9a-f]{40}/);
    await page.getByText('No NFTs').waitFor({ timeout: 10000 });
    await page.waitForTimeout(500);
    await screenshot(page, 'wallet-no-nfts');
  });

  it('continues a first set-up whose wallet creation failed on the next entry', async () => {
    // Turns a fault in the service on or off, so that wallet creation fails on demand while the
    // other steps still work.
    const switchCreateFailure = (fail: boolean) =>
      fetch(`${baseUrl}/__test__/wallet-create-failure`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ fail }),
      });
    const page = await newPhonePage(browser());
    await page.goto(baseUrl);
    await signInFromPage(page, seed.emails.mira, seed.passwords.mira);
    await page.reload();
    await openWalletPage(page);
    await page.getByText('Set your passcode').waitFor({ timeout: 20000 });

    // Switched on only when the form is open, so the failure strikes after the passcode is entered
    // and not while the page loads.
    await switchCreateFailure(true);
    await typeCode(page, '135790');
    await page
      .getByText('The wallet could not be set up. Please try again later.')
      .waitFor({ timeout: 30000 });
    // The passcode was set before the failure: the form now asks for it.
    await page.getByText('Enter your passcode').waitFor({ timeout: 10000 });
    await screenshot(page, 'wallet-create-failed');

    await switchCreateFailure(false);
    // The same digits again: this time they are checked against the passcode already stored, and
    // the set-up goes on to create the wallet.
    await typeCode(page, '135790');
    await page.getByTestId('wallet-open').waitFor({ timeout: 40000 });
    assert.match(await page.getByTestId('wallet-address').innerText(), /0x[0-9a-f]{40}/);
    // Signing a message takes both a wallet and the right passcode, so this proves that the
    // resumed set-up left the two working together.
    assert.equal(await passcodeAccepted(page, '135790'), true);
  });

  it('shows a complete wallet, asks support for a reset and takes the mailed link', async () => {
    const page = await newPhonePage(browser());
    await signInAsCollector(page);
    await openWalletPage(page);

    // A complete wallet opens with the wallet sign-in.
    await page.getByTestId('wallet-open').waitFor({ timeout: 30000 });
    await page.getByTestId('portfolio-header-title').getByText("Noor's Portfolio").waitFor();
    for (const tokenId of seed.noorWallet.nftTokenIds) {
      await page.getByTestId(`nft-card-${tokenId}`).getByText(`#${tokenId}`).waitFor();
    }
    // Waits until exactly two card images from the media path have finished loading, so the
    // screenshot does not catch empty cards. The `undefined` fills the place of the page
    // function's argument; without it the options would be taken for that argument.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="nft-card-image"] img')].filter(
          (image) =>
            (image as HTMLImageElement).complete &&
            /\/media\//.test((image as HTMLImageElement).src),
        ).length === 2,
      undefined,
      { timeout: 20000 },
    );
    await screenshot(page, 'wallet-nfts');

    await page.getByTestId('wallet-address').click();
    await page.getByText('Address copied').waitFor({ timeout: 5000 });

    await page.getByTestId('toggle-tokens').click();
    // 3.75 MATIC at the demo's $0.52.
    await page.getByTestId('wallet-balance').getByText('$1.95').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('token-row-usd').innerText(), '$ 1.95 USD');
    assert.equal(await page.getByTestId('token-row-balance').innerText(), '3.750 MATIC');
    await page.waitForTimeout(800);
    await screenshot(page, 'wallet-tokens');

    await page.goto(`${baseUrl}/wallet/request-reset-passcode`);
    const request = page.getByTestId('request-reset-passcode');
    await request.getByText('Reset passcode').waitFor({ timeout: 20000 });
    // The browser hands a mailto: page no address of its own: note what the app opens.
    await page.evaluate(() => {
      // Installed after the navigation, because a new document gets a fresh `window` and would
      // drop the wrapper. The original is bound to `window`, which it needs when called on its
      // own, and still opens the page awaited below.
      const opened: string[] = [];
      const open = window.open.bind(window);
      Object.assign(window, { openedLinks: opened });
      window.open = (url, ...rest) => {
        opened.push(String(url));
        return open(url, ...rest);
      };
    });
    // The wait for the new page starts before the click, so the event cannot slip by between the
    // two.
    const [mailPage] = await Promise.all([page.context().waitForEvent('page'), request.click()]);
    await page.getByText('Request sent').waitFor({ timeout: 10000 });
    // A part match on purpose: it fits 23:59:50 to 23:59:59, the first seconds of a 24-hour
    // countdown.
    await page.getByText('23:59:5', { exact: false }).waitFor();
    await screenshot(page, 'wallet-reset-requested');
    const [opened] = await page.evaluate(
      () => (window as unknown as { openedLinks: string[] }).openedLinks,
    );
    assert.ok(
      opened.startsWith('mailto:support@quorvi.test?subject=Reset%20wallet%20passcode&body='),
      opened,
    );
    // The body is percent-encoded in the link, so the expected text is encoded the same way: the
    // line breaks become %0D%0A%0A.
    assert.ok(opened.includes(encodeURIComponent(`email: ${seed.emails.noor}\r\n\n`)), opened);
    await mailPage.close();

    const mail = await lastMailTo(seed.emails.noor, 'link');
    const link = new URL(mail.link!);
    // In the mailed link `wallet` stands in the host's place and `/reset-passcode` is the path.
    // The browser cannot follow it as it is, so its query is carried over to the web address of
    // the same screen.
    assert.equal(`${link.host}${link.pathname}`, 'wallet/reset-passcode');
    await page.goto(`${baseUrl}/wallet/reset-passcode${link.search}`);
    await page.getByText('Set a new passcode.', { exact: false }).waitFor({ timeout: 20000 });
    await screenshot(page, 'wallet-reset-passcode');
    await typeCode(page, NEW_PASSCODE);
    await page.getByText('Passcode successfully reset').waitFor({ timeout: 20000 });
    await screenshot(page, 'wallet-reset-done');

    // The request is over; after a reload the new passcode opens the wallet, the old one not.
    await page.reload();
    // passcodeAccepted fetches by relative path and with the page's cookies, so the app has to be
    // loaded before it is called.
    await page.getByTestId('app-view').waitFor();
    assert.equal(await passcodeAccepted(page, seed.noorWallet.passcode), false);
    assert.equal(await passcodeAccepted(page, NEW_PASSCODE), true);
    // The page offers a reset again instead of the countdown, which shows that the earlier request
    // is closed.
    await page.goto(`${baseUrl}/wallet/request-reset-passcode`);
    await page.getByTestId('request-reset-passcode').getByText('Reset passcode').waitFor({
      timeout: 20000,
    });
  });
});
