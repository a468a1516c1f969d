/*
 * Shows the result of a verification link as a card that can be dismissed, decided wholly by the
 * route's params and not by local state. The card stays for as long as the params hold a verdict,
 * so closing it means clearing them, after which the next render returns null.
 */
import { StyleSheet, View } from 'react-native';

import { useAppNavigation, useRouteParams } from '../../../core/routes/params';
import { useTranslation } from '../../../i18n';
import { Button } from '../../../ui/components/Button';
import { CardModal } from '../../../ui/components/CardModal';
import { Text } from '../../../ui/components/Text';
import { Icons } from '../../../ui/icons/Icons';
import { isParamSet } from '../auth/expires';

/** The outcome of a verification link, opened by the route's `provider` with a verdict. */
export function VerifyModal() {
  const { t } = useTranslation();
  const navigation = useAppNavigation<'auth/login'>();
  const { provider, isVerified, isExpired } = useRouteParams<'auth/login'>() ?? {};
  const expired = isParamSet(isExpired);
  // A provider alone opens nothing: one of the two verdicts must be set beside it. Expired
  // outranks verified, so a link that carries both is shown as invalid.
  if (!isParamSet(provider) || !(expired || isParamSet(isVerified))) return null;

  // Only the verdicts go; setParams merges, so `provider` stays on the route.
  const close = () => navigation.setParams({ isVerified: undefined, isExpired: undefined });
  const Icon = expired ? Icons.Dead : Icons.Congratulation;
  return (
    <CardModal onClose={close} isTapToClose>
      <View style={styles.content} testID="verify-modal">
        <Icon width={72} height={72} color="white" />
        <Text variant="h5" bold center>
          {expired ? t('Invalid Link') : t('Verified!')}
        </Text>
        <Text color="secondary" center>
          {expired
            ? t('Verification link is expired or email has already been verified.')
            : t('You have successfully verified your account.')}
        </Text>
        <Button
          testID="verify-modal-dismiss"
          title={t('Dismiss')}
          color="white"
          roundedType="full"
          style={styles.button}
          onPress={close}
        />
      </View>
    </CardModal>
  );
}

const styles = StyleSheet.create({
  content: {
    minHeight: 240,
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 16,
    paddingHorizontal: 28,
  },
  button: { alignSelf: 'stretch' },
});
