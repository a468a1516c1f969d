/** @jest-environment node */
import { seed } from '../seed/names';
import { TOO_MANY_ATTEMPTS, WRONG_CODE } from '../src/auth/challenge';
import {
  ADDRESS_WRONG_CODES,
  CODE_ATTEMPTS,
  CODE_RESEND_MS,
  WRONG_CODES_WINDOW_MS,
} from '../src/auth/codes';
import type { DemoMail } from '../src/auth/mail';
import { ALREADY_REGISTERED, CONFIRM_NOT_SAME, LINK_EXPIRED } from '../src/auth/operations';
import { verifyPassword } from '../src/passwords';
import { WalletErrorCode } from '../src/wallet/service';
import { callOperation, cleanUp, cookieFor, makeServer, pageProps } from './support';

// Mocks are restored before cleanUp runs, so the teardown already sees the real Date.now and
// console.log. Returning its result lets Jest wait for it if it is a promise.
afterEach(() => {
  jest.restoreAllMocks();
  return cleanUp();
});

type App = ReturnType<typeof makeServer>;

/**
 * Silences console.log until afterEach restores it, and turns on testMode, without which the
 * outbox route that these tests read answers 404. The caller's options are spread last and can
 * override testMode.
 */
function quietServer(options: Parameters<typeof makeServer>[0] = {}) {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  return makeServer({ testMode: true, ...options });
}

async function outbox(app: App): Promise<DemoMail[]> {
  return (await app.inject({ method: 'GET', url: '/__test__/outbox' })).json();
}

/**
 * Takes the last match, which relies on the outbox listing mails in the order they were sent. The
 * expectation makes a missing mail fail here rather than as a property read on undefined in the
 * caller.
 */
async function lastMailTo(app: App, address: string): Promise<DemoMail> {
  const mails = (await outbox(app)).filter((mail) => mail.to === address);
  expect(mails.length).toBeGreaterThan(0);
  return mails[mails.length - 1];
}

/**
 * Returns the whole response, because the tests look at the set-cookie header as well as the body.
 * The spread of extra comes last, so a test can replace deviceId or hasVerifyDevice, and a code
 * that is undefined is dropped by JSON.stringify.
 */
function signIn(app: App, email: string, password: string, extra: Record<string, unknown> = {}) {
  return app.inject({
    method: 'POST',
    url: '/api/app/auth/signIn',
    headers: { 'content-type': 'application/json' },
    payload: JSON.stringify([
      'email-password',
      { email, password, hasVerifyDevice: true, mode: 'email', deviceId: 'phone-1', ...extra },
    ]),
  });
}

const mira = { email: seed.emails.mira, password: seed.passwords.mira };

describe('e-mailed sign-in codes', () => {
  it.each([true, false])(
    'asks for a code on a device not on record, whatever hasVerifyDevice (%s) says',
    async (hasVerifyDevice) => {
      const app = quietServer();
      // Read before the request goes out, so that the lower bound on expires, this time plus
      // 600,000 ms, holds however long the sign-in takes.
      const before = Date.now();
      const answer = await signIn(app, mira.email, mira.password, { hasVerifyDevice });
      expect(answer.json()).toEqual({
        message: 'Unrecognized device.',
        expires: expect.any(Number),
      });
      expect(answer.json().expires).toBeGreaterThanOrEqual(before + 10 * 60 * 1000);
      // The password was right, yet no session starts until the code step is done as well.
      expect(answer.headers['set-cookie']).toBeUndefined();
      // toMatch accepts strings only, so the code has to travel as text and a code with leading
      // zeros keeps all six digits.
      expect((await lastMailTo(app, mira.email)).code).toMatch(/^\d{6}$/);
    },
  );

  it('accepts the mailed code once, records the device and answers without expires', async () => {
    const app = quietServer();
    await signIn(app, mira.email, mira.password);
    const { code } = await lastMailTo(app, mira.email);

    // The wrong code is picked against the mailed one: 000000 is sent unless that is the real
    // code, and then 000001 is.
    const wrong = await signIn(app, mira.email, mira.password, {
      code: code === '000000' ? '000001' : '000000',
    });
    expect(wrong.json()).toEqual({ error: WRONG_CODE });
    expect(wrong.headers['set-cookie']).toBeUndefined();

    // The same code still works after the wrong try above, so a single miss does not use it up.
    const right = await signIn(app, mira.email, mira.password, { code });
    // toEqual compares the whole body, so an expires value in a completed sign-in would fail here.
    expect(right.json()).toEqual({ id: seed.users.mira, hasUpdateUsername: true });
    expect(String(right.headers['set-cookie'])).toMatch(/session-token=/);
    expect(app.demoState.devices).toContainEqual({ userId: seed.users.mira, deviceId: 'phone-1' });

    // The device is known now; the spent code opens no other device.
    expect((await signIn(app, mira.email, mira.password)).json()).toHaveProperty('id');
    const other = await signIn(app, mira.email, mira.password, { code, deviceId: 'phone-2' });
    expect(other.json()).toEqual({ error: WRONG_CODE });
  });

  it('mails at most one code a minute; a later one replaces the old one', async () => {
    const app = quietServer();
    const start = Date.now();
    // Holding the clock still places the first two requests at the same instant, and lets the
    // later step land exactly on the resend boundary.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(start);
    const first = (await signIn(app, mira.email, mira.password, { code: '' })).json();
    const again = (await signIn(app, mira.email, mira.password, { code: '' })).json();
    expect(again).toEqual(first);
    // With a frozen clock a newly issued code would carry the same expires, so equal answers alone
    // prove little. The outbox length shows that the second request mailed nothing.
    expect(await outbox(app)).toHaveLength(1);
    const firstCode = (await lastMailTo(app, mira.email)).code!;
    // Exactly the interval, without an added millisecond: a new code must already be allowed on
    // the boundary itself.
    clock.mockReturnValue(start + CODE_RESEND_MS);
    await signIn(app, mira.email, mira.password, { code: '' });
    expect(await outbox(app)).toHaveLength(2);
    const second = (await lastMailTo(app, mira.email)).code!;
    // Two codes may happen to be equal, and then the old one would rightly be accepted. The
    // refusal is therefore checked only when they differ.
    if (firstCode !== second) {
      expect((await signIn(app, mira.email, mira.password, { code: firstCode })).json()).toEqual({
        error: WRONG_CODE,
      });
    }
    // The try with the old code counts as a wrong one at most, and must not void the newer code.
    expect((await signIn(app, mira.email, mira.password, { code: second })).json()).toHaveProperty(
      'id',
    );
  });

  it('locks the address’s code step after ten wrong codes in an hour, across new codes', async () => {
    const app = quietServer();
    const start = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(start);
    // Never returns the code it is given: 111111 becomes 222222, and anything else, undefined
    // included, becomes 111111.
    const wrongFor = (code: string | undefined) => (code === '111111' ? '222222' : '111111');
    let code: string | undefined;
    // With ten tries, i = 0, 2, 4, 6 and 8 fetch a new code at 0 to 4 resend intervals after
    // start. Each code thus takes two wrong tries, below its own bound, which leaves the count
    // kept for the address as the one that reaches its limit.
    for (let i = 0; i < ADDRESS_WRONG_CODES; i += 1) {
      // A new code each minute, each with its own count of five: the address's count goes on.
      if (i % 2 === 0) {
        // The clock has to move a full resend interval each time. Otherwise the next sign-in would
        // mail nothing, and lastMailTo would hand back the previous code.
        clock.mockReturnValue(start + (i / 2) * CODE_RESEND_MS);
        await signIn(app, mira.email, mira.password);
        code = (await lastMailTo(app, mira.email)).code;
      }
      const answer = (
        await signIn(app, mira.email, mira.password, { code: wrongFor(code) })
      ).json();
      // The try that reaches the limit, i = 9, is itself answered with TOO_MANY_ATTEMPTS; the lock
      // does not wait for an eleventh.
      expect(answer).toEqual({
        error: i === ADDRESS_WRONG_CODES - 1 ? TOO_MANY_ATTEMPTS : WRONG_CODE,
      });
    }
    const mailed = (await outbox(app)).length;
    // Six intervals after the last mail, so the resend limit cannot be what keeps the outbox from
    // growing while the address is locked.
    clock.mockReturnValue(start + 10 * CODE_RESEND_MS);
    expect((await signIn(app, mira.email, mira.password)).json()).toEqual({
      error: TOO_MANY_ATTEMPTS,
    });
    // This is the right code. It was mailed four minutes in, has had two wrong tries and is six
    // minutes old, so neither its own count nor its ten minutes explain the refusal: the lock
    // does.
    expect((await signIn(app, mira.email, mira.password, { code })).json()).toEqual({
      error: TOO_MANY_ATTEMPTS,
    });
    expect(await outbox(app)).toHaveLength(mailed);
    // A known device needs no code, and the lock ends after its hour.
    app.demoState.devices.push({ userId: seed.users.mira, deviceId: 'phone-home' });
    // The lock covers the code step alone. A sign-in with the right password from a device on
    // record never gets there and goes through.
    expect(
      (await signIn(app, mira.email, mira.password, { deviceId: 'phone-home' })).json(),
    ).toHaveProperty('id', seed.users.mira);
    // The last wrong codes were sent at four intervals after start, so this is one millisecond
    // past the window counted from them. A message in the answer means that the code step is open
    // again.
    clock.mockReturnValue(start + 4 * CODE_RESEND_MS + WRONG_CODES_WINDOW_MS + 1);
    expect((await signIn(app, mira.email, mira.password)).json()).toHaveProperty('message');
  });

  it('voids a code after repeated wrong tries and after ten minutes', async () => {
    const app = quietServer();
    await signIn(app, mira.email, mira.password);
    const { code } = await lastMailTo(app, mira.email);
    const wrongCode = code === '111111' ? '222222' : '111111';
    // Uses up the tries of this one code, so that the correct code sent next is refused as well.
    for (let i = 0; i < CODE_ATTEMPTS; i += 1) {
      await signIn(app, mira.email, mira.password, { code: wrongCode });
    }
    expect((await signIn(app, mira.email, mira.password, { code })).json()).toEqual({
      error: WRONG_CODE,
    });

    await signIn(app, mira.email, mira.password);
    const fresh = (await lastMailTo(app, mira.email)).code;
    // Read after the mail has gone out, so the mocked time lies more than ten minutes past the
    // moment the code was issued.
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + 10 * 60 * 1000 + 1);
    expect((await signIn(app, mira.email, mira.password, { code: fresh })).json()).toEqual({
      error: WRONG_CODE,
    });
  });

  it('asks for the password before anything is mailed', async () => {
    const app = quietServer();
    // The device is not on record, so the right password would have led to a mail here. The empty
    // outbox shows that the password is checked first.
    const answer = await signIn(app, mira.email, 'not-the-password', { code: '' });
    expect(answer.json()).toEqual({ error: 'Incorrect email or password.' });
    expect(await outbox(app)).toEqual([]);
  });
});

/**
 * Accepted as it stands, as the hash test below shows. The refusal cases each replace one field,
 * so the expected error can come from that field alone.
 */
const newcomer = {
  email: 'newcomer@quorvi.test',
  phone: '4915112345678',
  firstName: 'Nia',
  lastName: 'Adeyemi',
  password: 'Quorvi-2025',
};

describe('sign-up', () => {
  // Each password breaks one rule only: Ab1! has both letter cases and a digit but four
  // characters, Quorvi-Pass is long enough and lacks a digit, quorvi2025 lacks a capital. The last
  // case differs from the seeded address in letter case alone, so the lookup has to ignore case.
  it.each([
    ['a malformed address', { email: 'newcomer@' }, 'Not Valid Email Address.'],
    ['a short phone number', { phone: '1234' }, 'Phone number must be 5 to 20 digits.'],
    ['a short password', { password: 'Ab1!' }, 'Password requires at least 8 characters.'],
    [
      'a password without a digit',
      { password: 'Quorvi-Pass' },
      'Password requires at least one number.',
    ],
    [
      'a password of one letter case',
      { password: 'quorvi2025' },
      'Password requires one upper case and lower case letter.',
    ],
    ['a taken address in another case', { email: 'MIRA@quorvi.test' }, ALREADY_REGISTERED],
  ])('refuses %s', async (_case, change, error) => {
    const app = quietServer();
    // The seed already holds users, so the test compares counts from before and after rather than
    // expecting an empty table.
    const count = app.demoState.users.length;
    const answer = await callOperation(app, 'auth/signUp', [
      'email-password',
      { ...newcomer, ...change },
    ]);
    expect(answer).toEqual({ error });
    expect(app.demoState.users.length).toBe(count);
  });

  it('keeps only a hash, then verifies the address with the mailed code at the first sign-in', async () => {
    const app = quietServer();
    const created = await callOperation(app, 'auth/signUp', ['email-password', newcomer]);
    expect(created).toEqual({ id: expect.stringMatching(/^user-/) });
    // This is the stored record itself and not a copy, which is why emailVerified can be read from
    // it again after the sign-in at the end.
    const user = app.demoState.users.find((entry) => entry.id === created.id)!;
    // Searching the whole serialized record finds the plain password in any field, not just in
    // passwordHash.
    expect(JSON.stringify(user)).not.toContain(newcomer.password);
    expect(await verifyPassword(newcomer.password, user.passwordHash)).toBe(true);

    const first = await signIn(app, newcomer.email, newcomer.password);
    // The device is new too, but the unverified address decides the message. toMatchObject leaves
    // room for other fields in the answer.
    expect(first.json()).toMatchObject({ message: 'Email not verified.' });
    const { code } = await lastMailTo(app, newcomer.email);
    // One code does both jobs here: it completes the sign-in and marks the address as verified.
    const accepted = await signIn(app, newcomer.email, newcomer.password, { code });
    expect(accepted.json()).toEqual({ id: created.id, hasUpdateUsername: false });
    expect(user.emailVerified).toBe(true);
  });
});

describe('password reset', () => {
  it('answers alike for unknown addresses and mails a link only to an account', async () => {
    const app = quietServer();
    const known = await callOperation(app, 'auth/forgetPassword', [
      'email-password',
      { identifier: mira.email },
    ]);
    const unknown = await callOperation(app, 'auth/forgetPassword', [
      'email-password',
      { identifier: 'nobody@quorvi.test' },
    ]);
    // Only the keys are compared, since the two expires values may differ by the time between the
    // calls. The same shape keeps the answer from telling whether an account exists.
    expect(Object.keys(known)).toEqual(['expires']);
    expect(Object.keys(unknown)).toEqual(['expires']);
    expect((await outbox(app)).map((mail) => mail.to)).toEqual([mira.email]);
  });

  it('sets the password once per mailed link; the spent link has no expires', async () => {
    const app = quietServer();
    // Port 0 lets the system choose a free port. The server has to listen for real here, because
    // the link is expected to carry that address and port.
    await app.listen({ port: 0, host: '127.0.0.1' });
    // The Host header names a different host on purpose: the link must be built from the server's
    // own address and not from what the request claims.
    await app.inject({
      method: 'POST',
      url: '/api/app/auth/forgetPassword',
      headers: { 'content-type': 'application/json', host: 'evil.example' },
      payload: JSON.stringify(['email-password', { identifier: mira.email }]),
    });
    const { link } = await lastMailTo(app, mira.email);
    expect(link).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/auth\/reset-password\/[\w-]+$/);
    // The pattern above allows no slash inside the token, so the last path segment is the whole of
    // it.
    const tokenId = link!.split('/').pop()!;
    // Opening the page does not spend the link; the resets below still use the same token.
    expect(await pageProps(app, `auth/reset-password/${tokenId}`)).toEqual({
      expires: expect.any(String),
    });

    const reset = (password: string, confirmPassword = password) =>
      callOperation(app, 'auth/resetPassword', [
        'email-password',
        { password, confirmPassword, tokenId },
      ]);
    // This refusal and the next one leave the link usable, for the third call succeeds with the
    // same token. Only a completed reset spends it.
    expect(await reset('Fresh-pass-1', 'Fresh-pass-2')).toEqual({ error: CONFIRM_NOT_SAME });
    expect(await reset('freshpass1')).toEqual({
      error: 'Password requires one upper case and lower case letter.',
    });
    expect(await reset('Fresh-pass-1')).toEqual({ id: seed.users.mira });
    expect(await reset('Fresh-pass-2')).toEqual({ error: LINK_EXPIRED });
    expect(await pageProps(app, `auth/reset-password/${tokenId}`)).toEqual({});

    // Putting the device on record skips the code step, so the next two answers depend on the
    // password alone.
    app.demoState.devices.push({ userId: seed.users.mira, deviceId: 'phone-1' });
    expect((await signIn(app, mira.email, mira.password)).json()).toEqual({
      error: 'Incorrect email or password.',
    });
    expect((await signIn(app, mira.email, 'Fresh-pass-1')).json()).toHaveProperty('id');
  });

  it.each([
    ['no token', undefined],
    ['an unknown token', 'made-up-token'],
  ])('refuses a new password with %s, also for a signed-in user', async (_case, tokenId) => {
    const app = quietServer();
    // The cookie signs the caller in as the very user concerned, and still a session does not
    // replace the mailed token. The error is the same as for a link that has run out.
    const answer = await callOperation(
      app,
      'auth/resetPassword',
      ['email-password', { password: 'Fresh-pass-1', confirmPassword: 'Fresh-pass-1', tokenId }],
      cookieFor(app, seed.users.mira),
    );
    expect(answer).toEqual({ error: LINK_EXPIRED });
  });

  it('ends every other web and wallet session of the user, the caller’s own kept', async () => {
    const app = quietServer();
    const phone = cookieFor(app, seed.users.mira);
    const laptop = cookieFor(app, seed.users.mira);
    const other = cookieFor(app, seed.users.jonas);
    // Wallet routes are reached with the headers passed in: the web cookie for signing up and in,
    // then the wallet's own bearer token for getUserState.
    const walletCall = (call: string, headers: Record<string, string>) =>
      app
        .inject({
          method: 'POST',
          url: `/v1/mw/${call}`,
          headers: { 'content-type': 'application/json', ...headers },
          payload: JSON.stringify({}),
        })
        .then((response) => response.json());
    // Creates the wallet account first, so that the laptop session can sign in to it on the next
    // line.
    await walletCall('signUp', { cookie: phone });
    const walletToken = (await walletCall('signIn', { cookie: laptop })).result.walletToken;
    const walletUser = () => walletCall('getUserState', { authorization: `Bearer ${walletToken}` });
    // Shows that the wallet token works before the reset; without this the error at the end could
    // have another cause.
    expect(await walletUser()).toHaveProperty('result');
    await callOperation(app, 'auth/forgetPassword', ['email-password', { identifier: mira.email }]);
    const tokenId = (await lastMailTo(app, mira.email)).link!.split('/').pop()!;
    // Sent with the phone's cookie, which makes the phone the caller's own session and the laptop
    // one of those to end.
    const answer = await callOperation(
      app,
      'auth/resetPassword',
      ['email-password', { password: 'Fresh-pass-1', confirmPassword: 'Fresh-pass-1', tokenId }],
      phone,
    );
    expect(answer).toEqual({ id: seed.users.mira });
    // Maps any answer without a user to null, so an ended session can be compared directly.
    const sessionOf = async (cookie: string) =>
      (await callOperation(app, 'auth/getSession', [], cookie))?.user?.id ?? null;
    expect(await sessionOf(phone)).toBe(seed.users.mira);
    expect(await sessionOf(laptop)).toBeNull();
    expect(await sessionOf(other)).toBe(seed.users.jonas);
    expect((await walletUser()).error?.code).toBe(WalletErrorCode.ErrNotSignedIn);
  });

  it('voids the earlier links when a new one is mailed', async () => {
    const app = quietServer();
    const ask = () =>
      callOperation(app, 'auth/forgetPassword', ['email-password', { identifier: mira.email }]);
    await ask();
    const older = (await lastMailTo(app, mira.email)).link!.split('/').pop()!;
    // Asked again at once: unlike sign-in codes, reset links have no waiting time, and a repeated
    // token would make the last expectation fail.
    await ask();
    const newer = (await lastMailTo(app, mira.email)).link!.split('/').pop()!;
    const reset = (tokenId: string) =>
      callOperation(app, 'auth/resetPassword', [
        'email-password',
        { password: 'Fresh-pass-1', confirmPassword: 'Fresh-pass-1', tokenId },
      ]);
    expect(await pageProps(app, `auth/reset-password/${older}`)).toEqual({});
    // The older link is tried while the newer one is unspent, so it is refused because it was
    // replaced and not because a reset has already taken place.
    expect(await reset(older)).toEqual({ error: LINK_EXPIRED });
    expect(await reset(newer)).toEqual({ id: seed.users.mira });
  });

  it('lets a link run out after an hour', async () => {
    const app = quietServer();
    await callOperation(app, 'auth/forgetPassword', ['email-password', { identifier: mira.email }]);
    const tokenId = (await lastMailTo(app, mira.email)).link!.split('/').pop()!;
    // The spy calls through until mockReturnValue takes effect, so Date.now() in the argument
    // still reads the real time. The clock then stands one millisecond past the hour.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 60 * 60 * 1000 + 1);
    expect(await pageProps(app, `auth/reset-password/${tokenId}`)).toEqual({});
  });
});

describe('verification links', () => {
  it('mails a link whose page verifies the address once; checkVerify follows it', async () => {
    const app = quietServer();
    // Holds the stored record, so the change made by opening the link shows up in it later.
    const lena = app.demoState.users.find((user) => user.id === seed.users.lena)!;
    const check = () => callOperation(app, 'auth/checkVerify', [{ email: seed.emails.lena }]);
    expect(await check()).toEqual({ verify: false });

    const sent = await callOperation(app, 'auth/sendVerify', [
      'email-password',
      { identifier: seed.emails.lena },
    ]);
    expect(sent).toEqual({ expires: expect.any(String) });
    // The page reports the same expires as the request did, so it describes the pending link and
    // does not issue another.
    expect(await pageProps(app, `auth/send-verify/email-password/${seed.emails.lena}`)).toEqual(
      sent,
    );
    // inject needs only a path, so the host part of the mailed link is cut off.
    const path = new URL((await lastMailTo(app, seed.emails.lena)).link!).pathname;

    const opened = await app.inject({ method: 'GET', url: path });
    expect(opened.body).toContain('Your email address is verified.');
    expect(lena.emailVerified).toBe(true);
    expect(await check()).toEqual({ verify: true });
    expect((await app.inject({ method: 'GET', url: path })).body).toContain(
      'expired or has already been used',
    );
  });

  it('answers an address nobody asked about with empty page data and no mail', async () => {
    const app = quietServer();
    expect(await pageProps(app, 'auth/send-verify/email-password/nobody@quorvi.test')).toEqual({});
    // Sign-ins for mira above are answered with "Unrecognized device." and not "Email not
    // verified.", so her address counts as verified, and asking for a link mails nothing.
    await callOperation(app, 'auth/sendVerify', ['email-password', { identifier: mira.email }]);
    expect(await outbox(app)).toEqual([]);
  });
});

describe('the outbox and the IP stand-in', () => {
  it('serves the outbox in test mode only, emptied by a reset', async () => {
    const app = quietServer();
    await signIn(app, mira.email, mira.password);
    // Makes sure there is a mail to lose; otherwise the empty outbox after the reset would show
    // nothing.
    expect(await outbox(app)).toHaveLength(1);
    await app.inject({ method: 'POST', url: '/__test__/reset' });
    expect(await outbox(app)).toEqual([]);

    const plain = makeServer();
    expect((await plain.inject({ method: 'GET', url: '/__test__/outbox' })).statusCode).toBe(404);
  });

  it('answers the calling code, and refuses another key when one is set', async () => {
    const app = quietServer();
    const answer = await app.inject({ method: 'GET', url: '/ip-geolocation?key=abcdef' });
    expect(answer.json().location.country.calling_code).toBe('49');

    // Kept as it is, undefined included, because the restore below treats an unset variable
    // differently.
    const saved = process.env.DEMO_IP_GEOLOCATION_KEY;
    process.env.DEMO_IP_GEOLOCATION_KEY = 'qwerty';
    try {
      // Built after the variable is set, so the test holds whether the key is read at start-up or
      // on each request.
      const keyed = quietServer();
      expect(
        (await keyed.inject({ method: 'GET', url: '/ip-geolocation?key=abcdef' })).statusCode,
      ).toBe(403);
      expect(
        (await keyed.inject({ method: 'GET', url: '/ip-geolocation?key=qwerty' })).statusCode,
      ).toBe(200);
    } finally {
      // Assigning undefined to an entry of process.env would store the text "undefined", so a
      // variable that was unset has to be deleted. The finally block does this even when an
      // expectation throws, which keeps the key out of later tests.
      if (saved === undefined) delete process.env.DEMO_IP_GEOLOCATION_KEY;
      else process.env.DEMO_IP_GEOLOCATION_KEY = saved;
    }
  });
});
