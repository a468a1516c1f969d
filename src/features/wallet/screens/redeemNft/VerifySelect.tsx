/*
 * Lets the user prove who they are before a redemption, either with a key stored on the device or
 * with a code sent by e-mail. The device path yields one of three outcomes: passed goes on to the
 * wallet page, no key falls back to the e-mail path, and stay leaves the page as it is. Both paths
 * replace this page when they move on. Independently of them, the page watches its data and closes
 * itself once the NFT is not redeemable.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useProps } from '../../../../core/pageData/useProps';
import type { ScreenProps } from '../../../../core/routes/params';
import { RouteTable } from '../../../../core/routes/routeTable';
import { useAuth } from '../../../../core/session/SessionContext';
import { alerts } from '../../../../platform/alert';
import { deviceInfo } from '../../../../platform/device';
import { Button } from '../../../../ui/components/Button';
import { Text } from '../../../../ui/components/Text';
import { AppGlobalBackground } from '../../../../ui/frame/AppGlobalBackground';
import { useBiometrics } from '../../../account';
import { useWalletActions } from '../../actions';
import { BiometricsLogo } from '../../redeemNft/BiometricsLogo';
import { Header } from '../../redeemNft/Header';
import type { VerifySelectPageData } from '../../redeemNft/records';
import { biometricButtonTitle, isRedeemable, NOT_SUPPORT } from '../../redeemNft/rules';
import { useMounted } from '../../redeemNft/useMounted';

export const NO_BIOMETRICS_TEXT =
  'You must set up biometrics on this device before you can use biometric verification.';

/** The identity check before a redemption: biometrics, or a code mailed to the user. */
export default function VerifySelect({
  navigation,
  route,
}: ScreenProps<'redeem-nft/verify-select/:tokenId'>) {
  const params = route.params;
  const { session } = useAuth();
  const { props } = useProps<VerifySelectPageData>({ route });
  const { biometryType, getBiometricsData, signChallenge } = useBiometrics();
  const { sendVerifyCode, getBiometricChallenge, verifyBiometrics } = useWalletActions();
  const [busy, setBusy] = useState(false);
  const mounted = useMounted();
  // A ref and not state, because it only guards the effect below and should not cause a render.
  const closed = useRef(false);

  // Only a minted NFT can be redeemed; the page data says when it is not (or no longer).
  useEffect(() => {
    // Undefined means the page data has not arrived yet, which says nothing about the NFT. Data
    // without a status, by contrast, counts as not redeemable and closes the page.
    if (props === undefined || closed.current) return;
    if (!isRedeemable(props?.tagNft?.blockchainStatus ?? undefined)) {
      // Marked before the pop, so that another run of the effect with new data cannot pop a second
      // page, such as the product page beneath.
      closed.current = true;
      navigation.pop();
    }
  }, [props, navigation]);

  const toConnectWallet = () =>
    navigation.replace(RouteTable.redeemNFT.connectWallet, {
      ...params,
      digitalCustomizationId: params.digitalCustomizationId,
    });

  const verifyByBiometrics = async () => {
    if (busy) return;
    setBusy(true);
    if (biometryType === NOT_SUPPORT) {
      // The busy flag is kept until OK is pressed, so the button cannot raise a second box over
      // the first.
      alerts.alert('', NO_BIOMETRICS_TEXT, [{ text: 'OK', onPress: () => setBusy(false) }]);
      return;
    }
    let outcome: 'passed' | 'noKey' | 'stay';
    try {
      outcome = await proveByDeviceKey();
    } catch {
      // A prompt that cannot be shown is a check not passed: the button is usable again.
      outcome = 'stay';
    }
    // Nothing may be shown or replaced after the user has left; the outcome is dropped.
    if (!mounted.current) return;
    setBusy(false);
    if (outcome === 'passed') toConnectWallet();
    // Without a key of this user registered for this device, the mailed code proves it.
    if (outcome === 'noKey') await verifyByEmail();
  };

  // The service cannot see the phone's own prompt: the key registered for this user on this
  // device signs a challenge of the service's behind the prompt.
  const proveByDeviceKey = async (): Promise<'passed' | 'noKey' | 'stay'> => {
    const record = await getBiometricsData();
    const userId = session?.user?.id;
    // The record may belong to another account used on this phone. For example, a payload of
    // user-other does not match the current id, so that key is not used and the user gets a code
    // instead.
    if (!userId || !record?.publicKey || record.payload !== userId) return 'noKey';
    const asked = await getBiometricChallenge();
    // Each wait on the service or the prompt is followed by this check, so no alert or prompt
    // comes up over a page the user has moved on to.
    if (!mounted.current) return 'stay';
    if (asked.kind === 'refused') alerts.alert('', asked.error, [{ text: 'OK' }]);
    if (asked.kind !== 'answered') return 'stay';
    const challenge = asked.value?.challenge;
    // An answer without a challenge means the service has no key to check against, so signing
    // would be pointless and the prompt is skipped.
    if (!challenge) return 'noKey';
    const signed = await signChallenge(challenge);
    // A cancelled prompt and an unsuccessful signature are treated alike: no message, no request,
    // and the button can be used again.
    if (!mounted.current || !signed.success || signed.error || !signed.signature) return 'stay';
    const result = await verifyBiometrics(signed.signature);
    if (!mounted.current) return 'stay';
    if (result.kind === 'refused') alerts.alert('', result.error, [{ text: 'OK' }]);
    // Only an answer from the service counts as a pass. A local signature is not enough, so a
    // refused or unreached check stays on the page.
    return result.kind === 'answered' ? 'passed' : 'stay';
  };

  const verifyByEmail = async () => {
    const email = session?.user?.email;
    // Without an address there is nowhere to send a code, so no request is made.
    if (!email) return;
    const result = await sendVerifyCode(email);
    // An unreached service is passed over in silence, unlike a refusal, which carries a text to
    // show.
    if (!mounted.current || result.kind === 'unreached') return;
    if (result.kind === 'refused') {
      // No code went out: the person stays here and learns why.
      alerts.alert('', result.error, [{ text: 'OK' }]);
      return;
    }
    const endTimeMilliseconds = result.value?.endTimeMilliseconds;
    // The end time is added only when the service gave one. For undefined or null the condition is
    // false, and spreading false adds no property, so the parameter is absent from the route.
    navigation.replace(RouteTable.redeemNFT.verify, {
      ...params,
      tokenId: params.tokenId,
      provider: 'email',
      identifier: email,
      ...(endTimeMilliseconds !== undefined &&
        endTimeMilliseconds !== null && { endTimeMilliseconds }),
      digitalCustomizationId: params.digitalCustomizationId,
    });
  };

  return (
    <AppGlobalBackground>
      <Header close={() => navigation.pop()} />
      <View style={styles.page}>
        <View style={styles.intro}>
          <Text variant="h6" bold center>
            Verify your identity
          </Text>
          <Text color="secondary" center>
            Please use biometrics to verify your identity or send a verification code to your email
          </Text>
        </View>
        <View style={styles.logo}>
          <BiometricsLogo biometryType={biometryType} />
        </View>
        <View>
          <Button
            testID="verify-biometrics"
            color="primary"
            title={biometricButtonTitle(biometryType, deviceInfo.platformName)}
            disabled={busy}
            loading={busy}
            onPress={() => void verifyByBiometrics()}
          />
          <Text
            variant="body1"
            underline
            center
            style={styles.email}
            testID="verify-email"
            onPress={() => void verifyByEmail()}
          >
            Email verification code
          </Text>
        </View>
      </View>
    </AppGlobalBackground>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 32, gap: 96 },
  intro: { gap: 8 },
  logo: { alignItems: 'center' },
  email: { marginTop: 30 },
});
