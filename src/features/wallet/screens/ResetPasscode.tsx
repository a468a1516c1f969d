/*
 * Takes the recovery code from the route, has the wallet service check it, and sets the new
 * passcode with it. The check waits for both a user and a signed-in wallet, and a refusal leads to
 * the portfolio with isResetPasscodeVerify false. While the check runs the form is already usable;
 * a full entry calls recoverPinCode with the same code, and success leads to the portfolio with
 * true.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation, type ScreenProps } from '../../../core/routes/params';
import { RouteTable } from '../../../core/routes/routeTable';
import { useAuth } from '../../../core/session/SessionContext';
import { useCybavoWallet } from '../../../core/wallet/CybavoContext';
import { Auth, SignInState } from '../../../platform/wallet';
import { InputCode } from '../../../ui/components/InputCode';
import { Text } from '../../../ui/components/Text';
import { AppGlobalBackground } from '../../../ui/frame/AppGlobalBackground';
import { KeyboardAware } from '../../../ui/components/KeyboardAware';
import { CircleLoading } from '../../../ui/loading';
import { Header } from '../../account';
import { pinCodeSize } from '../constants';
import { removeResetWindow } from '../resetWindow';

export const RESET_REFUSED_TEXT = 'No wallet recovery data for user';

/**
 * The screen support's link opens: checks the recovery code, then takes a new passcode. The
 * code goes only to the wallet service: no page data, no log, no store.
 */
export default function ResetPasscode({ route }: ScreenProps<'wallet/reset-passcode'>) {
  const navigation = useAppNavigation();
  const { session } = useAuth();
  const userId = session?.user?.id;
  const isWalletSignedIn = useCybavoWallet().signInState === SignInState.SIGNED_IN;
  // A route parameter may be missing or not a text; either becomes an empty code, which the focus
  // effect treats as no link at all.
  const resetCode = typeof route.params?.resetCode === 'string' ? route.params.resetCode : '';
  // Held here because InputCode is taken off the screen while a reset runs; the input that comes
  // back gets the message through its props.
  const [errorMsg, setErrorMsg] = useState('');
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas busy changes with the next render, so a second full entry in
  // between is still stopped.
  const running = useRef(false);

  useFocusEffect(
    useCallback(() => {
      if (!resetCode || !userId) {
        // Replaced, so that going back does not return to a screen that cannot work.
        navigation.replace(RouteTable.auth.root);
        return;
      }
      // Only a signed-in wallet session can check the code: asked before, a valid link would be
      // refused (a link opened at start-up comes before the wallet's sign-in has ended).
      if (!isWalletSignedIn) return;
      // Turned off when the screen loses focus or a dependency changes, so a late refusal does not
      // pull the user away from somewhere else.
      let live = true;
      Auth.verifyRecoveryCode(resetCode).catch(() => {
        if (live) navigation.navigate(RouteTable.portfolio.root, { isResetPasscodeVerify: false });
      });
      return () => {
        live = false;
      };
    }, [navigation, resetCode, userId, isWalletSignedIn]),
  );

  const reset = async (pin: string) => {
    // Entries shorter than pinCodeSize are ignored without a message.
    if (pin.length !== pinCodeSize || !resetCode || running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await Auth.recoverPinCode(pin, resetCode);
    } catch {
      // The same text for every failure of the call, a lost connection included. The finally block
      // still runs after this return and brings the input back.
      setErrorMsg(RESET_REFUSED_TEXT);
      return;
    } finally {
      running.current = false;
      setBusy(false);
    }
    // Reached after a successful recovery alone; the stored request has done its work, and the
    // request page must not go on counting it down.
    await removeResetWindow();
    navigation.navigate(RouteTable.portfolio.root, { isResetPasscodeVerify: true });
  };

  return (
    <AppGlobalBackground>
      <Header />
      <KeyboardAware.Dismiss>
        <View style={styles.form} testID="reset-passcode">
          <Text variant="h6" bold>
            Reset wallet passcode
          </Text>
          <Text center color="#A8A8A8">
            Set a new passcode. This new passcode will be required to access your wallet.
          </Text>
          {busy ? (
            <CircleLoading />
          ) : (
            <InputCode
              codeSize={pinCodeSize}
              width={56}
              height={56}
              setCode={(code) => void reset(code)}
              errorMsg={errorMsg}
              setErrorMsg={setErrorMsg}
            />
          )}
        </View>
      </KeyboardAware.Dismiss>
    </AppGlobalBackground>
  );
}

const styles = StyleSheet.create({
  form: { alignItems: 'center', gap: 40, paddingHorizontal: 16 },
});
