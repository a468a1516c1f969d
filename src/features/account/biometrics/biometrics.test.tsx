/*
 * Tests biometric sign-in at three levels: the pure decision over three checks, the hook that
 * signs and registers a key, and the screen that drives the hook. The phone's storage, its key
 * store and its alerts are shared fakes, and the service is a fake each test installs itself. A
 * test arranges these first and renders afterwards, because the hook and the screen start reading
 * as soon as they mount. The results are then read from the same fakes: the stored record, the key
 * pair, the service calls and the alerts.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { fakeAlerts } from '../../../platform/alert/fake';
import { fakeBiometricKeyStore } from '../../../platform/biometrics/fake';
import { fakeKeyValueStore } from '../../../platform/storage/fake';
import {
  advance,
  connectionFailure,
  installFakeService,
  renderScreen,
  sessionValue,
  settle,
  signedInUser,
} from '../../../testing';
import EnableBiometrics from '../screens/EnableBiometrics';
import {
  decideEnableType,
  EnableBiometricsTypes as T,
  useBiometrics,
  type BiometricsStatus,
} from './useBiometrics';

/**
 * Writes the record straight into storage, bypassing the hook. `payload` holds the id of the user
 * the key was registered for.
 */
const stored = (record: object) =>
  fakeKeyValueStore.entries.set('biometrics', JSON.stringify(record));
/**
 * A missing record comes back as undefined and is never parsed, since `JSON.parse(undefined)`
 * would throw where a test wants to see that nothing is stored.
 */
const storedRecord = () => {
  const text = fakeKeyValueStore.entries.get('biometrics');
  return text === undefined ? undefined : JSON.parse(text);
};

describe('the decision over the device check D, the local check L and the service check S', () => {
  // D and S are service answers, a status or an error wrapped in an object, while L is a bare
  // status.
  const ok = (status: BiometricsStatus) => ({ status });
  it.each<[BiometricsStatus, BiometricsStatus, BiometricsStatus, T | undefined]>([
    ['Match', 'Match', 'NotSet', T.Close],
    ['Match', 'NotMatch', 'Match', T.Forbid],
    ['Match', 'NotSet', 'NotMatch', T.Allow],
    ['NotMatch', 'Match', 'NotSet', T.Repeat],
    ['NotMatch', 'NotMatch', 'Match', T.Repeat],
    ['NotMatch', 'NotMatch', 'NotMatch', T.Repeat],
    ['NotMatch', 'NotMatch', 'NotSet', T.Allow],
    ['NotMatch', 'NotSet', 'Match', undefined],
    ['NotSet', 'NotMatch', 'Match', T.Repeat],
    ['NotSet', 'Match', 'NotMatch', T.Repeat],
    ['NotSet', 'NotSet', 'NotSet', T.Allow],
  ])('D %s, L %s, S %s', (d, l, s, result) => {
    // When the service knows the phone's key (D is Match), L decides: the same user gives Close,
    // another user Forbid, no record Allow. In the other rows a registration found by L or S
    // mostly leads to Repeat. One combination, NotMatch with NotSet and Match, gives no type at
    // all, so callers must cope with undefined.
    expect(decideEnableType(ok(d), l, ok(s))).toBe(result);
  });

  it.each([
    ['D', { error: 'No.' }, { status: 'NotSet' as const }],
    ['S', { status: 'Match' as const }, { error: 'No.' }],
  ])('an error of %s gives Close', (_which, d, s) => {
    // An error on either side gives Close whatever the other check says, so nothing is offered on
    // half an answer.
    expect(decideEnableType(d, 'Match', s)).toBe(T.Close);
  });
});

describe('useBiometrics against the service', () => {
  // Settling lets the work started on mount finish first. The `result` holder is returned instead
  // of `result.current`, so later reads see the newest render.
  const renderBiometrics = async () => {
    const view = renderHook(() => useBiometrics());
    await settle();
    return view.result;
  };

  it('lists its members in order and asks nothing without a record', async () => {
    const service = installFakeService();
    service.on('user', 'checkBiometricsStatus', () => ({ status: 'Match' as const }));
    const result = await renderBiometrics();
    expect(Object.keys(result.current)).toEqual([
      'simplePrompt',
      'getBiometricsData',
      'biometryType',
      'getBiometryType',
      'createSignature',
      'enableBiometrics',
      'disableBiometrics',
      'getBiometricsEnableById',
      'getEnableBiometricsType',
      'getEnableBiometricsDecision',
      'signChallenge',
    ]);
    expect(result.current.biometryType).toBe('FaceID');
    await expect(result.current.getBiometricsEnableById()).resolves.toEqual({ status: 'NotSet' });
    // Without a stored key there is nothing to ask the service about, so NotSet is decided on the
    // phone.
    expect(service.calls).toEqual([]);
    // Only the service's check of the user remains: it knows a registration elsewhere.
    await expect(result.current.getEnableBiometricsType('user-1')).resolves.toBe(T.Repeat);
    // The null key makes this a question about the user, not about one key. It is the only call,
    // as the device check was settled without the service, and its Match leads to Repeat.
    expect(service.argsOf('user', 'checkBiometricsStatus')).toEqual([
      ['user-1', { publicKey: null }],
    ]);
  });

  it('reads a record that is no JSON as none, and a sensor without type as NotSupport', async () => {
    // Set directly, because the `stored` helper would always write valid JSON.
    fakeKeyValueStore.entries.set('biometrics', '{broken');
    // The sensor has to be gone before the hook renders, as `biometryType` is filled from what the
    // hook finds on mount.
    fakeBiometricKeyStore.state.sensor = undefined;
    const result = await renderBiometrics();
    await expect(result.current.getBiometricsData()).resolves.toBeNull();
    expect(result.current.biometryType).toBe('NotSupport');
    await expect(result.current.getBiometryType()).resolves.toBe('NotSupport');
  });

  it('signs and proves the new pair before the service hears of it', async () => {
    const service = installFakeService();
    service.on('auth', 'createBiometrics', () => ({}));
    service.on('auth', 'deleteBiometrics', () => ({}));
    stored({ payload: 'user-1', publicKey: 'old-key', email: 'a@b.c' });
    const result = await renderBiometrics();
    await expect(result.current.enableBiometrics('user-1', 'a@b.c')).resolves.toEqual({});
    // The old registration is deleted before the new one is created; the handlers' order above
    // does not matter.
    expect(service.calls.map((call) => call.operation)).toEqual([
      'auth/deleteBiometrics',
      'auth/createBiometrics',
    ]);
    // The signature is made with the new key over the user's id, and the same key and id are sent
    // along with it.
    expect(service.argsOf('auth', 'createBiometrics')).toEqual([
      [{ publicKey: 'key-1', id: 'user-1', signature: 'signed:key-1:user-1' }],
    ]);
    // One prompt covers the whole run: the user is not asked a second time for the registration.
    expect(fakeBiometricKeyStore.state.prompts).toEqual(['Verify FaceID']);
    expect(storedRecord()).toEqual({ payload: 'user-1', publicKey: 'key-1', email: 'a@b.c' });
  });

  it.each(['cancel', 'fail'] as const)(
    'a prompt that ends in %s sends nothing and leaves no pair or record',
    async (answer) => {
      const service = installFakeService();
      stored({ payload: 'user-1', publicKey: 'old-key', email: 'a@b.c' });
      fakeBiometricKeyStore.answerPrompt(answer);
      const result = await renderBiometrics();
      await expect(result.current.enableBiometrics('user-1', 'a@b.c')).resolves.toEqual({
        error: 'create signature error.',
      });
      // An empty list rules out the deletion too. The prompt comes before both service calls, so a
      // cancelled or failed one leaves the registration at the service as it was.
      expect(service.calls).toEqual([]);
      // The record stored at the start of the test is gone as well: a run that fails at the prompt
      // does not bring the old key back.
      expect(storedRecord()).toBeUndefined();
      expect(fakeBiometricKeyStore.state.publicKey).toBeUndefined();
    },
  );

  it.each([
    ['a refusal', () => ({ error: 'Signature does not match.' })],
    ['no answer', connectionFailure],
  ])('a registration that meets %s takes the new pair and record away', async (_case, reply) => {
    const service = installFakeService();
    service.on('auth', 'deleteBiometrics', () => ({}));
    service.on('auth', 'createBiometrics', reply);
    const result = await renderBiometrics();
    // The promise is kept without awaiting it, because the two cases end differently: a refusal
    // resolves with its error, a lost connection rejects.
    const run = result.current.enableBiometrics('user-1', 'a@b.c');
    if (reply === connectionFailure) await expect(run).rejects.toThrow();
    else await expect(run).resolves.toEqual({ error: 'Signature does not match.' });
    // Both endings must clean up. A record or pair left behind would make the phone look
    // registered although the service accepted nothing.
    expect(storedRecord()).toBeUndefined();
    expect(fakeBiometricKeyStore.state.publicKey).toBeUndefined();
  });
});

/**
 * The route "/" lies behind the screen, so a test can tell that the screen has closed when "/"
 * becomes the current route.
 */
function renderEnable({ providerType = 'email-password' as const } = {}) {
  return renderScreen(<EnableBiometrics />, {
    route: 'auth/enable-biometrics',
    behind: '/',
    user: signedInUser(),
    session: sessionValue(signedInUser(), { providerType }),
  });
}

/** The service's answers for the three checks: the stored key's, then the user's. */
function statuses(service: ReturnType<typeof installFakeService>, device: string, user: string) {
  // A request with a key is the device check, one with null the user check. The statuses can be
  // set again in the middle of a test to change what the next check finds.
  service.on('user', 'checkBiometricsStatus', (_id, { publicKey }) => ({
    status: (publicKey ? device : user) as BiometricsStatus,
  }));
}

describe('the enable-biometrics screen', () => {
  // Fake timers let a test run through the service deadline without waiting for it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['no sensor', () => (fakeBiometricKeyStore.state.sensor = undefined)],
    [
      'this phone already registered for the user',
      () => stored({ payload: 'user-1', publicKey: 'k', email: 'e' }),
    ],
    [
      'this phone registered for another user',
      () => stored({ payload: 'user-2', publicKey: 'k', email: 'e' }),
    ],
  ])('leaves at once with %s', async (_case, arrange) => {
    const service = installFakeService();
    statuses(service, 'Match', 'Match');
    arrange();
    const { navigator } = renderEnable();
    // No time has to pass here. The two zero-length steps only let the start checks finish and the
    // navigation that follows them take effect.
    await advance(0);
    await advance(0);
    expect(navigator.current()?.name).toBe('/');
    expect(screen.queryByTestId('biometrics-enable')).toBeNull();
  });

  it('leaves when the start check gets no answer', async () => {
    const service = installFakeService();
    // This promise never settles, so only the deadline can end the start check.
    service.on('user', 'checkBiometricsStatus', () => new Promise(() => {}));
    const { navigator } = renderEnable();
    await advance(0);
    expect(navigator.current()?.name).toBe('auth/enable-biometrics');
    // Once the wait is over the check counts as failed, and the screen closes instead of offering
    // a button it cannot back.
    await advance(15000);
    expect(navigator.current()?.name).toBe('/');
  });

  it('registers once however often Enable is pressed, and leaves only through the alert', async () => {
    const service = installFakeService();
    statuses(service, 'NotSet', 'NotSet');
    service.on('auth', 'deleteBiometrics', () => ({}));
    service.on('auth', 'createBiometrics', () => ({}));
    const { navigator } = renderEnable();
    await advance(0);
    // Both presses fall into one `act`, so no render happens between them. A button disabled only
    // through rendered state would still take the second press.
    await act(async () => {
      fireEvent.press(screen.getByTestId('biometrics-enable'));
      fireEvent.press(screen.getByTestId('biometrics-enable'));
    });
    await advance(0);
    expect(service.argsOf('auth', 'createBiometrics')).toHaveLength(1);
    expect(fakeAlerts.current()).toMatchObject({
      title: 'FaceID Enabled',
      message: 'You’ll be able to sign in and verify your identity with FaceID next time.',
    });
    // The registration is finished, but the screen waits for OK, so the user gets to read the
    // message.
    expect(navigator.current()?.name).toBe('auth/enable-biometrics');
    await act(async () => fakeAlerts.press('OK'));
    await advance(0);
    expect(navigator.current()?.name).toBe('/');
  });

  it('asks first when the user is registered elsewhere; Cancel changes nothing', async () => {
    const service = installFakeService();
    // The phone has no key and the user has one elsewhere, which is the Repeat decision: the
    // screen must ask before it replaces that registration.
    statuses(service, 'NotSet', 'Match');
    const { navigator } = renderEnable();
    await advance(0);
    await act(async () => fireEvent.press(screen.getByTestId('biometrics-enable')));
    await advance(0);
    expect(fakeAlerts.current()?.message).toBe(
      'This account currently has FaceID enabled on a different device. Would you like to enable it on this device instead?',
    );
    await act(async () => fakeAlerts.press('Cancel'));
    await advance(0);
    expect(service.argsOf('auth', 'createBiometrics')).toEqual([]);
    // Deletion matters as much as creation here: after Cancel the other device has to stay
    // registered.
    expect(service.argsOf('auth', 'deleteBiometrics')).toEqual([]);
    expect(navigator.current()?.name).toBe('auth/enable-biometrics');
    // The run has ended: Enable asks again.
    await act(async () => fireEvent.press(screen.getByTestId('biometrics-enable')));
    await advance(0);
    // The list keeps closed alerts too, so two boxes mean that the second press asked again and
    // the first run did not block it.
    expect(fakeAlerts.boxes).toHaveLength(2);
  });

  it('refuses when the phone became another user’s after the screen opened', async () => {
    const service = installFakeService();
    statuses(service, 'NotSet', 'NotSet');
    renderEnable();
    await advance(0);
    // Record and answers change only after the screen has opened; set earlier, they would make it
    // leave at once. The press must therefore run the checks anew: the service knows the key, but
    // the record names "user-2", which gives Forbid.
    stored({ payload: 'user-2', publicKey: 'k', email: 'e' });
    statuses(service, 'Match', 'NotSet');
    await act(async () => fireEvent.press(screen.getByTestId('biometrics-enable')));
    await advance(0);
    expect(fakeAlerts.current()).toMatchObject({
      title: '',
      message:
        'We could not fulfill your request. The biometric on this device has already been enabled for another Quorvi account.',
    });
  });

  it('a cancelled prompt shows nothing and keeps the screen', async () => {
    const service = installFakeService();
    statuses(service, 'NotSet', 'NotSet');
    // The answer is set ahead of time because the prompt opens during the press, when the test can
    // no longer step in.
    fakeBiometricKeyStore.answerPrompt('cancel');
    const { navigator } = renderEnable();
    await advance(0);
    await act(async () => fireEvent.press(screen.getByTestId('biometrics-enable')));
    await advance(0);
    // The hook reports a cancelled prompt as an error, but the screen stays quiet about it, since
    // the user closed the prompt on purpose.
    expect(fakeAlerts.boxes).toEqual([]);
    expect(service.argsOf('auth', 'createBiometrics')).toEqual([]);
    expect(navigator.current()?.name).toBe('auth/enable-biometrics');
  });
});
