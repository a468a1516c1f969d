/*
 * Explains in a card that Facebook login has ended and leads the user to account retrieval. The
 * isLock flag decides how the card can be left: when set, it withholds the close handler, turns
 * off tap-to-close and hides the Dismiss button, which leaves retrieval as the one button drawn.
 * The parent owns the visibility, as the component only calls onClose and keeps no state of its
 * own.
 */
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../../core/routes/params';
import { RouteTable } from '../../../core/routes/routeTable';
import { useTranslation } from '../../../i18n';
import { Button } from '../../../ui/components/Button';
import { CardModal } from '../../../ui/components/CardModal';
import { Text } from '../../../ui/components/Text';

/**
 * With isLock set, onClose is still called after the retrieve button is pressed, so a locking
 * parent must be ready for that call.
 */
export type NoSupportFacebookModalProps = { onClose: () => void; isLock?: boolean };

/** Facebook sign-in is withdrawn: the way to the retrieval, and (unless locked) a dismiss. */
export function NoSupportFacebookModal({ onClose, isLock = false }: NoSupportFacebookModalProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <CardModal onClose={isLock ? undefined : onClose} isTapToClose={!isLock}>
      <View style={styles.content} testID="no-support-facebook">
        <Text variant="h6" bold center>
          {t('We no longer support Facebook Login')}
        </Text>
        <Text color="secondary" center>
          {t(
            'Please choose another social login to join Quorvi or sign up with your email and phone number.',
          )}
        </Text>
        <Text color="secondary" center>
          {t(
            'If you previously created an account using Facebook login, follow the account migration steps to retrieve your account.',
          )}
        </Text>
        <Button
          testID="retrieve-facebook"
          title={t('Retrieve my account')}
          color="primary"
          roundedType="full"
          onPress={() => {
            // The push comes first, so the retrieval route is already requested when the parent
            // reacts to onClose.
            navigation.push(RouteTable.auth.retrieveFacebook);
            onClose();
          }}
        />
        {!isLock && (
          <Button
            testID="dismiss-facebook"
            title={t('Dismiss')}
            variant="text"
            color="white"
            onPress={onClose}
          />
        )}
      </View>
    </CardModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 40, gap: 30 },
});
