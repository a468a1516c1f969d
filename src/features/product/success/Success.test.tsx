/*
 * Runs the success screen in a test navigator with a fake service, a fake video player and fake
 * timers. `renderSuccess` builds the session, the mute state and the routes around the screen,
 * then navigates to it from landing. The tests move the clock by hand and look at what is shown,
 * at the current route, at stored redirect values and at the calls the service received.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import '../../../i18n';
import {
  installFakeService,
  type FakeService,
  createTestNavigator,
  advance,
} from '../../../testing';
import { StorageKeys, keyValueStore } from '../../../core/config';
import { GlobalContext, type GlobalContextValue } from '../../../core/global';
import { navigationRef } from '../../../core/routes/linking';
import { RouteTable } from '../../../core/routes/routeTable';
import { fakeVideoPlayer } from '../../../platform/videoPlayer/fake';
import { SessionContext, type SessionContextValue } from '../../../core/session/SessionContext';
import { Success, type SuccessProps } from './Success';
import type { ScanResultPageData } from './rules';

const ME = 'user-1';

/**
 * Holds real state for the two mute flags, so a press in the screen renders it again as in the
 * app. The cast is needed because just these four fields of the context are supplied. `isSubMute`
 * is also printed as text, which is how `subMute` reads it.
 */
function Global({ children }: { children: ReactNode }) {
  const [isMute, setIsMute] = useState(true);
  const [isSubMute, setIsSubMute] = useState(false);
  const value = { isMute, setIsMute, isSubMute, setIsSubMute } as unknown as GlobalContextValue;
  return (
    <GlobalContext.Provider value={value}>
      <Text testID="sub-mute">{String(isSubMute)}</Text>
      {children}
    </GlobalContext.Provider>
  );
}

let service: FakeService;
// Timers are faked before a test renders, so the frame delays and timeouts started by the screen
// wait for `advance`.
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
 * A signed-out viewer sees the gift button with this data: there is no owner, no raffle and one
 * active assignment. Tests spread it and change the one field they are about.
 */
const page: ScanResultPageData = {
  tokenId: 'token-1',
  batchId: 'batch-1',
  batch: { company: { id: 'company-1', name: 'Aurelia' } },
  digitalCustomization: {
    id: 'dc-1',
    productId: 'product-1',
    brandLogoSrc: 'https://logo.test/a.png',
    successText: 'Genuine',
    pointRuleAssignList: [{ isActive: true }],
  },
};
const routeParams = { scanId: '7', tokenId: 'token-1' };

function renderSuccess(data: ScanResultPageData, userId?: string, isGetFirstValue = true) {
  const session = { session: userId ? { user: { id: userId } } : null } as SessionContextValue;
  function Screen() {
    // The flag lives in state so that pressing `first-value` changes the prop on the mounted
    // screen. A fresh render would also reset the screen's refs and prove nothing about repeated
    // effects.
    const [first, setFirst] = useState(isGetFirstValue);
    const props: SuccessProps = { ...data, isGetFirstValue: first, updateProps: async () => {} };
    return (
      <>
        <Pressable testID="first-value" onPress={() => setFirst(true)} />
        <Success {...props} />
      </>
    );
  }
  // `navigator` is declared further down. That works because this function runs inside tests,
  // after the whole module has been evaluated.
  const utils = navigator.render({
    routes: [
      RouteTable.landing,
      { name: RouteTable.scanResult.success, component: Screen, initialParams: routeParams },
      RouteTable.scan,
      RouteTable.auth.root,
      RouteTable.rewards.productRule,
    ],
    wrapper: (children) => (
      <SessionContext.Provider value={session}>
        <Global>{children}</Global>
      </SessionContext.Provider>
    ),
  });
  // Landing is the first route, so this puts the success screen on top of it. The test of the
  // stored origin routes relies on that order.
  act(() => nav.navigate(RouteTable.scanResult.success, routeParams));
  return utils;
}

const navigator = createTestNavigator(
  navigationRef as unknown as Parameters<typeof createTestNavigator>[0],
);
const nav = navigator.ref;
/**
 * The child is a string, so tests compare with 'true' and 'false', not with booleans.
 */
const subMute = () => screen.getByTestId('sub-mute').props.children;
const videoState = () => {
  // The player holds back until its first frame; the screen's own pause is what is asked here.
  act(() => fakeVideoPlayer.latest('success-video')!.props.onReadyForDisplay!());
  return fakeVideoPlayer.latest('success-video')!.props.paused ? 'paused' : 'playing';
};

describe('success background', () => {
  it('shows the texts in the first frame; the logo, video, header and volume after it', async () => {
    renderSuccess(page);
    // No time has passed yet, so the text must be part of the very first render while the rest is
    // still missing.
    expect(screen.getByText('Your product is verified as authentic.')).toBeTruthy();
    for (const id of ['success-logo', 'success-video', 'success-back', 'volume-mute']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    await advance(20);
    for (const id of ['success-logo', 'success-video', 'success-back', 'volume-mute']) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
  });

  it('plays the video only after the 4000 ms logo phase', async () => {
    renderSuccess(page);
    await advance(20);
    expect(screen.getByTestId('success-logo')).toBeTruthy();
    // 20 + 3900 = 3920 ms, still inside the logo phase. The next 200 ms bring the clock to 4120
    // ms, past the 4000 ms limit.
    await advance(3900);
    expect(videoState()).toBe('paused');
    await advance(200);
    expect(videoState()).toBe('playing');
  });

  // An empty string, null and undefined must all count as no logo. The video is then playing after
  // 20 ms instead of waiting for 4000 ms.
  it.each([[''], [null], [undefined]])('skips the logo phase without a logo (%p)', async (logo) => {
    renderSuccess({
      ...page,
      digitalCustomization: { ...page.digitalCustomization, brandLogoSrc: logo },
    });
    await advance(20);
    expect(screen.queryByTestId('success-logo')).toBeNull();
    expect(videoState()).toBe('playing');
  });
});

describe('volume', () => {
  it('shows on each change of the mute state and hides 2500 ms after it', async () => {
    renderSuccess(page);
    await advance(20);
    expect(screen.getByTestId('volume-mute')).toBeTruthy();
    // The press comes 2000 ms into the first wait. Without a restart the button would vanish about
    // 500 ms later, well before the 2400 ms checked below.
    await advance(2000);
    fireEvent.press(screen.getByTestId('volume-mute'));
    // The icon follows at once and the wait starts again from this press.
    expect(screen.getByTestId('volume-on')).toBeTruthy();
    await advance(2400);
    expect(screen.getByTestId('volume-on')).toBeTruthy();
    // 2400 + 100 = 2500 ms after the press, exactly the time the button stays.
    await advance(100);
    expect(screen.queryByTestId('volume-on')).toBeNull();
    // A tap on the free area changes the mute state too, which brings the button back.
    fireEvent.press(screen.getByTestId('success-screen-tap'));
    expect(screen.getByTestId('volume-mute')).toBeTruthy();
  });
});

describe('gift button and prompt', () => {
  it('stores the product page over the current routes when signed out', async () => {
    renderSuccess(page);
    await advance(20);
    fireEvent.press(screen.getByTestId('success-gift'));
    // The background sound is held down while the prompt is open and released again once the
    // choice is made.
    expect(subMute()).toBe('true');
    fireEvent.press(screen.getByText('Add to portfolio'));
    await advance(0);
    expect(subMute()).toBe('false');
    expect(nav.getCurrentRoute()?.name).toBe(RouteTable.auth.root);
    expect(nav.getCurrentRoute()?.params).toEqual({ isShowLoginContinue: true });
    expect(await keyValueStore.getItem(StorageKeys.redirectPathname)).toBe(RouteTable.scan);
    expect(JSON.parse((await keyValueStore.getItem(StorageKeys.redirectParams)) ?? '')).toEqual({
      ...routeParams,
      isAgeOvered: true,
      isOpenAddPortfolioModal: true,
      hidePromo: true,
    });
    expect(await keyValueStore.getItem(StorageKeys.redirectActionType)).toBe('1');
    // The origin list is taken before the move to sign-in, so it ends with the success screen and
    // does not hold the auth route.
    const origin = JSON.parse((await keyValueStore.getItem(StorageKeys.originRoutes)) ?? '[]');
    expect(origin.map((route: { name: string }) => route.name)).toEqual([
      RouteTable.landing,
      RouteTable.scanResult.success,
    ]);
  });

  it('opens the point rules with the brand for the owner', async () => {
    // With the viewer as owner, the gift button skips the prompt. The company id comes from
    // `batch.company`, as this customization carries no nested experience, and the product id
    // comes from the customization itself.
    renderSuccess({ ...page, tagReplaceOwner: { replaceUserId: ME } }, ME);
    await advance(20);
    fireEvent.press(screen.getByTestId('success-gift'));
    expect(nav.getCurrentRoute()?.name).toBe(RouteTable.rewards.productRule);
    expect(nav.getCurrentRoute()?.params).toEqual({
      companyId: 'company-1',
      productId: 'product-1',
    });
  });
});

describe('first data', () => {
  // Read afresh on each call, because the service's list grows while the test runs.
  const subscriptions = () =>
    service.calls.filter((call) => call.operation === 'user/createNotification');

  it('subscribes once per visit, even when the loader flag changes again', async () => {
    // The flag starts as false, yet the subscription is already sent on mount. Turning the flag on
    // runs the effect a second time, and the count must stay at one.
    renderSuccess(page, ME, false);
    await advance(20);
    expect(subscriptions()).toHaveLength(1);
    expect(subscriptions()[0]?.args).toEqual([ME, 'dc-1']);
    // The loader's flag turns on just after the first data arrives.
    fireEvent.press(screen.getByTestId('first-value'));
    await advance(20);
    expect(subscriptions()).toHaveLength(1);
  });

  // The user and the customization id are both present, so the batch id alone stops the call:
  // undefined is missing and 12 is not a string.
  it.each([[undefined], [12]])('sends nothing when batchId is %p', async (batchId) => {
    renderSuccess({ ...page, batchId }, ME);
    await advance(20);
    expect(subscriptions()).toHaveLength(0);
  });

  it('leads "View Experience" to the product page without the age question', () => {
    // The clock is not advanced, because the button belongs to the first frame.
    renderSuccess(page);
    fireEvent.press(screen.getByText('View Experience'));
    expect(nav.getCurrentRoute()?.name).toBe(RouteTable.scan);
    expect(nav.getCurrentRoute()?.params).toEqual({ ...routeParams, isAgeOvered: true });
  });
});
