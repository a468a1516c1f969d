export { RootProvider, GlobalContext, useGlobalContext } from './RootProvider';
export type { GlobalContextValue } from './RootProvider';
export { Location, LocationPermissionContext, useLocationPermission } from './Location';
export type { LocationPermissionContextValue } from './Location';
export { getLocation } from './position';
export type { LocationResult } from './position';
export { useAppInBackground } from './useAppInBackground';
