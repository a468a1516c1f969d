import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppInBackground } from '../../../core/global';
import { deviceInfo } from '../../../platform/device';
import { Text } from '../../../ui/components/Text';
import { SplashMark } from '../../../ui/loading';
import { appTheme } from '../../../ui/theme';
import { useToolsActions } from '../actions';
import { MaintenanceStatusType, isMaintenanceVersion } from './maintenance';

/** The maintenance page: no way on from here but switching tools mode off. */
export function MaintenanceModal() {
  return (
    <View style={styles.page} testID="maintenance">
      <SplashMark size={50} />
      <Text variant="h6" color="primary" style={styles.title}>
        We are under maintenance.
      </Text>
      <Text color="secondary" style={styles.detail}>
        We’ll be back up shortly!
      </Text>
    </View>
  );
}

/**
 * The gate: asks which version is under maintenance when first shown and whenever it checks
 * again, and shows the maintenance page in place of its children while the installed version
 * is it. A check without a result leaves it checking, with the landing usable.
 */
export function Maintenance({ children }: { children: ReactNode }) {
  const { getMaintenanceVersion } = useToolsActions();
  const [status, setStatus] = useState(MaintenanceStatusType.CHECKING);
  const checking = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    if (status !== MaintenanceStatusType.CHECKING || checking.current) return;
    checking.current = true;
    const installed = deviceInfo.getAppVersion();
    getMaintenanceVersion().then((version) => {
      checking.current = false;
      if (!alive.current || version === undefined) return;
      setStatus(
        isMaintenanceVersion(installed, version)
          ? MaintenanceStatusType.MAINTENANCE
          : MaintenanceStatusType.RUNNING,
      );
    });
  }, [status, getMaintenanceVersion]);

  const onBack = useCallback(
    () =>
      setStatus((current) =>
        current === MaintenanceStatusType.MAINTENANCE ? current : MaintenanceStatusType.CHECKING,
      ),
    [],
  );
  useAppInBackground({ onBack });

  if (status === MaintenanceStatusType.MAINTENANCE) return <MaintenanceModal />;
  return <>{children}</>;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: appTheme.background.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 40 },
  detail: { marginTop: 18 },
});
