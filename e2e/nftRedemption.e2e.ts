/*
 * Drives the redemption of a scarf's NFT in a browser page, from the product's NFT page through
 * the identity check and the choice of a wallet to the transfer. Each test starts from a reset
 * service, signs in, opens a product and calls startRedemption; from there the paths part into
 * mailed code or biometric prompt, then pasted address, own wallet, MetaMask link or QR text. The
 * helpers must run in that order, since each one ends by waiting for the screen that the next one
 * acts on.
 */
import { seed } from '../demo-service/seed/names';
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  baseUrl,
  lastMailTo,
  navigateFromFocusedScreen,
  newPhonePage,
  openProductPage,
  resetService,
  screenshot,
  signInFromPage,
  useBrowser,
} from './support/browser';

/**
 * Both scarves must come out of a reset with an NFT still to redeem: startRedemption waits for the
 * Redeem button.
 */
const MIRA_SCARF = seed.tags.miraScarf;
const JONAS_SCARF = seed.tags.jonasMintedScarf;
// Jonas's custodial wallet (demo-service/seed/wallet-accounts.json).
const JONAS_WALLET = '0x8c3f1d2e4b5a69788796a5b4c3d2e1f0a9b8c7d6';
/**
 * Well formed, 0x and 40 hexadecimal digits, and different from JONAS_WALLET, so a check for it
 * cannot pass on a prefilled own wallet.
 */
const OUTSIDE_WALLET = '0x7a1b2c3d4e5f60718293a4b5c6d7e8f901234567';

async function openAs(page: Page, email: string, password: string, tokenId: string) {
  await page.goto(baseUrl);
  const answer = await signInFromPage(page, email, password);
  assert.ok(answer.id, `signed in as ${email}`);
  await openProductPage(page, tokenId, { hidePromo: true });
}

/** Scrolls the product pager on to its NFT page. */
async function toNftPage(page: Page) {
  // Expects the pager to rest on its first page, as it does when a product has just been opened:
  // the wheel moves it by one page width from wherever it stands.
  const box = await page.getByTestId('product-pager').boundingBox();
  assert.ok(box, 'the pager is on screen');
  // The wheel acts on what lies under the pointer, so the pointer goes low on the pager first. A
  // box of 390 by 844 at the origin gives x 117 and y 675.
  await page.mouse.move(box.x + box.width * 0.3, box.y + box.height * 0.8);
  await page.mouse.wheel(box.width, 0);
  // Rounding accepts a pager that is still moving: at a width of 390, any scrollLeft from 195 to
  // 584 counts as page 1. That is why a pause follows.
  await page.waitForFunction(
    () => {
      const element = document.querySelector('[data-testid="product-pager"]');
      return !!element && Math.round(element.scrollLeft / element.clientWidth) === 1;
    },
    undefined,
    { timeout: 5000 },
  );
  // The page comes to rest on its snap point.
  await page.waitForTimeout(500);
}

/** Presses Redeem on the product's NFT page. */
async function startRedemption(page: Page) {
  await toNftPage(page);
  const redeem = page.getByTestId('redeem-nft');
  await redeem.waitFor({ timeout: 10000 });
  await redeem.click();
  // The identity screen offers several ways to verify; the caller chooses one, so this stops here.
  await page.getByText('Verify your identity', { exact: true }).waitFor({ timeout: 10000 });
}

/** Registers this browser's key for the signed-in user, as the offer after a sign-in does. */
async function enableBiometrics(page: Page) {
  // Playwright dismisses a dialog by itself when nobody listens, which would turn the registration
  // down. With a listener the dialog has to be answered, or the page stays blocked.
  const accept = (dialog: { accept(): Promise<void> }) => void dialog.accept();
  page.on('dialog', accept);
  await page.goto(`${baseUrl}/auth/enable-biometrics`);
  await page.getByTestId('biometrics-enable-pressable').click();
  // Leaving the address is the sign that the registration is over; opening another page before
  // that could cut it short.
  await page.waitForURL((url) => !url.pathname.includes('enable-biometrics'), { timeout: 20000 });
  // Tests add a dialog listener of their own later. Were this one left on, both would answer the
  // same dialog, and the second answer would fail.
  page.off('dialog', accept);
}

/** Passes the identity check with the mailed code. */
async function verifyByMailedCode(page: Page, email: string) {
  // The mailbox is read only once the code screen shows, so that an earlier mail to the same
  // address is not taken for this one.
  await page.getByTestId('verify-identifier').waitFor({ timeout: 10000 });
  const { code } = await lastMailTo(email);
  assert.match(code ?? '', /^\d{4}$/);
  // One digit per field: a code of 4821 puts 4 into input-code-0 and 1 into input-code-3. Nothing
  // is pressed afterwards, as the last digit alone leads on to the wallet choice.
  for (const [i, digit] of [...(code ?? '')].entries()) {
    await page.getByTestId(`input-code-${i}`).fill(digit);
  }
  await page.getByTestId('connect-copy-and-paste').waitFor({ timeout: 10000 });
}

/**
 * Takes malformed text too: the paste step lets it through to the transfer screen, and the refusal
 * comes only when transfer-confirm is pressed.
 */
async function pasteAddress(page: Page, address: string) {
  await page.getByTestId('connect-copy-and-paste').click();
  await page.getByTestId('paste-wallet-id').fill(address);
  await page.getByTestId('paste-confirm').click();
  await page.getByText('Confirm transfer').waitFor({ timeout: 10000 });
}

describe('NFT redemption', () => {
  const browser = useBrowser();
  // Several tests redeem the same scarf of Jonas's. Without the reset, one that confirms its
  // transfer would leave no Redeem button for the next.
  beforeEach(async () => {
    await resetService();
  });

  it('redeems with the mailed code and a pasted address, a malformed one refused first', async () => {
    const page = await newPhonePage(browser());
    await openAs(page, seed.emails.mira, seed.passwords.mira, MIRA_SCARF);
    await startRedemption(page);
    await screenshot(page, 'redeem-verify-select');

    // The steps of verifyByMailedCode are written out here, to check the shown address and the
    // resend countdown before the code is typed.
    await page.getByTestId('verify-email').click();
    await page.getByTestId('verify-identifier').waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('verify-identifier').innerText(), seed.emails.mira);
    assert.ok(await page.getByTestId('resend-countdown').isVisible());
    await screenshot(page, 'redeem-verify');
    const { code } = await lastMailTo(seed.emails.mira);
    assert.match(code ?? '', /^\d{4}$/);
    for (const [i, digit] of [...(code ?? '')].entries()) {
      await page.getByTestId(`input-code-${i}`).fill(digit);
    }

    await page.getByTestId('connect-copy-and-paste').waitFor({ timeout: 10000 });
    assert.ok(await page.getByText('Silk Scarf No. 7').first().isVisible());
    await screenshot(page, 'redeem-connect-wallet');

    await pasteAddress(page, 'not-a-wallet');
    await page.getByTestId('transfer-confirm').click();
    await page.getByText('The address is not a valid wallet address.').waitFor({ timeout: 10000 });
    await screenshot(page, 'redeem-transfer-refused');

    // Leads back to the wallet choice, where pasteAddress can start over; the identity check is
    // not asked for again.
    await page.getByTestId('transfer-different-wallet').click();
    await pasteAddress(page, OUTSIDE_WALLET);
    await page.getByTestId('transfer-confirm').click();

    await page.getByTestId('product-page').waitFor({ timeout: 10000 });
    // Playwright counts an element as visible even when it is scrolled out of view, so this passes
    // while the pager still rests on its first page. The scroll below is for the picture.
    await page.getByTestId('transferring-nft').waitFor({ timeout: 15000 });
    await toNftPage(page);
    await screenshot(page, 'redeem-transferring');
    // The page asks for the status every 5 s and the service completes the transfer on the third
    // request, so 25 s leaves some room.
    await page.getByTestId('redeemed-nft').waitFor({ timeout: 25000 });
    assert.match(new URL(page.url()).pathname, new RegExp(`/tag/${MIRA_SCARF}$`));
  });

  it('passes the biometric check with the registered key and redeems to the own wallet', async () => {
    const page = await newPhonePage(browser());
    await page.goto(baseUrl);
    // The sign-in is done without openAs because the key has to be registered between it and the
    // product page.
    assert.ok((await signInFromPage(page, seed.emails.jonas, seed.passwords.jonas)).id);
    await enableBiometrics(page);
    await openProductPage(page, JONAS_SCARF, { hidePromo: true });
    await startRedemption(page);
    // Listening starts after the registration, so the list holds only the prompts of the identity
    // check: exactly one is expected.
    const prompts: string[] = [];
    page.on('dialog', (dialog) => {
      prompts.push(dialog.message());
      void dialog.accept();
    });
    await page.getByTestId('verify-biometrics').click();
    await page.getByTestId('connect-quorvi-wallet').waitFor({ timeout: 10000 });
    assert.deepEqual(prompts, ['Verify Biometrics']);

    await page.getByTestId('connect-quorvi-wallet').click();
    const address = page.getByTestId('transfer-address');
    await address.waitFor({ timeout: 10000 });
    assert.equal(await address.inputValue(), JONAS_WALLET);
    // The start and the end of the address are on screen, within the field, to be checked.
    const field = await page.getByTestId('text-input-resting').boundingBox();
    // Four characters from each end, 0x8c and c7d6, must each be found in their own part of the
    // shortened address.
    for (const [part, text] of [
      ['middle-ellipsis-start', JONAS_WALLET.slice(0, 4)],
      ['middle-ellipsis-end', JONAS_WALLET.slice(-4)],
    ] as const) {
      const shown = page.getByTestId('text-input-resting').getByTestId(part);
      assert.ok((await shown.innerText()).includes(text));
      const box = await shown.boundingBox();
      // The extra pixel on the right allows for fractional layout widths. A field at x 24 with a
      // width of 342 lets a part end at 367 at most.
      assert.ok(field && box && box.x >= field.x && box.x + box.width <= field.x + field.width + 1);
    }
    await screenshot(page, 'redeem-transfer-own-wallet');

    await page.getByTestId('transfer-confirm').click();
    await page.getByTestId('product-page').waitFor({ timeout: 10000 });
    await page.getByTestId('transferring-nft').waitFor({ timeout: 15000 });
    assert.match(new URL(page.url()).pathname, new RegExp(`/tag/${JONAS_SCARF}$`));
  });

  it('mails the code from the biometric button without a registered key; back leads to the product', async () => {
    const page = await newPhonePage(browser());
    await openAs(page, seed.emails.jonas, seed.passwords.jonas, JONAS_SCARF);
    await startRedemption(page);
    const prompts: string[] = [];
    page.on('dialog', (dialog) => {
      prompts.push(dialog.message());
      void dialog.accept();
    });
    // No key was registered in this test, so the button falls back to the mailed code; the empty
    // list of prompts proves that no biometric dialog came up on the way.
    await page.getByTestId('verify-biometrics').click();
    await verifyByMailedCode(page, seed.emails.jonas);
    assert.deepEqual(prompts, []);

    await page.getByTestId('connect-quorvi-wallet').click();
    await page.getByTestId('transfer-address').waitFor({ timeout: 10000 });
    // From the transfer screen this goes straight to the product, not back through the wallet
    // choice and the identity check.
    await page.getByTestId('redeem-header-button').click();
    await page.getByTestId('product-page').waitFor({ timeout: 10000 });
    assert.match(new URL(page.url()).pathname, new RegExp(`/tag/${JONAS_SCARF}$`));
  });

  it('hands off to MetaMask with its dapp link to the wallet-connection page', async () => {
    const page = await newPhonePage(browser());
    // MetaMask's link leaves this machine (and is https only): only the request is checked.
    let asked!: (url: string) => void;
    // A promise runs its function at once, so asked is set before the route below can call it.
    const dappLink = new Promise<string>((resolve) => (asked = resolve));
    // Set on the context, not the page, so that the request is also caught when the link opens a
    // page of its own.
    await page.context().route('https://metamask.app.link/**', (route) => {
      asked(route.request().url());
      return route.abort();
    });
    await openAs(page, seed.emails.jonas, seed.passwords.jonas, JONAS_SCARF);
    await startRedemption(page);
    await page.getByTestId('verify-email').click();
    await verifyByMailedCode(page, seed.emails.jonas);
    await page.getByTestId('connect-metamask').click();
    assert.equal(
      await dappLink,
      `https://metamask.app.link/dapp/${baseUrl}/app/wallet-connect/${seed.users.jonas}`,
    );
    // The link may have put another page in front; the picture is to show the app.
    await page.bringToFront();
    await screenshot(page, 'redeem-metamask');
  });

  it('reads a QR code through the demo input beside the app', async () => {
    const page = await newPhonePage(browser());
    await openAs(page, seed.emails.jonas, seed.passwords.jonas, JONAS_SCARF);
    await startRedemption(page);
    await page.getByTestId('verify-email').click();
    await verifyByMailedCode(page, seed.emails.jonas);
    await page.getByTestId('connect-qr-scan').click();

    const input = page.getByTestId('demo-qr-input');
    await input.waitFor({ timeout: 10000 });
    await screenshot(page, 'redeem-scan-qr');
    await page.getByTestId('demo-qr-text').fill(OUTSIDE_WALLET);
    // The text takes the place of a camera reading and must arrive unchanged in the address field
    // of the transfer screen.
    await page.getByTestId('demo-qr-read').click();

    const address = page.getByTestId('transfer-address');
    await address.waitFor({ timeout: 10000 });
    assert.equal(await address.inputValue(), OUTSIDE_WALLET);
    // The input belongs to the scan screen alone and has to go once a code was read.
    await input.waitFor({ state: 'hidden', timeout: 5000 });

    // No screen of the redemption opens the success page: it is looked at on its own.
    await navigateFromFocusedScreen(
      page,
      'successfully',
      { tokenId: JONAS_SCARF },
      'transfer-address',
    );
    await page.getByTestId('successfully-view-details').waitFor({ timeout: 10000 });
    await screenshot(page, 'redeem-successfully');
  });
});
