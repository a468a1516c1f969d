/*
 * Tests the wallet context as a component sees it, with the wallet SDK, the cookie jar and the
 * app's API replaced by fakes. A probe inside the provider exposes the current context value, and
 * a harness holds the session in state so that a test can change the user while the provider stays
 * mounted. Tests prepare the fake's state, render, settle, and then check the context or the list
 * of SDK calls. beforeEach resets the fakes, since they are shared by the tests.
 */
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';

import { fakeCookieJar } from '../../platform/cookies/fake';
import { SignInState, Wallets, type CybavoWallet } from '../../platform/wallet';
import { fakeWalletSdk, POLYGON } from '../../platform/wallet/fake';
import type { Session } from '../api/records';
import { AppConfig } from '../config/appConfig';
import { SessionContext, type SessionContextValue } from '../session/SessionContext';
import { useCybavoWallet, type CybavoWalletContextValue } from './CybavoContext';
import { CybavoProvider } from './CybavoProvider';
import { INCORRECT_PIN_TEXT, PIN_LOCKED_TEXT, WALLET_STEP_WAIT_MS } from './walletSession';

/**
 * The link between the fixtures: the API's address list, the token currency and the second wallet
 * have to carry this same address.
 */
const CONTRACT = '0x5a1ce0ffe00000000000000000000000000d3e41';
/**
 * Jest moves jest.mock above the imports and lets its factory use outer variables only if their
 * names begin with `mock`.
 */
const mockApi = { auth: { getSession: jest.fn() }, contract: { getAddresses: jest.fn() } };
jest.mock('../api/useQuorviAppApi', () => ({
  // A getter reads mockApi when it is used; a plain property would read it while the factory runs,
  // which can be before the constant is initialised.
  get defaultQuorviAppApi() {
    return mockApi;
  },
}));

const sdk = fakeWalletSdk;
const mira: Session = { user: { id: 'user-mira', email: 'mira@quorvi.test' } };
const jonas: Session = { user: { id: 'user-jonas', email: 'jonas@quorvi.test' } };

function renderWallet(initial: Session | null) {
  // Filled during render and renewed with each one, so tests have to read probe.wallet again after
  // a change: a copy taken earlier keeps the old values.
  const probe = {} as {
    wallet: CybavoWalletContextValue;
    setSession: (session: Session | null) => void;
  };
  function Probe() {
    probe.wallet = useCybavoWallet();
    return null;
  }
  function Harness() {
    const [session, setSession] = useState(initial);
    probe.setSession = setSession;
    return (
      <SessionContext.Provider value={{ session } as SessionContextValue}>
        <CybavoProvider>
          <Probe />
        </CybavoProvider>
      </SessionContext.Provider>
    );
  }
  render(<Harness />);
  return probe;
}

/**
 * The async act lets pending promise callbacks and the state updates they cause finish before the
 * test goes on.
 */
const settle = () => act(async () => {});

/**
 * Puts the fake service into the state of a finished set-up: passcode set, token currency known,
 * and two wallets with balances. Both wallets have currency 966 and the same address, so only
 * tokenAddress tells the token's wallet from the plain one.
 */
function completeWallet() {
  sdk.state.setPin = true;
  sdk.state.currencies.push({
    currency: 966,
    displayName: 'Quorvi Collectibles',
    symbol: 'QVC',
    tokenAddress: CONTRACT,
    typeName: 'QVC',
  });
  sdk.state.wallets.push(
    {
      walletId: 1,
      address: '0xabc',
      name: 'Polygon',
      tokenAddress: '',
      currency: 966,
      currencySymbol: 'MATIC',
    },
    {
      walletId: 2,
      address: '0xabc',
      name: 'Quorvi Collectibles',
      tokenAddress: CONTRACT,
      currency: 966,
      currencySymbol: 'QVC',
    },
  );
  // Keyed by walletId, not by position in the list.
  sdk.state.balances = { 1: { balance: '1.5', tokens: [] }, 2: { balance: '1', tokens: ['17'] } };
}

beforeEach(() => {
  sdk.reset();
  fakeCookieJar.reset();
  // The value of this cookie is what reaches signIn as the token; the tests across users check
  // that with web-session-2.
  fakeCookieJar.state.cookies[AppConfig.QUORVI_APP_API_HOST] = {
    '__Secure-next-auth.session-token': 'web-session-1',
  };
  // mockReset also drops an answer set by an earlier test, such as another user's session, before
  // the default is put back.
  mockApi.auth.getSession.mockReset().mockResolvedValue(mira);
  mockApi.contract.getAddresses.mockReset().mockResolvedValue({ addresses: [CONTRACT] });
});

describe('wallet session', () => {
  it('starts unknown and outside a provider gives the defaults', async () => {
    function Bare() {
      const wallet = useCybavoWallet();
      // Checked while rendering, so a mismatch throws out of render() and fails the test.
      expect([wallet.signInState, wallet.walletGroups, wallet.isUserWalletInit]).toEqual([
        SignInState.UNKNOWN,
        [],
        false,
      ]);
      return null;
    }
    render(<Bare />);
  });

  it('makes no sign-in without a user but reads the SDK’s state', async () => {
    const probe = renderWallet(null);
    await settle();
    // The exact list matters: it shows that signIn was not called, and also that the listener is
    // added before the state is read.
    expect(sdk.callNames()).toEqual(['addListener', 'getSignInState']);
    expect(probe.wallet.signInState).toBe(SignInState.SIGNED_OUT);
  });

  it('signs in with the session, then reads the user state and the wallet groups', async () => {
    completeWallet();
    const probe = renderWallet(mira);
    await settle();
    expect(probe.wallet.signInState).toBe(SignInState.SIGNED_IN);
    expect(probe.wallet.userState).toEqual({ setPin: true });
    expect(probe.wallet.isUserWalletInit).toBe(true);
    expect(probe.wallet.walletGroups.map((group) => group?.balance)).toEqual([
      { balance: '1.5', tokens: [] },
      { balance: '1', tokens: ['17'] },
    ]);

    // Signed in: later session records sign in no more.
    const signIns = sdk.callNames().filter((name) => name === 'signIn').length;
    // A new session object around the same user: the change reaches the provider, but the number
    // of sign-ins has to stay as it was.
    act(() => probe.setSession({ ...mira }));
    await settle();
    expect(sdk.callNames().filter((name) => name === 'signIn')).toHaveLength(signIns);
  });

  it('leaves a group empty where no currency matches its wallet, keeping positions', async () => {
    completeWallet();
    // Without the token's currency the second wallet matches nothing. Its place stays as
    // undefined, so that index 1 still means the second wallet, and the set-up still counts as
    // complete.
    sdk.state.currencies = [POLYGON];
    const probe = renderWallet(mira);
    await settle();
    expect(probe.wallet.walletGroups).toHaveLength(2);
    expect(probe.wallet.walletGroups[0]?.currency).toEqual(POLYGON);
    expect(probe.wallet.walletGroups[1]).toBeUndefined();
    expect(probe.wallet.isUserWalletInit).toBe(true);
  });

  it('signs out to an empty wallet while keeping the last user state', async () => {
    completeWallet();
    const probe = renderWallet(mira);
    await settle();
    await act(() => probe.wallet.signOutWallet());
    expect(probe.wallet.signInState).toBe(SignInState.SIGNED_OUT);
    expect(probe.wallet.walletGroups).toEqual([]);
    // Signing out by hand keeps the user state, whereas the end of the session clears it to
    // undefined, as the tests across users show.
    expect(probe.wallet.userState).toEqual({ setPin: true });
  });

  // The columns are the case, the wrong attempts already counted, the passcode entered, the
  // expected answer and the number of wallet groups afterwards. In the last row the passcode is
  // the right one, yet the lock decides.
  it.each([
    ['the right passcode', 0, '135790', undefined, 2],
    ['a wrong passcode', 0, '000000', { error: INCORRECT_PIN_TEXT }, 0],
    ['a locked account', 5, '135790', { error: PIN_LOCKED_TEXT }, 0],
  ])('connectWallet with %s', async (_case, wrongPins, pin, answer, groupsAfter) => {
    completeWallet();
    // With no session there is no automatic sign-in, so any groups found at the end come from
    // connectWallet.
    const probe = renderWallet(null);
    await settle();
    sdk.state.wrongPins = wrongPins;
    // A right passcode answers undefined, so the start value has to differ from it to show that
    // the call really returned.
    let result: unknown = 'unset';
    await act(async () => {
      result = await probe.wallet.connectWallet(pin);
    });
    expect(result).toEqual(answer);
    expect(probe.wallet.walletGroups).toHaveLength(groupsAfter);
  });

  it('reports a failed wallet creation and leaves the wallet not set up', async () => {
    jest.useFakeTimers();
    try {
      // The passcode alone is set, with no wallets, so that creation has to go on to
      // addContractCurrency, the step made to fail.
      sdk.state.setPin = true;
      const probe = renderWallet(mira);
      await settle();
      sdk.failNext('addContractCurrency', new Error('service error'));
      let outcome = '';
      await act(async () => {
        // The catch is attached before the timers advance; a rejection during the wait would
        // otherwise be unhandled.
        const creating = probe.wallet.createWallet('135790').catch((e: Error) => e.message);
        await jest.advanceTimersByTimeAsync(WALLET_STEP_WAIT_MS * 2);
        // Creation resolves with undefined on success, which becomes 'done' here and so cannot be
        // mistaken for the error text.
        outcome = (await creating) ?? 'done';
      });
      expect(outcome).toBe('The wallet could not be set up. Please try again later.');
      // Reads the state again after the failure: a set passcode is not enough for a wallet to
      // count as set up.
      await act(() => probe.wallet.updateUserState());
      expect(probe.wallet.isUserWalletInit).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('wallet session across users', () => {
  // The wallet service as the next user finds it: no passcode, no wallets yet.
  function switchWalletServiceTo(next: Session | null) {
    sdk.state.setPin = false;
    // Emptied in place, so copies of the list must be taken before this call.
    sdk.state.wallets.length = 0;
    sdk.state.balances = {};
    fakeCookieJar.state.cookies[AppConfig.QUORVI_APP_API_HOST] = next
      ? { '__Secure-next-auth.session-token': 'web-session-2' }
      : {};
    mockApi.auth.getSession.mockResolvedValue(next);
  }

  it.each([
    ['a sign-out', null, SignInState.SIGNED_OUT, undefined],
    ['another user signing in', jonas, SignInState.SIGNED_IN, { setPin: false }],
  ])(
    'after %s the first user’s wallet is signed out and forgotten',
    async (_case, next, state, userState) => {
      completeWallet();
      const probe = renderWallet(mira);
      await settle();
      expect(probe.wallet.walletGroups).toHaveLength(2);
      expect(probe.wallet.isUserWalletInit).toBe(true);

      switchWalletServiceTo(next);
      // Marks where the calls of the first user end, so that only those caused by the change are
      // looked at.
      const before = sdk.calls.length;
      await act(async () => probe.setSession(next));
      await settle();
      const after = sdk.calls.slice(before);
      // The first user's sign-out has to come before anything is done for the next one.
      expect(after[0]).toEqual(['signOut']);
      const signIns = after.filter(([name]) => name === 'signIn');
      // For the next user two sign-in calls are expected, both with the new cookie's token and
      // none with web-session-1; without a user there is none.
      expect(signIns.map(([, token]) => token)).toEqual(
        next ? ['web-session-2', 'web-session-2'] : [],
      );
      expect(probe.wallet).toMatchObject({
        signInState: state,
        userState,
        walletGroups: [],
        isUserWalletInit: false,
      });
    },
  );

  it('keeps the wallet signed in through a refresh of the same user', async () => {
    completeWallet();
    const probe = renderWallet(mira);
    await settle();
    const before = sdk.calls.length;
    // Both the session and its user are new objects with equal content, so comparing by reference
    // would take this for another user and sign the wallet out.
    await act(async () => probe.setSession({ user: { ...mira.user! } }));
    await settle();
    expect(sdk.calls.slice(before)).toEqual([]);
    expect(probe.wallet.walletGroups).toHaveLength(2);
  });

  it('drops a wallet list read for the previous user that comes after the change', async () => {
    completeWallet();
    let release: () => void = () => {};
    const getWallets = jest.spyOn(Wallets, 'getWallets');
    const real = getWallets.getMockImplementation() ?? Wallets.getWallets;
    const held = new Promise<{ wallets: CybavoWallet[] }>((resolve) => {
      // The list is copied when release runs, not when the promise is made, so it holds whatever
      // the fake's wallets are at that moment.
      release = () => resolve({ wallets: [...sdk.state.wallets] });
    });
    // The set-up check lists once; the wallet groups' list is the one held back.
    getWallets.mockImplementationOnce(() => real()).mockImplementationOnce(() => held);
    const probe = renderWallet(mira);
    await settle();
    // Copied now, because the switch below empties the array itself.
    const miraWallets = [...sdk.state.wallets];

    switchWalletServiceTo(jonas);
    await act(async () => probe.setSession(jonas));
    await settle();
    // Puts the first user's wallets back just before the release, so that the late answer is not
    // empty; an empty one would pass the check below even if it were accepted.
    sdk.state.wallets.push(...miraWallets);
    await act(async () => release());
    await settle();
    // beforeEach does not undo spies, so the real getWallets is restored here.
    getWallets.mockRestore();
    expect(probe.wallet.walletGroups).toEqual([]);
    expect(probe.wallet.userState).toEqual({ setPin: false });
  });
});
