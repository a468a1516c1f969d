/** A tag in a user's collection (`collection.createCollection`). */
export type CollectionEntry = {
  id: number;
  userId: string;
  tokenId: string;
  batchId: string;
  isRedeemed: boolean;
  createdAt: string;
};

/** The order of a complete collection's reward (`collection.createCollectionOrder`). */
export type CollectionOrder = {
  id: number;
  userId: string;
  /** The collection: its rule's id, one collection per user and rule. */
  collectionId: number;
  /** Names the invoice page; unguessable, so the address alone shows nobody else's order. */
  token: string;
  isPaid: boolean;
  createdAt: string;
};
