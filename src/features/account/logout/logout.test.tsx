/*
 * Presses a button wired to `useLogout` and checks what a logout sends, clears, keeps and logs,
 * and where it stops. `renderLogout` supplies mocks for the session's sign-out, the wallet's
 * sign-out and the tool flag's setter, while the service, storage, Google sign-in and alerts are
 * shared fakes. Tests about storage seed it first and compare the whole snapshot afterwards, so a
 * key wrongly removed or left behind fails them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { GlobalContext, type GlobalContextValue } from '../../../core/global';
import { AppStore } from '../../../core/store';
import {
  CybavoWalletContext,
  type CybavoWalletContextValue,
} from '../../../core/wallet/CybavoContext';
import { fakeAlerts } from '../../../platform/alert/fake';
import { fakeGoogleSignIn } from '../../../platform/googleSignIn/fake';
import { fakeKeyValueStore } from '../../../platform/storage/fake';
import {
  connectionFailure,
  installFakeService,
  renderScreen,
  sessionValue,
  signedInUser,
} from '../../../testing';
import { LOGOUT_NEEDS_CONNECTION, LOGOUT_TITLE, useLogout } from './useLogout';

/**
 * With `goHome` left out the hook receives undefined, and the tests expect the landing to open.
 */
function LogoutButton({ goHome }: { goHome?: boolean }) {
  const { onLogout } = useLogout();
  return <Pressable testID="logout" onPress={() => onLogout(goHome)} />;
}

/**
 * The app store holds other log entries too, so only those with the logout title are taken.
 */
const logoutLogs = () =>
  AppStore.getState()
    .log.logs.filter((entry) => entry.title === LOGOUT_TITLE)
    .map((entry) => entry.detail);

/**
 * A null `user` means signed out; leaving it out gives a signed-in user, since defaults replace
 * only undefined.
 */
type Setup = {
  user?: ReturnType<typeof signedInUser> | null;
  signOut?: () => Promise<{ error?: string } | undefined>;
  signOutWallet?: () => Promise<void>;
  goHome?: boolean;
};

function renderLogout({
  user = signedInUser(),
  signOut = jest.fn(async () => ({})),
  signOutWallet = jest.fn(async () => {}),
  goHome,
}: Setup = {}) {
  const setIsQuorviToolEnable = jest.fn();
  // The store outlives a single test, so entries of earlier ones may still be there. `newLogs`
  // skips that many, which relies on new entries being added at the end.
  const logsBefore = logoutLogs().length;
  renderScreen(<LogoutButton goHome={goHome} />, {
    route: 'account',
    behind: '/',
    user,
    session: sessionValue(user, { signOut }),
    // Only the fields under test are filled in. The flag starts as true, so the expected call with
    // false is a real change.
    wrapper: (children) => (
      <GlobalContext.Provider
        value={{ ...({} as GlobalContextValue), isQuorviToolEnable: true, setIsQuorviToolEnable }}
      >
        <CybavoWalletContext.Provider
          value={{ ...({} as CybavoWalletContextValue), signOutWallet }}
        >
          {children}
        </CybavoWalletContext.Provider>
      </GlobalContext.Provider>
    ),
  });
  return {
    signOut,
    signOutWallet,
    setIsQuorviToolEnable,
    newLogs: () => logoutLogs().slice(logsBefore),
    press: async () => {
      await act(async () => fireEvent.press(await screen.findByTestId('logout')));
    },
  };
}

const stored = {
  session: '{"user":{"id":"user-1"}}',
  login: '{"email":"user-1@quorvi.test"}',
  biometrics: '{"payload":"user-1","publicKey":"pk","email":"user-1@quorvi.test"}',
  languageTag: 'es',
  isLock: 'true',
  redirectPathname: 'portfolio',
  'account/saved-products': '{"savedProducts":[]}',
};

/**
 * What a logout leaves of `stored`: login, biometrics and language unchanged, plus `verifyDevice`,
 * which was not there before. The session, lock, redirect path and saved products are gone.
 */
const cleared = {
  verifyDevice: 'true',
  login: stored.login,
  biometrics: stored.biometrics,
  languageTag: 'es',
};

function storeWith(entries: Record<string, string>) {
  for (const [key, value] of Object.entries(entries)) fakeKeyValueStore.entries.set(key, value);
}

describe('onLogout', () => {
  it('does nothing while signed out: nothing sent, cleared or logged', async () => {
    const service = installFakeService();
    storeWith(stored);
    const { signOut, newLogs, press } = renderLogout({ user: null });
    await press();
    expect(service.calls).toEqual([]);
    expect(signOut).not.toHaveBeenCalled();
    // Even the stored session entry stays, as the hook stops before touching storage.
    expect(fakeKeyValueStore.snapshot()).toEqual(stored);
    expect(newLogs()).toEqual([]);
  });

  it('ends every sign-in, keeps what a later sign-in needs and opens the landing', async () => {
    const service = installFakeService();
    service.on('user', 'logout', () => ({}));
    storeWith({ ...stored, login: '' });
    const logout = renderLogout();
    await logout.press();
    expect(service.argsOf('user', 'logout')).toEqual([['user-1', { deviceToken: '' }]]);
    expect(fakeGoogleSignIn.state.signOuts).toBe(1);
    expect(logout.signOut).toHaveBeenCalledTimes(1);
    expect(logout.signOutWallet).toHaveBeenCalledTimes(1);
    // The empty login is not written back; the device counts as verified.
    const { login: _empty, ...kept } = cleared;
    expect(fakeKeyValueStore.snapshot()).toEqual(kept);
    expect(logout.setIsQuorviToolEnable).toHaveBeenCalledWith(false);
    expect(await screen.findByTestId('target')).toHaveTextContent('/');
    expect(logout.newLogs()).toEqual([]);
  });

  it('keeps the current screen with goHome false', async () => {
    installFakeService().on('user', 'logout', () => ({}));
    const logout = renderLogout({ goHome: false });
    await logout.press();
    // Only the navigation is left out; the sign-out steps still run to the end.
    expect(logout.signOutWallet).toHaveBeenCalled();
    expect(screen.getByTestId('logout')).toBeTruthy();
  });

  // A refusal is still an answer and leaves no log entry. A lost connection and a failing Google
  // SDK log one entry each, and in all three cases the rest of the logout goes on.
  it.each([
    ['a refused user.logout', 'refused', false],
    ['a user.logout without answer', 'unreached', true],
    ['a failing Google sign-out', 'google', true],
  ])('goes on after %s (best effort, logged)', async (_case, failure, logged) => {
    const service = installFakeService();
    service.on('user', 'logout', failure === 'refused' ? () => ({ error: 'Nope.' }) : () => ({}));
    if (failure === 'unreached') service.inTurn('user', 'logout', connectionFailure);
    if (failure === 'google') fakeGoogleSignIn.failSignOutWith(new Error('SDK down'));
    storeWith(stored);
    const logout = renderLogout();
    await logout.press();
    expect(logout.signOut).toHaveBeenCalled();
    expect(fakeKeyValueStore.snapshot()).toEqual(cleared);
    expect(await screen.findByTestId('target')).toHaveTextContent('/');
    expect(logout.newLogs()).toHaveLength(logged ? 1 : 0);
    if (failure === 'google') expect(logout.newLogs()).toEqual(['Error: SDK down']);
  });

  // The session's sign-out is the one step that can halt the logout. When it rejects, the wallet,
  // storage, tool flag and current screen stay as they were, so the user is still signed in here
  // and can press again.
  it('stops before anything local when the sign-out gets no answer, and says why', async () => {
    installFakeService().on('user', 'logout', () => ({}));
    storeWith(stored);
    const logout = renderLogout({
      signOut: jest.fn(() => Promise.reject(new TypeError('Network request failed'))),
    });
    await logout.press();
    expect(logout.signOutWallet).not.toHaveBeenCalled();
    expect(fakeKeyValueStore.snapshot()).toEqual(stored);
    expect(logout.setIsQuorviToolEnable).not.toHaveBeenCalled();
    expect(screen.getByTestId('logout')).toBeTruthy();
    expect(fakeAlerts.current()?.message).toBe(LOGOUT_NEEDS_CONNECTION);
    expect(logout.newLogs()).toEqual(['TypeError: Network request failed']);
  });

  // After the session has ended, a failing wallet sign-out is only logged: storage is still
  // cleared, the flag is turned off and the landing opens.
  it('runs every step once signed out, logging a failing wallet sign-out', async () => {
    installFakeService().on('user', 'logout', () => ({}));
    storeWith(stored);
    const logout = renderLogout({
      signOutWallet: jest.fn(() => Promise.reject(new Error('wallet SDK failed'))),
    });
    await logout.press();
    expect(fakeKeyValueStore.snapshot()).toEqual(cleared);
    expect(logout.setIsQuorviToolEnable).toHaveBeenCalledWith(false);
    expect(await screen.findByTestId('target')).toHaveTextContent('/');
    expect(logout.newLogs()).toEqual(['Error: wallet SDK failed']);
  });
});
