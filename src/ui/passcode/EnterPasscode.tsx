import { StyleSheet, View } from 'react-native';

import { useCybavoWallet } from '../../core/wallet/CybavoContext';
import { CircleLoading } from '../loading';
import { EnterPasscodeForm } from './EnterPasscodeForm';
import { Header } from './Header';

/** The passcode page: the form once the wallet user's state is known, a spinner before. */
export function EnterPasscode() {
  const { userState } = useCybavoWallet();
  return (
    <View style={styles.page} testID="enter-passcode">
      <Header />
      {userState ? (
        <EnterPasscodeForm />
      ) : (
        <View style={styles.waiting}>
          <CircleLoading />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  waiting: { flex: 1, justifyContent: 'center' },
});
