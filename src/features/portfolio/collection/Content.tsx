/*
 * Draws a collection's required batches as a two-column grid of tiles. Content turns each log of
 * the collection's rule into a tile through batchTile, which also matches it with the user's
 * collected items, and passes the result to Item. Item picks Media when the tile has a source and
 * NoMedia when it has none. The pull state belongs to the caller: Content only reports the pull
 * and asks for new data.
 */
import { FlatList, RefreshControl, StyleSheet, View, useWindowDimensions } from 'react-native';

import { getUrlType } from '../../../core/utils';
import { useTranslation } from '../../../i18n';
import { CachedImage } from '../../../platform/image';
import { Text } from '../../../ui/components/Text';
import { Video } from '../../../ui/components/video/Video';
import type { Collection } from '../records';
import { batchTile, type BatchTile } from './rules';

/** A tile's film (muted, looping, never paused) or picture. */
export function Media({ src }: { src: string }) {
  if (getUrlType(src) === 'video') {
    return (
      <Video
        testID="collection-item-video"
        isAutoQuality
        repeat
        muted
        resizeMode="cover"
        source={{ uri: src }}
        paused={false}
        style={styles.fill}
      />
    );
  }
  // Whatever getUrlType does not call a video is handed to the image component, so an unrecognised
  // address is tried as a picture.
  return (
    <CachedImage testID="collection-item-image" uri={src} contentFit="cover" style={styles.fill} />
  );
}

/** "No media available" in a box where a picture would be. */
export function NoMedia() {
  const { t } = useTranslation();
  // The box fills its parent by flex, so the parent has to have a height of its own.
  return (
    <View style={styles.noMedia}>
      <Text center style={styles.noMediaText}>
        {t('No media available')}
      </Text>
    </View>
  );
}

/** One required batch, marked collected or not. */
export function Item({ isExist, title, src }: Omit<BatchTile, 'key'>) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Half the window less 24: the grid's 16 of side padding plus half of a 16 gap. A window 390
  // wide gives 171 per tile, 262.2 high, with 390 - 32 - 342 = 16 left between the two. The 120
  // wide badge then starts at (171 - 120) / 2 = 25.5, which centres it.
  const w = width / 2 - 24;
  return (
    <View style={styles.slot}>
      <View
        testID={isExist ? 'collection-item-collected' : 'collection-item-missing'}
        style={[styles.tile, { width: w, height: (w * 4.6) / 3, opacity: isExist ? 1 : 0.5 }]}
      >
        <View style={styles.media}>{src ? <Media src={src} /> : <NoMedia />}</View>
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
          {title}
        </Text>
      </View>
      <View
        style={[styles.badge, { left: (w - 120) / 2 }, isExist ? styles.collected : styles.missing]}
      >
        <Text
          variant="caption"
          center
          style={{ color: isExist ? 'rgba(0, 180, 126, 1)' : '#A8A8A8' }}
        >
          {isExist ? t('Collected') : t('Not Collected')}
        </Text>
      </View>
    </View>
  );
}

/** The grid of required batches, with a pull to refresh that alone shows the spinner. */
export function Content({
  data,
  updateProps,
  refreshing,
  isPulled,
  setIsPulled,
}: {
  data: Collection;
  updateProps: () => void;
  refreshing: boolean;
  isPulled: boolean;
  setIsPulled: (pulled: boolean) => void;
}) {
  // A missing rule or a value that is not a list gives an empty grid instead of a crash in map.
  const logs = Array.isArray(data.collectionRule?.collectionRuleLinkBatchLogs)
    ? data.collectionRule.collectionRuleLinkBatchLogs
    : [];
  // Tiles keep the order of the rule's logs. The index is only the fallback key for a batch
  // without an id, so that two such batches do not share one.
  const tiles = logs.map((log, index) => batchTile(log?.batch, data.collectionItems, index));
  return (
    <FlatList
      testID="collection-grid"
      data={tiles}
      numColumns={2}
      keyExtractor={(tile) => tile.key}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.grid}
      refreshControl={
        <RefreshControl
          tintColor="white"
          refreshing={isPulled && refreshing}
          onRefresh={() => {
            // The spinner needs both this flag and refreshing, so a refetch started elsewhere
            // stays invisible. This component never sets the flag back to false; that is left to
            // whoever holds it.
            setIsPulled(true);
            updateProps();
          }}
        />
      }
      renderItem={({ item }) => <Item isExist={item.isExist} title={item.title} src={item.src} />}
    />
  );
}

/**
 * The slot's 16 of top padding leaves room for the badge, which is placed absolutely at the slot's
 * top and so overlaps the tile's upper border. Change the two together.
 */
const styles = StyleSheet.create({
  grid: { paddingHorizontal: 16, paddingBottom: 100 },
  row: { justifyContent: 'space-between' },
  slot: { paddingTop: 16 },
  tile: {
    borderWidth: 2,
    borderColor: 'rgba(91, 91, 91, 1)',
    borderRadius: 10,
    padding: 8,
  },
  media: { width: '100%', aspectRatio: 15 / 19, borderRadius: 8, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  noMedia: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noMediaText: { color: '#595959' },
  title: { marginTop: 8 },
  badge: {
    position: 'absolute',
    top: 0,
    width: 120,
    borderRadius: 30,
    borderWidth: 1,
    paddingVertical: 4,
  },
  collected: { borderColor: 'rgba(0, 180, 126, 1)', backgroundColor: 'rgba(29, 47, 41, 1)' },
  missing: { borderColor: 'rgba(91, 91, 91, 1)', backgroundColor: 'rgba(35, 35, 35, 1)' },
});
