import { NOT_SIGNED_IN, raw, record, text } from '../args';
import { authStoreOf } from '../auth';
import { verifySignature } from '../auth/biometrics';
import { addressKey } from '../auth/store';
import type { Registry } from '../registry';
import type { DemoState } from '../state';
import { findTag, TOKEN_NOT_EXIST } from '../tags/lookup';
import type { Tag } from '../tags/records';
import { walletAddress } from '../users/connectedWallets';
import type { DemoUser } from '../users/records';
import { NOT_AN_ADDRESS } from '../users/walletConnect';
import { createIdentityChecks } from './checks';
import { createMfaCodes } from './codes';

export const OWN_EMAIL_ONLY = 'A verification code can only be sent to your own email address.';
export const EMAIL_ONLY = 'Codes are sent by email only.';
export const WRONG_MFA_CODE = 'The verification code is incorrect.';
export const EXPIRED_MFA_CODE = 'The verification code has expired. Ask for a new one.';
export const NOT_YOUR_NFT = 'You are not the owner of this product.';
export const OTHER_NFT = 'This NFT does not belong to this product.';
export const NOT_MINTED = 'This NFT cannot be redeemed now.';
export const NOT_VERIFIED = 'Verify your identity again before you redeem the NFT.';
export const NO_CHALLENGE = 'The biometric check ran out. Try it again.';
export const WRONG_BIOMETRICS =
  'The biometric check failed. Try it again or use the e-mailed code.';

const isOwner = (tag: Tag, user: DemoUser) => tag.tagReplaceOwners[0]?.replaceUserId === user.id;

/** The experiences a tag's batch shows, each of which may carry the product's NFT. */
function experienceIdsOf(state: DemoState, tag: Tag): string[] {
  const experience = state.experiences.find((candidate) => candidate.batchId === tag.batchId);
  if (!experience) return [];
  return [
    experience.digitalCustomizationId,
    experience.digitalCustomizationTailOnId,
    experience.digitalCustomizationTailOffId,
  ].filter((id): id is string => !!id);
}

/** A four-digit code as the app sends it: a number (0123 arrives as 123). */
function codeText(value: unknown): string | undefined {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > 9999) {
    return undefined;
  }
  return String(value).padStart(4, '0');
}

/**
 * The identity check before an NFT's redemption (a code mailed to the user's own address, or a
 * signature by the device's biometric key) and the redemption itself, which needs a check passed
 * in the same session within minutes and uses it up, with the pages of its screens. The service checks who owns the tag and the
 * NFT's state; nothing the app sends about them is taken on trust.
 */
export function register(registry: Registry) {
  const codes = createMfaCodes();
  const checks = createIdentityChecks();
  const auth = authStoreOf(registry);
  const { mailer } = auth;
  registry.on('reset', () => {
    codes.clear();
    checks.clear();
  });

  /** The key registered for the user, when the session signed in on the device that holds it. */
  const deviceKey = (userId: string, sessionToken: string) => {
    const registered = auth.biometricKeys.get(userId);
    const device = auth.sessionDevices.get(sessionToken);
    return registered && device && registered.deviceId === device
      ? registered.publicKey
      : undefined;
  };

  registry.registerOperation('mfa', 'sendVerify', ([target], { user }) => {
    if (!user) return NOT_SIGNED_IN;
    const fields = record(target);
    if (raw(fields.provider) !== 'email') return { error: EMAIL_ONLY };
    if (addressKey(text(fields.identifier)) !== addressKey(user.email)) {
      return { error: OWN_EMAIL_ONLY };
    }
    const { code, resendAt } = codes.issue(user.id);
    // Within the resend wait the code already mailed stays the live one.
    if (code) {
      mailer.send({
        to: user.email,
        subject: 'Your Quorvi verification code',
        text: `Your code to verify your identity is ${code}. It expires in 10 minutes and works once.`,
        code,
      });
    }
    return { endTimeMilliseconds: resendAt };
  });

  registry.registerOperation('mfa', 'verify', ([entry], { user, session }) => {
    const token = session.token();
    if (!user || !token) return NOT_SIGNED_IN;
    const code = codeText(raw(record(entry).code));
    if (code === undefined) return { error: WRONG_MFA_CODE };
    const outcome = codes.check(user.id, code);
    if (outcome === 'expired') return { error: EXPIRED_MFA_CODE };
    if (outcome === 'wrong') return { error: WRONG_MFA_CODE };
    checks.markVerified(user.id, token);
    return {};
  });

  // The phone's own prompt is invisible here: the device's registered key signs a fresh text.
  registry.registerOperation('mfa', 'biometricChallenge', (_args, { user, session }) => {
    const token = session.token();
    if (!user || !token) return NOT_SIGNED_IN;
    if (!deviceKey(user.id, token)) return {};
    return { challenge: checks.challenge(user.id, token) };
  });

  registry.registerOperation('mfa', 'verifyBiometrics', ([proof], { user, session }) => {
    const token = session.token();
    if (!user || !token) return NOT_SIGNED_IN;
    const challenge = checks.takeChallenge(user.id, token);
    const publicKey = deviceKey(user.id, token);
    if (!challenge || !publicKey) return { error: NO_CHALLENGE };
    if (!verifySignature(publicKey, challenge, text(record(proof).signature))) {
      return { error: WRONG_BIOMETRICS };
    }
    checks.markVerified(user.id, token);
    return {};
  });

  registry.registerOperation('mfa', 'redeem', ([transfer], { state, user, session }) => {
    const token = session.token();
    if (!user || !token) return NOT_SIGNED_IN;
    const fields = record(transfer);
    const tag = findTag(state, text(fields.tokenId));
    if (!tag) return { error: TOKEN_NOT_EXIST };
    if (!isOwner(tag, user)) return { error: NOT_YOUR_NFT };
    const experienceId = String(raw(fields.digitalCustomizationId) ?? '');
    const experience = state.digitalCustomizations.find(
      (candidate) => candidate.id === experienceId,
    );
    if (!experienceIdsOf(state, tag).includes(experienceId) || !experience?.NFT) {
      return { error: OTHER_NFT };
    }
    if (tag.blockchainStatus !== 'minted') return { error: NOT_MINTED };
    if (!walletAddress(text(fields.address))) return { error: NOT_AN_ADDRESS };
    // Checked last, so that a refused request leaves the passed check for a corrected one.
    if (!checks.isVerified(user.id, token)) return { error: NOT_VERIFIED };
    checks.spend(user.id);
    // The chain's side follows: the product page's status requests see it arrive.
    tag.blockchainStatus = 'transferring';
    return { tokenId: tag.tokenId };
  });

  // The NFT's state, for its owner only: anyone else's check closes at once.
  registry.registerPage('redeem-nft/verify-select/:tokenId', ({ params, state, user }) => {
    const tag = findTag(state, params.tokenId);
    if (!user || !tag || !isOwner(tag, user)) return { tagNft: null };
    return { tagNft: { blockchainStatus: tag.blockchainStatus } };
  });

  registry.registerPage(
    'redeem-nft/connect-wallet/:digitalCustomizationId',
    ({ params, state, user }) => {
      if (!user) return { NFT: null };
      const experience = state.digitalCustomizations.find(
        (candidate) => candidate.id === params.digitalCustomizationId,
      );
      const nft = experience?.NFT;
      return { NFT: nft ? { assetSrc: nft.assetSrc ?? null, name: nft.name ?? null } : null };
    },
  );
}
