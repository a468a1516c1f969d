/**
 * Every screen's path pattern. A pattern is at once the navigator's screen name, the deep-link
 * path, and (filled) the page-data path and its cache key.
 */
export const RouteTable = {
  landing: '/',
  loading: 'loading',
  scan: 'scans/:scanId',
  digitalCustomizations: 'digitalCustomizations/:digitalCustomizationId',
  tag: 'tag/:tokenId',
  log: 'log',
  openInAppBrowser: 'openInAppBrowser',
  notifications: 'notifications',
  portfolio: {
    root: 'portfolio',
    allPhysicalAssets: 'portfolio/all-physical-assets',
    digitalAssets: 'portfolio/digital-assets',
    category: 'portfolio/category',
    collections: 'portfolio/collections',
    collection: 'portfolio/collections/:collectionId',
    oldDigitalAssets: 'portfolio/old-digital-assets',
  },
  comments: {
    root: 'digitalCustomizations/:digitalCustomizationId/comments',
    comment: 'digitalCustomizations/:digitalCustomizationId/comments/:commentId',
  },
  transferOwner: {
    transfer: 'transferOwner/transfer',
    transferGoal: 'transferOwner/:userId',
  },
  scanResult: {
    verifyError: 'scan-result/verifyError',
    timeOut: 'scan-result/timeOut',
    unauthorized: 'scan-result/unauthorized',
    inactive: 'scan-result/inactive',
    success: 'scan-result/:scanId',
  },
  auth: {
    root: 'auth',
    login: 'auth/login',
    signUp: 'auth/sign-up',
    enableBiometrics: 'auth/enable-biometrics',
    multiFactorAuthentication: 'auth/multi-factor-authentication/:provider/:identifier',
    sendVerify: 'auth/send-verify/:provider/:identifier',
    forgetPassword: 'auth/forget-password',
    resetPasswordSend: 'auth/reset-password-send/:provider/:identifier',
    resetPassword: 'auth/reset-password/:tokenId',
    retrieveFacebook: 'auth/retrieve-facebook',
    sendUsername: 'auth/send-username',
    updateProfilePhoto: 'auth/update-profile-photo',
  },
  account: {
    root: 'account',
    profile: 'account/profile',
    scanHistory: 'account/scan-history',
    savedProducts: 'account/saved-products',
    notifications: 'account/notifications',
    resetPassword: 'account/reset-password',
    legal: 'account/legal',
    language: 'account/language',
  },
  wallet: {
    root: 'wallet',
    transfer: 'wallet/:walletType/transfer',
    confirmSendQrv: 'wallet/:walletType/confirm-send-qrv',
    requestResetPasscode: 'wallet/request-reset-passcode',
    resetPasscode: 'wallet/reset-passcode',
    sendQrv: 'wallet/send-qrv',
  },
  redeemNFT: {
    verifySelect: 'redeem-nft/verify-select/:tokenId',
    verify: 'redeem-nft/verify/:tokenId/:provider/:identifier',
    connectWallet: 'redeem-nft/connect-wallet/:digitalCustomizationId',
    metaMask: 'redeem-nft/meta-mask',
    copyAndPast: 'redeem-nft/copy-and-past',
    scanQr: 'redeem-nft/scan-qr',
    transfer: 'redeem-nft/transfer',
    successfully: 'successfully',
  },
  quorviTools: {
    root: 'quorvi-tools/:tokenId',
    renameBatch: 'quorvi-tools/:tokenId/rename-batch',
    moveTo: 'quorvi-tools/:tokenId/move-to',
    assignToMember: 'quorvi-tools/:tokenId/assign-to-member',
    selectRange: 'quorvi-tools/:tokenId/select-range/:batchId',
    rangeAttributes: 'quorvi-tools/:tokenId/range-attributes/:batchId',
    selectMultiTags: 'quorvi-tools/:tokenId/select-multi-tags/:batchId',
  },
  rewards: {
    root: 'rewards',
    productRule: 'rewards/:companyId/product-rule/:productId',
    allActivity: 'rewards/:companyId/all-activity',
    promos: 'rewards/:companyId/promos',
    company: 'rewards/:companyId',
  },
} as const;

/**
 * Turns the nested table into a union of its leaf strings: a string stands for itself, and an
 * object is mapped key by key, then indexed by its own keys, which drops the keys and keeps the
 * values. For `comments` that gives the two comment patterns, without `root` or `comment`. It
 * depends on the table's `as const`; with plain strings the union would widen to `string`, and a
 * misspelt route name would compile.
 */
type PatternsOf<T> = T extends string ? T : { [K in keyof T]: PatternsOf<T[K]> }[keyof T];

/** Any route's name: one of the patterns above. */
export type RouteName = PatternsOf<typeof RouteTable>;

/** Every pattern of the table, in table order. */
export function allRouteNames(): RouteName[] {
  // Built afresh on each call, so a caller may sort or change its list without affecting
  // another's. A pattern entered twice in the table would appear twice here.
  const names: RouteName[] = [];
  // Groups may nest to any depth, as in the type above. `forEach` also passes an index and the
  // array, which `walk` ignores by taking one parameter.
  const walk = (node: unknown) => {
    // The cast holds because the walk starts at `RouteTable`, where every string it can reach is a
    // pattern. A leaf must be a string: a number has no values and would be skipped silently,
    // while null would make `Object.values` throw.
    if (typeof node === 'string') names.push(node as RouteName);
    else Object.values(node as Record<string, unknown>).forEach(walk);
  };
  // Goes depth first in the order the keys are written, finishing a group before moving to the
  // next entry. The eight single patterns from '/' to 'notifications' take indexes 0 to 7,
  // 'portfolio' follows at 8, and the rest of its group comes before the first comment pattern at
  // 15.
  walk(RouteTable);
  return names;
}
