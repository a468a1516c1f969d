import { useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { RouteTable, useAppNavigation } from '../../../core/routes';
import { useAuth } from '../../../core/session';
import { alerts } from '../../../platform/alert';
import { useSingleFlight } from '../../../ui/hooks';
import { useRewardsActions } from '../actions';
import { useLayoutContext } from '../company/LayoutContext';
import type { RewardRule } from '../records';
import { storeUrl } from '../rules';
import { CheckRedeemModal } from './CheckRedeemModal';
import { DiscountModal } from './DiscountModal';
import { RedeemContext } from './RedeemContext';

/** Holds the chosen reward, its confirmation and the code bought, over the whole brand page. */
export function RedeemProvider({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation<'rewards/:companyId'>();
  const { session } = useAuth();
  const userId = session?.user?.id;
  const { companyId, props, updateProps } = useLayoutContext();
  const { redeemDiscount } = useRewardsActions();
  const [selected, setSelectedRewardRule] = useState<RewardRule | undefined>();
  const [isOpenCheck, setIsOpenCheckRedeemModal] = useState(false);
  const [code, setCode] = useState<string | undefined>();
  const [refusal, setRefusal] = useState<string | undefined>();
  const [run, busy] = useSingleFlight();

  const context = useMemo(
    () => ({
      setSelectedRewardRule: (rule: RewardRule | undefined) => {
        setRefusal(undefined);
        setSelectedRewardRule(rule);
      },
      setIsOpenCheckRedeemModal,
    }),
    [],
  );

  const clear = () => {
    setCode(undefined);
    setSelectedRewardRule(undefined);
  };
  const closeCheck = () => {
    setIsOpenCheckRedeemModal(false);
    setRefusal(undefined);
    setSelectedRewardRule(undefined);
  };

  const handleRedeemReward = () =>
    void run(async () => {
      if (!userId || !selected || companyId === undefined || companyId === '') return;
      setRefusal(undefined);
      const outcome = await redeemDiscount(userId, {
        rewardRuleId: selected.id ?? '',
        companyId,
      });
      if (outcome.kind === 'noCodesLeft') {
        alerts.alert(
          t('Alert'),
          t('Failed to redeem reward. Please contact {{ value }} for more information.', {
            value: props.company?.name ?? '',
          }),
          [{ text: 'Close', style: 'cancel' }],
        );
      } else if (outcome.kind === 'code') {
        setCode(outcome.code);
        setIsOpenCheckRedeemModal(false);
        void updateProps();
      } else if (outcome.kind === 'refused') {
        setRefusal(outcome.error);
      }
    });

  const shopNow = () => {
    const url = storeUrl(props.shopify?.shopifyStore?.name);
    clear();
    if (url) navigation.push(RouteTable.openInAppBrowser, { url });
  };

  return (
    <RedeemContext.Provider value={context}>
      {children}
      <CheckRedeemModal
        rewardRule={selected}
        isOpen={isOpenCheck && !!selected}
        onClose={closeCheck}
        handleRedeemReward={handleRedeemReward}
        busy={busy}
        error={refusal}
      />
      <DiscountModal
        isOpen={!!selected && code !== undefined}
        onClose={clear}
        onPress={shopNow}
        rewardRule={selected}
        discountCode={code}
      />
    </RedeemContext.Provider>
  );
}
