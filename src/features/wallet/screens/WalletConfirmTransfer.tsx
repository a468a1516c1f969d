import { useCallback, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation, useRouteParams } from '../../../core/routes/params';
import { RouteTable } from '../../../core/routes/routeTable';
import type { WalletTransferForm } from '../../../core/routes/params';
import { useAuth } from '../../../core/session/SessionContext';
import { useCybavoWallet } from '../../../core/wallet/CybavoContext';
import { useTranslation } from '../../../i18n';
import { shareSheet } from '../../../platform/share';
import { TransferGas } from '../../../platform/wallet';
import { Button } from '../../../ui/components/Button';
import { Text } from '../../../ui/components/Text';
import { TextInput } from '../../../ui/components/TextInput';
import { AppGlobalBackground } from '../../../ui/frame/AppGlobalBackground';
import { useRequestKey } from '../../../ui/hooks/useRequestKey';
import { useSingleFlight } from '../../../ui/hooks/useSingleFlight';
import {
  amountEstimate,
  feeEstimate,
  formatShareData,
  gweiText,
  transferAmountText,
  transferFee,
} from '../send/amounts';
import { createTransfer, transferResult } from '../send/createTransfer';
import { useMaticToUsdParameter } from '../send/feeServices';
import { PASSCODE_SIZE, PasscodeModal } from '../send/PasscodeModal';
import { SendHeader } from '../send/SendHeader';
import { TransactionResultModal } from '../send/TransactionResultModal';

const emptyForm: WalletTransferForm = {
  userId: '',
  walletType: '',
  fromAddress: '',
  toAddress: '',
  amount: 0,
  description: '',
  gasFee: 0,
};

const isNftSend = (form: WalletTransferForm) =>
  form.tokenId !== undefined && form.tokenId !== null && form.tokenId !== '';

function Section({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text variant="body2" color="secondary">
        {label}
      </Text>
      {children}
    </View>
  );
}

function ReadOnly({ value, testID }: { value: string; testID: string }) {
  return (
    <TextInput
      testID={testID}
      value={value}
      editable={false}
      numberOfLines={1}
      ellipsizeMode="middle"
    />
  );
}

/** The transfer read back with dollar estimates, confirmed with the wallet passcode. */
export default function WalletConfirmTransfer() {
  const params = useRouteParams<'wallet/:walletType/confirm-send-qrv'>();
  const form: WalletTransferForm = {
    ...emptyForm,
    ...params,
    walletType: params?.walletType ?? '',
  };
  const navigation = useAppNavigation();
  const { session } = useAuth();
  const { getWallets, updateWalletGroups } = useCybavoWallet();
  const price = useMaticToUsdParameter();
  const [isOpenPasscode, setIsOpenPasscode] = useState(false);
  const [outcome, setOutcome] = useState<{ errorMsg?: string } | undefined>(undefined);
  const [run, busy] = useSingleFlight();
  const requestKey = useRequestKey();
  const [unknown, setUnknown] = useState(false);
  const { t } = useTranslation();
  const nft = isNftSend(form);
  // What the wallet service charges: the gas the transfer uses at the fee per gas.
  const fee = transferFee(form.gasFee, nft);

  const onCode = useCallback(
    (code: string) => {
      if (code.length !== PASSCODE_SIZE || outcome) return;
      // Once per completed entry: the boxes give way to the spinner until the outcome.
      run(async () => {
        // The form without the passcode: a retry of this confirmation keeps the key.
        const result = await createTransfer(form, code, getWallets, requestKey.take(form));
        requestKey.settle(transferResult(result));
        setIsOpenPasscode(false);
        if ('unknown' in result) {
          // Not a failure: it may have gone through. Confirm again retries safely.
          setUnknown(true);
          updateWalletGroups().catch(() => {});
          return;
        }
        setUnknown(false);
        setOutcome(result.ok ? {} : { errorMsg: result.error });
        // The wallet pages show the balances of the session: they changed.
        if (result.ok) updateWalletGroups().catch(() => {});
      });
    },
    // The form is the route's and stays as it is while the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [run, getWallets, updateWalletGroups, outcome, params, requestKey],
  );

  // Back to the asset page under this screen, or in place of this screen when there is none.
  const leave = () =>
    navigation.popTo(
      session?.user?.isAdmin
        ? RouteTable.portfolio.digitalAssets
        : RouteTable.portfolio.oldDigitalAssets,
    );

  // A refusal returns to the filled form, when it is behind, to correct and send again.
  const backToForm = () => {
    const { routes, index } = navigation.getState();
    const behind = routes[index - 1]?.name;
    if (behind === RouteTable.wallet.sendQrv || behind === RouteTable.wallet.transfer) {
      navigation.goBack();
    } else {
      leave();
    }
  };

  const share = () => {
    shareSheet
      .share({
        message: formatShareData(
          transferAmountText(form, ''),
          String(form.fromAddress),
          String(form.toAddress),
        ),
      })
      .catch(() => {});
  };

  return (
    <AppGlobalBackground>
      <SendHeader close={() => navigation.goBack()} title="Confirm Send QRV" />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Section label="Transfer amount">
          <Text testID="confirm-amount" variant="h6">
            {transferAmountText(form, ' ')}
          </Text>
          {!nft && (
            <ReadOnly
              testID="confirm-amount-usd"
              value={`≈  $ ${amountEstimate(form.amount, price)} USD`}
            />
          )}
        </Section>
        <Section label="Blockchain fee">
          <Text testID="confirm-fee" variant="h6">{`${fee} Matic`}</Text>
          <Text testID="confirm-fee-rate" variant="body2" color="secondary">
            {`${gweiText(form.gasFee)} Gwei per gas × ${nft ? TransferGas.token : TransferGas.coin} gas`}
          </Text>
          <ReadOnly testID="confirm-fee-usd" value={`≈  $ ${feeEstimate(fee, price)} USD`} />
        </Section>
        <Section label="From">
          <ReadOnly testID="confirm-from" value={String(form.fromAddress)} />
        </Section>
        <Section label="To">
          <ReadOnly testID="confirm-to" value={String(form.toAddress)} />
        </Section>
        <Section label="Description">
          <ReadOnly testID="confirm-description" value={String(form.description ?? '')} />
        </Section>
        {unknown && (
          <View testID="confirm-send-unknown" style={styles.section}>
            <Text variant="body2" bold>
              {t('No answer yet')}
            </Text>
            <Text variant="body2">
              {t(
                'We don’t know yet whether the transfer was sent. Check your balance before you try again: confirming again will not send it twice.',
              )}
            </Text>
          </View>
        )}
        <Button
          testID="confirm-send"
          color="primary"
          roundedType="full"
          title="Confirm"
          loading={busy}
          onPress={() => setIsOpenPasscode(true)}
        />
      </ScrollView>
      {isOpenPasscode && (
        <PasscodeModal busy={busy} onCode={onCode} close={() => setIsOpenPasscode(false)} />
      )}
      {outcome && (
        <TransactionResultModal
          amountText={transferAmountText(form, '')}
          fee={fee}
          fromAddress={String(form.fromAddress)}
          toAddress={String(form.toAddress)}
          errorMsg={outcome.errorMsg}
          onShare={share}
          onDone={outcome.errorMsg ? backToForm : leave}
        />
      )}
    </AppGlobalBackground>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16, paddingHorizontal: 16, paddingVertical: 16 },
  section: { gap: 8 },
});
