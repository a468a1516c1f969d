/*
 * Warns the viewer that skipping gives up the reward, and offers a way out in both directions.
 * Confirming calls the context's onClose, while the header arrow and the "Redeem my reward" button
 * share one handler that returns to the step the flow offers prizes from. Nothing is stored here,
 * so the answers and the chosen prize in the context are untouched by a visit to this step.
 */
import { Image, StyleSheet, View } from 'react-native';

import sadFace from '../../assets/images/SadFace.png';
import { BaseHeader } from '../components/BaseHeader';
import { Button } from '../components/Button';
import { IconButton } from '../components/IconButton';
import { Text } from '../components/Text';
import { Icons } from '../icons/Icons';
import { appTheme } from '../theme/appTheme';
import { useGoldenTicketModalContext } from './context';
import { returnStep } from './rules';

/** The warning before the chance is given up. */
export function Skip() {
  const { onClose, setFlowType, goldenTicketNotRedeemPrizes } = useGoldenTicketModalContext();
  // The target is worked out from the number of entries, not remembered from where the viewer
  // came: two entries lead to MULTI, one or none to CONGRAT.
  const back = () => setFlowType(returnStep(goldenTicketNotRedeemPrizes));
  return (
    <View testID="golden-ticket-skip-step" style={styles.step}>
      <BaseHeader
        left={
          <IconButton
            testID="golden-ticket-skip-back"
            Icon={Icons.ArrowLeftFill}
            size={32}
            color={appTheme.color.secondary}
            onPress={back}
          />
        }
      />
      <View style={styles.body}>
        <Text variant="h5" bold center>
          ARE YOU SURE?
        </Text>
        <Image source={sadFace} style={styles.face} accessibilityIgnoresInvertColors />
        <Text color="secondary" center>
          If you skip, you’ll lose the opportunity to redeem your golden ticket reward.
        </Text>
        <View style={styles.buttons}>
          <Button
            testID="golden-ticket-skip-confirm"
            title="Skip"
            color="primary"
            roundedType="default"
            onPress={onClose}
          />
          <Button
            testID="golden-ticket-keep"
            title="Redeem my reward"
            variant="text"
            color="secondary"
            onPress={back}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The body stretches its children so that the buttons take the full width; the face needs its own
 * alignSelf to stay centred.
 */
const styles = StyleSheet.create({
  step: { gap: 0 },
  body: { paddingHorizontal: 20, gap: 16, alignItems: 'stretch' },
  face: { width: 66, height: 66, alignSelf: 'center' },
  buttons: { gap: 8 },
});
