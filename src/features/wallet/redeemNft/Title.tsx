/*
 * Sets fixed wording around the identifier it is given, which is shown exactly as it comes, with
 * no masking and no special case for an empty text.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/components/Text';

/** Where the code went, above the code boxes. */
export function Title({ identifier }: { identifier: string }) {
  return (
    <View style={styles.block}>
      <Text variant="h5" bold center>
        Verify your identity
      </Text>
      <Text variant="body2" color="secondary" center style={styles.sent}>
        A verification code has been sent to
      </Text>
      <Text variant="body1" bold center style={styles.address} testID="verify-identifier">
        {identifier}
      </Text>
      <Text variant="body2" color="secondary" center style={styles.sent}>
        Please check your email and enter the verification code below to verify your identity.
      </Text>
    </View>
  );
}

/**
 * `sent` styles both secondary sentences, so a change of its margin moves the two together.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingBottom: 20 },
  sent: { marginTop: 25 },
  address: { marginTop: 6 },
});
