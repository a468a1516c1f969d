/*
 * Renders the product rules, promotions and activity screens for a signed-in user and checks what
 * they show, where they navigate and which pages they request. A fake service answers by path,
 * either with fixed data, with a function of the query, or with an answer held back until the test
 * releases it. Each test registers its answer before rendering, then lets pending work settle
 * before it looks at the screen. Timers are fake, so the clock moves only when a test advances it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { productCombineIdsKey } from '../../../core/config';
import { RouteTable } from '../../../core/routes/routeTable';
import { fakeKeyValueStore } from '../../../platform/storage/fake';
import {
  advance,
  heldAnswer,
  installFakeService,
  renderScreen,
  signedInUser,
  type FakeService,
} from '../../../testing';
import { AllActivity } from '../activity/AllActivity';
import { ProductReward } from '../productRule/ProductReward';
import { Promos } from '../promos/Promos';
import type { ActivityLog, AllActivityPageData, ProductRewardPageData } from '../records';

const user = signedInUser();
let service: FakeService;
// Fake timers go in before the service and the render, so that timers started by a screen are
// under the test's control. A new service per test also starts the record of requested pages
// afresh.
beforeEach(() => {
  jest.useFakeTimers();
  service = installFakeService();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Advances four times by zero, so that work which starts further work, such as an answer that
 * leads to a render and then to another promise, gets several turns to finish. The clock stays
 * where it is, which the tests of time left depend on.
 */
async function settle() {
  for (let turn = 0; turn < 4; turn += 1) await advance(0);
}

describe('the product rules screen', () => {
  // Opened with the product alone, so the path keeps the literal ":companyId".
  const PATH = 'rewards/:companyId/product-rule/42';
  // Page data with two rules that differ in their limits: 30 points at 10 each within 7 days makes
  // "3 times per week", while a period of 14 days has no wording and reads N/A. Without a
  // companyId the batch has no company.
  const rules = (companyId?: string): ProductRewardPageData => ({
    digitalCustomization: {
      product: { id: 42, name: 'Silk Scarf No. 7', images: [] },
      brandLogoSrc: 'https://cdn.test/logo.png',
      experience: { batch: { company: companyId ? { id: companyId } : null } },
      pointRuleAssignList: [
        {
          pointRule: {
            id: 1,
            type: 'scan',
            point: 10,
            reviewDays: 3,
            limitDays: 7,
            limitPoint: 30,
          },
        },
        { pointRule: { id: 2, type: 'referral', point: 10, limitDays: 14, maxTimes: 2 } },
      ],
    },
    locationList: [
      { targetlocation: { name: 'Lyon', radius: 1609.344 } },
      { targetlocation: { name: 'Paris', radius: 804.672 } },
    ],
  });
  const show = () =>
    renderScreen(<ProductReward />, {
      user,
      route: RouteTable.rewards.productRule,
      params: { productId: 42 },
      routes: [RouteTable.rewards.company, RouteTable.openInAppBrowser],
    });

  // The radii are in metres: 1609.344 is one mile and 804.672 half of one. The locations are
  // opened by a press first, and closing must remove them from the tree.
  it('shows each rule card and the locations with their radius', async () => {
    service.page(PATH, rules('7'));
    show();
    await settle();
    expect(screen.getByText('Earning limit: 3 times per week')).toBeTruthy();
    expect(screen.getByText('Earning maximum: 2 times')).toBeTruthy();
    expect(screen.getByText('Earning limit: N/A')).toBeTruthy();
    fireEvent.press(screen.getByTestId('view-active-locations'));
    expect(screen.getByText('1.00 mi radius')).toBeTruthy();
    expect(screen.getByText('0.50 mi radius')).toBeTruthy();
    fireEvent.press(screen.getByTestId('active-locations-close'));
    expect(screen.queryByTestId('active-locations')).toBeNull();
  });

  // The rule card is checked as well, so the missing locations card cannot be explained by a page
  // that has not loaded yet.
  it('shows no locations card without locations', async () => {
    service.page(PATH, { ...rules('7'), locationList: [] });
    show();
    await settle();
    expect(screen.getByTestId('rule-1')).toBeTruthy();
    expect(screen.queryByTestId('view-active-locations')).toBeNull();
  });

  it('opens the brand page on Redeem only once the page data name the brand', async () => {
    // Holding the answer keeps the screen in the state where the brand's id is still unknown,
    // because the route was opened with the product id alone.
    const fresh = heldAnswer(rules('7'));
    service.page(PATH, () => fresh.promise);
    const view = show();
    await settle();
    fireEvent.press(screen.getByTestId('rule-tab-redeem'));
    await advance(0);
    // The first press must leave the user on this screen, since there is no companyId to open the
    // brand page with.
    expect(view.navigator.current()?.name).toBe(RouteTable.rewards.productRule);
    fresh.release();
    await settle();
    // The same press now works: the id 7 comes from the batch's company in the page data, not from
    // the route.
    fireEvent.press(screen.getByTestId('rule-tab-redeem'));
    await advance(0);
    expect(view.navigator.current()).toMatchObject({
      name: RouteTable.rewards.company,
      params: { companyId: '7', focus: 0 },
    });
  });

  it('shows the tip the first time for a brand and product only', async () => {
    service.page(PATH, rules('7'));
    const first = show();
    await settle();
    const tip = '🎉 You’ve unlocked a product you can earn reward points with!';
    expect(screen.getByText(tip)).toBeTruthy();
    // The stored entry is a JSON list of brand and product ids joined by "_", here brand 7 and
    // product 42.
    expect(fakeKeyValueStore.entries.get(productCombineIdsKey)).toBe('["7_42"]');
    // The second screen is a new mount, so only the stored pair can tell it that the tip was
    // already shown.
    first.unmount();
    show();
    await settle();
    expect(screen.queryByText(tip)).toBeNull();
  });

  it('leaves the tip hidden and the entry as it was when the entry cannot be read', async () => {
    await fakeKeyValueStore.setItem(productCombineIdsKey, 'not JSON');
    service.page(PATH, rules('7'));
    show();
    await settle();
    expect(screen.queryByText(/You’ve unlocked/)).toBeNull();
    // The entry must not be overwritten with a new list, even though its content cannot be parsed.
    expect(fakeKeyValueStore.entries.get(productCombineIdsKey)).toBe('not JSON');
  });
});

describe('the promotions screen', () => {
  const PATH = 'rewards/7/promos';
  const promo = (id: string, title: string) => ({
    id,
    title,
    description: `About ${id}`,
    link: `https://shop.test/${id}`,
  });

  // The tail-off promotion has an empty title and is left out, which is why one item is expected
  // from two promotions.
  it('lists the titled first promotions and opens one in its card', async () => {
    service.page(PATH, {
      batches: [
        {
          experience: [
            {
              digitalCustomizationTailOn: { product: { promo: [promo('care', 'Care kit')] } },
              digitalCustomizationTailOff: { product: { promo: [promo('draft', '')] } },
            },
          ],
        },
      ],
    });
    renderScreen(<Promos />, {
      user,
      route: RouteTable.rewards.promos,
      params: { companyId: '7' },
      routes: [RouteTable.openInAppBrowser],
    });
    await settle();
    expect(screen.getAllByTestId('promo-item')).toHaveLength(1);
    expect(screen.getByText('see details')).toBeTruthy();
    fireEvent.press(screen.getByText('Care kit'));
    await advance(0);
    // With the card open the description is on screen exactly twice; for the title it is enough to
    // appear more than once.
    expect(screen.getAllByText('About care')).toHaveLength(2);
    expect(screen.getAllByText('Care kit').length).toBeGreaterThan(1);
  });

  it('says so when the brand has no titled promotion', async () => {
    // The one batch is there but holds no experience, so the list is built from it and comes out
    // empty.
    service.page(PATH, { batches: [{ experience: [] }] });
    renderScreen(<Promos />, {
      user,
      route: RouteTable.rewards.promos,
      params: { companyId: '7' },
    });
    await settle();
    expect(screen.getByText('No promos available')).toBeTruthy();
  });
});

describe('the activity log', () => {
  const PATH = 'rewards/7/all-activity';
  // A redemption worth 15% that cost 500 points. Entries differ by id alone, so the order and
  // number of rows can be read from the ids.
  const log = (id: number): ActivityLog => ({
    id,
    logType: 'rewardLog',
    createdAt: '2026-01-02T12:00:00.000Z',
    reward: { rewardRule: { type: 'percentage', value: 15, payPoint: 500 } },
  });
  const answer = (ids: number[], page: number, maxPage: number): AllActivityPageData => ({
    logs: ids.map(log),
    page,
    maxPage,
  });
  // Reads the ids of the rows in the order they are rendered. The pattern asks for digits, which
  // leaves out "activity-list", and slice(9) cuts off the nine characters of "activity-".
  const shown = () =>
    screen.queryAllByTestId(/^activity-\d+$/).map((row) => Number(row.props.testID.slice(9)));
  // The page numbers requested so far, in order, as the text found in the query.
  const pagesAsked = () => service.pagesAsked(PATH).map((query) => query.get('page'));

  function show() {
    return renderScreen(<AllActivity />, {
      user,
      route: RouteTable.rewards.allActivity,
      params: { companyId: '7', page: 1 },
    });
  }

  it('shows larger ids first with the spent points, and pages up to the last page only', async () => {
    // Page 2 repeats id 9, so two pages of five entries in total must give four rows.
    service.page(PATH, (query) =>
      query.get('page') === '2' ? answer([1, 9], 2, 2) : answer([3, 9, 5], 1, 2),
    );
    show();
    await settle();
    expect(shown()).toEqual([9, 5, 3]);
    expect(screen.getAllByText('Redeemed 15% discount')).toHaveLength(3);
    expect(screen.getAllByText('-500 pts')).toHaveLength(3);
    fireEvent(screen.getByTestId('activity-list'), 'endReached');
    await settle();
    expect(shown()).toEqual([9, 5, 3, 1]);
    // Page 2 was the last of maxPage 2, so reaching the end again must add no request.
    fireEvent(screen.getByTestId('activity-list'), 'endReached');
    await settle();
    expect(pagesAsked()).toEqual(['1', '2']);
  });

  it('asks for no further page while a reload runs', async () => {
    const reload = heldAnswer(answer([3], 1, 2));
    // Counts the requests to tell the first load from the reload, as both ask for page 1. The
    // second one gets the held answer, which keeps the reload running until it is released.
    let calls = 0;
    service.page(PATH, (query) => {
      calls += 1;
      if (query.get('page') === '2') return answer([2], 2, 2);
      return calls === 2 ? reload.promise : answer([3], 1, 2);
    });
    show();
    await settle();
    // Calls the handler of the pull gesture directly; act applies the state changes it causes
    // before the test goes on.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await advance(0);
    // The end is reached while the reload is still held. Page 2 must not be requested now, or its
    // entries could mix with a list that is about to be replaced.
    fireEvent(screen.getByTestId('activity-list'), 'endReached');
    await settle();
    expect(pagesAsked()).toEqual(['1', '1']);
    reload.release();
    await settle();
    // Once the reload is done the same event loads page 2 as usual, so the block was only
    // temporary.
    fireEvent(screen.getByTestId('activity-list'), 'endReached');
    await settle();
    expect(pagesAsked()).toEqual(['1', '1', '2']);
    expect(shown()).toEqual([3, 2]);
  });

  it('shows page 1 alone after a pull once two pages were loaded', async () => {
    service.page(PATH, (query) =>
      query.get('page') === '2' ? answer([2], 2, 2) : answer([3], 1, 2),
    );
    show();
    await settle();
    fireEvent(screen.getByTestId('activity-list'), 'endReached');
    await settle();
    expect(shown()).toEqual([3, 2]);
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    // Entry 2 came from page 2 and has to go, because a reload of page 1 starts the collection
    // again.
    expect(shown()).toEqual([3]);
    expect(pagesAsked().at(-1)).toBe('1');
  });

  it('moves the time left and drops an ended review while the screen stays open', async () => {
    const HOUR = 60 * 60 * 1000;
    // The clock is set before the render, since the time left is worked out from the current time.
    jest.setSystemTime(Date.parse('2026-03-10T12:00:00.000Z'));
    const pending = (id: number, createdAt: string): ActivityLog => ({
      id,
      logType: 'pendingPointLog',
      createdAt,
      pointRuleAssign: { pointRule: { type: 'scan', point: 10, reviewDays: 1 } },
    });
    // Due in 1 h 30 min and in 25 h 30 min.
    service.page(PATH, {
      logs: [pending(1, '2026-03-09T13:30:00.000Z'), pending(2, '2026-03-10T13:30:00.000Z')],
      page: 1,
      maxPage: 1,
    });
    show();
    await settle();
    const badge = (id: number) => within(screen.getByTestId(`activity-${id}`));
    expect(badge(1).getByText('1hr left')).toBeTruthy();
    expect(badge(2).getByText('1d 1hr left')).toBeTruthy();
    // After 31 minutes 59 minutes remain for the first entry and 24 h 59 min for the second. Hours
    // are rounded down, and with a day left a zero hour is still written.
    await advance(31 * 60 * 1000);
    expect(badge(1).getByText('<1hr left')).toBeTruthy();
    expect(badge(2).getByText('1d 0hr left')).toBeTruthy();
    // It is now 13:31, one minute past the end of the first review, so that row disappears. The
    // single request shows that the clock alone did this, without loading the page again.
    await advance(HOUR);
    expect(shown()).toEqual([2]);
    expect(service.pagesAsked(PATH)).toHaveLength(1);
  });

  it('says there is no activity for an empty history', async () => {
    service.page(PATH, answer([], 1, 1));
    show();
    await settle();
    expect(screen.getByText('No activity yet')).toBeTruthy();
  });
});
