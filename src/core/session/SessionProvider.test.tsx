/*
 * Runs the session provider against a mocked service, a fake store and fake timers. A probe
 * component exposes the current context value, and the tests queue service answers, let the mount
 * settle, then advance whole refresh periods. They cover which source wins at start, which answers
 * may end a session, when the device is registered and what a sign-in leaves in the store.
 */
import { act, render } from '@testing-library/react-native';

import { SessionProvider, SESSION_REFRESH_MS, readStoredSessionAhead } from './SessionProvider';
import { useAuth, type SessionContextValue } from './SessionContext';
import { fakeDeviceInfo } from '../../platform/device/fake';
import { fakeKeyValueStore } from '../../platform/storage/fake';
import { advance, settle } from '../../testing';
import { GlobalContext, type GlobalContextValue } from '../global';
import { AppStore, setDeviceToken } from '../store';

/**
 * One object serves every render. The provider's callbacks and effects depend on its identity, so
 * a fresh object per call would restart the refresh and register the device again.
 */
const mockApi = {
  auth: {
    getSession: jest.fn(),
    signIn: jest.fn(),
    signOut: jest.fn(),
    createDevice: jest.fn(),
  },
  registerDeviceCode: { register: jest.fn() },
};

// Jest hoists this call above the imports and accepts the outer variable because its name begins
// with mock. It is read only when the hook runs, by which time it is initialised.
jest.mock('../api/useQuorviAppApi', () => ({ useQuorviAppApi: () => ({ quorviAppApi: mockApi }) }));

const mira = { user: { id: 'user-mira', email: 'mira@quorvi.test' } };
const jonas = { user: { id: 'user-jonas', email: 'jonas@quorvi.test' } };

function renderSession() {
  // Filled by the probe on each render. Read auth.current anew after every step; a value saved
  // earlier keeps the old session.
  const auth = {} as { current: SessionContextValue };
  const setFirstTimeUseBiometrics = jest.fn();
  function Probe() {
    auth.current = useAuth();
    return null;
  }
  render(
    <GlobalContext.Provider value={{ setFirstTimeUseBiometrics } as unknown as GlobalContextValue}>
      <SessionProvider>
        <Probe />
      </SessionProvider>
    </GlobalContext.Provider>,
  );
  return { auth, setFirstTimeUseBiometrics };
}

describe('session', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // mockReset also drops queued one-time answers, so none leak into the next test. It removes
    // the implementations too, which is why each test sets getSession itself.
    Object.values(mockApi.auth).forEach((fn) => fn.mockReset());
    // The provider chains catch on the result, so register has to return a promise.
    mockApi.registerDeviceCode.register.mockReset().mockResolvedValue({});
    mockApi.auth.createDevice.mockResolvedValue({});
    // Upper case on purpose: the service must receive abc-def.
    fakeDeviceInfo.state.uniqueId = 'ABC-DEF';
    fakeDeviceInfo.state.model = 'iPhone 15';
    AppStore.dispatch(setDeviceToken({ pushToken: 'push-1', pushDevice: 'iPhone 15' }));
  });
  afterEach(() => jest.useRealTimers());

  it('tells that the stored copy was read, before the service answers', async () => {
    fakeKeyValueStore.entries.set('session', JSON.stringify(mira));
    // This promise never settles, so the session seen below can only come from the store.
    mockApi.auth.getSession.mockReturnValue(new Promise(() => {}));
    const { auth } = renderSession();
    expect(auth.current.isSessionRestored).toBe(false);
    await settle();
    expect(auth.current).toMatchObject({ isSessionRestored: true, session: mira });
  });

  it('starts from a copy read ahead in its first render, once, and still asks the service', async () => {
    fakeKeyValueStore.entries.set('session', JSON.stringify(mira));
    mockApi.auth.getSession.mockResolvedValue(jonas);
    // Must finish before the render, since the copy is taken while the first state is set up. The
    // read happens once per loaded module, so another test in this file calling it would get
    // nothing.
    readStoredSessionAhead();
    await settle();
    const first = renderSession();
    expect(first.auth.current).toMatchObject({ isSessionRestored: true, session: mira });
    await settle();
    expect(first.auth.current.session).toEqual(jonas);

    // A provider mounted later reads the store itself.
    const second = renderSession();
    // The copy was taken by the first provider, so this one starts empty. It then finds jonas,
    // whom the first provider's refresh has written to the store.
    expect(second.auth.current).toMatchObject({ isSessionRestored: false, session: null });
    await settle();
    expect(second.auth.current.session).toEqual(jonas);
  });

  it('starts offline from the stored copy and keeps it while refreshes fail', async () => {
    fakeKeyValueStore.entries.set('session', JSON.stringify(mira));
    mockApi.auth.getSession.mockRejectedValue(new TypeError('Network request failed'));
    const { auth } = renderSession();
    await settle();
    expect(auth.current.session).toEqual(mira);
    await advance(SESSION_REFRESH_MS * 2);
    // One request at mount, then one at 20000 ms and one at 40000 ms.
    expect(mockApi.auth.getSession).toHaveBeenCalledTimes(3);
    expect(auth.current.session).toEqual(mira);
    expect(fakeKeyValueStore.entries.get('session')).toBe(JSON.stringify(mira));
  });

  it('stores each answer and ends the session at once when the service has none', async () => {
    mockApi.auth.getSession.mockResolvedValueOnce(mira).mockResolvedValue(null);
    const { auth } = renderSession();
    await settle();
    expect(auth.current.session).toEqual(mira);
    expect(fakeKeyValueStore.entries.get('session')).toBe(JSON.stringify(mira));
    await advance(SESSION_REFRESH_MS);
    expect(auth.current.session).toBeNull();
    // The text null records a known absence of a session. It differs from a missing entry, which
    // parses to undefined and leaves the state as it is.
    expect(fakeKeyValueStore.entries.get('session')).toBe('null');
  });

  it.each([
    ['a refusal', { error: 'Something went wrong.' }],
    ['a gateway error page', { error: 'The service could not be reached (HTTP 502).' }],
    ['a request without answer', new TypeError('Network request failed')],
  ])('keeps the session and its stored copy through %s, and asks again', async (_case, bad) => {
    // The mock returns itself, so the queue becomes mira at mount, the bad answer at the first
    // refresh and mira from then on.
    const answers = mockApi.auth.getSession.mockResolvedValueOnce(mira);
    if (bad instanceof Error) answers.mockRejectedValueOnce(bad);
    else answers.mockResolvedValueOnce(bad);
    answers.mockResolvedValue(mira);
    const { auth } = renderSession();
    await settle();
    expect(auth.current.session).toEqual(mira);

    await advance(SESSION_REFRESH_MS);
    expect(mockApi.auth.getSession).toHaveBeenCalledTimes(2);
    expect(auth.current.session).toEqual(mira);
    expect(fakeKeyValueStore.entries.get('session')).toBe(JSON.stringify(mira));

    await advance(SESSION_REFRESH_MS);
    expect(mockApi.auth.getSession).toHaveBeenCalledTimes(3);
    expect(auth.current.session).toEqual(mira);
    // The same user throughout: the device is registered once.
    expect(mockApi.auth.createDevice).toHaveBeenCalledTimes(1);
  });

  it('registers the device and push token for each new user id', async () => {
    // Mira answers at mount and at 20000 ms, jonas at 40000 ms. Three refreshes but two ids give
    // two registrations, because the effect follows the id and not the session object, which is
    // parsed anew on every refresh.
    mockApi.auth.getSession
      .mockResolvedValueOnce(mira)
      .mockResolvedValueOnce(mira)
      .mockResolvedValue(jonas);
    const { setFirstTimeUseBiometrics } = renderSession();
    await settle();
    await advance(SESSION_REFRESH_MS * 2);
    expect(fakeKeyValueStore.entries.get('verifyDevice')).toBe('true');
    expect(mockApi.auth.createDevice.mock.calls).toEqual([
      [{ deviceId: 'abc-def' }],
      [{ deviceId: 'abc-def' }],
    ]);
    expect(mockApi.registerDeviceCode.register.mock.calls).toEqual([
      [{ token: 'push-1', device: 'iPhone 15', deviceOsType: 'ios' }],
      [{ token: 'push-1', device: 'iPhone 15', deviceOsType: 'ios' }],
    ]);
    expect(setFirstTimeUseBiometrics.mock.calls).toEqual([[false], [false]]);
  });

  // Only email and id are picked from the data, and only when they are text. The Google row has
  // neither key; its scope merely has the value 'email', so an empty record is stored.
  it.each([
    [
      'a password sign-in keeps the e-mail',
      'email-password',
      { email: 'a@b.c', password: 'pw', hasVerifyDevice: false, mode: 'email' },
      { email: 'a@b.c' },
    ],
    [
      'a biometric sign-in keeps the id',
      'email-biometrics',
      { publicKey: 'pk', signature: 's', id: 'u1' },
      { id: 'u1' },
    ],
    ['a Google sign-in keeps nothing', 'google-ios', { token: 't', scope: 'email' }, {}],
  ] as const)('%s and never the secret', async (_case, provider, data, stored) => {
    mockApi.auth.getSession.mockResolvedValue(null);
    mockApi.auth.signIn.mockResolvedValue({ id: 'u1' });
    const { auth } = renderSession();
    await settle();
    await act(() => auth.current.signIn(provider, data as never).then(() => {}));
    expect(JSON.parse(fakeKeyValueStore.entries.get('login')!)).toEqual(stored);
    // The service still receives the full data, secret included, with the device id added.
    expect(mockApi.auth.signIn).toHaveBeenCalledWith(provider, { ...data, deviceId: 'abc-def' });
    await expect(auth.current.loginStorageData()).resolves.toEqual(stored);
  });

  it('keeps the provider of the last successful sign-in, clears it on sign-out', async () => {
    mockApi.auth.getSession.mockResolvedValue(null);
    const { auth } = renderSession();
    await settle();
    const data = { email: 'a@b.c', password: 'pw', hasVerifyDevice: false, mode: 'email' } as const;

    mockApi.auth.signIn.mockResolvedValueOnce({ id: 'u1' });
    await act(() => auth.current.signIn('email-password', data).then(() => {}));
    expect(auth.current.providerType).toBe('email-password');

    // A refused sign-in must leave the provider of the earlier success in place and hand the
    // refusal to the caller unchanged.
    mockApi.auth.signIn.mockResolvedValueOnce({ error: 'Incorrect email or password.' });
    let answer: unknown;
    await act(async () => {
      answer = await auth.current.signIn('email-password', data);
    });
    expect(answer).toEqual({ error: 'Incorrect email or password.' });
    expect(auth.current.providerType).toBe('email-password');

    mockApi.auth.signOut.mockResolvedValue({});
    await act(() => auth.current.signOut().then(() => {}));
    expect(auth.current.providerType).toBeUndefined();
    // One request at mount, one after each of the two sign-ins, the refused one included, and one
    // after the sign-out make four. The lower bound leaves room for a timed refresh.
    expect(mockApi.auth.getSession.mock.calls.length).toBeGreaterThanOrEqual(4);
  });

  it('reads an unparsable sign-in record as empty', async () => {
    mockApi.auth.getSession.mockResolvedValue(null);
    // Broken text must not make the call reject; a caller gets the same empty record as when
    // nothing was stored.
    fakeKeyValueStore.entries.set('login', '{not json');
    const { auth } = renderSession();
    await settle();
    await expect(auth.current.loginStorageData()).resolves.toEqual({});
  });
});
