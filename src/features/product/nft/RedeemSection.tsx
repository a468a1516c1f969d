/*
 * Draws the one redeem button that a tag's blockchain status calls for. The status goes through
 * redeemControlOf, and the control that comes back picks the button and decides which of the
 * caller's two handlers, if either, is wired to it. Nothing is kept in state here, so a new status
 * from the parent is enough to swap the button.
 */
import { useTranslation } from '../../../i18n';
import { LinearGradientButton } from '../../../ui/components/LinearGradientButton';
import { Icons } from '../../../ui/icons/Icons';
import { RedeemControl, redeemControlOf } from './rules';

const REDEEM_COLORS = ['rgba(126, 5, 168, 1)', 'rgba(255, 128, 133, 1)'] as const;
const TRANSFERRING_COLORS = ['rgba(126, 5, 168, 0.5)', 'rgba(255, 128, 133, 0.5)'] as const;
const GREY = ['#232323', '#232323'] as const;

function StarsIcon() {
  return <Icons.Stars width={20} height={20} color="white" />;
}

function ArrowsIcon() {
  return <Icons.ArrowLeftRight width={20} height={20} color="white" />;
}

/** `disabled` only greys it; the caller leaves out the press action then. */
export function RedeemButton({ disabled, onPress }: { disabled: boolean; onPress?: () => void }) {
  const { t } = useTranslation();
  return (
    <LinearGradientButton
      testID={disabled ? 'redeem-nft-disabled' : 'redeem-nft'}
      colors={disabled ? GREY : REDEEM_COLORS}
      Icon={StarsIcon}
      title={t('Redeem NFT')}
      onPress={onPress}
    />
  );
}

export function RedeemedButton() {
  const { t } = useTranslation();
  return (
    <LinearGradientButton
      testID="redeemed-nft"
      colors={GREY}
      title={t('Redeemed')}
      disabled
      hasArrow={false}
    />
  );
}

export function TransferringButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <LinearGradientButton
      testID="transferring-nft"
      colors={TRANSFERRING_COLORS}
      Icon={ArrowsIcon}
      title={t('Transferring')}
      onPress={onPress}
    />
  );
}

/** The redeem control that the tag's blockchain status calls for. */
export function RedeemSection({
  blockchainStatus,
  onRedeemNFT,
  onTransferringButtonClick,
}: {
  blockchainStatus: string | undefined;
  onRedeemNFT: () => void;
  onTransferringButtonClick: () => void;
}) {
  // For example "minted" and "fail" both give REDEEM, so a failed transfer can be tried again,
  // while "transferring" gives a button that still reacts to presses through its own handler.
  switch (redeemControlOf(blockchainStatus)) {
    case RedeemControl.REDEEM:
      return <RedeemButton disabled={false} onPress={onRedeemNFT} />;
    case RedeemControl.TRANSFERRING:
      return <TransferringButton onPress={onTransferringButtonClick} />;
    case RedeemControl.REDEEMED:
      return <RedeemedButton />;
    default:
      // Reached for REDEEM_DISABLED, which stands for an undefined status and for one the rules
      // don't list, such as "queued". No onPress is passed, as RedeemButton itself does not block
      // presses.
      return <RedeemButton disabled />;
  }
}
