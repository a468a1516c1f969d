/*
 * Asks the service for the current version, compares the installed one with it, and opens the
 * platform's store page for an outdated app. An unanswered check rejects instead of giving false,
 * so ForceUpdate can tell unknown from outdated.
 */
import { useCallback } from 'react';

import { deviceInfo } from '../../platform/device';
import { links } from '../../platform/linking';
import { withinDeadline } from '../api/callResult';
import { useQuorviAppApi } from '../api/useQuorviAppApi';
import { isAtLeastVersion } from './compareVersions';

export const VERSION_CHECK_TIMEOUT_MS = 2000;

// The store pages are settings of the build.
export const STORE_LINKS = {
  ios: process.env.EXPO_PUBLIC_IOS_STORE_LINK || 'itms-apps://apps.apple.com/app/id0000000000',
  android:
    process.env.EXPO_PUBLIC_ANDROID_STORE_LINK ||
    'https://play.google.com/store/apps/details?id=com.quorvi.app#',
};

export function useCheckVersion() {
  const { quorviAppApi } = useQuorviAppApi();

  /** Rejects when the service cannot say; an answer later than 2000 ms rejects as "AbortError". */
  const isLatestVersion = useCallback(async () => {
    const answer = await withinDeadline(
      (options) => quorviAppApi.app.getVersion(options),
      VERSION_CHECK_TIMEOUT_MS,
      {},
    );
    // Passed on, a missing version would compare false and send an app that may be current to the
    // store.
    if (typeof answer?.version !== 'string') {
      throw new Error('The service announced no version.');
    }
    return isAtLeastVersion(deviceInfo.getAppVersion(), answer.version);
  }, [quorviAppApi]);

  const redirectStore = useCallback(() => {
    // Every platform but ios, web included, gets the Android page.
    const link = deviceInfo.platformName === 'ios' ? STORE_LINKS.ios : STORE_LINKS.android;
    // A failed opening is dropped; ForceUpdate tries again on the next return.
    links.openURL(link).catch(() => {});
  }, []);

  return { isLatestVersion, redirectStore };
}
