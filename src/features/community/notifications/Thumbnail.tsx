import { Suspense, lazy } from 'react';
import { StyleSheet, View } from 'react-native';

import { getUrlType } from '../../../core/utils';
import { CachedImage } from '../../../platform/image';
import { CircleLoading } from '../../../ui/loading';

// The player's code is fetched when the first visible film needs it.
const Video = lazy(() =>
  import('../../../ui/components/video/Video').then((module) => ({ default: module.Video })),
);

/**
 * The picture or film at a row's end. A film holds a player only while its row is on screen,
 * so that a long list does not keep players running.
 */
export function Thumbnail({ uri, focus }: { uri: string; focus: boolean }) {
  if (getUrlType(uri) !== 'video') {
    return (
      <View style={styles.box}>
        <CachedImage
          uri={uri}
          style={styles.fill}
          contentFit="cover"
          testID="notification-thumbnail-picture"
        />
      </View>
    );
  }
  return (
    <View style={styles.box} testID="notification-thumbnail-video">
      {focus && (
        <Suspense fallback={<CircleLoading h={60} />}>
          <Video
            source={{ uri }}
            style={styles.fill}
            resizeMode="cover"
            muted
            repeat
            paused={false}
            isAutoQuality
          />
        </Suspense>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 36, height: 45, borderRadius: 8, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
