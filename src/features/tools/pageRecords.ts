// The page data of the range, move, rename and assign screens, as the service sends it. Every
// field may be missing.
import type { FilePermission, TeamMember } from './assign/assignRules';
import type { MoveBatch } from './move/moveRules';

export type SelectRangePageData = {
  batch?: { id?: string | number; name?: string; _count?: { tags?: number } } | null;
};

export type RangeAttributesPageData = {
  /** `scanningStatus`: the state of the range's tags, a `ScanningStatusType` value. */
  batch?: { id?: string | number; name?: string; scanningStatus?: number } | null;
  tags?: { tokenId?: string }[] | null;
};

export type MoveToPageData = {
  batches?: MoveBatch[] | null;
  /** The tags to move are tail tags. */
  isTailTag?: boolean | null;
  tags?: { tokenId?: string }[] | null;
};

export type RenameBatchPageData = { batch?: { id?: string | number; name?: string } | null };

export type AssignToMemberPageData = {
  users?: TeamMember[] | null;
  filePermissionList?: FilePermission[] | null;
};
