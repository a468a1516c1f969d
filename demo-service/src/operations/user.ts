import { NOT_SIGNED_IN, args, record, text } from './args';
import { registerOperation } from '../registry';

const PROFILE_FIELDS = ['firstName', 'lastName', 'username', 'image'] as const;

// Only the signed-in user's own profile can change, whatever id the request names.
registerOperation('user', 'update', ({ body, user }) => {
  if (!user) return NOT_SIGNED_IN;
  const [userId, profile] = args(body);
  if (text(userId) !== user.id) return { error: 'You can only change your own profile.' };
  const change = record(profile);
  for (const field of PROFILE_FIELDS) {
    if (!(field in change)) continue;
    const value = change[field];
    if (value !== null && typeof value !== 'string') return { error: `${field} must be a text.` };
    user[field] = value ?? '';
  }
  // Keeping or choosing a username both count as having settled it.
  if (user.username) user.hasUpdateUsername = true;
  return {};
});

/** Adds `value` to, or removes it from, one of the user's own lists. */
function ownList(
  body: unknown,
  user: { id: string } | null,
  change: (userId: string, value: string) => void,
) {
  if (!user) return NOT_SIGNED_IN;
  const [userId, value] = args(body);
  if (text(userId) !== user.id) return { error: 'You can only change your own account.' };
  const id = text(value);
  if (!id) return { error: 'Missing id.' };
  change(user.id, id);
  return {};
}

registerOperation('user', 'createNotification', ({ body, user }) =>
  ownList(body, user, (_, id) => {
    const list = (user!.notificationExperienceIds ??= []);
    if (!list.includes(id)) list.push(id);
  }),
);

registerOperation('user', 'saveProduct', ({ body, user }) =>
  ownList(body, user, (_, id) => {
    const list = (user!.savedBatchIds ??= []);
    if (!list.includes(id)) list.push(id);
  }),
);

registerOperation('user', 'removeProduct', ({ body, user }) =>
  ownList(body, user, (_, id) => {
    user!.savedBatchIds = (user!.savedBatchIds ?? []).filter((saved) => saved !== id);
  }),
);
