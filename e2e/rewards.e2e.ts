/*
 * Uses the rewards pages as Mira, at a single brand: redeeming points for a code, finding the code
 * again, reading the activity list, looking up earning rules and opening a promotion. The reset
 * before each test brings back her 1,250 points and the unused codes, which is why two tests can
 * both expect AUR5-0001. The second group shares openBrand, which signs in and goes as far as the
 * brand's page.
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
    // The test reads the clipboard back later on, and the browser allows that when the permission
    // has been granted.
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
    // Looked up inside this one item, so the same words on another reward can't satisfy the wait.
    await dear.getByText('Insufficient points').waitFor();
    await screenshot(page, 'rewards-brand');

    await page.getByTestId(`redeem-item-${rules.aureliaFiveOff}`).click();
    await page.getByText('$5 discount for 100 points').waitFor();
    // Two presses in quick succession; the balance checked further down tells whether they were
    // charged as one, 1,250 - 100 = 1,150.
    await page.getByTestId('check-redeem-confirm').dblclick();
    const code = page.getByTestId('discount-code');
    await code.waitFor({ timeout: 10000 });
    assert.equal((await code.innerText()).trim(), 'AUR5-0001');
    // Pressing the code copies it, which the clipboard read on the next step confirms.
    await code.click();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'AUR5-0001');
    // One code bought for the double click: 100 points off, not 200.
    await page.getByText('You have 1,150 points').waitFor({ timeout: 10000 });
    await screenshot(page, 'rewards-code');
    await page.getByTestId('discount-close').click();
    // The modal has to be gone before the next reward is pressed, or it could take the click.
    await page.getByTestId('discount-modal').waitFor({ state: 'detached' });

    let alertText = '';
    // Registered before the press that raises the alert, because the page stands still until the
    // dialog is accepted. It handles one dialog; if none comes, alertText stays empty and the
    // comparison fails.
    page.once('dialog', (dialog) => {
      alertText = dialog.message();
      void dialog.accept();
    });
    await page.getByTestId(`redeem-item-${rules.aureliaNoCodes}`).click();
    await page.getByTestId('check-redeem-confirm').click();
    // The alert comes after the click has returned, so the test gives it a second to arrive.
    await page.waitForTimeout(1000);
    assert.equal(
      alertText,
      'Alert\n\nFailed to redeem reward. Please contact Aurelia Atelier for more information.',
    );
    // After the refusal the confirm card stays open and the balance is still 1,150: a failed
    // redemption costs no points.
    assert.ok(await page.getByTestId('check-redeem-modal').isVisible());
    assert.ok(await page.getByText('You have 1,150 points').isVisible());
  });
});

describe('rewards tabs, rules, promotions and activity', () => {
  const browser = useBrowser();
  beforeEach(async () => {
    await resetService();
  });

  // Returns once the untouched balance of 1,250 shows. That wait also covers the sign-in, whose
  // answer isn't checked here.
  async function openBrand(page: Page) {
    await page.goto(baseUrl);
    await signInFromPage(page, seed.emails.mira, seed.passwords.mira);
    await page.goto(baseUrl);
    await page.getByTestId('bottom-bar-rewards').click({ timeout: 20000 });
    await page.getByTestId(`rewards-brand-${AURELIA}`).click({ timeout: 30000 });
    await page.getByText('You have 1,250 points').waitFor({ timeout: 20000 });
  }

  it('lists a redeemed reward as available with its code, and logs it first', async () => {
    const page = await newPhonePage(browser());
    await openBrand(page);
    await page.getByTestId(`redeem-item-${rules.aureliaFiveOff}`).click();
    await page.getByTestId('check-redeem-confirm').click();
    await page.getByTestId('discount-code').waitFor({ timeout: 10000 });
    await page.getByTestId('discount-close').click();

    await page.getByTestId('company-tab-rewards').click();
    // Playwright's strict matching fails on two hits, so this also proves that the list has a
    // single available reward.
    const bought = page.getByTestId('my-rewards-list').getByText('Available');
    await bought.waitFor({ timeout: 10000 });
    await bought.click();
    // The same test id is used in the card shown right after redeeming, so the lookup is limited
    // to this modal.
    const code = page.getByTestId('my-reward-modal').getByTestId('discount-code');
    assert.equal((await code.innerText()).trim(), 'AUR5-0001');
    await screenshot(page, 'rewards-my-rewards');
    await page.getByTestId('discount-close').click();

    // The used reward goes with its remove icon.
    const used = page.getByTestId(`my-reward-${seed.heldRewards.miraUsed}`);
    await used.getByText('Already used').waitFor();
    await page.getByTestId(`my-reward-remove-${seed.heldRewards.miraUsed}`).click();
    await used.waitFor({ state: 'detached', timeout: 10000 });

    await page.getByTestId('company-activity').click();
    // The pattern takes ids that end in digits alone, which leaves out other elements whose test
    // id merely begins with activity-. The first in page order has to be the redemption just made.
    const first = page.getByTestId(/^activity-\d+$/).first();
    await first.getByText('Redeemed $5 discount').waitFor({ timeout: 15000 });
    // The optional white space allows for a line break between the amount and its unit in the
    // rendered text.
    assert.match(await first.innerText(), /-100\s*pts/);
    // The pending entry still under review shows its time left; the one past it is gone.
    await page
      .getByTestId(`activity-${seed.activity.miraPending}`)
      .getByText('21hr left')
      .waitFor();
    assert.equal(await page.getByTestId(`activity-${seed.activity.miraReviewed}`).count(), 0);
    await screenshot(page, 'rewards-activity');
  });

  it('finds a product on the Earn tab and shows its rules with the tip once', async () => {
    const page = await newPhonePage(browser());
    await openBrand(page);
    await page.getByTestId('company-tab-earn').click();
    // Each fill replaces the text before it: SILK finds the scarf, TOTE empties the list, and
    // SCARF brings it back. The capitals show that case doesn't matter.
    await page.getByTestId('earn-search').fill('SILK');
    const scarf = page.getByTestId(`earn-item-${seed.products.silkScarf}`);
    await scarf.waitFor({ timeout: 10000 });
    await page.getByTestId('earn-search').fill('TOTE');
    await page.getByTestId('earn-empty').waitFor();
    await page.getByTestId('earn-search').fill('SCARF');
    await scarf.click();

    await page.getByText('Earning limit: 3 times per week').waitFor({ timeout: 15000 });
    await page.getByText('Earning limit: 2.5 times per day').waitFor();
    // The locator is kept for the check after the reload, where it is evaluated again against the
    // new page.
    const tip = page.getByText('🎉 You’ve unlocked a product you can earn reward points with!');
    await tip.waitFor({ timeout: 5000 });
    await page.getByTestId('view-active-locations').click();
    await page.getByText('1.00 mi radius').waitFor();
    await page.getByText('0.50 mi radius').waitFor();
    await screenshot(page, 'rewards-rules');
    await page.getByTestId('active-locations-close').click();

    await page.reload();
    await page.getByText('Earning limit: 3 times per week').waitFor({ timeout: 20000 });
    // An immediate count could be zero because the tip had not come up yet, so it gets a moment to
    // appear.
    await page.waitForTimeout(1500);
    assert.equal(await tip.count(), 0);
  });

  it('opens a brand promotion in its card', async () => {
    const page = await newPhonePage(browser());
    await openBrand(page);
    await page.getByTestId('company-promos').click();
    await page.getByText('Care kit for silk').waitFor({ timeout: 15000 });
    // Read after a promotion is on the page, so zero means this one is left out and not that the
    // list is still loading.
    assert.equal(await page.getByText('Second of its product').count(), 0);
    await page.getByTestId('promo-item').first().click();
    await page.getByText('Get the kit').waitFor({ timeout: 5000 });
    await screenshot(page, 'rewards-promos');
  });
});
