/*
 * Draws point rules as a scrolling list of cards, with an optional card on top that opens the
 * locations. Content gets its data and refresh state from the caller and passes the rule of each
 * assignment to Item, which shows the texts that ruleCard makes of it. The top card reaches the
 * modal only through ModalContext, whose default setter does nothing, so a provider has to stand
 * above the list.
 */
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { Text } from '../../../ui/components/Text';
import { Icons } from '../../../ui/icons/Icons';
import { appTheme } from '../../../ui/theme';
import type { PointRule, PointRuleAssign } from '../records';
import { keyOf } from '../rules';
import { ruleCard } from '../tabRules';
import { useModalContext } from './ModalContext';

/** The card that opens the list of locations where the rules apply. */
export function Header() {
  const { t } = useTranslation();
  const { setIsOpenActiveLocationsModal } = useModalContext();
  return (
    <Pressable
      testID="view-active-locations"
      onPress={() => setIsOpenActiveLocationsModal(true)}
      style={[styles.card, styles.locations]}
    >
      <View style={styles.line}>
        <Text bold>{t('View active locations')}</Text>
        <Icons.ArrowRightShort color="white" width={24} height={24} />
      </View>
      <Text variant="body2" color="secondary">
        {t('These rules are only available in certain locations.')}
      </Text>
    </Pressable>
  );
}

/** One point rule: what it earns, for what, and its limits. */
export function Item({ pointRule }: { pointRule: PointRule | undefined }) {
  // The rule is undefined when an assignment carries none, and the card is drawn all the same. A
  // maximum of undefined leaves its line out, since an empty Text would still take up a gap.
  const card = ruleCard(pointRule);
  return (
    <View testID={`rule-${keyOf(pointRule?.id)}`} style={styles.card}>
      <View style={styles.upper}>
        <Text bold color={appTheme.textColor.green}>
          {card.point}
        </Text>
        <Text bold>{card.title}</Text>
        <Text variant="body2" color="secondary">
          {card.description}
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.lower}>
        <Text variant="caption" color="secondary">
          {card.review}
        </Text>
        <Text variant="caption" color="secondary">
          {card.limit}
        </Text>
        {card.maximum !== undefined && (
          <Text variant="caption" color="secondary">
            {card.maximum}
          </Text>
        )}
      </View>
    </View>
  );
}

export type ContentProps = {
  /**
   * Shown in the order given; the isActive of an assignment is not looked at here.
   */
  data: PointRuleAssign[];
  /**
   * RefreshControl is a controlled component: the caller has to turn this true after
   * onRefreshControl and false when the load ends, or the spinner will not match the load.
   */
  refreshing: boolean;
  onRefreshControl: () => void;
  isShowHeader: boolean;
};

/** The rule cards, under the locations card when the rules apply only in places. */
export function Content({ data, refreshing, onRefreshControl, isShowHeader }: ContentProps) {
  // The key comes from the rule's id. Without one it is built from the position, so the third
  // assignment gives 'at-2' and two rules lacking ids do not share a key.
  return (
    <FlatList
      testID="rule-cards"
      data={data}
      keyExtractor={(assign, index) => keyOf(assign?.pointRule?.id ?? `at-${index}`)}
      renderItem={({ item }) => <Item pointRule={item?.pointRule} />}
      ListHeaderComponent={isShowHeader ? <Header /> : null}
      ItemSeparatorComponent={() => <View style={styles.gap} />}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefreshControl} tintColor="white" />
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 24, gap: 16 },
  gap: { height: 16 },
  card: { backgroundColor: '#232323', borderRadius: 12, overflow: 'hidden' },
  locations: {
    height: 95,
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 16,
    marginBottom: 16,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  upper: { padding: 16, gap: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255, 255, 255, 0.1)' },
  lower: { padding: 16, gap: 6 },
});
