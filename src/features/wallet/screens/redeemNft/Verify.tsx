/*
 * Takes the four-digit code sent to the user and has the service check it, then hands the route
 * parameters on to the wallet page. The code input reports a complete entry, the check turns the
 * result into a message or a navigation, and the message goes back into the same input. A resend
 * block below gets the address and the end time from the route, so the countdown needs no state
 * here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../../core/routes/params';
import { RouteTable } from '../../../../core/routes/routeTable';
import { InputCode } from '../../../../ui/components/InputCode';
import { AppGlobalBackground } from '../../../../ui/frame/AppGlobalBackground';
import { KeyboardAware } from '../../../../ui/components/KeyboardAware';
import { useWalletActions } from '../../actions';
import { Header } from '../../redeemNft/Header';
import { ResendOrChangeEmail } from '../../redeemNft/ResendOrChangeEmail';
import { textParam } from '../../redeemNft/rules';
import { Title } from '../../redeemNft/Title';
import { useMounted } from '../../redeemNft/useMounted';

/** The mailed code's entry: four digits, checked by the service on each complete entry. */
export default function Verify({
  navigation,
  route,
}: ScreenProps<'redeem-nft/verify/:tokenId/:provider/:identifier'>) {
  const params = route.params;
  const identifier = textParam(params.identifier);
  const { verifyCode } = useWalletActions();
  // Shared with the code input, which gets the setter as well: this page writes a refusal, and the
  // input can clear it when typing starts again.
  const [errorMsg, setErrorMsg] = useState('');
  const mounted = useMounted();

  const check = async (code: string) => {
    const result = await verifyCode(code);
    // The user may have gone back while the check was running; a late result must not navigate
    // from a page that is closed.
    if (!mounted.current) return;
    if (result.kind === 'refused') setErrorMsg(result.error);
    // An unreached service ends here without a message, and the input stays open for another try.
    if (result.kind !== 'answered') return;
    // Replacing the page keeps the spent code entry out of the history, so going back from the
    // wallet page does not return to it.
    navigation.replace(RouteTable.redeemNFT.connectWallet, {
      ...params,
      digitalCustomizationId: params.digitalCustomizationId,
    });
  };

  return (
    <AppGlobalBackground>
      <Header type="arrowLeft" close={() => navigation.pop()} />
      <KeyboardAware.Dismiss>
        <View style={styles.page}>
          <Title identifier={identifier} />
          <InputCode
            codeSize={4}
            setCode={(code) => void check(code)}
            errorMsg={errorMsg}
            setErrorMsg={setErrorMsg}
          />
          <ResendOrChangeEmail
            identifier={identifier}
            endTimeMilliseconds={params.endTimeMilliseconds}
          />
        </View>
      </KeyboardAware.Dismiss>
    </AppGlobalBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 32, alignItems: 'center' },
});
