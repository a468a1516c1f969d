/*
 * Tests the account, profile and scan-history screens through what a user sees and what the
 * service is asked. Each test sets up a fake service, renders one screen in a test navigator, acts
 * through test IDs, and then reads the screen, the recorded calls, the stored keys and the alerts.
 * Fake time drives the delays and deadlines, so exact moments can be checked. A refusal shows its
 * own text, while a call without an answer is seen through the connection mark; many of the tests
 * turn on that difference.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { User } from '../../../core/api/records';
import { GlobalContext, type GlobalContextValue } from '../../../core/global';
import { LossConnectionContext } from '../../../core/network/LossConnectionContext';
import { fakeAlerts } from '../../../platform/alert/fake';
import { fakeBiometricKeyStore } from '../../../platform/biometrics/fake';
import { fakeLocation } from '../../../platform/location/fake';
import { fakeKeyValueStore } from '../../../platform/storage/fake';
import { fakeSwipeableRows } from '../../../platform/swipeableRow/fake';
import { TIP_FADE_MS, TIP_HOLD_MS } from '../../../ui/components/Tip';
import {
  advance,
  connectionFailure,
  createTestNavigator,
  heldAnswer,
  installFakeService,
  renderScreen,
  sessionValue,
  settle,
  signedInUser,
} from '../../../testing';
import { ACCOUNT_CALL_DEADLINE_MS } from '../actions';
import type { ScanHistoryPageData } from '../records';
import Account from './Account';
import Profile from './Profile';
import ScanHistory from './ScanHistory';

/**
 * The async `act` also flushes the promise callbacks a press sets off, so a test can look at the
 * screen right after awaiting it.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * The landing lies behind the account in the stack, as several tests check what is left there. The
 * setter is a mock: the switch's request is recorded, but the value passed in does not change.
 */
function renderAccount(user: User, { isQuorviToolEnable = false } = {}) {
  const navigator = createTestNavigator();
  const setIsQuorviToolEnable = jest.fn();
  renderScreen(Account, {
    route: 'account',
    behind: '/',
    user,
    navigator,
    routes: ['account/profile', 'account/saved-products', 'account/scan-history', 'log', 'other'],
    wrapper: (children) => (
      <GlobalContext.Provider
        value={{ ...({} as GlobalContextValue), isQuorviToolEnable, setIsQuorviToolEnable }}
      >
        {children}
      </GlobalContext.Provider>
    ),
  });
  return { navigator, setIsQuorviToolEnable };
}

/**
 * Has a single linked provider and no password sign-in, the combination the screen is expected to
 * lock.
 */
const facebookOnly = signedInUser({ accounts: [{ provider: 'facebook' }] });

describe('the account screen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    installFakeService();
  });
  afterEach(() => jest.useRealTimers());

  it('locks a Facebook-only user 200 ms after focus, its content inert from the first frame', async () => {
    renderAccount(facebookOnly);
    expect(await screen.findByTestId('account-screen')).toHaveProp('pointerEvents', 'none');
    // One millisecond short of the limit nothing may have happened; the `advance(1)` below
    // completes the 200 ms. Together they pin the delay from both sides.
    await advance(199);
    expect(fakeKeyValueStore.entries.has('isLock')).toBe(false);
    expect(screen.queryByTestId('no-support-facebook')).toBeNull();
    await advance(1);
    expect(fakeKeyValueStore.entries.get('isLock')).toBe('true');
    expect(screen.getByTestId('no-support-facebook')).toBeTruthy();
    // There is no way to dismiss the notice from here.
    expect(screen.queryByTestId('dismiss-facebook')).toBeNull();
  });

  it('stores nothing and opens nothing when left within 200 ms', async () => {
    const { navigator } = renderAccount(facebookOnly);
    await screen.findByTestId('account-screen');
    // Leaves at 150 ms, then lets 500 ms more pass, well beyond the 200 ms mark. A timer that
    // outlived the focus would show up as a stored lock.
    await advance(150);
    await act(async () => navigator.ref.navigate('other'));
    await advance(500);
    expect(fakeKeyValueStore.entries.has('isLock')).toBe(false);
    expect(screen.queryByTestId('no-support-facebook')).toBeNull();
  });

  it('never locks a user with a verified password sign-in', async () => {
    // Differs from the locked user only in the password login and the verified address, so the
    // unlocked result must come from those two. The full second rules out a late lock.
    renderAccount({ ...facebookOnly, isPasswordLogin: true, emailVerified: true });
    expect(await screen.findByTestId('account-screen')).toHaveProp('pointerEvents', 'auto');
    await advance(1000);
    expect(fakeKeyValueStore.entries.has('isLock')).toBe(false);
  });

  // The last two columns say whether the tools switch is shown and whether the administrator
  // entries are. Staff with a `webUserId` get the switch only; the log and the cache entry need
  // `isAdmin` as well.
  it.each([
    ['a plain user', {}, false, false],
    ['brand staff', { webUserId: 'w1' }, true, false],
    ['an administrator with tools', { webUserId: 'w1', isAdmin: true }, true, true],
  ])('shows %s the menu groups they may use', async (_case, fields, tools, admin) => {
    renderAccount(signedInUser(fields));
    await screen.findByTestId('account-menu');
    expect(!!screen.queryByTestId('account-menu-tools-switch')).toBe(tools);
    expect(!!screen.queryByTestId('account-menu-log')).toBe(admin);
    expect(!!screen.queryByTestId('account-menu-clear-video-caches')).toBe(admin);
  });

  // Turning tools on leads to the landing, turning them off stays on the account. The label's
  // columns are the starting mode, the value sent and the route shown afterwards.
  it.each([
    [false, true, '/'],
    [true, false, 'account'],
  ])('with tools mode %s the switch sets it to %s and shows %s', async (on, next, shown) => {
    const { navigator, setIsQuorviToolEnable } = renderAccount(signedInUser({ webUserId: 'w1' }), {
      isQuorviToolEnable: on,
    });
    const toggle = await screen.findByTestId('account-menu-tools-switch');
    await act(async () => fireEvent(toggle, 'valueChange', next));
    expect(setIsQuorviToolEnable).toHaveBeenCalledWith(next);
    expect(navigator.current()?.name).toBe(shown);
  });

  it('turns tools on back on the landing the bottom bar left under the account', async () => {
    // The bar opens the account over the landing, which stays in the stack.
    const { navigator } = renderAccount(signedInUser({ webUserId: 'w1' }));
    const toggle = await screen.findByTestId('account-menu-tools-switch');
    await act(async () => fireEvent(toggle, 'valueChange', true));
    // The whole stack is compared, not just the current route: a second landing pushed over the
    // account would have the right name but leave three entries.
    expect(navigator.routeNames()).toEqual(['/']);
    expect(navigator.current()).toMatchObject({ name: '/', params: { isScan: false } });
  });

  it('opens saved products without a zero coordinate of the latest fix', async () => {
    // Zero is a valid number but falsy, and here it stands for a coordinate that must not be
    // passed on.
    fakeLocation.state.position = { latitude: 25.03, longitude: 0 };
    const { navigator } = renderAccount(signedInUser());
    await screen.findByTestId('account-menu');
    // Lets work that is already due, such as the position request, finish before the press reads
    // its result.
    await advance(0);
    await press('account-menu-saved-products-pressable');
    expect(navigator.current()).toMatchObject({
      name: 'account/saved-products',
      params: { latitude: 25.03 },
    });
    // Needed next to the match above, because `toMatchObject` accepts extra keys and would let
    // `longitude: 0` through.
    expect(navigator.current()?.params).not.toHaveProperty('longitude');
  });
});

/**
 * Password login is what brings up the password and biometrics entries, and the filled names let
 * the save tests see which fields change.
 */
const passwordUser = signedInUser({
  isPasswordLogin: true,
  firstName: 'Mira',
  lastName: 'Okafor',
  username: 'mira.okafor',
});

// The loss-of-connection mark, set when a call gets no answer: the banner over every screen.
const lossMarks = jest.fn();
// The mock is shared by the whole module, so its calls are cleared after each test; otherwise one
// test's banners would count in the next.
afterEach(() => lossMarks.mockClear());
/**
 * Only calls with a value raise the mark; a call with undefined clears it. Calls with undefined
 * and then a time therefore count as one banner.
 */
const bannersRaised = () => lossMarks.mock.calls.filter(([time]) => time !== undefined).length;

/**
 * Renders the profile with a mocked connection context, so raising the banner is recorded without
 * being drawn. `session` overrides parts of the session, such as `signOut` or `forgetPassword`.
 */
function renderProfile(
  user: User = passwordUser,
  session: Parameters<typeof sessionValue>[1] = {},
) {
  const navigator = createTestNavigator();
  renderScreen(Profile, {
    route: 'account/profile',
    behind: '/',
    user,
    session: sessionValue(user, session),
    navigator,
    routes: ['auth/reset-password-send/:provider/:identifier', 'account/language'],
    wrapper: (children) => (
      <LossConnectionContext.Provider
        value={{ isLossConnected: undefined, setIsLossConnected: lossMarks, isConnected: true }}
      >
        {children}
      </LossConnectionContext.Provider>
    ),
  });
  return navigator;
}

describe('the profile form', () => {
  // The saved tip fades in and out: each test lives through it on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Two fades and the hold are the tip's full life. Running them out before real timers return
    // keeps its timers from reaching into the next test.
    await advance(TIP_FADE_MS * 2 + TIP_HOLD_MS);
    jest.useRealTimers();
  });

  // The first name is stopped on the phone for being four characters long, the second passes that
  // check and is refused by the service.
  it.each([
    ['a short name', 'mira', {}, 'Username must be at least 6 characters'],
    ['a taken name', 'taken_name', { error: 'Username unavailable.' }, 'Username unavailable.'],
  ])('shows %s’s message under the field and no saved tip', async (_case, typed, answer, text) => {
    const service = installFakeService();
    service.on('user', 'update', () => answer);
    renderProfile();
    fireEvent.changeText(await screen.findByTestId('profile-username'), typed);
    await press('profile-save-pressable');
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Profile changes saved.')).toBeNull();
    // The count shows where each message came from: no call for the short name, one for the taken
    // one.
    expect(service.argsOf('user', 'update')).toHaveLength(typed === 'mira' ? 0 : 1);
  });

  it('saves the form and shows the saved tip', async () => {
    const service = installFakeService();
    service.on('user', 'update', () => ({}));
    renderProfile();
    fireEvent.changeText(await screen.findByTestId('profile-first-name'), 'Mirabel');
    await press('profile-save-pressable');
    await settle();
    // The complete form is sent, not just the changed first name, and a user without a picture
    // sends null for it.
    expect(service.argsOf('user', 'update')).toEqual([
      [
        'user-1',
        { firstName: 'Mirabel', lastName: 'Okafor', image: null, username: 'mira.okafor' },
      ],
    ]);
    expect(screen.getByText('Profile changes saved.')).toBeTruthy();
  });

  // After the answer come the alert expected and the number of banners. Silence raises one banner
  // and no alert; a refusal shows its text and raises none.
  it.each([
    ['no answer by the deadline', () => new Promise<never>(() => {}), null, 1],
    ['a refusal', () => ({ error: 'Names are read-only today.' }), 'Names are read-only today.', 0],
  ])(
    'ends the busy Save on %s with a message and keeps what was typed',
    async (_case, answer, shown, banners) => {
      const service = installFakeService();
      // The first call gets the case's answer and the second an empty success, which is what lets
      // the second Save go through.
      service.inTurn('user', 'update', answer, () => ({}));
      renderProfile();
      fireEvent.changeText(await screen.findByTestId('profile-first-name'), 'Mirabel');
      await press('profile-save-pressable');
      // Runs the clock to the deadline in both cases. The refusal is long settled by then, while
      // the promise that never resolves is given up only here.
      await advance(ACCOUNT_CALL_DEADLINE_MS);
      expect(fakeAlerts.shown).toEqual(shown ? [shown] : []);
      expect(bannersRaised()).toBe(banners);
      expect(screen.getByTestId('profile-first-name')).toHaveProp('value', 'Mirabel');
      expect(screen.queryByText('Profile changes saved.')).toBeNull();
      // Not busy any more: Save sends again.
      await press('profile-save-pressable');
      await advance(0);
      // Two recorded calls prove that the button was released: a Save still busy would have
      // swallowed the second press.
      expect(service.argsOf('user', 'update')).toHaveLength(2);
      expect(screen.getByText('Profile changes saved.')).toBeTruthy();
    },
  );
});

describe('account deletion', () => {
  // Walks the whole path: the profile entry, the first confirmation, the typed word and the final
  // button. It waits for the entry before pressing, since the profile may not be drawn yet.
  async function confirmDeletion(typed: string) {
    await press(
      await screen.findByTestId('profile-delete-pressable').then(() => 'profile-delete-pressable'),
    );
    await press('delete-account-yes-pressable');
    fireEvent.changeText(screen.getByTestId('final-delete-input'), typed);
    await press('final-delete-confirm-pressable');
    await settle();
  }

  // Blank input and a wrong word have different messages. The lower-case word shows that the
  // comparison respects case.
  it.each([
    ['', 'Required field.'],
    ['delete', 'Invalid input.'],
  ])('asks for DELETE exactly: %j gives %j and sends nothing', async (typed, message) => {
    const service = installFakeService();
    renderProfile();
    await confirmDeletion(typed);
    expect(screen.getByText(message)).toBeTruthy();
    expect(service.argsOf('user', 'delete')).toEqual([]);
  });

  it('keeps the session and biometrics when the service refuses, and says why', async () => {
    const service = installFakeService();
    service.on('user', 'delete', () => ({ error: 'Your account cannot be deleted right now.' }));
    // The stored pair belongs to the signed-in `user-1`, so the test can tell whether a refused
    // deletion touches it.
    fakeKeyValueStore.entries.set(
      'biometrics',
      '{"payload":"user-1","publicKey":"pk","email":"e"}',
    );
    const signOut = jest.fn(async () => ({}));
    renderProfile(passwordUser, { signOut });
    await confirmDeletion('DELETE');
    expect(screen.getByText('Your account cannot be deleted right now.')).toBeTruthy();
    expect(fakeKeyValueStore.entries.has('biometrics')).toBe(true);
    expect(signOut).not.toHaveBeenCalled();
    // Neither the service's copy nor the local pair may go while the account still exists.
    expect(service.argsOf('auth', 'deleteBiometrics')).toEqual([]);
  });

  it('ends the busy state without an answer and keeps what was typed', async () => {
    const service = installFakeService();
    // The first attempt breaks off without an answer, the second is refused with a text. Seeing
    // that text proves that the second press was really sent.
    service.inTurn('user', 'delete', connectionFailure, { error: 'Still here.' });
    const signOut = jest.fn(async () => ({}));
    renderProfile(passwordUser, { signOut });
    await confirmDeletion('DELETE');
    expect(screen.getByTestId('final-delete-input')).toHaveProp('value', 'DELETE');
    expect(signOut).not.toHaveBeenCalled();
    // Not busy any more: the next press asks again.
    await press('final-delete-confirm-pressable');
    await settle();
    expect(service.argsOf('user', 'delete')).toHaveLength(2);
    expect(screen.getByText('Still here.')).toBeTruthy();
  });

  it('deletes first, then removes biometrics (best effort) and logs out to the landing', async () => {
    const service = installFakeService();
    service.on('user', 'delete', () => ({}));
    // Removing the biometrics fails on purpose here; the logout must go on regardless.
    service.inTurn('auth', 'deleteBiometrics', connectionFailure);
    fakeKeyValueStore.entries.set(
      'biometrics',
      '{"payload":"user-1","publicKey":"pk","email":"e"}',
    );
    const signOut = jest.fn(async () => ({}));
    const navigator = renderProfile(passwordUser, { signOut });
    await confirmDeletion('DELETE');
    await settle();
    // This only proves that the three calls were made, in whatever order. It also guards the
    // comparison below, where a missing call would have index -1 and could pass as the earliest.
    expect(service.calls.map((call) => call.operation)).toEqual(
      expect.arrayContaining(['user/delete', 'auth/deleteBiometrics', 'user/logout']),
    );
    const order = service.calls.map((call) => call.operation);
    // The account goes first, so that a refused deletion leaves biometrics in working order.
    expect(order.indexOf('user/delete')).toBeLessThan(order.indexOf('auth/deleteBiometrics'));
    expect(signOut).toHaveBeenCalled();
    // The local pair is gone although the service call for it failed.
    expect(fakeKeyValueStore.entries.has('biometrics')).toBe(false);
    expect(navigator.current()?.name).toBe('/');
  });
});

describe('the profile menu', () => {
  // One table test in this group switches to fake timers by itself; this puts real ones back after
  // it.
  afterEach(() => jest.useRealTimers());

  it('sends the reset mail once per press and opens the sent-link screen', async () => {
    installFakeService();
    // The answer is held back so that both presses fall while the first request is still open.
    const held = heldAnswer({ expires: '2027-01-01T00:00:00.000Z' });
    const forgetPassword = jest.fn(() => held.promise);
    const navigator = renderProfile(passwordUser, { forgetPassword });
    await screen.findByTestId('profile-change-password');
    await press('profile-change-password-pressable');
    await press('profile-change-password-pressable');
    // Released only after the second press; an answer given at once would not exercise the guard
    // against double presses.
    await act(async () => held.release());
    expect(forgetPassword).toHaveBeenCalledTimes(1);
    expect(forgetPassword).toHaveBeenCalledWith('email-password', {
      identifier: 'user-1@quorvi.test',
    });
    // The end time from the answer travels on as a route parameter, which gives the next screen
    // something to count down to.
    expect(navigator.current()).toMatchObject({
      name: 'auth/reset-password-send/:provider/:identifier',
      params: {
        provider: 'email-password',
        identifier: 'user-1@quorvi.test',
        expires: '2027-01-01T00:00:00.000Z',
      },
    });
  });

  it('stays and shows the refusal of a password change', async () => {
    installFakeService();
    const forgetPassword = jest.fn(async () => ({ error: 'Please wait before asking again.' }));
    const navigator = renderProfile(passwordUser, { forgetPassword });
    await screen.findByTestId('profile-change-password');
    await press('profile-change-password-pressable');
    expect(fakeAlerts.shown).toEqual(['Please wait before asking again.']);
    // The user stays where they were, so the alert is the only visible effect.
    expect(navigator.current()?.name).toBe('account/profile');
  });

  it('shows neither the biometrics entry nor the password change without password login', async () => {
    installFakeService();
    renderProfile(signedInUser());
    // Waits for an entry that does not depend on the login type, so the two absences are checked
    // on a menu that is really drawn.
    await screen.findByTestId('profile-language');
    expect(screen.queryByTestId('profile-biometrics')).toBeNull();
    expect(screen.queryByTestId('profile-change-password')).toBeNull();
    expect(screen.getByText('English (US)')).toBeTruthy();
  });

  // Settles first, because the switch's value depends on a status check made when the profile
  // opens.
  const biometricsSwitch = async () => {
    await settle();
    return screen.findByTestId('profile-biometrics-switch');
  };

  it('refuses a phone whose pair belongs to another user', async () => {
    const service = installFakeService();
    service.on('user', 'checkBiometricsStatus', () => ({ status: 'Match' as const }));
    // This phone already holds a pair for `user-2`, while the profile belongs to `user-1`.
    fakeKeyValueStore.entries.set(
      'biometrics',
      '{"payload":"user-2","publicKey":"pk","email":"o"}',
    );
    renderProfile();
    const toggle = await biometricsSwitch();
    await act(async () => fireEvent(toggle, 'valueChange', true));
    expect(fakeAlerts.current()?.message).toMatch(
      /already been enabled for another Quorvi account/,
    );
    await act(async () => fakeAlerts.press('OK'));
    // After the notice is closed the switch has to be back at off, not left where the user pushed
    // it.
    expect(await screen.findByTestId('profile-biometrics-switch')).toHaveProp('value', false);
  });

  it.each([
    ['Cancel', false],
    ['OK', true],
  ])('asks before moving biometrics from another device; %s leaves it %s', async (answer, on) => {
    // The service answers `Match` but no pair is stored by this test, which is how biometrics on
    // another device look from here.
    const service = installFakeService();
    service.on('user', 'checkBiometricsStatus', () => ({ status: 'Match' as const }));
    service.on('auth', 'deleteBiometrics', () => ({}));
    service.on('auth', 'createBiometrics', () => ({}));
    // Prepares a passing biometric prompt; only the OK case gets as far as needing it.
    fakeBiometricKeyStore.answerPrompt?.('pass');
    renderProfile();
    const toggle = await biometricsSwitch();
    await act(async () => fireEvent(toggle, 'valueChange', true));
    expect(fakeAlerts.current()?.message).toMatch(/enabled on a different device/);
    await act(async () => fakeAlerts.press(answer));
    await settle();
    // Only the accepted move ends with a second alert, and it has to be closed before the switch
    // settles.
    if (on) {
      expect(fakeAlerts.current()?.title).toBe('FaceID Enabled');
      await act(async () => fakeAlerts.press('OK'));
    }
    expect(await screen.findByTestId('profile-biometrics-switch')).toHaveProp('value', on);
  });

  // A promise that stays pending, for calls that must run into the deadline.
  const never = () => new Promise<never>(() => {});
  // Stores a pair for the signed-in user, so the phone counts as registered when the profile
  // opens.
  const registered = () =>
    fakeKeyValueStore.entries.set(
      'biometrics',
      '{"payload":"user-1","publicKey":"pk","email":"e"}',
    );
  // Each row gives a label, the setup, whether the switch is turned on by hand, and the refusal
  // text or null for silence. The first two rows fail in the check on opening, the others after
  // the switch is pushed.
  it.each<[string, () => void, boolean, string | null]>([
    [
      'the first status check gets no answer',
      () => {
        registered();
        installFakeService().on('user', 'checkBiometricsStatus', never);
      },
      false,
      null,
    ],
    [
      'the first status check is refused',
      () => {
        registered();
        installFakeService().on('user', 'checkBiometricsStatus', () => ({
          error: 'Status unavailable.',
        }));
      },
      false,
      'Status unavailable.',
    ],
    [
      'turning it on, the status check gets no answer',
      () => installFakeService().on('user', 'checkBiometricsStatus', never),
      true,
      null,
    ],
    [
      'turning it on, the registration gets no answer',
      () => {
        const service = installFakeService();
        // `NotSet` lets the flow pass the status check, so the failure falls on the registration.
        service.on('user', 'checkBiometricsStatus', () => ({ status: 'NotSet' as const }));
        service.on('auth', 'deleteBiometrics', () => ({}));
        service.on('auth', 'createBiometrics', never);
      },
      true,
      null,
    ],
    [
      'turning it on, the registration is refused',
      () => {
        const service = installFakeService();
        service.on('user', 'checkBiometricsStatus', () => ({ status: 'NotSet' as const }));
        service.on('auth', 'deleteBiometrics', () => ({}));
        service.on('auth', 'createBiometrics', () => ({ error: 'Registration closed.' }));
      },
      true,
      'Registration closed.',
    ],
  ])('gives the switch back, off, with a message when %s', async (_case, serve, turn, refusal) => {
    jest.useFakeTimers();
    serve();
    fakeBiometricKeyStore.answerPrompt?.('pass');
    renderProfile();
    // Lets the opening check start, and finish where it is answered, before the switch is looked
    // up.
    await advance(0);
    if (turn) {
      await act(async () =>
        fireEvent(screen.getByTestId('profile-biometrics-switch'), 'valueChange', true),
      );
    }
    // Covers the longest wait. In the silent rows only the deadline can end the call, and the
    // switch has to come back off with it.
    await advance(ACCOUNT_CALL_DEADLINE_MS);
    expect(screen.getByTestId('profile-biometrics-switch')).toHaveProp('value', false);
    expect(fakeAlerts.shown).toEqual(refusal ? [refusal] : []);
    // A refusal speaks through the alert and silence through the banner, so each row expects
    // exactly one of the two.
    expect(bannersRaised()).toBe(refusal ? 0 : 1);
  });

  it('turns biometrics off after its one-button notice', async () => {
    const service = installFakeService();
    service.on('user', 'checkBiometricsStatus', () => ({ status: 'Match' as const }));
    service.on('auth', 'deleteBiometrics', () => ({}));
    // With a pair for the same user and a `Match` from the service the switch starts on, which the
    // test checks before turning it off.
    fakeKeyValueStore.entries.set(
      'biometrics',
      '{"payload":"user-1","publicKey":"pk","email":"e"}',
    );
    renderProfile();
    const toggle = await biometricsSwitch();
    expect(toggle).toHaveProp('value', true);
    await act(async () => fireEvent(toggle, 'valueChange', false));
    expect(fakeAlerts.current()).toMatchObject({ title: 'FaceID Disabled' });
    // A single button means a notice and not a question: there is nothing to cancel.
    expect(fakeAlerts.current()?.buttons.map((button) => button.text)).toEqual(['OK']);
    await act(async () => fakeAlerts.press('OK'));
    await settle();
    expect(service.argsOf('auth', 'deleteBiometrics')).toHaveLength(1);
    expect(fakeKeyValueStore.entries.has('biometrics')).toBe(false);
    expect(await screen.findByTestId('profile-biometrics-switch')).toHaveProp('value', false);
  });
});

/**
 * One history entry whose place and product carry the id, so a row can be found by its number or
 * by its text.
 */
const scan = (id: number) => ({
  id,
  createdAt: '2025-03-05T07:07:00.000Z',
  location: `Place ${id}`,
  digitalCustomization: { product: { name: `Product ${id}`, images: [] } },
});

describe('the scan history', () => {
  // The list renders more rows on a timer of its own: fake time runs it inside act.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function serveHistory(pages: Record<string, ScanHistoryPageData>) {
    const service = installFakeService();
    // Answers by the `page` in the query. The numeric keys of `pages` are strings at run time, so
    // `'1'` finds the entry written as 1.
    service.page('account/scan-history', (query) => pages[query.get('page') ?? '']);
    return service;
  }
  // Reads the ids in the order shown. The anchored pattern takes `scan-history-6` but neither
  // `scan-history-list` nor `scan-history-2-remove`; the part after the last dash is the id.
  const shownIds = () =>
    screen
      .queryAllByTestId(/^scan-history-\d+$/)
      .map((node) => Number(String(node.props.testID).split('-').pop()));

  function renderHistory() {
    renderScreen(ScanHistory, {
      route: 'account/scan-history',
      params: { page: 1 },
      user: signedInUser(),
      routes: ['scans/:scanId'],
    });
  }

  it('appends later pages at the end, stops at the last and replaces the list on a pull', async () => {
    // Page 1 holds 6 and 5, page 2 holds 4, and `maxPage` is 2, so reaching the end works once and
    // then has nothing further to load.
    const service = serveHistory({
      1: { scanList: [scan(6), scan(5)], page: 1, maxPage: 2 },
      2: { scanList: [scan(4)], page: 2, maxPage: 2 },
    });
    renderHistory();
    await screen.findByTestId('scan-history-6');
    expect(shownIds()).toEqual([6, 5]);
    const list = () => screen.getByTestId('scan-history-list');
    await act(async () => fireEvent(list(), 'endReached'));
    await settle();
    expect(shownIds()).toEqual([6, 5, 4]);
    // The list already stands at page 2 of 2. The pages asked for below must remain 1 and 2, with
    // no request for a third.
    await act(async () => fireEvent(list(), 'endReached'));
    await settle();
    expect(service.pagesAsked('account/scan-history').map((q) => q.get('page'))).toEqual([
      '1',
      '2',
    ]);

    // Calls the pull handler directly, as a test has no real gesture for it. The result is 6 and 5
    // without the 4: a pull replaces the list instead of adding to it.
    await act(async () => list().props.refreshControl.props.onRefresh());
    await settle();
    expect(shownIds()).toEqual([6, 5]);
    expect(screen.getByText('Place 6')).toBeTruthy();
  });

  it('starts from page 1 when opened without a page, as from a typed address', async () => {
    const service = serveHistory({ 1: { scanList: [scan(3)], page: 1, maxPage: 1 } });
    // No `params` are given, so the screen has to supply the page number by itself.
    renderScreen(ScanHistory, { route: 'account/scan-history', user: signedInUser() });
    await screen.findByTestId('scan-history-3');
    expect(service.pagesAsked('account/scan-history').map((q) => q.get('page'))).toEqual(['1']);
  });

  it('keeps the list for an answer without page', async () => {
    const service = installFakeService();
    // The answer has a scan but no page number. The list was empty before and has to stay empty,
    // so the scan must not appear.
    service.page('account/scan-history', () => ({ scanList: [scan(1)] }));
    renderHistory();
    await settle();
    await settle();
    expect(screen.getByText('No scan history')).toBeTruthy();
  });

  // The last column says whether the card is still there afterwards: it stays on a refusal, which
  // also shows its text.
  it.each([
    ['refused', { error: 'Not yours.' }, true],
    ['answered', {}, false],
  ])(
    'hides a cleared card only when the removal is answered (%s)',
    async (_case, answer, stays) => {
      const service = serveHistory({ 1: { scanList: [scan(2), scan(1)], page: 1, maxPage: 1 } });
      service.on('user', 'removeScanHistory', () => answer);
      renderHistory();
      await screen.findByTestId('scan-history-2');
      // Opens the row first, as a swipe would, to bring up its remove button.
      act(() => fakeSwipeableRows.open('scan-history-2'));
      await press('scan-history-2-remove');
      await settle();
      expect(!!screen.queryByTestId('scan-history-2')).toBe(stays);
      expect(fakeAlerts.shown).toEqual(stays ? ['Not yours.'] : []);
    },
  );

  it('empties nothing on a refused Delete, and the list on an answered one', async () => {
    const service = serveHistory({ 1: { scanList: [scan(2), scan(1)], page: 1, maxPage: 1 } });
    // The first press is refused and the second succeeds, both in the same open dialog.
    service.inTurn('user', 'removeAllScanHistory', { error: 'Try again later.' }, {});
    renderHistory();
    await screen.findByTestId('scan-history-2');
    await press('scan-history-clear-all-pressable');
    await press('clear-all-delete-pressable');
    await settle();
    expect(shownIds()).toEqual([2, 1]);
    // The dialog stays open after the refusal, so the second try needs no new press on the
    // clear-all entry.
    expect(screen.getByTestId('clear-all-modal')).toBeTruthy();
    // From here on the history page is empty too, so a reload after the removal cannot bring the
    // two old scans back.
    service.page('account/scan-history', () => ({ scanList: [], page: 1, maxPage: 1 }));
    await press('clear-all-delete-pressable');
    await settle();
    expect(shownIds()).toEqual([]);
    expect(screen.queryByTestId('clear-all-modal')).toBeNull();
  });
});
