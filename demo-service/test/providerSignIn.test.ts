/** @jest-environment node */
import { createSign, generateKeyPairSync } from 'node:crypto';
import { seed } from '../seed/names';
import type { DemoMail } from '../src/auth/mail';
import { SESSION_COOKIE } from '../src/session';
import { callOperation, cleanUp, cookieFor, makeServer } from './support';

// Gives console.log back after each test, and returns cleanUp's result so that Jest waits for it
// if it is a promise.
afterEach(() => {
  jest.restoreAllMocks();
  return cleanUp();
});

type App = ReturnType<typeof makeServer>;

/**
 * Silences console.log until afterEach restores it, and turns on testMode. The tests read mailed
 * codes from /__test__/outbox on a server made this way.
 */
function server() {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  return makeServer({ testMode: true });
}

/** Posts an operation; the answer and the session cookie it set, if any. */
async function post(app: App, operation: string, body: unknown[], cookie?: string) {
  // Sends the request itself because the session cookie has to be taken from the response headers,
  // while callOperation's result is used only as the answer.
  const response = await app.inject({
    method: 'POST',
    url: `/api/app/${operation}`,
    headers: { 'content-type': 'application/json', ...(cookie ? { cookie } : {}) },
    payload: JSON.stringify(body),
  });
  // The header may be absent, one string or an array. String() joins an array with commas, and an
  // absent header becomes an empty text that the pattern below can't match.
  const set = String(response.headers['set-cookie'] ?? '');
  // Takes the value up to the first semicolon, so 'abc' is read from `name=abc; Path=/` and the
  // attributes are dropped. The `+` needs at least one character, so a cookie set to an empty
  // value counts as no session.
  const token = new RegExp(`${SESSION_COOKIE}=([^;]+)`).exec(set)?.[1];
  return { answer: response.json(), cookie: token ? `${SESSION_COOKIE}=${token}` : undefined };
}

/**
 * Makes a fresh RSA pair for each call. The public half is handed out as base64 DER, the form in
 * which it is registered, and the private half stays inside `sign`.
 */
function keyPair() {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const spki = publicKey.export({ format: 'der', type: 'spki' }).toString('base64');
  const sign = (text: string) => createSign('RSA-SHA256').update(text).sign(privateKey, 'base64');
  return { spki, sign };
}

/**
 * Signs Mira in with her password and returns the session cookie. The deviceId matters to the
 * biometric tests, because the key registered in this session is later accepted only from that
 * device.
 */
async function passwordSession(app: App, deviceId: string) {
  const { answer, cookie } = await post(app, 'auth/signIn', [
    'email-password',
    {
      email: seed.emails.mira,
      password: seed.passwords.mira,
      hasVerifyDevice: true,
      mode: 'email',
      deviceId,
    },
  ]);
  // Mira's device list starts empty in a fresh server: a new device asks for the mailed code.
  if (answer.expires) {
    const mails: DemoMail[] = (await app.inject({ method: 'GET', url: '/__test__/outbox' })).json();
    // Takes the last mail addressed to Mira, which relies on the outbox listing mails in the order
    // they were sent.
    const code = mails.filter((mail) => mail.to === seed.emails.mira).pop()!.code;
    return (
      await post(app, 'auth/signIn', [
        'email-password',
        {
          email: seed.emails.mira,
          password: seed.passwords.mira,
          code,
          hasVerifyDevice: true,
          mode: 'email',
          deviceId,
        },
      ])
    ).cookie!;
  }
  // Reached when the first answer carried no `expires`: that attempt has then already set the
  // cookie.
  return cookie!;
}

describe('biometric registration and sign-in', () => {
  it('registers only the cookie user’s key, proved by a signature over its id', async () => {
    const app = server();
    const cookie = await passwordSession(app, 'phone-1');
    const { spki, sign } = keyPair();
    const register = (fields: object) =>
      callOperation(app, 'auth/createBiometrics', [{ publicKey: spki, ...fields }], cookie);
    // The signature here is valid for Jonas's id, so the only thing wrong is that the cookie
    // belongs to Mira. The next case turns this round, with the right id and a signature over
    // other text.
    await expect(
      register({ id: seed.users.jonas, signature: sign(seed.users.jonas) }),
    ).resolves.toHaveProperty('error');
    await expect(
      register({ id: seed.users.mira, signature: sign('something else') }),
    ).resolves.toEqual({ error: 'The signature does not match the key.' });
    await expect(
      register({ id: seed.users.mira, signature: sign(seed.users.mira) }),
    ).resolves.toEqual({});
    await expect(
      callOperation(
        app,
        'user/checkBiometricsStatus',
        [seed.users.mira, { publicKey: spki }],
        cookie,
      ),
    ).resolves.toEqual({ status: 'Match' });
    // For the user's own account the key itself is compared: a key other than the registered one
    // gives NotMatch.
    await expect(
      callOperation(
        app,
        'user/checkBiometricsStatus',
        [seed.users.mira, { publicKey: 'x' }],
        cookie,
      ),
    ).resolves.toEqual({ status: 'NotMatch' });
  });

  it('signs in only from the device whose session registered the key', async () => {
    const app = server();
    const cookie = await passwordSession(app, 'phone-1');
    const { spki, sign } = keyPair();
    // One signature over the user id serves for both the registration and the sign-in attempts
    // below.
    const signature = sign(seed.users.mira);
    await callOperation(
      app,
      'auth/createBiometrics',
      [{ publicKey: spki, id: seed.users.mira, signature }],
      cookie,
    );
    // `extra` is spread last so that a case can replace a valid field, such as the signature, and
    // leave the rest as it was.
    const attempt = (deviceId: string, extra: object = {}) =>
      post(app, 'auth/signIn', [
        'email-biometrics',
        { publicKey: spki, signature, id: seed.users.mira, deviceId, ...extra },
      ]);
    // Key, signature and id are all correct here; only the device differs from the one of the
    // registering session.
    expect((await attempt('laptop-9')).answer).toEqual({
      error: 'Biometric sign-in is not set up on this device.',
    });
    expect((await attempt('phone-1', { signature: sign('other') })).answer).toHaveProperty('error');
    const accepted = await attempt('phone-1');
    expect(accepted.answer).toEqual({ id: seed.users.mira, hasUpdateUsername: true });
    expect(accepted.cookie).toBeDefined();
    // After the registration is removed the same request no longer signs in.
    await callOperation(app, 'auth/deleteBiometrics', [], cookie);
    // Repeats the request that was accepted a moment ago, so the refusal can only come from the
    // removed registration.
    expect((await attempt('phone-1')).answer).toHaveProperty('error');
  });

  it('tells about another user only whether a key is registered', async () => {
    const app = server();
    const mira = await passwordSession(app, 'phone-1');
    const { spki, sign } = keyPair();
    await callOperation(
      app,
      'auth/createBiometrics',
      [{ publicKey: spki, id: seed.users.mira, signature: sign(seed.users.mira) }],
      mira,
    );
    const jonas = cookieFor(app, seed.users.jonas);
    const ask = (userId: string, publicKey: string | null) =>
      callOperation(app, 'user/checkBiometricsStatus', [userId, { publicKey }], jonas);
    // Mira herself would get NotMatch for a wrong key. Jonas gets Match for it, so the status
    // tells another user that a key exists but not whether a guessed key is the right one.
    await expect(ask(seed.users.mira, 'wrong-key')).resolves.toEqual({ status: 'Match' });
    await expect(ask(seed.users.noor, null)).resolves.toEqual({ status: 'NotSet' });
  });
});

describe('Google stand-ins', () => {
  // Fetches an id token for the given account from the demo service's own endpoint, so no request
  // to Google is needed.
  async function token(app: App, account: string) {
    const response = await app.inject({
      method: 'GET',
      url: `/demo-google/token?account=${account}`,
    });
    return response.json() as { idToken: string; scopes: string[] };
  }

  it('makes a new account without username, and a token works once', async () => {
    const app = server();
    const { idToken, scopes } = await token(app, seed.googleAccounts.newcomer);
    // The scopes arrive as a list but the sign-in takes them as one text separated by spaces.
    const data = { token: idToken, scope: scopes.join(' '), deviceId: 'd' };
    const first = await post(app, 'auth/signIn', ['google-android', data]);
    expect(first.answer).toMatchObject({ hasUpdateUsername: false });
    expect(first.cookie).toBeDefined();
    // The repeat goes through google-ios although the token was first used through google-android,
    // so a token is spent for both.
    expect((await post(app, 'auth/signIn', ['google-ios', data])).answer).toHaveProperty('error');
  });

  it('signs a seeded user in through the stand-in of its address', async () => {
    const app = server();
    const { idToken } = await token(app, seed.googleAccounts.noor);
    const { answer } = await post(app, 'auth/signIn', [
      'google-ios',
      { token: idToken, scope: '', deviceId: 'd' },
    ]);
    // Noor's account already exists in the seed with a username, hence true here and false for the
    // newcomer above.
    expect(answer).toEqual({ id: seed.users.noor, hasUpdateUsername: true });
  });
});

describe('retrieving a Facebook-only account', () => {
  const password = 'Retrieved1';
  // Signs in with the password being set by the retrieval. The code is added only when given, so
  // the first attempt has no `code` field at all.
  const signInAs = (app: App, email: string, code?: string) =>
    post(app, 'auth/signIn', [
      'email-password',
      {
        email,
        password,
        hasVerifyDevice: true,
        mode: 'email',
        deviceId: 'd',
        ...(code ? { code } : {}),
      },
    ]);

  // The first two rows get the same text, so the answer doesn't tell whether the address has an
  // account. For the weak password some text is expected, without fixing its wording.
  it.each([
    ['a password account', seed.emails.mira, 'No Facebook-only account uses this address.'],
    ['an unknown address', 'nobody@quorvi.test', 'No Facebook-only account uses this address.'],
    ['a weak password', seed.emails.farah, expect.any(String)],
  ])('refuses %s', async (_case, email, error) => {
    const app = server();
    // Only the weak-password row sends the short text. The others send an acceptable password, so
    // the address must be what refuses them.
    const sent = _case === 'a weak password' ? 'short' : password;
    await expect(
      callOperation(app, 'auth/facebookToEmail', [{ email, password: sent }]),
    ).resolves.toEqual({ error });
  });

  it('keeps the password pending until the mailed code comes back', async () => {
    const app = server();
    await expect(
      callOperation(app, 'auth/facebookToEmail', [
        { email: seed.emails.farah, password, code: '' },
      ]),
    ).resolves.toEqual({});
    // The new password alone doesn't open a session: the answer gives an expiry time and no cookie
    // is set until the mailed code is sent along.
    const asked = await signInAs(app, seed.emails.farah);
    expect(asked.answer).toHaveProperty('expires');
    expect(asked.cookie).toBeUndefined();
    const mails: DemoMail[] = (await app.inject({ method: 'GET', url: '/__test__/outbox' })).json();
    const code = mails.filter((mail) => mail.to === seed.emails.farah).pop()!.code;
    // The same email, password and device as before, now with the code, complete the sign-in.
    const accepted = await signInAs(app, seed.emails.farah, code);
    expect(accepted.answer).toEqual({ id: seed.users.farah, hasUpdateUsername: true });
    // Now a password account: a second retrieval is refused.
    await expect(
      callOperation(app, 'auth/facebookToEmail', [{ email: seed.emails.farah, password }]),
    ).resolves.toHaveProperty('error');
  });
});

describe('usernames', () => {
  it('refuses a username another user holds, in any letter case', async () => {
    const app = server();
    const cookie = await passwordSession(app, 'phone-1');
    // Sends null for the other fields so that the username is the only value in play. All three
    // calls run in the same session, one after another.
    const update = (username: string) =>
      callOperation(
        app,
        'user/update',
        [seed.users.mira, { firstName: null, lastName: null, image: null, username }],
        cookie,
      );
    // Refused although the case differs from the name Jonas holds, so a comparison of the exact
    // text wouldn't be enough.
    await expect(update('JONAS.BERG')).resolves.toEqual({ error: 'Username unavailable.' });
    await expect(update('mira.okafor')).resolves.toEqual({});
    await expect(update('mira_new')).resolves.toEqual({});
  });
});
