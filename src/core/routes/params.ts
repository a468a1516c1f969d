import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RouteName } from './routeTable';

import type { FlagParam, IdParam, NumberParam, ToolsRouteParams } from './paramTypes';

export type {
  FlagParam,
  IdParam,
  NumberParam,
  ToolsRouteParams,
  ToolsTipRouteParams,
} from './paramTypes';

/** The product page's parameters, any of which may be missing. */
export type ProductRouteParams = {
  scanId?: IdParam;
  tokenId?: IdParam;
  digitalCustomizationId?: IdParam;
  isAgeOvered?: FlagParam;
  hidePromo?: FlagParam;
  isOpenAddPortfolioModal?: FlagParam;
  isOpenGoldenTicket?: FlagParam;
  goldenTicketPrizeId?: IdParam;
  commentId?: IdParam;
  disableAddPortfolio?: FlagParam;
  isTransferSuccess?: FlagParam;
  longitude?: NumberParam;
  latitude?: NumberParam;
  userId?: IdParam;
};

/**
 * What travels through the NFT redemption screens: the product page's parameters, on the e-mail
 * path the address the code went to and the end of its resend wait, and from the choice of a
 * destination on, its address.
 */
export type RedeemNftParams = ProductRouteParams & {
  identifier?: IdParam;
  /** Milliseconds since the epoch until which no new code can be asked for. */
  endTimeMilliseconds?: NumberParam;
  /** The wallet address the NFT goes to. */
  address?: string;
};

export type LandingRouteParams = {
  /** Set to open a reading session as soon as the page has focus. */
  isScan?: FlagParam;
  hasConnectInstagram?: FlagParam;
  isShowQuorviToolTutorialModal?: FlagParam;
};

export type OpenInAppBrowserRouteParams = {
  url?: string;
  /** Hands the address to the system instead. */
  isLinking?: FlagParam;
};

export type CommentsRouteParams = {
  /** The input takes the focus as soon as the sheet shows. */
  autoFocus?: FlagParam;
  /** Shows the sheet again after sign-in; reset once used. */
  isShowCommentModal?: FlagParam;
};

/**
 * What the send forms hand the transfer confirmation. Values may come back as text (a reload of
 * the browser page reads them from the address).
 */
export type WalletTransferForm = {
  userId: string;
  walletType: IdParam;
  fromAddress: string;
  toAddress: string;
  /** In MATIC, as typed; an NFT send names its token in `tokenId` instead. */
  amount: NumberParam;
  description: string;
  /** "fast", "standard" or "safeLow" on the admin path. */
  gasSpeed?: string;
  /** The maximum fee per gas in Gwei: a number, or an exact decimal text. */
  gasFee: NumberParam;
  /** The custodial wallet to send from; absent on the admin path. */
  walletId?: IdParam;
  /** Set for an NFT send: the token to move. */
  tokenId?: IdParam;
};

export type SendQrvRouteParams = {
  /** "asset" sends an amount of the group's coin, "nftAsset" one of its NFTs. */
  transactionItem?: string;
  /** The wallet group's `wallet.walletId`: the group itself is the wallet session's. */
  walletId?: IdParam;
  tokenId?: IdParam;
};

/** What a route carries besides the ":name" segments of its pattern. */
type QueryParams = {
  '/': LandingRouteParams;
  openInAppBrowser: OpenInAppBrowserRouteParams;
  'scans/:scanId': ProductRouteParams;
  'tag/:tokenId': ProductRouteParams;
  'digitalCustomizations/:digitalCustomizationId': ProductRouteParams;
  'scan-result/:scanId': ProductRouteParams;
  'redeem-nft/verify-select/:tokenId': RedeemNftParams;
  'redeem-nft/verify/:tokenId/:provider/:identifier': RedeemNftParams;
  'redeem-nft/connect-wallet/:digitalCustomizationId': RedeemNftParams;
  'redeem-nft/meta-mask': RedeemNftParams;
  'redeem-nft/copy-and-past': RedeemNftParams;
  'redeem-nft/scan-qr': RedeemNftParams;
  'redeem-nft/transfer': RedeemNftParams;
  successfully: RedeemNftParams;
  'digitalCustomizations/:digitalCustomizationId/comments': CommentsRouteParams & {
    commentId?: IdParam;
  };
  'digitalCustomizations/:digitalCustomizationId/comments/:commentId': CommentsRouteParams;
  'transferOwner/transfer': { tokenId?: IdParam };
  'transferOwner/:userId': { tokenId?: IdParam };
  /** `type`: a change of the collection's requirements to tell about. */
  'portfolio/collections/:collectionId': { type?: string };
  portfolio: { enableInstagram?: FlagParam; isResetPasscodeVerify?: FlagParam };
  'portfolio/category': { categoryName?: string; categoryType?: NumberParam };
  account: { hasFacebookUser?: FlagParam };
  auth: { isShowLoginContinue?: FlagParam };
  rewards: { page?: NumberParam };
  /** `focus`: the tab, a `Focus` value. */
  'rewards/:companyId': { focus?: NumberParam };
  'rewards/:companyId/all-activity': { page?: NumberParam };
  'auth/login': {
    isResetPassword?: FlagParam;
    provider?: string;
    isVerified?: FlagParam;
    isExpired?: FlagParam;
  };
  'auth/reset-password-send/:provider/:identifier': { expires?: string | number };
  'account/profile': { isChange?: FlagParam };
  'portfolio/digital-assets': { focusAddress?: string };
  'wallet/send-qrv': SendQrvRouteParams;
  'wallet/:walletType/confirm-send-qrv': WalletTransferForm;
  /** `resetCode`: the wallet service's recovery code, from the link support sends. */
  'wallet/reset-passcode': { resetCode?: string };
  'account/saved-products': { longitude?: NumberParam; latitude?: NumberParam };
  'account/scan-history': { page?: NumberParam };
  'quorvi-tools/:tokenId': ToolsRouteParams;
  'quorvi-tools/:tokenId/select-range/:batchId': ToolsRouteParams;
  'quorvi-tools/:tokenId/range-attributes/:batchId': ToolsRouteParams;
  'quorvi-tools/:tokenId/select-multi-tags/:batchId': ToolsRouteParams;
  'quorvi-tools/:tokenId/move-to': ToolsRouteParams;
  'quorvi-tools/:tokenId/rename-batch': ToolsRouteParams;
  'quorvi-tools/:tokenId/assign-to-member': ToolsRouteParams;
};

type NoParams = Record<never, never>;

/** Segments a route may be opened without: its path then keeps the literal ":name". */
type OptionalSegments = {
  'redeem-nft/verify/:tokenId/:provider/:identifier': 'provider';
};
type OptionalOf<R> = R extends keyof OptionalSegments ? OptionalSegments[R] : never;

/**
 * An id for each ":name" segment of `P`. Each must be named; one still unknown fills its segment
 * as "undefined", as a link to a missing record does.
 */
type SegmentParams<P extends string> = P extends `${string}:${infer Name}/${infer Rest}`
  ? { [K in Name]: IdParam | undefined } & SegmentParams<Rest>
  : P extends `${string}:${infer Name}`
    ? { [K in Name]: IdParam | undefined }
    : NoParams;

type Flatten<T> = { [K in keyof T]: T[K] };

type ParamsOf<R extends RouteName> = Flatten<
  Omit<SegmentParams<R>, OptionalOf<R>> &
    Partial<Pick<SegmentParams<R>, OptionalOf<R> & keyof SegmentParams<R>>> &
    (R extends keyof QueryParams ? Omit<QueryParams[R], keyof SegmentParams<R>> : NoParams)
>;

/**
 * Each route's parameters. A route whose parameters are all optional may be opened without
 * any (its type admits `undefined`); one with segments must name each of them.
 */
export type RouteParams = {
  [R in RouteName]: keyof ParamsOf<R> extends never
    ? undefined
    : NoParams extends ParamsOf<R>
      ? ParamsOf<R> | undefined
      : ParamsOf<R>;
};

/** The arguments that open `R`: its name, and its parameters where it needs some. */
export type RouteTarget<R extends RouteName = RouteName> = R extends unknown
  ? undefined extends RouteParams[R]
    ? [name: R, params?: RouteParams[R]]
    : [name: R, params: RouteParams[R]]
  : never;

/** The app's stack navigation, seen from a screen registered under `R`. */
export type AppNavigation<R extends RouteName = RouteName> = NativeStackNavigationProp<
  RouteParams,
  R
>;

/** What the navigator hands a screen registered under `R`. */
export type ScreenProps<R extends RouteName = RouteName> = NativeStackScreenProps<RouteParams, R>;

/** A screen drawn under one route or another. */
export type AnyScreen = { [R in RouteName]: ComponentType<ScreenProps<R>> }[RouteName];

/** A screen of the registry: fetches its code ahead of its first showing on `preload`. */
export type RegistryComponent = ComponentType<ScreenProps> & { preload: () => void };

/** One screen as its feature registers it. */
export type ScreenRoute<R extends RouteName = RouteName> = R extends unknown
  ? {
      name: R;
      component: RegistryComponent;
      initialParams?: Partial<NonNullable<RouteParams[R]>>;
      options?: NativeStackNavigationOptions;
      /** Registered only while a user is signed in. */
      signedInOnly?: boolean;
    }
  : never;

/** Typed navigation for a component shown under `R` (any route unless given). */
export const useAppNavigation: <R extends RouteName = RouteName>() => AppNavigation<R> =
  useNavigation;

/** The parameters of the route a component is shown under, typed as those of `R`. */
export function useRouteParams<R extends RouteName>(): RouteProp<RouteParams, R>['params'] {
  return useRoute<RouteProp<RouteParams, R>>().params;
}
