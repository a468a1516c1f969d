/*
 * Draws the top of the collection screen: a teal gradient that lies behind the content, and a
 * header row with the back button. The rule's isActive decides the layout of the header. An active
 * rule puts the progress chip in the row and the name below it; a rule switched off has no chip,
 * and its name moves up into the row.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTranslation } from '../../../i18n';
import { IconButton } from '../../../ui/components/IconButton';
import { Text } from '../../../ui/components/Text';
import { Icons } from '../../../ui/icons/Icons';
import { useBack } from '../lists/useBack';
import type { CollectionRule } from '../records';

/**
 * One teal throughout, with opacity falling from 1 to 0, so the band fades into the screen behind
 * it without a hard lower edge.
 */
const BAND = [
  'rgba(0, 147, 156, 1)',
  'rgba(0, 147, 156, 0.9)',
  'rgba(0, 147, 156, 0.6)',
  'rgba(0, 147, 156, 0.3)',
  'rgba(0, 147, 156, 0)',
] as const;

/** The collection screen's teal band behind its top. */
export function Background() {
  const { width } = useWindowDimensions();
  // The band is positioned absolutely and so takes no room in the layout, and it lets touches
  // through to what lies under it.
  return (
    <LinearGradient
      testID="collection-background"
      pointerEvents="none"
      colors={BAND}
      style={[styles.band, { width }]}
    />
  );
}

/** Back, the progress chip of an active rule and the rule's name. */
export function Header({
  progressNumber,
  rule,
}: {
  progressNumber: number | undefined;
  rule: CollectionRule | undefined;
}) {
  const { t } = useTranslation();
  const back = useBack();
  const name = rule?.name ?? '';
  // Only an explicit false counts as switched off. With no rule at all the header takes the active
  // layout and shows 0/0 with an empty name.
  const isActive = rule?.isActive ?? true;
  // The chip's second number: five logs and a progressNumber of 3 read 3/5. Anything but a list
  // counts as 0.
  const required = Array.isArray(rule?.collectionRuleLinkBatchLogs)
    ? rule.collectionRuleLinkBatchLogs.length
    : 0;
  // The empty view at the row's end is as wide as the back button's column, 10% each, which keeps
  // the chip or name in the middle of the screen.
  return (
    <View>
      <View style={styles.line}>
        <View style={styles.left}>
          <IconButton
            testID="collection-back"
            Icon={Icons.ArrowLeftFill}
            size={32}
            color="white"
            onPress={back}
          />
        </View>
        <View style={styles.centre}>
          {isActive ? (
            <View style={styles.chip}>
              <Text testID="collection-progress" variant="caption" bold style={styles.chipText}>
                {`${progressNumber ?? 0}/${required} ${t('collected')}`}
              </Text>
            </View>
          ) : (
            <Text testID="collection-name" variant="h3" center>
              {name}
            </Text>
          )}
        </View>
        <View style={styles.left} />
      </View>
      {isActive && (
        <Text testID="collection-name" variant="h3" center style={styles.name}>
          {name}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, height: 180 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  left: { width: '10%', alignItems: 'center' },
  centre: { flex: 1, alignItems: 'center' },
  chip: {
    width: 120,
    borderWidth: 2,
    borderColor: '#00B47E',
    borderRadius: 20,
    paddingVertical: 4,
    backgroundColor: 'rgba(17, 22, 22, 0.8)',
  },
  chipText: { color: '#00B47E', textAlign: 'center' },
  name: { paddingHorizontal: 16, marginTop: 8 },
});
