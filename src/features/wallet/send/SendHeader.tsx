/*
 * Builds a header row from one icon button on the left and a one-line title in the centre. Both
 * values of type call the same close, so the choice changes only the icon.
 */
import { StyleSheet } from 'react-native';

import { BaseHeader } from '../../../ui/components/BaseHeader';
import { IconButton } from '../../../ui/components/IconButton';
import { Text } from '../../../ui/components/Text';
import { Icons } from '../../../ui/icons/Icons';

export type SendHeaderProps = {
  type?: 'arrowLeft' | 'close';
  close: () => void;
  title?: string;
  /**
   * Goes on the button, not on the header as a whole; without it the button is found as
   * "send-header-close".
   */
  testID?: string;
};

/** The send screens' header: back arrow or close button, and the title in the middle. */
export function SendHeader({ type = 'close', close, title = '', testID }: SendHeaderProps) {
  return (
    <BaseHeader
      left={
        <IconButton
          testID={testID ?? 'send-header-close'}
          Icon={type === 'arrowLeft' ? Icons.ArrowLeftFill : Icons.XCircleFill}
          size={32}
          color="white"
          onPress={close}
        />
      }
      center={
        <Text variant="h6" bold numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      }
      centerStyle={styles.center}
      leftStyle={styles.side}
      rightStyle={styles.side}
    />
  );
}

/**
 * Both sides get the same 15% although only the left has content, so the flexible middle keeps the
 * title centred.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center' },
  side: { width: '15%' },
  title: { textAlign: 'center' },
});
