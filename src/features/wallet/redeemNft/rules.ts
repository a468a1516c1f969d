import type { PlatformName } from '../../../platform/device';

export const NOT_SUPPORT = 'NotSupport';
export const FACE_ID = 'FaceID';
export const TOUCH_ID = 'TouchID';

/** "Use FaceID" or "Use TouchID": the phone's own kind, else the platform's usual one. */
export function biometricButtonTitle(biometryType: string | undefined, platform: PlatformName) {
  if (biometryType === FACE_ID || biometryType === TOUCH_ID) return `Use ${biometryType}`;
  return platform === 'ios' ? 'Use FaceID' : 'Use TouchID';
}

/** Whether the face drawing stands for the phone's biometrics (else the fingerprint). */
export function showsFaceLogo(biometryType: string | undefined, platform: PlatformName) {
  if (biometryType === FACE_ID) return true;
  if (biometryType === TOUCH_ID) return false;
  return platform === 'ios';
}

/** The redemption may go on only for a minted NFT; any other state, or none, closes it. */
export const isRedeemable = (blockchainStatus: string | undefined) => blockchainStatus === 'minted';

/**
 * MetaMask's dapp link to the service's wallet-connection page of the user: MetaMask opens the
 * page in its own browser.
 */
export function metaMaskDappLink(dappHost: string, serviceHost: string, userId: string) {
  const service = serviceHost.replace('https://', '');
  return `https://${dappHost}/dapp/${service}/app/wallet-connect/${encodeURIComponent(userId)}`;
}

/** The end of the resend wait: the service's, else a minute from `now`. */
export function resendEnd(endTimeMilliseconds: unknown, now: number) {
  const given = Number(endTimeMilliseconds);
  return endTimeMilliseconds !== undefined &&
    endTimeMilliseconds !== null &&
    endTimeMilliseconds !== '' &&
    Number.isFinite(given) &&
    given > 0
    ? given
    : now + RESEND_WAIT_MS;
}

export const RESEND_WAIT_MS = 60000;

/** A text parameter: route values may come back as numbers from an address. */
export const textParam = (value: unknown) =>
  value === undefined || value === null ? '' : String(value);
