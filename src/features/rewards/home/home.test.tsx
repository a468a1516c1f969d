/*
 * Tests the rewards home through its rendered screen, with a fake service and fake timers. Each
 * test sets the page answer through showHome, which renders the screen and lets it settle, then
 * checks texts, the current route or the recorded requests. The clock moves only through advance,
 * which lets the delay of the loading view be tested exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { RouteTable } from '../../../core/routes/routeTable';
import { LoadingContent } from '../../../ui/components/LoadingContent';
import {
  advance,
  installFakeService,
  renderScreen,
  signedInUser,
  type FakeService,
} from '../../../testing';
import { Focus, type Company, type RewardsPageData } from '../records';
import { Rewards } from './Rewards';

/**
 * One brand for each outcome of a press. The first has 0 points and also a store, so it proves
 * both that 0 counts as an account and that points win over the store; the second has no total,
 * and the third has null for both.
 */
const brands: Company[] = [
  { id: 1, name: 'Points', pointTotal: 0, shopifyStore: { name: 'points.example' } },
  { id: 2, name: 'Store only', shopifyStore: { name: 'store.example' } },
  { id: 3, name: 'Neither', pointTotal: null, shopifyStore: null },
];

let service: FakeService;
// A new service for each test starts the record of calls afresh, which the exact request counts
// below depend on.
beforeEach(() => {
  jest.useFakeTimers();
  service = installFakeService();
});
// Puts the real timers back so that the fake clock does not leak out of a test.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The answer has to be registered before rendering, because the home asks for its data in an
 * effect on mount.
 */
async function showHome(data: RewardsPageData | null) {
  service.page('rewards', data);
  const view = renderScreen(<Rewards />, {
    user: signedInUser(),
    route: RouteTable.rewards.root,
    routes: [RouteTable.rewards.company, RouteTable.openInAppBrowser],
  });
  // A load passes through several promises and renders, so it takes repeated turns to settle. Each
  // advances by 0 ms, which leaves the full 1000 ms of the loading delay still to run.
  for (let turn = 0; turn < 4; turn += 1) await advance(0);
  return view;
}
const pageRequests = () => service.calls.filter((call) => call.operation === 'page:rewards');

describe('the rewards home', () => {
  it('leads a brand with points to its page, one with only a store to the store', async () => {
    const { navigator } = await showHome({ companies: brands });
    expect(screen.getByText('0 points earned')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rewards-brand-1'));
    await advance(0);
    expect(navigator.current()).toMatchObject({
      name: RouteTable.rewards.company,
      params: { companyId: 1, focus: Focus.redeem },
    });
    // The home has to be the current screen again before the second card is pressed, or the route
    // check would start from the brand page.
    act(() => navigator.ref.goBack());
    fireEvent.press(screen.getByTestId('rewards-brand-2'));
    await advance(0);
    expect(navigator.current()).toMatchObject({
      name: RouteTable.openInAppBrowser,
      params: { url: 'https://store.example' },
    });
  });

  it('disables the card of a brand with neither points nor a store', async () => {
    const { navigator } = await showHome({ companies: brands });
    const card = screen.getByTestId('rewards-brand-3');
    expect(card.props.accessibilityState.disabled).toBe(true);
    // Pressing is tried as well as reading the state, so the test also fails if the card is merely
    // announced as disabled but still navigates.
    fireEvent.press(card);
    await advance(0);
    expect(navigator.current()?.name).toBe(RouteTable.rewards.root);
  });

  it('writes a large total with digit groups', async () => {
    await showHome({ companies: [{ id: 4, name: 'Big', pointTotal: 1234567 }] });
    expect(screen.getByText('1,234,567 points earned')).toBeTruthy();
    expect(screen.getByTestId('your-brands')).toBeTruthy();
  });

  it('shows the tip and no brands header for an empty list', async () => {
    await showHome({ companies: [] });
    expect(screen.getByTestId('rewards-tip')).toBeTruthy();
    expect(screen.queryByTestId('your-brands')).toBeNull();
    expect(screen.getByText('How to earn')).toBeTruthy();
  });

  it('makes two requests on a pull while page is missing, the second with page 1, then one', async () => {
    await showHome({ companies: brands });
    // The counts are running totals: 1 from the mount, then 3 after a first pull that adds two,
    // then 4 after a second that adds one because page is already 1.
    expect(pageRequests()).toHaveLength(1);
    const pull = async () => {
      // Calls the handler directly, as the test renderer has no pull gesture; act applies the
      // resulting state changes before the turns begin.
      act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      for (let turn = 0; turn < 4; turn += 1) await advance(0);
    };
    await pull();
    expect(pageRequests()).toHaveLength(3);
    await pull();
    expect(pageRequests()).toHaveLength(4);
  });

  it('shows the loading view only once 1000 ms have passed without page data', async () => {
    await showHome(null);
    // Without this check before the clock moves, the test would also pass for a loading view shown
    // at once.
    expect(screen.UNSAFE_queryAllByType(LoadingContent)).toHaveLength(0);
    await advance(1000);
    expect(screen.getByText('How to earn')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(LoadingContent)).toHaveLength(1);
  });
});
