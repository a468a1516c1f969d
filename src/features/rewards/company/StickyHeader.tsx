/*
 * Draws the part of the page that stays visible while the list scrolls: the points line and the
 * tabs. A press does not switch anything directly; it writes `focus` to the route, the page
 * derives the layout from that, and the new value returns here to mark the tab.
 */
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../../core/routes/params';
import { useTranslation } from '../../../i18n';
import { Text } from '../../../ui/components/Text';
import { appTheme } from '../../../ui/theme';
import { Tab } from '../components/Tab';
import { formatPoints } from '../rules';
import { Focus, useLayoutContext } from './LayoutContext';

/** The tab bar; a press sets the route's `focus`, the screen stays. */
export function Tabs() {
  const { t } = useTranslation();
  const navigation = useAppNavigation<'rewards/:companyId'>();
  const { focus, hasRewards, hasStore } = useLayoutContext();
  // The Store tab exists only for a brand with a store. The route can still carry its focus, in
  // which case the Store list shows and no tab is marked.
  const tabs = [
    { value: Focus.redeem, title: t('Redeem') },
    { value: Focus.rewards, title: t('Rewards'), hasBadge: hasRewards },
    { value: Focus.earn, title: t('Earn') },
    ...(hasStore ? [{ value: Focus.store, title: t('Store') }] : []),
  ];
  // `Focus[tab.value]` uses the enum's reverse mapping from number to name, so 2 gives
  // "company-tab-earn". The marking is a strict comparison and needs a numeric focus.
  return (
    <View style={styles.tabs}>
      {tabs.map((tab) => (
        <Tab
          key={tab.value}
          testID={`company-tab-${Focus[tab.value]}`}
          title={tab.title}
          hasBadge={tab.hasBadge}
          isFocus={focus === tab.value}
          onPress={() => navigation.setParams({ focus: tab.value })}
        />
      ))}
    </View>
  );
}

/** The block that stays on top: the user's points at the brand, and the tabs. */
export function StickyHeader() {
  const { t } = useTranslation();
  // The placeholder record stands in until page data is held, so the line then reads 0 points.
  const { props } = useLayoutContext();
  return (
    <View style={styles.sticky}>
      <Text
        testID="company-points"
        bold
        center
        color={appTheme.textColor.green}
        style={styles.points}
      >
        {t('You have {{ value }} points', { value: formatPoints(props.pointTotal) })}
      </Text>
      <Tabs />
    </View>
  );
}

/**
 * The opaque background hides rows passing underneath, and its colour equals that of the offset
 * strip set in `Content`, so the two read as one surface.
 */
const styles = StyleSheet.create({
  sticky: { flex: 1, backgroundColor: 'rgba(26, 26, 26, 1)' },
  points: { marginVertical: 14 },
  tabs: {
    flexDirection: 'row',
    borderTopWidth: 2,
    borderTopColor: 'rgba(255, 255, 255, 0.07)',
  },
});
