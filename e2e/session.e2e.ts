import { seed } from '../demo-service/seed/names';
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, newPhonePage, signInFromPage, useBrowser } from './support/browser';

// The app's session provider keeps the service's latest answer under "session".
async function storedSession(page: Page): Promise<{ user?: { id?: string } } | null> {
  const text = await page.evaluate(() => window.localStorage.getItem('session'));
  return text === null ? null : JSON.parse(text);
}

async function waitForStoredUser(page: Page, userId: string | undefined) {
  await page.waitForFunction(
    (expected) => {
      const text = window.localStorage.getItem('session');
      if (text === null) return false;
      const session = JSON.parse(text);
      return (session?.user?.id ?? undefined) === (expected ?? undefined);
    },
    userId,
    { timeout: 15000 },
  );
}

describe('session', () => {
  const browser = useBrowser();

  it('signs a seeded user in and keeps the session across a reload', async () => {
    const page = await newPhonePage(browser());
    await page.goto(baseUrl);
    await waitForStoredUser(page, undefined);

    const answer = await signInFromPage(page, seed.emails.mira, seed.passwords.mira);
    assert.equal(answer.id, seed.users.mira);

    await page.reload();
    await waitForStoredUser(page, seed.users.mira);
    assert.equal((await storedSession(page))?.user?.id, seed.users.mira);
    const cookies = await page.context().cookies();
    const session = cookies.find((cookie) => cookie.name === '__Secure-next-auth.session-token');
    assert.ok(session?.httpOnly, 'the session cookie is HttpOnly');
  });
});
