import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation, useRouteParams } from '../../../core/routes/params';
import { RouteTable } from '../../../core/routes/routeTable';
import { useAuth } from '../../../core/session/SessionContext';
import { useCybavoWallet } from '../../../core/wallet/CybavoContext';
import type { WalletGroup } from '../../../core/wallet/records';
import { Button } from '../../../ui/components/Button';
import { Text } from '../../../ui/components/Text';
import { TextInput } from '../../../ui/components/TextInput';
import { AppGlobalBackground } from '../../../ui/frame/AppGlobalBackground';
import { KeyboardAware } from '../../../ui/components/KeyboardAware';
import { Icons } from '../../../ui/icons/Icons';
import { CircleLoading } from '../../../ui/loading';
import {
  COIN_DECIMALS,
  fromUnits,
  isAbove,
  levelGasPrice,
  maxSendable,
  toUnits,
  transferFee,
} from '../send/amounts';
import { useFeeLevels } from '../send/feeLevels';
import { addressError, amountError, plainAmount, shownAmount } from '../send/fieldRules';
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

/** The `:walletType` of a custodial send's confirmation: the user's own wallet. */
export const CUSTODIAL_WALLET_TYPE = 'custodial';

/** The route names its wallet group by the wallet's id; the group is the wallet session's. */
function groupOf(groups: (WalletGroup | undefined)[], walletId: unknown): WalletGroup | undefined {
  if (walletId === undefined || walletId === null || walletId === '') return undefined;
  return groups.find(
    (group) => group !== undefined && String(group.wallet.walletId) === String(walletId),
  );
}

const hasFunds = (balance: string) => (toUnits(balance, COIN_DECIMALS) ?? BigInt(0)) > BigInt(0);

/** The custodial send form: to whom, how much or which NFT, and at which fee level. */
export default function SendQrv() {
  const params = useRouteParams<'wallet/send-qrv'>();
  const navigation = useAppNavigation();
  const { session } = useAuth();
  const { walletGroups, updateWalletGroups } = useCybavoWallet();
  const group = groupOf(walletGroups, params?.walletId);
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
  // The SDK takes the maximum fee per gas in Gwei; a level is what a coin transfer costs.
  const gasFee = level ? levelGasPrice(level.amount) : undefined;
  // Fees are paid in the chain's coin, also for an NFT.
  const coinUnit =
    walletGroups.find(
      (each) => each?.wallet.tokenAddress === '' && each.wallet.currency === group?.wallet.currency,
    )?.currency.typeName ??
    group?.currency.typeName ??
    '';

  // Opened from its address (a reload), the group is read back from the wallet session; a
  // wallet the session does not hold leads to the asset page this form is opened from.
  const [lookedUp, setLookedUp] = useState(false);
  useEffect(() => {
    if (group || lookedUp) return;
    let live = true;
    updateWalletGroups()
      .catch(() => {})
      .finally(() => {
        if (live) setLookedUp(true);
      });
    return () => {
      live = false;
    };
  }, [group, lookedUp, updateWalletGroups]);
  useEffect(() => {
    if (!group && lookedUp) navigation.replace(RouteTable.portfolio.oldDigitalAssets);
  }, [group, lookedUp, navigation]);

  /** Above a balance, the amount becomes the balance less the chosen fee. */
  const lowered = (text: string): string => {
    if (isNft || !group || gasFee === undefined || !hasFunds(group.balance.balance)) return text;
    const most = maxSendable(group.balance.balance, gasFee);
    return isAbove(plainAmount(text), most) ? shownAmount(most) : text;
  };
  // A faster level costs more: an amount already lowered is lowered again.
  const limit = `${gasFee}|${group?.balance.balance}`;
  const [seenLimit, setSeenLimit] = useState(limit);
  if (seenLimit !== limit) {
    setSeenLimit(limit);
    const text = lowered(inputAmount);
    if (text !== inputAmount) setInputAmount(text);
  }

  const required = (text: string) => (text.trim() === '' ? REQUIRED_TEXT : '');

  const title = isNft ? `Send #${routeTokenId}` : `Send ${group?.currency.displayName ?? ''}`;

  const send = () => {
    // Without fee levels there is no send.
    if (!level || gasFee === undefined || !group) return;
    // A press can come while the amount field still has the focus.
    const amountText = lowered(inputAmount);
    setInputAmount(amountText);
    const next: FieldErrors = {
      toAddress: addressError(toAddress),
      inputAmount: isNft ? '' : amountError(amountText),
      selectTokenId: isNft && selectTokenId === '' ? REQUIRED_TEXT : '',
    };
    setErrors(next);
    if (next.toAddress || next.inputAmount || next.selectTokenId) return;
    const amount = fromUnits(
      toUnits(plainAmount(amountText), COIN_DECIMALS) ?? BigInt(0),
      COIN_DECIMALS,
    );
    navigation.push(RouteTable.wallet.confirmSendQrv, {
      walletType: CUSTODIAL_WALLET_TYPE,
      userId: String(session?.user?.id ?? ''),
      fromAddress: group.wallet.address,
      toAddress: toAddress.trim(),
      amount: isNft ? 0 : amount,
      description,
      gasFee,
      walletId: group.wallet.walletId,
      ...(isNft && { tokenId: selectTokenId }),
    });
  };

  if (!group) {
    return (
      <AppGlobalBackground>
        <SendHeader type="arrowLeft" close={() => navigation.goBack()} title={title} />
        <CircleLoading h={120} />
      </AppGlobalBackground>
    );
  }

  return (
    <AppGlobalBackground>
      <SendHeader type="arrowLeft" close={() => navigation.goBack()} title={title} />
      <SendTitle name={group.wallet.name} balance={group.balance.balance} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text variant="body2" color="secondary">
          To address
        </Text>
        <ToAddressField
          value={toAddress}
          onChange={setToAddress}
          onScan={() => setIsScanOpen(true)}
          errorMsg={errors.toAddress}
          onBlur={() => {
            // Blanks around a pasted address are no part of it.
            setToAddress(toAddress.trim());
            setErrors((held) => ({ ...held, toAddress: required(toAddress) }));
          }}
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
            keyboardType="decimal-pad"
            errorMsg={errors.inputAmount}
            onBlur={() => {
              const text = lowered(inputAmount);
              setInputAmount(text);
              setErrors((held) => ({ ...held, inputAmount: required(text) }));
            }}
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
              amountText={`${transferFee(levelGasPrice(each.amount), isNft)} ${coinUnit}`}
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
          tokens={group.balance.tokens}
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
