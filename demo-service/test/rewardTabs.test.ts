/** @jest-environment node */
import { seed } from '../seed/names';
import { callOperation, cleanUp, cookieFor, makeServer, pageProps } from './support';

// Passed by reference, so Jest calls it after each test, whether that test passed or failed.
afterEach(cleanUp);

const AURELIA = seed.companies.aurelia;
const NORTHFIELD = seed.companies.northfield;
/**
 * Milliseconds, the unit in which Date.now() differences are measured further down: 60 * 60 * 1000
 * = 3,600,000.
 */
const HOUR = 60 * 60 * 1000;

describe('the Rewards tab', () => {
  it('lists the cookie user’s rewards newest first, a bought one available with its code', async () => {
    const app = makeServer();
    const cookie = cookieFor(app, seed.users.mira);
    const before = await callOperation(app, 'rewards/getMyRewards', [AURELIA, 1], cookie);
    // toEqual pins the whole answer: before any purchase the only entry is the seeded used reward,
    // which keeps showing its code although isCodeAvailable is false. One entry still makes a full
    // page 1 of 1.
    expect(before).toEqual({
      rewards: [
        {
          id: seed.heldRewards.miraUsed,
          isCodeAvailable: false,
          rewardRule: { id: 702, type: 'percentage', value: 10, payPoint: 250 },
          rewardCode: { code: 'AUR10P-USED-0001' },
        },
      ],
      page: 1,
      maxPage: 1,
    });
    const bought = await callOperation(
      app,
      'user/redeemDiscount',
      [seed.users.mira, { rewardRuleId: seed.rewardRules.aureliaFiveOff, companyId: AURELIA }],
      cookie,
    );
    const after = await callOperation(app, 'rewards/getMyRewards', [AURELIA, 1], cookie);
    // Position 0 is what proves the order, because the seeded reward was already there and the
    // purchase came later. The code is compared with the one the purchase returned, which ties the
    // list entry to that very redemption.
    expect(after.rewards[0]).toMatchObject({
      isCodeAvailable: true,
      rewardCode: { code: bought.code },
    });
    // A signed-in user without rewards gets an empty list, whereas a call without a cookie gets an
    // error. Callers have to handle the two differently.
    const jonas = cookieFor(app, seed.users.jonas);
    expect((await callOperation(app, 'rewards/getMyRewards', [AURELIA, 1], jonas)).rewards).toEqual(
      [],
    );
    expect(await callOperation(app, 'rewards/getMyRewards', [AURELIA, 1])).toHaveProperty('error');
  });

  it('removes only the cookie user’s own used rewards', async () => {
    const app = makeServer();
    const mira = cookieFor(app, seed.users.mira);
    const used = { rewardId: seed.heldRewards.miraUsed };
    // Someone else's, or nobody's session: refused, and the reward stays.
    expect(
      await callOperation(app, 'rewards/delete', [used], cookieFor(app, seed.users.jonas)),
    ).toHaveProperty('error');
    expect(await callOperation(app, 'rewards/delete', [used])).toHaveProperty('error');
    // The seeded reward is a used one, so an available one has to be bought before the refusal
    // below can be tried.
    const bought = await callOperation(
      app,
      'user/redeemDiscount',
      [seed.users.mira, { rewardRuleId: seed.rewardRules.aureliaFiveOff, companyId: AURELIA }],
      mira,
    );
    // Stops here if the purchase was refused. Otherwise find() below would return undefined and
    // reading available.id would fail with a far less helpful message.
    expect(bought.code).toBeTruthy();
    const held = await callOperation(app, 'rewards/getMyRewards', [AURELIA, 1], mira);
    const available = held.rewards.find(
      (reward: { isCodeAvailable: boolean }) => reward.isCodeAvailable,
    );
    // An available code is still worth points: it cannot be removed.
    expect(
      await callOperation(app, 'rewards/delete', [{ rewardId: available.id }], mira),
    ).toHaveProperty('error');
    expect(await callOperation(app, 'rewards/delete', [used], mira)).toEqual({});
    // The same request succeeds once with an empty object and then fails, because the reward is
    // gone after the first removal. Deleting is therefore not idempotent for the caller.
    expect(await callOperation(app, 'rewards/delete', [used], mira)).toHaveProperty('error');
    const left = await callOperation(app, 'rewards/getMyRewards', [AURELIA, 1], mira);
    // One exact list checks both outcomes: the used reward is gone, and the available one survived
    // the refused removal.
    expect(left.rewards.map((reward: { id: number }) => reward.id)).toEqual([available.id]);
  });
});

describe('the Earn and Store tabs', () => {
  it('list the user’s owned products of the brand that have point rules', async () => {
    const app = makeServer();
    const mira = await callOperation(
      app,
      'rewards/getEarnList',
      [AURELIA, 1],
      cookieFor(app, seed.users.mira),
    );
    expect(mira).toMatchObject({ page: 1, maxPage: 1 });
    // The outer array fixes the number of entries at one, while objectContaining leaves room for
    // further fields in the entry and its product.
    expect(mira.digitalCustomizations).toEqual([
      expect.objectContaining({
        id: seed.digitalCustomizations.silkScarf,
        product: expect.objectContaining({ id: seed.products.silkScarf, name: 'Silk Scarf No. 7' }),
        experienceTailOn: { isGlobal: true },
      }),
    ]);
    const lena = cookieFor(app, seed.users.lena);
    expect(
      (await callOperation(app, 'rewards/getEarnList', [AURELIA, 1], lena)).digitalCustomizations,
    ).toEqual([]);
    // Together with the check above this varies one factor at a time: another user at the same
    // brand, then the same user at another brand. Both give an empty list, so the answer depends
    // on the user and on the brand.
    expect(
      (
        await callOperation(
          app,
          'rewards/getEarnList',
          [NORTHFIELD, 1],
          cookieFor(app, seed.users.mira),
        )
      ).digitalCustomizations,
    ).toEqual([]);
  });

  it('pages through the brand’s store and gives a brand without one an empty page', async () => {
    const app = makeServer();
    const cookie = cookieFor(app, seed.users.mira);
    const first = await callOperation(app, 'rewards/getShopifyProducts', [AURELIA, 1], cookie);
    const second = await callOperation(app, 'rewards/getShopifyProducts', [AURELIA, 2], cookie);
    // The store has 6 + 2 = 8 products, so with 6 to a page the second page is the last and
    // maxPage is 2.
    expect([first.page, first.maxPage, second.page]).toEqual([1, 2, 2]);
    expect(first.shopify.shopifyProducts).toHaveLength(6);
    expect(second.shopify.shopifyProducts).toHaveLength(2);
    // toBe compares without conversion, so the variant id has to arrive as a number; the text
    // "44100101" would fail.
    expect(first.shopify.shopifyProducts[0].product.variants[0].id).toBe(44100101);
    // maxPage stays 1 for an empty store instead of dropping to 0, so page never exceeds maxPage.
    expect(await callOperation(app, 'rewards/getShopifyProducts', [NORTHFIELD, 1], cookie)).toEqual(
      { shopify: { shopifyProducts: [] }, page: 1, maxPage: 1 },
    );
  });
});

describe('the rules, promotions and activity pages', () => {
  it('find a product’s rules by the product, also under a literal ":companyId"', async () => {
    const app = makeServer();
    // The path holds the unfilled placeholder, so the brand cannot come from the URL. The next
    // check shows that it is reached through the product's experience and batch instead.
    const rules = await pageProps(
      app,
      `rewards/:companyId/product-rule/${seed.products.silkScarf}`,
    );
    expect(rules.digitalCustomization.experience.batch.company.id).toBe(AURELIA);
    // The ids are compared as an ordered list, so returning the same three rules in another order
    // fails.
    expect(
      rules.digitalCustomization.pointRuleAssignList.map(
        (assign: { pointRule: { id: number } }) => assign.pointRule.id,
      ),
    ).toEqual([
      seed.pointRules.aureliaScan,
      seed.pointRules.aureliaReferral,
      seed.pointRules.aureliaNft,
    ]);
    expect(rules.digitalCustomization.pointRuleAssignList[0]).toMatchObject({
      pointRule: { type: 'scan', point: 10, limitDays: 7, limitPoint: 30, maxTimes: 5 },
      digitalCustomization: { product: { name: 'Silk Scarf No. 7' } },
    });
    expect(rules.locationList).toEqual([
      { targetlocation: { name: 'Aurelia Atelier, Lyon', radius: 1609.344 } },
      { targetlocation: { name: 'Aurelia Pop-up, Paris', radius: 804.672 } },
    ]);
    // A known product without locations gives an empty list, while an unknown product gives no
    // page data at all. The page can thus tell "nothing to show" from "not found".
    const tote = await pageProps(
      app,
      `rewards/${AURELIA}/product-rule/${seed.products.leatherTote}`,
    );
    expect(tote.locationList).toEqual([]);
    expect(await pageProps(app, 'rewards/:companyId/product-rule/nothing')).toBeNull();
  });

  it('give each experience’s tail-on and tail-off products with their promotions', async () => {
    const app = makeServer();
    // Flattens the page data into two entries per experience, tail-on first and tail-off second,
    // so even positions are tail-on and odd ones tail-off. An entry is the list of promo titles,
    // an empty list for a product without promos, or null where the holder or its product is
    // absent.
    const titles = (data: {
      batches: {
        experience: { digitalCustomizationTailOn: unknown; digitalCustomizationTailOff: unknown }[];
      }[];
    }) =>
      data.batches.flatMap((batch) =>
        batch.experience.flatMap((experience) =>
          [experience.digitalCustomizationTailOn, experience.digitalCustomizationTailOff].map(
            (holder) =>
              (holder as { product?: { promo: { title: string }[] } } | null)?.product?.promo.map(
                (promo) => promo.title,
              ) ?? null,
          ),
        ),
      );
    // Products without promotions give empty lists, experiences without a tail-off product none.
    const aurelia = titles(await pageProps(app, `rewards/${AURELIA}/promos`));
    // Position 1 is the tail-off side of the first experience; null there means it has no such
    // product, which differs from an empty promo list.
    expect(aurelia[1]).toBeNull();
    expect(aurelia.filter((list) => list && list.length > 0)).toEqual([
      ['Care kit for silk'],
      ['', 'Second of its product'],
    ]);
    // The same title comes back twice because each holder lists its own promos; equal ones are not
    // merged across holders.
    expect(
      titles(await pageProps(app, `rewards/${NORTHFIELD}/promos`)).filter(
        (list) => list && list.length > 0,
      ),
    ).toEqual([['Visit the distillery'], ['Visit the distillery']]);
  });

  it('page the cookie user’s history, date pending entries by the clock and log a redemption', async () => {
    const app = makeServer();
    const cookie = cookieFor(app, seed.users.mira);
    const path = `rewards/${AURELIA}/all-activity`;
    const first = await pageProps(app, path, cookie, '?page=1');
    const second = await pageProps(app, path, cookie, '?page=2');
    // Fourteen entries at 10 to a page make two pages: 10 on the first, 4 on the second.
    expect([first.page, first.maxPage, second.page]).toEqual([1, 2, 2]);
    expect(first.logs).toHaveLength(10);
    expect(first.logs[0]).toMatchObject({
      id: seed.activity.miraPending,
      logType: 'pendingPointLog',
      pointRuleAssign: { pointRule: { reviewDays: 3 } },
    });
    // The entry must be about 50.5 hours old at whatever moment the test runs, so its date has to
    // be computed from the clock; a fixed date in the seed would drift out of the range. At 50.5
    // hours it is still short of its 3 review days, which are 72 hours. The minute of tolerance
    // covers the time between the request and this line.
    const age = Date.now() - Date.parse(first.logs[0].createdAt);
    expect(Math.abs(age - 50.5 * HOUR)).toBeLessThan(60 * 1000);
    const ids = [...first.logs, ...second.logs].map((log: { id: number }) => log.id);
    // Joining both pages shows that the page boundary neither repeats nor drops an entry: the
    // first ends at 5 and the second starts at 4.
    expect(ids).toEqual([14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
    expect(
      second.logs.find((log: { id: number }) => log.id === seed.activity.miraRedeemed),
    ).toMatchObject({
      logType: 'rewardLog',
      reward: { rewardRule: { type: 'percentage', value: 10, payPoint: 250 } },
    });
    await callOperation(
      app,
      'user/redeemDiscount',
      [seed.users.mira, { rewardRuleId: seed.rewardRules.aureliaFiveOff, companyId: AURELIA }],
      cookie,
    );
    const after = await pageProps(app, path, cookie, '?page=1');
    // The new entry gets id 16 although the highest id in this user's history was 14, so ids are
    // not counted per user. Code must not expect a user's log ids to be consecutive.
    expect(after.logs[0]).toMatchObject({
      id: 16,
      logType: 'rewardLog',
      reward: { rewardRule: { type: 'fixedAmount', value: 5, payPoint: 100 } },
    });
    // Without a cookie there is no page data, while a signed-in user without history gets a page
    // with an empty list.
    expect(await pageProps(app, path)).toBeNull();
    expect((await pageProps(app, path, cookieFor(app, seed.users.jonas))).logs).toEqual([]);
  });
});
