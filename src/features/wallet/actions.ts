import { CALL_DEADLINE_MS, callService } from '../../core/api/callResult';
import type { QuorviAppApi } from '../../core/api/client';
import { useServiceActions } from '../../core/api/useQuorviAppApi';

// A picture request that never answers must not hold the cards' pictures back for ever.
export const NFT_IMAGE_DEADLINE_MS = CALL_DEADLINE_MS;

/** The picture of one NFT of a contract; an answer without `imageUrl` means none. */
export function getNftImage(
  api: Pick<QuorviAppApi, 'contract'>,
  contractAddress: string,
  blockChainTokenId: string,
) {
  return callService(() => api.contract.getNftImage({ contractAddress, blockChainTokenId }), {
    deadlineMs: NFT_IMAGE_DEADLINE_MS,
  });
}

// Redemption: a request that never answers gives up, so that a press can be made again.
export const REDEEM_DEADLINE_MS = CALL_DEADLINE_MS;

/** Mails a verification code to `identifier`; the answer ends the resend wait. */
export function sendVerifyCode(api: Pick<QuorviAppApi, 'mfa'>, identifier: string) {
  return callService(() => api.mfa.sendVerify({ provider: 'email', identifier }), {
    deadlineMs: REDEEM_DEADLINE_MS,
  });
}

/** Checks an entered code, read as a decimal number ("0123" is 123). */
export function verifyCode(api: Pick<QuorviAppApi, 'mfa'>, entry: string) {
  return callService(() => api.mfa.verify({ code: Number.parseInt(entry, 10) }), {
    deadlineMs: REDEEM_DEADLINE_MS,
  });
}

/** A text for this device's biometric key to sign; none when no key is registered for it. */
export function getBiometricChallenge(api: Pick<QuorviAppApi, 'mfa'>) {
  return callService(() => api.mfa.biometricChallenge(), { deadlineMs: REDEEM_DEADLINE_MS });
}

/** Hands the service the challenge's signature, which passes the identity check. */
export function verifyBiometrics(api: Pick<QuorviAppApi, 'mfa'>, signature: string) {
  return callService(() => api.mfa.verifyBiometrics({ signature }), {
    deadlineMs: REDEEM_DEADLINE_MS,
  });
}

/** The external wallet the user connected on the service's wallet-connection page. */
export function getConnectedWallet(api: Pick<QuorviAppApi, 'user'>, userId: string) {
  return callService(() => api.user.getWallet(userId), { deadlineMs: REDEEM_DEADLINE_MS });
}

/**
 * Asks the service to move the NFT of that tag and experience to `address`, with the
 * confirmation's request key: a repeat of it starts nothing more.
 */
export function redeemNft(
  api: Pick<QuorviAppApi, 'mfa'>,
  transfer: { address: string; tokenId: string; digitalCustomizationId: string | number },
  requestKey: string,
) {
  return callService((options) => api.mfa.redeem(transfer, options), {
    deadlineMs: CALL_DEADLINE_MS,
    requestKey,
  });
}

const walletActions = {
  getNftImage,
  sendVerifyCode,
  verifyCode,
  getBiometricChallenge,
  verifyBiometrics,
  getConnectedWallet,
  redeemNft,
};

export const useWalletActions = () => useServiceActions(walletActions);
