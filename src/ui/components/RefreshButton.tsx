/*
 * Swaps a reload button for a loading circle for a fixed time after each press. The time does not
 * depend on how long the work started by `onPress` takes.
 */
import { useEffect, useRef, useState } from 'react';

import { Icons } from '../icons/Icons';
import { CircleLoading } from '../loading';
import { IconButton } from './IconButton';

export const REFRESH_SPIN_MS = 3000;

export type RefreshButtonProps = { onPress?: () => void; theme?: string };

/** The round reload mark; after a press it spins for 3000 ms before it can be pressed again. */
export function RefreshButton({ onPress, theme = 'dark' }: RefreshButtonProps) {
  const [spinning, setSpinning] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The ref is read at unmount, so the cleanup cancels the latest timer and no state is set
  // afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);

  if (spinning) return <CircleLoading h={40} />;
  return (
    <IconButton
      testID="refresh-button"
      Icon={Icons.Refresh}
      size={40}
      color={theme === 'dark' ? 'white' : 'black'}
      onPress={() => {
        onPress?.();
        // Rendering the circle instead of the button is what blocks a second press.
        setSpinning(true);
        timer.current = setTimeout(() => setSpinning(false), REFRESH_SPIN_MS);
      }}
    />
  );
}
