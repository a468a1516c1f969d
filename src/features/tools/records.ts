// Records only: the portfolio, product, scan and rewards records name these, so this module stays
// free of components.
import type { ToolsTipRouteParams } from '../../core/routes/paramTypes';
import type { DigitalCustomization, ServiceId, Tag, TagLogEntry } from '../product/records';

export type { Tag, TagLogEntry };

/** The scanning state of a set of tags; the values also map back to their names. */
export enum ScanningStatusType {
  LOADING = 0,
  EMPTY = 1,
  ACTIVE = 2,
  INACTIVE = 3,
  MIXED = 4,
}

/** A batch of tags as the service sends it; every field may be missing. */
export type Batch = {
  id?: ServiceId;
  name?: string;
  company?: { id?: ServiceId; name?: string } | null;
  /** Tags move only between batches with equal values. */
  isTailTag?: boolean;
  /** A `ScanningStatusType` value, for the tags that the page data covers. */
  scanningStatus?: ScanningStatusType;
  _count?: { tags?: number };
  experience?: Experience[];
};

/** Links a batch to the product experience that a scan of its tags shows. */
export type Experience = {
  isGlobal?: boolean;
  batch?: Batch;
  digitalCustomization?: DigitalCustomization;
  digitalCustomizationTailOn?: DigitalCustomization;
  digitalCustomizationTailOff?: DigitalCustomization;
  digitalCustomizationTailOnId?: ServiceId;
};

/** The route parameters through which any tools screen, menu or form shows a tip. */
export type ToolsTipParams = ToolsTipRouteParams;

/** The undo of a tools action, held beside a tip under its `tipUndoKey`. */
export type { TipUndoFn } from './tipUndo';

/**
 * The page data of "quorvi-tools/:tokenId": the tag with its batch and change log, or the
 * service's refusal (a tag of another brand) with nothing of the tag.
 */
export type TagAttributesPageData = Tag & { error?: string };

/** A single tag is active while its scans are accepted. */
export function scanningStatusOfTag(tag: Pick<Tag, 'isScanningAllow'> | undefined) {
  return tag?.isScanningAllow === true ? ScanningStatusType.ACTIVE : ScanningStatusType.INACTIVE;
}
