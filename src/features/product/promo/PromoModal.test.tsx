/*
 * Checks first the pure link choices and then the promotion card in a running navigator. Each card
 * test goes through renderPromo, moves the fake clock with advance, presses buttons and reads the
 * outcome from the fake service, the fake share sheet or the current route. The fakes, the host
 * override and the navigator are shared by the tests, so beforeEach resets the platform, share
 * sheet, host and service before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import {
  connectionFailure,
  installFakeService,
  type FakeService,
  createTestNavigator,
  advance,
} from '../../../testing';
import { AppConfig } from '../../../core/config';
import { RouteTable } from '../../../core/routes/routeTable';
import { fakeDeviceInfo } from '../../../platform/device/fake';
import { fakeShareSheet } from '../../../platform/share/fake';
import type { Promo } from '../records';
import { promoLink, promoShareLink, shareContentFor } from './links';
import { PromoModal } from './PromoModal';

// The maker's site, the chains' last fallback; a build may leave it out.
let mockQuorviHost: string | undefined;
// Jest hoists this call above the imports, and its factory may refer to outer variables only when
// their names start with "mock", hence mockQuorviHost.
jest.mock('../../../core/config', () => {
  const actual = jest.requireActual('../../../core/config');
  // The getter sits on a copy, so the real config object stays untouched. It is read at each
  // access, which lets a test change the host after the modules have loaded.
  const AppConfig = Object.defineProperty({ ...actual.AppConfig }, 'QUORVI_HOST', {
    // With ?? an empty string counts as an override: '' plays a build without a host, while
    // undefined gives the real value.
    get: () => mockQuorviHost ?? actual.AppConfig.QUORVI_HOST,
  });
  return { ...actual, AppConfig };
});

/**
 * The four addresses differ, so a result shows which source of the chain won.
 */
const HOST = 'https://quorvi.test';
const LINK = 'https://brand.test/promo';
const SHOP = 'https://brand.test/shop';
const SHORT = 'https://bit.test/p';

describe('promotion links', () => {
  // [case, promo, shopLink, host, call to action, share]
  it.each<
    [string, Promo, string | null | undefined, string, string | undefined, string | undefined]
  >([
    ['all given', { link: LINK, bitlyUrl: SHORT }, SHOP, HOST, LINK, LINK],
    ['no link', { bitlyUrl: SHORT }, SHOP, HOST, SHOP, SHOP],
    ['no link, no shop link', { bitlyUrl: SHORT }, undefined, HOST, SHORT, HOST],
    ['null links', { link: null, bitlyUrl: null } as unknown as Promo, null, HOST, HOST, HOST],
    ['nothing', {}, undefined, HOST, HOST, HOST],
    // An empty text counts as no link: the chain goes on.
    ['an empty link', { link: '', bitlyUrl: SHORT }, SHOP, HOST, SHOP, SHOP],
    ['an empty shop link', { bitlyUrl: SHORT }, '', HOST, SHORT, HOST],
    ['an empty short link', { link: '', bitlyUrl: '' }, '', HOST, HOST, HOST],
    ['only the short link, no host', { bitlyUrl: SHORT }, '', '', SHORT, undefined],
    ['no usable link at all', { link: '', bitlyUrl: '' }, '', '', undefined, undefined],
  ])('%s', (_, promo, shopLink, host, callToAction, shared) => {
    // Both chains run on the same row, which brings out where they part: with only a short link
    // and a host, the button leads to SHORT while the share takes HOST.
    expect(promoLink(promo, shopLink, host)).toBe(callToAction);
    expect(promoShareLink(promo, shopLink, host)).toBe(shared);
  });

  it.each([
    ['ios', { url: LINK }],
    ['android', { message: LINK }],
    ['web', { message: LINK }],
  ] as const)('shares on %s as %j', (platform, content) => {
    expect(shareContentFor(LINK, platform)).toEqual(content);
  });
});

/**
 * One navigator serves all the card tests; each test renders its own routes into it through
 * renderPromo.
 */
const navigator = createTestNavigator();
const nav = navigator.ref;

function Target({ route }: { route: { name: string; params?: { url?: string } } }) {
  return <Text testID="target">{`${route.name} ${route.params?.url ?? ''}`}</Text>;
}

let service: FakeService;
// Fake timers must be in place before a card mounts, or its lock timer would run on the real
// clock. The platform and the host are set again because some tests change them.
beforeEach(() => {
  jest.useFakeTimers();
  fakeDeviceInfo.state.platformName = 'ios';
  fakeShareSheet.reset();
  mockQuorviHost = undefined;
  service = installFakeService();
  service.otherwise(() => ({}));
});
afterEach(() => {
  service.restore();
  jest.useRealTimers();
});

/** The modal on a screen whose owner hides it on close, as the product page does. */
function renderPromo(promo: Promo, { shopLink, params }: { shopLink?: string; params?: object }) {
  const closes = jest.fn();
  // Owner is defined inside the helper so that it closes over this test's promo, shop link and
  // spy. Closing swaps the card for a marker text, so the card really unmounts while its handler
  // may still be running.
  function Owner() {
    const [open, setOpen] = useState(true);
    if (!open) return <Text testID="promo-closed">closed</Text>;
    return (
      <PromoModal
        promo={promo}
        shopLink={shopLink}
        onClose={() => {
          closes();
          setOpen(false);
        }}
      />
    );
  }
  // The presence of scanId in the params picks the route: with it the card sits on the scan
  // screen, without it on the rewards promotions, where no visit can be recorded.
  const name = params && 'scanId' in params ? RouteTable.scan : RouteTable.rewards.promos;
  navigator.render({
    routes: [
      RouteTable.landing,
      { name, component: Owner, initialParams: params },
      RouteTable.openInAppBrowser,
    ],
    stub: Target,
  });
  act(() => nav.navigate(name, params));
  return closes;
}

/**
 * One inner array for each update call, holding its arguments: [[9, { isVisitedPromo: true }]] is
 * a single call for scan 9.
 */
const scanUpdates = () => service.argsOf('scan', 'update');
const route = () => nav.getCurrentRoute();

describe('promotion modal', () => {
  // At 300 ms the lock of 500 ms still holds, for the backdrop and the X button alike. Another 300
  // ms makes 600, and the same press on the backdrop goes through.
  it('ignores close requests for its first 500 ms', async () => {
    const closes = renderPromo({ title: 'Sale' }, {});
    await advance(300);
    fireEvent.press(await screen.findByTestId('modal-filler'));
    fireEvent.press(screen.getByTestId('promo-close'));
    expect(closes).not.toHaveBeenCalled();
    expect(screen.getByTestId('promo-modal')).toBeTruthy();
    await advance(300);
    fireEvent.press(screen.getByTestId('modal-filler'));
    expect(closes).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('promo-closed')).toBeTruthy();
  });

  it('closes from the X button once the lock is open', async () => {
    const closes = renderPromo({ title: 'Sale' }, {});
    await advance(600);
    fireEvent.press(await screen.findByTestId('promo-close'));
    expect(closes).toHaveBeenCalledTimes(1);
  });

  // The press comes at about 100 ms, inside the lock, because the call to action closes the card
  // without asking it. The route's '9' reaches the service as the number 9, and the promotion's
  // own link wins over the shop link.
  it('opens the link from the call to action right away, and records the visit first', async () => {
    const closes = renderPromo(
      { title: 'Sale', link: LINK },
      { shopLink: SHOP, params: { scanId: '9', tokenId: 't' } },
    );
    await advance(100);
    fireEvent.press(await screen.findByTestId('promo-call-to-action'));
    // Checked before the clock moves on: the card closes without waiting for the service's answer.
    expect(closes).toHaveBeenCalledTimes(1);
    await advance(0);
    expect(scanUpdates()).toEqual([[9, { isVisitedPromo: true }]]);
    expect(route()?.name).toBe(RouteTable.openInAppBrowser);
    expect(route()?.params).toEqual({ url: LINK });
  });

  // An error is still an answer, so the link opens; a lost connection is none, so the route stays
  // on the scan. The card closes and the update is attempted in both cases.
  it.each([
    [
      'an error answer still opens the link',
      () => ({ error: 'Scan is not exist.' }),
      RouteTable.openInAppBrowser,
    ],
    ['no answer opens nothing', connectionFailure, RouteTable.scan],
  ])('visit record: %s', async (_, outcome, where) => {
    service.on('scan', 'update', outcome);
    const closes = renderPromo({ bitlyUrl: SHORT }, { params: { scanId: '4' } });
    fireEvent.press(await screen.findByTestId('promo-call-to-action'));
    await advance(0);
    expect(closes).toHaveBeenCalledTimes(1);
    expect(scanUpdates()).toEqual([[4, { isVisitedPromo: true }]]);
    expect(route()?.name).toBe(where);
  });

  it('records no visit off a scan, and opens the host without any link', async () => {
    renderPromo({ title: 'Sale' }, {});
    fireEvent.press(await screen.findByTestId('promo-call-to-action'));
    await advance(0);
    expect(service.calls).toEqual([]);
    expect(route()?.params).toEqual({ url: AppConfig.QUORVI_HOST });
  });

  // The share is pressed first because it leaves the card open, whereas the call to action takes
  // the card away.
  it('lets an empty link give way to the shop link, for the button and the share', async () => {
    renderPromo({ link: '', isCanShare: true }, { shopLink: SHOP });
    fireEvent.press(await screen.findByTestId('promo-share'));
    await advance(0);
    expect(fakeShareSheet.state.shared).toEqual([{ url: SHOP }]);
    fireEvent.press(screen.getByTestId('promo-call-to-action'));
    await advance(0);
    expect(route()?.params).toEqual({ url: SHOP });
  });

  // With an empty host too, both chains end in undefined, so the share button stays hidden
  // although the promotion allows it.
  it('shows neither "Buy Now" nor share without any usable link', async () => {
    mockQuorviHost = '';
    renderPromo({ title: 'Sale', link: '', bitlyUrl: '', isCanShare: true }, { shopLink: '' });
    // Waiting for the title proves the card is up; otherwise the absence checks below could pass
    // on a screen that has not rendered yet.
    expect(await screen.findByText('Sale')).toBeTruthy();
    expect(screen.queryByTestId('promo-call-to-action')).toBeNull();
    expect(screen.queryByText('Buy Now')).toBeNull();
    expect(screen.queryByTestId('promo-share')).toBeNull();
  });

  it.each([
    [undefined, 'Buy Now'],
    ['', 'Buy Now'],
    ['Get yours', 'Get yours'],
  ])('button text %j reads %s', async (buttonText, label) => {
    renderPromo({ buttonText }, {});
    expect(await screen.findByText(label)).toBeTruthy();
  });

  // The short link is given but must not be shared, and the card stays open after sharing.
  it.each([
    ['ios', { url: SHOP }],
    ['android', { message: SHOP }],
  ] as const)('shares the shop link on %s', async (platform, content) => {
    fakeDeviceInfo.state.platformName = platform;
    renderPromo({ isCanShare: true, bitlyUrl: SHORT }, { shopLink: SHOP });
    fireEvent.press(await screen.findByTestId('promo-share'));
    await advance(0);
    expect(fakeShareSheet.state.shared).toEqual([content]);
    expect(screen.getByTestId('promo-modal')).toBeTruthy();
  });

  // The fake notes the content even when it fails, so the test can tell a swallowed failure from a
  // share that was never tried.
  it('swallows a failed share sheet', async () => {
    fakeShareSheet.state.failure = new Error('User did not share');
    renderPromo({ isCanShare: true }, {});
    fireEvent.press(await screen.findByTestId('promo-share'));
    await advance(0);
    expect(fakeShareSheet.state.shared).toEqual([{ url: AppConfig.QUORVI_HOST }]);
    expect(screen.getByTestId('promo-modal')).toBeTruthy();
  });

  // The host would supply a link here, so the missing button is down to isCanShare alone.
  it('has no share button unless the promotion allows it', async () => {
    renderPromo({ isCanShare: false }, {});
    await screen.findByTestId('promo-modal');
    expect(screen.queryByTestId('promo-share')).toBeNull();
  });
});
