/*
 * Answers the app's questions about device and build from the Expo modules, with an empty string
 * where the model, version or iOS id is unknown.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo, PlatformName } from './types';

export type { DeviceInfo, PlatformName } from './types';

export const deviceInfo = {
  platformName: (Platform.OS === 'ios' ? 'ios' : 'android') as PlatformName,
  async getUniqueId() {
    // The vendor id can be null on iOS, hence the fallback.
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
    return Application.getAndroidId();
  },
  getModel: () => Device.modelName ?? '',
  getAppVersion: () => Application.nativeApplicationVersion ?? '',
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
} satisfies DeviceInfo;
