/*
 * Draws a sender's picture inside a fixed round frame. `avatarKind` sorts the URL into one of
 * three kinds, and the matching branch draws a bundled image, a vector drawing or a cached photo.
 */
import { Image, StyleSheet, View } from 'react-native';

import defaultProfilePic from '../../../assets/profile/default_profile_pic.jpeg';
import { CachedImage } from '../../../platform/image';
import { RemoteSvg } from '../../../platform/remoteSvg';
import { avatarKind } from './rules';

/**
 * The frame clips its content to a circle of this size; a vector drawing is kept to 20 of the 36,
 * leaving 8 of white on either side.
 */
const SIZE = 36;
const DRAWING_SIZE = 20;

/** The round picture of a notification's sender: a photo, a drawing on white, or the default. */
export function Avatar({ imageUrl }: { imageUrl?: string | null }) {
  // The `imageUrl!` assertions below rely on this result: a missing URL has to come back as
  // 'default', never as 'svg' or 'picture'.
  const kind = avatarKind(imageUrl);
  return (
    <View style={styles.circle} testID="notification-avatar">
      {kind === 'default' && (
        <Image
          source={defaultProfilePic}
          style={styles.fill}
          resizeMode="cover"
          testID="notification-avatar-default"
        />
      )}
      {kind === 'svg' && (
        <View style={styles.white} testID="notification-avatar-svg">
          <RemoteSvg uri={imageUrl!} width={DRAWING_SIZE} height={DRAWING_SIZE} />
        </View>
      )}
      {kind === 'picture' && (
        <CachedImage
          uri={imageUrl!}
          style={styles.fill}
          contentFit="cover"
          testID="notification-avatar-picture"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  white: {
    width: '100%',
    height: '100%',
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
