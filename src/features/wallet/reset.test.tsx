/*
 * Tests the support mail link, the screen that requests a passcode reset and the screen that
 * carries it out. The screens run against fake links, a fake key-value store and a fake wallet
 * SDK, whose recorded calls and stored values are what the tests read. A failure is queued with
 * `failNext` before the step that should meet it. The clock is faked throughout, so a 24-hour
 * window passes by advancing it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useContext, useState, type ReactElement } from 'react';

import { AppConfig, keyValueStore, StorageKeys } from '../../core/config';
import { AppStore } from '../../core/store';
import { fakeLinks } from '../../platform/linking/fake';
import { fakeKeyValueStore } from '../../platform/storage/fake';
import { CybavoWalletContext } from '../../core/wallet/CybavoContext';
import { ErrorCodes, SignInState, WalletSdkError } from '../../platform/wallet';
import { fakeWalletSdk as sdk } from '../../platform/wallet/fake';
import {
  failOnActWarnings,
  advance,
  createTestNavigator,
  installFakeService,
  renderScreen,
  signedInUser,
  typeCode,
  withWalletSession,
} from '../../testing';
import RequestResetPasscode from './screens/RequestResetPasscode';
import ResetPasscode, { RESET_REFUSED_TEXT } from './screens/ResetPasscode';
import { resetMailLink } from './supportMail';

failOnActWarnings();

const DAY_MS = 86400000;
const user = signedInUser({ id: 'user-noor', email: 'noor@quorvi.test' });

// The clock starts at a fixed instant and moves only when a test advances it, which lets end times
// be compared exactly.
beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00Z') }));
afterEach(() => jest.useRealTimers());

describe('the support mail link', () => {
  // The expected body is written out here instead of being taken from `resetMailLink`, so a change
  // to its wording or line breaks fails the test.
  const body = (email: string) =>
    encodeURIComponent(
      `email: ${email}\r\n\nPlease explain below why you need to reset your wallet passcode\r\n\n`,
    );
  it.each([
    ['a plain address', 'noor@quorvi.test', body('noor@quorvi.test')],
    ['an address with "&", "+" and "#"', 'a&b+c#d@quorvi.test', body('a&b+c#d@quorvi.test')],
    ['no e-mail', undefined, body('')],
  ])('with %s', (_case, email, encodedBody) => {
    const link = resetMailLink('support@quorvi.test', email);
    expect(link).toBe(
      `mailto:support@quorvi.test?subject=Reset%20wallet%20passcode&body=${encodedBody}`,
    );
    // Parsing the link back shows that the address stayed inside the body: a bare "&" would begin
    // another parameter, a bare "#" would cut off the rest as a fragment, and a bare "+" would be
    // read as a space.
    const parsed = new URL(link);
    expect([...parsed.searchParams.keys()]).toEqual(['subject', 'body']);
    expect(parsed.searchParams.get('body')).toContain(`email: ${email ?? ''}\r\n\n`);
    expect(link).not.toMatch(/[\r\n#]/);
  });
});

describe('the reset request', () => {
  async function showRequest() {
    const view = renderScreen(RequestResetPasscode, {
      user,
      route: 'wallet/request-reset-passcode',
    });
    // Lets work that is due at mount settle before a test looks at the button.
    await advance(0);
    return view;
  }
  const button = () => screen.getByTestId('request-reset-passcode');
  const forgotCalls = () => sdk.callNames().filter((name) => name === 'forgotPinCode').length;

  it('mails support, starts the recovery and shows the 24-hour window at once', async () => {
    await showRequest();
    expect(button()).toHaveTextContent('Reset passcode');
    const pressedAt = Date.now();
    fireEvent.press(button());
    // The second press comes before the first has been worked through; together they must give one
    // mail and one recovery.
    fireEvent.press(button());
    await advance(1);
    expect(fakeLinks.state.opened).toEqual([
      resetMailLink(AppConfig.SUPPORT_EMAIL, 'noor@quorvi.test'),
    ]);
    expect(forgotCalls()).toBe(1);
    // With 1 ms gone, slightly less than 24 full hours are left, so the display already reads
    // 23:59:59.
    expect(screen.getByTestId('resend-countdown')).toHaveTextContent(
      'Request expires in  23:59:59',
    );
    expect(button()).toHaveTextContent('Request sent');
    fireEvent.press(screen.getByText('Request sent'));
    await advance(1);
    expect(forgotCalls()).toBe(1);
    // The end counts from the instant of the press, although the clock has moved on since then.
    expect(Number(await keyValueStore.getItem(StorageKeys.resetPasscodeExpired))).toBe(
      pressedAt + DAY_MS,
    );
  });

  it('keeps the window across a new showing, and offers the button again after 24 hours', async () => {
    await keyValueStore.setItem(StorageKeys.resetPasscodeExpired, String(Date.now() + DAY_MS));
    await showRequest();
    expect(button()).toHaveTextContent('Request sent');
    // One second before the end the countdown still shows; the next 1000 ms land exactly on the
    // end, which already counts as over.
    await advance(DAY_MS - 1000);
    expect(screen.getByTestId('resend-countdown')).toHaveTextContent(/ 0:00:01$/);
    await advance(1000);
    expect(button()).toHaveTextContent('Reset passcode');
    fireEvent.press(screen.getByText('Reset passcode'));
    await advance(1);
    expect(forgotCalls()).toBe(1);
  });

  // The last column is the number of recovery starts. It is 0 when the mail link fails, because
  // the recovery must not begin without the mail, and 1 when the recovery itself fails, because
  // the fake records the failed call too.
  it.each([
    [
      'the mail link cannot be opened',
      () => (fakeLinks.state.openFailure = new Error('no app')),
      0,
    ],
    [
      'the recovery start fails',
      () =>
        sdk.failNext('forgotPinCode', new WalletSdkError(ErrorCodes.ErrNetworkUnavailable, 'x')),
      1,
    ],
  ])('stores no window when %s', async (_case, given, forgotten) => {
    given();
    await showRequest();
    fireEvent.press(button());
    await advance(1);
    expect(forgotCalls()).toBe(forgotten);
    expect(await keyValueStore.getItem(StorageKeys.resetPasscodeExpired)).toBeNull();
    expect(button()).toHaveTextContent('Reset passcode');
  });
});

describe('the reset screen', () => {
  const CODE = 'recovery-code-1';

  // `who` is the user the screen sees, and `wallet` supplies the wallet session separately, so
  // either can vary alone. Nobody signed in has to be passed as null, since undefined would fall
  // back to the default user.
  async function showReset(
    params: object,
    who: typeof user | null = user,
    wallet: (children: ReactElement) => ReactElement = withWalletSession(
      installFakeService(),
      user,
    ),
  ) {
    const navigator = createTestNavigator();
    renderScreen(ResetPasscode, {
      user: who,
      route: 'wallet/reset-passcode',
      params,
      routes: ['auth', 'portfolio'],
      navigator,
      wrapper: wallet,
    });
    await advance(0);
    return navigator;
  }

  // The flag tells the portfolio how the reset ended: true after a new passcode, false after a
  // refused code.
  const portfolioWith = (isResetPasscodeVerify: boolean) => ({
    name: 'portfolio',
    params: { isResetPasscodeVerify },
  });
  const refuseCode = () =>
    sdk.failNext('verifyRecoveryCode', new WalletSdkError(ErrorCodes.ErrInvalidRecoveryCode, 'x'));

  // The columns are the case, the route parameters, the signed-in user, the preparation, the
  // passcode typed (if the screen gets that far) and the route expected at the end.
  it.each([
    ['no recovery code', {}, user, () => {}, undefined, { name: 'auth' }],
    ['no signed-in user', { resetCode: CODE }, null, () => {}, undefined, { name: 'auth' }],
    ['a refused code', { resetCode: CODE }, user, refuseCode, undefined, portfolioWith(false)],
    ['a new passcode', { resetCode: CODE }, user, () => {}, '112233', portfolioWith(true)],
  ])('with %s', async (_case, params, who, given, entry, target) => {
    const service = installFakeService();
    // A pending request is stored for every row, so the check below can tell the reset that clears
    // it from the outcomes that must leave it.
    await keyValueStore.setItem(StorageKeys.resetPasscodeExpired, String(Date.now() + DAY_MS));
    given();
    const navigator = await showReset(params, who, withWalletSession(service, user));
    if (entry) {
      typeCode(entry);
      await advance(0);
      expect(sdk.calls.filter(([name]) => name === 'recoverPinCode')).toEqual([
        ['recoverPinCode', entry, CODE],
      ]);
    }
    expect(navigator.current()).toMatchObject(target);
    // The rows that end at `auth` must turn away before the SDK is asked about a code.
    expect(sdk.callNames().includes('verifyRecoveryCode')).toBe(target.name !== 'auth');
    // Only a reset ends the pending request.
    expect(fakeKeyValueStore.snapshot()[StorageKeys.resetPasscodeExpired] === undefined).toBe(
      !!entry,
    );
    // The code went to the wallet service only: no page data, no log, nothing stored. The
    // service is asked only what the wallet's own sign-in asks.
    const signInCalls = ['auth/getSession', 'contract/getAddresses'];
    expect(service.calls.filter(({ operation }) => !signInCalls.includes(operation))).toEqual([]);
    expect(JSON.stringify(service.calls)).not.toContain(CODE);
    expect(JSON.stringify(fakeKeyValueStore.snapshot())).not.toContain(CODE);
    expect(JSON.stringify(AppStore.getState().log)).not.toContain(CODE);
  });

  it('checks the code only once the wallet session is signed in', async () => {
    // Queued before the render but meant for the check after sign-in: a check made too early would
    // use it up and leave the screen before the expectations below.
    refuseCode();
    const signIn: { current?: () => void } = {};
    // Replaces only the sign-in state in the wallet context and hands its setter out through
    // `signIn`, so the test picks the moment of sign-in.
    function WalletSigningIn({ children }: { children: ReactElement }) {
      const [state, setState] = useState(SignInState.UNKNOWN);
      signIn.current = () => setState(SignInState.SIGNED_IN);
      const value = { ...useContext(CybavoWalletContext), signInState: state };
      return <CybavoWalletContext.Provider value={value}>{children}</CybavoWalletContext.Provider>;
    }
    const navigator = await showReset({ resetCode: CODE }, user, (children) => (
      <WalletSigningIn>{children}</WalletSigningIn>
    ));
    expect(sdk.callNames()).not.toContain('verifyRecoveryCode');
    expect(navigator.current()?.name).toBe('wallet/reset-passcode');

    act(() => signIn.current?.());
    await advance(0);
    // Exactly one check, even though the change of state renders the screen again.
    expect(sdk.callNames().filter((name) => name === 'verifyRecoveryCode')).toHaveLength(1);
    expect(navigator.current()).toMatchObject(portfolioWith(false));
  });

  it('shows the refusal under empty boxes and takes the same digits again', async () => {
    // Only the first attempt fails; the second one, with the same passcode, goes through.
    sdk.failNext('recoverPinCode', new WalletSdkError(ErrorCodes.ErrInvalidRecoveryCode, 'x'));
    const navigator = await showReset({ resetCode: CODE });
    typeCode('112233');
    await advance(0);
    expect(screen.getByText(RESET_REFUSED_TEXT)).toBeTruthy();
    expect(screen.getByTestId('input-code-0').props.value).toBe('');
    // Repeating the digits must count as a fresh entry, so both attempts have to reach the SDK.
    typeCode('112233');
    await advance(0);
    expect(sdk.calls.filter(([name]) => name === 'recoverPinCode')).toHaveLength(2);
    expect(navigator.current()?.name).toBe('portfolio');
  });
});
