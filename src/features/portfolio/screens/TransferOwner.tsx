/*
 * Shows the transfer card over the app background, gives it the route's token id and goes back
 * when the card is closed.
 */
import type { ScreenProps } from '../../../core/routes/params';
import { AppGlobalBackground } from '../../../ui/frame/AppGlobalBackground';
import { useBack } from '../lists/useBack';
import { TransferModal } from '../transfer/TransferModal';
import { useCardAfterFocus } from '../transfer/useCardAfterFocus';

/** The e-mail step of a transfer of ownership. */
export default function Transfer({ route }: ScreenProps<'transferOwner/transfer'>) {
  const isShown = useCardAfterFocus();
  const back = useBack();
  // A numeric 0 is kept and passed on as "0", while undefined and the empty text both reach the
  // card as undefined.
  const tokenId = route.params?.tokenId;
  return (
    <>
      <AppGlobalBackground pb={0} />
      <TransferModal
        tokenId={tokenId !== undefined && tokenId !== '' ? String(tokenId) : undefined}
        isShown={isShown}
        onClose={back}
      />
    </>
  );
}
