import { NOT_SIGNED_IN, raw, record, text } from '../args';
import { authStoreOf } from '../auth';
import { addressKey } from '../auth/store';
import type { Registry } from '../registry';
import type { DemoState } from '../state';
import { findTag, TOKEN_NOT_EXIST } from '../tags/lookup';
import type { Tag } from '../tags/records';
import { WALLET_ADDRESS } from '../users/connectedWallets';
import type { DemoUser } from '../users/records';
import { NOT_AN_ADDRESS } from '../users/walletConnect';
import { createMfaCodes } from './codes';

export const OWN_EMAIL_ONLY = 'A verification code can only be sent to your own email address.';
export const EMAIL_ONLY = 'Codes are sent by email only.';
export const WRONG_MFA_CODE = 'The verification code is incorrect.';
export const EXPIRED_MFA_CODE = 'The verification code has expired. Ask for a new one.';
export const NOT_YOUR_NFT = 'You are not the owner of this product.';
export const OTHER_NFT = 'This NFT does not belong to this product.';
export const NOT_MINTED = 'This NFT cannot be redeemed now.';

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
 * The identity check before an NFT's redemption (a code mailed to the user's own address) and the
 * redemption itself, with the pages of its screens. The service checks who owns the tag and the
 * NFT's state; nothing the app sends about them is taken on trust.
 */
export function register(registry: Registry) {
  const codes = createMfaCodes();
  const { mailer } = authStoreOf(registry);
  registry.on('reset', () => codes.clear());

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

  registry.registerOperation('mfa', 'verify', ([entry], { user }) => {
    if (!user) return NOT_SIGNED_IN;
    const code = codeText(raw(record(entry).code));
    if (code === undefined) return { error: WRONG_MFA_CODE };
    const outcome = codes.check(user.id, code);
    if (outcome === 'expired') return { error: EXPIRED_MFA_CODE };
    if (outcome === 'wrong') return { error: WRONG_MFA_CODE };
    return {};
  });

  registry.registerOperation('mfa', 'redeem', ([transfer], { state, user }) => {
    if (!user) return NOT_SIGNED_IN;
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
    if (!WALLET_ADDRESS.test(text(fields.address))) return { error: NOT_AN_ADDRESS };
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
