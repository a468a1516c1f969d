/*
 * Drives the passcode page as a user would, against a fake wallet SDK and a fake service. The
 * tests follow an entry from typed digits through the form's steps to a status, an error text or a
 * navigation, and read the SDK's recorded calls to see which steps ran. Fake timers stand in for
 * the pauses between steps, so time moves only through advance.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { keyValueStore, StorageKeys } from '../../core/config';
import {
  INCORRECT_PIN_TEXT,
  PIN_LOCKED_TEXT,
  WALLET_FAILED_TEXT,
  WALLET_UNREACHABLE_TEXT,
} from '../../core/wallet/walletSession';
import { fakeCookieJar } from '../../platform/cookies/fake';
import { ErrorCodes, WalletSdkError } from '../../platform/wallet';
import { fakeWalletSdk as sdk } from '../../platform/wallet/fake';
import {
  failOnActWarnings,
  advance,
  completeWallet,
  createTestNavigator,
  installFakeService,
  renderScreen,
  signedInUser,
  typeCode,
  withWalletSession,
  type FakeService,
} from '../../testing';
import { EnterPasscode } from './EnterPasscode';

failOnActWarnings();

const PIN = '246810';
const user = signedInUser({ id: 'user-noor', email: 'noor@quorvi.test' });
let service: FakeService;

beforeEach(() => {
  jest.useFakeTimers();
  service = installFakeService();
});
afterEach(() => jest.useRealTimers());

/**
 * The portfolio route behind the page gives the close button somewhere to go back to. Any wallet
 * state a test needs is prepared before this call, because the page reads it while it comes up.
 */
async function showPasscodePage(navigator = createTestNavigator()) {
  renderScreen(<EnterPasscode />, {
    user,
    wrapper: withWalletSession(service, user),
    behind: 'portfolio',
    routes: ['wallet/request-reset-passcode'],
    navigator,
  });
  await advance(0);
  return navigator;
}

/** Runs one attempt to its end: every fixed pause of every step. */
async function enter(pin: string) {
  typeCode(pin);
  await advance(20000);
}

const status = () => screen.queryByTestId('passcode-status');
/**
 * The form swaps the boxes for a spinner while an attempt runs, so their presence shows that none
 * is running.
 */
const boxesShown = () => screen.queryByTestId('input-code-0') !== null;

describe('the passcode header and title', () => {
  it.each([
    ['no passcode yet', false, 'Set your passcode', false],
    ['a passcode', true, 'Enter your passcode', true],
  ])('with %s', async (_case, hasPin, title, showsLink) => {
    if (hasPin) completeWallet(PIN);
    await showPasscodePage();
    expect(screen.getByTestId('passcode-title')).toHaveTextContent(title);
    expect(screen.queryByTestId('passcode-reset-link') !== null).toBe(showsLink);
  });

  it('opens the reset request from the link', async () => {
    completeWallet(PIN);
    const navigator = await showPasscodePage();
    fireEvent.press(screen.getByTestId('passcode-reset-link'));
    await advance(0);
    expect(navigator.current()?.name).toBe('wallet/request-reset-passcode');
  });

  it('closes back and forgets the return-after-sign-in target', async () => {
    // Stored before the page opens, so the null read at the end can only come from closing it.
    await keyValueStore.setItem(StorageKeys.redirectPathname, 'portfolio/old-digital-assets');
    const navigator = await showPasscodePage();
    fireEvent.press(screen.getByTestId('passcode-close'));
    await advance(0);
    expect(navigator.current()?.name).toBe('portfolio');
    expect(await keyValueStore.getItem(StorageKeys.redirectPathname)).toBeNull();
  });

  it('shows only the header and a spinner until the wallet user is known', async () => {
    fakeCookieJar.reset();
    renderScreen(<EnterPasscode />, { user });
    await advance(0);
    expect(screen.getByTestId('passcode-close')).toBeTruthy();
    expect(screen.queryByTestId('enter-passcode-form')).toBeNull();
  });
});

describe('an entry', () => {
  it('starts nothing with five digits; the sixth starts the attempt at once', async () => {
    completeWallet(PIN);
    await showPasscodePage();
    typeCode(PIN.slice(0, 5));
    await advance(0);
    expect(status()).toBeNull();
    // The last digit is sent by itself to separate the state before the entry is complete from the
    // state right after it.
    fireEvent(screen.getByTestId('input-code-5'), 'keyPress', { nativeEvent: { key: PIN[5] } });
    await advance(0);
    expect(boxesShown()).toBe(false);
    // A passcode already exists, so the attempt skips the set-up. The earlier 'get account...' is
    // replaced before the first await and never stays on screen.
    expect(status()).toHaveTextContent('check wallet...');
  });

  it.each([
    ['a wrong passcode', 5, INCORRECT_PIN_TEXT],
    ['the wrong passcode that locks the account', 1, PIN_LOCKED_TEXT],
  ])('shows the text for %s under empty boxes', async (_case, lockAfter, text) => {
    completeWallet(PIN);
    // A limit of 1 makes the first wrong entry lock the account, while 5 leaves it merely
    // incorrect.
    sdk.state.lockAfter = lockAfter;
    await showPasscodePage();
    await enter('111111');
    expect(boxesShown()).toBe(true);
    // The boxes were unmounted during the attempt, so they come back without the old digits.
    expect(screen.getByTestId('input-code-0').props.value).toBe('');
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The digits do not change between the entries, so this guards against a repeated code being
  // ignored. Each attempt reaches the signing call once, which makes two.
  it('runs a second attempt for the same wrong digits', async () => {
    completeWallet(PIN);
    await showPasscodePage();
    await enter('111111');
    await enter('111111');
    const connects = sdk.calls.filter(([name]) => name === 'walletConnectSignMessage');
    expect(connects).toHaveLength(2);
    expect(screen.getByText(INCORRECT_PIN_TEXT)).toBeTruthy();
  });

  // A failed step must end the attempt, not leave the spinner for ever.
  it.each([
    [
      'the passcode set-up',
      () => undefined,
      'setupPinCode',
      new WalletSdkError(ErrorCodes.ErrNetworkUnavailable, 'down'),
      WALLET_UNREACHABLE_TEXT,
    ],
    [
      'the wallet creation',
      () => undefined,
      'createWallet',
      new WalletSdkError(ErrorCodes.ErrUnknown, 'failed'),
      WALLET_FAILED_TEXT,
    ],
    [
      'the reading of the user state',
      () => completeWallet(PIN),
      'getUserState',
      new WalletSdkError(ErrorCodes.ErrNetworkUnavailable, 'down'),
      WALLET_UNREACHABLE_TEXT,
    ],
  ])('ends with its text under empty boxes when %s fails', async (_c, given, call, error, text) => {
    given();
    await showPasscodePage();
    // Armed after the page is up, so that no call made while showing it uses up the failure meant
    // for the attempt.
    sdk.failNext(call, error);
    await enter(PIN);
    expect(boxesShown()).toBe(true);
    expect(screen.getByText(text)).toBeTruthy();
    // The passcode must not appear in anything sent to the service, even when an attempt fails.
    expect(JSON.stringify(service.calls)).not.toContain(PIN);
  });

  // The step that failed is where the next entry starts: a passcode set before it stays set.
  it.each([
    ['the wallet creation', 'createWallet', new WalletSdkError(ErrorCodes.ErrUnknown, 'failed')],
    [
      'the passcode check',
      'walletConnectSignMessage',
      new WalletSdkError(ErrorCodes.ErrNetworkUnavailable, 'down'),
    ],
  ])('continues after %s failed on first use', async (_case, call, error) => {
    await showPasscodePage();
    sdk.failNext(call, error);
    await enter(PIN);
    // The title changes although the attempt failed, because the form reads the user state again
    // after a failure and finds the passcode set.
    expect(screen.getByTestId('passcode-title')).toHaveTextContent('Enter your passcode');
    await enter(PIN);
    // The second entry sees the passcode as set and goes straight to the wallet creation, so the
    // set-up is called once over both attempts.
    expect(sdk.callNames().filter((name) => name === 'setupPinCode')).toHaveLength(1);
    expect(screen.queryByText(/already set/)).toBeNull();
    expect(sdk.state.wallets.length).toBeGreaterThan(0);
    // A failed wallet creation ends the first attempt before signing, leaving one signing call
    // from the second. When signing itself fails, that call counts as well, which gives two.
    expect(sdk.callNames().filter((name) => name === 'walletConnectSignMessage').length).toBe(
      call === 'walletConnectSignMessage' ? 2 : 1,
    );
  });
});
