/*
 * Handles sign-in, profile changes, the user's own lists, push registrations and the lookup of a
 * transfer's recipient. A password sign-in passes the source lock, then the attempt lock around
 * the password check, then a possible e-mail challenge, and only after these starts a session.
 * Expected refusals come back as `{ error }`, and operations with nothing to report answer `{}`. A
 * registry reset clears both locks and the remembered recipients.
 */
import { NOT_SIGNED_IN, raw, record, text, type Unchecked } from '../args';
import { createAttemptLock } from '../attempts';
import {
  addDevice,
  adoptPendingPassword,
  authStoreOf,
  DEVICE_ID_MAX,
  emailChallenge,
  passwordHashOf,
  registerProviderSignIns,
  startSession,
} from '../auth';
import { TOO_MANY_ATTEMPTS } from '../auth/challenge';
import { DEVICE_ID_TOO_LONG, DEVICES_PER_USER, isKnownDevice } from '../auth/devices';
import { verifyAgainstDummy, verifyPassword } from '../passwords';
import type { Registry } from '../registry';
import { idText } from '../rewards/operations';
import type { DemoUser } from './records';
import { recipientsOf, TOO_MANY_LOOKUPS } from './recipients';
import type { VcardTokens } from './vcardTokens';

/**
 * One text for an unknown address and a wrong password, so the answer does not tell which
 * addresses have an account.
 */
const WRONG_CREDENTIALS = 'Incorrect email or password.';
export { TOO_MANY_ATTEMPTS };
/** Failed sign-ins for one address that start a pause; each further pause doubles, up to a day. */
export const SIGN_IN_ATTEMPTS = 5;
const LONGEST_PAUSE_MS = 24 * 60 * 60 * 1000;
/** Failed sign-ins from one network address, over all addresses, that start a pause. */
export const SOURCE_SIGN_IN_ATTEMPTS = 20;
/** Entries of a user's own lists (saved products, followed experiences) and devices. */
export const OWN_LIST_LIMIT = 200;
export { DEVICES_PER_USER };

/**
 * The only fields `user.update` copies from a request; others sent along are ignored.
 */
const PROFILE_FIELDS = ['firstName', 'lastName', 'username', 'image'] as const;
export const USERNAME_UNAVAILABLE = 'Username unavailable.';
const USERNAME_MAX = 40;

/**
 * Letter case is ignored, so "Ada" blocks "ada" for others. The user's own record is left out, so
 * they can send their current name again or change its case.
 */
const usernameTaken = (users: DemoUser[], self: DemoUser, username: string) =>
  users.some(
    (other) => other.id !== self.id && other.username.toLowerCase() === username.toLowerCase(),
  );

/** The user as the app sees it: never the password hash. */
export function publicUser(user: DemoUser) {
  // This works by exclusion: a field added to `DemoUser` reaches the app unless it is also taken
  // out here.
  const {
    passwordHash: _hidden,
    isQuorviToolTutorialReaded: _own,
    savedProducts: _saved,
    notificationSubscriptions: _followed,
    ...visible
  } = user;
  return visible;
}

/** Adds `value` to, or removes it from, one of the user's own lists. */
export function ownList(
  user: DemoUser | null,
  userId: Unchecked<string>,
  value: Unchecked<string | number>,
  change: (user: DemoUser, id: string) => { error: string } | undefined,
) {
  // The checks run before `change`, which therefore gets the caller's own record and a non-empty
  // text id. It returns undefined for success, which becomes `{}`, or an error that is passed on
  // unchanged.
  if (!user) return NOT_SIGNED_IN;
  if (text(userId) !== user.id) return { error: 'You can only change your own account.' };
  const id = idText(value);
  if (!id) return { error: 'Missing id.' };
  return change(user, id) ?? {};
}

export function register(registry: Registry, vcardTokens: VcardTokens) {
  const signInLock = createAttemptLock({
    failures: SIGN_IN_ATTEMPTS,
    // With a `signInPauseMs` of 60,000, locks 1, 2 and 3 pause for 1, 2 and 4 minutes. Lock 12
    // would come to 2,048 minutes and is cut to the 1,440 of a day.
    pauseMs: (locks) =>
      Math.min(registry.settings.signInPauseMs * 2 ** (locks - 1), LONGEST_PAUSE_MS),
  });
  // A spray of a few guesses over many addresses is slowed by its source; the pause does not
  // grow, as one source may be many people behind one router.
  const sourceLock = createAttemptLock({
    failures: SOURCE_SIGN_IN_ATTEMPTS,
    pauseMs: () => registry.settings.signInPauseMs,
  });
  registry.on('reset', () => {
    signInLock.clear();
    sourceLock.clear();
  });

  registry.registerOperation('auth', 'getSession', (_args, { user }) =>
    user ? { user: publicUser(user) } : null,
  );

  const providers = registerProviderSignIns(registry);

  registry.registerOperation('auth', 'signIn', async ([provider, data], context) => {
    const { state } = context;
    // Device ids are compared whole: one too long to keep is refused, never cut.
    const sentDevice = raw(record(data).deviceId);
    if (typeof sentDevice === 'string' && sentDevice.length > DEVICE_ID_MAX) {
      return { error: DEVICE_ID_TOO_LONG };
    }
    // Other providers are answered here, before the two password locks are consulted. An undefined
    // or null answer from `providers.signIn` means that the provider is not available.
    if (raw(provider) !== 'email-password') {
      const answer = providers.signIn(raw(provider), data, context);
      return (
        answer ?? {
          error: `Sign-in with ${text(provider) || 'this provider'} is not available here.`,
        }
      );
    }
    const { email, password, deviceId } = record(data);
    // Checked before the user lookup and the password check, so a paused source costs no hashing.
    if (sourceLock.isLocked(context.source)) return { error: TOO_MANY_ATTEMPTS };
    // Trimming and lower case make different spellings of one address share a lock key as well as
    // find the same user.
    const address = text(email).trim().toLowerCase();
    const user = state.users.find((candidate) => candidate.email.toLowerCase() === address);
    // A device the user proved with a mailed code counts its failures apart: a stranger's
    // failures on the address do not lock its owner out of their own phone.
    const device = text(deviceId);
    const known = !!user && device !== '' && isKnownDevice(state, user.id, device);
    // An address without an account still gets a key, so guesses at it are counted and paused like
    // those at a real one.
    const key = known ? `${address}\n${device}` : address;
    const outcome = await signInLock.attempt(key, async () => {
      // For an unknown address a dummy verification runs in place of the real one, so that a quick
      // refusal does not give away that no account exists.
      const passed = user
        ? await verifyPassword(text(password), passwordHashOf(registry, user))
        : await verifyAgainstDummy(text(password));
      // A wrong password counts twice: here against the source, and through the returned `passed`
      // against the address or device key.
      if (!passed) sourceLock.fail(context.source);
      return passed;
    });
    if (outcome === 'locked') return { error: TOO_MANY_ATTEMPTS };
    // The `!user` test also keeps the dummy verification from ever leading to a session, whatever
    // its result.
    if (outcome === 'failed' || !user) return { error: WRONG_CREDENTIALS };
    // Asked only after the right password. A challenge is returned in place of a session, so this
    // path adopts no pending password and starts no session until a sign-in gets past it.
    const challenge = emailChallenge(authStoreOf(registry), state, user, record(data));
    if (challenge) return challenge;
    adoptPendingPassword(registry, user);
    return startSession(registry, context, user, raw(record(data).deviceId));
  });

  registry.registerOperation('auth', 'signOut', (_args, { session }) => {
    session.clear();
    return {};
  });

  registry.registerOperation('auth', 'createDevice', ([device], { state, user }) => {
    if (!user) return NOT_SIGNED_IN;
    const deviceId = text(record(device).deviceId);
    if (deviceId.length > DEVICE_ID_MAX) return { error: DEVICE_ID_TOO_LONG };
    if (!deviceId) return { error: 'deviceId is required.' };
    addDevice(state, user.id, deviceId);
    return {};
  });

  registry.registerOperation('auth', 'createToken', (_args, { user }) => {
    if (!user) return NOT_SIGNED_IN;
    return { token: vcardTokens.create(user.id) };
  });

  // Only the signed-in user's own profile can change, whatever id the request names.
  registry.registerOperation('user', 'update', ([userId, profile], { user, state }) => {
    if (!user) return NOT_SIGNED_IN;
    if (text(userId) !== user.id) return { error: 'You can only change your own profile.' };
    const change = record(profile);
    const username = raw(change.username);
    // An empty username skips this check, so any number of users may have none.
    if (
      typeof username === 'string' &&
      username !== '' &&
      usernameTaken(state.users, user, username)
    ) {
      return { error: USERNAME_UNAVAILABLE };
    }
    for (const field of PROFILE_FIELDS) {
      if (field === 'username' && typeof username === 'string' && username.length > USERNAME_MAX) {
        return { error: `The username may have at most ${USERNAME_MAX} characters.` };
      }
      const value = raw(change[field]);
      // A field left out of the request stays as it is, while null clears it to an empty text.
      if (value === undefined) continue;
      if (value !== null && typeof value !== 'string') return { error: `${field} must be a text.` };
      user[field] = value ?? '';
    }
    // Keeping or choosing a username both count as having settled it.
    if (user.username) user.hasUpdateUsername = true;
    return {};
  });

  registry.registerOperation('user', 'createNotification', ([userId, id], { user }) =>
    ownList(user, userId, id, (owner, value) => {
      const list = (owner.notificationSubscriptions ??= []);
      // Looked up before the limit, so following the same product again succeeds even on a full
      // list, and leaves `enabled` and the date as they were.
      if (list.some((entry) => entry.digitalCustomizationId === value)) return undefined;
      if (list.length >= OWN_LIST_LIMIT) return { error: 'This list is full.' };
      list.push({
        digitalCustomizationId: value,
        enabled: true,
        createdAt: new Date().toISOString(),
      });
      return undefined;
    }),
  );

  registry.registerOperation('user', 'saveProduct', ([userId, batchId], { user }) =>
    ownList(user, userId, batchId, (owner, value) => {
      // `??=` puts a new list on the user record itself, so the push below is kept; a plain `??
      // []` would fill an array nobody holds.
      const list = (owner.savedProducts ??= []);
      if (list.some((entry) => entry.batchId === value)) return undefined;
      if (list.length >= OWN_LIST_LIMIT) return { error: 'This list is full.' };
      list.push({ batchId: value, createdAt: new Date().toISOString() });
      return undefined;
    }),
  );

  registry.registerOperation('user', 'removeProduct', ([userId, batchId], { user }) =>
    ownList(user, userId, batchId, (owner, value) => {
      owner.savedProducts = (owner.savedProducts ?? []).filter((saved) => saved.batchId !== value);
      return undefined;
    }),
  );

  registry.registerOperation('registerDeviceCode', 'register', ([device], { state, user }) => {
    if (!user) return NOT_SIGNED_IN;
    const { token, device: name, deviceOsType } = record(device);
    const entry = {
      userId: user.id,
      token: text(token),
      device: text(name),
      deviceOsType: text(deviceOsType),
    };
    // A user has one registration per device name: a new token replaces the old entry in its place
    // and needs no room.
    const index = state.pushRegistrations.findIndex(
      (known) => known.userId === user.id && known.device === entry.device,
    );
    if (index >= 0) {
      state.pushRegistrations[index] = entry;
      return {};
    }
    const own = state.pushRegistrations.filter((known) => known.userId === user.id);
    // Makes room for the entry pushed below. New entries go to the end, so the first ones were
    // registered earliest. If the limit were 3 and the user had 3, then 3 - 3 + 1 = 1 is dropped
    // and the push brings the count back to 3. The set holds the entries themselves, so other
    // users' registrations stay.
    const dropped = new Set(own.slice(0, Math.max(0, own.length - DEVICES_PER_USER + 1)));
    state.pushRegistrations = state.pushRegistrations.filter((known) => !dropped.has(known));
    state.pushRegistrations.push(entry);
    return {};
  });
}

export const RECIPIENT_NOT_FOUND = 'No Quorvi user has this email address.';
export const RECIPIENT_IS_CALLER = 'You cannot transfer a product to yourself.';

/** Finds a transfer's recipient by e-mail, for the signed-in caller only. */
export function registerUserLookup(registry: Registry) {
  const recipients = recipientsOf(registry);
  registry.on('reset', () => recipients.clear());
  registry.registerOperation('user', 'getUserIdByEmail', ([userId, email], context) => {
    const { state, user } = context;
    if (!user) return NOT_SIGNED_IN;
    if (text(userId) !== user.id) return { error: 'You can only look up as yourself.' };
    // Taken before the search, so lookups that find nobody use up the allowance too.
    if (!recipients.take(user.id)) return { error: TOO_MANY_LOOKUPS };
    const wanted = text(email).trim().toLowerCase();
    // An empty address is not searched for, as it would match a user stored without one.
    const found = wanted
      ? state.users.find((candidate) => candidate.email.toLowerCase() === wanted)
      : undefined;
    if (!found) return { error: RECIPIENT_NOT_FOUND };
    if (found.id === user.id) return { error: RECIPIENT_IS_CALLER };
    const token = context.session.token();
    // The found id is remembered under the session's token, not the user's id, so it belongs to
    // this session. Without a token the answer is the same, but nothing is remembered.
    if (token) recipients.remember(token, found.id);
    return { user: { id: found.id } };
  });
}
