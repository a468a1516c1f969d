/*
 * Checks the provider bar and its Google and Apple buttons against fake platform sign-ins and a
 * fake key-value store. The flow under test runs from a press, through the provider's answer, to
 * the credentials handed on, and for the whole bar also to the busy flag and the next route. Tests
 * of the whole bar watch the session's signIn, while those of a single button replace the submit
 * step through ThirdPartyContext. Fakes, stored entries and the platform must be set before the
 * render or press that reads them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { AppConfig } from '../../../core/config';
import { fakeAppleSignIn } from '../../../platform/appleSignIn/fake';
import { fakeGoogleSignIn } from '../../../platform/googleSignIn/fake';
import { fakeKeyValueStore } from '../../../platform/storage/fake';
import { advance, heldAnswer, renderScreen, sessionValue } from '../../../testing';
import { AUTH_CALL_DEADLINE_MS } from '../auth/deadline';
import { LoginContext } from '../login/LoginContext';
import {
  Apple,
  configureGoogleSignIn,
  Google,
  INVALID_AUTHORIZATION_CODE,
  INVALID_CREDENTIAL_STATE,
  readStoredAppleCredential,
  ThirdPartyBar,
  ThirdPartyContext,
} from './ThirdPartyBar';

/**
 * The async act lets the promise chain started by the press settle before the caller's assertions
 * run. An answer that is held back stays pending.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * Starts on the login route with no signed-in user. The routes option lists the places a sign-in
 * might lead, including the biometrics screen that must not be reached. The context's isLoading
 * stays false whatever setIsLoading receives, so the calls are recorded without the bar being
 * redrawn as busy.
 */
function renderBar(signIn: jest.Mock, setIsLoading = jest.fn()) {
  const onOpenNoSupportFBModal = jest.fn();
  const view = renderScreen(
    <LoginContext.Provider value={{ isLoading: false, setIsLoading }}>
      <ThirdPartyBar onOpenNoSupportFBModal={onOpenNoSupportFBModal} />
    </LoginContext.Provider>,
    {
      route: 'auth/login',
      behind: '/',
      routes: ['auth/send-username', 'auth/enable-biometrics', 'auth/forget-password'],
      session: sessionValue(null, { signIn }),
    },
  );
  return { ...view, onOpenNoSupportFBModal, setIsLoading };
}

function withPlatform(os: typeof Platform.OS) {
  // Read while the describe blocks are being collected, before a hook has changed the platform, so
  // both blocks restore the real original value.
  const was = Platform.OS;
  beforeEach(() => {
    Platform.OS = os;
  });
  afterEach(() => {
    Platform.OS = was;
  });
}

describe('the provider bar off iOS', () => {
  withPlatform('android');

  it('shows Google and Facebook, and Facebook only opens the notice', async () => {
    const signIn = jest.fn();
    const { onOpenNoSupportFBModal } = renderBar(signIn);
    expect(screen.getByText('Continue with Google')).toBeTruthy();
    expect(screen.getByText('Continue with Facebook')).toBeTruthy();
    expect(screen.queryByText('Continue with Apple')).toBeNull();
    await press('continue-with-facebook-pressable');
    expect(onOpenNoSupportFBModal).toHaveBeenCalledTimes(1);
    expect(signIn).not.toHaveBeenCalled();
  });

  it("draws no Google button in a build without the platform's client id", () => {
    // Set before the render, since availability decides whether the button is drawn at all.
    fakeGoogleSignIn.state.available = false;
    renderBar(jest.fn());
    expect(screen.queryByText('Continue with Google')).toBeNull();
    expect(screen.getByText('Continue with Facebook')).toBeTruthy();
  });

  it('sends the token and the scopes in one text; without a username the next step is the username', async () => {
    fakeGoogleSignIn.answerWith({
      type: 'success',
      idToken: 'id-1',
      scopes: ['openid', 'email', 'profile'],
    });
    const signIn = jest.fn().mockResolvedValue({ id: 'u1', hasUpdateUsername: false });
    const { navigator, setIsLoading } = renderBar(signIn);
    await press('continue-with-google-pressable');
    // The three scopes are joined with single spaces, and the provider name carries the platform.
    expect(signIn).toHaveBeenCalledWith('google-android', {
      token: 'id-1',
      scope: 'openid email profile',
    });
    expect(navigator.current()?.name).toBe('auth/send-username');
    // Comparing the whole call list fixes order and count: one true, then one false, with no
    // further call.
    expect(setIsLoading.mock.calls).toEqual([[true], [false]]);
  });

  it('with a username goes to the stored target, never to enable biometrics', async () => {
    // No Google answer is set here, so the test needs the fake to start out with a successful one.
    // The stored route decides where a user who already has a username lands.
    fakeKeyValueStore.entries.set('redirectPathname', 'auth/forget-password');
    const signIn = jest.fn().mockResolvedValue({ id: 'u1', hasUpdateUsername: true });
    const { navigator } = renderBar(signIn);
    await press('continue-with-google-pressable');
    expect(navigator.current()?.name).toBe('auth/forget-password');
  });

  // The last two rows are successes that lack a part, and they must end like a cancel. Null scopes
  // stop the sign-in, unlike the empty list in the next test.
  it.each([
    ['a cancel', { type: 'cancelled' as const }],
    ['no id token', { type: 'success' as const, idToken: null, scopes: ['email'] }],
    ['no scopes', { type: 'success' as const, idToken: 'id-1', scopes: null }],
  ])('sends nothing after %s', async (_case, answer) => {
    fakeGoogleSignIn.answerWith(answer);
    const signIn = jest.fn();
    const { setIsLoading } = renderBar(signIn);
    await press('continue-with-google-pressable');
    expect(signIn).not.toHaveBeenCalled();
    // The busy flag goes up only once a usable answer is in hand, so a path that ends earlier has
    // nothing to lower.
    expect(setIsLoading).not.toHaveBeenCalled();
  });

  it('sends an empty list of scopes as the empty text', async () => {
    fakeGoogleSignIn.answerWith({ type: 'success', idToken: 'id-1', scopes: [] });
    // A refusal arrives as a resolved answer with an error, not as a rejection, and must leave the
    // user on the login route.
    const signIn = jest.fn().mockResolvedValue({ error: 'Refused.' });
    const { navigator } = renderBar(signIn);
    await press('continue-with-google-pressable');
    expect(signIn).toHaveBeenCalledWith('google-android', { token: 'id-1', scope: '' });
    expect(navigator.current()?.name).toBe('auth/login');
  });

  it('clears the busy flag and stays when no answer comes in time', async () => {
    // Switched on before the press, so that the deadline's timer is created on the fake clock that
    // advance moves.
    jest.useFakeTimers();
    const held = heldAnswer({ id: 'u1', hasUpdateUsername: false });
    const signIn = jest.fn().mockReturnValue(held.promise);
    const { navigator, setIsLoading } = renderBar(signIn);
    await press('continue-with-google-pressable');
    // The answer is still held, so the flag has gone up and not come down.
    expect(setIsLoading.mock.calls).toEqual([[true]]);
    await advance(AUTH_CALL_DEADLINE_MS);
    // Releases a success after the deadline has passed. It would normally lead to the username
    // step, so the checks below show that a late answer neither navigates nor lowers the flag a
    // second time.
    await act(async () => held.release());
    expect(setIsLoading.mock.calls).toEqual([[true], [false]]);
    expect(navigator.current()?.name).toBe('auth/login');
  });
});

describe('the Google button alone', () => {
  it('reports a failure to a given setError, and a cancel not at all', async () => {
    const setError = jest.fn();
    const onSubmit = jest.fn();
    renderScreen(
      <ThirdPartyContext.Provider value={{ onSubmit }}>
        <Google setError={setError} />
      </ThirdPartyContext.Provider>,
    );
    // The cancel goes first and is checked at once, because setError keeps its calls and the
    // failure that follows would hide a wrong one.
    fakeGoogleSignIn.answerWith({ type: 'cancelled' });
    await press('continue-with-google-pressable');
    expect(setError).not.toHaveBeenCalled();
    fakeGoogleSignIn.failWith(new Error('DEVELOPER_ERROR'));
    await press('continue-with-google-pressable');
    // The error's message is passed on word for word, not the error object.
    expect(setError).toHaveBeenCalledWith('DEVELOPER_ERROR');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // Only iOS uses the iOS client id; Android and web share the web one.
  it.each([
    ['ios', { iosClientId: AppConfig.GOOGLE_SIGN_IN.IOS_CLIENT_ID }],
    ['android', { webClientId: AppConfig.GOOGLE_SIGN_IN.WEB_CLIENT_ID }],
    ['web', { webClientId: AppConfig.GOOGLE_SIGN_IN.WEB_CLIENT_ID }],
  ] as const)('configures the sign-in on %s with its client id', (os, clientIds) => {
    // The platform differs by row, so it is switched inside the test, and the finally block
    // restores it even if configuring throws.
    const was = Platform.OS;
    Platform.OS = os;
    try {
      configureGoogleSignIn();
    } finally {
      Platform.OS = was;
    }
    // Expects exactly one configuration, so the fake's list has to be empty at the start of each
    // row.
    expect(fakeGoogleSignIn.state.configured).toEqual([clientIds]);
  });
});

/**
 * Written out here instead of imported: a changed key in the component would fail the merge test,
 * just as it would lose records already on phones.
 */
const appleKey = 'AppleAuthenticationCredential';
/**
 * Apple gives the e-mail and name only on the first authorization, so later sign-ins depend on a
 * kept record like this one.
 */
const storedApple = {
  user: 'apple-user-1',
  email: 'kept@privaterelay.test',
  fullName: { givenName: 'Ada', familyName: 'Lovel' },
};
/**
 * Shaped like a repeat sign-in: the same user with fresh codes, but no e-mail or name.
 */
const appleAnswer = {
  user: 'apple-user-1',
  authorizationCode: 'code-2',
  identityToken: 'identity-2',
};

describe('the provider bar on iOS', () => {
  withPlatform('ios');

  it('shows Google, Apple and Facebook, and signs in with Google as google-ios', async () => {
    const signIn = jest.fn().mockResolvedValue({ id: 'u1', hasUpdateUsername: false });
    renderBar(signIn);
    expect(screen.getByText('Continue with Apple')).toBeTruthy();
    await press('continue-with-google-pressable');
    // The payload is left open because the Android tests cover it; only the provider name matters
    // here.
    expect(signIn).toHaveBeenCalledWith('google-ios', expect.anything());
  });

  // The merge turns on whether the e-mail is present, not on whether it is truthy: a missing one
  // falls back to the stored value, while an empty string overrides it.
  it.each([
    ['an answer without e-mail keeps the stored one', {}, 'kept@privaterelay.test'],
    ['an empty e-mail replaces it', { email: '' }, ''],
    ['a new e-mail replaces it', { email: 'new@privaterelay.test' }, 'new@privaterelay.test'],
  ])('merges the Apple answer: %s', async (_case, extra, email) => {
    fakeKeyValueStore.entries.set(appleKey, JSON.stringify(storedApple));
    fakeAppleSignIn.answerWith({ ...appleAnswer, ...extra });
    const signIn = jest.fn().mockResolvedValue({ id: 'u1', hasUpdateUsername: true });
    renderBar(signIn);
    await press('continue-with-apple-pressable');
    // The authorization code travels as account_token and the identity token as token. Both names
    // come from the stored record, as the answer has none.
    expect(signIn).toHaveBeenCalledWith('apple-mobile', {
      account_token: 'code-2',
      token: 'identity-2',
      providerAccountId: 'apple-user-1',
      email,
      firstName: 'Ada',
      lastName: 'Lovel',
    });
    // The saved record takes the merged e-mail but neither the code nor the token; an extra field
    // would fail this comparison.
    expect(JSON.parse(fakeKeyValueStore.entries.get(appleKey) ?? '')).toEqual({
      ...storedApple,
      email,
    });
  });

  it('an unparseable stored record counts as absent and is replaced', async () => {
    // The closing brace is missing, so parsing fails and the old e-mail must not reach the call
    // below.
    fakeKeyValueStore.entries.set(appleKey, '{"user": 7, "email": "old@x.test"');
    fakeAppleSignIn.answerWith(appleAnswer);
    const signIn = jest.fn().mockResolvedValue({ id: 'u1', hasUpdateUsername: true });
    renderBar(signIn);
    await press('continue-with-apple-pressable');
    expect(signIn).toHaveBeenCalledWith('apple-mobile', {
      account_token: 'code-2',
      token: 'identity-2',
      providerAccountId: 'apple-user-1',
    });
    // Compared as text, so the replacement holds the user alone, without empty e-mail or name
    // fields.
    expect(fakeKeyValueStore.entries.get(appleKey)).toBe('{"user":"apple-user-1"}');
  });

  // Columns are the answer, whether the credential counts as authorized, and the expected error.
  // An undefined answer plays the cancel, and an undefined error means setError must stay silent.
  it.each([
    ['a cancel', undefined, true, undefined],
    ['a credential not authorized', appleAnswer, false, INVALID_CREDENTIAL_STATE],
    [
      'no identity token',
      { ...appleAnswer, identityToken: null },
      true,
      INVALID_AUTHORIZATION_CODE,
    ],
    [
      'no authorization code',
      { ...appleAnswer, authorizationCode: undefined },
      true,
      INVALID_AUTHORIZATION_CODE,
    ],
  ])('after %s sends and stores nothing', async (_case, answer, authorized, reported) => {
    // Seeded so that the check at the end would show a failed sign-in removing the record or
    // cutting it down.
    fakeKeyValueStore.entries.set(appleKey, JSON.stringify(storedApple));
    fakeAppleSignIn.answerWith(answer, authorized);
    const setError = jest.fn();
    const onSubmit = jest.fn();
    renderScreen(
      <ThirdPartyContext.Provider value={{ onSubmit }}>
        <Apple setError={setError} />
      </ThirdPartyContext.Provider>,
    );
    await press('continue-with-apple-pressable');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(JSON.parse(fakeKeyValueStore.entries.get(appleKey) ?? '')).toEqual(storedApple);
    if (reported) expect(setError).toHaveBeenCalledWith(reported);
    else expect(setError).not.toHaveBeenCalled();
  });
});

describe('the stored Apple record', () => {
  // Null is an absent entry; the other rows break one thing each, from the syntax to the shape to
  // single fields. A malformed optional field discards the whole record even when the user is
  // sound, and the reader answers undefined where a plain parse would throw.
  it.each([
    ['nothing', null],
    ['not JSON', '{user'],
    ['a list', '[]'],
    ['no user', '{"email":"a@b.test"}'],
    ['a user that is no text', '{"user":1}'],
    ['an e-mail that is no text', '{"user":"u","email":5}'],
    ['a name that is no record', '{"user":"u","fullName":"Ada"}'],
  ])('%s counts as absent', (_case, text) => {
    expect(readStoredAppleCredential(text)).toBeUndefined();
  });

  it('keeps only the user, e-mail and name of a sound record', () => {
    // The added identityToken has to be gone from the result, so the reader must pick out its
    // fields and not return the parsed object as it is.
    expect(
      readStoredAppleCredential(JSON.stringify({ ...storedApple, identityToken: 'leaked' })),
    ).toEqual(storedApple);
  });
});
