/*
 * Signs Mira in, sends her a notification through the service, and expects the unread dot without
 * another reload. The delivery count is checked before the dot, so a failure tells a connection
 * that never joined from a mark that wasn't drawn.
 */
import { seed } from '../demo-service/seed/names';
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  baseUrl,
  newPhonePage,
  notifyUntilHeard,
  screenshot,
  signInFromPage,
  useBrowser,
} from './support/browser';

const UNREAD_DOT = '[data-testid="bottom-bar-unread-dot"]';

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
    // Starting from zero ties the dot seen later to the new notification.
    assert.equal(await page.locator(UNREAD_DOT).count(), 0);

    // Until the app's connection is in the room, the service reaches nobody.
    const delivered = await notifyUntilHeard(page, {
      userId: seed.users.mira,
      title: 'A new notification',
    });
    // One listener is expected, the page opened above.
    assert.equal(delivered, 1, 'the app joined general-user-user-mira');

    await page.waitForSelector(UNREAD_DOT, { state: 'visible', timeout: 5000 });
    await screenshot(page, 'realtime-unread-dot');
  });
});
