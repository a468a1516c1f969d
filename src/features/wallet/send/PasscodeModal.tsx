import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Modal } from '../../../ui/components/Modal';
import { Text } from '../../../ui/components/Text';
import { KeyboardAware } from '../../../ui/components/KeyboardAware';
import { CircleLoading } from '../../../ui/loading';
import { appTheme } from '../../../ui/theme';
import { InputCode } from './InputCode';
import { SendHeader } from './SendHeader';

export const PASSCODE_SIZE = 6;

export type PasscodeModalProps = {
  busy: boolean;
  /** Every report of the boxes: the digits entered so far. */
  onCode: (code: string) => void;
  close: () => void;
};

/** The passcode window: six boxes, or the spinner while the transaction is being created. */
export function PasscodeModal({ busy, onCode, close }: PasscodeModalProps) {
  const { height } = useWindowDimensions();
  return (
    <Modal onClose={close}>
      <View testID="passcode-modal" style={[styles.window, { height }]}>
        <SendHeader type="arrowLeft" close={close} testID="passcode-modal-close" />
        {/* A tap beside the boxes hides the keyboard; the boxes stay outside, or a tap on one
            would take its focus away again. */}
        <KeyboardAware.Dismiss>
          <View style={styles.texts}>
            <Text variant="h5" bold center>
              Enter your passcode
            </Text>
            <Text color="secondary" center>
              Protect your wallet by setting a passcode. This passcode is required every time to
              access your wallet. Please store your passcode properly.
            </Text>
          </View>
        </KeyboardAware.Dismiss>
        <View style={styles.code}>
          {busy ? (
            <CircleLoading h={72} />
          ) : (
            <InputCode codeSize={PASSCODE_SIZE} setCode={onCode} />
          )}
        </View>
        <KeyboardAware.Dismiss>
          <View style={styles.rest} />
        </KeyboardAware.Dismiss>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { backgroundColor: appTheme.background.black },
  texts: { alignItems: 'center', gap: 40, paddingHorizontal: 24, paddingTop: 24 },
  code: { marginTop: 40, alignItems: 'center' },
  rest: { flex: 1 },
});
