import './mainBoot';
import { useEffect } from 'react';

import { AppView } from './navigation/AppView';
import { landingScreen } from './navigation/registry';
import { Location } from '../core/global';
import { LossConnectionProvider } from '../core/network/LossConnectionProvider';
import { prepareLinking } from '../core/routes/linking';
import { SessionProvider, readStoredSessionAhead } from '../core/session/SessionProvider';
import { InAppNotificationProvider } from '../core/socket/InAppNotificationProvider';
import { WebSocketProvider } from '../core/socket/WebSocketProvider';
import { PreloadVideoQueueProvider } from '../core/video/PreloadVideoQueueProvider';
import { VideoCacheManagerProvider } from '../core/video/VideoCacheManagerProvider';
import { startAfterStartLimit } from '../core/utils/afterStart';
import { CybavoProvider } from '../core/wallet/CybavoProvider';
import { LossConnection } from '../ui/frame/LossConnection';

/**
 * The providers after the splash. Each may read only those above it, so the order is fixed:
 * the session stands above everything that reads it.
 */
export function MainTree() {
  useEffect(startAfterStartLimit, []);
  return (
    <LossConnectionProvider banner={<LossConnection />}>
      <VideoCacheManagerProvider>
        <PreloadVideoQueueProvider>
          <SessionProvider>
            <WebSocketProvider>
              <Location>
                <InAppNotificationProvider>
                  <CybavoProvider>
                    <AppView />
                  </CybavoProvider>
                </InAppNotificationProvider>
              </Location>
            </WebSocketProvider>
          </SessionProvider>
        </PreloadVideoQueueProvider>
      </VideoCacheManagerProvider>
    </LossConnectionProvider>
  );
}

/**
 * Fetches the first screen's code, builds the address tables and reads the stored session ahead
 * of the main tree's first render.
 */
export function preloadFirstScreen() {
  landingScreen?.preload();
  prepareLinking();
  readStoredSessionAhead();
}
