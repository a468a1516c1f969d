import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RouteTable, type ScreenProps } from '../../../../core/routes';
import { AppGlobalBackground, Button, Text, TextInput } from '../../../../ui/components';
import { KeyboardAware } from '../../../../ui/components/KeyboardAware';
import { Header } from '../../redeemNft/Header';

/** A wallet address pasted by the user; it is checked by eye on the next screen. */
export default function CopyAndPast({
  navigation,
  route,
}: ScreenProps<'redeem-nft/copy-and-past'>) {
  const params = route.params;
  const [address, setAddress] = useState('');

  const confirm = () =>
    navigation.replace(RouteTable.redeemNFT.transfer, {
      ...params,
      address,
      digitalCustomizationId: params?.digitalCustomizationId,
    });

  return (
    <AppGlobalBackground>
      <Header type="arrowLeft" close={() => navigation.pop()} />
      <KeyboardAware.Dismiss>
        <View style={styles.page}>
          <View style={styles.form}>
            <Text variant="h6" bold>
              Paste Wallet ID
            </Text>
            <TextInput
              testID="paste-wallet-id"
              value={address}
              onChangeText={setAddress}
              placeholder="Paste your wallet ID"
              placeholderTextColor="#7c7c7c"
              autoCapitalize="none"
              autoCorrect={false}
            />
            <Text center>
              Copy your wallet ID and paste it into the box above to connect your wallet.
            </Text>
          </View>
          <View style={styles.actions}>
            <Button
              testID="paste-confirm"
              color="primary"
              title="Confirm"
              style={styles.confirm}
              onPress={confirm}
            />
            <Text center onPress={() => navigation.pop()} testID="paste-other-method">
              Use a different method
            </Text>
          </View>
        </View>
      </KeyboardAware.Dismiss>
    </AppGlobalBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between', paddingBottom: 32 },
  form: { paddingHorizontal: 32, gap: 32 },
  actions: { alignItems: 'center', gap: 16 },
  confirm: { width: '80%' },
});
