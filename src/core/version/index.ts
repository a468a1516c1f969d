export { isAtLeastVersion, isSameMinorVersion, versionParts } from './compareVersions';
export { useCheckVersion, STORE_LINKS, VERSION_CHECK_TIMEOUT_MS } from './useCheckVersion';
export { ForceUpdate, VersionStatusType } from './ForceUpdate';
