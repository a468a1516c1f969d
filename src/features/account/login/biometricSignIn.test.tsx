/*
 * Draws the login screen over fake storage and a fake key store to check when the biometric button
 * is offered, when the sign-in starts unasked and what each answer leads to. `arrange` must run
 * before `renderLogin`, because the hook reads the stored login and the key record once per mount.
 * After that, `advance(0)` lets those reads settle before a test looks for the button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { SignInResult, User } from '../../../core/api/records';
import { GlobalContext, type GlobalContextValue } from '../../../core/global';
import { fakeBiometricKeyStore } from '../../../platform/biometrics/fake';
import { fakeKeyValueStore } from '../../../platform/storage/fake';
import { advance, renderScreen, sessionValue, signedInUser } from '../../../testing';
import Login from '../screens/Login';

/**
 * A stored login is compared with `email` and `payload`; `publicKey` equals the key that `arrange`
 * puts into the fake key store.
 */
const record = { payload: 'user-1', publicKey: 'key-1', email: 'mira@quorvi.test' };

/**
 * Leaving `biometrics` out, or passing undefined, stores the default record.
 */
function arrange(login: object | undefined, biometrics: object | undefined = record) {
  if (login) fakeKeyValueStore.entries.set('login', JSON.stringify(login));
  if (biometrics) fakeKeyValueStore.entries.set('biometrics', JSON.stringify(biometrics));
  fakeBiometricKeyStore.state.publicKey = 'key-1';
}

function renderLogin({
  firstTime = false,
  storedUser = undefined as User | undefined,
  signIn = jest.fn<Promise<SignInResult>, unknown[]>().mockResolvedValue({
    id: 'user-1',
    hasUpdateUsername: true,
  }),
} = {}) {
  const view = renderScreen(<Login />, {
    route: 'auth/login',
    behind: '/',
    routes: ['auth/send-username', 'auth/enable-biometrics'],
    session: sessionValue(storedUser ?? null, {
      signIn: signIn as never,
      // Reads the fake store when called, so the hook compares what `arrange` wrote. With nothing
      // stored it gives {}, which has no identifier and so brings no offer.
      loginStorageData: async () =>
        JSON.parse(fakeKeyValueStore.entries.get('login') ?? '{}') as object,
    }),
    // The hook takes just this one flag from the global context; the cast stands in for the other
    // fields.
    wrapper: (children) => (
      <GlobalContext.Provider
        value={{ firstTimeUseBiometrics: firstTime } as unknown as GlobalContextValue}
      >
        {children}
      </GlobalContext.Provider>
    ),
  });
  return { ...view, signIn };
}

const emailField = () => screen.getByTestId('login-email');

describe('the biometric offer on the login form', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      'the last sign-in was by password with the record’s e-mail',
      { email: record.email },
      record,
      true,
    ],
    ['the last sign-in was biometric (its id)', { id: record.payload }, record, true],
    ['the last sign-in was by Google (nothing kept)', {}, record, false],
    ['the e-mail differs in letter case', { email: 'Mira@quorvi.test' }, record, false],
    ['the record has no e-mail', { id: record.payload }, { ...record, email: '' }, false],
    ['another person signed in last', { email: 'jonas@quorvi.test' }, record, false],
  ])('%s', async (_case, login, biometrics, offered) => {
    arrange(login, biometrics);
    renderLogin();
    await advance(0);
    expect(!!screen.queryByTestId('login-biometrics')).toBe(offered);
    // Offer and prefill go together. In the biometric row the stored login holds only "user-1",
    // yet the form gets the record's e-mail.
    expect(emailField().props.value).toBe(offered ? record.email : '');
  });

  // An automatic start needs the flag on and no user id in the session at the first render. The
  // button is offered in all three rows, as the e-mail matches, but only the first row prompts and
  // sends.
  it.each([
    ['before the first sign-in', true, undefined, 1],
    ['after a sign-in', false, undefined, 0],
    ['when drawn with a stored user', true, signedInUser(), 0],
  ])('starts by itself only %s', async (_case, firstTime, storedUser, prompts) => {
    arrange({ email: record.email });
    const { signIn } = renderLogin({ firstTime, storedUser });
    await advance(0);
    expect(fakeBiometricKeyStore.state.prompts).toHaveLength(prompts);
    expect(signIn).toHaveBeenCalledTimes(prompts);
  });

  it('signs the record’s id and routes as the answer says', async () => {
    arrange({ id: record.payload });
    const signIn = jest
      .fn<Promise<SignInResult>, unknown[]>()
      .mockResolvedValue({ id: 'user-1', hasUpdateUsername: false });
    const { navigator } = renderLogin({ signIn });
    // The button is not there until the storage reads have finished; the flag is off here, so
    // nothing starts before the press.
    await advance(0);
    await act(async () => fireEvent.press(screen.getByTestId('login-biometrics')));
    await advance(0);
    expect(fakeBiometricKeyStore.state.prompts).toEqual(['Verify FaceID']);
    // The record's payload "user-1" is what gets signed, and it is sent along as `id`.
    expect(signIn).toHaveBeenCalledWith('email-biometrics', {
      publicKey: 'key-1',
      signature: 'signed:key-1:user-1',
      id: 'user-1',
    });
    expect(navigator.current()?.name).toBe('auth/send-username');
  });

  it.each([
    ['a cancelled prompt', 'cancel', undefined, ''],
    [
      'a refusal',
      'pass',
      { error: 'Biometric sign-in is not set up on this device.' },
      'Biometric sign-in is not set up on this device.',
    ],
  ] as const)('%s stays on the form', async (_case, prompt, answer, shown) => {
    arrange({ email: record.email });
    fakeBiometricKeyStore.answerPrompt(prompt);
    // The hook takes an answer of {} as accepted, so the cancelled case could not stay on the form
    // if its prompt led to a request.
    const signIn = jest.fn<Promise<SignInResult>, unknown[]>().mockResolvedValue(answer ?? {});
    const { navigator } = renderLogin({ signIn });
    await advance(0);
    await act(async () => fireEvent.press(screen.getByTestId('login-biometrics')));
    await advance(0);
    expect(navigator.current()?.name).toBe('auth/login');
    if (shown) expect(screen.getByTestId('login-error')).toHaveTextContent(shown);
    else expect(screen.queryByTestId('login-error')).toBeNull();
  });

  it('ends the busy state when the sign-in gets no answer, input kept', async () => {
    arrange({ email: record.email });
    // This promise never settles, so only the deadline can end the attempt.
    const signIn = jest.fn<Promise<SignInResult>, unknown[]>(() => new Promise(() => {}));
    renderLogin({ signIn });
    await advance(0);
    await act(async () => fireEvent.press(screen.getByTestId('login-biometrics')));
    await advance(0);
    // By 15000 ms the wait has been given up: the hook drops the busy state and its running guard,
    // and reports no error.
    await advance(15000);
    expect(emailField().props.value).toBe(record.email);
    signIn.mockResolvedValue({ error: 'Try again.' });
    await act(async () => fireEvent.press(screen.getByTestId('login-biometrics')));
    await advance(0);
    // The second call shows that the guard was released; an attempt still running would have
    // swallowed the press.
    expect(signIn).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('login-error')).toHaveTextContent('Try again.');
  });
});
