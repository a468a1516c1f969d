import { seed } from '../demo-service/seed/names';
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { baseUrl, newPhonePage, screenshot, signInFromPage, useBrowser } from './support/browser';

const UNREAD_DOT = '[data-testid="bottom-bar-unread-dot"]';

/** Creates a notification for the user; answers how many of the user's connections heard it. */
async function notify(userId: string): Promise<number> {
  const response = await fetch(`${baseUrl}/__test__/notify`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId, title: 'A new notification' }),
  });
  assert.equal(response.status, 200);
  return ((await response.json()) as { delivered: number }).delivered;
}

describe('realtime', () => {
  const browser = useBrowser();

  it('joins the signed-in user’s room and shows the unread mark on a new notification', async () => {
    const page = await newPhonePage(browser());
    await page.goto(baseUrl);
    const answer = await signInFromPage(page, seed.emails.mira, seed.passwords.mira);
    assert.equal(answer.id, seed.users.mira);
    await page.reload();

    // Every seeded notification of Mira's is read: the bar shows no mark.
    await page.waitForSelector('[data-testid="bottom-bar"]', { timeout: 20000 });
    assert.equal(await page.locator(UNREAD_DOT).count(), 0);

    // Until the app's connection is in the room, the service reaches nobody.
    const end = Date.now() + 15000;
    let delivered = 0;
    while (delivered === 0 && Date.now() < end) {
      delivered = await notify(seed.users.mira);
      if (delivered === 0) await page.waitForTimeout(250);
    }
    assert.equal(delivered, 1, 'the app joined general-user-user-mira');

    await page.waitForSelector(UNREAD_DOT, { state: 'visible', timeout: 5000 });
    await screenshot(page, 'realtime-unread-dot');
  });
});
