/*
 * Covers the screen while the shared location state asks for it, and offers two ways on. Enabling
 * opens the system settings and leaves the modal up; the permission is checked again when the app
 * comes back, and a grant drops the pending scan. Dismissing closes the modal and routes that scan
 * onward.
 */
import { useCallback } from 'react';
import { Modal as NativeModal, StyleSheet, View } from 'react-native';

import { useAppInBackground, useLocationPermission } from '../../../core/global';
import { deviceInfo } from '../../../platform/device';
import { links } from '../../../platform/linking';
import { location } from '../../../platform/location';
import { Button } from '../../../ui/components/Button';
import { Text } from '../../../ui/components/Text';
import { LossConnection } from '../../../ui/frame/LossConnection';

type DisabledLocationModalProps = {
  /** Drops the pending scan. */
  initTag: () => void;
  /** Routes the pending scan as if the position had not been needed. */
  onRedirect: () => void;
};

/**
 * Given to the modal as its close request, so Android's back button does nothing and the user has
 * to pick a button.
 */
const keepOpen = () => {};

/** Holds a scan's outcome back while a batch needs the position and the permission is missing. */
export function DisabledLocationModal({ initTag, onRedirect }: DisabledLocationModalProps) {
  const { locationPermissionModal, setLocationPermissionModal, hasAccessPermission } =
    useLocationPermission();

  const onEnable = () => {
    const opened =
      deviceInfo.platformName === 'ios' ? links.openURL('app-settings:') : location.openSettings();
    // If the settings cannot be opened, the modal simply stays and the user can try again or
    // dismiss it.
    opened.catch(() => {});
  };

  const onDismiss = () => {
    setLocationPermissionModal(false);
    onRedirect();
  };

  // With the modal closed, a return to the app makes no check here. A refusal or a failed check
  // leaves the scan pending. Hiding the modal after a grant is left to the shared location state.
  const onBack = useCallback(() => {
    if (!locationPermissionModal) return;
    hasAccessPermission().then(
      (granted) => {
        if (granted) initTag();
      },
      () => {},
    );
  }, [locationPermissionModal, hasAccessPermission, initTag]);
  useAppInBackground({ onBack });

  if (!locationPermissionModal) return null;
  return (
    <NativeModal visible transparent={false} animationType="fade" onRequestClose={keepOpen}>
      <View style={styles.page} testID="disabled-location-modal">
        <View style={styles.body}>
          <Text variant="h5" center>
            Enable your location for an enhanced experience.
          </Text>
          <Button title="Enable" color="primary" onPress={onEnable} testID="location-enable" />
          <Button
            title="Dismiss"
            variant="text"
            color="secondary"
            onPress={onDismiss}
            testID="location-dismiss"
          />
        </View>
        <LossConnection />
      </View>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#101010' },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 28, gap: 24 },
});
