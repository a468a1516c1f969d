/*
 * Holds the pasted text in local state and passes it to the transfer screen on confirmation. The
 * arrow and the "different method" text both pop back to the previous screen without passing
 * anything on.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '../../../../core/routes/params';
import { RouteTable } from '../../../../core/routes/routeTable';
import { Button } from '../../../../ui/components/Button';
import { Text } from '../../../../ui/components/Text';
import { TextInput } from '../../../../ui/components/TextInput';
import { AddressPage, addressPageStyles } from '../../redeemNft/AddressPage';

/** A wallet address pasted by the user; it is checked by eye on the next screen. */
export default function CopyAndPast({
  navigation,
  route,
}: ScreenProps<'redeem-nft/copy-and-past'>) {
  const params = route.params;
  const [address, setAddress] = useState('');

  // The text goes on exactly as it stands in the field, so '0xAbC123 ' keeps its trailing space.
  // The transfer takes this screen's place, and going back from there does not return to the
  // field.
  const confirm = () =>
    navigation.replace(RouteTable.redeemNFT.transfer, {
      ...params,
      address,
      digitalCustomizationId: params?.digitalCustomizationId,
    });

  // Capitalization and correction are off in the field because the keyboard must not alter an
  // address, whose letter case can carry a checksum.
  return (
    <AddressPage
      onBack={() => navigation.pop()}
      formStyle={styles.form}
      actionsStyle={styles.actions}
      actions={
        <>
          <Button
            testID="paste-confirm"
            color="primary"
            title="Confirm"
            style={addressPageStyles.confirm}
            onPress={confirm}
          />
          <Text center onPress={() => navigation.pop()} testID="paste-other-method">
            Use a different method
          </Text>
        </>
      }
    >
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
    </AddressPage>
  );
}

const styles = StyleSheet.create({
  form: { gap: 32 },
  actions: { gap: 16 },
});
