/** @jest-environment node */
import { seed } from '../seed/names';
import { callOperation, cleanUp, cookieFor, makeServer, pageProps } from './support';

afterEach(cleanUp);

const AURELIA = seed.companies.aurelia;
const rules = seed.rewardRules;

describe('the rewards pages', () => {
  it('list the cookie user’s brands with points and stores', async () => {
    const app = makeServer();
    const mira = await pageProps(app, 'rewards', cookieFor(app, seed.users.mira));
    // Checks the order of the brands as well as the set, which the checks by index below depend
    // on.
    expect(mira.companies.map((c: { id: string }) => c.id)).toEqual([
      AURELIA,
      seed.companies.northfield,
    ]);
    expect(mira.companies[0]).toMatchObject({
      pointTotal: 1250,
      shopifyStore: { name: 'aurelia-shop.quorvi.test' },
    });
    // Only the scheme and the file ending are fixed, so the host that serves the video may vary.
    expect(mira.companies[0].rewardsBanner).toMatch(/^http.*\.mp4$/);
    const jonas = await pageProps(app, 'rewards', cookieFor(app, seed.users.jonas));
    // A user without a points account gets null, not 0. Zero is a real balance, reached further
    // down by spending everything, so the two must stay distinct.
    expect(jonas.companies[0]).toMatchObject({
      pointTotal: null,
      shopifyStore: { name: 'aurelia-shop.quorvi.test' },
    });
    expect(jonas.companies[1]).toMatchObject({ pointTotal: null, shopifyStore: null });
    expect((await pageProps(app, 'rewards', cookieFor(app, seed.users.lena))).companies).toEqual(
      [],
    );
  });

  it('give a brand page only to a signed-in user and for a known brand', async () => {
    const app = makeServer();
    const cookie = cookieFor(app, seed.users.mira);
    // rewardCount is 0 although the seed gives this user a used reward, and it reaches 2 after two
    // purchases below. Used rewards are therefore not counted.
    expect(await pageProps(app, `rewards/${AURELIA}`, cookie)).toMatchObject({
      company: { id: AURELIA, name: 'Aurelia Atelier' },
      pointTotal: 1250,
      rewardCount: 0,
      shopify: { shopifyStore: { name: 'aurelia-shop.quorvi.test' } },
    });
    expect(await pageProps(app, `rewards/${AURELIA}`)).toBeNull();
    // An unknown brand gives the same null as a missing sign-in, so the caller cannot tell the
    // reasons apart from the page data.
    expect(await pageProps(app, 'rewards/nobody', cookie)).toBeNull();
  });
});

describe('rewards.getRedeemList', () => {
  it('pages through the brand’s rewards and bounds the page number', async () => {
    const app = makeServer();
    const cookie = cookieFor(app, seed.users.mira);
    const first = await callOperation(app, 'rewards/getRedeemList', [AURELIA, 1], cookie);
    expect(first).toMatchObject({ page: 1, maxPage: 3 });
    expect(first.rewardRuleList).toHaveLength(5);
    expect(first.rewardRuleList[0]).toEqual({
      id: rules.aureliaFiveOff,
      type: 'fixedAmount',
      value: 5,
      payPoint: 100,
    });
    // The list must not carry the pool of discount codes, or a user could read codes there without
    // spending points on them.
    expect(first.rewardRuleList[0].codes).toBeUndefined();
    // Page numbers are forced into range instead of refused: 99 becomes the last page, 3, and the
    // text "x" becomes 1. The answer reports the page actually given, which the caller should
    // display.
    const last = await callOperation(app, 'rewards/getRedeemList', [AURELIA, 99], cookie);
    expect(last.page).toBe(3);
    const odd = await callOperation(app, 'rewards/getRedeemList', [AURELIA, 'x'], cookie);
    expect(odd.page).toBe(1);
    expect(await callOperation(app, 'rewards/getRedeemList', [AURELIA, 1])).toEqual({
      error: 'You are not signed in.',
    });
  });
});

describe('user.redeemDiscount', () => {
  // The user id in the arguments and the cookie are separate parameters, so a test can make them
  // disagree. The brand is fixed, which is what turns rule 801 below into a reward of another
  // brand.
  const redeem = (
    app: ReturnType<typeof makeServer>,
    cookie: string,
    rewardRuleId: number,
    userId = seed.users.mira,
  ) =>
    callOperation(
      app,
      'user/redeemDiscount',
      [userId, { rewardRuleId, companyId: AURELIA }],
      cookie,
    );

  it('takes a code, lowers the balance and adds the reward', async () => {
    const app = makeServer();
    const cookie = cookieFor(app, seed.users.mira);
    expect(await redeem(app, cookie, rules.aureliaFiveOff)).toEqual({ code: 'AUR5-0001' });
    // The same user may buy the same reward again and receives the next code of the pool; a code
    // is not handed out twice.
    expect(await redeem(app, cookie, rules.aureliaFiveOff)).toEqual({ code: 'AUR5-0002' });
    const page = await pageProps(app, `rewards/${AURELIA}`, cookie);
    // Two purchases at 100 points each: 1250 - 200 = 1050.
    expect(page).toMatchObject({ pointTotal: 1050, rewardCount: 2 });
  });

  it.each([
    ['above the balance', rules.aureliaDear, 'You do not have enough points for this reward.'],
    ['with an empty pool', rules.aureliaNoCodes, 'No available discount codes found.'],
    ['of another brand', 801, 'This reward does not exist.'],
  ])('refuses a reward %s and spends nothing', async (_, ruleId, error) => {
    const app = makeServer();
    const cookie = cookieFor(app, seed.users.mira);
    expect(await redeem(app, cookie, ruleId)).toEqual({ error });
    // The balance is read back through the page because the error alone would not show whether
    // points were taken before the refusal. With an empty pool in particular, the points must not
    // be gone when no code can be given.
    expect((await pageProps(app, `rewards/${AURELIA}`, cookie)).pointTotal).toBe(1250);
  });

  it('sells a reward that costs exactly the balance', async () => {
    const app = makeServer();
    const cookie = cookieFor(app, seed.users.mira);
    // The boundary case: price and balance are both 1250, leaving 0. A check that demanded more
    // points than the price would refuse this sale.
    expect(await redeem(app, cookie, rules.aureliaAtBalance)).toEqual({ code: 'AUR50-0001' });
    expect((await pageProps(app, `rewards/${AURELIA}`, cookie)).pointTotal).toBe(0);
  });

  it('acts for the cookie’s user whatever user the arguments name', async () => {
    const app = makeServer();
    const jonas = cookieFor(app, seed.users.jonas);
    // Jonas names Mira, but has no points account of his own.
    expect(await redeem(app, jonas, rules.aureliaFiveOff, seed.users.mira)).toEqual({
      error: 'You do not collect points at this brand.',
    });
    const mira = cookieFor(app, seed.users.mira);
    // The account named in the arguments must be untouched. A refusal for the caller would prove
    // little if the points had been taken from the named user.
    expect((await pageProps(app, `rewards/${AURELIA}`, mira)).pointTotal).toBe(1250);
    // Calls the operation directly because redeem() requires a cookie. A valid user id in the
    // arguments does not replace a session.
    expect(
      await callOperation(app, 'user/redeemDiscount', [
        seed.users.mira,
        { rewardRuleId: rules.aureliaFiveOff, companyId: AURELIA },
      ]),
    ).toEqual({
      error: 'You are not signed in.',
    });
  });
});
