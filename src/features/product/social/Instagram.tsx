/*
 * Shows a caption, then either a lock or the grid of posts, then a link to the profile. The
 * private flag is checked before the posts, so a private account's posts stay hidden even when the
 * data lists them, while the profile link is drawn in both cases.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/components/Text';
import { Icons } from '../../../ui/icons/Icons';
import { BorderStack } from '../components/BorderStack';
import type { ProductPageData } from '../records';
import { profileUrl } from './addresses';
import { Gallery } from './Gallery';
import { openLink } from './openLink';

/** The brand's Instagram account: its posts, or a lock for a private account, and its link. */
export function Instagram({ data }: { data: NonNullable<ProductPageData['instagram']> }) {
  const account = data.account;
  // Anything but an array counts as no posts, so the grid can map over it without a check.
  const posts = Array.isArray(data.posts) ? data.posts : [];
  // One web address serves as both app and web address below, so the outcome of the can-open
  // question does not change the target.
  const url = profileUrl(account?.username);
  return (
    <BorderStack testID="instagram" gap={20}>
      <Text variant="caption" color="secondary" bold>
        SOCIAL POSTS
      </Text>
      {account?.isPrivate === true ? (
        <View testID="instagram-private" style={styles.private}>
          <Icons.CloseLock width={14} height={14} color="#B2B2B2" />
          <Text color="secondary">This Account is Private</Text>
        </View>
      ) : (
        <Gallery list={posts} />
      )}
      <Pressable
        testID="instagram-open"
        accessibilityRole="link"
        style={styles.link}
        onPress={() => openLink({ appUrl: url, webUrl: url })}
      >
        <Text bold color="#1D9BF0">
          Open in Instagram
        </Text>
      </Pressable>
    </BorderStack>
  );
}

/**
 * The last two digits of `#45454533` are the alpha: hex 33 is 51 of 255, a 20% tint. `flex-start`
 * keeps the link's touch area as wide as its text.
 */
const styles = StyleSheet.create({
  private: {
    borderRadius: 10,
    backgroundColor: '#45454533',
    paddingVertical: 24,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  link: { alignSelf: 'flex-start' },
});
