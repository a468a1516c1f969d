/*
 * Exercises the whole brand page through its rendered screen, with a fake service in place of the
 * network. Each test sets the page data and queues answers first, then renders, because loading
 * starts on mount. Time is faked, so pending work moves on only when a test advances it. Checks
 * cover what is shown as well as which calls were made, with which pages and keys.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { CALL_DEADLINE_MS } from '../../../core/api/callResult';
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
  type AnswerOf,
  type FakeService,
} from '../../../testing';
import type { RewardCompanyPageData, RewardRule } from '../records';
import { Redeem } from './Redeem';

const BRAND = '7';
const PAGE = `rewards/${BRAND}`;
const user = signedInUser();

/**
 * Ids and costs vary per test; the value is what shows as the discount, so 5 appears as "$5
 * discount".
 */
const rule = (id: number, payPoint: number, value = 5): RewardRule => ({
  id,
  type: 'fixedAmount',
  value,
  payPoint,
});

/**
 * Overrides replace whole top-level fields and are not merged deeper: `shopify: null` removes the
 * store entirely.
 */
const pageData = (overrides: RewardCompanyPageData = {}): RewardCompanyPageData => ({
  company: { id: BRAND, name: 'Aurelia Atelier', rewardsLogo: '', rewardsBanner: '' },
  pointTotal: 100,
  rewardCount: 0,
  shopify: { shopifyStore: { name: 'aurelia-shop.quorvi.test' } },
  ...overrides,
});

type ListAnswer = AnswerOf<'rewards', 'getRedeemList'>;
/**
 * Leaves the page fields out altogether when they are not given, so a test can send an answer that
 * has no page numbers.
 */
const listOf = (rules: RewardRule[], page?: number, maxPage?: number): ListAnswer => ({
  rewardRuleList: rules,
  ...(page !== undefined && { page }),
  ...(maxPage !== undefined && { maxPage }),
});

let service: FakeService;
// Fake timers and a new service for each test keep queued answers and recorded calls from leaking
// into the next.
beforeEach(() => {
  jest.useFakeTimers();
  service = installFakeService();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The default parameters have no `focus`, which opens the Redeem tab. The in-app browser route is
 * registered so that the shop button has somewhere to go.
 */
async function showPage(params: object = { companyId: BRAND }) {
  const view = renderScreen(<Redeem />, {
    user,
    route: RouteTable.rewards.company,
    params,
    routes: [RouteTable.openInAppBrowser],
  });
  // The stored copy, then the fresh page data and the first page.
  for (let turn = 0; turn < 4; turn += 1) await advance(0);
  return view;
}

const list = () => screen.getByTestId('redeem-list');
/**
 * Fires the list's own event instead of scrolling, since nothing is laid out in a test. The
 * advance lets the answer arrive.
 */
const endReached = async () => {
  fireEvent(list(), 'endReached');
  await advance(0);
};
/**
 * Calls the control's handler directly inside `act`, as a pull gesture cannot be performed here.
 */
const pull = async () => {
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await advance(0);
};
/**
 * The page is the second argument of the call. Requests that failed are listed too.
 */
const pagesAsked = () => service.argsOf('rewards', 'getRedeemList').map(([, page]) => page);
/**
 * The prefix "redeem-item-" has 12 characters, so the slice leaves the id as text, in display
 * order.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^redeem-item-/).map((item) => item.props.testID.slice(12));

describe('the Redeem list', () => {
  // Reaching the end must ask for nothing more, as page 1 is already the last.
  it('counts an answer without page numbers as page 1 of 1', async () => {
    service.page(PAGE, pageData());
    service.inTurn('rewards', 'getRedeemList', listOf([rule(1, 10)]));
    await showPage();
    expect(shownIds()).toEqual(['1']);
    await endReached();
    expect(pagesAsked()).toEqual([1]);
  });

  // Rule 1 returns on page 2 with value 9 instead of 5. It keeps its first position and shows the
  // new value, so the order is 1, 2, 3 and not 2, 3, 1.
  it('replaces an entry repeated on a later page in its place', async () => {
    service.page(PAGE, pageData());
    service.inTurn(
      'rewards',
      'getRedeemList',
      listOf([rule(1, 10), rule(2, 20)], 1, 2),
      listOf([rule(3, 30), rule(1, 10, 9)], 2, 2),
    );
    await showPage();
    await endReached();
    expect(shownIds()).toEqual(['1', '2', '3']);
    expect(within(screen.getByTestId('redeem-item-1')).getByText('$9 discount')).toBeTruthy();
  });

  // Page 3 fails twice, first with an error answer and then with a lost connection. Neither may
  // advance the page count or drop held entries, hence three requests for page 3.
  it('keeps pages 1 and 2 after an error on page 3 and asks for page 3 again', async () => {
    service.page(PAGE, pageData());
    service.inTurn(
      'rewards',
      'getRedeemList',
      listOf([rule(1, 10)], 1, 4),
      listOf([rule(2, 10)], 2, 4),
      { error: 'Try later.' },
      connectionFailure,
      listOf([rule(3, 10)], 3, 4),
    );
    await showPage();
    await endReached();
    await endReached();
    expect(shownIds()).toEqual(['1', '2']);
    await endReached();
    expect(shownIds()).toEqual(['1', '2']);
    await endReached();
    expect(shownIds()).toEqual(['1', '2', '3']);
    expect(pagesAsked()).toEqual([1, 2, 3, 3, 3]);
  });

  // The held answer keeps page 2 loading while the end is reached twice, giving one request. After
  // its release page 2 of 2 is held, so a third event asks for nothing.
  it('asks for nothing while a page loads or at the last page', async () => {
    service.page(PAGE, pageData());
    const second = heldAnswer(listOf([rule(2, 10)], 2, 2));
    service.inTurn('rewards', 'getRedeemList', listOf([rule(1, 10)], 1, 2), second.promise);
    await showPage();
    fireEvent(list(), 'endReached');
    fireEvent(list(), 'endReached');
    await advance(0);
    expect(pagesAsked()).toEqual([1, 2]);
    second.release();
    await advance(0);
    await endReached();
    expect(pagesAsked()).toEqual([1, 2]);
    expect(shownIds()).toEqual(['1', '2']);
  });

  // Answers are handed out in call order: the late one belongs to page 2 and rule 5 to the
  // repeated page 1. Releasing page 2 last must not add rule 2 to the refreshed list.
  it('drops a next page that answers after a pull asked for page 1 again', async () => {
    service.page(PAGE, pageData());
    const late = heldAnswer(listOf([rule(2, 10)], 2, 2));
    service.inTurn(
      'rewards',
      'getRedeemList',
      listOf([rule(1, 10)], 1, 2),
      late.promise,
      listOf([rule(5, 10)], 1, 2),
    );
    await showPage();
    fireEvent(list(), 'endReached');
    await pull();
    expect(shownIds()).toEqual(['5']);
    late.release();
    await advance(0);
    expect(shownIds()).toEqual(['5']);
    expect(pagesAsked()).toEqual([1, 2, 1]);
  });

  // An answer with an empty list counts as loaded, so the tab's empty content shows, and the
  // header depends on held entries.
  it('shows the empty content without the list header for a brand without rewards', async () => {
    service.page(PAGE, pageData());
    service.inTurn('rewards', 'getRedeemList', listOf([]));
    await showPage();
    expect(screen.getByTestId('redeem-empty')).toBeTruthy();
    expect(
      screen.getByText(
        'Aurelia Atelier does not have rewards available for redemption at this time.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Redeem rewards')).toBeNull();
  });
});

describe('a Redeem entry', () => {
  // The boundary is inclusive: 100 points buy a reward costing 100, but not one costing 101.
  // Without page data the balance is the placeholder's 0, so even a cost of 1 is too much.
  it.each([
    ['costs the whole balance', pageData({ pointTotal: 100 }), 100, false],
    ['costs more than the balance', pageData({ pointTotal: 100 }), 101, true],
    ['has no page data to go by', null, 1, true],
  ])('that %s is disabled: %s', async (_, data, payPoint, disabled) => {
    service.page(PAGE, data);
    service.inTurn('rewards', 'getRedeemList', listOf([rule(1, payPoint)]));
    await showPage();
    const item = screen.getByTestId('redeem-item-1');
    expect(item.props.accessibilityState.disabled).toBe(disabled);
    expect(!!within(item).queryByText('Insufficient points')).toBe(disabled);
    // Pressing a disabled entry must not open the confirmation.
    fireEvent.press(item);
    expect(!!screen.queryByTestId('check-redeem-modal')).toBe(!disabled);
  });
});

describe('redeeming a reward', () => {
  // Leaves the confirmation for rule 1 open with 500 points, more than its cost of 100. The
  // purchase answer is queued only when given, so a test may also stop before buying.
  async function openConfirmation(answer?: AnswerOf<'user', 'redeemDiscount'> | Promise<never>) {
    service.page(PAGE, pageData({ pointTotal: 500 }));
    service.inTurn('rewards', 'getRedeemList', listOf([rule(1, 100)]));
    if (answer !== undefined) service.inTurn('user', 'redeemDiscount', answer);
    await showPage();
    fireEvent.press(screen.getByTestId('redeem-item-1'));
    expect(screen.getByText('$5 discount for 100 points')).toBeTruthy();
  }
  const confirm = async () => {
    fireEvent.press(screen.getByTestId('check-redeem-confirm'));
    await advance(0);
  };
  // Counts loads of this page's data, so a test can compare before and after a purchase.
  const pageLoads = () => service.calls.filter((call) => call.operation === `page:${PAGE}`).length;

  // The no-codes text decides even when a code comes with it, and an answer with neither error nor
  // code is a failure as well.
  it.each([
    ['the exact no-codes text alone', { error: 'No available discount codes found.' }],
    [
      'the exact no-codes text beside a code',
      { error: 'No available discount codes found.', code: 'ABC' },
    ],
    ['an answer without a code', {}],
  ])('opens the failure alert for %s, the confirmation staying', async (_, answer) => {
    await openConfirmation(answer);
    await confirm();
    expect(fakeAlerts.current()).toEqual({
      title: 'Alert',
      message: 'Failed to redeem reward. Please contact Aurelia Atelier for more information.',
      buttons: [expect.objectContaining({ text: 'Close' })],
    });
    // Closing the alert returns to the confirmation, which was never dismissed.
    fakeAlerts.press('Close');
    expect(screen.getByTestId('check-redeem-modal')).toBeTruthy();
    expect(screen.queryByTestId('discount-modal')).toBeNull();
  });

  it('shows the bought code, reloads the page data, copies the code and shops', async () => {
    await openConfirmation({ code: 'AUR5-0001' });
    // Taken after the page has loaded, so the difference of one is the reload caused by the
    // purchase.
    const before = pageLoads();
    await confirm();
    // The call names the user, the rule and the brand, and is made exactly once.
    expect(service.argsOf('user', 'redeemDiscount')).toEqual([
      [user.id, { rewardRuleId: 1, companyId: BRAND }],
    ]);
    expect(screen.queryByTestId('check-redeem-modal')).toBeNull();
    expect(screen.getByTestId('discount-modal')).toBeTruthy();
    expect(pageLoads()).toBe(before + 1);
    fireEvent.press(screen.getByTestId('discount-code'));
    expect(fakeClipboard.written).toEqual(['AUR5-0001']);
    // Shopping closes the code dialog and moves to the in-app browser route.
    fireEvent.press(screen.getByTestId('discount-shop-now'));
    await advance(0);
    expect(screen.queryByTestId('discount-modal')).toBeNull();
    expect(screen.getByTestId('target').props.children).toBe(RouteTable.openInAppBrowser);
  });

  // These failures differ from the no-codes case: the confirmation stays, but no alert is raised.
  it.each([
    ['another refusal', { error: 'You do not have enough points for this reward.' }],
    ['no answer', connectionFailure as never],
  ])('keeps the confirmation open after %s', async (_, answer) => {
    await openConfirmation(answer);
    await confirm();
    expect(screen.getByTestId('check-redeem-modal')).toBeTruthy();
    expect(screen.queryByTestId('discount-modal')).toBeNull();
    expect(fakeAlerts.boxes).toEqual([]);
  });

  // Two presses come before any time passes and a third while the answer is still held. One
  // recorded call shows that all three count as a single purchase.
  it('buys once when "Redeem reward" is pressed again while the first press runs', async () => {
    const held = heldAnswer({ code: 'AUR5-0001' });
    await openConfirmation(held.promise as never);
    fireEvent.press(screen.getByTestId('check-redeem-confirm'));
    fireEvent.press(screen.getByTestId('check-redeem-confirm'));
    await advance(0);
    fireEvent.press(screen.getByTestId('check-redeem-confirm'));
    held.release();
    await advance(0);
    expect(service.argsOf('user', 'redeemDiscount')).toHaveLength(1);
    expect(screen.getByTestId('discount-modal')).toBeTruthy();
  });

  const NOT_KNOWN =
    'We don’t know yet whether the reward was redeemed. Check Your rewards before you try again: trying again will not spend your points twice.';

  // The first call never settles, so only the deadline ends it. The error may not claim success or
  // failure, because the service could have completed the purchase.
  it('says at the deadline that the outcome is not known, and retries with the same key', async () => {
    await openConfirmation(new Promise<never>(() => undefined));
    await confirm();
    await advance(CALL_DEADLINE_MS);
    expect(screen.getByTestId('check-redeem-error').props.children).toBe(NOT_KNOWN);
    expect(screen.queryByTestId('discount-modal')).toBeNull();
    // The retry of the same confirmation is answered with the first code.
    service.inTurn('user', 'redeemDiscount', { code: 'AUR5-0001' }, { code: 'AUR5-0002' });
    // Confirming again in the same dialog must repeat the key, which lets the service recognise
    // the retry instead of spending points twice.
    await confirm();
    expect(screen.getByTestId('discount-modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('discount-close'));
    // A new confirmation is a new redemption with a new key.
    fireEvent.press(screen.getByTestId('redeem-item-1'));
    await confirm();
    // Three calls in order: the one that timed out, its retry with an equal key, and the new
    // confirmation with a different one.
    const [first, retry, next] = service.keysOf('user', 'redeemDiscount');
    expect(first).toEqual(expect.any(String));
    expect(retry).toBe(first);
    expect(next).not.toBe(first);
  });

  // The purchase of rule 1 is still running when its confirmation is cancelled and rule 2 is
  // opened. The late code must appear under "$5 discount", the reward it was bought for.
  it('shows a code that comes after Cancel in its own reward’s dialog, never another’s', async () => {
    const held = heldAnswer({ code: 'AUR5-0001' });
    service.page(PAGE, pageData({ pointTotal: 500 }));
    service.inTurn('rewards', 'getRedeemList', listOf([rule(1, 100), rule(2, 200, 10)]));
    service.inTurn('user', 'redeemDiscount', held.promise);
    await showPage();
    fireEvent.press(screen.getByTestId('redeem-item-1'));
    await confirm();
    fireEvent.press(screen.getByTestId('check-redeem-cancel'));
    fireEvent.press(screen.getByTestId('redeem-item-2'));
    expect(screen.getByText('$10 discount for 200 points')).toBeTruthy();
    expect(screen.queryByTestId('discount-modal')).toBeNull();
    held.release();
    await advance(0);
    const dialog = screen.getByTestId('discount-modal');
    expect(within(dialog).getByText('$5 discount')).toBeTruthy();
    expect(within(dialog).getByText('AUR5-0001')).toBeTruthy();
    // After closing, rule 2 opens its plain confirmation again, with no trace of the first code.
    fireEvent.press(screen.getByTestId('discount-close'));
    fireEvent.press(screen.getByTestId('redeem-item-2'));
    expect(screen.getByText('$10 discount for 200 points')).toBeTruthy();
    expect(screen.queryByText('AUR5-0001')).toBeNull();
  });

  // Nothing was bought here, so cancelling must leave no code dialog behind when the reward is
  // opened again.
  it('closes with Cancel and opens only the next reward’s confirmation afterwards', async () => {
    await openConfirmation();
    fireEvent.press(screen.getByTestId('check-redeem-cancel'));
    expect(screen.queryByTestId('check-redeem-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('redeem-item-1'));
    expect(screen.getByTestId('check-redeem-modal')).toBeTruthy();
    expect(screen.queryByTestId('discount-modal')).toBeNull();
  });
});

describe('the brand page', () => {
  // Reads the selected state exposed to accessibility, so an empty result means that no tab is
  // marked.
  const marked = () =>
    screen
      .queryAllByRole('tab')
      .filter((tab) => tab.props.accessibilityState?.selected)
      .map((tab) => tab.props.testID);

  // The parameter may arrive as text or as a number. Unusable values still show the Redeem list
  // but mark no tab, unlike an absent one, which marks Redeem.
  it.each([
    ['missing', undefined, 'redeem-list', ['company-tab-redeem']],
    ['"2"', '2', 'earn-list', ['company-tab-earn']],
    ['7', 7, 'redeem-list', []],
    ['"abc"', 'abc', 'redeem-list', []],
  ])('with focus %s shows its list and marks its tab', async (_, focus, shown, tabs) => {
    service.page(PAGE, pageData());
    service.inTurn('rewards', 'getRedeemList', listOf([rule(1, 10)]));
    await showPage({ companyId: BRAND, focus });
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(marked()).toEqual(tabs);
  });

  // The list follows the route's focus alone, while the tab depends on the page data, so the two
  // can differ.
  it('with focus 3 for a brand without a store shows the Store list and no Store tab', async () => {
    service.page(PAGE, pageData({ shopify: null }));
    await showPage({ companyId: BRAND, focus: 3 });
    expect(screen.getByTestId('store-list')).toBeTruthy();
    expect(screen.queryByTestId('company-tab-store')).toBeNull();
    expect(marked()).toEqual([]);
  });

  // A reward count of 2 also brings up the badge on the Rewards tab, since any count above 0 does.
  it('switches tabs through the route and writes the points with digit groups', async () => {
    service.page(PAGE, pageData({ pointTotal: 1234567, rewardCount: 2 }));
    await showPage();
    expect(screen.getByText('You have 1,234,567 points')).toBeTruthy();
    expect(screen.getByTestId('company-tab-rewards-badge')).toBeTruthy();
    fireEvent.press(screen.getByTestId('company-tab-earn'));
    await advance(0);
    expect(screen.getByTestId('earn-list')).toBeTruthy();
    expect(marked()).toEqual(['company-tab-earn']);
  });

  // Null page data must still render a complete page: 0 points, an empty name, no Store tab and no
  // badge.
  it('reads the placeholder record for an unknown brand', async () => {
    service.page(PAGE, null);
    await showPage();
    expect(screen.getByText('You have 0 points')).toBeTruthy();
    expect(screen.getByTestId('company-name').props.children).toBe('');
    expect(screen.queryByTestId('company-tab-store')).toBeNull();
    expect(screen.queryByTestId('company-tab-rewards-badge')).toBeNull();
  });
});
