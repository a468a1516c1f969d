/*
 * Connects a brand's rewards to the list shared by the brand page's tabs. useBrandTabList gets the
 * loader and the key function, BrandTabList draws its result, and this code adds the row, the
 * header and the empty view.
 */
import { View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { Text } from '../../../ui/components/Text';
import { useRewardsActions } from '../actions';
import { EmptyState } from '../components/EmptyState';
import { BrandTabList } from '../company/BrandTabList';
import { useLayoutContext } from '../company/LayoutContext';
import { tabStyles } from '../company/tabStyles';
import { useBrandTabList } from '../company/useBrandTabList';
import type { RewardRule } from '../records';
import { keyOf } from '../rules';
import { Item } from './Item';

/**
 * Defined outside the component, so the hook receives the same function on each render.
 */
const rewardKey = (rule: RewardRule) => keyOf(rule.id);

/** The Redeem list header. */
export function Header() {
  const { t } = useTranslation();
  return (
    <View style={styles.header}>
      <Text bold>{t('Redeem rewards')}</Text>
    </View>
  );
}

/** What the Redeem tab shows for a brand without rewards. */
export function EmptyContent({ name }: { name?: string }) {
  const { t } = useTranslation();
  return (
    <EmptyState
      testID="redeem-empty"
      style={styles.empty}
      title={t('Want to spend your points?')}
      body={t('{{ value }} does not have rewards available for redemption at this time.', {
        value: name ?? '',
      })}
    />
  );
}

/** The brand's rewards for points, page by page. */
export function RedeemList() {
  // The refresh function and its state are the page's own, so the list is tied to the page's
  // refresh.
  const { companyId, props, updateProps, propsRefreshing } = useLayoutContext();
  const { getRedeemList } = useRewardsActions();
  const list = useBrandTabList<RewardRule>({
    companyId,
    load: getRedeemList,
    keyOf: rewardKey,
    updateProps,
    propsRefreshing,
  });
  // Item gets no disabled value here, so each row compares its price with the balance itself.
  return (
    <BrandTabList
      testID="redeem-list"
      list={list}
      renderEntry={(rule) => <Item data={rule} />}
      Header={Header}
      empty={<EmptyContent name={props.company?.name ?? ''} />}
    />
  );
}

const styles = tabStyles;
