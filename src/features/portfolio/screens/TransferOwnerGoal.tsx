import { useState } from 'react';

import { useProps } from '../../../core/pageData';
import { RouteTable, type ScreenProps } from '../../../core/routes';
import { useAuth } from '../../../core/session';
import { AppGlobalBackground } from '../../../ui/components';
import { useSingleFlight } from '../../../ui/hooks';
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

  const tokenId = idText(route.params?.tokenId);
  const userId = idText(route.params?.userId);

  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace(RouteTable.landing, { isScan: false });
  };

  const onTransfer = () =>
    run(async () => {
      if (!ownerId || !tokenId || !userId) return;
      setMessage('');
      const transfer = await actions.transferOwner(tokenId, { ownerId, transferId: userId });
      if (transfer.kind === 'refused') {
        // The step stays for another try; the owner learns why.
        setMessage(transfer.error);
        return;
      }
      if (transfer.kind !== 'answered' || !navigation.isFocused()) return;
      // Both steps go; the screen that opened the flow reloads when it is focused again.
      navigation.pop(2);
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
