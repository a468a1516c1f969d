/*
 * Tests the password reset, verification link, sign-up and Facebook notice screens by rendering
 * them with a fake navigator and, where they load data, a fake service set up beforehand. The
 * tests type and press through test IDs, then check what is shown, what the session functions
 * received and where the navigator stands. Session functions are jest mocks passed in through
 * `sessionValue`, while page data and verification polling go through the fake service. Only the
 * verification-link group runs on fake timers; the others wait with `findBy` queries or async
 * `act`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeKeyValueStore } from '../../../platform/storage/fake';
import {
  advance,
  heldAnswer,
  installFakeService,
  renderScreen,
  sessionValue,
  signedInUser,
} from '../../../testing';
import { NoSupportFacebookModal } from '../components/NoSupportFacebookModal';
import ResetPassword from './ResetPassword';
import SendVerify, { VERIFY_POLL_MS } from './SendVerify';
import SignUp from './SignUp';

/**
 * The async `act` gives promises started by the press a chance to settle, so callers can assert
 * right after awaiting it. `getByTestId` throws if the control is missing, so each press also
 * proves that it is on screen.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

const token = 'tok-1';

/**
 * Defaults describe a signed-out visitor with a token whose reset succeeds. Passing `params`
 * replaces the whole object, so `{}` removes the token instead of merging with it. The default
 * mock is created afresh on each call, and the mock in use is returned so that tests can inspect
 * its calls. One `user` feeds both the renderer and the session, which keeps the two in agreement.
 */
function renderReset({
  params = { tokenId: token } as object,
  user = null as ReturnType<typeof signedInUser> | null,
  resetPassword = jest.fn().mockResolvedValue({ id: 'u1' }),
} = {}) {
  return {
    resetPassword,
    ...renderScreen(<ResetPassword />, {
      route: 'auth/reset-password/:tokenId',
      params,
      behind: '/',
      routes: ['auth/login', 'account/profile'],
      user,
      session: sessionValue(user, { resetPassword }),
    }),
  };
}

/**
 * Waits for the first field because the form may not be there until the page data arrives; the
 * second field can then be read at once. Call it after rendering.
 */
async function typePasswords(password: string, confirmPassword: string) {
  fireEvent.changeText(await screen.findByTestId('new-password'), password);
  fireEvent.changeText(screen.getByTestId('confirm-password'), confirmPassword);
  await press('reset-submit-pressable');
}

describe('the new-password screen', () => {
  it('follows the page data: no modal before a copy, then open while expires is missing', async () => {
    installFakeService().page(`auth/reset-password/${token}`, {});
    renderReset();
    // Checked before the first await, while the page answer has not yet been handled, so a modal
    // here would mean that missing data was taken for an expired link.
    expect(screen.queryByTestId('expired-modal')).toBeNull();
    expect(await screen.findByTestId('expired-modal')).toBeTruthy();
    // The page route doubles as the storage key, so this shows that the page was not stored.
    expect(fakeKeyValueStore.entries.has(`auth/reset-password/${token}`)).toBe(false);
    await press('expired-dismiss-pressable');
    expect(screen.queryByTestId('new-password')).toBeNull();
  });

  it('keeps the form open for a live link and stores nothing of its page', async () => {
    const service = installFakeService();
    // The date is long past, yet the modal is expected to stay closed: the presence of `expires`
    // decides, not a comparison with the clock.
    service.page(`auth/reset-password/${token}`, { expires: '2000-01-01T00:00:00Z' });
    renderReset();
    await screen.findByTestId('new-password');
    // Lets pending effects and promises run, so the two checks below cannot pass just because a
    // late update had not happened yet.
    await act(async () => {});
    expect(screen.queryByTestId('expired-modal')).toBeNull();
    expect(fakeKeyValueStore.snapshot()).toEqual({});
  });

  // Each row breaks one rule only. The first pair differs, but both passwords have upper and lower
  // case; the second pair matches, but has no upper case letter.
  it.each([
    ['two different passwords that pass', 'Abcdefg1', 'Abcdefg2', { error: 'confirm not same.' }],
    [
      'a password that fails the rule',
      'abcdefg1',
      'abcdefg1',
      { password: 'Password requires one upper case and lower case letter.', error: '' },
    ],
  ])('refuses %s and sends nothing', async (_case, password, confirm, shown) => {
    installFakeService().page(`auth/reset-password/${token}`, { expires: 'x' });
    const { resetPassword } = renderReset();
    await typePasswords(password, confirm);
    // A falsy `error` means the message element must be absent altogether, not merely blank. Only
    // the second row has a `password` key, hence the `in` check below.
    if (shown.error) expect(screen.getByTestId('reset-error')).toHaveTextContent(shown.error);
    else expect(screen.queryByTestId('reset-error')).toBeNull();
    if ('password' in shown) expect(screen.getByText(shown.password)).toBeTruthy();
    expect(resetPassword).not.toHaveBeenCalled();
  });

  it('asks for a token when nobody is signed in and the route has none', async () => {
    installFakeService();
    const { resetPassword } = renderReset({ params: {} });
    // The passwords are valid and equal, so the refusal can only come from the missing token.
    await typePasswords('Abcdefg1', 'Abcdefg1');
    expect(screen.getByTestId('reset-error')).toHaveTextContent('provider or tokenId not found.');
    expect(resetPassword).not.toHaveBeenCalled();
  });

  // The request is the same in both rows, token included; only the destination and its params
  // depend on whether a user is signed in.
  it.each([
    ['signed out', null, 'auth/login', { isResetPassword: true }],
    ['signed in', signedInUser(), 'account/profile', { isChange: true }],
  ])('leads %s to its confirmation', async (_case, user, route, params) => {
    installFakeService().page(`auth/reset-password/${token}`, { expires: 'x' });
    const { resetPassword, navigator } = renderReset({ user });
    await typePasswords('Abcdefg1', 'Abcdefg1');
    expect(resetPassword).toHaveBeenCalledWith('email-password', {
      password: 'Abcdefg1',
      confirmPassword: 'Abcdefg1',
      tokenId: token,
    });
    expect(navigator.current()).toMatchObject({ name: route, params });
  });

  it('shows the service’s refusal unchanged and keeps what was typed', async () => {
    installFakeService().page(`auth/reset-password/${token}`, { expires: 'x' });
    // A refusal arrives as a resolved value with an `error` key, not as a rejected promise.
    renderReset({
      resetPassword: jest.fn().mockResolvedValue({ error: 'Reset password link is expired.' }),
    });
    await typePasswords('Abcdefg1', 'Abcdefg1');
    expect(screen.getByTestId('reset-error')).toHaveTextContent('Reset password link is expired.');
    expect(screen.getByTestId('new-password').props.value).toBe('Abcdefg1');
  });
});

describe('the verification-link screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks at once and every 3000 ms, then leaves for the sign-in screen and lifts the lock', async () => {
    // Set beforehand so that its removal after verification can be observed.
    fakeKeyValueStore.entries.set('isLock', 'true');
    const service = installFakeService();
    // The page route carries the address percent-encoded, while the route param and the
    // `checkVerify` argument use it with a plain @.
    service.page('auth/send-verify/email-password/lena%40quorvi.test', {});
    // Answers are used in order, one per poll: false at the start, false after one interval, true
    // after two, which ends the polling.
    service.inTurn('auth', 'checkVerify', { verify: false }, { verify: false }, { verify: true });
    const { navigator } = renderScreen(<SendVerify />, {
      route: 'auth/send-verify/:provider/:identifier',
      params: { provider: 'email-password', identifier: 'lena@quorvi.test' },
      behind: '/',
      routes: ['auth/login'],
    });
    await advance(0);
    expect(service.argsOf('auth', 'checkVerify')).toEqual([[{ email: 'lena@quorvi.test' }]]);
    await advance(VERIFY_POLL_MS);
    expect(service.argsOf('auth', 'checkVerify')).toHaveLength(2);
    await advance(VERIFY_POLL_MS);
    expect(navigator.current()).toMatchObject({
      name: 'auth/login',
      params: { provider: 'email-password', isVerified: true },
    });
    expect(fakeKeyValueStore.entries.has('isLock')).toBe(false);
    // Three more intervals pass after success, and the count must stay at 3, which shows that the
    // timer was stopped.
    await advance(VERIFY_POLL_MS * 3);
    expect(service.argsOf('auth', 'checkVerify')).toHaveLength(3);
  });

  it('stops asking when the screen closes, and never asks without an address', async () => {
    const service = installFakeService();
    service.on('auth', 'checkVerify', () => ({ verify: false }));
    const view = renderScreen(<SendVerify />, {
      route: 'auth/send-verify/:provider/:identifier',
      params: { provider: 'email-password', identifier: 'lena@quorvi.test' },
    });
    await advance(VERIFY_POLL_MS);
    // The count so far is taken as the baseline, so the test does not depend on how many polls fit
    // in before the unmount.
    const asked = service.argsOf('auth', 'checkVerify').length;
    view.unmount();
    await advance(VERIFY_POLL_MS * 3);
    expect(service.argsOf('auth', 'checkVerify')).toHaveLength(asked);

    // The first screen is already unmounted and both share one service, so any further call would
    // have to come from this one.
    renderScreen(<SendVerify />, {
      route: 'auth/send-verify/:provider/:identifier',
      params: { provider: 'email-password', identifier: '' },
    });
    await advance(VERIFY_POLL_MS * 2);
    expect(service.argsOf('auth', 'checkVerify')).toHaveLength(asked);
  });

  it('counts down from the page data, and sends a link once the countdown is over', async () => {
    const service = installFakeService();
    service.on('auth', 'checkVerify', () => ({ verify: false }));
    service.page('auth/send-verify/email-password/lena%40quorvi.test', {
      expires: Date.now() + 75500,
    });
    const sendVerify = jest.fn().mockResolvedValue({ expires: Date.now() + 200000 });
    renderScreen(<SendVerify />, {
      route: 'auth/send-verify/:provider/:identifier',
      params: { provider: 'email-password', identifier: 'lena@quorvi.test' },
      session: sessionValue(null, { sendVerify }),
    });
    await advance(100);
    await advance(100);
    expect(screen.getByTestId('resend-countdown-time')).toHaveTextContent('1:15');
    // Brings the total to 76200 ms, past the 75500 ms expiry, so the link can be requested.
    await advance(76000);
    await press('send-verification-link-pressable');
    expect(sendVerify).toHaveBeenCalledWith('email-password', { identifier: 'lena@quorvi.test' });
    expect(screen.getByTestId('verification-link-sent')).toBeTruthy();
  });
});

describe('the sign-up screen', () => {
  // Wraps a bare code in the nested shape in which the screen reads the lookup's answer.
  const countryAnswer = (calling_code: string) => ({ location: { country: { calling_code } } });

  it('presets the calling code from the IP lookup, and a pick made before its answer stays', async () => {
    const service = installFakeService();
    const held = heldAnswer(countryAnswer('44'));
    service.otherwise(() => held.promise);
    renderScreen(<SignUp />, { route: 'auth/sign-up' });
    // The code shown while the lookup is still pending.
    expect(await screen.findByText('+1')).toBeTruthy();
    await press('phone-country-code');
    await press('country-DE');
    expect(screen.getByText('+49')).toBeTruthy();
    // The late answer carries 44 and must not replace the 49 already picked.
    await act(async () => held.release());
    expect(screen.getByText('+49')).toBeTruthy();
  });

  it('takes the lookup’s code, and a picked dial code without its plus and dashes', async () => {
    installFakeService().otherwise(() => countryAnswer('44'));
    renderScreen(<SignUp />, { route: 'auth/sign-up' });
    expect(await screen.findByText('+44')).toBeTruthy();
    await press('phone-country-code');
    // Jamaica's code has further digits after the 1, so it shows that the parts are joined into
    // one number.
    await press('country-JM');
    expect(screen.getByText('+1876')).toBeTruthy();
  });

  it('shows a sign-up refusal alone, then opens the code step for the first sign-in', async () => {
    // This code becomes the phone prefix: 1 and 555-0100 are sent as 15550100, with the dash
    // removed.
    installFakeService().otherwise(() => countryAnswer('1'));
    // The first submit is refused and the second succeeds, so one form goes through both outcomes.
    const signUp = jest
      .fn()
      .mockResolvedValueOnce({ error: 'An account with this email already exists.' })
      .mockResolvedValueOnce({ id: 'u9' });
    // The first answer, with a message and an expiry, opens the code step; the second completes
    // the sign-in, and `hasUpdateUsername: false` leads to the username screen.
    const signIn = jest
      .fn()
      .mockResolvedValueOnce({ message: 'Email not verified.', expires: Date.now() + 600000 })
      .mockResolvedValueOnce({ id: 'u9', hasUpdateUsername: false });
    const { navigator } = renderScreen(<SignUp />, {
      route: 'auth/sign-up',
      behind: '/',
      routes: ['auth/send-username'],
      session: sessionValue(null, { signUp, signIn }),
    });
    await press('sign-up-submit-pressable');
    // One note for each of the five fields filled in below; nothing may be sent while they are
    // blank.
    expect(screen.getAllByText('Required field.')).toHaveLength(5);
    expect(signUp).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('sign-up-first-name'), 'Nia');
    fireEvent.changeText(screen.getByTestId('sign-up-last-name'), 'Adeyemi');
    fireEvent.changeText(screen.getByTestId('phone-number'), '555-0100');
    fireEvent.changeText(screen.getByTestId('sign-up-email'), 'nia@quorvi.test');
    fireEvent.changeText(screen.getByTestId('sign-up-password'), 'Quorvi-2025');
    await press('sign-up-submit-pressable');
    expect(screen.getByTestId('sign-up-error')).toHaveTextContent(
      'An account with this email already exists.',
    );
    expect(screen.queryByText('Required field.')).toBeNull();

    // Nothing is retyped, so the form must have kept its values through the refusal.
    await press('sign-up-submit-pressable');
    expect(signUp).toHaveBeenLastCalledWith('email-password', {
      email: 'nia@quorvi.test',
      phone: '15550100',
      firstName: 'Nia',
      lastName: 'Adeyemi',
      password: 'Quorvi-2025',
    });
    // No separate press asks for this: a successful sign-up signs in with the same credentials.
    expect(signIn).toHaveBeenCalledWith('email-password', {
      email: 'nia@quorvi.test',
      password: 'Quorvi-2025',
      hasVerifyDevice: true,
      mode: 'email',
    });
    expect(screen.getByText(' nia@quorvi.test ')).toBeTruthy();
    // Entering the six digits submits the code without a button press; the async `act` lets that
    // sign-in settle before the checks.
    await act(async () => fireEvent.changeText(screen.getByTestId('code-input'), '123456'));
    expect(signIn).toHaveBeenLastCalledWith(
      'email-password',
      expect.objectContaining({ code: '123456' }),
    );
    expect(navigator.current()?.name).toBe('auth/send-username');
  });
});

describe('the Facebook notice', () => {
  it('closable: Dismiss closes it without navigating', async () => {
    const onClose = jest.fn();
    const { navigator } = renderScreen(<NoSupportFacebookModal onClose={onClose} />, {
      routes: ['auth/retrieve-facebook'],
    });
    await press('dismiss-facebook-pressable');
    expect(onClose).toHaveBeenCalledTimes(1);
    // No route was given to the renderer, so the navigator starts on `screen`; still being there
    // proves that nothing navigated.
    expect(navigator.current()?.name).toBe('screen');
  });

  it('locked: no Dismiss; only the retrieval leaves, closing it as it goes', async () => {
    const onClose = jest.fn();
    const { navigator } = renderScreen(<NoSupportFacebookModal onClose={onClose} isLock />, {
      routes: ['auth/retrieve-facebook'],
    });
    // Waits until the notice is on screen before looking at its controls.
    await screen.findByTestId('no-support-facebook');
    expect(screen.queryByTestId('dismiss-facebook')).toBeNull();
    await press('retrieve-facebook-pressable');
    expect(navigator.current()?.name).toBe('auth/retrieve-facebook');
    // Leaving for retrieval also calls `onClose`, exactly once.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
