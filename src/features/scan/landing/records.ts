import type { User } from '../../../core/api/records';

/** The page data of "/"; only the tools body reads it. */
export type LandingPageData = {
  /** The signed-in staff user has read the tools tutorial. */
  isQuorviToolTutorialReaded?: boolean;
};

/** A user whose only way in is a Facebook account, without a verified password sign-in. */
export function isFacebookOnlyUser(user: User | undefined | null): boolean {
  if (!user?.id) return false;
  const accounts = user.accounts ?? [];
  const passwordReady = !!user.isPasswordLogin && !!user.emailVerified;
  return (
    !passwordReady &&
    accounts.length <= 1 &&
    accounts.some((account) => account?.provider === 'facebook')
  );
}

export function hasInstagramLink(user: User | undefined | null): boolean {
  return (user?.accounts ?? []).some((account) => account?.provider === 'instagram');
}
