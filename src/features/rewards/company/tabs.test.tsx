/*
 * Renders the Redeem screen against a fake service and checks its three brand tabs by what is
 * shown, which requests were made and which route was reached. Each test scripts the service's
 * answers first and then calls showTab, which registers the page data, renders the screen and lets
 * pending work settle. The service variable is shared by all tests and assigned again before each
 * one. Timers are fake, so a press that starts a request or a navigation is followed by advance(0)
 * before its result is checked.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { RouteTable } from '../../../core/routes/routeTable';
import { fakeAlerts } from '../../../platform/alert/fake';
import { fakeClipboard } from '../../../platform/clipboard/fake';
import {
  advance,
  connectionFailure,
  heldAnswer,
  installFakeService,
  renderScreen,
  signedInUser,
  type FakeService,
} from '../../../testing';
import type { EarnEntry, MyReward, RewardCompanyPageData, ShopifyProduct } from '../records';
import { Redeem } from './Redeem';

const BRAND = '7';
/**
 * Built from BRAND, so the page data is registered for the same brand that showTab passes as the
 * companyId param.
 */
const PAGE = `rewards/${BRAND}`;
const STORE = 'aurelia-shop.quorvi.test';
const user = signedInUser();

/**
 * The overrides are spread last and only one level deep: { shopify: null } takes the whole store
 * away while company and the counts stay.
 */
const pageData = (overrides: RewardCompanyPageData = {}): RewardCompanyPageData => ({
  company: { id: BRAND, name: 'Aurelia Atelier' },
  pointTotal: 100,
  rewardCount: 1,
  shopify: { shopifyStore: { name: STORE } },
  ...overrides,
});

let service: FakeService;
beforeEach(() => {
  jest.useFakeTimers();
  service = installFakeService();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The focus param picks the tab: 1 is Rewards, 2 is Earn and 3 is Store. The page data has to be
 * registered before the render, and routes names the two screens the tests navigate to.
 */
async function showTab(focus: number, data = pageData()) {
  service.page(PAGE, data);
  const view = renderScreen(<Redeem />, {
    user,
    route: RouteTable.rewards.company,
    params: { companyId: BRAND, focus },
    routes: [RouteTable.openInAppBrowser, RouteTable.rewards.productRule],
  });
  // Work that one round starts can settle in a later one, so tests may check the list right after
  // showTab.
  for (let turn = 0; turn < 4; turn += 1) await advance(0);
  return view;
}

describe('the Rewards tab', () => {
  // Without a code the rewardCode key is left out altogether; an empty string would still produce
  // a rewardCode.
  const reward = (id: number, isCodeAvailable: boolean, code?: string): MyReward => ({
    id,
    isCodeAvailable,
    rewardRule: { type: 'percentage', value: 10 },
    ...(code !== undefined && { rewardCode: { code } }),
  });
  // Returns the ids as strings in drawn order. The pattern allows digits only after the prefix, so
  // my-reward-modal and my-reward-remove-2 are not taken for rows.
  const shown = () =>
    screen
      .queryAllByTestId(/^my-reward-\d+$/)
      .map((item) => item.props.testID.slice('my-reward-'.length));

  it('opens an available code with its copy and shop buttons; a used one does not open', async () => {
    service.on('rewards', 'getMyRewards', () => ({
      rewards: [reward(1, true, 'AUR10P-1'), reward(2, false, 'USED')],
    }));
    const view = await showTab(1);
    expect(screen.getByText('Your rewards')).toBeTruthy();
    expect(within(screen.getByTestId('my-reward-1')).getByText('Available')).toBeTruthy();
    expect(within(screen.getByTestId('my-reward-2')).getByText('Already used')).toBeTruthy();
    // Pressed while no modal is open yet, so the null check that follows speaks for this press
    // alone.
    fireEvent.press(screen.getByTestId('my-reward-2'));
    expect(screen.queryByTestId('my-reward-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('my-reward-1'));
    expect(within(screen.getByTestId('my-reward-modal')).getByText('10% discount')).toBeTruthy();
    fireEvent.press(screen.getByTestId('discount-code'));
    expect(fakeClipboard.written).toEqual(['AUR10P-1']);
    fireEvent.press(screen.getByTestId('discount-shop-now'));
    await advance(0);
    expect(screen.queryByTestId('my-reward-modal')).toBeNull();
    expect(view.navigator.current()).toMatchObject({
      name: RouteTable.openInAppBrowser,
      params: { url: `https://${STORE}` },
    });
  });

  it('shows an empty code for a reward without one, and shops nowhere without a store', async () => {
    service.on('rewards', 'getMyRewards', () => ({ rewards: [reward(1, true)] }));
    const view = await showTab(1, pageData({ shopify: null }));
    fireEvent.press(screen.getByTestId('my-reward-1'));
    fireEvent.press(screen.getByTestId('discount-code'));
    // One empty string rather than an empty array: the press still writes to the clipboard when
    // the reward has no code.
    expect(fakeClipboard.written).toEqual(['']);
    fireEvent.press(screen.getByTestId('discount-shop-now'));
    await advance(0);
    expect(screen.queryByTestId('my-reward-modal')).toBeNull();
    // Without a store name there is no URL to open, so the modal closes and the brand page stays
    // the current route.
    expect(view.navigator.current()?.name).toBe(RouteTable.rewards.company);
  });

  it('shows the empty content and no header for a first page without rewards', async () => {
    // An empty list is still a good answer: useBrandTabList then holds an empty Map, whereas
    // entries stay undefined until a first page has arrived.
    service.on('rewards', 'getMyRewards', () => ({ rewards: [] }));
    await showTab(1);
    expect(screen.getByTestId('my-rewards-empty')).toBeTruthy();
    expect(screen.queryByText('Your rewards')).toBeNull();
  });

  // Each row gives a label, the answer to the delete request, the ids still shown and whether an
  // alert is expected. Only the plain answer takes row 2 out; a refusal keeps it and alerts, a
  // lost connection keeps it silently.
  it.each([
    ['an answer', {}, ['1'], undefined],
    ['a refusal', { error: 'This reward is not among your used rewards.' }, ['1', '2'], 'refused'],
    ['no answer', connectionFailure, ['1', '2'], undefined],
  ])('after %s to a removal shows %p', async (_, answer, left, alerted) => {
    // With page and maxPage both 1, onEndReached stops at page >= maxPage, so reaching the end of
    // the list cannot add to the single getMyRewards call counted below.
    service.inTurn('rewards', 'getMyRewards', {
      rewards: [reward(1, true), reward(2, false)],
      page: 1,
      maxPage: 1,
    });
    service.inTurn('rewards', 'delete', answer as never);
    await showTab(1);
    fireEvent.press(screen.getByTestId('my-reward-remove-2'));
    await advance(0);
    expect(shown()).toEqual(left);
    // The outer array holds the calls and the inner one the arguments of a call, so this proves
    // one request with one argument.
    expect(service.argsOf('rewards', 'delete')).toEqual([[{ rewardId: 2 }]]);
    // Nothing is loaded again.
    expect(service.argsOf('rewards', 'getMyRewards')).toHaveLength(1);
    // The service's error text must reach the alert box word for word.
    if (alerted) {
      expect(fakeAlerts.boxes).toEqual([
        expect.objectContaining({
          title: 'Alert',
          message: 'This reward is not among your used rewards.',
          buttons: [expect.objectContaining({ text: 'Close' })],
        }),
      ]);
    } else {
      expect(fakeAlerts.boxes).toEqual([]);
    }
  });

  it('ignores presses of a remove icon while its request runs', async () => {
    service.inTurn('rewards', 'getMyRewards', { rewards: [reward(2, false)] });
    // The answer stays pending until release(), which puts both presses below inside the running
    // request.
    const removal = heldAnswer({});
    service.inTurn('rewards', 'delete', removal.promise);
    await showTab(1);
    fireEvent.press(screen.getByTestId('my-reward-remove-2'));
    fireEvent.press(screen.getByTestId('my-reward-remove-2'));
    await advance(0);
    expect(service.argsOf('rewards', 'delete')).toHaveLength(1);
    // The row is still drawn up to here, since the second press could find its icon; it goes only
    // once the answer is in.
    removal.release();
    await advance(0);
    expect(shown()).toEqual([]);
  });
});

describe('the Earn tab', () => {
  // Both id and name can be missing, which builds the entries the tab has to leave out.
  const entry = (id: number | undefined, name?: string, more: EarnEntry = {}): EarnEntry => ({
    product: { id, name },
    ...more,
  });
  // The prefix earn-item- is 10 characters long, so earn-item-42 gives '42'.
  const shownNames = () =>
    screen.queryAllByTestId(/^earn-item-/).map((item) => item.props.testID.slice(10));
  const search = (text: string) => fireEvent.changeText(screen.getByTestId('earn-search'), text);

  it('finds products by a search in capitals, never shows one without a name', async () => {
    service.on('rewards', 'getEarnList', () => ({
      digitalCustomizations: [
        entry(1, 'Silk Scarf No. 7', { experienceTailOn: { isGlobal: true } }),
        entry(2),
        entry(undefined, 'No id'),
        entry(3, 'Market Tote', {
          experienceTailOn: { isGlobal: false },
          experienceTailOff: { isGlobal: true },
        }),
      ],
    }));
    await showTab(2);
    // Entry 2 lacks a name and 'No id' lacks an id, so two of the four entries are drawn, in the
    // order of the answer.
    expect(shownNames()).toEqual(['1', '3']);
    expect(within(screen.getByTestId('earn-item-1')).getByText('Earn points from this product'));
    // Entry 3 is global only in experienceTailOff, which does not spare it the restriction text.
    expect(within(screen.getByTestId('earn-item-3')).getByText('Earn location restrictions apply'));
    search('SCARF');
    expect(shownNames()).toEqual(['1']);
    search('zzz');
    expect(shownNames()).toEqual([]);
    // The header counts the held entries, so it stays above the empty content.
    expect(screen.getByText('Earn points')).toBeTruthy();
    expect(screen.getByTestId('earn-empty')).toBeTruthy();
  });

  it('shows the header and the empty content when no held entry has a name', async () => {
    // The entry has an id but no name: it is held, which is enough for the header and its search
    // field, yet it is never drawn.
    service.on('rewards', 'getEarnList', () => ({ digitalCustomizations: [entry(2)] }));
    await showTab(2);
    expect(shownNames()).toEqual([]);
    expect(screen.getByTestId('earn-search')).toBeTruthy();
    expect(screen.getByTestId('earn-empty')).toBeTruthy();
  });

  it('keeps the search across a change of tab and loads page 1 again', async () => {
    service.on('rewards', 'getEarnList', () => ({
      digitalCustomizations: [entry(1, 'Silk Scarf'), entry(3, 'Market Tote')],
    }));
    service.on('rewards', 'getMyRewards', () => ({ rewards: [] }));
    await showTab(2);
    search('tote');
    fireEvent.press(screen.getByTestId('company-tab-rewards'));
    await advance(0);
    fireEvent.press(screen.getByTestId('company-tab-earn'));
    await advance(0);
    expect(screen.getByTestId('earn-search').props.value).toBe('tote');
    expect(shownNames()).toEqual(['3']);
    // The second argument of each call is the page. Showing the tab twice gives two requests for
    // page 1, while the search text outlives the change of tab.
    expect(service.argsOf('rewards', 'getEarnList').map(([, page]) => page)).toEqual([1, 1]);
  });

  it('opens the product’s rules with the brand page’s companyId', async () => {
    service.on('rewards', 'getEarnList', () => ({ digitalCustomizations: [entry(42, 'Scarf')] }));
    const view = await showTab(2);
    fireEvent.press(screen.getByTestId('earn-item-42'));
    await advance(0);
    // The entry carries no company of its own, so companyId has to come from the route; productId
    // stays the number 42, although the testID holds it as text.
    expect(view.navigator.current()).toMatchObject({
      name: RouteTable.rewards.productRule,
      params: { companyId: BRAND, productId: 42 },
    });
  });
});

describe('the Store tab', () => {
  // Without a variantId the product keeps an empty variants array. The extra fields are spread
  // last, so they can replace the default title and images.
  const product = (id: number, variantId?: number, more = {}): ShopifyProduct => ({
    product: {
      id,
      title: `Product ${id}`,
      images: [{ src: `https://cdn.test/${id}.png` }],
      variants: variantId === undefined ? [] : [{ id: variantId }],
      ...more,
    },
  });

  it('opens the cart from the button and the storefront from the picture', async () => {
    service.on('rewards', 'getShopifyProducts', () => ({
      shopify: { shopifyProducts: [product(1, 42)] },
    }));
    const view = await showTab(3);
    fireEvent.press(screen.getByTestId('store-cart-1'));
    await advance(0);
    // The cart path takes the variant's id, 42, and not the product's id, 1.
    expect(view.navigator.current()?.params).toEqual({ url: `https://${STORE}/cart/42:1` });
  });

  // The picture opens the cart path with storefront=true added, while the header arrow opens the
  // bare store address and depends on no product.
  it.each([
    ['picture', 'store-picture-1', `https://${STORE}/cart/42:1?storefront=true`],
    ['header arrow', 'store-open', `https://${STORE}`],
  ])('opens from the %s', async (_, testID, url) => {
    service.on('rewards', 'getShopifyProducts', () => ({
      shopify: { shopifyProducts: [product(1, 42)] },
    }));
    const view = await showTab(3);
    fireEvent.press(screen.getByTestId(testID));
    await advance(0);
    expect(view.navigator.current()?.params).toEqual({ url });
  });

  it('opens nothing for a product without a variant id; draws its own picture without one', async () => {
    service.on('rewards', 'getShopifyProducts', () => ({
      shopify: {
        shopifyProducts: [product(1), product(2, 5, { images: [], title: undefined })],
      },
    }));
    // Product 1 has no variant to build a cart path from, so neither of its presses may leave the
    // brand page. Product 2 has a variant but no image and no title.
    const view = await showTab(3);
    fireEvent.press(screen.getByTestId('store-cart-1'));
    fireEvent.press(screen.getByTestId('store-picture-1'));
    await advance(0);
    expect(view.navigator.current()?.name).toBe(RouteTable.rewards.company);
    expect(screen.getByTestId('store-default-2')).toBeTruthy();
    expect(screen.queryByText('Product 2')).toBeNull();
  });

  it('shows neither header nor empty content for a store without products', async () => {
    service.on('rewards', 'getShopifyProducts', () => ({ shopify: { shopifyProducts: [] } }));
    await showTab(3);
    expect(screen.queryByText('Browse products')).toBeNull();
    // The list itself is still mounted with no data; unlike the other two tabs, this one puts
    // nothing in its place.
    expect(screen.getByTestId('store-list').props.data).toEqual([]);
  });
});
