import type { User } from '../../core/api/records';
import { isStoredFlagOn } from '../../core/config';

/** The display flag: on for the route's `enableInstagram`, else as the stored switch says. */
export function instagramDisplayFlag(
  enableInstagram: unknown,
  stored: string | null | undefined,
): boolean {
  if (enableInstagram === true || enableInstagram === 'true') return true;
  return isStoredFlagOn(stored);
}

/** Whether the home shows the Instagram posts. */
export function showsInstagramPosts({
  featureOn,
  hasInstagram,
  user,
  displayFlag,
}: {
  featureOn: boolean;
  hasInstagram: boolean;
  user: User | undefined;
  displayFlag: boolean;
}): boolean {
  const connected = (user?.accounts ?? []).some((account) => account?.provider === 'instagram');
  return featureOn && hasInstagram && connected && displayFlag;
}
