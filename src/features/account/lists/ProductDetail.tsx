/*
 * Draws one card of an account list: a thumbnail, the name and, when present, a date and a place.
 * The card's face lies in front of an action panel inside a swipeable row, and the remove callback
 * decides whether the row can be swiped at all. Thumbnail picks a video player or a cached image
 * by the type of the address, and only videos depend on focus.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { getUrlType } from '../../../core/utils/media';
import { deviceInfo } from '../../../platform/device';
import { CachedImage } from '../../../platform/image';
import { SwipeableRow } from '../../../platform/swipeableRow';
import { Text } from '../../../ui/components/Text';
import { Video } from '../../../ui/components/video/Video';
import { Icons } from '../../../ui/icons/Icons';
import { mockImg } from '../../../ui/settings';
import { appTheme } from '../../../ui/theme';
import { formatDateLine } from '../accountRules';

export type ProductCardData = {
  name: string | null;
  image: string | null;
  createdAt?: string | null;
  location?: string | null;
};

export type ProductDetailProps = {
  /**
   * Matters only for video thumbnails; an image shows either way.
   */
  focus: boolean;
  /**
   * Position in the list. Only the card at 0 gets the row's preview, and only when it can be
   * removed.
   */
  index: number;
  data: ProductCardData;
  /**
   * Left out, it disables the swipe and the preview, so the panel behind stays out of reach.
   */
  remove?: () => void;
  onPress: () => void;
  swipeText?: string;
  testID?: string;
};

/**
 * Width of the revealed action in points. The open threshold is half of it, so 50 here, and
 * follows when this changes.
 */
const ACTION_WIDTH = 100;

function Thumbnail({ source, focus }: { source: string; focus: boolean }) {
  if (getUrlType(source) === 'video') {
    // An unfocused video gets an empty box of the same size, so no player is mounted for it and
    // the layout does not shift when focus arrives.
    if (!focus) return <View style={styles.thumbnail} />;
    // On Android the player is mounted but stays paused; on other platforms it plays muted and
    // loops.
    return (
      <Video
        source={{ uri: source }}
        style={styles.thumbnail}
        resizeMode="cover"
        muted
        repeat
        isAutoQuality
        paused={deviceInfo.platformName === 'android'}
      />
    );
  }
  return <CachedImage uri={source} style={styles.thumbnail} contentFit="cover" />;
}

/** A product card of the account lists; with `remove` it swipes open to one action. */
export function ProductDetail({
  focus,
  index,
  data,
  remove,
  onPress,
  swipeText = 'Clear',
  testID,
}: ProductDetailProps) {
  // Tests for truthiness, so an empty string falls back to the placeholder just as null does.
  const source = data.image ? data.image : mockImg;
  const dateLine = data.createdAt ? formatDateLine(data.createdAt) : '';
  const face = (
    <View style={styles.face}>
      <Thumbnail source={source} focus={focus} />
      <View style={styles.texts}>
        <Text bold numberOfLines={1}>
          {data.name ?? ''}
        </Text>
        {dateLine !== '' && (
          <Text variant="caption" color="secondary" numberOfLines={1}>
            {dateLine}
          </Text>
        )}
        {!!data.location && (
          <View style={styles.location}>
            <Icons.Targer width={13} height={13} color={appTheme.textColor.secondary} />
            <Text variant="caption" color="secondary" numberOfLines={1} style={styles.place}>
              {data.location}
            </Text>
          </View>
        )}
      </View>
    </View>
  );
  // The action's test id is built from the card's, so 'row-3' gives 'row-3-remove', and without
  // one it stays undefined.
  return (
    <SwipeableRow
      testID={testID}
      style={styles.card}
      actionWidth={ACTION_WIDTH}
      openThreshold={ACTION_WIDTH / 2}
      friction={50}
      disabled={!remove}
      preview={!!remove && index === 0}
      closeOnPress
      onPress={onPress}
      front={face}
      behind={
        <Pressable
          testID={testID && `${testID}-remove`}
          style={styles.behind}
          onPress={remove}
          accessibilityRole="button"
        >
          <View style={styles.action}>
            <Text bold>{swipeText}</Text>
          </View>
        </Pressable>
      }
    />
  );
}

/**
 * The height of 120 is repeated in the card, the face, the thumbnail and the panel behind, so they
 * must change together. The face needs its solid background, since it covers the red panel until
 * the row is swiped.
 */
const styles = StyleSheet.create({
  card: {
    height: 120,
    marginVertical: 4,
    marginHorizontal: 12,
    borderRadius: 10,
    overflow: 'hidden',
  },
  face: { height: 120, flexDirection: 'row', backgroundColor: '#1D1D1D', borderRadius: 10 },
  thumbnail: { width: 72, height: 120, backgroundColor: '#101010' },
  texts: { flex: 1, justifyContent: 'center', paddingHorizontal: 16, gap: 6 },
  location: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  place: { flexShrink: 1 },
  behind: {
    flex: 1,
    height: 120,
    borderRadius: 10,
    backgroundColor: appTheme.color.error,
    alignItems: 'flex-end',
  },
  action: { width: ACTION_WIDTH, height: '100%', alignItems: 'center', justifyContent: 'center' },
});
