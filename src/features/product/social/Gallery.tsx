/*
 * Draws a wrapping grid with one pressable tile per list entry, null entries included. Each tile
 * shows the post's thumbnail or a default image, and a press hands the post's web address to
 * `openLink` as both the app and the web address, so the same page opens whichever one is chosen.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CachedImage } from '../../../platform/image';
import { mockImg } from '../../../ui/settings';
import { postUrl } from './addresses';
import { openLink } from './openLink';

export type InstagramPost = { shortcode?: string; thumbnailSrc?: string };

/** The account's posts, two a line, each opening the post. */
export function Gallery({ list }: { list: (InstagramPost | null)[] }) {
  return (
    <View testID="instagram-gallery" style={styles.grid}>
      {list.map((post, index) => {
        // `||` also turns an empty string into undefined, so the test id and the `??` fallback
        // below agree on the default image.
        const thumbnail = post?.thumbnailSrc || undefined;
        const url = postUrl(post?.shortcode);
        return (
          <Pressable
            key={post?.shortcode ?? index}
            testID="instagram-post"
            accessibilityRole="link"
            style={styles.tile}
            onPress={() => openLink({ appUrl: url, webUrl: url })}
          >
            <CachedImage
              testID={thumbnail ? 'instagram-thumbnail' : 'instagram-default-image'}
              uri={thumbnail ?? mockImg}
              style={styles.image}
              contentFit="cover"
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Two tiles of 48% leave 4% of the width, which `space-between` puts between them; a third would
 * not fit and wraps.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 10,
  },
  tile: {
    width: '48%',
    aspectRatio: 1,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#1C1C1C',
  },
  image: { width: '100%', height: '100%' },
});
