/*
 * Draws the redeem button of a collection in one of three looks chosen by its status. RedeemButton
 * maps the status to colours, title and enabled state, and LinearGradientButton draws them as a
 * text button inside a rounded gradient frame. No state is kept here: the status, the loading flag
 * and the press handler all come from the caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '../../../i18n';
import { Button } from '../../../ui/components/Button';
import type { ButtonProps } from '../../../ui/components/Button';
import type { CollectionRedeemStatus } from '../records';

export type LinearGradientButtonProps = ButtonProps & {
  colors: readonly [string, string, ...string[]];
  containerStyle?: StyleProp<ViewStyle>;
};

/** A rounded full-width frame with a left-to-right gradient around a text button. */
export function LinearGradientButton({
  colors,
  containerStyle,
  ...button
}: LinearGradientButtonProps) {
  // The caller's props are spread last, so they override the variant, colour and content style set
  // here. The colors and containerStyle props are taken out first because they belong to the frame
  // and not to the button.
  return (
    <View style={[styles.frame, containerStyle]}>
      <LinearGradient colors={colors} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }}>
        <Button variant="text" color="white" contentContainerStyle={styles.content} {...button} />
      </LinearGradient>
    </View>
  );
}

const BRIGHT = [
  'rgba(171, 207, 185, 1)',
  'rgba(1, 140, 149, 1)',
  'rgba(171, 207, 185, 1)',
] as const;
/**
 * The stops of BRIGHT at 0.3 opacity; keep the two lists in step when a colour changes.
 */
const FADED = [
  'rgba(171, 207, 185, 0.3)',
  'rgba(1, 140, 149, 0.3)',
  'rgba(171, 207, 185, 0.3)',
] as const;

export type RedeemButtonProps = {
  status: CollectionRedeemStatus;
  onPress?: () => void;
  isLoading?: boolean;
  testID?: string;
};

/** "Redeem" (pressable), "Redeemed" (faded, disabled) or a dimmed, disabled "Redeem". */
export function RedeemButton({ status, onPress, isLoading, testID }: RedeemButtonProps) {
  const { t } = useTranslation();
  // This state returns early and passes on neither onPress nor isLoading, so a redeemed collection
  // has no handler and no spinner.
  if (status === 'redeemed') {
    return (
      <LinearGradientButton
        testID={testID}
        colors={FADED}
        title={t('Redeemed')}
        titleStyle={styles.redeemedTitle}
        disabled
      />
    );
  }
  // Every other status than redeem ends up disabled and dimmed. Loading is tied to it as well, so
  // a button that cannot be pressed shows no spinner even while isLoading is true.
  const redeemable = status === 'redeem';
  return (
    <LinearGradientButton
      testID={testID}
      colors={BRIGHT}
      title={t('Redeem')}
      titleStyle={styles.title}
      containerStyle={!redeemable && styles.dimmed}
      disabled={!redeemable}
      loading={redeemable && isLoading}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', borderRadius: 30, overflow: 'hidden' },
  content: { height: 50 },
  title: { color: 'white', fontWeight: 'bold' },
  redeemedTitle: { color: 'rgba(0, 212, 161, 1)', fontWeight: 'bold' },
  dimmed: { opacity: 0.3 },
});
