/*
 * Collects a destination address, an amount, a gas choice and a description, and hands them to the
 * confirmation screen. What the user enters lives in one form state, and the fields write their
 * parts back through one merge function. On each render a second object is derived from that form
 * and the page data; it adds the sending address and lowers an amount above the maximum. The Send
 * button is judged by this derived object and pushes the same object, so the next screen receives
 * exactly what was approved here.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useProps } from '../../../core/pageData/useProps';
import { useAppNavigation, useRouteParams } from '../../../core/routes/params';
import { RouteTable } from '../../../core/routes/routeTable';
import type { WalletTransferForm } from '../../../core/routes/params';
import { useAuth } from '../../../core/session/SessionContext';
import { Button } from '../../../ui/components/Button';
import { Text } from '../../../ui/components/Text';
import { TextInput } from '../../../ui/components/TextInput';
import { AppGlobalBackground } from '../../../ui/frame/AppGlobalBackground';
import type { WalletTransferPageData } from '../records';
import { getCurrencyName, maxSendable, readNumber } from '../send/amounts';
import { GasFeeSelector } from '../send/GasFeeSelector';
import { NumberInput } from '../send/NumberInput';
import { ScanQrModal } from '../send/ScanQrModal';
import { SendHeader } from '../send/SendHeader';
import { SendTitle } from '../send/SendTitle';
import { REQUIRED_TEXT, ToAddressField } from '../send/ToAddressField';

/**
 * Passed to the gas selector when the page data names no blockchain. The fallback there uses ||,
 * so an empty name takes it as well as a missing one.
 */
const DEFAULT_BLOCKCHAIN = 'Matic';

/** Send is allowed only with an amount, an address, a user and a fee to send with. */
export function canSend(form: WalletTransferForm): boolean {
  // Both number tests are strict, so the starting form, with amount 0 and gasFee 0, cannot be
  // sent. The two text tests ask only that something is there.
  return (
    readNumber(form.amount) > 0 &&
    form.toAddress !== '' &&
    form.userId !== '' &&
    readNumber(form.gasFee) > 0
  );
}

/** The admin's MATIC send: destination, amount up to the balance, and a gas speed. */
export default function WalletTransfer() {
  const params = useRouteParams<'wallet/:walletType/transfer'>();
  const navigation = useAppNavigation();
  const { session } = useAuth();
  const { props } = useProps<WalletTransferPageData>({
    route: { name: RouteTable.wallet.transfer, params: { walletType: params?.walletType } },
  });
  // The initializer runs on the first render only, so userId and walletType are the values of that
  // moment. fromAddress is left out of the state's type because it is taken from the page data on
  // each render.
  const [form, setForm] = useState<Omit<WalletTransferForm, 'fromAddress'>>(() => ({
    userId: String(session?.user?.id ?? ''),
    walletType: params?.walletType ?? '',
    toAddress: '',
    amount: 0,
    description: '',
    gasSpeed: 'standard',
    gasFee: 0,
  }));
  const [isScanOpen, setIsScanOpen] = useState(false);
  // Above a balance, the amount becomes the balance less the chosen fee; no balance, no limit.
  const balance = readNumber(props?.amount);
  // No limit is undefined rather than 0, since a maximum of 0 would lower every positive amount to
  // 0. With 9.5 in the form and a maximum of 9, the derived form below carries 9; this step does
  // not write the 9 back into the state.
  const maxValue = balance > 0 ? readNumber(maxSendable(balance, form.gasFee)) : undefined;
  // The sending address is always the page data's, whichever copy is shown; a faster speed,
  // which costs more, lowers an amount already lowered again.
  const full: WalletTransferForm = {
    ...form,
    amount: maxValue !== undefined && readNumber(form.amount) > maxValue ? maxValue : form.amount,
    fromAddress: props?.wallet?.address ?? '',
  };
  // Merges into the state React holds at that moment, not the one this render saw, so a fee
  // reported together with a typed amount does not overwrite it.
  const update = (change: Partial<WalletTransferForm>) =>
    setForm((held) => ({ ...held, ...change }));
  // Undefined stands for page data that has not arrived, an empty string for a wallet without a
  // blockchain; the two are kept apart for getCurrencyName.
  const currencyName = getCurrencyName(props ? (props.wallet?.blockchain ?? '') : undefined);
  // Judged after the limit is applied: if the fee uses up the balance and the maximum is 0, an
  // entered 5 counts as 0 and the button is disabled.
  const disabled = !canSend(full);

  // When the selector reports that no fee is available, gasFee goes back to 0, which disables Send
  // until a speed with a fee is selected again.
  return (
    <AppGlobalBackground>
      <SendHeader
        type="arrowLeft"
        close={() => navigation.goBack()}
        title={`Send ${currencyName}`}
      />
      <SendTitle name={currencyName} balance={props?.amount} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text variant="body2" color="secondary">
          To address
        </Text>
        <ToAddressField
          value={form.toAddress}
          onChange={(toAddress) => update({ toAddress })}
          onScan={() => setIsScanOpen(true)}
          checkError={(text) => ({ error: text === '' ? REQUIRED_TEXT : '' })}
        />
        <Text variant="body2" color="secondary">
          Amount
        </Text>
        <NumberInput
          testID="amount"
          value={form.amount}
          maxValue={maxValue}
          keyboardType="numeric"
          onChangeNumber={(amount) => update({ amount })}
          checkError={(text) => ({ error: text.trim() === '' ? REQUIRED_TEXT : '' })}
        />
        <Text variant="body2" color="secondary">
          Blockchain fee
        </Text>
        <GasFeeSelector
          initSpeed="standard"
          blockchain={props?.wallet?.blockchain || DEFAULT_BLOCKCHAIN}
          onSelect={({ speed, fee }) => update({ gasSpeed: speed, gasFee: fee })}
          onUnavailable={() => update({ gasFee: 0 })}
        />
        <Text variant="body2" color="secondary" style={styles.description}>
          Description
        </Text>
        <TextInput
          testID="description"
          value={form.description}
          onChangeText={(description) => update({ description })}
          placeholder="Description for this transaction"
        />
        <Button
          testID="send"
          roundedType="full"
          color="primary"
          title="Send"
          disabled={disabled}
          onPress={() => {
            // The form is passed on with its limit and sending address applied; pushing the bare
            // state would lose both.
            if (!disabled) navigation.push(RouteTable.wallet.confirmSendQrv, full);
          }}
        />
      </ScrollView>
      {isScanOpen && (
        <ScanQrModal
          onChange={(toAddress) => update({ toAddress })}
          onClose={() => setIsScanOpen(false)}
        />
      )}
    </AppGlobalBackground>
  );
}

const styles = StyleSheet.create({
  content: { gap: 8, padding: 16 },
  description: { marginTop: 16 },
});
