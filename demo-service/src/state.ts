import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { checkSeedFile } from './seedCheck';
import type {
  Batch,
  Company,
  DigitalCustomization,
  Experience,
  Hosts,
  Product,
} from './catalogue/records';
import type { BatchManager } from './batchTools/records';
import type { CollectionEntry, CollectionOrder } from './collections/records';
import type { DemoComment } from './comments/records';
import type { CollectionRuleRecord } from './portfolio/records';
import type { GoldenTicketPrize, GoldenTicketRedemption } from './goldenTicket/records';
import type { InAppNotification } from './notifications/records';
import type {
  ActivityRecord,
  HeldReward,
  PointRuleAssignRecord,
  PointRuleRecord,
  RewardAccount,
  RewardLocation,
  RewardProgramme,
  RewardRuleRecord,
} from './rewards/records';
import type { ScanRecord } from './scans/records';
import type { DraftOrder, ShopCatalogue } from './shop/records';
import type { NfcTag, Tag } from './tags/records';
import type { DemoUser, DeviceRecord, PushRegistration } from './users/records';
import type { NftContract, WalletAccount, WalletCurrency } from './wallet/records';

/** Everything the service knows; one key per seed file ("nfc-tags.json" → `nfcTags`). */
export interface DemoState {
  hosts: Hosts;
  companies: Company[];
  products: Product[];
  digitalCustomizations: DigitalCustomization[];
  batches: Batch[];
  experiences: Experience[];
  tags: Tag[];
  nfcTags: NfcTag[];
  users: DemoUser[];
  /** What `app.getVersion` announces, and the version under maintenance (none when absent). */
  app: { version: string; maintenanceVersion?: string };
  devices: DeviceRecord[];
  pushRegistrations: PushRegistration[];
  inAppNotifications: InAppNotification[];
  /** The maker's NFT contracts (`contract.getAddresses`). */
  contracts: NftContract[];
  walletCurrencies: WalletCurrency[];
  walletAccounts: WalletAccount[];
  /** Scans the app reported; none in the seed. */
  scans: ScanRecord[];
  /** Tags that users added to their collections. */
  collections: CollectionEntry[];
  /** The brands' collection rules: the batches a collection asks for. */
  collectionRules: CollectionRuleRecord[];
  /** The brands' online stores, stand-ins for their Shopify stores. */
  shopProducts: ShopCatalogue[];
  /** Orders prepared in those stores; none in the seed. */
  draftOrders: DraftOrder[];
  /** Each brand's Instagram account with its latest posts, by company id. */
  instagramAccounts: Record<
    string,
    {
      account: { username: string; isPrivate: boolean };
      posts: { shortcode: string; thumbnailSrc?: string }[];
    }
  >;
  goldenTicketPrizes: GoldenTicketPrize[];
  /** Prizes that users redeemed; none in the seed. */
  goldenTicketRedeems: GoldenTicketRedemption[];
  /** Comments on the products, with their replies and likes. */
  comments: DemoComment[];
  /** The brands' points programmes, their users' balances, rewards and the codes bought. */
  rewardProgrammes: RewardProgramme[];
  rewardAccounts: RewardAccount[];
  rewardRules: RewardRuleRecord[];
  /** One used reward in the seed. */
  heldRewards: HeldReward[];
  /** How products earn points, the rules' places and each user's points history. */
  pointRules: PointRuleRecord[];
  pointRuleAssigns: PointRuleAssignRecord[];
  rewardLocations: RewardLocation[];
  rewardActivity: ActivityRecord[];
  /** Orders of collection rewards; none in the seed. */
  collectionOrders: CollectionOrder[];
  /** The members who manage each batch in their own inventory. */
  batchManagers: BatchManager[];
}

const REQUIRED_KEYS: (keyof DemoState)[] = [
  'hosts',
  'companies',
  'products',
  'digitalCustomizations',
  'batches',
  'experiences',
  'tags',
  'nfcTags',
  'users',
  'app',
  'devices',
  'pushRegistrations',
  'inAppNotifications',
  'contracts',
  'walletCurrencies',
  'walletAccounts',
  'scans',
  'collections',
  'collectionRules',
  'shopProducts',
  'draftOrders',
  'instagramAccounts',
  'goldenTicketPrizes',
  'goldenTicketRedeems',
  'comments',
  'rewardProgrammes',
  'rewardAccounts',
  'rewardRules',
  'heldRewards',
  'pointRules',
  'pointRuleAssigns',
  'rewardLocations',
  'rewardActivity',
  'collectionOrders',
  'batchManagers',
];

export const DEFAULT_SEED_DIR = path.resolve(__dirname, '../seed');

function keyOf(fileName: string): string {
  return path
    .basename(fileName, '.json')
    .replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());
}

export function loadSeed(seedDir: string = DEFAULT_SEED_DIR): DemoState {
  const seed: Record<string, unknown> = {};
  for (const file of readdirSync(seedDir).filter((name) => name.endsWith('.json'))) {
    let content: unknown;
    try {
      content = JSON.parse(readFileSync(path.join(seedDir, file), 'utf8'));
    } catch (error) {
      throw new Error(`Seed file ${file}: not JSON (${(error as Error).message})`);
    }
    checkSeedFile(file, content);
    seed[keyOf(file)] = content;
  }
  const missing = REQUIRED_KEYS.filter((key) => !(key in seed));
  if (missing.length > 0) {
    throw new Error(`Seed folder ${seedDir} lacks: ${missing.join(', ')}`);
  }
  return seed as unknown as DemoState;
}

export interface StateStore {
  /** The live state; the same object for the life of the server, so holders stay current. */
  readonly state: DemoState;
  /** Puts the seed back in place. */
  reset(): void;
}

export function createStateStore(seedDir: string = DEFAULT_SEED_DIR): StateStore {
  const seed = loadSeed(seedDir);
  const state = structuredClone(seed);
  return {
    state,
    reset() {
      for (const key of Object.keys(state))
        delete (state as unknown as Record<string, unknown>)[key];
      Object.assign(state, structuredClone(seed));
    },
  };
}
