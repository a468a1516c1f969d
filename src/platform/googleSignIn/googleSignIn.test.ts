/*
 * Runs the native sign-in adapter against a mocked Google library and checks how library outcomes
 * become the app's answers. Cancels resolve as `cancelled`, a success is cut down to its token and
 * scopes, and another error rejects. The last table checks availability by platform and client
 * ids.
 */
import { Platform } from 'react-native';

/**
 * Jest lifts `jest.mock` above this line and lets its factory refer to such a variable because the
 * name starts with `mock`.
 */
const mockLibrary = {
  configure: jest.fn(),
  hasPlayServices: jest.fn().mockResolvedValue(true),
  signIn: jest.fn(),
};

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: mockLibrary,
  statusCodes: { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED' },
}));

// The setup binds this module to its fake; these tests are about the real one.
const { googleSignIn } = jest.requireActual<typeof import('./index.native')>('./index.native');

const codeError = (code: string) => Object.assign(new Error('sign-in failed'), { code });

describe('the native Google sign-in', () => {
  it.each([
    [
      'a cancelled answer',
      () => mockLibrary.signIn.mockResolvedValue({ type: 'cancelled', data: null }),
    ],
    [
      "the library's cancel code",
      () => mockLibrary.signIn.mockRejectedValue(codeError('SIGN_IN_CANCELLED')),
    ],
    ['the iOS cancel code -5', () => mockLibrary.signIn.mockRejectedValue(codeError('-5'))],
  ])('answers cancelled for %s', async (_case, arrange) => {
    // The rows hold functions because the table is built before the tests run; setting the mock
    // there would leave only the last row's outcome in force.
    arrange();
    await expect(googleSignIn.signIn()).resolves.toEqual({ type: 'cancelled' });
  });

  it('passes the token and scopes on, and other failures reject', async () => {
    mockLibrary.signIn.mockResolvedValue({
      type: 'success',
      data: { idToken: 'id-1', scopes: ['email'], user: {}, serverAuthCode: null },
    });
    await expect(googleSignIn.signIn()).resolves.toEqual({
      type: 'success',
      idToken: 'id-1',
      scopes: ['email'],
    });
    mockLibrary.signIn.mockRejectedValue(codeError('PLAY_SERVICES_NOT_AVAILABLE'));
    await expect(googleSignIn.signIn()).rejects.toThrow('sign-in failed');
  });

  // Only the running platform's own id counts: iOS with just a web id compares '' with '' and is
  // unavailable.
  it.each([
    ['ios', { iosClientId: 'ios-id', webClientId: '' }, true],
    ['ios', { iosClientId: '', webClientId: 'web-id' }, false],
    ['android', { iosClientId: '', webClientId: 'web-id' }, true],
    ['android', { iosClientId: 'ios-id', webClientId: '' }, false],
  ] as const)('on %s with %j is available: %s', (os, clientIds, available) => {
    const was = Platform.OS;
    Platform.OS = os;
    try {
      expect(googleSignIn.isAvailable(clientIds)).toBe(available);
    } finally {
      // `Platform.OS` is shared state, so it is put back even when the expectation fails.
      Platform.OS = was;
    }
  });
});
