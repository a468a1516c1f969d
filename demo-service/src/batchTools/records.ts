/** A member who manages a batch in their own inventory (the batch's file permission). */
export type BatchManager = { batchId: string; userId: string };
