/**
 * Tests how the native sign-in turns the library's answers into credentials, cancels and
 * rejections. The library is replaced by this object, whose two functions are given a new answer
 * in each case, while its enum numbers stay fixed.
 */
const mockApple = {
  signInAsync: jest.fn(),
  getCredentialStateAsync: jest.fn(),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationCredentialState: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
};

// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name begins with "mock". The factory runs when the native module is loaded below, by which time
// the object exists.
jest.mock('expo-apple-authentication', () => mockApple);

// The setup binds this module to its fake; these tests are about the real one.
const { appleSignIn } = jest.requireActual<typeof import('./index.native')>('./index.native');

const answer = {
  user: 'apple-user-1',
  state: null,
  realUserStatus: 1,
  authorizationCode: 'code-1',
  identityToken: 'identity-1',
};

describe('the native Apple sign-in', () => {
  // Each row gives the fields the library shares and those the credential should keep. Null is
  // dropped but an empty string is kept, and one given name is enough to keep the whole name.
  it.each([
    [
      'a first sign-in keeps the e-mail and name',
      { email: 'a@privaterelay.test', fullName: { givenName: 'Ada', familyName: null } },
      { email: 'a@privaterelay.test', fullName: { givenName: 'Ada', familyName: null } },
    ],
    [
      'a later sign-in leaves out what Apple sent as null',
      { email: null, fullName: { givenName: null, familyName: null } },
      {},
    ],
    ['an empty e-mail stays', { email: '', fullName: null }, { email: '' }],
  ])('%s', async (_case, shared, kept) => {
    mockApple.signInAsync.mockResolvedValue({ ...answer, ...shared });
    await expect(appleSignIn.signIn()).resolves.toEqual({
      user: 'apple-user-1',
      authorizationCode: 'code-1',
      identityToken: 'identity-1',
      ...kept,
    });
    // 0 and 1 are FULL_NAME and EMAIL in the mock, in the order they are requested.
    expect(mockApple.signInAsync).toHaveBeenCalledWith({ requestedScopes: [0, 1] });
  });

  it('answers a cancel with nothing, rejects other failures, and reads the authorized state', async () => {
    mockApple.signInAsync.mockRejectedValueOnce(
      Object.assign(new Error('cancelled'), { code: 'ERR_REQUEST_CANCELED' }),
    );
    await expect(appleSignIn.signIn()).resolves.toBeUndefined();
    mockApple.signInAsync.mockRejectedValueOnce(new Error('no network'));
    await expect(appleSignIn.signIn()).rejects.toThrow('no network');
    // 1 is AUTHORIZED and 0 is REVOKED, so the same user is first accepted, then refused.
    mockApple.getCredentialStateAsync.mockResolvedValueOnce(1).mockResolvedValueOnce(0);
    await expect(appleSignIn.isAuthorized('apple-user-1')).resolves.toBe(true);
    await expect(appleSignIn.isAuthorized('apple-user-1')).resolves.toBe(false);
  });
});
