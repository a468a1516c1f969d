/*
 * Draws a heading over a horizontal strip of at most three square picture tiles. The posts come
 * from the page data passed in, while the name in the heading comes from the session, so either
 * can be missing without the other. Each post passes through `postPicture`, which settles on the
 * one address its tile shows.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAuth } from '../../../core/session/SessionContext';
import { CachedImage } from '../../../platform/image';
import { Text } from '../../../ui/components/Text';
import { mockImg } from '../../../ui/settings';
import type { InstagramPost, PortfolioPageData } from '../records';

/** A post's picture: the thumbnail of a video, the media itself otherwise. */
export function postPicture(post: InstagramPost | undefined): string {
  // A missing post fails the check and reads as undefined on the other branch, so the caller needs
  // no guard.
  const src = post?.mediaType === 'VIDEO' ? post.thumbnailUrl : post?.mediaUrl;
  // `||` makes an empty address count as missing too. A video without a thumbnail gets the
  // placeholder; its `mediaUrl` is not tried.
  return src || mockImg;
}

/** The user's latest three Instagram posts. */
export function InstagramPosts({ data }: { data: PortfolioPageData['instagram'] }) {
  const { session } = useAuth();
  const firstName = session?.user?.firstName;
  // Takes the first three in the order received, without sorting. Anything but an array leaves the
  // heading over an empty strip.
  const posts = Array.isArray(data?.posts) ? data.posts.slice(0, 3) : [];
  return (
    <View testID="instagram-posts">
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
        {firstName ? `${firstName}'s Instagram Posts` : 'Instagram Posts'}
      </Text>
      <ScrollView horizontal contentContainerStyle={styles.strip}>
        {posts.map((post, index) => (
          <View key={index} style={styles.tile}>
            <CachedImage
              testID={`instagram-post-${index}`}
              uri={postPicture(post)}
              contentFit="cover"
              style={styles.fill}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', marginBottom: 10 },
  strip: { gap: 10 },
  tile: {
    width: 144,
    height: 144,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#464646',
  },
  fill: { width: '100%', height: '100%' },
});
