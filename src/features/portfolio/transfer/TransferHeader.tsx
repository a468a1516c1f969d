/*
 * Lays out one row for a transfer card: a leave button, the heading and a help button. It keeps no
 * state; both presses go straight to the caller's handlers, and the caller also picks the leave
 * icon, so the e-mail step shows a cross and the confirm step an arrow.
 */
import { StyleSheet, View } from 'react-native';

import { IconButton } from '../../../ui/components/IconButton';
import { Text } from '../../../ui/components/Text';
import { Icons } from '../../../ui/icons/Icons';
import type { IconComponent } from '../../../ui/icons/types';

/** The transfer card's line: the step's leave icon, the heading, and the help button. */
export function TransferHeader({
  Icon,
  onClose,
  onHelp,
}: {
  Icon: IconComponent;
  onClose: () => void;
  onHelp: () => void;
}) {
  return (
    <View style={styles.line}>
      <IconButton testID="transfer-close" Icon={Icon} size={32} color="white" onPress={onClose} />
      <Text bold center style={styles.title}>
        Transfer Ownership
      </Text>
      <View style={styles.help}>
        <IconButton
          testID="transfer-help-open"
          Icon={Icons.QuestionCircle}
          size={20}
          color="white"
          onPress={onHelp}
        />
      </View>
    </View>
  );
}

/**
 * The help box is 32 wide, matching the leave icon's size, which keeps the flexible title between
 * them about centred.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { flex: 1 },
  help: {
    width: 32,
    height: 32,
    borderRadius: 5,
    backgroundColor: 'rgba(161, 161, 161, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
