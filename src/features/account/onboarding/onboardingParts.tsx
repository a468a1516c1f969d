/*
 * Draws the shared bottom part of an onboarding step and passes on the step title, so a step can
 * take both from one module. It holds no state: the step owns the loading flag and the error text,
 * and gets the press back through a callback.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { Button } from '../../../ui/components/Button';
import { Text } from '../../../ui/components/Text';

export { StepTitle } from '../components/signInParts';

/** The onboarding steps' submit block: the error line, the button and the settings note. */
export function SendButton({
  onPress,
  loading,
  error,
  title,
  testID,
}: {
  onPress: () => void;
  loading?: boolean;
  /**
   * Undefined and the empty string both leave the line out. The double negation matters: a bare ''
   * as a child of a View would be text outside a Text, which React Native does not accept.
   */
  error?: string;
  title: string;
  testID?: string;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.send}>
      {!!error && (
        <Text variant="body2" color="error" style={styles.error} testID="onboarding-error">
          {error}
        </Text>
      )}
      <Button
        testID={testID}
        title={title}
        color="white"
        roundedType="full"
        titleStyle={styles.buttonTitle}
        loading={loading}
        onPress={onPress}
      />
      <Text variant="body2" center>
        {t('You can always change this again in profile settings.')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  send: { gap: 20 },
  error: { textAlign: 'right' },
  buttonTitle: { fontSize: 16 },
});
