import { BaseHeader } from '../../../ui/components/BaseHeader';
import { IconButton } from '../../../ui/components/IconButton';
import { Icons } from '../../../ui/icons/Icons';

/** The redemption screens' header: one button, a back arrow or a close mark, and nothing else. */
export function Header({ type, close }: { type?: 'arrowLeft'; close: () => void }) {
  return (
    <BaseHeader
      left={
        <IconButton
          testID="redeem-header-button"
          Icon={type === 'arrowLeft' ? Icons.ArrowLeftFill : Icons.XCircleFill}
          size={32}
          color="white"
          onPress={close}
        />
      }
    />
  );
}
