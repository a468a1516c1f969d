/*
 * Renders the shop section inside a test navigator and a hand-made product context, with a fake
 * service that answers the product and order requests. A test queues its answers first, then
 * renders and presses, and finally checks three traces: the recorded service calls, the current
 * route and the context's mocked setters. The cases follow the section from loading, through its
 * tiles, to the orders and the gift.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ServiceRecord } from '../../../core/api/records';
import {
  connectionFailure,
  heldAnswer,
  installFakeService,
  type FakeService,
  type TurnAnswer,
  createTestNavigator,
} from '../../../testing';
import { RouteTable } from '../../../core/routes/routeTable';
import { mockImg } from '../../../ui/settings';
import { ProductContext, defaultProductContext, type ProductContextValue } from '../ProductContext';
import { TagOwnerStateType, type PointRuleAssign } from '../records';
import { Shopify } from './Shopify';

const navigator = createTestNavigator();
const nav = navigator.ref;
const TOKEN = 'token-1';
const DC = 'dc-1';
const STORE = 'aurelia-shop.example';
const INVOICE = 'https://aurelia-shop.example/1/invoices/abc';

/**
 * Stands in for the browser screen and prints its route name and url as one text, so a single text
 * query proves both that the screen opened and where it leads.
 */
function Target({ route }: { route: { name: string; params?: { url?: string } } }) {
  return <Text testID="target">{`${route.name} ${route.params?.url ?? ''}`}</Text>;
}

/**
 * Both the assignment and the rule inside it are marked active. Tests that need a shop without a
 * referral rule pass an empty list instead.
 */
const referralRule = [{ isActive: true, pointRule: { isActive: true, type: 'referral' } }];

/**
 * Returns the context so that a test can inspect the two mocked setters, which are new for each
 * render. A missing token id is asked for with null, because passing undefined would bring back
 * the default TOKEN.
 */
function renderShop({
  tokenId = TOKEN as string | null,
  tagOwnerState = TagOwnerStateType.NONE,
  pointRuleAssignList = referralRule as PointRuleAssign[],
} = {}) {
  const context: ProductContextValue = {
    ...defaultProductContext,
    props: {
      company: { name: 'Aurelia Atelier' },
      digitalCustomization: { id: DC, isShowShopifyProducts: true, pointRuleAssignList },
    },
    tagOwnerState,
    setIsOpenShareReferralModal: jest.fn(),
    setReferralLink: jest.fn(),
  };
  const Page = () => (
    <ProductContext.Provider value={context}>
      <Shopify digitalCustomizationId={DC} />
    </ProductContext.Provider>
  );
  const params = tokenId === null ? {} : { tokenId };
  navigator.render({
    routes: [
      { name: RouteTable.tag, component: Page, initialParams: params },
      RouteTable.openInAppBrowser,
    ],
    stub: Target,
  });
  return context;
}

let service: FakeService;
beforeEach(() => {
  service = installFakeService();
});
afterEach(() => {
  service.restore();
});

const SHOP = 'digitalCustomization';
const PRODUCTS = 'getShopifyProducts';
const ORDER = 'createDraftOrder';
/**
 * Narrows the calls to one operation, so that the product request made on loading does not count
 * among the orders.
 */
const asked = (operation: string) =>
  service.calls.filter((call) => call.operation === `${SHOP}/${operation}`);

/**
 * The number drives the whole record: a higher n has a later updated_at, and n is also the month
 * digit, so it must stay between 1 and 9. There are two variants to show which one is ordered; for
 * product 1 they are 401 and 901, and the tests expect 401.
 */
const product = (n: number, extra: object = {}) => ({
  product: {
    title: `Product ${n}`,
    handle: `product-${n}`,
    updated_at: `2026-0${n}-01T00:00:00Z`,
    images: [{ src: `https://cdn.example/${n}.png` }],
    variants: [{ id: 400 + n }, { id: 900 + n }],
    ...extra,
  },
});
const detail = (...products: ServiceRecord[]) => ({
  shopifyStore: { name: STORE },
  shopifyProducts: products,
});

async function shownShop(
  answer: TurnAnswer<typeof SHOP, typeof PRODUCTS>,
  options?: Parameters<typeof renderShop>[0],
) {
  // Queued before rendering, because the section asks for its products as soon as it is mounted
  // with a token id.
  service.inTurn(SHOP, PRODUCTS, answer);
  const context = renderShop(options);
  await screen.findByTestId('shopify');
  return context;
}

const route = () => nav.getCurrentRoute();

describe('loading', () => {
  it('asks nothing and shows nothing without a token id', async () => {
    renderShop({ tokenId: null });
    // An empty async act lets pending promises and effects settle; without it, the checks that
    // nothing happened could pass merely by running too early.
    await act(async () => {});
    expect(service.calls).toEqual([]);
    expect(screen.queryByTestId('shopify')).toBeNull();
  });

  it('asks for the experience and again when the token id changes', async () => {
    await shownShop(detail(product(1)));
    // One call with one argument: the request names the experience and not the tag. A new token id
    // still has to trigger a second request, which the next lines check.
    expect(asked(PRODUCTS).map((call) => call.args)).toEqual([[DC]]);
    service.inTurn(SHOP, PRODUCTS, detail(product(2)));
    await act(async () => nav.setParams({ tokenId: 'token-2' }));
    expect(asked(PRODUCTS)).toHaveLength(2);
    expect(await screen.findByText('Product 2')).toBeTruthy();
  });

  it('stays hidden when the request fails', async () => {
    service.inTurn(SHOP, PRODUCTS, connectionFailure);
    renderShop();
    await act(async () => {});
    expect(asked(PRODUCTS)).toHaveLength(1);
    expect(screen.queryByTestId('shopify')).toBeNull();
  });
});

describe('the section', () => {
  // Eight products go in out of order. Sorted by date they run 8, 7, 6, 5, 4, 3, and products 2
  // and 1 fall beyond the limit of six. Product 7 has no title, so five titles remain, and product
  // 8 has no image, so five real images remain.
  it('shows the brand and six products, newest first, with the default image and no title where missing', async () => {
    await shownShop(
      detail(
        product(1),
        product(8, { images: [] }),
        product(3),
        product(7, { title: undefined }),
        product(2),
        product(5),
        product(4),
        product(6),
      ),
    );
    expect(screen.getByText('SHOP OUR BRAND')).toBeTruthy();
    expect(screen.getByText('Aurelia Atelier')).toBeTruthy();
    const tiles = screen.getAllByTestId('shopify-product');
    expect(tiles).toHaveLength(6);
    expect(screen.getAllByTestId('shopify-product-title').map((t) => t.props.children)).toEqual([
      'Product 8',
      'Product 6',
      'Product 5',
      'Product 4',
      'Product 3',
    ]);
    // After sorting, the first tile is product 8, without an image, and the second is product 7,
    // without a title.
    const fallback = within(tiles[0]).getByTestId('shopify-default-image');
    expect(JSON.stringify(fallback.props.source)).toContain(mockImg);
    expect(within(tiles[1]).queryByTestId('shopify-product-title')).toBeNull();
    expect(screen.getAllByTestId('shopify-product-image')).toHaveLength(5);
  });

  it("opens the store's home page from the heading", async () => {
    await shownShop(detail(product(1)));
    fireEvent.press(screen.getByTestId('shopify-home'));
    expect(await screen.findByText(`${RouteTable.openInAppBrowser} https://${STORE}`)).toBeTruthy();
  });

  // A refusal is an answer that carries an error, so the section appears, unlike after a failed
  // request. It brings no store name, and the heading therefore has no address to open.
  it('shows the heading and an empty grid for a refusal, and the heading opens nothing', async () => {
    await shownShop({ error: 'The store is not connected.' });
    expect(screen.getByText('Aurelia Atelier')).toBeTruthy();
    expect(screen.queryAllByTestId('shopify-product')).toEqual([]);
    fireEvent.press(screen.getByTestId('shopify-home'));
    await act(async () => {});
    expect(route()?.name).toBe(RouteTable.tag);
  });

  // The gift needs both conditions, ownership and a rule, and each of the last two rows takes one
  // away. The cart does not depend on either.
  it.each([
    ['the owner with a referral rule', 1, TagOwnerStateType.MY, referralRule],
    ['the owner without a referral rule', 0, TagOwnerStateType.MY, []],
    ['another viewer with a referral rule', 0, TagOwnerStateType.NONE, referralRule],
  ])('gives %s %i gift button(s)', async (_, gifts, tagOwnerState, pointRuleAssignList) => {
    await shownShop(detail(product(1)), { tagOwnerState, pointRuleAssignList });
    expect(screen.queryAllByTestId('shopify-gift')).toHaveLength(gifts);
    expect(screen.getAllByTestId('shopify-cart')).toHaveLength(1);
  });
});

describe('order links', () => {
  // The default viewer does not own the tag, and with a referral rule in place a press on the
  // picture becomes a referral order.
  it('asks for a referral order with the first variant and opens its invoice', async () => {
    await shownShop(detail(product(1)));
    service.inTurn(SHOP, ORDER, { invoice_url: INVOICE });
    fireEvent.press(screen.getByTestId('shopify-product-picture'));
    expect(await screen.findByText(`${RouteTable.openInAppBrowser} ${INVOICE}`)).toBeTruthy();
    expect(asked(ORDER).map((call) => call.args)).toEqual([
      [{ digitalCustomizationId: DC, tokenId: TOKEN, variantId: 401, isReferral: true }],
    ]);
  });

  // The same referral rule applies here, but the owner's cart must send isReferral false; for the
  // owner, a referral order belongs to the gift button.
  it("asks for the owner's own order from the cart", async () => {
    await shownShop(detail(product(1)), { tagOwnerState: TagOwnerStateType.MY });
    service.inTurn(SHOP, ORDER, { invoice_url: INVOICE });
    fireEvent.press(screen.getByTestId('shopify-cart'));
    expect(await screen.findByTestId('target')).toBeTruthy();
    expect(asked(ORDER)[0].args).toEqual([
      { digitalCustomizationId: DC, tokenId: TOKEN, variantId: 401, isReferral: false },
    ]);
  });

  it.each([
    ['a refusal', { error: 'Unknown variant.' }],
    ['an answer without link', {}],
    ['a failed request', connectionFailure],
  ])('opens nothing after %s', async (_, answer) => {
    // These answers differ for the gift, but not here: whether the link is missing or the request
    // fails, the viewer stays on the tag page. The count of one order shows that the press did
    // reach the service.
    await shownShop(detail(product(1)));
    service.inTurn(SHOP, ORDER, answer);
    fireEvent.press(screen.getByTestId('shopify-cart'));
    await act(async () => {});
    expect(asked(ORDER)).toHaveLength(1);
    expect(route()?.name).toBe(RouteTable.tag);
  });

  it('sends one order while the first is being prepared', async () => {
    await shownShop(detail(product(1)));
    const order = heldAnswer({ invoice_url: INVOICE });
    // The second answer is there so that a second order would get a normal reply and show up in
    // the count, rather than fail for want of an answer. The presses go to two different controls,
    // which shows that they share one guard.
    service.inTurn(SHOP, ORDER, order.promise, { invoice_url: INVOICE });
    fireEvent.press(screen.getByTestId('shopify-cart'));
    fireEvent.press(screen.getByTestId('shopify-product-picture'));
    await act(async () => order.release());
    expect(asked(ORDER)).toHaveLength(1);
    expect(await screen.findByTestId('target')).toBeTruthy();
  });

  // Without a rule the cart needs no invoice: the address is built from the store name and the
  // first variant, here 401, and the order operation is not called.
  it('opens the plain store links without asking for an order when there is no referral rule', async () => {
    await shownShop(detail(product(1)), { pointRuleAssignList: [] });
    fireEvent.press(screen.getByTestId('shopify-cart'));
    expect(
      await screen.findByText(`${RouteTable.openInAppBrowser} https://${STORE}/cart/401:1`),
    ).toBeTruthy();
    expect(asked(ORDER)).toEqual([]);
  });
});

describe('the gift', () => {
  it('opens the share card at once and hands it the referral link', async () => {
    const context = await shownShop(detail(product(1)), { tagOwnerState: TagOwnerStateType.MY });
    // Holding the answer back splits the gift into two moments. The card must open while the order
    // is still pending, and the link may reach the context just after the release.
    const order = heldAnswer({ invoice_url: INVOICE });
    service.inTurn(SHOP, ORDER, order.promise);
    fireEvent.press(screen.getByTestId('shopify-gift'));
    expect(context.setIsOpenShareReferralModal).toHaveBeenCalledWith(true);
    expect(context.setReferralLink).not.toHaveBeenCalled();
    await act(async () => order.release());
    expect(context.setReferralLink).toHaveBeenCalledWith(INVOICE);
    expect(asked(ORDER)[0].args).toEqual([
      { digitalCustomizationId: DC, tokenId: TOKEN, variantId: 401, isReferral: true },
    ]);
    // The gift hands over its link without leaving the page, whereas the cart and the picture open
    // theirs in the browser screen.
    expect(route()?.name).toBe(RouteTable.tag);
  });

  // The last column is the argument list expected for setReferralLink, or undefined where it must
  // not be called. A refusal and an answer without link still replace the old link; a failed
  // request leaves it as it was.
  it.each([
    ['a refusal', 'empties', { error: 'No referral rule.' }, ['']],
    ['an answer without link', 'empties', {}, ['']],
    ['a failed request', 'keeps', connectionFailure, undefined],
  ])('after %s %s the link and keeps the card open', async (_, __, answer, link) => {
    const context = await shownShop(detail(product(1)), { tagOwnerState: TagOwnerStateType.MY });
    service.inTurn(SHOP, ORDER, answer);
    fireEvent.press(screen.getByTestId('shopify-gift'));
    await act(async () => {});
    expect(context.setIsOpenShareReferralModal).toHaveBeenCalledWith(true);
    expect(context.setIsOpenShareReferralModal).not.toHaveBeenCalledWith(false);
    // The check is on the list, not on the link in it: an array with one empty text is truthy, so
    // the first two rows take this branch and the failed request takes the other.
    if (link) expect(context.setReferralLink).toHaveBeenCalledWith(...link);
    else expect(context.setReferralLink).not.toHaveBeenCalled();
  });
});
