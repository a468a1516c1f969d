import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { delay } from '../../core/utils/timing';
import { useCybavoWallet } from '../../core/wallet/CybavoContext';
import { walletErrorText } from '../../core/wallet/walletSession';
import { Auth } from '../../platform/wallet';
import { InputCode } from '../components/InputCode';
import { KeyboardAware } from '../components/KeyboardAware';
import { Text } from '../components/Text';
import { CircleLoading } from '../loading';
import { PASSCODE_STEP_WAIT_MS, PinSecretSize } from './constants';
import { usePasscodeSet } from './usePasscodeSet';

export const ALMOST_DONE_TEXT = 'Almost done...';
export const FIRST_USE_NOTE =
  'You will soon be able access Quorvi Wallet by entering your passcode.';

/**
 * One form for the three cases: a first passcode (set it, create the wallet), a wallet still
 * missing its contracts (add them) and a complete wallet (unlock it). Each complete entry is
 * one attempt; the boxes are gone while it runs, so attempts never overlap.
 */
export function EnterPasscodeForm() {
  const { userState, createWallet, connectWallet, updateUserState } = useCybavoWallet();
  const isPasscodeSet = usePasscodeSet();
  const [errorMsg, setErrorMsg] = useState('');
  const [status, setStatus] = useState('');
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const attempt = async (pin: string) => {
    if (pin.length !== PinSecretSize || running.current) return;
    running.current = true;
    // As they were when the entry was completed.
    const hadPin = userState?.setPin === true;
    const wasSet = isPasscodeSet;
    setBusy(true);
    setStatus('get account...');
    let failure: string | undefined;
    try {
      if (!hadPin) {
        setStatus('setting pin code...');
        await Auth.setupPinCode(pin);
        await delay(PASSCODE_STEP_WAIT_MS);
      }
      setStatus('check wallet...');
      await createWallet(pin);
      await delay(PASSCODE_STEP_WAIT_MS);
      setStatus('connect wallet...');
      const result = await connectWallet(pin);
      if (result?.error) {
        failure = result.error;
      } else {
        await delay(PASSCODE_STEP_WAIT_MS);
        setStatus(wasSet ? ALMOST_DONE_TEXT : `${ALMOST_DONE_TEXT}\n${FIRST_USE_NOTE}`);
        await updateUserState();
      }
    } catch (error) {
      failure = walletErrorText(error);
    }
    if (failure !== undefined) {
      // A failed step ends the attempt as a wrong passcode does: its text under empty boxes.
      setErrorMsg(failure);
      // Steps before the failed one may have taken effect (a passcode set): the next entry
      // starts from what the wallet service now holds, not from the state read before.
      await updateUserState().catch(() => {});
    }
    running.current = false;
    setBusy(false);
  };

  return (
    <KeyboardAware.Dismiss>
      <View style={styles.form} testID="enter-passcode-form">
        <Text variant="h6" bold testID="passcode-title">
          {isPasscodeSet ? 'Enter your passcode' : 'Set your passcode'}
        </Text>
        <Text center color="#A8A8A8">
          Protect your wallet by setting a passcode. This passcode is required every time to access
          your wallet. Please store your passcode properly.
        </Text>
        {busy ? (
          <View style={styles.busy}>
            <CircleLoading />
            <Text testID="passcode-status" variant="body2" color="secondary" center>
              {status}
            </Text>
          </View>
        ) : (
          <InputCode
            codeSize={PinSecretSize}
            width={56}
            height={56}
            setCode={(code) => void attempt(code)}
            errorMsg={errorMsg}
            setErrorMsg={setErrorMsg}
          />
        )}
      </View>
    </KeyboardAware.Dismiss>
  );
}

const styles = StyleSheet.create({
  form: { alignItems: 'center', gap: 40, paddingHorizontal: 16 },
  busy: { alignItems: 'center' },
});
