import { seed } from '../demo-service/seed/names';
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import {
  baseUrl,
  newPhonePage,
  resetService,
  screenshot,
  signInFromPage,
  useBrowser,
} from './support/browser';

const AURELIA = seed.companies.aurelia;
const rules = seed.rewardRules;

describe('rewards', () => {
  const browser = useBrowser();
  beforeEach(async () => {
    await resetService();
  });

  it('lets a signed-in user redeem points at a brand for a discount code once', async () => {
    const page = await newPhonePage(browser(), {
      permissions: ['clipboard-read', 'clipboard-write'],
    });
    await page.goto(baseUrl);
    const signedIn = await signInFromPage(page, seed.emails.mira, seed.passwords.mira);
    assert.equal(signedIn.id, seed.users.mira);
    await page.goto(baseUrl);

    await page.getByTestId('bottom-bar-rewards').click({ timeout: 20000 });
    await page.getByText('1,250 points earned').waitFor({ timeout: 15000 });
    await screenshot(page, 'rewards-home');
    await page.getByTestId(`rewards-brand-${AURELIA}`).click();

    await page.getByText('You have 1,250 points').waitFor({ timeout: 15000 });
    const dear = page.getByTestId(`redeem-item-${rules.aureliaDear}`);
    await dear.getByText('Insufficient points').waitFor();
    await screenshot(page, 'rewards-brand');

    await page.getByTestId(`redeem-item-${rules.aureliaFiveOff}`).click();
    await page.getByText('$5 discount for 100 points').waitFor();
    await page.getByTestId('check-redeem-confirm').dblclick();
    const code = page.getByTestId('discount-code');
    await code.waitFor({ timeout: 10000 });
    assert.equal((await code.innerText()).trim(), 'AUR5-0001');
    await code.click();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'AUR5-0001');
    // One code bought for the double click: 100 points off, not 200.
    await page.getByText('You have 1,150 points').waitFor({ timeout: 10000 });
    await screenshot(page, 'rewards-code');
    await page.getByTestId('discount-close').click();
    await page.getByTestId('discount-modal').waitFor({ state: 'detached' });

    let alertText = '';
    page.once('dialog', (dialog) => {
      alertText = dialog.message();
      void dialog.accept();
    });
    await page.getByTestId(`redeem-item-${rules.aureliaNoCodes}`).click();
    await page.getByTestId('check-redeem-confirm').click();
    await page.waitForTimeout(1000);
    assert.equal(
      alertText,
      'Alert\n\nFailed to redeem reward. Please contact Aurelia Atelier for more information.',
    );
    assert.ok(await page.getByTestId('check-redeem-modal').isVisible());
    assert.ok(await page.getByText('You have 1,150 points').isVisible());
  });
});
