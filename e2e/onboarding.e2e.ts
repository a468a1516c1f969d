import { seed } from '../demo-service/seed/names';
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, lastMailTo, newPhonePage, useBrowser } from './support/browser';

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();

async function fill(page: Page, id: string, value: string) {
  const field = byTestId(page, id);
  await field.waitFor({ timeout: 20000 });
  await field.fill(value);
}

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
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      dialog.accept().catch(() => {});
    });

    await page.goto(`${baseUrl}/auth/login`);
    await fill(page, 'login-email', seed.emails.noor);
    await fill(page, 'login-password', seed.passwords.noor);
    await byTestId(page, 'login-continue-pressable').click();
    await byTestId(page, 'code-step').waitFor({ timeout: 20000 });
    await fill(page, 'code-input', (await lastMailTo(seed.emails.noor)).code ?? '');
    await page.waitForURL(/\/auth\/enable-biometrics/, { timeout: 20000 });

    await byTestId(page, 'biometrics-enable-pressable').click();
    await page.waitForURL((url) => !url.pathname.includes('enable-biometrics'), {
      timeout: 20000,
    });
    assert.deepEqual(dialogs.slice(0, 2), [
      'Verify Biometrics',
      'Biometrics Enabled\n\nYou’ll be able to sign in and verify your identity with Biometrics next time.',
    ]);

    await page.context().clearCookies();
    await page.goto(`${baseUrl}/auth/login`);
    await byTestId(page, 'login-biometrics').waitFor({ timeout: 20000 });
    assert.equal(await byTestId(page, 'login-email').inputValue(), seed.emails.noor);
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
