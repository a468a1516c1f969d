import { useRef, useState } from 'react';

import { useProps } from '../../../core/pageData/useProps';
import type { ScreenProps } from '../../../core/routes/params';
import { RouteTable } from '../../../core/routes/routeTable';
import { useAuth } from '../../../core/session/SessionContext';
import { useTranslation } from '../../../i18n';
import { AppGlobalBackground } from '../../../ui/frame/AppGlobalBackground';
import { useRequestKey } from '../../../ui/hooks/useRequestKey';
import { useSingleFlight } from '../../../ui/hooks/useSingleFlight';
import { usePortfolioActions } from '../actions';
import type { TransferGoalPageData } from '../records';
import { TransferGoalModal } from '../transfer/TransferGoalModal';
import { useCardAfterFocus } from '../transfer/useCardAfterFocus';

const idText = (value: unknown) =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' ? String(value) : '';

/** The confirm step of a transfer of ownership. */
export default function TransferGoal({ navigation, route }: ScreenProps<'transferOwner/:userId'>) {
  const { session } = useAuth();
  const ownerId = session?.user?.id;
  const actions = usePortfolioActions();
  const { props, updateProps } = useProps<TransferGoalPageData>({
    route: { name: route.name, params: route.params },
  });
  const isShown = useCardAfterFocus();
  const [message, setMessage] = useState('');
  // A transfer moves ownership: one request per press, presses while it runs are ignored.
  const [run, busy] = useSingleFlight();
  const requestKey = useRequestKey();
  const answerLost = useRef(false);
  const { t } = useTranslation();

  const tokenId = idText(route.params?.tokenId);
  const userId = idText(route.params?.userId);

  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace(RouteTable.landing, { isScan: false });
  };

  const done = () => {
    if (!navigation.isFocused()) return;
    // Both steps go; the screen that opened the flow reloads when it is focused again. After a
    // reload fewer screens may be behind: the portfolio takes the step's place.
    if (navigation.getState().index >= 2) navigation.pop(2);
    else navigation.replace(RouteTable.portfolio.root);
  };

  const onTransfer = () =>
    run(async () => {
      if (!ownerId || !tokenId || !userId) return;
      setMessage('');
      const handOver = { ownerId, transferId: userId };
      const transfer = await actions.transferOwner(
        tokenId,
        handOver,
        requestKey.take({ tokenId, ...handOver }),
      );
      requestKey.settle(transfer);
      if (transfer.kind === 'unreached') {
        // It may have gone through: the next refusal may be about our own transfer.
        answerLost.current = true;
        setMessage(
          t(
            'We don’t know yet whether the product was transferred. Check your portfolio before you try again: trying again will not transfer it twice.',
          ),
        );
        return;
      }
      if (transfer.kind === 'refused') {
        // After a lost answer, "not the owner" may mean the first try went through: one look
        // at the owner tells.
        if (answerLost.current) {
          answerLost.current = false;
          if ((await actions.getTagOwner(tokenId)) === userId) return done();
        }
        // The step stays for another try; the owner learns why.
        setMessage(transfer.error);
        return;
      }
      answerLost.current = false;
      done();
    });

  return (
    <>
      <AppGlobalBackground pb={0} />
      <TransferGoalModal
        user={props?.user}
        isLoaded={!!props}
        updateProps={updateProps}
        isShown={isShown}
        onClose={close}
        onTransfer={onTransfer}
        isTransferring={busy}
        message={message}
      />
    </>
  );
}
