// The app's wire contract, as the service answers it. Type-only: the service shares the app's
// declarations, never its code.
import type { Operations } from '../../src/core/api/operations';
import type {
  AccountNotificationsPageData,
  ResetPasswordPageData,
  SaveProductsPageData,
  ScanHistoryPageData,
  SendVerifyPageData,
} from '../../src/features/account/records';
import type { NotificationsPageData } from '../../src/features/community/notifications/records';
import type { CommentsPageData } from '../../src/features/community/records';
import type {
  CollectionPageData,
  CollectionsPageData,
  PhysicalAssetsPageData,
  PortfolioPageData,
  TransferGoalPageData,
} from '../../src/features/portfolio/records';
import type { ProductPageData } from '../../src/features/product/records';
import type { ScanResultPageData } from '../../src/features/product/success/rules';
import type {
  AllActivityPageData,
  ProductRewardPageData,
  PromosPageData,
  RewardCompanyPageData,
  RewardsPageData,
} from '../../src/features/rewards/records';
import type { SelectMultiTagsPageData } from '../../src/features/tools/multiTags/records';
import type {
  DigitalAssetsPageData,
  WalletTransferPageData,
} from '../../src/features/wallet/records';
import type {
  ConnectWalletPageData,
  VerifySelectPageData,
} from '../../src/features/wallet/redeemNft/records';
import type {
  AssignToMemberPageData,
  MoveToPageData,
  RangeAttributesPageData,
  RenameBatchPageData,
  SelectRangePageData,
} from '../../src/features/tools/pageRecords';
import type { TagAttributesPageData } from '../../src/features/tools/records';
import type { LandingPageData } from '../../src/features/scan/landing/records';
import type { NfcTag } from './tags/records';

/** Operations the maker's service does not have: the browser build's demo NFC reader. */
export interface DemoOnlyOperations {
  /**
   * The element type is the service's own NfcTag, unlike the page records, which come from the
   * app's declarations. The list arrives through a promise, so callers await it even when the tags
   * are already in memory.
   */
  demoReader: { listTags(): Promise<NfcTag[]> };
}

/**
 * An intersection, so a value of this type needs each operation group of the app and demoReader as
 * well. Code typed against Operations alone does not see demoReader, which keeps the demo reader
 * out of the app's own declarations. A group name used on both sides would have to satisfy both
 * types at once.
 */
export type Contract = Operations & DemoOnlyOperations;

/** The page data the app reads with a record type of its own, by page pattern. */
export interface PageRecords {
  'tag/:tokenId': ProductPageData;
  'scans/:scanId': ProductPageData;
  'digitalCustomizations/:digitalCustomizationId': ProductPageData;
  'scan-result/:scanId': ScanResultPageData;
  /**
   * Each key is the literal page pattern, parameters included, so it has to stay the same text as
   * the pattern the page is registered under. The comments pages show the pairing: their two keys
   * below equal the two patterns passed to registerPage, and they share one record type because
   * one function builds both answers. The mapping exists for the type checker alone; nothing
   * compares an answer with it at run time.
   */
  notifications: NotificationsPageData;
  'digitalCustomizations/:digitalCustomizationId/comments': CommentsPageData;
  'digitalCustomizations/:digitalCustomizationId/comments/:commentId': CommentsPageData;
  /**
   * The bare pattern and those that continue it are separate keys with separate records: this one
   * takes no parameter, while the entries starting with 'rewards/:companyId' depend on the company
   * in the path.
   */
  rewards: RewardsPageData;
  'rewards/:companyId': RewardCompanyPageData;
  /**
   * Patterns under this prefix do not inherit this record; each names its own. Two of them,
   * all-physical-assets and category, share PhysicalAssetsPageData, so a change to that type
   * reaches both pages.
   */
  portfolio: PortfolioPageData;
  'portfolio/all-physical-assets': PhysicalAssetsPageData;
  'portfolio/category': PhysicalAssetsPageData;
  'portfolio/collections': CollectionsPageData;
  'portfolio/collections/:collectionId': CollectionPageData;
  'transferOwner/:userId': TransferGoalPageData;
  'auth/reset-password/:tokenId': ResetPasswordPageData;
  'auth/send-verify/:provider/:identifier': SendVerifyPageData;
  'rewards/:companyId/product-rule/:productId': ProductRewardPageData;
  'rewards/:companyId/promos': PromosPageData;
  'rewards/:companyId/all-activity': AllActivityPageData;
  'portfolio/digital-assets': DigitalAssetsPageData;
  'wallet/:walletType/transfer': WalletTransferPageData;
  'quorvi-tools/:tokenId/select-multi-tags/:batchId': SelectMultiTagsPageData;
  '/': LandingPageData;
  'quorvi-tools/:tokenId': TagAttributesPageData;
  'quorvi-tools/:tokenId/select-range/:batchId': SelectRangePageData;
  'quorvi-tools/:tokenId/range-attributes/:batchId': RangeAttributesPageData;
  'quorvi-tools/:tokenId/move-to': MoveToPageData;
  'quorvi-tools/:tokenId/rename-batch': RenameBatchPageData;
  'quorvi-tools/:tokenId/assign-to-member': AssignToMemberPageData;
  'account/saved-products': SaveProductsPageData;
  'account/scan-history': ScanHistoryPageData;
  'account/notifications': AccountNotificationsPageData;
  'redeem-nft/verify-select/:tokenId': VerifySelectPageData;
  'redeem-nft/connect-wallet/:digitalCustomizationId': ConnectWalletPageData;
}
