/*
 * Walks through three sign-in journeys: enabling biometrics and using them once the cookies are
 * gone, a first visit with a new Google account, and setting a password for a Facebook-only
 * account. The helpers find elements by test id, and the outcomes are read from the URL and from
 * the session entry the app keeps in localStorage. No reset of the service happens here, so the
 * tests use different seeded accounts to stay out of each other's way.
 */
import { seed } from '../demo-service/seed/names';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  baseUrl,
  lastMailTo,
  newPhonePage,
  screenshot,
  signInFromPage,
  useBrowser,
} from './support/browser';

/**
 * Built from __dirname, so the picture is found whatever directory the tests are started from.
 */
const PHOTO = join(__dirname, 'fixtures', 'photo.png');

/**
 * Playwright refuses to act on a locator that matches several elements; taking the first keeps a
 * repeated test id from failing the action.
 */
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();

async function fill(page: Page, id: string, value: string) {
  const field = byTestId(page, id);
  await field.waitFor({ timeout: 20000 });
  await field.fill(value);
}

/**
 * Runs inside the page, where localStorage lives. A missing entry, a stored null and a session
 * without a user all come back as undefined.
 */
async function storedUserId(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    const text = window.localStorage.getItem('session');
    return text ? (JSON.parse(text)?.user?.id ?? undefined) : undefined;
  });
}

describe('biometric sign-in in the browser', () => {
  const browser = useBrowser();

  it('enables biometrics after a password sign-in; after the cookie is gone the fingerprint signs in', async () => {
    const page = await newPhonePage(browser());
    // The browser's stand-in prompt and the alerts are the page's own confirmation boxes.
    const dialogs: string[] = [];
    // The listener has to be in place before the first dialog. Once a page has one, Playwright
    // leaves the answer to it, and an unanswered dialog blocks the page. The messages are kept in
    // the order they appear.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      dialog.accept().catch(() => {});
    });

    await page.goto(`${baseUrl}/auth/login`);
    await fill(page, 'login-email', seed.emails.noor);
    await fill(page, 'login-password', seed.passwords.noor);
    await byTestId(page, 'login-continue-pressable').click();
    await byTestId(page, 'code-step').waitFor({ timeout: 20000 });
    // Read after the code step shows, so that the code comes from the mail of this sign-in.
    await fill(page, 'code-input', (await lastMailTo(seed.emails.noor)).code ?? '');
    await page.waitForURL(/\/auth\/enable-biometrics/, { timeout: 20000 });

    await byTestId(page, 'biometrics-enable-pressable').click();
    await page.waitForURL((url) => !url.pathname.includes('enable-biometrics'), {
      timeout: 20000,
    });
    // The order counts: the verification prompt first, then the confirmation. Later dialogs are
    // ignored by the slice.
    assert.deepEqual(dialogs.slice(0, 2), [
      'Verify Biometrics',
      'Biometrics Enabled\n\nYou’ll be able to sign in and verify your identity with Biometrics next time.',
    ]);

    // This drops the cookies but leaves localStorage as it was, so the session entry from the
    // password sign-in can still be there when the login page loads.
    await page.context().clearCookies();
    await page.goto(`${baseUrl}/auth/login`);
    await byTestId(page, 'login-biometrics').waitFor({ timeout: 20000 });
    assert.equal(await byTestId(page, 'login-email').inputValue(), seed.emails.noor);
    // The old session entry must be gone before the biometric press. Otherwise the later wait for
    // a user id could be met by what the password sign-in left behind. The 'null' fallback makes a
    // missing entry parse to null, which counts as signed out.
    await page.waitForFunction(
      () => !JSON.parse(localStorage.getItem('session') ?? 'null'),
      undefined,
      {
        timeout: 15000,
      },
    );
    await byTestId(page, 'login-biometrics').click();
    await page.waitForURL((url) => !url.pathname.includes('/auth/login'), { timeout: 20000 });
    await page.waitForFunction(
      () => !!JSON.parse(localStorage.getItem('session') ?? 'null')?.user?.id,
      undefined,
      { timeout: 15000 },
    );
    assert.equal(await storedUserId(page), seed.users.noor);
  });
});

describe('onboarding of a new Google account', () => {
  const browser = useBrowser();

  it('picks a username, uploads a photo through the file chooser and returns to the tab it asked for', async () => {
    const page = await newPhonePage(browser());
    await page.goto(baseUrl);
    // A signed-out press on a tab that needs a user stores the tab as the target.
    await byTestId(page, 'bottom-bar-portfolio').click({ timeout: 20000 });
    await byTestId(page, 'continue-with-google').click({ timeout: 20000 });
    await byTestId(page, `google-account-${seed.googleAccounts.newcomer}`).click({
      timeout: 20000,
    });

    await page.waitForURL(/\/auth\/send-username/, { timeout: 20000 });
    await fill(page, 'username-input', 'Sam New Collector');
    // The field rewrites the text as it is entered: 'Sam New Collector' becomes lower case with
    // underscores, before anything is saved.
    assert.equal(await byTestId(page, 'username-input').inputValue(), 'sam_new_collector');
    await byTestId(page, 'username-save-pressable').click();

    await page.waitForURL(/\/auth\/update-profile-photo/, { timeout: 20000 });
    // Pressed without a picture on purpose: the step has to answer with an error and not move on.
    await byTestId(page, 'photo-save-pressable').click();
    await byTestId(page, 'onboarding-error').waitFor({ timeout: 10000 });
    assert.equal(await byTestId(page, 'onboarding-error').textContent(), 'Please upload an image');

    // The wait starts before the click that opens the chooser, because an event fired during the
    // click would be missed by a later wait. It is awaited afterwards.
    const chooser = page.waitForEvent('filechooser');
    await byTestId(page, 'user-image').click();
    await (await chooser).setFiles(PHOTO);
    const picked = byTestId(page, 'user-image-local').locator('img');
    await picked.waitFor({ state: 'attached', timeout: 10000 });
    // The browser picker crops the wide test picture to the middle square.
    const size = await picked.evaluate(async (image: HTMLImageElement) => {
      // The natural size reads 0 until the picture has loaded. A failed decode is swallowed here
      // and shows up as a wrong size in the assertion.
      await image.decode().catch(() => {});
      return [image.naturalWidth, image.naturalHeight];
    });
    assert.deepEqual(size, [300, 300]);
    await screenshot(page, 'onboarding-photo-picked');

    // Also set up before its click, so a quick response can't slip past.
    const uploaded = page.waitForResponse((response) =>
      response.url().endsWith('/api/app/file/upload'),
    );
    await byTestId(page, 'photo-save-pressable').click();
    const { url } = (await (await uploaded).json()) as { url?: string };
    // The picked file is a PNG, yet the stored name ends in .jpg after 36 characters of hex digits
    // and dashes.
    assert.match(url ?? '', /\/media\/uploads\/[0-9a-f-]{36}\.jpg$/);

    // Landing on /portfolio shows that the target stored by the signed-out press lasted through
    // the Google sign-in and both onboarding steps.
    await page.waitForURL((address) => address.pathname === '/portfolio', { timeout: 20000 });
    const user = await page.evaluate(
      () => JSON.parse(localStorage.getItem('session') ?? 'null')?.user,
    );
    assert.equal(user?.username, 'sam_new_collector');
    assert.equal(user?.image, url);
    // Fetches the stored picture itself: the type it is served with has to agree with the .jpg
    // name.
    const served = await page.request.get(url!);
    assert.equal(served.headers()['content-type'], 'image/jpeg');
  });
});

describe('retrieving a Facebook-only account', () => {
  const browser = useBrowser();

  it('sets a password through the mailed code, then signs in with it', async () => {
    const page = await newPhonePage(browser());
    const password = 'Retrieved-Pass-77';
    await page.goto(`${baseUrl}/auth/login`);
    await byTestId(page, 'continue-with-facebook').click({ timeout: 20000 });
    await byTestId(page, 'retrieve-facebook-pressable').click({ timeout: 10000 });
    await page.waitForURL(/\/auth\/retrieve-facebook/, { timeout: 20000 });
    await fill(page, 'retrieve-email', seed.emails.farah);
    await fill(page, 'retrieve-password', password);
    await screenshot(page, 'onboarding-retrieve-facebook');
    await byTestId(page, 'retrieve-submit-pressable').click();

    await byTestId(page, 'code-step').waitFor({ timeout: 20000 });
    await fill(page, 'code-input', (await lastMailTo(seed.emails.farah)).code ?? '');
    await page.waitForURL((url) => !url.pathname.includes('retrieve-facebook'), {
      timeout: 20000,
    });
    // The id is passed as an argument because the function runs in the page, where seed doesn't
    // exist.
    await page.waitForFunction(
      (id) => JSON.parse(localStorage.getItem('session') ?? 'null')?.user?.id === id,
      seed.users.farah,
      { timeout: 15000 },
    );

    // A fresh browser signs in with the new password.
    const other = await newPhonePage(browser());
    await other.goto(baseUrl);
    const answer = await signInFromPage(other, seed.emails.farah, password);
    // The error text is the assertion message, so a refused sign-in tells its reason in the test
    // output.
    assert.equal(answer.id, seed.users.farah, answer.error);
  });
});
