import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BaseHeader } from '../../../ui/components/BaseHeader';
import { IconButton } from '../../../ui/components/IconButton';
import { Icons } from '../../../ui/icons/Icons';
import { useLeave } from './signInParts';

/** The account screens' back header; the centre and right slots are the screen's own. */
export function Header({ center, right }: { center?: ReactNode; right?: ReactNode }) {
  const leave = useLeave();
  return (
    <BaseHeader
      left={
        <IconButton
          testID="account-back"
          Icon={Icons.ArrowLeftFill}
          size={32}
          color="white"
          onPress={leave}
        />
      }
      center={center}
      right={right}
      // Narrower sides than the shared bar's, so that a two-word title keeps to one line.
      leftStyle={styles.side}
      rightStyle={styles.side}
    />
  );
}

const styles = StyleSheet.create({ side: { width: '22%' } });
