/*
 * Draws the result of a transfer as a white card on a dark veil. Whether errorMsg holds text
 * decides the whole outcome: the icon, the colour, the title, the error box, the label of the
 * closing button and whether the receiver can be notified. It keeps no state and only reports
 * presses, so the owner removes it in onDone.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../ui/components/Button';
import { Text } from '../../../ui/components/Text';
import { Icons } from '../../../ui/icons/Icons';

export type TransactionResultModalProps = {
  /**
   * Shown as given, so it must already carry its unit, unlike fee, to which "Matic" is added
   * below.
   */
  amountText: string;
  /** The fee charged, in the coin. */
  fee: string;
  fromAddress: string;
  toAddress: string;
  /**
   * Absent or empty means success, so a failure needs a text that is not empty.
   */
  errorMsg?: string;
  /**
   * Reached only after a success, as the button for it is left out when the transfer failed.
   */
  onShare: () => void;
  onDone: () => void;
};

const GREEN = '#1FCAA6';
const RED = '#EE2B6F';

/**
 * Cuts a long value in the middle, so both the start and the end of an address stay readable on
 * its one line.
 */
function TextItem({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View>
      <Text variant="body2" color="#7C7C7C">
        {label}
      </Text>
      <View style={styles.line}>
        <Text testID={testID} color="#000000" numberOfLines={1} ellipsizeMode="middle">
          {value}
        </Text>
      </View>
    </View>
  );
}

/** The outcome of a send over the whole window; only Done or Close leaves it. */
export function TransactionResultModal({
  amountText,
  fee,
  fromAddress,
  toAddress,
  errorMsg,
  onShare,
  onDone,
}: TransactionResultModalProps) {
  // Made a real boolean because it stands before && in the JSX: an empty errorMsg would otherwise
  // become a child of a View, and React Native takes strings only inside Text.
  const failed = Boolean(errorMsg);
  return (
    <View testID="transaction-result" style={styles.veil}>
      <View style={styles.card}>
        <View style={styles.badge}>
          {failed ? (
            <Icons.ExclamationCircle color={RED} width={32} height={32} />
          ) : (
            <Icons.Check2All color={GREEN} width={32} height={32} />
          )}
        </View>
        <Text
          testID="transaction-result-title"
          variant="h6"
          bold
          center
          color={failed ? RED : GREEN}
        >
          {failed ? 'Transaction Failed' : 'Transaction Complete'}
        </Text>
        {failed && (
          <View style={styles.errorBox}>
            <Text testID="transaction-result-error" color={RED}>
              {errorMsg}
            </Text>
          </View>
        )}
        <TextItem testID="result-amount" label="Transfer amount" value={amountText} />
        <TextItem testID="result-fee" label="Blockchain fee" value={`${fee}Matic`} />
        <TextItem testID="result-from" label="From" value={fromAddress} />
        <TextItem testID="result-to" label="To" value={toAddress} />
        <View style={styles.actions}>
          {!failed && (
            <Button
              testID="notify-receiver"
              variant="text"
              color="#9C25FF"
              title="Notify Receiver"
              titleStyle={styles.notify}
              onPress={onShare}
            />
          )}
          <Button
            testID="transaction-result-done"
            color="primary"
            roundedType="full"
            title={failed ? 'Close' : 'Done'}
            onPress={onDone}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The veil fills its parent, so it covers the window only if mounted in a view that does. The
 * badge is 56 high and raised by 28, which leaves half of it above the card's edge.
 */
const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: '#000000B2',
  },
  card: {
    gap: 16,
    paddingHorizontal: 24,
    paddingVertical: 40,
    borderRadius: 8,
    backgroundColor: 'white',
  },
  badge: {
    position: 'absolute',
    top: -28,
    alignSelf: 'center',
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  errorBox: { padding: 12, borderRadius: 6, backgroundColor: '#FDE8EC' },
  line: { height: 40, justifyContent: 'center' },
  actions: { marginTop: 40, gap: 16 },
  notify: { fontSize: 17 },
});
