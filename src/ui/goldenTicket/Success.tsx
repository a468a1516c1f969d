/*
 * Confirms a redemption, showing the prize's image or a stock logo and the e-mail address the
 * brand will write to. Both the prize and the answers are read from the modal context, so they
 * must still be there after the redemption. The button then leads back to the prize list or closes
 * the modal, depending on how many entries the context holds.
 */
import { Image, StyleSheet, View } from 'react-native';

import successLogo from '../../assets/images/golden-ticket-success.png';
import { CachedImage } from '../../platform/image';
import { Button } from '../components/Button';
import { Text } from '../components/Text';
import { Icons } from '../icons/Icons';
import { appTheme } from '../theme/appTheme';
import { useGoldenTicketModalContext } from './context';
import { returnStep } from './rules';
import { freeFormEmailIndex } from './types';

/**
 * The band keeps this height whether it shows the prize's image or the logo, since either one
 * fills it.
 */
export const SUCCESS_BAND_HEIGHT = 200;

/** The confirmation of a redemption. */
export function Success() {
  const { goldenTicketPrize, freeForms, goldenTicketNotRedeemPrizes, setFlowType, onClose } =
    useGoldenTicketModalContext();
  const imgSrc = goldenTicketPrize?.imgSrc;
  // Without an e-mail answer the sentence below is still shown, with nothing in the address's
  // place.
  const email = freeForms[freeFormEmailIndex]?.value ?? '';
  const gotIt = () => {
    // With two entries returnStep gives MULTI, which leaves out prizes already redeemed. With one
    // it would give CONGRAT for the prize just redeemed, so the modal closes instead.
    if (goldenTicketNotRedeemPrizes.length > 1)
      setFlowType(returnStep(goldenTicketNotRedeemPrizes));
    else onClose();
  };
  return (
    <View testID="golden-ticket-success" style={styles.step}>
      <View style={styles.band}>
        {imgSrc ? (
          <CachedImage testID="golden-ticket-success-image" uri={imgSrc} style={styles.fill} />
        ) : (
          <Image
            testID="golden-ticket-success-logo"
            source={successLogo}
            resizeMode="contain"
            style={styles.fill}
          />
        )}
      </View>
      <View style={styles.body}>
        <View style={styles.title}>
          <Text variant="h5" bold>
            SUCCESS
          </Text>
          <Icons.CheckCircleFill width={24} height={24} color={appTheme.color.success} />
        </View>
        <Text testID="golden-ticket-success-text" color="secondary" center>
          {'Your golden ticket reward was successfully redeemed. Please monitor your email at '}
          <Text color="primary">{email}</Text>
          {' for further instructions from the brand.'}
        </Text>
        <Button
          testID="golden-ticket-got-it"
          title="Got it"
          color="primary"
          roundedType="default"
          onPress={gotIt}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { gap: 16 },
  band: { width: '100%', height: SUCCESS_BAND_HEIGHT },
  fill: { width: '100%', height: '100%' },
  body: { paddingHorizontal: 20, gap: 16 },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});
