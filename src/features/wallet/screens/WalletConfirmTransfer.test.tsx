import { act, fireEvent, screen } from '@testing-library/react-native';

import type { WalletTransferForm } from '../../../core/routes/params';
import { CybavoWalletContext, useCybavoWallet } from '../../../core/wallet/CybavoContext';
import { ErrorCodes, WalletSdkError, type CybavoWallet } from '../../../platform/wallet';
import { fakeWalletSdk } from '../../../platform/wallet/fake';
import { fakeShareSheet } from '../../../platform/share/fake';
import { failOnActWarnings, renderScreen, signedInUser } from '../../../testing';
import { SENDING_WALLET_MISSING_TEXT } from '../send/createTransfer';
import { serveFeeServices } from '../testing/feeServices';
import WalletConfirmTransfer from './WalletConfirmTransfer';

failOnActWarnings();

const FROM = '0x8c3f1d2e4b5a69788796a5b4c3d2e1f0a9b8c7d6';
const TO = '0x2222222222222222222222222222222222222222';
const PIN = '246810';
const wallets: CybavoWallet[] = [
  {
    walletId: 101,
    address: FROM,
    name: 'Polygon',
    tokenAddress: '',
    currency: 966,
    currencySymbol: 'MATIC',
  },
  {
    walletId: 102,
    address: FROM,
    name: 'NFT',
    tokenAddress: '0x5a1c',
    currency: 966,
    currencySymbol: 'QVC',
  },
];

const adminForm: WalletTransferForm = {
  userId: 'user-1',
  walletType: 'custodial',
  fromAddress: FROM.toUpperCase().replace('0X', '0x'),
  toAddress: TO,
  amount: 1.5,
  description: 'for the shop',
  gasSpeed: 'standard',
  gasFee: 30,
};

let fees: ReturnType<typeof serveFeeServices>;
beforeEach(() => {
  fakeWalletSdk.state.correctPin = PIN;
  fees = serveFeeServices({ price: 0.5 });
});
afterEach(() => fees.restore());

function show(form: WalletTransferForm = adminForm, { isAdmin = true } = {}) {
  const getWallets = jest.fn(async () => wallets);
  const view = renderScreen(WalletConfirmTransfer, {
    user: signedInUser({ isAdmin }),
    route: 'wallet/:walletType/confirm-send-qrv',
    params: form,
    routes: ['portfolio/digital-assets', 'portfolio/old-digital-assets'],
    wrapper: (children) => <WalletSession getWallets={getWallets}>{children}</WalletSession>,
  });
  return { ...view, getWallets };
}

function WalletSession({
  children,
  getWallets,
}: {
  children: React.ReactNode;
  getWallets: () => Promise<CybavoWallet[]>;
}) {
  const base = useCybavoWallet();
  return (
    <CybavoWalletContext.Provider value={{ ...base, getWallets }}>
      {children}
    </CybavoWalletContext.Provider>
  );
}

async function typeDigits(digits: string) {
  for (const [index, digit] of [...digits].entries()) {
    fireEvent(screen.getByTestId(`passcode-box-${index}`), 'keyPress', {
      nativeEvent: { key: digit },
    });
  }
  await act(async () => {});
}

const created = () => fakeWalletSdk.calls.filter(([name]) => name === 'createTransaction');

describe('the transfer read back', () => {
  it('shows the amounts with their estimates at the polled price', async () => {
    show();
    expect(await screen.findByDisplayValue('≈  $ 0.75000 USD')).toBeTruthy();
    expect(screen.getByTestId('confirm-amount')).toHaveTextContent('1.5 Matic');
  });

  // The fee shown is the one charged: the gas the transfer uses at the fee per gas.
  it.each([
    ['a coin send at 30 Gwei', {}, '0.00063 Matic', '30 Gwei per gas × 21000 gas', '0.0003150000'],
    [
      'a coin send at 35.2 Gwei as text',
      { gasFee: '35.2' },
      '0.0007392 Matic',
      '35.2 Gwei per gas × 21000 gas',
      '0.0003696000',
    ],
    [
      'an NFT send at 200 Gwei',
      { amount: 0, tokenId: '17', walletId: 102, fromAddress: FROM, gasFee: '200' },
      '0.013 Matic',
      '200 Gwei per gas × 65000 gas',
      '0.0065000000',
    ],
  ])('shows the fee of %s', async (_case, change, fee, rate, usd) => {
    show({ ...adminForm, ...change });
    expect(await screen.findByDisplayValue(`≈  $ ${usd} USD`)).toBeTruthy();
    expect(screen.getByTestId('confirm-fee')).toHaveTextContent(fee);
    expect(screen.getByTestId('confirm-fee-rate')).toHaveTextContent(rate);
  });

  it('shows zeros until a price comes', async () => {
    fees.restore();
    fees = serveFeeServices({ price: 'no answer' });
    show();
    await act(async () => {});
    expect(screen.getByTestId('confirm-amount-usd').props.value).toBe('≈  $ 0.00000 USD');
    expect(screen.getByTestId('confirm-fee-usd').props.value).toBe('≈  $ 0.0000000000 USD');
  });

  it('writes an NFT send as its token id, without a dollar line for it', async () => {
    show({ ...adminForm, amount: 0, tokenId: '17', walletId: 102, fromAddress: FROM });
    expect(await screen.findByTestId('confirm-amount')).toHaveTextContent('#17');
    expect(screen.queryByTestId('confirm-amount-usd')).toBeNull();
  });
});

describe('confirming with the passcode', () => {
  it('creates once the sixth digit is in, from the wallet the form names', async () => {
    const { getWallets } = show();
    fireEvent.press(await screen.findByTestId('confirm-send'));
    await typeDigits(PIN.slice(0, 5));
    expect(getWallets).not.toHaveBeenCalled();
    await typeDigits(PIN);
    expect(await screen.findByText('Transaction Complete')).toBeTruthy();
    expect(created()).toEqual([
      ['createTransaction', 101, TO, '1.5', '30', 'for the shop', PIN, {}],
    ]);
    expect(screen.queryByTestId('passcode-modal')).toBeNull();
    expect(screen.getByTestId('result-amount')).toHaveTextContent('1.5Matic');
    expect(screen.getByTestId('result-fee')).toHaveTextContent('0.00063Matic');
  });

  it('runs one creation per entry, the spinner in place of the boxes meanwhile', async () => {
    let finish!: () => void;
    const held = new Promise<{ txid: string }>((resolve) => {
      finish = () => resolve({ txid: '0x1' });
    });
    const spy = jest.spyOn(fakeWalletSdk.Wallets, 'createTransaction').mockReturnValue(held);
    show();
    fireEvent.press(await screen.findByTestId('confirm-send'));
    await typeDigits(PIN);
    expect(screen.queryByTestId('passcode-box-0')).toBeNull();
    fireEvent.press(screen.getByTestId('passcode-modal-close'));
    fireEvent.press(screen.getByTestId('confirm-send'));
    expect(screen.queryByTestId('passcode-box-0')).toBeNull();
    await act(async () => finish());
    expect(spy).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Transaction Complete')).toBeTruthy();
    spy.mockRestore();
  });

  it('refuses a wallet not in the app without creating anything', async () => {
    show({ ...adminForm, fromAddress: '0x1111111111111111111111111111111111111111' });
    fireEvent.press(await screen.findByTestId('confirm-send'));
    await typeDigits(PIN);
    expect(await screen.findByText('Transaction Failed')).toBeTruthy();
    expect(screen.getByText(SENDING_WALLET_MISSING_TEXT)).toBeTruthy();
    expect(created()).toEqual([]);
    expect(screen.queryByText('Notify Receiver')).toBeNull();
    expect(screen.getByTestId('transaction-result-done')).toHaveTextContent('Close');
  });

  it('says a send without answer is not known yet, and confirms again with the same key', async () => {
    fakeWalletSdk.failNext(
      'createTransaction',
      new WalletSdkError(ErrorCodes.ErrNetworkUnavailable, 'The wallet service cannot be reached'),
    );
    show();
    fireEvent.press(await screen.findByTestId('confirm-send'));
    await typeDigits(PIN);
    expect(await screen.findByTestId('confirm-send-unknown')).toHaveTextContent(
      'No answer yetWe don’t know yet whether the transfer was sent. Check your balance before you try again: confirming again will not send it twice.',
    );
    expect(screen.queryByText('Transaction Failed')).toBeNull();
    fireEvent.press(screen.getByTestId('confirm-send'));
    await typeDigits(PIN);
    expect(await screen.findByText('Transaction Complete')).toBeTruthy();
    const [first, retry] = fakeWalletSdk.sendKeys();
    expect(first).toEqual(expect.any(String));
    expect(retry).toBe(first);
  });

  it('shows the refusal of the wallet service', async () => {
    fakeWalletSdk.failNext(
      'createTransaction',
      new WalletSdkError(ErrorCodes.ErrInsufficientBalance, 'The balance is too low'),
    );
    show();
    fireEvent.press(await screen.findByTestId('confirm-send'));
    await typeDigits(PIN);
    expect(await screen.findByText('The balance is too low')).toBeTruthy();
  });

  it('moves back on Backspace over an empty box, keeping the digit there', async () => {
    show();
    fireEvent.press(await screen.findByTestId('confirm-send'));
    await typeDigits('12');
    fireEvent(screen.getByTestId('passcode-box-2'), 'keyPress', {
      nativeEvent: { key: 'Backspace' },
    });
    fireEvent(screen.getByTestId('passcode-box-1'), 'keyPress', { nativeEvent: { key: 'x' } });
    await act(async () => {});
    expect(screen.getByTestId('passcode-box-1').props.value).toBe('2');
    fireEvent(screen.getByTestId('passcode-box-1'), 'keyPress', {
      nativeEvent: { key: 'Backspace' },
    });
    expect(screen.getByTestId('passcode-box-1').props.value).toBe('');
    expect(screen.getByTestId('passcode-box-0').props.value).toBe('1');
  });
});

describe('after the outcome', () => {
  it.each([
    [true, 'portfolio/digital-assets'],
    [false, 'portfolio/old-digital-assets'],
  ])('an admin %p returns to %s', async (isAdmin, target) => {
    const { navigator } = show(adminForm, { isAdmin });
    fireEvent.press(await screen.findByTestId('confirm-send'));
    await typeDigits(PIN);
    fireEvent.press(await screen.findByText('Done'));
    expect(navigator.current()?.name).toBe(target);
  });

  // A refusal keeps what was typed: Close returns to the filled form when it is behind.
  it.each([
    ['the custodial form', 'wallet/send-qrv', ['wallet/send-qrv']],
    ['the admin form', 'wallet/:walletType/transfer', ['wallet/:walletType/transfer']],
    ['no form (a reload)', undefined, ['portfolio/digital-assets']],
  ])('closes a refusal back to %s', async (_case, behind, stack) => {
    fakeWalletSdk.failNext(
      'createTransaction',
      new WalletSdkError(ErrorCodes.ErrInsufficientBalance, 'The balance is too low'),
    );
    const getWallets = jest.fn(async () => wallets);
    const { navigator } = renderScreen(WalletConfirmTransfer, {
      user: signedInUser({ isAdmin: true }),
      route: 'wallet/:walletType/confirm-send-qrv',
      params: adminForm,
      behind,
      routes: ['portfolio/digital-assets'],
      wrapper: (children) => <WalletSession getWallets={getWallets}>{children}</WalletSession>,
    });
    fireEvent.press(await screen.findByTestId('confirm-send'));
    await typeDigits(PIN);
    fireEvent.press(await screen.findByText('Close'));
    await act(async () => {});
    expect(navigator.routeNames()).toEqual(stack);
  });

  it('shares the transfer with the receiver, a failing sheet ignored', async () => {
    fakeShareSheet.state.failure = new Error('no sheet');
    show();
    fireEvent.press(await screen.findByTestId('confirm-send'));
    await typeDigits(PIN);
    fireEvent.press(await screen.findByText('Notify Receiver'));
    await act(async () => {});
    expect(fakeShareSheet.state.shared).toEqual([
      {
        message: `Currency: Polygon\nTransfer amount:1.5Matic\nFrom:${adminForm.fromAddress}\nTo:${TO}\n`,
      },
    ]);
    expect(screen.getByText('Transaction Complete')).toBeTruthy();
  });
});
