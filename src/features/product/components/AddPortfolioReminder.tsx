/*
 * Draws a short invitation to claim the product, in translated text, and leaves it to the caller
 * to hide the box when the dismissal is pressed.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useTranslation } from '../../../i18n';
import { Text } from '../../../ui/components/Text';
import { BorderStack } from './BorderStack';

/** The nudge above the ownership card; `onPress` dismisses it, and without it "Dismiss" is text. */
export function AddPortfolioReminder({ onPress }: { onPress?: () => void }) {
  const { t } = useTranslation();
  // Built once so that the pressable and the plain form show the same label.
  const dismiss = (
    <Text variant="body2" bold color="#4285F4">
      {t('Dismiss')}
    </Text>
  );
  return (
    <BorderStack
      testID="add-portfolio-reminder"
      gap={20}
      backgroundColor="rgba(66, 66, 66, 0.2)"
      borderWidth={0}
    >
      <Text bold>{t('psst...do you own this product?')}</Text>
      <Text variant="body2">
        {t('Add this product to your portfolio to redeem rewards and prizes!')}
      </Text>
      {onPress ? (
        <Pressable testID="reminder-dismiss" onPress={onPress} style={styles.dismiss}>
          {dismiss}
        </Pressable>
      ) : (
        dismiss
      )}
    </BorderStack>
  );
}

/**
 * Keeps the pressable as wide as its label; stretched across the box, it would also react to
 * presses beside the text.
 */
const styles = StyleSheet.create({ dismiss: { alignSelf: 'flex-start' } });
