/*
 * Tests the password sign-in on two levels: the reading of an answer on its own, as a table, and
 * the whole login screen driven by typing and presses against a mocked `signIn`. A typical screen
 * test queues the answers, sends the form with `fillAndContinue`, then checks the text shown, the
 * current route or the data last sent. Form and code step belong to the same screen, so a code
 * answer changes what is drawn and not the route.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { SignInResult } from '../../../core/api/records';
import { fakeKeyValueStore } from '../../../platform/storage/fake';
import { advance, heldAnswer, renderScreen, sessionValue } from '../../../testing';
import Login from '../screens/Login';
import { EmailLoginType } from './LoginContext';
import { readSignInResult } from './signInAnswer';

describe('the order in which a sign-in answer is read', () => {
  // The first row carries both an error and the unverified message: the error wins and `expires`
  // is dropped. A message that is neither of the two known ones, such as "Welcome", does not hold
  // up an accepted sign-in.
  it.each<[string, SignInResult, ReturnType<typeof readSignInResult>]>([
    [
      'an error beside a message',
      { error: 'Incorrect email or password.', message: 'Email not verified.', expires: 5 },
      { kind: 'refused', error: 'Incorrect email or password.' },
    ],
    [
      'an unverified address',
      { message: 'Email not verified.', expires: 5 },
      { kind: 'code', step: EmailLoginType.VERIFY_EMAIL, expires: 5 },
    ],
    [
      'a new device',
      { message: 'Unrecognized device.', expires: '2030-01-01T00:00:00Z' },
      {
        kind: 'code',
        step: EmailLoginType.VERIFY_DEVICE_BY_EMAIL,
        expires: '2030-01-01T00:00:00Z',
      },
    ],
    [
      'another message',
      { id: 'u1', message: 'Welcome', hasUpdateUsername: true },
      { kind: 'accepted', hasUpdateUsername: true },
    ],
    [
      'an answer without username news',
      { id: 'u1' },
      { kind: 'accepted', hasUpdateUsername: undefined },
    ],
  ])('%s', (_case, result, outcome) => {
    // toEqual treats an undefined property like a missing one, so the last row would pass for
    // either.
    expect(readSignInResult(result)).toEqual(outcome);
  });
});

type SignIn = (provider: string, data: Record<string, unknown>) => Promise<SignInResult>;

/**
 * `params` land on the login route itself, which lets a test open the screen as a verification
 * link would.
 */
function renderLogin(
  signIn: jest.Mock<ReturnType<SignIn>, Parameters<SignIn>>,
  params: object = {},
) {
  return renderScreen(<Login />, {
    route: 'auth/login',
    params,
    behind: '/',
    routes: ['auth/send-username', 'auth/enable-biometrics', 'auth/forget-password'],
    session: sessionValue(null, { signIn: signIn as never }),
  });
}

/**
 * Waits for the e-mail field only, as the password field is drawn with it. Whether a request
 * follows depends on the form's own checks.
 */
async function fillAndContinue(email: string, password: string) {
  fireEvent.changeText(await screen.findByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  await press('login-continue-pressable');
}

/** Presses without waiting for what the press started, then lets it settle. */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * The data of the latest call, which is argument 1 after the provider. It throws if nothing has
 * been sent yet.
 */
const lastRequest = (signIn: jest.Mock) => signIn.mock.calls[signIn.mock.calls.length - 1][1];

describe('the login screen', () => {
  // With fake timers the sign-in deadline is reached by `advance` and not by a real wait of 15
  // seconds.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows every field message at once and sends nothing', async () => {
    const signIn = jest.fn();
    renderLogin(signIn);
    // The leading space alone makes this address invalid, so the form does not trim it. The empty
    // password fails in the same pass.
    await fillAndContinue(' mira@quorvi.test', '');
    expect(screen.getByText('Not Valid Email Address.')).toBeTruthy();
    expect(screen.getByText('Required field.')).toBeTruthy();
    expect(signIn).not.toHaveBeenCalled();
  });

  // Only the exact text "true" counts as a verified device; a missing entry and "yes" both go out
  // as false.
  it.each([
    ['nothing stored', undefined, false],
    ['"true" stored', 'true', true],
    ['anything else stored', 'yes', false],
  ])('sends hasVerifyDevice for %s', async (_case, stored, expected) => {
    if (stored !== undefined) fakeKeyValueStore.entries.set('verifyDevice', stored);
    const signIn = jest.fn().mockResolvedValue({ error: 'Incorrect email or password.' });
    renderLogin(signIn);
    await fillAndContinue('mira@quorvi.test', 'secret');
    expect(signIn).toHaveBeenCalledWith('email-password', {
      email: 'mira@quorvi.test',
      password: 'secret',
      hasVerifyDevice: expected,
      mode: 'email',
    });
    expect(screen.getByTestId('login-error')).toHaveTextContent('Incorrect email or password.');
  });

  // The username is looked at first; the biometrics offer comes only for an account that has one.
  it.each([
    ['without a username', false, 'auth/send-username'],
    ['with a username', true, 'auth/enable-biometrics'],
  ])('leads an accepted sign-in %s on', async (_case, hasUpdateUsername, next) => {
    const signIn = jest.fn().mockResolvedValue({ id: 'u1', hasUpdateUsername });
    const { navigator } = renderLogin(signIn);
    await fillAndContinue('mira@quorvi.test', 'secret');
    expect(navigator.current()?.name).toBe(next);
  });

  it('turns into the code step, submits six characters once and keeps a wrong code', async () => {
    // One answer per expected call: the password opens the code step, "123456" is refused and
    // "654321" is accepted. A stray extra request would use up an answer and shift the rest.
    const signIn = jest
      .fn()
      .mockResolvedValueOnce({ message: 'Unrecognized device.', expires: Date.now() + 75000 })
      .mockResolvedValueOnce({ error: 'Invalid verification code.' })
      .mockResolvedValueOnce({ id: 'u1', hasUpdateUsername: true });
    const { navigator } = renderLogin(signIn);
    await fillAndContinue('mira@quorvi.test', 'secret');
    expect(screen.getByText('Verify it’s you')).toBeTruthy();
    // 75000 ms ahead is 75 seconds, shown as 1:15.
    expect(screen.getByTestId('resend-countdown-time')).toHaveTextContent('1:15');

    // Five characters are one short, so the count stays at the single password request.
    await act(async () => fireEvent.changeText(screen.getByTestId('code-input'), '12345'));
    expect(signIn).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.changeText(screen.getByTestId('code-input'), '123456'));
    expect(signIn).toHaveBeenCalledTimes(2);
    expect(lastRequest(signIn)).toMatchObject({ code: '123456' });
    expect(screen.getByText('Invalid verification code.')).toBeTruthy();
    expect(screen.getByTestId('code-input').props.value).toBe('123456');
    // The refused code still has six characters in the field. This extra flush gives a repeated
    // automatic submit the chance to show itself.
    await act(async () => {});
    expect(signIn).toHaveBeenCalledTimes(2);

    // A different code of six characters is sent again without any button.
    await act(async () => fireEvent.changeText(screen.getByTestId('code-input'), '654321'));
    expect(navigator.current()?.name).toBe('auth/enable-biometrics');
  });

  // None of these gives a moment still to come, so no countdown holds the button back. The past
  // time is worked out while the tests are collected, so it is at least a second old when used.
  it.each([
    ['absent', undefined],
    ['past', Date.now() - 1000],
    ['unreadable', 'soon'],
  ])('with expires %s opens the code step with "Resend code" at once', async (_case, expires) => {
    const signIn = jest.fn().mockResolvedValue({ message: 'Email not verified.', expires });
    renderLogin(signIn);
    await fillAndContinue('new@quorvi.test', 'secret');
    expect(screen.getByText('Verify your email address')).toBeTruthy();
    expect(screen.getByText(' new@quorvi.test ')).toBeTruthy();
    await press('resend-code-pressable');
    // A resend is another sign-in with an empty code, and once it is answered no spinner is left
    // on the code step.
    expect(lastRequest(signIn)).toMatchObject({ code: '' });
    expect(screen.queryByTestId('code-spinner')).toBeNull();
  });

  it('offers "Resend code" at once when a later code answer has no expires', async () => {
    const signIn = jest
      .fn()
      .mockResolvedValueOnce({ message: 'Unrecognized device.', expires: Date.now() + 75000 })
      .mockResolvedValueOnce({ message: 'Unrecognized device.' });
    renderLogin(signIn);
    await fillAndContinue('mira@quorvi.test', 'secret');
    expect(screen.queryByTestId('resend-code')).toBeNull();
    // The code is answered with a second challenge, this time without `expires`. The 75 second
    // countdown of the first answer must not live on, or the button would stay hidden.
    await act(async () => fireEvent.changeText(screen.getByTestId('code-input'), '123456'));
    expect(signIn).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('resend-countdown-time')).toBeNull();
    expect(screen.getByTestId('resend-code')).toBeTruthy();
  });

  it('keeps the busy spinner through a second "Continue" until the running sign-in ends', async () => {
    // The held answer keeps the first request open until the test releases it.
    const held = heldAnswer<SignInResult>({ error: 'Incorrect email or password.' });
    const signIn = jest.fn().mockReturnValueOnce(held.promise);
    renderLogin(signIn);
    await fillAndContinue('mira@quorvi.test', 'secret');
    await press('login-continue-pressable');
    // While one sign-in runs, `useEmailSignIn` returns undefined to a second call at once. The
    // screen must not take that for the end of the first one, or the spinner would stop too early.
    expect(signIn).toHaveBeenCalledTimes(1);
    // A function, because the same lookup is needed before and after the release; `within` limits
    // it to the "Continue" button.
    const spinner = () => within(screen.getByTestId('login-continue')).queryByRole('progressbar');
    expect(spinner()).not.toBeNull();
    await act(async () => held.release());
    expect(spinner()).toBeNull();
    expect(screen.getByTestId('login-error')).toHaveTextContent('Incorrect email or password.');
  });

  it('ignores presses of "Resend code" while a resend runs', async () => {
    // Keeps the promise's resolve function, so the resend stays unanswered through both presses.
    let answer: (value: SignInResult) => void = () => {};
    const signIn = jest
      .fn()
      .mockResolvedValueOnce({ message: 'Email not verified.' })
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    renderLogin(signIn);
    await fillAndContinue('new@quorvi.test', 'secret');
    await press('resend-code-pressable');
    await press('resend-code-pressable');
    // One call came from the form and one from the first resend; the second press added none.
    expect(signIn).toHaveBeenCalledTimes(2);
    await act(async () => answer({ message: 'Email not verified.', expires: Date.now() + 60000 }));
    expect(screen.getByTestId('resend-countdown-time')).toHaveTextContent('1:00');
  });

  it('gives the form back, everything typed, when the code step closes', async () => {
    const signIn = jest.fn().mockResolvedValue({ message: 'Email not verified.' });
    renderLogin(signIn);
    await fillAndContinue('new@quorvi.test', 'secret');
    // Two characters are too few to be sent, so the step closes with a half-typed code.
    fireEvent.changeText(screen.getByTestId('code-input'), '12');
    await press('code-step-back');
    expect(screen.getByTestId('login-email').props.value).toBe('new@quorvi.test');
    await press('login-continue-pressable');
    // The form's first request has no code. An empty one here shows that "Continue" went out
    // again, with the password still filled in and without the "12".
    expect(lastRequest(signIn)).toMatchObject({ code: '' });
  });

  it('ends the busy state when no answer comes in time, keeping what was typed', async () => {
    const signIn = jest.fn().mockReturnValue(new Promise(() => {}));
    renderLogin(signIn);
    await fillAndContinue('mira@quorvi.test', 'secret');
    // Running out of time gives undefined and not an error, so the form comes back with no error
    // line.
    await advance(15000);
    expect(screen.getByTestId('login-email').props.value).toBe('mira@quorvi.test');
    expect(screen.queryByTestId('login-error')).toBeNull();
    // Replaces the answer that never comes. The error shown after the next press proves that the
    // running guard was released.
    signIn.mockResolvedValue({ error: 'Incorrect email or password.' });
    await press('login-continue-pressable');
    expect(screen.getByTestId('login-error')).toBeTruthy();
  });

  it.each([
    [{ provider: 'email-password', isVerified: 'true' }, 'Verified!'],
    [{ provider: 'email-password', isVerified: 'true', isExpired: 'true' }, 'Invalid Link'],
  ])('opens the verification modal for %j', async (params, heading) => {
    const { navigator } = renderLogin(jest.fn(), params);
    expect(await screen.findByText(heading)).toBeTruthy();
    await press('verify-modal-dismiss-pressable');
    expect(screen.queryByTestId('verify-modal')).toBeNull();
    expect(navigator.current()?.params).toMatchObject({ provider: 'email-password' });
  });

  it('opens no modal for a provider alone', async () => {
    renderLogin(jest.fn(), { provider: 'email-password' });
    // Waits for the form first, so the missing modal cannot be put down to a screen not yet drawn.
    await screen.findByTestId('login-email');
    expect(screen.queryByTestId('verify-modal')).toBeNull();
  });
});
