/** Page data of the multi-tag selection: the batch whose tags may be selected. */
export type SelectMultiTagsPageData = {
  batch?: {
    id?: string;
    name?: string;
    /** `tags`: the number of tags in the batch. */
    _count?: { tags?: number };
  } | null;
};

/** One selected tag. */
export type SelectedTag = {
  tokenId: string;
  /** As the service gives it. */
  batchSerialNumber: number | string;
};
