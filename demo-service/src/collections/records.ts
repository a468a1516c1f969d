/** A tag in a user's collection (`collection.createCollection`). */
export type CollectionEntry = {
  id: number;
  userId: string;
  tokenId: string;
  batchId: string;
  isRedeemed: boolean;
  createdAt: string;
};
