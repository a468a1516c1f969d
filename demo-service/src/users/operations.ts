import { NOT_SIGNED_IN, raw, record, text, type Unchecked } from '../args';
import { addDevice, authStoreOf, DEVICE_ID_MAX, emailChallenge } from '../auth';
import { verifyPassword } from '../passwords';
import type { Registry } from '../registry';
import type { DemoUser } from './records';
import type { VcardTokens } from './vcardTokens';

const WRONG_CREDENTIALS = 'Incorrect email or password.';

const PROFILE_FIELDS = ['firstName', 'lastName', 'username', 'image'] as const;

/** The user as the app sees it: never the password hash. */
export function publicUser(user: DemoUser) {
  const { passwordHash: _hidden, isQuorviToolTutorialReaded: _own, ...visible } = user;
  return visible;
}

/** Adds `value` to, or removes it from, one of the user's own lists. */
function ownList(
  user: DemoUser | null,
  userId: Unchecked<string>,
  value: Unchecked<string | number>,
  change: (user: DemoUser, id: string) => void,
) {
  if (!user) return NOT_SIGNED_IN;
  if (text(userId) !== user.id) return { error: 'You can only change your own account.' };
  const id = text(value);
  if (!id) return { error: 'Missing id.' };
  change(user, id);
  return {};
}

export function register(registry: Registry, vcardTokens: VcardTokens) {
  registry.registerOperation('auth', 'getSession', (_args, { user }) =>
    user ? { user: publicUser(user) } : null,
  );

  registry.registerOperation('auth', 'signIn', async ([provider, data], { state, session }) => {
    if (raw(provider) !== 'email-password') {
      return { error: `Sign-in with ${text(provider) || 'this provider'} is not available here.` };
    }
    const { email, password } = record(data);
    const user = state.users.find(
      (candidate) => candidate.email.toLowerCase() === text(email).trim().toLowerCase(),
    );
    if (!user || !(await verifyPassword(text(password), user.passwordHash))) {
      return { error: WRONG_CREDENTIALS };
    }
    const challenge = emailChallenge(authStoreOf(registry), state, user, record(data));
    if (challenge) return challenge;
    session.set(user.id);
    return { id: user.id, hasUpdateUsername: user.hasUpdateUsername };
  });

  registry.registerOperation('auth', 'signOut', (_args, { session }) => {
    session.clear();
    return {};
  });

  registry.registerOperation('auth', 'createDevice', ([device], { state, user }) => {
    if (!user) return NOT_SIGNED_IN;
    const deviceId = text(record(device).deviceId);
    if (!deviceId || deviceId.length > DEVICE_ID_MAX) return { error: 'deviceId is required.' };
    addDevice(state, user.id, deviceId);
    return {};
  });

  registry.registerOperation('auth', 'createToken', (_args, { user }) => {
    if (!user) return NOT_SIGNED_IN;
    return { token: vcardTokens.create(user.id) };
  });

  // Only the signed-in user's own profile can change, whatever id the request names.
  registry.registerOperation('user', 'update', ([userId, profile], { user }) => {
    if (!user) return NOT_SIGNED_IN;
    if (text(userId) !== user.id) return { error: 'You can only change your own profile.' };
    const change = record(profile);
    for (const field of PROFILE_FIELDS) {
      const value = raw(change[field]);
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
      const list = (owner.notificationExperienceIds ??= []);
      if (!list.includes(value)) list.push(value);
    }),
  );

  registry.registerOperation('user', 'saveProduct', ([userId, batchId], { user }) =>
    ownList(user, userId, batchId, (owner, value) => {
      const list = (owner.savedBatchIds ??= []);
      if (!list.includes(value)) list.push(value);
    }),
  );

  registry.registerOperation('user', 'removeProduct', ([userId, batchId], { user }) =>
    ownList(user, userId, batchId, (owner, value) => {
      owner.savedBatchIds = (owner.savedBatchIds ?? []).filter((saved) => saved !== value);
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
    const index = state.pushRegistrations.findIndex(
      (known) => known.userId === user.id && known.device === entry.device,
    );
    if (index >= 0) state.pushRegistrations[index] = entry;
    else state.pushRegistrations.push(entry);
    return {};
  });
}
