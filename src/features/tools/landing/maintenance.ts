import { isSameMinorVersion } from '../../../core/version';

/** The maintenance gate's states; the values also map back to their names. */
export enum MaintenanceStatusType {
  CHECKING = 0,
  MAINTENANCE = 1,
  RUNNING = 2,
}

/**
 * Whether the installed version is the one under maintenance: the same major and minor
 * number, read as the version check reads versions.
 */
export function isMaintenanceVersion(installed: string, maintenance: string): boolean {
  return isSameMinorVersion(installed, maintenance);
}
