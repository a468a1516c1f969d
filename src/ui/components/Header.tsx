/*
 * Fills the left slot of `BaseHeader` with a close icon wired to `onClose`; without a handler the
 * icon is still drawn.
 */
import { Icons } from '../icons/Icons';
import { appTheme } from '../theme/appTheme';
import { BaseHeader } from './BaseHeader';
import { IconButton } from './IconButton';

/** A header whose left slot closes the view. */
export function Header({ onClose }: { onClose?: () => void }) {
  return (
    <BaseHeader
      left={
        <IconButton
          testID="header-close"
          Icon={Icons.XCircleFill}
          size="32"
          color={appTheme.color.secondary}
          onPress={onClose}
        />
      }
    />
  );
}
