import { seed } from '../demo-service/seed/names';
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, lastMailTo, newPhonePage, signInFromPage, useBrowser } from './support/browser';

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();

async function fill(page: Page, id: string, value: string) {
  const field = byTestId(page, id);
  await field.waitFor({ timeout: 20000 });
  await field.fill(value);
}

async function press(page: Page, id: string) {
  await byTestId(page, `${id}-pressable`).click();
}

async function storedUserId(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    const text = window.localStorage.getItem('session');
    return text ? (JSON.parse(text)?.user?.id ?? undefined) : undefined;
  });
}

/** Types the newest mailed code into the code step, which sends it by itself. */
async function enterMailedCode(page: Page, address: string) {
  await byTestId(page, 'code-step').waitFor({ timeout: 20000 });
  const { code } = await lastMailTo(address);
  await fill(page, 'code-input', code ?? '');
}

describe('e-mail sign-in', () => {
  const browser = useBrowser();

  it('signs up, verifies the address with the mailed code and stays signed in after a reload', async () => {
    const page = await newPhonePage(browser());
    await page.goto(`${baseUrl}/auth/sign-up`);
    await fill(page, 'sign-up-first-name', 'Nia');
    await fill(page, 'sign-up-last-name', 'Adeyemi');
    // The demo's IP stand-in places every caller in Germany.
    await page.getByText('+49', { exact: true }).waitFor({ timeout: 20000 });
    await fill(page, 'phone-number', '151 2345 678');
    await fill(page, 'sign-up-email', 'nia@quorvi.test');
    await fill(page, 'sign-up-password', 'Quorvi-2025');
    await press(page, 'sign-up-submit');

    await page.getByText('nia@quorvi.test', { exact: false }).waitFor({ timeout: 20000 });
    await enterMailedCode(page, 'nia@quorvi.test');
    await page.waitForURL(/\/auth\/send-username/, { timeout: 20000 });

    await page.reload();
    await page.waitForFunction(() => !!window.localStorage.getItem('session'), undefined, {
      timeout: 15000,
    });
    await page.waitForFunction(
      () => !!JSON.parse(window.localStorage.getItem('session') ?? 'null')?.user?.id,
      undefined,
      { timeout: 15000 },
    );
    assert.match(page.url(), /\/auth\/send-username/);
    assert.ok(await storedUserId(page));
  });

  it('lets a seeded user in on a new browser with the code mailed for the unknown device', async () => {
    const page = await newPhonePage(browser());
    await page.goto(`${baseUrl}/auth/login`);
    await fill(page, 'login-email', seed.emails.mira);
    await fill(page, 'login-password', seed.passwords.mira);
    await press(page, 'login-continue');
    await page.getByText('Verify it’s you').waitFor({ timeout: 20000 });
    await enterMailedCode(page, seed.emails.mira);
    await page.waitForURL(/\/auth\/enable-biometrics/, { timeout: 20000 });
    assert.equal(await storedUserId(page), seed.users.mira);
  });

  it('resets a password by the mailed link, which then is spent', async () => {
    const page = await newPhonePage(browser());
    await page.goto(`${baseUrl}/auth/forget-password`);
    await fill(page, 'forget-email', seed.emails.jonas);
    await press(page, 'forget-submit');
    await page.getByText('Email sent').waitFor({ timeout: 20000 });

    const { link } = await lastMailTo(seed.emails.jonas, 'link');
    const path = new URL(link ?? '').pathname;
    await page.goto(`${baseUrl}${path}`);
    await fill(page, 'new-password', 'Fresh-pass-9');
    await fill(page, 'confirm-password', 'Fresh-pass-9');
    assert.equal(await byTestId(page, 'expired-modal').count(), 0);
    await press(page, 'reset-submit');
    await page
      .getByText('Your password has been successfully updated.')
      .waitFor({ timeout: 20000 });
    assert.match(page.url(), /\/auth\/login/);

    const answer = await signInFromPage(page, seed.emails.jonas, 'Fresh-pass-9');
    assert.equal(answer.id, seed.users.jonas);

    await page.goto(`${baseUrl}${path}`);
    await page.getByText('Invalid Link').waitFor({ timeout: 20000 });
  });
});
