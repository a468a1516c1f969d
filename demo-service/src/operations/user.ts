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
