// The ids of the seeded records, for tests and browser tests: one name per record instead of
// the literal id in every file. The seed test checks each against the seed files.

export const seed = {
  users: {
    mira: 'user-mira',
    jonas: 'user-jonas',
    lena: 'user-lena',
    /** The collector: twelve products, three collections. */
    noor: 'user-noor',
    /** Signed up with Facebook only: no password until the account is retrieved. */
    farah: 'user-farah',
  },
  emails: {
    mira: 'mira@quorvi.test',
    jonas: 'jonas@quorvi.test',
    lena: 'lena@quorvi.test',
    noor: 'noor@quorvi.test',
    farah: 'farah@quorvi.test',
  },
  /** The Google stand-ins of the browser build's chooser: a new account, and Noor's. */
  googleAccounts: {
    newcomer: 'google-newcomer',
    noor: 'google-noor',
  },
  /** Demo credentials, not secrets: the seed keeps only their hashes. */
  passwords: {
    mira: 'demo-password-1',
    jonas: 'demo-password-2',
    lena: 'demo-password-3',
    noor: 'demo-password-4',
  },
  /** Jonas's wallet passcode. */
  walletPasscode: '246810',
  /** The custodial wallet of a user who is no admin: Noor's, complete, MATIC and two NFTs. */
  noorWallet: {
    passcode: '975310',
    address: '0x4e7a9c2b5d8f1a3c6e9b2d5f8a1c4e7b9d2f5a80',
    balance: '3.75',
    nftTokenIds: ['21', '22'],
    contractAddress: '0x5a1ce0ffe00000000000000000000000000d3e41',
  },
  companies: {
    aurelia: 'company-aurelia',
    northfield: 'company-northfield',
  },
  batches: {
    scarf: 'batch-scarf-2025',
    tote: 'batch-tote-2025',
    malt: 'batch-malt-cask-12',
  },
  digitalCustomizations: {
    silkScarf: 'dc-silk-scarf',
    leatherTote: 'dc-leather-tote',
    maltSealed: 'dc-malt-sealed',
    maltOpened: 'dc-malt-opened',
  },
  /** Token ids of the service's tags. */
  tags: {
    /** Silk Scarf S/N 1, owned by Mira. */
    miraScarf: '3f6c1e2a-8b47-4d19-a0c5-7e2b9d4f1a01',
    /** Silk Scarf S/N 2, deactivated. */
    deactivatedScarf: '3f6c1e2a-8b47-4d19-a0c5-7e2b9d4f1a02',
    /** Silk Scarf S/N 3, owned by Jonas, its NFT transferring. */
    jonasScarf: '3f6c1e2a-8b47-4d19-a0c5-7e2b9d4f1a03',
    /** Market Tote S/N 1, nobody's. */
    tote: '9d2e7b10-54c3-4f8a-b6e1-2a9c0d3e5b11',
    maltTailOn: 'c41a8f3d-2e6b-4b97-8d05-f13e6a9b7c21',
    maltTailOnRRc: 'c41a8f3d-2e6b-4b97-8d05-f13e6a9b7c22',
    maltNoMarker: 'c41a8f3d-2e6b-4b97-8d05-f13e6a9b7c23',
    /** A token id the service never issued. */
    unregistered: '00000000-0000-4000-8000-00000000dead',
    /** Noor's Linen Overshirt, whose picture is a film. */
    noorOvershirt: 'b0a1c2d3-4e5f-4a6b-8c7d-000000000101',
    /** Noor's Wool Slippers, received from Mira. */
    noorSlippers: 'b0a1c2d3-4e5f-4a6b-8c7d-000000000112',
    // The NFT redemption's tags.
    /** Silk Scarf S/N 4, owned by Jonas, its NFT minted. */
    jonasMintedScarf: '3f6c1e2a-8b47-4d19-a0c5-7e2b9d4f1a04',
  },
  /** UIDs of the physical demo tags. */
  uids: {
    miraScarf: '04A23C5AB21F90',
    deactivatedScarf: '04A23C5AB22090',
    jonasScarf: '04A23C5AB22190',
    tote: '04B7E1D2C33A80',
    maltTailOn: '04C95A1E7D4B80',
    maltTailOnRRc: '04C95A1E7D4C80',
    maltNoMarker: '04C95A1E7D4D80',
    jonasCard: '04D1F0A9B87C60',
    /** Carries a token id the service never issued. */
    unregistered: '04E0AA11BB22CC',
    /** Carries the tote's token id under another UID. */
    copiedTote: '04F1CC22DD33EE',
    // The NFT redemption's tags.
    jonasMintedScarf: '04A23C5AB22290',
  },
  /** In-app notifications, newest first per user. */
  notifications: {
    /** Jonas's, unread: a film thumbnail and a web link. */
    jonasFilm: 'notification-4',
    /** Jonas's, unread: no avatar, a picture and an app link. */
    jonasTote: 'notification-5',
    /** Jonas's, unread: an SVG avatar, no link. */
    jonasBatch: 'notification-3',
    /** Jonas's, read: an SVG avatar and a picture. */
    jonasRewards: 'notification-6',
    /** Jonas's, read: a web link, no thumbnail. */
    jonasSpring: 'notification-7',
    /** Jonas's, read: a film thumbnail, no avatar. */
    jonasNft: 'notification-8',
    /** Mira's, read. */
    miraWelcome: 'notification-1',
    miraScarf: 'notification-2',
  },
  /** Rewards for points (reward-rules.json); Mira holds 1,250 points at Aurelia. */
  rewardRules: {
    /** $5 for 100 points. */
    aureliaFiveOff: 701,
    /** $15 for 400 points; its pool of codes is empty. */
    aureliaNoCodes: 703,
    /** $50 for 1,250 points: exactly Mira's balance. */
    aureliaAtBalance: 704,
    /** 25% for 2,000 points: above Mira's balance. */
    aureliaDear: 705,
  },
  /** Rewards users hold (held-rewards.json). */
  heldRewards: {
    /** Mira's 10% code at Aurelia, already used. */
    miraUsed: 1,
  },
  /** Products of the seeded experiences, by id (products.json). */
  products: {
    silkScarf: 'product-silk-scarf',
    leatherTote: 'product-leather-tote',
    reserveMalt: 'product-reserve-malt',
    /** No tags; its first promotion has no title. */
    silkTwilly: 'product-silk-twilly',
  },
  /** Point rules (point-rules.json), one of each limit period. */
  pointRules: {
    /** Scan, 10 points, 30 a week, at most 5 times, 3 review days. */
    aureliaScan: 901,
    /** Referral, 10 points, 25 a day: 2.5 times per day. */
    aureliaReferral: 902,
    /** Redeem NFT, 50 points, 100 a month. */
    aureliaNft: 903,
    /** Golden ticket, a 14-day period: no limit shown. */
    aureliaTicket: 904,
    northfieldScan: 905,
  },
  /** Mira's points history at Aurelia (reward-activity.json), two pages. */
  activity: {
    /** The newest: pending, 50.5 hours into its 3 review days ("21hr left"). */
    miraPending: 14,
    /** Pending past its review: not shown. */
    miraReviewed: 13,
    /** Her used 10% code. */
    miraRedeemed: 4,
  },
  /** The collector's collections (collection-rules.json), by rule id. */
  collections: {
    /** Atelier Wardrobe: all three items held, ready to redeem. */
    wardrobe: 1,
    /** Northfield Pantry: two of three. */
    pantry: 2,
    /** Home Classics: redeemed. */
    homeClassics: 3,
  },
  /** Comments on the Silk Scarf: twelve roots over two pages, newest first. */
  comments: {
    /** The newest root, Mira's, with three replies. */
    scarfThread: 12,
    /** Its first reply. */
    scarfThreadFirstReply: 13,
    /** Jonas's newest root, without replies. */
    jonasRecent: 10,
    /** Lena's root, with one reply. */
    lenaScarf: 11,
    /** The oldest root, Jonas's, on the second page. */
    oldest: 1,
  },
  /** The multi-tag selection's Brass Keyring batches (tools mode), staff of Aurelia. */
  multiTags: {
    batch: 'batch-keyring-2025',
    /** The same brand's other batch, of the same kind: where a selection moves. */
    otherBatch: 'batch-keyring-2026',
    /** Token ids of S/N 1 to 6. */
    tags: [1, 2, 3, 4, 5, 6].map((serial) => `a7e3b5c1-0d2f-4e6a-9b8c-00000000020${serial}`),
    /** UIDs of S/N 1 to 6. */
    uids: [1, 2, 3, 4, 5, 6].map((serial) => `04B5A0C0DE010${serial}`),
    /** Of the batch, without a serial number. */
    noSerialTag: 'a7e3b5c1-0d2f-4e6a-9b8c-000000000200',
    noSerialUid: '04B5A0C0DE0100',
    /** S/N 1 of the other batch. */
    otherBatchTag: 'a7e3b5c1-0d2f-4e6a-9b8c-000000000301',
    otherBatchUid: '04B5A0C0DE0201',
  },
  /** Tools mode's ranges, moves, renames and assignments. */
  batchTools: {
    users: {
      /** Marketing members of Aurelia; Paula manages the Wool Scarf batch. */
      paula: 'user-paula',
      tomas: 'user-tomas',
    },
    emails: { paula: 'paula@quorvi.test', tomas: 'tomas@quorvi.test' },
    passwords: { paula: 'demo-marketing-1', tomas: 'demo-marketing-2' },
    batches: {
      /** Aurelia, regular: thirty tags, S/N 1 to 30, all active; S/N 12 has a minted NFT. */
      woolScarf: 'batch-wool-scarf-2025',
      /** Aurelia, regular and empty: where a range moves. */
      woolArchive: 'batch-wool-scarf-archive',
      /** Aurelia, tail tags: regular tags cannot move in. */
      perfumeTail: 'batch-perfume-tail-2025',
      /** The same name at both brands. */
      giftSetAurelia: 'batch-gift-set-aurelia',
      giftSetNorthfield: 'batch-gift-set-northfield',
    },
    tags: {
      woolScarf17: 'e7a0c1d2-3b4f-4c5d-9e6f-000000000217',
      woolScarf25: 'e7a0c1d2-3b4f-4c5d-9e6f-000000000225',
      woolScarf30: 'e7a0c1d2-3b4f-4c5d-9e6f-000000000230',
      /** S/N 12, its NFT minted. */
      woolScarfNft: 'e7a0c1d2-3b4f-4c5d-9e6f-000000000212',
    },
    /** UIDs of the Wool Scarf tags in the demo tray. */
    uids: {
      woolScarf17: '04CC0000000217',
      woolScarf25: '04CC0000000225',
      woolScarf30: '04CC0000000230',
    },
  },
  /** Tools mode's staff of Aurelia by role (Jonas is its admin, Paula and Tomas marketing). */
  toolsStaff: {
    users: {
      sami: 'user-sami',
      ugo: 'user-ugo',
      vera: 'user-vera',
      /** The reduced tools mode. */
      wim: 'user-wim',
      /** A staff record without a role: the reduced tools mode too. */
      yara: 'user-yara',
    },
    roles: { sami: 'super', ugo: 'supplier', vera: 'seo', wim: 'associate', yara: undefined },
    emails: {
      sami: 'sami@quorvi.test',
      ugo: 'ugo@quorvi.test',
      vera: 'vera@quorvi.test',
      wim: 'wim@quorvi.test',
      yara: 'yara@quorvi.test',
    },
    passwords: {
      sami: 'demo-tools-5',
      ugo: 'demo-tools-6',
      vera: 'demo-tools-7',
      wim: 'demo-tools-8',
      yara: 'demo-tools-9',
    },
  },
  /** Mira's account lists (scans.json, users.json). */
  account: {
    /** Her 25 seeded scans: three pages of scan history, the newest first. */
    miraScanCount: 25,
    miraNewestScan: 25,
    miraOldestScan: 1,
    /** Saved: the Market Tote (the older) and the Reserve Malt. */
    miraSavedBatches: ['batch-tote-2025', 'batch-malt-cask-12'],
    /** Followed: the Silk Scarf (on) and the Leather Tote (switched off). */
    miraSubscriptions: ['dc-silk-scarf', 'dc-leather-tote'],
  },
} as const;
