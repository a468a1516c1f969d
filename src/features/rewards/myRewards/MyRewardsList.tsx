/*
 * Lists the rewards a user holds at one brand and lets used ones be removed. Loading and paging go
 * through useBrandTabList and BrandTabList, as on the other brand tabs. A press on an available
 * reward passes it to the rewards context, whose provider shows the code; the remove icon calls
 * back into MyRewardsList, which asks the service first and changes the list according to the
 * answer.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { alerts } from '../../../platform/alert';
import { Text } from '../../../ui/components/Text';
import { Icons } from '../../../ui/icons/Icons';
import { useSingleFlight } from '../../../ui/hooks/useSingleFlight';
import { appTheme } from '../../../ui/theme';
import { useRewardsActions } from '../actions';
import { EmptyState } from '../components/EmptyState';
import { BrandTabList } from '../company/BrandTabList';
import { useLayoutContext } from '../company/LayoutContext';
import { tabStyles } from '../company/tabStyles';
import { useBrandTabList } from '../company/useBrandTabList';
import type { MyReward } from '../records';
import { getDiscountValue, keyOf } from '../rules';
import { useMyRewardsContext } from './MyRewardsContext';

/**
 * Serves both as the list's keyOf and as the argument of removeEntry. The two must stay the same
 * function, or a removed reward would not be found.
 */
const rewardKey = (reward: MyReward) => keyOf(reward.id);

/**
 * Checks the value against undefined and null instead of for truth, so a value of 0 still reaches
 * getDiscountValue. A reward without a rule, type or value gives an empty text.
 */
function discountOf(reward: MyReward): string {
  const rule = reward.rewardRule;
  if (!rule?.type || rule.value === undefined || rule.value === null) return '';
  return getDiscountValue(rule.type, rule.value);
}

/** One held reward: an available one opens its code; a used one can be taken off the list. */
export function Item({ data, onDelete }: { data: MyReward; onDelete: () => Promise<unknown> }) {
  const { t } = useTranslation();
  const { setSelectedReward } = useMyRewardsContext();
  const [run, removing] = useSingleFlight();
  // Only an explicit true counts as available; a missing or null flag makes the card a used one,
  // which can be removed but not opened.
  const available = data.isCodeAvailable === true;
  // The remove icon stands beside the card's pressable part, so a used card's disabled state
  // does not reach it.
  return (
    <View style={styles.card}>
      <Pressable
        testID={`my-reward-${keyOf(data.id)}`}
        accessibilityState={{ disabled: !available }}
        disabled={!available}
        onPress={() => setSelectedReward(data)}
        style={styles.open}
      >
        <View style={styles.texts}>
          <Text bold numberOfLines={1} ellipsizeMode="tail">
            {t('{{ value }} discount', { value: discountOf(data) })}
          </Text>
          {available ? (
            <Text variant="caption" color={appTheme.textColor.green}>
              {t('Available')}
            </Text>
          ) : (
            <Text variant="caption" color="secondary">
              {t('Already used')}
            </Text>
          )}
        </View>
        {available && <Icons.ChevronRight color="white" width={24} height={24} />}
      </Pressable>
      {!available && (
        <Pressable
          testID={`my-reward-remove-${keyOf(data.id)}`}
          accessibilityRole="button"
          accessibilityState={{ busy: removing }}
          hitSlop={8}
          onPress={() => void run(onDelete)}
        >
          <Icons.XCircleFill color="#49454F" width={24} height={24} />
        </Pressable>
      )}
    </View>
  );
}

export function Header() {
  const { t } = useTranslation();
  return (
    <View style={styles.header}>
      <Text bold>{t('Your rewards')}</Text>
    </View>
  );
}

export function EmptyContent() {
  const { t } = useTranslation();
  return (
    <EmptyState
      testID="my-rewards-empty"
      style={styles.empty}
      title={t('You don’t have any rewards')}
      body={t('Your rewards will display here when you spend points to redeem rewards.')}
    />
  );
}

/** The rewards the user holds at the brand, page by page. */
export function MyRewardsList() {
  const { t } = useTranslation();
  const { companyId, updateProps, propsRefreshing } = useLayoutContext();
  const { getMyRewards, deleteReward } = useRewardsActions();
  const list = useBrandTabList<MyReward>({
    companyId,
    load: getMyRewards,
    keyOf: rewardKey,
    updateProps,
    propsRefreshing,
  });
  const { removeEntry } = list;
  // Only an answer without a refusal takes the entry out; a refusal is shown, a failure is not.
  const remove = async (reward: MyReward) => {
    // The entry stays in the list while the request runs and is not taken out ahead of the answer,
    // so nothing has to be put back after a refusal or failure.
    const outcome = await deleteReward(reward.id ?? '');
    if (outcome.kind === 'answered') removeEntry(rewardKey(reward));
    else if (outcome.kind === 'refused')
      alerts.alert(t('Alert'), outcome.error, [{ text: 'Close', style: 'cancel' }]);
  };
  // The closure binds the reward to its row, so Item can start the removal without knowing the
  // service or the list. The promise it returns lets the row show itself busy until the outcome
  // has been handled.
  return (
    <BrandTabList
      testID="my-rewards-list"
      list={list}
      renderEntry={(reward) => <Item data={reward} onDelete={() => remove(reward)} />}
      Header={Header}
      empty={<EmptyContent />}
    />
  );
}

/**
 * The shared tab styles are spread first, so open and texts defined here win over entries of the
 * same name. The card, header and empty styles used above come from the spread.
 */
const styles = StyleSheet.create({
  ...tabStyles,
  open: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, gap: 8 },
});
