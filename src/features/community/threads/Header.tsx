/*
 * Shows the author's picture through the image cache, or a bundled picture when there is no
 * address.
 */
import { Image, StyleSheet, View } from 'react-native';

import defaultProfilePic from '../../../assets/profile/default_profile_pic.jpeg';
import { CachedImage } from '../../../platform/image';

/** The author's picture, or the default one. */
export function Header({ image }: { image?: string | null }) {
  // An empty address counts as missing, just like null.
  return (
    <View style={styles.circle}>
      {image ? (
        <CachedImage uri={image} style={styles.fill} />
      ) : (
        <Image source={defaultProfilePic} style={styles.fill} resizeMode="cover" />
      )}
    </View>
  );
}

/**
 * Half the width as radius makes the circle, and the hidden overflow cuts the square picture to
 * it.
 */
const styles = StyleSheet.create({
  circle: { width: 32, height: 32, borderRadius: 16, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
