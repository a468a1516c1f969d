import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeQrCamera } from '../../../platform/qrCamera/fake';
import {
  failOnActWarnings,
  installFakeService,
  renderScreen,
  signedInUser,
  type FakeService,
} from '../../../testing';
import type { WalletTransferPageData } from '../records';
import { gasList, serveFeeServices } from '../testing/feeServices';
import WalletTransfer from './WalletTransfer';

failOnActWarnings();

const ADDRESS = '0x8c3f1d2e4b5a69788796a5b4c3d2e1f0a9b8c7d6';
const TO = '0x2222222222222222222222222222222222222222';
const CONFIRM = 'wallet/:walletType/confirm-send-qrv';
const PAGE = 'wallet/custodial/transfer';

let service: FakeService;
let fees: ReturnType<typeof serveFeeServices>;
beforeEach(() => {
  service = installFakeService();
});
afterEach(() => {
  fees.restore();
  service.restore();
});

function show(
  page: WalletTransferPageData | null = {
    wallet: { address: ADDRESS, blockchain: 'MaticAmoy' },
    amount: 2,
  },
  gas: Parameters<typeof serveFeeServices>[0] = {},
  user = signedInUser(),
) {
  service.page(PAGE, page);
  fees = serveFeeServices(gas);
  return renderScreen(WalletTransfer, {
    user,
    route: 'wallet/:walletType/transfer',
    params: { walletType: 'custodial' },
    routes: [CONFIRM],
  });
}

const sendEnabled = () => !screen.getByTestId('send-pressable').props.accessibilityState?.disabled;

async function fill(amount = '1') {
  fireEvent.changeText(screen.getByTestId('to-address'), TO);
  fireEvent.changeText(screen.getByTestId('amount'), amount);
  fireEvent(screen.getByTestId('amount'), 'blur');
  await act(async () => {});
}

describe('the admin transfer form', () => {
  it('shows "unknow" and 0.000 until the page data is there', async () => {
    show(null);
    expect(screen.getAllByText('Send unknow')).toHaveLength(1);
    expect(screen.getByTestId('send-title-name')).toHaveTextContent('unknow');
    expect(screen.getByTestId('send-title-balance')).toHaveTextContent('0.000');
    await act(async () => {});
  });

  it("marks Medium once the list is there and takes the wallet's own chain", async () => {
    show();
    expect(await screen.findByText('Send MATIC')).toBeTruthy();
    expect(await screen.findByText('35.2 Gwei')).toBeTruthy();
    expect(screen.getByTestId('gas-fee-standard').props.accessibilityState).toEqual({
      selected: true,
    });
    // First asked for the default chain, then again for the wallet's own.
    expect(fees.gasAsked().map((url) => url.split('/').slice(-2).join('/'))).toEqual([
      'gas-station/v2',
      'gas-station/amoy',
    ]);
  });

  // 2 less 21000 gas at the Fast 42.8 Gwei, also when the amount was left at Medium's limit.
  it('hands the whole form over, the amount lowered to the balance less the fee', async () => {
    const { navigator } = show();
    await screen.findByText('35.2 Gwei');
    await fill('5');
    expect(screen.getByTestId('amount').props.value).toBe('5');
    fireEvent.press(screen.getByTestId('gas-fee-fast'));
    fireEvent.changeText(screen.getByTestId('description'), 'stock');
    fireEvent.press(screen.getByTestId('send'));
    await screen.findByTestId('target');
    expect(navigator.current()).toMatchObject({
      name: CONFIRM,
      params: {
        userId: 'user-1',
        walletType: 'custodial',
        fromAddress: ADDRESS,
        toAddress: TO,
        amount: 1.9991012,
        description: 'stock',
        gasSpeed: 'fast',
        gasFee: 42.8,
      },
    });
  });

  it.each([
    ['letters as the amount', 'abc'],
    ['an amount of 0', '0'],
    ['a negative amount', '-1'],
  ])('keeps Send disabled with %s', async (_case, amount) => {
    show();
    await screen.findByText('35.2 Gwei');
    await fill(amount);
    expect(sendEnabled()).toBe(false);
  });

  it('keeps Send disabled without a signed-in user', async () => {
    show(undefined, {}, null as never);
    await screen.findByText('35.2 Gwei');
    await fill();
    expect(sendEnabled()).toBe(false);
  });

  it('applies no upper limit with a balance of 0', async () => {
    const { navigator } = show({ wallet: { address: ADDRESS, blockchain: 'Matic' }, amount: 0 });
    await screen.findByText('35.2 Gwei');
    await fill('7');
    fireEvent.press(screen.getByTestId('send'));
    await screen.findByTestId('target');
    expect(navigator.current()?.params).toMatchObject({ amount: 7 });
  });

  it.each([['to-address'], ['amount']])(
    'says "Required field." when %s loses the focus empty',
    async (field) => {
      show();
      await screen.findByText('35.2 Gwei');
      fireEvent.changeText(screen.getByTestId(field), '');
      fireEvent(screen.getByTestId(field), 'blur');
      expect(screen.getByText('Required field.')).toBeTruthy();
    },
  );

  it('disables Send while the gas station gives no fee, and retries', async () => {
    show(undefined, { gas: ['no answer', 'no answer', gasList(3, 2, 1)] });
    expect(await screen.findByText('Blockchain fee unavailable.')).toBeTruthy();
    await fill();
    expect(sendEnabled()).toBe(false);
    expect(screen.getByTestId('gas-fee-fast')).toHaveTextContent(/^Fast Gwei/);
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('2 Gwei')).toBeTruthy();
    expect(screen.queryByText('Blockchain fee unavailable.')).toBeNull();
    expect(sendEnabled()).toBe(true);
  });

  it('takes the address from a QR code', async () => {
    show();
    await screen.findByText('35.2 Gwei');
    fireEvent.press(screen.getByTestId('to-address-scan'));
    act(() => {
      fakeQrCamera.read(TO);
    });
    expect(screen.getByTestId('to-address').props.value).toBe(TO);
  });
});
