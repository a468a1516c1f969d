import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { testLocationPermission } from './position';
import { location } from '../../platform/location';
import { afterStart } from '../utils/afterStart';

export type LocationPermissionContextValue = {
  /** Opens the location-disabled modal when the test fails, closes it when it passes. */
  hasAccessPermission: () => Promise<boolean>;
  /** The same test, leaving the modal alone. */
  initialRequestPermission: () => Promise<boolean>;
  locationPermissionModal: boolean;
  setLocationPermissionModal: (open: boolean) => void;
};

export const LocationPermissionContext = createContext<LocationPermissionContextValue>({
  hasAccessPermission: async () => false,
  initialRequestPermission: async () => false,
  locationPermissionModal: false,
  setLocationPermissionModal: () => {},
});

export function useLocationPermission(): LocationPermissionContextValue {
  return useContext(LocationPermissionContext);
}

export function Location({ children }: { children: ReactNode }) {
  const [locationPermissionModal, setLocationPermissionModal] = useState(false);

  // Every scan takes a fix: what it needs is made ready once the first screen is up, so the
  // first scan does not wait for it.
  useEffect(() => {
    afterStart()
      .then(() => location.prepare())
      .catch(() => {});
  }, []);

  const hasAccessPermission = useCallback(async () => {
    const allowed = await testLocationPermission();
    setLocationPermissionModal(!allowed);
    return allowed;
  }, []);

  const value = useMemo<LocationPermissionContextValue>(
    () => ({
      hasAccessPermission,
      initialRequestPermission: testLocationPermission,
      locationPermissionModal,
      setLocationPermissionModal,
    }),
    [hasAccessPermission, locationPermissionModal],
  );

  return (
    <LocationPermissionContext.Provider value={value}>
      {children}
    </LocationPermissionContext.Provider>
  );
}
