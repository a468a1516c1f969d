/*
 * Draws one collection as a pressable card with a banner, a pill and two lines of names. The pill
 * shows progress while the rule is active and "Discontinued" once it is switched off. The card
 * holds no state and does not navigate; a press only calls the onPress it was given. Missing texts
 * are drawn as empty strings, so an incomplete rule still gives a card.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { CachedImage } from '../../../platform/image';
import { Text } from '../../../ui/components/Text';
import type { CollectionRule } from '../records';

export type CollectionCardProps = {
  /**
   * The number of items collected so far; when left out, the pill shows 0.
   */
  progressNumber?: number;
  rule?: CollectionRule;
  onPress: () => void;
};

/** One collection: its banner, progress (or "Discontinued"), brand and name. */
export function CollectionCard({ progressNumber, rule, onPress }: CollectionCardProps) {
  const { t } = useTranslation();
  // Two collected items against a rule with five logs read 2/5. A missing list counts as 0.
  const required = Array.isArray(rule?.collectionRuleLinkBatchLogs)
    ? rule.collectionRuleLinkBatchLogs.length
    : 0;
  // A missing rule or flag counts as active; only an explicit false discontinues the card.
  const isActive = rule?.isActive ?? true;
  return (
    <Pressable testID="collection-card" onPress={onPress} style={styles.card}>
      <View style={styles.banner}>
        <CachedImage
          testID="collection-card-banner"
          uri={rule?.bannerSrc ?? ''}
          contentFit="cover"
          style={styles.fill}
        />
      </View>
      <View style={[styles.pill, isActive ? styles.active : styles.discontinued]}>
        <Text
          testID="collection-card-progress"
          variant="caption"
          style={{ color: isActive ? '#00B47E' : 'rgba(91, 91, 91, 1)' }}
        >
          {isActive ? `${progressNumber ?? 0}/${required} ${t('collected')}` : 'Discontinued'}
        </Text>
      </View>
      <View style={styles.names}>
        <Text variant="caption" color="secondary" style={styles.brand}>
          {rule?.company?.name ?? ''}
        </Text>
        <Text>{rule?.name ?? ''}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The pill's border and background are set here, but its text colour is chosen in the component
 * from the same flag. Change both when a state gets new colours.
 */
const styles = StyleSheet.create({
  card: { gap: 16 },
  banner: {
    height: 200,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#FFFFFF0D',
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  pill: {
    width: 120,
    borderWidth: 1,
    borderRadius: 20,
    paddingVertical: 4,
    alignItems: 'center',
  },
  active: { borderColor: '#00B47E', backgroundColor: '#00B47E1A' },
  discontinued: { borderColor: 'rgba(91, 91, 91, 1)', backgroundColor: 'rgba(35, 35, 35, 1)' },
  names: { gap: 3 },
  brand: { fontWeight: 'bold' },
});
