import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { RouteTable, useAppNavigation, useRouteParams } from '../../../core/routes';
import { useAuth } from '../../../core/session';
import type { WalletGroup } from '../../../core/wallet';
import { AppGlobalBackground, Button, Text, TextInput } from '../../../ui/components';
import { KeyboardAware } from '../../../ui/components/KeyboardAware';
import { Icons } from '../../../ui/icons';
import { CircleLoading } from '../../../ui/loading';
import { coinToGwei } from '../send/amounts';
import { useFeeLevels } from '../send/feeLevels';
import { FeeItemBox, FEE_UNAVAILABLE_TEXT } from '../send/GasFeeSelector';
import { ScanQrModal } from '../send/ScanQrModal';
import { SendHeader } from '../send/SendHeader';
import { SendTitle } from '../send/SendTitle';
import { REQUIRED_TEXT, ToAddressField } from '../send/ToAddressField';
import { TokenListModal } from '../send/TokenListModal';

const levelLook = [
  { title: 'Fast', Icon: Icons.RocketTakeoffFill, size: 27 },
  { title: 'Medium', Icon: Icons.Car, size: 27 },
  { title: 'Slow', Icon: Icons.Bike, size: 30 },
] as const;

type FieldErrors = { toAddress: string; selectTokenId: string; inputAmount: string };
const noErrors: FieldErrors = { toAddress: '', selectTokenId: '', inputAmount: '' };

/** A wallet group as the route carries it; anything else (an address typed by hand) is none. */
function groupOf(value: unknown): WalletGroup | undefined {
  const group = value as WalletGroup | undefined;
  return typeof group?.wallet?.address === 'string' && typeof group.currency?.currency === 'number'
    ? group
    : undefined;
}

/** The custodial send form: to whom, how much or which NFT, and at which fee level. */
export default function SendQrv() {
  const params = useRouteParams<'wallet/send-qrv'>();
  const navigation = useAppNavigation();
  const { session } = useAuth();
  const group = groupOf(params?.walletGroup);
  const isNft = params?.transactionItem === 'nftAsset';
  const routeTokenId = params?.tokenId === undefined ? '' : String(params.tokenId);

  const [toAddress, setToAddress] = useState('');
  const [selectTokenId, setSelectTokenId] = useState(routeTokenId);
  const [inputAmount, setInputAmount] = useState('');
  const [description, setDescription] = useState('');
  const [errors, setErrors] = useState<FieldErrors>(noErrors);
  const [selected, setSelected] = useState(0);
  const [isTokenListOpen, setIsTokenListOpen] = useState(false);
  const [isScanOpen, setIsScanOpen] = useState(false);
  const [fees, retryFees] = useFeeLevels(group?.currency.currency);
  const level = fees.status === 'ready' ? fees.levels[selected] : undefined;

  const title = isNft ? `Send #${routeTokenId}` : `Send ${group?.currency.displayName ?? ''}`;

  const send = () => {
    // Without fee levels there is no send.
    if (!level) return;
    const next: FieldErrors = {
      toAddress: toAddress === '' ? REQUIRED_TEXT : '',
      inputAmount: !isNft && inputAmount === '' ? REQUIRED_TEXT : '',
      selectTokenId: isNft && selectTokenId === '' ? REQUIRED_TEXT : '',
    };
    setErrors(next);
    if (next.toAddress || next.inputAmount || next.selectTokenId) return;
    navigation.push(RouteTable.wallet.confirmSendQrv, {
      walletType: undefined,
      userId: String(session?.user?.id ?? ''),
      fromAddress: group?.wallet.address ?? '',
      toAddress,
      amount: isNft ? 0 : inputAmount,
      description,
      // The SDK takes the fee per gas in Gwei; the level is in the coin.
      gasFee: coinToGwei(level.amount),
      walletId: group?.wallet.walletId,
      ...(isNft && { tokenId: selectTokenId }),
    });
  };

  return (
    <AppGlobalBackground>
      <SendHeader type="arrowLeft" close={() => navigation.goBack()} title={title} />
      <SendTitle name={group?.wallet.name ?? ''} balance={group?.balance.balance} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text variant="body2" color="secondary">
          To address
        </Text>
        <ToAddressField
          value={toAddress}
          onChange={setToAddress}
          onScan={() => setIsScanOpen(true)}
          errorMsg={errors.toAddress}
        />
        <Text variant="body2" color="secondary">
          {isNft ? 'Token ID' : 'Amount'}
        </Text>
        {isNft ? (
          <Pressable
            testID="token-id"
            onPress={() => setIsTokenListOpen(true)}
            style={styles.tokenField}
          >
            <Text testID="token-id-text" style={styles.tokenText}>{`#${selectTokenId}`}</Text>
            <Icons.ChevronDown color="#A8A8A8" width={16} height={16} />
          </Pressable>
        ) : (
          <TextInput
            testID="amount"
            value={inputAmount}
            onChangeText={setInputAmount}
            keyboardType="numeric"
            errorMsg={errors.inputAmount}
          />
        )}
        <Text variant="body2" color="secondary">
          Blockchain fee
        </Text>
        {fees.status === 'loading' && <CircleLoading h={80} />}
        {fees.status === 'failed' && (
          <View style={styles.failed}>
            <Text testID="fee-unavailable" color="error">
              {FEE_UNAVAILABLE_TEXT}
            </Text>
            <Button
              testID="fee-retry"
              variant="text"
              color="primary"
              title="Retry"
              onPress={retryFees}
            />
          </View>
        )}
        {fees.status === 'ready' &&
          fees.levels.map((each, index) => (
            <FeeItemBox
              key={levelLook[index].title}
              testID={`fee-level-${index}`}
              Icon={levelLook[index].Icon}
              iconSize={levelLook[index].size}
              title={levelLook[index].title}
              amountText={`${each.amount} ${group?.currency.typeName ?? ''}`}
              hint={each.description}
              isFocus={index === selected}
              onPress={() => setSelected(index)}
            />
          ))}
        <Text variant="body2" color="secondary" style={styles.description}>
          Description
        </Text>
        <TextInput
          testID="description"
          value={description}
          onChangeText={setDescription}
          placeholder="Description for this transaction"
        />
        <Button
          testID="send"
          roundedType="full"
          color={level ? 'primary' : '#CCCCCC'}
          title="Send"
          onPress={send}
        />
      </ScrollView>
      <KeyboardAware.Show h={250} />
      {isTokenListOpen && (
        <TokenListModal
          tokens={group?.balance.tokens ?? []}
          onClose={() => setIsTokenListOpen(false)}
          onSelect={(tokenId) => {
            setSelectTokenId(tokenId);
            navigation.setParams({ tokenId });
            setIsTokenListOpen(false);
          }}
        />
      )}
      {isScanOpen && <ScanQrModal onChange={setToAddress} onClose={() => setIsScanOpen(false)} />}
    </AppGlobalBackground>
  );
}

const styles = StyleSheet.create({
  content: { gap: 8, padding: 16 },
  tokenField: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: '#232323',
  },
  tokenText: { flex: 1 },
  failed: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  description: { marginTop: 16 },
});
