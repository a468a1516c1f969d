/*
 * Shows the address taken from the route and, on confirmation, sends the redeem request for that
 * address, token and customization. The result decides what follows: an answer leads back to the
 * product page, a refusal appears under the address, and an unreached service brings up a notice
 * that the outcome is open. A request key is taken before the call and settled with its result, so
 * a retry after an open outcome can be recognized as the same request.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '../../../../core/routes/params';
import { RouteTable } from '../../../../core/routes/routeTable';
import { useTranslation } from '../../../../i18n';
import { Button } from '../../../../ui/components/Button';
import { Text } from '../../../../ui/components/Text';
import { TextInput } from '../../../../ui/components/TextInput';
import { useRequestKey } from '../../../../ui/hooks/useRequestKey';
import { useSingleFlight } from '../../../../ui/hooks/useSingleFlight';
import { useWalletActions } from '../../actions';
import { AddressPage, addressPageStyles } from '../../redeemNft/AddressPage';
import { textParam } from '../../redeemNft/rules';
import { useMounted } from '../../redeemNft/useMounted';

/**
 * The field is controlled by the route's address, so ignoring the typed text is enough to keep it
 * unchanged.
 */
const keepText = () => {};

/** The chosen address, checked by eye, and the request that moves the NFT there. */
export default function Transfer({ navigation, route }: ScreenProps<'redeem-nft/transfer'>) {
  const params = route.params;
  const address = textParam(params?.address);
  const { redeemNft } = useWalletActions();
  const [run, busy] = useSingleFlight();
  const [refusal, setRefusal] = useState<string | undefined>(undefined);
  const mounted = useMounted();
  const requestKey = useRequestKey();
  // True while the last finished attempt ended without reaching the service; the redemption may or
  // may not have started then.
  const [unknown, setUnknown] = useState(false);
  const { t } = useTranslation();

  const confirm = () => {
    const tokenId = textParam(params?.tokenId);
    const digitalCustomizationId = params?.digitalCustomizationId;
    // This runs before the request starts, so incomplete parameters neither take a key nor make
    // the button busy. The customization id is compared with undefined and the empty string
    // instead of being tested for truth, so an id of 0 would still go through.
    if (
      !address ||
      !tokenId ||
      digitalCustomizationId === undefined ||
      digitalCustomizationId === ''
    )
      return;
    void run(async () => {
      const transfer = { address, tokenId, digitalCustomizationId };
      // The same object goes to the key and to the request, which ties the key to exactly the
      // values sent.
      const result = await redeemNft(transfer, requestKey.take(transfer));
      // Settling comes before the mounted check: the key must learn the result even if the user
      // has already left the page.
      requestKey.settle(result);
      if (!mounted.current) return;
      // Set on every result, not just on failure, so a refusal after an open outcome also takes
      // the notice away.
      setUnknown(result.kind === 'unreached');
      if (result.kind === 'refused') setRefusal(result.error);
      // Past this point the service has accepted the request. Refused and unreached attempts stay
      // on the page, where the button can be pressed again. The checked token and customization
      // ids are spread last below and so win over the raw route values.
      if (result.kind !== 'answered') return;
      // Back to the product page the redemption started from, which shows the transfer.
      navigation.navigate(
        RouteTable.tag,
        { ...params, tokenId, digitalCustomizationId },
        { pop: true },
      );
    });
  };

  return (
    <AddressPage
      onBack={() => navigation.pop()}
      formStyle={styles.form}
      actions={
        <Button
          testID="transfer-confirm"
          color="primary"
          title="Confirm"
          style={addressPageStyles.confirm}
          disabled={busy}
          loading={busy}
          onPress={confirm}
        />
      }
    >
      <Text variant="h6" bold>
        Confirm transfer
      </Text>
      <TextInput
        testID="transfer-address"
        value={address}
        // It may take the focus, to read or copy it, but it stays as chosen.
        onChangeText={keepText}
        placeholder="Paste your wallet ID"
        numberOfLines={1}
        ellipsizeMode="middle"
        autoCapitalize="none"
        autoCorrect={false}
        errorMsg={refusal}
      />
      {unknown && (
        <Text testID="transfer-unknown" color="secondary">
          {t(
            'We don’t know yet whether the NFT redemption started. Check the NFT’s status on its page before you try again: confirming again will not redeem it twice.',
          )}
        </Text>
      )}
      <Text onPress={() => navigation.pop()} testID="transfer-different-wallet">
        CONNECT DIFFERENT WALLET
      </Text>
      <Text center color="secondary">
        Please confirm your wallet transfer by checking the first and last 4 characters of your
        wallet address.
      </Text>
    </AddressPage>
  );
}

const styles = StyleSheet.create({ form: { gap: 16 } });
