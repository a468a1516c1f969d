/*
 * Keeps the end of the wait in state and shows a countdown while time is left, then a pressable
 * link. The first end comes from the given value through `resendEnd`; a press sets a new end one
 * minute ahead, which brings the countdown back, and then asks for a code.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/components/Text';
import { useCountdown } from '../../../ui/hooks/useCountdown';
import { ResendCountdown } from '../../account';
import { useWalletActions } from '../actions';
import { RESEND_WAIT_MS, resendEnd } from './rules';

/** The wait before another code may be asked for, then the link that asks for one. */
export function ResendOrChangeEmail({
  identifier,
  endTimeMilliseconds,
}: {
  identifier: string;
  endTimeMilliseconds: unknown;
}) {
  const { sendVerifyCode } = useWalletActions();
  // Worked out on the first render only: a later change of the prop does not move a wait that is
  // already running.
  const [endTime, setEndTime] = useState(() => resendEnd(endTimeMilliseconds, Date.now()));
  const { leftTime } = useCountdown({ endTime });

  // The wait starts again at once, whatever the service answers.
  const resend = () => {
    // Without an identifier the press ends here, so no wait starts for a code nobody asked for.
    if (!identifier) return;
    setEndTime(Date.now() + RESEND_WAIT_MS);
    void sendVerifyCode(identifier);
  };

  return (
    <View style={styles.line}>
      {leftTime > 0 ? (
        <ResendCountdown title="Resend code in  " leftTime={leftTime} />
      ) : (
        <View style={styles.row}>
          <Text variant="body2" bold>
            {'Can’t find it?  '}
          </Text>
          <Text variant="body2" bold underline onPress={resend} testID="resend-code">
            Resend code
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 30, alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
