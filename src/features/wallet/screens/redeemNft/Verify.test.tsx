/*
 * Drives the code entry page with a clock that starts at a fixed moment, typing digits box by box
 * and moving time by hand. One group follows an entered code to the service and on to the wallet
 * page; the other follows the resend countdown to its end and its restart. The fixed start matters
 * to the second group, whose end times are given relative to it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RouteTable } from '../../../../core/routes/routeTable';
import { fakeDeviceInfo } from '../../../../platform/device/fake';
import {
  advance,
  connectionFailure,
  installFakeService,
  renderScreen,
  type FakeService,
} from '../../../../testing';
import { entryParams, press, PRODUCT, user } from '../../redeemNft/testing';
import Verify from './Verify';

const EMAIL = 'mira@quorvi.test';
const NOW = Date.UTC(2026, 0, 5, 12, 0, 0);
let service: FakeService;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  fakeDeviceInfo.state.platformName = 'android';
  service = installFakeService();
});
afterEach(() => jest.useRealTimers());

/**
 * The parameters are returned along with the view so that a test can compare them with what the
 * next page receives. The wallet page is registered because a passed check navigates there.
 */
async function show(extra: Record<string, unknown> = {}) {
  const params = { ...entryParams, identifier: EMAIL, ...extra };
  const view = renderScreen(Verify, {
    route: RouteTable.redeemNFT.verify,
    params,
    behind: PRODUCT,
    routes: [RouteTable.redeemNFT.connectWallet],
    user,
  });
  await advance(0);
  return { ...view, params };
}

/**
 * Each digit gets its own act, so the state change from one box is applied before the next box is
 * typed in. The last of the four digits completes the entry and sets off the check.
 */
async function enter(code: string) {
  for (const [i, digit] of code.split('').entries()) {
    await act(async () => {
      fireEvent.changeText(screen.getByTestId(`input-code-${i}`), digit);
    });
  }
}

const countdown = () => screen.getByTestId('resend-countdown-time').props.children;

describe('the code entry', () => {
  it('names the address the code went to and sends 0123 as the number 123', async () => {
    // A refusal keeps the page open, so the test can look at the request without a navigation in
    // between.
    service.on('mfa', 'verify', () => ({ error: 'The verification code is incorrect.' }));
    await show();
    expect(screen.getByTestId('verify-identifier')).toHaveTextContent(EMAIL);
    await enter('0123');
    // The service takes the code as a number, so the leading zero is gone: four typed digits
    // arrive as 123.
    expect(service.argsOf('mfa', 'verify')).toEqual([[{ code: 123 }]]);
  });

  it('shows a refusal under the boxes until the next key, and checks the same entry again', async () => {
    service.inTurn('mfa', 'verify', { error: 'The verification code is incorrect.' }, {});
    const { navigator, params } = await show();
    await enter('4321');
    expect(screen.getByText('The verification code is incorrect.')).toBeTruthy();
    // The same digits are typed on purpose. A second call shows that a repeated entry is checked
    // again and not skipped as unchanged.
    await enter('4321');
    expect(service.argsOf('mfa', 'verify')).toHaveLength(2);
    expect(screen.queryByText('The verification code is incorrect.')).toBeNull();
    expect(navigator.current()).toMatchObject({
      name: RouteTable.redeemNFT.connectWallet,
      params,
    });
    // The entry page is no longer in the list, so going back from the wallet page leads to the
    // product page.
    expect(navigator.routeNames()).toEqual([PRODUCT, RouteTable.redeemNFT.connectWallet]);
  });

  it('shows nothing when the check is out of reach, and takes a new entry', async () => {
    service.inTurn('mfa', 'verify', connectionFailure, {});
    const { navigator } = await show();
    await enter('1111');
    expect(navigator.current()?.name).toBe(RouteTable.redeemNFT.verify);
    // The boxes are empty again although no message appeared; that is the user's cue to type the
    // code once more.
    expect(screen.getByTestId('input-code-0').props.value).toBe('');
    await enter('1111');
    expect(navigator.current()?.name).toBe(RouteTable.redeemNFT.connectWallet);
  });
});

describe('the resend countdown', () => {
  it('runs to the service’s end time, then offers "Resend code"', async () => {
    // 90,000 ms after the fixed start reads 1:30. Thirty seconds later 1:00 is left, and another
    // sixty bring it to the end, where the countdown gives way to the resend text.
    await show({ endTimeMilliseconds: NOW + 90_000 });
    expect(countdown()).toBe('1:30');
    await advance(30_000);
    expect(countdown()).toBe('1:00');
    await advance(60_000);
    expect(screen.queryByTestId('resend-countdown')).toBeNull();
    expect(screen.getByText('Can’t find it?  ')).toBeTruthy();
  });

  it('counts a minute without an end time from the service', async () => {
    await show();
    await advance(1000);
    expect(countdown()).toBe('0:59');
    // One second has already passed, so 59 more complete the default minute.
    await advance(59_000);
    expect(screen.getByTestId('resend-code')).toBeTruthy();
  });

  it('starts again from a minute at once on "Resend code", whatever the service answers', async () => {
    service.on('mfa', 'sendVerify', connectionFailure);
    // The countdown ends after one second and the clock moves two, so the resend link is there to
    // be pressed.
    await show({ endTimeMilliseconds: NOW + 1000 });
    await advance(2000);
    await press('resend-code');
    // The connection failure set above does not hold the new countdown back.
    expect(countdown()).toBe('1:00');
    expect(service.argsOf('mfa', 'sendVerify')).toEqual([
      [{ provider: 'email', identifier: EMAIL }],
    ]);
    await advance(1000);
    expect(countdown()).toBe('0:59');
  });
});
