// Parameter types without imports, so that records may name them without the navigator.

// Every value may arrive as text: an address (a link, a browser reload) carries nothing else.

/** An id: a number or text when the app passes it. */
export type IdParam = string | number;
/** A flag: a boolean when the app sets it, "true" or "false" from an address. */
export type FlagParam = boolean | string;
/** A number, or its text from an address. */
export type NumberParam = number | string;

/**
 * The tip of a tools screen. Its Undo is an operation, held in memory by the tools feature:
 * `tipUndoKey` names it, so that the navigator's state holds no function.
 */
export type ToolsTipRouteParams = {
  isShowTip?: FlagParam;
  tipTitle?: string;
  tipUndoKey?: string;
};

/** What the tools screens hand each other besides their segments. */
export type ToolsRouteParams = ToolsTipRouteParams & {
  batchId?: IdParam;
  /**
   * The move's selection, held in memory under this key (`move/heldSelection.ts`): token ids
   * never travel in an address or a page-data query, where a big selection does not fit.
   */
  selection?: string;
  batchSerialNumber?: NumberParam;
  batchSerialNumberGte?: NumberParam;
  batchSerialNumberLte?: NumberParam;
  /** The range's bounds as shown, as JSON text ({"from","to"}), so that an address keeps them. */
  fromToSN?: string;
  /** The batch search of the move screen. */
  search?: string;
};
