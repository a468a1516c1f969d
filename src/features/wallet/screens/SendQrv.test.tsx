import { act, fireEvent, screen } from '@testing-library/react-native';

import type { WalletGroup } from '../../../core/wallet';
import { fakeQrCamera } from '../../../platform/qrCamera/fake';
import { ErrorCodes, WalletSdkError } from '../../../platform/wallet';
import { fakeWalletSdk, POLYGON } from '../../../platform/wallet/fake';
import { failOnActWarnings, renderScreen, signedInUser } from '../../../testing';
import SendQrv from './SendQrv';

failOnActWarnings();

const ADDRESS = '0x8c3f1d2e4b5a69788796a5b4c3d2e1f0a9b8c7d6';
const TO = '0x2222222222222222222222222222222222222222';
const CONFIRM = 'wallet/:walletType/confirm-send-qrv';

const coinGroup: WalletGroup = {
  wallet: {
    walletId: 101,
    address: ADDRESS,
    name: 'Polygon',
    tokenAddress: '',
    currency: 966,
    currencySymbol: 'MATIC',
  },
  balance: { balance: '1.23456', tokens: [] },
  currency: POLYGON,
};
const nftGroup: WalletGroup = {
  wallet: {
    ...coinGroup.wallet,
    walletId: 102,
    name: 'Quorvi Collectibles',
    tokenAddress: '0x5a1c',
  },
  balance: { balance: '2', tokens: ['3', '5'] },
  currency: { ...POLYGON, displayName: 'Quorvi Collectibles', typeName: 'QVC' },
};

function show(params: object = { transactionItem: 'asset', walletGroup: coinGroup }) {
  return renderScreen(SendQrv, {
    user: signedInUser(),
    route: 'wallet/send-qrv',
    params,
    routes: [CONFIRM],
  });
}

const errorsShown = () => screen.queryAllByText('Required field.').length;

describe('the custodial send form', () => {
  it('marks the first fee level once the levels are there', async () => {
    show();
    expect(await screen.findByText('0.003 MATIC')).toBeTruthy();
    expect(screen.getByTestId('fee-level-0').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('send-title-balance')).toHaveTextContent('1.235');
    expect(fakeWalletSdk.calls).toContainEqual(['getTransactionFee', 966]);
  });

  it.each([
    ['nothing', '', '', 2],
    ['only an address', TO, '', 1],
  ])('with %s typed, Send shows "Required field." and stays', async (_case, to, amount, count) => {
    show();
    await screen.findByText('0.003 MATIC');
    fireEvent.changeText(screen.getByTestId('to-address'), to);
    fireEvent.changeText(screen.getByTestId('amount'), amount);
    fireEvent.press(screen.getByTestId('send'));
    expect(errorsShown()).toBe(count);
    expect(screen.queryByTestId('target')).toBeNull();
  });

  it('keeps the message until the next Send, then hands over the coin send in Gwei', async () => {
    const { navigator } = show();
    await screen.findByText('0.003 MATIC');
    fireEvent.changeText(screen.getByTestId('to-address'), TO);
    fireEvent.press(screen.getByTestId('send'));
    fireEvent.changeText(screen.getByTestId('amount'), '0.5');
    expect(errorsShown()).toBe(1);
    fireEvent.press(screen.getByTestId('fee-level-1'));
    fireEvent.changeText(screen.getByTestId('description'), 'lunch');
    fireEvent.press(screen.getByTestId('send'));
    expect(await screen.findByTestId('target')).toHaveTextContent(CONFIRM);
    expect(navigator.current()?.params).toEqual({
      walletType: undefined,
      userId: 'user-1',
      fromAddress: ADDRESS,
      toAddress: TO,
      amount: '0.5',
      description: 'lunch',
      gasFee: '2000000',
      walletId: 101,
    });
  });

  it('does nothing on Send while the levels load', async () => {
    jest.useFakeTimers();
    const spy = jest
      .spyOn(fakeWalletSdk.Wallets, 'getTransactionFee')
      .mockReturnValue(new Promise(() => {}));
    show();
    fireEvent.press(screen.getByTestId('send'));
    expect(errorsShown()).toBe(0);
    expect(screen.queryByTestId('target')).toBeNull();
    spy.mockRestore();
    jest.useRealTimers();
  });

  it('ends a failed fee request with a message and a retry', async () => {
    fakeWalletSdk.failNext(
      'getTransactionFee',
      new WalletSdkError(ErrorCodes.ErrNetworkUnavailable, 'down'),
    );
    show();
    expect(await screen.findByText('Blockchain fee unavailable.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('send'));
    expect(errorsShown()).toBe(0);
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('0.003 MATIC')).toBeTruthy();
    expect(screen.queryByText('Blockchain fee unavailable.')).toBeNull();
  });

  it('takes a QR code text as the address unchanged, and clears it', async () => {
    show();
    await screen.findByText('0.003 MATIC');
    fireEvent.press(screen.getByTestId('to-address-scan'));
    act(() => {
      fakeQrCamera.read('https://example.com/pay?to=me');
    });
    expect(screen.queryByTestId('scan-qr-modal')).toBeNull();
    expect(screen.getByTestId('to-address').props.value).toBe('https://example.com/pay?to=me');
    fireEvent.press(screen.getByTestId('to-address-clear'));
    expect(screen.getByTestId('to-address').props.value).toBe('');
  });
});

describe('sending an NFT', () => {
  it('picks the token from the list and hands over its id from the NFT wallet', async () => {
    const { navigator } = show({
      transactionItem: 'nftAsset',
      walletGroup: nftGroup,
      tokenId: '3',
    });
    expect(screen.getByText('Send #3')).toBeTruthy();
    await screen.findByText('0.003 QVC');
    fireEvent.press(screen.getByTestId('token-id'));
    fireEvent.press(screen.getByTestId('token-option-5'));
    expect(screen.getByTestId('token-id-text')).toHaveTextContent('#5');
    expect(await screen.findByText('Send #5')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('to-address'), TO);
    fireEvent.press(screen.getByTestId('send'));
    await screen.findByTestId('target');
    expect(navigator.current()?.params).toMatchObject({
      fromAddress: ADDRESS,
      walletId: 102,
      tokenId: '5',
      gasFee: '3000000',
    });
  });

  it('asks for the token when none is chosen, with no amount message', async () => {
    show({ transactionItem: 'nftAsset', walletGroup: nftGroup });
    await screen.findByText('0.003 QVC');
    fireEvent.changeText(screen.getByTestId('to-address'), TO);
    fireEvent.press(screen.getByTestId('send'));
    expect(errorsShown()).toBe(0);
    expect(screen.queryByTestId('target')).toBeNull();
  });
});
