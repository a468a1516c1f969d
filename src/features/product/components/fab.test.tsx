/*
 * Tests the overlay of the product page, meaning the floating buttons and the header, together
 * with the rules that choose between the shop and explore links. The rules are called directly
 * with plain records. The rest draws the overlay in a real test navigator, with a fake service
 * behind it and a context value supplied by the test, then checks which buttons exist, which calls
 * were sent and which route is current. The setup before each test must run first, because the
 * service and the fake timers are shared by the whole file.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import '../../../i18n';
import {
  connectionFailure,
  installFakeService,
  type FakeService,
  createTestNavigator,
  advance,
} from '../../../testing';
import { RouteTable } from '../../../core/routes/routeTable';
import { SessionContext, type SessionContextValue } from '../../../core/session/SessionContext';
import { Icons } from '../../../ui/icons/Icons';
import { ProductContext, defaultProductContext, type ProductContextValue } from '../ProductContext';
import { BottomIconType, TagOwnerStateType, type DigitalCustomization } from '../records';
import { FABList } from './FABList';
import { exploreLinkOf, shopLinkOf, showIconTypeOf } from './fabRules';
import { Header } from './Header';

/**
 * The short and full links differ, so an assertion shows which of the two was picked and not
 * merely that one was found.
 */
const SHORT_SHOP = 'https://bit.test/s';
const SHOP = 'https://brand.test/shop';
const SHORT_EXPLORE = 'https://bit.test/e';
const EXPLORE = 'https://brand.test/explore';

describe('shop or explore', () => {
  // Each row gives an experience, the expected icon type and the link a press should open.
  // Together they fix the order: shop comes before explore, a full link before a short one, and an
  // empty string counts as absent. For example, an empty `shopLink` beside a filled `exploreLink`
  // yields EXPLORE, even with `isShopLink` true.
  it.each<[string, DigitalCustomization | undefined, BottomIconType, string | undefined]>([
    ['no experience', undefined, BottomIconType.HIDE, undefined],
    [
      'shop with the short link only',
      { isShopLink: true, bitlyShopLink: SHORT_SHOP },
      BottomIconType.SHOP,
      SHORT_SHOP,
    ],
    [
      'shop with both links',
      { isShopLink: true, shopLink: SHOP, bitlyShopLink: SHORT_SHOP },
      BottomIconType.SHOP,
      SHOP,
    ],
    // An empty full link gives way to the short one instead of opening nothing.
    [
      'shop with an empty full link',
      { isShopLink: true, shopLink: '', bitlyShopLink: SHORT_SHOP },
      BottomIconType.SHOP,
      SHORT_SHOP,
    ],
    [
      'shop links empty, explore present',
      { isShopLink: true, shopLink: '', exploreLink: EXPLORE },
      BottomIconType.EXPLORE,
      EXPLORE,
    ],
    [
      'explore with an empty full link',
      { exploreLink: '', bitlyExploreLink: SHORT_EXPLORE },
      BottomIconType.EXPLORE,
      SHORT_EXPLORE,
    ],
    [
      'shop links without isShopLink',
      { isShopLink: false, shopLink: SHOP },
      BottomIconType.HIDE,
      undefined,
    ],
    [
      'only empty links',
      { isShopLink: true, shopLink: '', bitlyShopLink: '', exploreLink: '' },
      BottomIconType.HIDE,
      undefined,
    ],
  ])('%s', (_, experience, type, link) => {
    expect(showIconTypeOf(experience)).toBe(type);
    // The link function is chosen by the expected type, so the icon and its link are checked as a
    // pair. For HIDE no function is called and the expected link is undefined.
    const opened =
      type === BottomIconType.SHOP
        ? shopLinkOf(experience)
        : type === BottomIconType.EXPLORE
          ? exploreLinkOf(experience)
          : undefined;
    expect(opened).toBe(link);
  });
});

const navigator = createTestNavigator();
const nav = navigator.ref;

let service: FakeService;
beforeEach(() => {
  // Fake timers let a test step over delays with `advance` instead of waiting in real time.
  jest.useFakeTimers();
  service = installFakeService();
  // Answers operations that have no handler of their own with an empty object, so a test sets up
  // only the calls whose outcome it cares about.
  service.otherwise(() => ({}));
});
afterEach(() => {
  service.restore();
  jest.useRealTimers();
});

/** Gives the drawn overlay new page data, as a refetch does. */
let changeContext: (change: Partial<ProductContextValue>) => void = () => {};

/**
 * Draws the header and floating buttons on the scan route with the given context, route parameters
 * and user. Passing undefined for `params` keeps the default token and scan id, but a signed-out
 * viewer needs an explicit null, because undefined would select 'user-1'.
 */
function renderOverlay(
  context: Partial<ProductContextValue>,
  params: Record<string, unknown> = { tokenId: 'token-1', scanId: '9' },
  userId: string | null = 'user-1',
) {
  const session = { session: userId ? { user: { id: userId } } : null } as SessionContextValue;
  // The delay is switched off before the test's own context is spread, so buttons respond by
  // default and a test can still pass `isPromoDelay: true`.
  const given = {
    ...defaultProductContext,
    isPromoDelay: false,
    ...context,
  } as ProductContextValue;
  function Screen() {
    const [value, setValue] = useState(given);
    // The merge is shallow: a new `props` replaces the whole page record, so fields left out of it
    // are gone. `act` applies the redraw before the next assertion.
    changeContext = (change) => act(() => setValue((current) => ({ ...current, ...change })));
    return (
      <ProductContext.Provider value={value}>
        <Header />
        <FABList />
      </ProductContext.Provider>
    );
  }
  navigator.render({
    routes: [
      RouteTable.landing,
      { name: RouteTable.scan, component: Screen, initialParams: params },
      RouteTable.openInAppBrowser,
      RouteTable.auth.root,
      RouteTable.rewards.productRule,
    ],
    wrapper: (children) => (
      <SessionContext.Provider value={session}>{children}</SessionContext.Provider>
    ),
  });
  // The landing route is listed first, so the overlay's screen has to be navigated to explicitly.
  act(() => nav.navigate(RouteTable.scan, params));
}

/**
 * Keeps the order of the ids passed in, so the comparisons prove presence and absence but not the
 * order on screen.
 */
const shown = (ids: string[]) => ids.filter((id) => screen.queryByTestId(id) !== null);

describe('floating buttons', () => {
  // The save button is expected in every row, even without page data. The row with empty lists and
  // links shows that an empty `promo` array and empty strings add no buttons.
  it.each<[string, Partial<ProductContextValue>, string[]]>([
    ['no page data', {}, ['fab-save']],
    [
      'everything',
      {
        hasNFT: true,
        props: {
          digitalCustomization: {
            product: { promo: [{ title: 'Sale' }] },
            isShopLink: true,
            shopLink: SHOP,
            linktree: { url: 'https://links.test' },
          },
        },
      },
      ['fab-save', 'fab-promo', 'fab-shop', 'fab-nft', 'fab-links'],
    ],
    [
      'empty lists and links',
      {
        props: {
          digitalCustomization: { product: { promo: [] }, exploreLink: '', linktree: { url: '' } },
        },
      },
      ['fab-save'],
    ],
    [
      'explore only',
      { props: { digitalCustomization: { exploreLink: EXPLORE } } },
      ['fab-save', 'fab-explore'],
    ],
  ])('%s', (_, context, expected) => {
    renderOverlay(context);
    expect(
      shown(['fab-save', 'fab-promo', 'fab-shop', 'fab-explore', 'fab-nft', 'fab-links']),
    ).toEqual(expected);
  });

  // The first press meets a connection failure and must leave the viewer on the scan route; the
  // second succeeds and opens the link.
  it('records the visit before opening the link, and opens nothing when that fails', async () => {
    const context = {
      props: { digitalCustomization: { isShopLink: true, bitlyShopLink: SHORT_SHOP } },
    };
    renderOverlay(context);
    service.on('scan', 'update', connectionFailure);
    fireEvent.press(screen.getByTestId('fab-shop'));
    await advance(0);
    expect(nav.getCurrentRoute()?.name).toBe(RouteTable.scan);
    service.on('scan', 'update', () => ({}));
    fireEvent.press(screen.getByTestId('fab-shop'));
    await advance(0);
    // Two entries are expected because the failed attempt is recorded too. The scan id arrives as
    // the string '9' in the route and is sent as the number 9.
    expect(service.argsOf('scan', 'update')).toEqual([
      [9, { isVisitedShop: true }],
      [9, { isVisitedShop: true }],
    ]);
    expect(nav.getCurrentRoute()?.params).toEqual({ url: SHORT_SHOP });
  });

  it('sends one save while it is pending, then follows the service', async () => {
    let refreshed = 0;
    let release: () => void = () => {};
    // This refresh stays pending until the test calls `release`, which keeps the first save
    // unfinished for as long as the test needs.
    const onRefresh = () =>
      new Promise<void>((resolve) => {
        refreshed += 1;
        release = resolve;
      });
    renderOverlay({ props: { batchId: 'batch-1', savedProduct: null }, onRefresh });
    fireEvent.press(screen.getByTestId('fab-save'));
    // The second press falls while the first save is pending and must send nothing, so one call
    // and one refresh are expected below.
    fireEvent.press(screen.getByTestId('fab-save'));
    await advance(0);
    expect(service.calls.map((call) => call.operation)).toEqual(['user/saveProduct']);
    expect(service.calls[0]?.args).toEqual(['user-1', 'batch-1']);
    expect(refreshed).toBe(1);
    act(() => release());
    await advance(0);
    fireEvent.press(screen.getByTestId('fab-save'));
    await advance(0);
    // Once the refresh has resolved, the button accepts presses again and a second call goes out,
    // which shows that the block is lifted.
    expect(service.calls).toHaveLength(2);
  });

  it('leads a signed-out save to sign-in', () => {
    renderOverlay({ props: { batchId: 'batch-1', savedProduct: null } }, undefined, null);
    fireEvent.press(screen.getByTestId('fab-save'));
    expect(nav.getCurrentRoute()?.name).toBe(RouteTable.auth.root);
  });

  // Folding takes time, so the timers are advanced by 300 ms before the button is expected to be
  // gone. Opening needs no advance: the button is back right after the press.
  it('folds the column and opens it again', async () => {
    renderOverlay({});
    fireEvent.press(screen.getByTestId('fab-toggle'));
    await advance(300);
    expect(screen.queryByTestId('fab-save')).toBeNull();
    fireEvent.press(screen.getByTestId('fab-toggle'));
    expect(screen.getByTestId('fab-save')).toBeTruthy();
  });
});

describe('the save button', () => {
  const ENTRY = { id: 'saved-1', batchId: 'batch-1', digitalCustomizationId: 'dc-1' };
  // Reads the state from the drawn icon: the filled bookmark means saved, and its absence means
  // not saved.
  const icon = () => (screen.UNSAFE_queryByType(Icons.BookmarkFill) ? 'saved' : 'not saved');
  // Lists the operations with their arguments in the order they were sent, so one comparison also
  // catches extra calls.
  const sent = () => service.calls.map((call) => [call.operation, call.args]);

  // The saved state may be an entry, null or a boolean, and truthiness decides. Each row names the
  // state shown before the press and the operation that reverses it.
  it.each<[string, unknown, string, string]>([
    ['not saved (null)', null, 'not saved', 'user/saveProduct'],
    ['a saved entry', ENTRY, 'saved', 'user/removeProduct'],
    ['not saved (false)', false, 'not saved', 'user/saveProduct'],
    ['saved (true)', true, 'saved', 'user/removeProduct'],
  ])('%s: shows it, and a press sends the change and flips the icon', async (...row) => {
    const [, savedProduct, before, operation] = row;
    renderOverlay({
      props: { batchId: 'batch-1', savedProduct: savedProduct as never },
      // The refresh resolves without delivering new page data, so the flipped icon must come from
      // the button's own state.
      onRefresh: async () => {},
    });
    expect(icon()).toBe(before);
    fireEvent.press(screen.getByTestId('fab-save'));
    await advance(0);
    expect(sent()).toEqual([[operation, ['user-1', 'batch-1']]]);
    expect(icon()).toBe(before === 'saved' ? 'not saved' : 'saved');
  });

  // The first press has a batch but no `savedProduct` field; the second has the field but no
  // batch, since the change replaces `props` entirely. An absent field differs from null here:
  // null means "not saved" and permits a save.
  it('does nothing while the page data has no saved state or no batch', async () => {
    renderOverlay({ props: { batchId: 'batch-1' } });
    fireEvent.press(screen.getByTestId('fab-save'));
    changeContext({ props: { savedProduct: null } });
    fireEvent.press(screen.getByTestId('fab-save'));
    await advance(0);
    expect(sent()).toEqual([]);
  });

  // Steps the page data through entry, null, entry, absent and null again. Null turns the icon
  // off, while an absent field keeps the last known state. The final press must therefore send a
  // save, matching the last null and not the entry loaded before it.
  it('follows the latest page data, null included, and sends what it last loaded', async () => {
    renderOverlay({
      props: { batchId: 'batch-1', savedProduct: ENTRY },
      onRefresh: async () => {},
    });
    expect(icon()).toBe('saved');
    changeContext({ props: { batchId: 'batch-1', savedProduct: null } });
    expect(icon()).toBe('not saved');
    changeContext({ props: { batchId: 'batch-1', savedProduct: ENTRY } });
    expect(icon()).toBe('saved');
    // A page without the field leaves the icon as it was.
    changeContext({ props: { batchId: 'batch-1' } });
    expect(icon()).toBe('saved');
    changeContext({ props: { batchId: 'batch-1', savedProduct: null } });
    fireEvent.press(screen.getByTestId('fab-save'));
    await advance(0);
    expect(sent()).toEqual([['user/saveProduct', ['user-1', 'batch-1']]]);
  });
});

describe('header buttons', () => {
  // Supplies what the gift button needs: an active point rule, a product id and a company id
  // reached through the experience's batch.
  const withRule = {
    props: {
      digitalCustomization: {
        productId: 'product-1',
        pointRuleAssignList: [{ isActive: true }],
        experience: { batch: { company: { id: 'company-1' } } },
      },
    },
  };
  // The rows vary one condition at a time. The portfolio button needs an unowned tag, the gift
  // button a tag that is unowned or the viewer's own, and both need a token id and no raffle. The
  // golden ticket follows its context flag, even when somebody else owns the tag.
  it.each<[string, Partial<ProductContextValue>, Record<string, unknown>, string[]]>([
    [
      'no owner',
      { ...withRule, tagOwnerState: TagOwnerStateType.NONE },
      { tokenId: 't' },
      ['header-portfolio', 'header-gift'],
    ],
    [
      'mine',
      { ...withRule, tagOwnerState: TagOwnerStateType.MY },
      { tokenId: 't' },
      ['header-gift'],
    ],
    ['someone else', { ...withRule, tagOwnerState: TagOwnerStateType.OTHER }, { tokenId: 't' }, []],
    ['no token id', { ...withRule, tagOwnerState: TagOwnerStateType.NONE }, {}, []],
    [
      'a raffle',
      { props: { ...withRule.props, hasRaffle: true }, tagOwnerState: TagOwnerStateType.NONE },
      { tokenId: 't' },
      [],
    ],
    [
      'prizes waiting',
      { canShowGoldenTicketModal: true, tagOwnerState: TagOwnerStateType.OTHER },
      { tokenId: 't' },
      ['header-golden-ticket'],
    ],
  ])('%s', (_, context, params, expected) => {
    renderOverlay(context, params);
    expect(shown(['header-golden-ticket', 'header-portfolio', 'header-gift'])).toEqual(expected);
  });

  // The gift button is drawn but inert during the delay. With the same ownership and no delay, the
  // next test leaves this route.
  it('ignores presses while the page holds its actions back', () => {
    renderOverlay(
      { ...withRule, tagOwnerState: TagOwnerStateType.MY, isPromoDelay: true },
      { tokenId: 't' },
    );
    fireEvent.press(screen.getByTestId('header-gift'));
    expect(nav.getCurrentRoute()?.name).toBe(RouteTable.scan);
  });

  it('opens the point rules with the brand for the owner', () => {
    renderOverlay({ ...withRule, tagOwnerState: TagOwnerStateType.MY }, { tokenId: 't' });
    fireEvent.press(screen.getByTestId('header-gift'));
    expect(nav.getCurrentRoute()?.name).toBe(RouteTable.rewards.productRule);
    expect(nav.getCurrentRoute()?.params).toEqual({
      companyId: 'company-1',
      productId: 'product-1',
    });
  });

  // Product page data as the demo service sends it: the brand on the tag's batch and on the page,
  // the experience joined with its batch's brand or, from an older answer, without it.
  const demoPage = (experienceCompany: { id: string } | null | undefined) => ({
    batchId: 'batch-scarf',
    company: { id: 'company-aurelia', name: 'Aurelia Atelier' },
    tag: {
      tokenId: 't',
      batchId: 'batch-scarf',
      batch: {
        id: 'batch-scarf',
        companyId: 'company-aurelia',
        company: { id: 'company-aurelia', name: 'Aurelia Atelier' },
        experience: [],
      },
      tagReplaceOwners: [{ replaceUserId: 'user-1' }],
    },
    digitalCustomization: {
      id: 'dc-silk-scarf',
      productId: 'product-scarf',
      pointRuleAssignList: [{ isActive: true }],
      ...(experienceCompany !== undefined && {
        experience: { batch: { company: experienceCompany } },
      }),
    },
  });
  // The three rows cover a named brand, a null brand and a missing batch in the experience. All
  // must give the same company id, so the last two prove that it is then found elsewhere in the
  // page data.
  it.each([
    ['the experience names its brand', demoPage({ id: 'company-aurelia' })],
    ['the experience names none', demoPage(null)],
    ['the experience has no batch', demoPage(undefined)],
  ])('takes the brand from the demo-shaped page when %s', (_, props) => {
    renderOverlay({ props, tagOwnerState: TagOwnerStateType.MY }, { tokenId: 't' });
    fireEvent.press(screen.getByTestId('header-gift'));
    expect(nav.getCurrentRoute()?.params).toEqual({
      companyId: 'company-aurelia',
      productId: 'product-scarf',
    });
  });
});
