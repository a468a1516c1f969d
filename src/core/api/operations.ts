import type {
  RawComment,
  RawDigitalCustomization,
  RawMyReward,
  RawRewardRule,
  RawScanRecord,
  RawShopifyProduct,
  RawShopifyStore,
  RawTag,
  ServiceAnswer,
  ServiceId,
  ServiceRecord,
  Session,
  SignInProvider,
  SignInRequest,
  SignInResult,
} from './records';

/**
 * Options an operation may take after its arguments. `requestKey` is for the keyed operations
 * only (`keyedOperations`): it goes as the `Idempotency-Key` header. `onAnswer` is told when the
 * service's answer arrives, before its body is read.
 */
export type RequestOptions = { signal?: AbortSignal; requestKey?: string; onAnswer?: () => void };

/** The header that carries a request key, on REST and on the wallet stand-in's calls. */
export const REQUEST_KEY_HEADER = 'Idempotency-Key';

/** The longest request key the service takes (a key is made by `newRequestKey`). */
export const REQUEST_KEY_LIMIT = 128;

/**
 * The operations that spend points, move value or hand over ownership, with the number of
 * arguments each sends before its options. Each takes a request key, made when the user
 * confirms and kept for every retry of that confirmation: the service answers a repeated key
 * (same user, same operation, within 24 hours) with the first outcome and never acts twice, and
 * refuses a key reused with other arguments. The wallet's own keyed call is
 * `Wallets.createTransaction` (`src/platform/wallet/types.ts`).
 */
export const keyedOperations = {
  'user.redeemDiscount': 2,
  'mfa.redeem': 1,
  'tags.transferOwner': 2,
  'collection.createCollectionOrder': 1,
  'redeem.redeemGoldenTicket': 1,
  'comment.postComment': 2,
} as const satisfies Record<string, number>;

export type KeyedOperation = keyof typeof keyedOperations;

/** Whether "group.operation" takes a request key. */
export function isKeyedOperation(name: string): name is KeyedOperation {
  return Object.prototype.hasOwnProperty.call(keyedOperations, name);
}

type Answer<T> = T & ServiceAnswer;

/** Pages count from 1; both numbers are taken as 1 when missing. */
type Paged<T> = Answer<T & { page?: number; maxPage?: number }>;

/** What the service answers for a token id it does not know. */
type NoRecord = null | undefined | false | '' | 0;

/** The platform's name; the browser build reports itself as "web". */
export type DeviceOsType = 'ios' | 'android' | 'web';

export type ScanRequest = {
  uid: string;
  tagTokenId: string;
  deviceId: string;
  /** Null when no position is known, and for a coordinate of exactly 0. */
  longitude: number | null;
  latitude: number | null;
  tail: 'on' | 'off';
  isAppClip: false;
  deviceOsType: DeviceOsType;
};

export interface AppOperations {
  getVersion(options?: RequestOptions): Promise<Answer<{ version?: string }>>;
  getMaintenanceVersion(): Promise<Answer<{ version?: string }>>;
}

export interface AuthOperations {
  /** Null when nobody is signed in. */
  getSession(): Promise<Answer<Session> | null>;
  createDevice(device: { deviceId: string }): Promise<ServiceAnswer>;
  signIn<P extends SignInProvider>(
    provider: P,
    data: SignInRequest<P> & { deviceId: string },
  ): Promise<SignInResult>;
  signUp(
    provider: SignInProvider,
    data: { email: string; phone: string; firstName: string; lastName: string; password: string },
  ): Promise<Answer<{ id?: string }>>;
  signOut(): Promise<ServiceAnswer>;
  // The provider comes from the route, as text.
  sendVerify(
    provider: string,
    data: { identifier: string },
  ): Promise<Answer<{ expires?: string | number }>>;
  forgetPassword(
    provider: string,
    data: { identifier: string },
  ): Promise<Answer<{ expires?: string }>>;
  resetPassword(
    provider: SignInProvider,
    data: { password: string; confirmPassword: string; tokenId?: string },
  ): Promise<Answer<{ id?: string }>>;
  /** `user` is null in the answer the session gives without a provider. */
  facebookToEmail(data: {
    email: string;
    password: string;
    code?: string;
  }): Promise<Answer<{ user?: ServiceRecord | null }>>;
  checkVerify(data: { email: string }): Promise<Answer<{ verify?: boolean }>>;
  /** `signature` signs the text `id` with the private key of `publicKey`. */
  createBiometrics(data: {
    publicKey: string;
    id: string;
    signature: string;
  }): Promise<ServiceAnswer>;
  deleteBiometrics(): Promise<ServiceAnswer>;
  createToken(options?: RequestOptions): Promise<Answer<{ token?: string }>>;
}

export interface BatchOperations {
  assignToMember(batchId: ServiceId, members: { userIds: ServiceId[] }): Promise<ServiceAnswer>;
  rename(batchId: ServiceId, batch: { id: ServiceId; name: string }): Promise<ServiceAnswer>;
  /** `scanningStatus` is a `ScanningStatusType` value. */
  getScanningStatus(
    batchId: ServiceId,
    tokenIds: string[],
  ): Promise<Answer<{ scanningStatus?: number }>>;
}

export interface CollectionOperations {
  /** `success` is a text for the user. */
  createCollection(entry: {
    tokenId: string;
    batchId: string;
  }): Promise<Answer<{ success?: string }>>;
  /** `success` is a record with the invoice address, or the address itself. */
  createCollectionOrder(
    order: { collectionId: number },
    options?: RequestOptions,
  ): Promise<Answer<{ success?: { invoiceUrl?: string } | string }>>;
}

export interface CommentOperations {
  getComments(batchId: ServiceId, page: number): Promise<Paged<{ comments?: RawComment[] }>>;
  getReplyComments(
    batchId: ServiceId,
    page: number,
    rootCommentId: number,
  ): Promise<Paged<{ comments?: RawComment[] }>>;
  /** Both ids are left out for a root comment. */
  postComment(
    batchId: ServiceId,
    comment: { message: string; replyCommentId?: number; rootReplyCommentId?: number },
    options?: RequestOptions,
  ): Promise<Answer<{ comment?: RawComment }>>;
  deleteComment(batchId: ServiceId, comment: { commentId: number }): Promise<ServiceAnswer>;
  postCommentLike(like: { userId: string; commentId: number }): Promise<ServiceAnswer>;
  deleteCommentLike(like: { userId: string; commentId: number }): Promise<ServiceAnswer>;
}

export interface ContractOperations {
  getAddresses(): Promise<Answer<{ addresses?: string[] }>>;
  getNftImage(nft: {
    contractAddress: string;
    blockChainTokenId: ServiceId;
  }): Promise<Answer<{ imageUrl?: string }>>;
}

export interface DigitalCustomizationOperations {
  getShopifyProducts(
    digitalCustomizationId: ServiceId,
  ): Promise<Answer<{ shopifyStore?: RawShopifyStore; shopifyProducts?: RawShopifyProduct[] }>>;
  createDraftOrder(order: {
    digitalCustomizationId: ServiceId;
    tokenId: string;
    variantId: ServiceId;
    isReferral: boolean;
  }): Promise<Answer<{ invoice_url?: string }>>;
}

export interface FileOperations {
  upload(fileName: string, filePath: string): Promise<Answer<{ url?: string }>>;
}

export interface InAppNotificationOperations {
  checkReadedInAppNotifications(): Promise<Answer<{ isAllRead?: boolean }>>;
  putInAppNotification(id: ServiceId): Promise<ServiceAnswer>;
  putInAppNotifications(): Promise<ServiceAnswer>;
  deleteInAppNotification(id: ServiceId): Promise<ServiceAnswer>;
  deleteInAppNotifications(): Promise<ServiceAnswer>;
}

export interface MfaOperations {
  sendVerify(target: {
    provider: 'email';
    identifier: string;
  }): Promise<Answer<{ endTimeMilliseconds?: number }>>;
  verify(entry: { code: number }): Promise<ServiceAnswer>;
  /**
   * A one-time text for the device's biometric key to sign; none (without `error`) when no key
   * of this user is registered for this device.
   */
  biometricChallenge(): Promise<Answer<{ challenge?: string }>>;
  /** The challenge's signature (base64) by the device's registered key. */
  verifyBiometrics(proof: { signature: string }): Promise<ServiceAnswer>;
  /** Needs an identity check passed in the last minutes; a redemption uses it up. */
  redeem(
    transfer: { address: string; tokenId: string; digitalCustomizationId: ServiceId },
    options?: RequestOptions,
  ): Promise<ServiceAnswer>;
}

export interface RedeemOperations {
  /** `freeForm` holds the answers after the e-mail, each keyed by its question's id. */
  redeemGoldenTicket(
    redemption: {
      email: string;
      goldenTicketPrizeId: number;
      tokenId: string;
      freeForm: { id: number; value: string }[];
      digitalCustomizationId: ServiceId;
    },
    options?: RequestOptions,
  ): Promise<ServiceAnswer>;
}

export interface RegisterDeviceCodeOperations {
  /** `token` is "" while the platform has not reported one. */
  register(device: {
    token: string;
    device: string;
    deviceOsType: DeviceOsType;
  }): Promise<ServiceAnswer>;
}

export interface RewardsOperations {
  getEarnList(
    companyId: ServiceId,
    page: number,
  ): Promise<Paged<{ digitalCustomizations?: RawDigitalCustomization[] }>>;
  getMyRewards(companyId: ServiceId, page: number): Promise<Paged<{ rewards?: RawMyReward[] }>>;
  getRedeemList(
    companyId: ServiceId,
    page: number,
  ): Promise<Paged<{ rewardRuleList?: RawRewardRule[] }>>;
  getShopifyProducts(
    companyId: ServiceId,
    page: number,
  ): Promise<Paged<{ shopify?: { shopifyProducts?: RawShopifyProduct[] } }>>;
  delete(reward: { rewardId: ServiceId }): Promise<ServiceAnswer>;
}

export interface ScanOperations {
  create(request: ScanRequest, options?: RequestOptions): Promise<Answer<{ scan?: RawScanRecord }>>;
  update(
    scanId: number,
    visit: { isVisitedShop: true } | { isVisitedExplore: true } | { isVisitedPromo: true },
  ): Promise<ServiceAnswer>;
}

export interface TagsOperations {
  get(tokenId: string, options?: RequestOptions): Promise<Answer<RawTag> | NoRecord>;
  // A list when it succeeds, so only a refusal is a record.
  getMany(range: {
    batchId: ServiceId;
    batchSerialNumberGte: string;
    batchSerialNumberLte: string;
  }): Promise<RawTag[] | ServiceAnswer>;
  /** Claims the tag for `ownerId`. */
  update(tokenId: string, change: { ownerId: string }): Promise<ServiceAnswer>;
  /** `isScanningAllow` activates or deactivates the tags; `batchId` moves them. */
  updateMany(change: {
    ids: string[];
    tag: { isScanningAllow: boolean } | { batchId: ServiceId };
  }): Promise<ServiceAnswer>;
  updateInfoVisible(
    tokenId: string,
    change: { ownerId: string; isInfoVisible: boolean },
  ): Promise<ServiceAnswer>;
  undoTransferOwner(tokenId: string, owner: { ownerId: string }): Promise<ServiceAnswer>;
  /** `ownerId` is the current owner, `transferId` the recipient. */
  transferOwner(
    tokenId: string,
    transfer: { ownerId: string; transferId: string },
    options?: RequestOptions,
  ): Promise<ServiceAnswer>;
  /** `blockchainStatus` is a `BlockChainStatusType` text. */
  getBlockchainStatus(tokenId: string): Promise<Answer<{ blockchainStatus?: string }>>;
}

export interface UserOperations {
  /** Each field is null when the user has none. */
  update(
    userId: string,
    profile: {
      firstName: string | null;
      lastName: string | null;
      username: string | null;
      image: string | null;
    },
  ): Promise<ServiceAnswer>;
  delete(userId: string): Promise<ServiceAnswer>;
  logout(userId: string, device: { deviceToken: string }): Promise<ServiceAnswer>;
  /** With `publicKey` null only "NotSet" against the other two can be relied on. */
  checkBiometricsStatus(
    userId: string,
    key: { publicKey: string | null },
  ): Promise<Answer<{ status?: 'Match' | 'NotMatch' | 'NotSet' }>>;
  updateEnableNotification(
    userId: string,
    digitalCustomizationId: ServiceId,
    change: { enabled: boolean },
  ): Promise<ServiceAnswer>;
  removeNotification(userId: string, digitalCustomizationId: ServiceId): Promise<ServiceAnswer>;
  removeScanHistory(userId: string, scanHistoryId: ServiceId): Promise<ServiceAnswer>;
  removeAllScanHistory(userId: string): Promise<ServiceAnswer>;
  saveProduct(userId: string, batchId: ServiceId): Promise<ServiceAnswer>;
  removeProduct(userId: string, batchId: ServiceId): Promise<ServiceAnswer>;
  createNotification(userId: string, digitalCustomizationId: ServiceId): Promise<ServiceAnswer>;
  updateIsQuorviToolTutorialReaded(userId: string): Promise<ServiceAnswer>;
  getWallet(userId: string): Promise<Answer<{ address?: string }>>;
  getUserIdByEmail(userId: string, email: string): Promise<Answer<{ user?: { id?: string } }>>;
  redeemDiscount(
    userId: string,
    redemption: { rewardRuleId: ServiceId; companyId: ServiceId },
    options?: RequestOptions,
  ): Promise<Answer<{ code?: string }>>;
}

export interface Operations {
  app: AppOperations;
  auth: AuthOperations;
  batch: BatchOperations;
  collection: CollectionOperations;
  comment: CommentOperations;
  contract: ContractOperations;
  digitalCustomization: DigitalCustomizationOperations;
  file: FileOperations;
  inAppNotification: InAppNotificationOperations;
  mfa: MfaOperations;
  redeem: RedeemOperations;
  registerDeviceCode: RegisterDeviceCodeOperations;
  rewards: RewardsOperations;
  scan: ScanOperations;
  tags: TagsOperations;
  user: UserOperations;
}
