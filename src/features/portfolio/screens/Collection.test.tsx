/*
 * Drives the collection screen through a fake service and a test navigator, from the rendered page
 * to the order and the route it opens. The fixtures build a page with five batches, and
 * renderCollection registers it before rendering, so the first request already finds its answer.
 * The redeem tests then open the card, press its button and compare the recorded service calls
 * with the current route. Timers are fake throughout, so a test has to advance the clock before it
 * can see the result of a request or a timeout.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CALL_DEADLINE_MS } from '../../../core/api/callResult';
import { RouteTable } from '../../../core/routes/routeTable';
import {
  advance,
  createTestNavigator,
  heldAnswer,
  installFakeService,
  renderScreen,
  signedInUser,
  type FakeService,
} from '../../../testing';
import type { CollectionPageData, CollectionRule } from '../records';
import Collection from './Collection';

const ROUTE = RouteTable.portfolio.collection;
const PATH = 'portfolio/collections/7';

/**
 * Five linked batches, a to e, are the total that progress is measured against. An override
 * replaces a whole top-level field, so passing another link list drops all five.
 */
const rule = (overrides: Partial<CollectionRule> = {}): CollectionRule => ({
  name: 'Pantry',
  company: { name: 'Northfield' },
  isActive: true,
  collectionRuleLinkBatchLogs: ['a', 'b', 'c', 'd', 'e'].map((id) => ({
    batch: {
      id,
      experience: [{ digitalCustomizationTailOff: { product: { name: `Item ${id}` } } }],
    },
  })),
  ...overrides,
});

/**
 * The id comes before the spread, so a test can replace it; with an undefined collection the
 * spread adds nothing and id 7 remains.
 */
const data = (collection: CollectionPageData['collection']): CollectionPageData => ({
  collection: { id: 7, ...collection },
  collectionRewardDetails: { product: { title: 'Tasting flight' } },
});

let service: FakeService;
// The fake clock is installed before the service and the screen exist, so their timers start on
// it. The fallback answers requests that a test did not prepare with an empty object.
beforeEach(() => {
  jest.useFakeTimers();
  service = installFakeService();
  service.otherwise(() => ({}));
});
afterEach(() => {
  service.restore();
  jest.useRealTimers();
});

/**
 * The page must be registered before the render, because the screen asks for it as soon as it
 * gains focus. The extra params are spread after the id, which is how a test passes the tip type.
 * The in-app browser is the one further route, as it is where redeeming leads.
 */
async function renderCollection(page: CollectionPageData, params: object = {}) {
  service.page(PATH, page);
  const navigator = createTestNavigator();
  renderScreen(Collection, {
    user: signedInUser(),
    route: ROUTE,
    params: { collectionId: 7, ...params },
    routes: [RouteTable.openInAppBrowser],
    navigator,
  });
  // Lets the page answer arrive, so callers can query the filled screen straight away.
  await advance(0);
  return navigator;
}

/**
 * Holds one item for each of the five batches in the rule, 5 of 5, which is what enables the
 * redeem button on the card.
 */
const complete = () =>
  data({
    collectionItems: ['a', 'b', 'c', 'd', 'e'].map((id) => ({ tag: { batchId: id }, tail: 'off' })),
    collectionRule: rule(),
  });

/**
 * Needs a rendered page with an active rule, since the redeem button is not drawn otherwise.
 */
async function openCard() {
  fireEvent.press(screen.getByTestId('collection-redeem-pressable'));
  await advance(0);
}

describe('the collection screen', () => {
  // Items a and c match two of the five batches: 2 tiles collected, 5 - 2 = 3 missing. The tail
  // differs between them, 'off' and 'on', and both still count. No batch has media, so the
  // placeholder text appears on all five.
  it('shows the progress and a tile per batch, collected or not, without media', async () => {
    await renderCollection(
      data({
        collectionItems: [
          { tag: { batchId: 'a' }, tail: 'off' },
          { tag: { batchId: 'c' }, tail: 'on' },
        ],
        collectionRule: rule(),
      }),
    );
    expect(screen.getByTestId('collection-progress')).toHaveTextContent('2/5 collected');
    expect(screen.getAllByTestId('collection-item-collected')).toHaveLength(2);
    expect(screen.getAllByTestId('collection-item-missing')).toHaveLength(3);
    expect(screen.getAllByText('No media available')).toHaveLength(5);
  });

  it.each([
    // A missing rule counts as active in the header: its chip reads 0/0.
    ['an inactive rule', rule({ isActive: false }), false],
    ['no rule', undefined, true],
  ])('shows the discontinued text for %s, no grid, no button', async (_case, shownRule, chip) => {
    await renderCollection(data({ collectionRule: shownRule }));
    // Without a rule there is no company, and the name falls back to empty text, which leaves a
    // gap between "Contact" and "for".
    const expected = shownRule
      ? 'This collection has been discontinued. Contact Northfield for more information.'
      : 'This collection has been discontinued. Contact  for more information.';
    expect(screen.getByTestId('collection-discontinued')).toHaveTextContent(expected);
    expect(screen.queryByTestId('collection-grid')).toBeNull();
    expect(screen.queryByTestId('collection-redeem')).toBeNull();
    expect(!!screen.queryByTestId('collection-progress')).toBe(chip);
  });

  // The type arrives as a route parameter and chooses the text. The pattern also requires the
  // brand after it, which comes from the rule in the page data.
  it.each([
    ['collectionRuleAddItem', 'An item has been added'],
    ['collectionRuleRemoveItem', 'An item has been removed'],
  ])('tells of %s with the brand, for its 3500 ms', async (type, text) => {
    await renderCollection(complete(), { type });
    expect(screen.getByTestId('tip')).toHaveTextContent(new RegExp(`${text}.*Contact Northfield`));
    // The three steps add up to 1000 + 1500 + 1000 = 3500 ms, after which the tip must be gone.
    await advance(1000);
    await advance(1500);
    await advance(1000);
    expect(screen.queryByTestId('tip')).toBeNull();
  });

  it('shows no tip for another type', async () => {
    await renderCollection(complete(), { type: 'other' });
    expect(screen.queryByTestId('tip')).toBeNull();
  });
});

describe('redeeming', () => {
  it('orders once, ignoring presses while the order runs, and opens its invoice', async () => {
    // The answer is held back until release, which keeps the first order running while the second
    // press arrives.
    const order = heldAnswer({ success: { invoiceUrl: 'https://shop.test/invoice/1' } });
    service.inTurn('collection', 'createCollectionOrder', order.promise);
    const navigator = await renderCollection(complete());
    await openCard();
    expect(screen.getByTestId('redeem-message')).toHaveTextContent(
      'Congrats! You’ve won a reward!',
    );
    fireEvent.press(screen.getByTestId('redeem-modal-button-pressable'));
    fireEvent.press(screen.getByTestId('redeem-modal-button-pressable'));
    await advance(0);
    order.release();
    await advance(0);
    // The outer list holds the calls and the inner one the arguments of a call, so this equality
    // proves that exactly one order was sent for two presses.
    expect(service.argsOf('collection', 'createCollectionOrder')).toEqual([[{ collectionId: 7 }]]);
    expect(navigator.ref.getCurrentRoute()).toMatchObject({
      name: RouteTable.openInAppBrowser,
      params: { url: 'https://shop.test/invoice/1' },
    });
  });

  // With no items the collection would count as incomplete, yet the stored invoice keeps the
  // button enabled. The press goes straight to that address, so the list of order calls stays
  // empty.
  it('opens an existing invoice without a new order, also for fewer items', async () => {
    const navigator = await renderCollection(
      data({
        invoiceUrl: 'https://shop.test/invoice/9',
        collectionItems: [],
        collectionRule: rule(),
      }),
    );
    await openCard();
    fireEvent.press(screen.getByTestId('redeem-modal-button-pressable'));
    await advance(0);
    expect(service.argsOf('collection', 'createCollectionOrder')).toEqual([]);
    expect(navigator.ref.getCurrentRoute()?.params).toEqual({ url: 'https://shop.test/invoice/9' });
  });

  // Here success is the address itself instead of an object with invoiceUrl; both shapes must lead
  // to the same route.
  it('takes an invoice address answered as text', async () => {
    service.inTurn('collection', 'createCollectionOrder', {
      success: 'https://shop.test/invoice/2',
    });
    const navigator = await renderCollection(complete());
    await openCard();
    fireEvent.press(screen.getByTestId('redeem-modal-button-pressable'));
    await advance(0);
    expect(navigator.ref.getCurrentRoute()?.params).toEqual({ url: 'https://shop.test/invoice/2' });
  });

  // The first answer never settles, so only the deadline can end that call; the second is kept for
  // the retry. The outcome of the first order is unknown, which is why both attempts must carry
  // the same key.
  it('says at the deadline that the order is not known yet, and retries with the same key', async () => {
    service.inTurn('collection', 'createCollectionOrder', new Promise<never>(() => undefined), {
      success: { invoiceUrl: 'https://shop.test/invoice/4' },
    });
    const navigator = await renderCollection(complete());
    await openCard();
    fireEvent.press(screen.getByTestId('redeem-modal-button-pressable'));
    await advance(CALL_DEADLINE_MS);
    expect(screen.getByTestId('redeem-refusal')).toHaveTextContent(
      'We don’t know yet whether your order was placed. Check the collection in your portfolio before you try again: trying again will not order twice.',
    );
    fireEvent.press(screen.getByTestId('redeem-modal-button-pressable'));
    await advance(0);
    expect(navigator.ref.getCurrentRoute()?.params).toEqual({ url: 'https://shop.test/invoice/4' });
    // Checking the type first matters: two undefined keys would also be equal to each other.
    const [first, retry] = service.keysOf('collection', 'createCollectionOrder');
    expect(first).toEqual(expect.any(String));
    expect(retry).toBe(first);
  });

  // A refusal is a definite answer, unlike the deadline case. The card stays open with the
  // service's own text, the route does not change, and the finished attempt no longer blocks the
  // button, so the second press uses the second answer.
  it('keeps the card with the refusal and takes another press', async () => {
    service.inTurn(
      'collection',
      'createCollectionOrder',
      { error: 'Out of rewards.' },
      { success: { invoiceUrl: 'https://shop.test/invoice/3' } },
    );
    const navigator = await renderCollection(complete());
    await openCard();
    fireEvent.press(screen.getByTestId('redeem-modal-button-pressable'));
    await advance(0);
    expect(screen.getByTestId('redeem-modal')).toBeTruthy();
    expect(screen.getByTestId('redeem-refusal')).toHaveTextContent('Out of rewards.');
    expect(navigator.ref.getCurrentRoute()?.name).toBe(ROUTE);
    fireEvent.press(screen.getByTestId('redeem-modal-button-pressable'));
    await advance(0);
    expect(navigator.ref.getCurrentRoute()?.name).toBe(RouteTable.openInAppBrowser);
  });

  // The on-screen button opens the card in both cases, and the card explains why its own button is
  // disabled. The redeemed page has no items at all, so its message shows that the redeemed state
  // wins over an incomplete count.
  it.each([
    [
      'an incomplete collection',
      data({ collectionItems: [], collectionRule: rule() }),
      'Collect all items in this collection to redeem your reward.',
      'Redeem',
    ],
    [
      'a redeemed one',
      data({ isRedeemed: true, collectionRule: rule() }),
      'Congrats! You’ve won a reward!',
      'Redeemed',
    ],
  ])('opens the card disabled for %s', async (_case, page, message, title) => {
    await renderCollection(page);
    await openCard();
    expect(screen.getByTestId('redeem-message')).toHaveTextContent(message);
    expect(screen.getByTestId('redeem-modal-button-pressable')).toBeDisabled();
    expect(screen.getByTestId('redeem-modal-button')).toHaveTextContent(title);
    expect(screen.getByTestId('redeem-no-media')).toHaveTextContent('No media available');
  });
});
