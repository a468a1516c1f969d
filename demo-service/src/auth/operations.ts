/*
 * Registers the account operations for e-mail and password users: sign-up, password reset and
 * address verification, plus the pages and the HTTP route that mailed links lead to. Requests for
 * a link and its use meet only in the shared auth store, where a token maps to an address key, and
 * the user is looked up again when the token comes back. Input is checked first and refusals are
 * returned as `{ error }` objects. Handlers that hash a password repeat their decisive check
 * afterwards, because other requests can run during that wait.
 */
import { randomBytes } from 'node:crypto';
import { raw, record, text } from '../args';
import { hashPassword } from '../passwords';
import type { Registry } from '../registry';
import type { DemoUser } from '../users/records';
import { CODE_LIFETIME_MS } from './codes';
import { linkOrigin } from './links';
import { passwordRuleError } from './passwordRule';
import { addressKey, authStoreOf } from './store';

const EMAIL = /^[a-z\d_+-]+[a-z\d_.+-]*@[a-z\d-]+\.[a-z\d.-]+$/i;
const EMAIL_MAX = 254;
const NAME_MAX = 100;
const PASSWORD_MAX = 128;
/**
 * Digits only, so `+4930123456` or a number with spaces is refused rather than cleaned up.
 */
const PHONE_DIGITS = /^\d{5,20}$/;
/** Sign-ups the demo keeps beside its seed before it refuses more. */
const SIGN_UP_LIMIT = 1000;
/** Addresses whose last verification request is remembered, for the resend countdown. */
const VERIFY_SENT_LIMIT = 1000;

export const LINK_EXPIRED = 'Reset password link is expired.';
export const CONFIRM_NOT_SAME = 'confirm not same.';
export const ALREADY_REGISTERED = 'An account with this email already exists.';
export const VERIFY_EMAIL_PATH = '/demo-mail/verify-email';

/**
 * Callers return this result as it is when it is set; undefined means they may go on.
 */
const notEmailPassword = (provider: unknown) =>
  provider !== 'email-password'
    ? { error: 'Only e-mail and password accounts are kept here.' }
    : undefined;

function validAddress(value: string): string | undefined {
  const address = value.trim();
  // Length is tested first, so the pattern never runs on very long input. The result is trimmed
  // but keeps its case, which is why lookups go through `addressKey`.
  return address.length <= EMAIL_MAX && EMAIL.test(address) ? address : undefined;
}

/** The countdown before another mail may be asked for. */
const resendAt = () => new Date(Date.now() + CODE_LIFETIME_MS).toISOString();

export function register(registry: Registry) {
  const store = authStoreOf(registry);
  const findUser = (address: string, users: DemoUser[]) =>
    users.find((user) => addressKey(user.email) === addressKey(address));

  registry.registerOperation('auth', 'signUp', async ([provider, data], { state }) => {
    const refused = notEmailPassword(raw(provider));
    if (refused) return refused;
    const fields = record(data);
    const email = validAddress(text(fields.email));
    if (!email) return { error: 'Not Valid Email Address.' };
    const phone = text(fields.phone);
    if (!PHONE_DIGITS.test(phone)) return { error: 'Phone number must be 5 to 20 digits.' };
    const firstName = text(fields.firstName);
    const lastName = text(fields.lastName);
    if (!firstName || !lastName || firstName.length > NAME_MAX || lastName.length > NAME_MAX) {
      return { error: `First and last name are required, at most ${NAME_MAX} characters each.` };
    }
    const password = text(fields.password);
    if (password.length > PASSWORD_MAX) return { error: 'Password is too long.' };
    const ruleError = passwordRuleError(password);
    if (ruleError) return { error: ruleError };
    // Checked before hashing too, so a known duplicate does not cost a hash.
    if (findUser(email, state.users)) return { error: ALREADY_REGISTERED };
    if (state.users.length >= SIGN_UP_LIMIT) return { error: 'No more sign-ups are taken.' };
    const passwordHash = await hashPassword(password);
    // Another sign-up for the address may have finished while this one was hashing.
    if (findUser(email, state.users)) return { error: ALREADY_REGISTERED };
    // The address starts unverified, so `emailChallenge` asks for a mailed code at a password
    // sign-in until it is proved.
    const user: DemoUser = {
      id: `user-${randomBytes(9).toString('base64url')}`,
      email,
      passwordHash,
      image: '',
      firstName,
      lastName,
      username: '',
      phone,
      isPasswordLogin: true,
      emailVerified: false,
      hasUpdateUsername: false,
      isAdmin: false,
      accounts: [],
      isQuorviToolTutorialReaded: false,
    };
    // Nothing is awaited between the second lookup and this push, so two sign-ups for one address
    // cannot both get in.
    state.users.push(user);
    return { id: user.id };
  });

  // The same answer for every well-formed address: nobody learns which addresses have accounts.
  registry.registerOperation('auth', 'forgetPassword', ([provider, data], { state }) => {
    const refused = notEmailPassword(raw(provider));
    if (refused) return refused;
    const address = validAddress(text(record(data).identifier));
    if (!address) return { error: 'Not Valid Email Address.' };
    const user = findUser(address, state.users);
    // Accounts without a password login get no mail, yet the caller still receives the common
    // answer below.
    if (user?.isPasswordLogin) {
      // The newest link is the only one that works.
      store.resetLinks.voidFor(addressKey(user.email));
      const { token } = store.resetLinks.issue(addressKey(user.email));
      const link = `${linkOrigin(registry.app)}/auth/reset-password/${token}`;
      store.mailer.send({
        to: user.email,
        subject: 'Reset your Quorvi password',
        text: `Open this link within an hour to choose a new password (it works once):\n${link}`,
        link,
      });
    }
    // This is the ten-minute resend countdown, not the link's life: for a request at 12:00 it says
    // 12:10, while the link works until 13:00.
    return { expires: resendAt() };
  });

  // Only a live, unused token from a mailed link sets a password, signed in or not.
  registry.registerOperation(
    'auth',
    'resetPassword',
    async ([provider, data], { state, session }) => {
      const refused = notEmailPassword(raw(provider));
      if (refused) return refused;
      const fields = record(data);
      const password = text(fields.password);
      if (password.length > PASSWORD_MAX) return { error: 'Password is too long.' };
      const ruleError = passwordRuleError(password);
      if (ruleError) return { error: ruleError };
      if (password !== text(fields.confirmPassword)) return { error: CONFIRM_NOT_SAME };
      const token = text(fields.tokenId);
      // `live` only looks the token up without spending it, so a refused password or mismatch
      // leaves the link usable for another try.
      const entry = token ? store.resetLinks.live(token) : undefined;
      const user = entry && findUser(entry.address, state.users);
      if (!user) return { error: LINK_EXPIRED };
      const passwordHash = await hashPassword(password);
      // Spent only now, and refused if another request spent it meanwhile.
      if (!store.resetLinks.spend(token)) return { error: LINK_EXPIRED };
      user.passwordHash = passwordHash;
      user.isPasswordLogin = true;
      // Whoever held the old password is signed out everywhere (the wallet too), but this caller.
      registry.app.sessions.endUserSessions(user.id, session.token());
      return { id: user.id };
    },
  );

  registry.registerOperation('auth', 'sendVerify', ([provider, data], { state }) => {
    const refused = notEmailPassword(raw(provider));
    if (refused) return refused;
    const address = validAddress(text(record(data).identifier));
    if (!address) return { error: 'Not Valid Email Address.' };
    const expires = resendAt();
    // At 1000 entries the whole map is emptied, which bounds memory at the price of the countdowns
    // still running.
    if (store.verifySent.size >= VERIFY_SENT_LIMIT) store.verifySent.clear();
    // Recorded before the user lookup, so the countdown page answers alike for known and unknown
    // addresses.
    store.verifySent.set(addressKey(address), Date.parse(expires));
    const user = findUser(address, state.users);
    if (user && !user.emailVerified) {
      // Earlier verification links are not voided here, unlike reset links: each works until it is
      // used or its hour ends.
      const { token } = store.verifyLinks.issue(addressKey(user.email));
      const link = `${linkOrigin(registry.app)}${VERIFY_EMAIL_PATH}/${token}`;
      store.mailer.send({
        to: user.email,
        subject: 'Verify your Quorvi email address',
        text: `Open this link within an hour to verify your email address:\n${link}`,
        link,
      });
    }
    return { expires };
  });

  // True only where this address's verification link was opened, or for the signed-in owner.
  registry.registerOperation('auth', 'checkVerify', ([data], { user }) => {
    const address = addressKey(text(record(data).email));
    if (!address) return { verify: false };
    const own = !!user && addressKey(user.email) === address && user.emailVerified;
    // Spent tokens stay in the store with their `usedAt`, and that is what this finds after the
    // link was opened.
    return { verify: own || store.verifyLinks.wasUsedFor(address) };
  });

  registry.registerPage('auth/reset-password/:tokenId', ({ params }) => {
    // Reading the entry does not spend it, so the page can be reloaded before the password is
    // sent.
    const entry = store.resetLinks.live(params.tokenId);
    return entry ? { expires: new Date(entry.expiresAt).toISOString() } : {};
  });

  registry.registerPage('auth/send-verify/:provider/:identifier', ({ params }) => {
    const until = store.verifySent.get(addressKey(params.identifier));
    return until && until > Date.now() ? { expires: new Date(until).toISOString() } : {};
  });

  registry.app.get<{ Params: { token: string } }>(
    `${VERIFY_EMAIL_PATH}/:token`,
    async (request, reply) => {
      // Spending comes first, so a second opening of the same link gets the expired message
      // although the address stays verified.
      const address = store.verifyLinks.spend(request.params.token);
      const user = address ? findUser(address, registry.app.demoState.users) : undefined;
      if (user) user.emailVerified = true;
      // Both texts are fixed, so nothing from the request ends up in the HTML.
      const message = user
        ? 'Your email address is verified. You can go back to the Quorvi app.'
        : 'This verification link is expired or has already been used.';
      return reply
        .type('text/html; charset=utf-8')
        .header('cache-control', 'no-store')
        .send(`<!doctype html><meta charset="utf-8"><title>Quorvi</title><p>${message}</p>`);
    },
  );
}
