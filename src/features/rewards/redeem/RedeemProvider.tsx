import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useAppNavigation } from '../../../core/routes/params';
import { RouteTable } from '../../../core/routes/routeTable';
import { useAuth } from '../../../core/session/SessionContext';
import { useTranslation } from '../../../i18n';
import { alerts } from '../../../platform/alert';
import { useRequestKey } from '../../../ui/hooks/useRequestKey';
import { useSingleFlight } from '../../../ui/hooks/useSingleFlight';
import { useRewardsActions } from '../actions';
import { useLayoutContext } from '../company/LayoutContext';
import type { RewardRule } from '../records';
import { storeUrl } from '../rules';
import { CheckRedeemModal } from './CheckRedeemModal';
import { DiscountModal } from './DiscountModal';
import { RedeemContext } from './RedeemContext';

/** What came of a redemption, kept with the reward it was for. */
type Redeemed = { rule: RewardRule; code: string };
/** A refusal or an outcome not known yet, shown only with its own reward. */
type Notice = { rule: RewardRule; text: string; pending?: boolean };

/**
 * Holds the chosen reward, its confirmation and the code bought, over the whole brand page. A
 * code stays with the reward it was bought for: one that comes after the confirmation was
 * closed opens its own dialog, and another reward's confirmation never shows it.
 */
export function RedeemProvider({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation<'rewards/:companyId'>();
  const { session } = useAuth();
  const userId = session?.user?.id;
  const { companyId, props, updateProps } = useLayoutContext();
  const { redeemDiscount } = useRewardsActions();
  const [selected, setSelectedRewardRule] = useState<RewardRule | undefined>();
  const [isOpenCheck, setIsOpenCheckRedeemModal] = useState(false);
  const [redeemed, setRedeemed] = useState<Redeemed | undefined>();
  const [notice, setNotice] = useState<Notice | undefined>();
  const [run, busy] = useSingleFlight();
  const requestKey = useRequestKey();
  // The reward whose confirmation is on screen now, for an outcome that comes later.
  const showing = useRef<RewardRule | undefined>(undefined);
  useEffect(() => {
    showing.current = isOpenCheck ? selected : undefined;
  }, [isOpenCheck, selected]);

  const context = useMemo(
    () => ({
      setSelectedRewardRule: (rule: RewardRule | undefined) => {
        setNotice(undefined);
        setSelectedRewardRule(rule);
      },
      setIsOpenCheckRedeemModal,
    }),
    [],
  );

  const clear = () => setRedeemed(undefined);
  const closeCheck = () => {
    setIsOpenCheckRedeemModal(false);
    setNotice(undefined);
    setSelectedRewardRule(undefined);
  };

  const handleRedeemReward = () =>
    void run(async () => {
      const rule = selected;
      if (!userId || !rule || companyId === undefined || companyId === '') return;
      setNotice(undefined);
      const redemption = { rewardRuleId: rule.id ?? '', companyId };
      const outcome = await redeemDiscount(userId, redemption, requestKey.take(redemption));
      requestKey.settle(outcome.result);
      const stillShown = showing.current?.id === rule.id;
      // An answer without a code says no more than the exact no-codes text: the same alert.
      if (outcome.kind === 'noCodesLeft' || outcome.kind === 'failed') {
        alerts.alert(
          t('Alert'),
          t('Failed to redeem reward. Please contact {{ value }} for more information.', {
            value: props.company?.name ?? '',
          }),
          [{ text: 'Close', style: 'cancel' }],
        );
        // Its points may have moved all the same.
        if (outcome.kind === 'failed') void updateProps();
      } else if (outcome.kind === 'code') {
        // Its own dialog, also when the user has moved on.
        setIsOpenCheckRedeemModal(false);
        setSelectedRewardRule(undefined);
        setRedeemed({ rule, code: outcome.code });
        void updateProps();
      } else if (outcome.kind === 'refused') {
        if (stillShown) setNotice({ rule, text: outcome.error });
      } else if (outcome.kind === 'unknown') {
        const text = t(
          'We don’t know yet whether the reward was redeemed. Check Your rewards before you try again: trying again will not spend your points twice.',
        );
        if (stillShown) setNotice({ rule, text, pending: true });
        else alerts.alert(t('No answer yet'), text, [{ text: t('Close'), style: 'cancel' }]);
        void updateProps();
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
        error={notice && notice.rule.id === selected?.id ? notice.text : undefined}
        errorIsPending={notice?.pending}
      />
      <DiscountModal
        isOpen={redeemed !== undefined}
        onClose={clear}
        onPress={shopNow}
        rewardRule={redeemed?.rule}
        discountCode={redeemed?.code}
      />
    </RedeemContext.Provider>
  );
}
