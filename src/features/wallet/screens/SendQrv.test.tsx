/*
 * Tests the send form for a coin wallet and an NFT wallet against the fake wallet SDK: fee levels,
 * field messages, the lowering of an amount that is too high, and the parameters handed to the
 * confirm page. The setup puts both wallets into the SDK's state, and show then renders the form
 * with route parameters that name one of them. The tests wait for a fee text before they fill in
 * fields and press Send, because Send does nothing while the levels load. The element "target"
 * appears once the form has led to another route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeQrCamera } from '../../../platform/qrCamera/fake';
import { ErrorCodes, WalletSdkError } from '../../../platform/wallet';
import { fakeWalletSdk, POLYGON } from '../../../platform/wallet/fake';
import {
  browserAddress,
  failOnActWarnings,
  installFakeService,
  renderScreen,
  signedInUser,
  withWalletSession,
  type FakeService,
} from '../../../testing';
import { ADDRESS_INVALID_TEXT, AMOUNT_NOT_POSITIVE_TEXT } from '../send/fieldRules';
import SendQrv from './SendQrv';

failOnActWarnings();

const ADDRESS = '0x8c3f1d2e4b5a69788796a5b4c3d2e1f0a9b8c7d6';
const TO = '0x2222222222222222222222222222222222222222';
const CONFIRM = 'wallet/:walletType/confirm-send-qrv';
const ASSETS = 'portfolio/old-digital-assets';
const user = signedInUser({ id: 'user-1', email: 'noor@quorvi.test' });

let service: FakeService;
beforeEach(() => {
  service = installFakeService();
  // The wallet session holds a coin wallet (101) and an NFT wallet (102) at one address.
  const sdk = fakeWalletSdk.state;
  // The entries below are pushed onto the SDK's lists, so the state must start without them, or
  // wallet 101 would be held twice.
  sdk.setPin = true;
  sdk.currencies.push({
    ...POLYGON,
    displayName: 'Quorvi Collectibles',
    symbol: 'QVC',
    tokenAddress: '0x5a1c',
    typeName: 'QVC',
  });
  // Both wallets share address and currency number; the token address is what sets the NFT wallet
  // apart.
  const base = {
    address: ADDRESS,
    tokenAddress: '',
    currency: 966,
    currencySymbol: 'MATIC',
  };
  sdk.wallets.push(
    { ...base, walletId: 101, name: 'Polygon' },
    {
      ...base,
      walletId: 102,
      name: 'Quorvi Collectibles',
      tokenAddress: '0x5a1c',
      currencySymbol: 'QVC',
    },
  );
  sdk.balances[101] = { balance: '1.23456', tokens: [] };
  // For the NFT wallet the balance is a count, here of the two tokens 3 and 5.
  sdk.balances[102] = { balance: '2', tokens: ['3', '5'] };
});

/**
 * Without arguments it opens the coin wallet. Other parameters replace the whole default and are
 * not merged into it.
 */
function show(params: object = { transactionItem: 'asset', walletId: 101 }) {
  return renderScreen(SendQrv, {
    user,
    wrapper: withWalletSession(service, user),
    route: 'wallet/send-qrv',
    params,
    routes: [CONFIRM, ASSETS],
  });
}

/**
 * Counts the messages, since the address and the amount use the same text.
 */
const errorsShown = () => screen.queryAllByText('Required field.').length;

describe('the custodial send form', () => {
  it('marks the first fee level once the levels are there', async () => {
    show();
    // Waiting for the fee text is what shows that the levels have arrived.
    expect(await screen.findByText('0.0042 MATIC')).toBeTruthy();
    expect(screen.getByTestId('fee-level-0').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('send-title-balance')).toHaveTextContent('1.235');
    // The fee is asked for by the wallet's currency number, not by its id.
    expect(fakeWalletSdk.calls).toContainEqual(['getTransactionFee', 966]);
  });

  it.each([
    ['nothing', '', '', 2],
    ['only an address', TO, '', 1],
  ])('with %s typed, Send shows "Required field." and stays', async (_case, to, amount, count) => {
    show();
    await screen.findByText('0.0042 MATIC');
    fireEvent.changeText(screen.getByTestId('to-address'), to);
    fireEvent.changeText(screen.getByTestId('amount'), amount);
    fireEvent.press(screen.getByTestId('send'));
    // Each empty field adds one message: two with nothing typed, one when the address is there.
    expect(errorsShown()).toBe(count);
    expect(screen.queryByTestId('target')).toBeNull();
  });

  it('keeps the message until the next Send, then hands over the coin send in Gwei', async () => {
    const { navigator } = show();
    await screen.findByText('0.0042 MATIC');
    fireEvent.changeText(screen.getByTestId('to-address'), TO);
    fireEvent.press(screen.getByTestId('send'));
    fireEvent.changeText(screen.getByTestId('amount'), '0.5');
    // Typing does not check the field again, so the message from the first Send is still up
    // although the amount is now filled.
    expect(errorsShown()).toBe(1);
    fireEvent.press(screen.getByTestId('fee-level-1'));
    fireEvent.changeText(screen.getByTestId('description'), 'lunch');
    fireEvent.press(screen.getByTestId('send'));
    expect(await screen.findByTestId('target')).toHaveTextContent(CONFIRM);
    // The second fee level hands over 150, where the first gives 200. The amount stays the text as
    // typed, and toEqual lets no further parameter with a value through.
    expect(navigator.current()?.params).toEqual({
      walletType: 'custodial',
      userId: 'user-1',
      fromAddress: ADDRESS,
      toAddress: TO,
      amount: '0.5',
      description: 'lunch',
      gasFee: '150',
      walletId: 101,
    });
    // walletType fills its place in the path, and the other parameters follow the question mark.
    expect(browserAddress(navigator.current())).toMatch(/^\/wallet\/custodial\/confirm-send-qrv\?/);
  });

  it('does nothing on Send while the levels load', async () => {
    // Replaced by the promise's resolve function. The promise runs its callback at once, so answer
    // is ready before the form is shown.
    let answer: (fee: never) => void = () => {};
    const spy = jest
      .spyOn(fakeWalletSdk.Wallets, 'getTransactionFee')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    show();
    fireEvent.press(await screen.findByTestId('send'));
    // The fields are empty here, so no message means that Send stopped before checking them.
    expect(errorsShown()).toBe(0);
    expect(screen.queryByTestId('target')).toBeNull();
    // The request ends within the test, its deadline's timer with it: none outlives the worker.
    await act(async () => answer(undefined as never));
    spy.mockRestore();
  });

  it('ends a failed fee request with a message and a retry', async () => {
    // Fails a single call, so the request behind Retry gets the normal answer.
    fakeWalletSdk.failNext(
      'getTransactionFee',
      new WalletSdkError(ErrorCodes.ErrNetworkUnavailable, 'down'),
    );
    show();
    expect(await screen.findByText('Blockchain fee unavailable.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('send'));
    // As while loading, Send without fee levels checks no field.
    expect(errorsShown()).toBe(0);
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('0.0042 MATIC')).toBeTruthy();
    expect(screen.queryByText('Blockchain fee unavailable.')).toBeNull();
  });

  it('takes a QR code text as the address unchanged, and clears it', async () => {
    show();
    await screen.findByText('0.0042 MATIC');
    fireEvent.press(screen.getByTestId('to-address-scan'));
    // The camera's answer comes from outside any event of the test library, so act has to wrap the
    // state change.
    act(() => {
      fakeQrCamera.read('https://example.com/pay?to=me');
    });
    expect(screen.queryByTestId('scan-qr-modal')).toBeNull();
    // The scanned text is plainly no address, yet the field takes it whole; it is judged on
    // leaving the field or on Send.
    expect(screen.getByTestId('to-address').props.value).toBe('https://example.com/pay?to=me');
    fireEvent.press(screen.getByTestId('to-address-clear'));
    expect(screen.getByTestId('to-address').props.value).toBe('');
  });
});

describe('sending an NFT', () => {
  it('picks the token from the list and hands over its id from the NFT wallet', async () => {
    const { navigator } = show({
      transactionItem: 'nftAsset',
      walletId: 102,
      tokenId: '3',
    });
    expect(screen.getByText('Send #3')).toBeTruthy();
    // The NFT send has its own fee, 0.013 against 0.0042 for the coin.
    await screen.findByText('0.013 MATIC');
    fireEvent.press(screen.getByTestId('token-id'));
    fireEvent.press(screen.getByTestId('token-option-5'));
    expect(screen.getByTestId('token-id-text')).toHaveTextContent('#5');
    // The title follows the choice in the list, although the route named token 3.
    expect(await screen.findByText('Send #5')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('to-address'), TO);
    fireEvent.press(screen.getByTestId('send'));
    await screen.findByTestId('target');
    // Names the parameters that matter for the token; toMatchObject leaves the others unchecked.
    expect(navigator.current()?.params).toMatchObject({
      fromAddress: ADDRESS,
      walletId: 102,
      tokenId: '5',
      gasFee: '200',
    });
  });

  it('asks for the token when none is chosen, with no amount message', async () => {
    show({ transactionItem: 'nftAsset', walletId: 102 });
    await screen.findByText('0.013 MATIC');
    // With the address filled, the missing token is what keeps the form from going on.
    fireEvent.changeText(screen.getByTestId('to-address'), TO);
    fireEvent.press(screen.getByTestId('send'));
    // An NFT send has no amount to fill, so the count must stay at zero.
    expect(errorsShown()).toBe(0);
    expect(screen.queryByTestId('target')).toBeNull();
  });
});

describe('the checks before the passcode', () => {
  // Opens the coin form and waits for the levels, which the amount's limit needs, as it is the
  // balance less the chosen fee.
  async function showForm() {
    const view = show();
    await screen.findByText('0.0042 MATIC');
    return view;
  }

  it.each([
    ['the address', 'to-address'],
    ['the amount', 'amount'],
  ])('shows "Required field." when %s loses the focus empty', async (_case, field) => {
    await showForm();
    fireEvent(screen.getByTestId(field), 'blur');
    expect(errorsShown()).toBe(1);
    // The corrected value counts at the next loss of focus, not while it is typed.
    fireEvent.changeText(screen.getByTestId(field), field === 'amount' ? '0.5' : TO);
    fireEvent(screen.getByTestId(field), 'blur');
    expect(errorsShown()).toBe(0);
  });

  it('drops the blanks around an address once the field loses the focus', async () => {
    await showForm();
    // Takes in a line break at the end as well as spaces, as pasted text may have.
    fireEvent.changeText(screen.getByTestId('to-address'), `  ${TO}\n`);
    fireEvent(screen.getByTestId('to-address'), 'blur');
    expect(screen.getByTestId('to-address').props.value).toBe(TO);
  });

  // The balance is 1.23456; the levels cost 0.0042, 0.00315 and 0.00231.
  it.each([
    ['above the balance at Fast', 0, '100', '1.23036'],
    ['above the balance at Slow', 2, '100', '1.23225'],
    ['the whole balance', 0, '1.23456', '1.23036'],
    ['within the balance less the fee', 0, '1.2', '1.2'],
    ['no number', 0, 'abc', 'abc'],
  ])(
    'with an amount %s, shows the amount it can send once it loses the focus',
    async (_c, level, typed, shown) => {
      await showForm();
      // Chosen before the field loses focus, because the level decides the limit: 1.23456 − 0.0042
      // = 1.23036 at Fast, 1.23456 − 0.00231 = 1.23225 at Slow. The whole balance is lowered too,
      // as it leaves nothing for the fee, while 1.2 + 0.0042 = 1.2042 still fits.
      fireEvent.press(screen.getByTestId(`fee-level-${level}`));
      fireEvent.changeText(screen.getByTestId('amount'), typed);
      fireEvent(screen.getByTestId('amount'), 'blur');
      expect(screen.getByTestId('amount').props.value).toBe(shown);
    },
  );

  it('lowers it again for a faster level, and hands over the largest amount', async () => {
    const { navigator } = await showForm();
    fireEvent.press(screen.getByTestId('fee-level-2'));
    fireEvent.changeText(screen.getByTestId('amount'), '100');
    fireEvent(screen.getByTestId('amount'), 'blur');
    // The slow level had lowered 100 to 1.23225. The faster one costs more, so the amount must
    // drop to 1.23036 at once, with no new loss of focus.
    fireEvent.press(screen.getByTestId('fee-level-0'));
    expect(screen.getByTestId('amount').props.value).toBe('1.23036');
    // The address field does not lose focus here, so Send itself has to drop the blanks.
    fireEvent.changeText(screen.getByTestId('to-address'), ` ${TO} `);
    fireEvent.press(screen.getByTestId('send'));
    await screen.findByTestId('target');
    expect(navigator.current()?.params).toMatchObject({
      toAddress: TO,
      amount: '1.23036',
      gasFee: '200',
    });
  });

  it('takes no limit from an empty wallet', async () => {
    // Set before the form is shown. Balance less fee would be below zero here, and the typed
    // amount must stay rather than turn into a negative one.
    fakeWalletSdk.state.balances[101] = { balance: '0', tokens: [] };
    await showForm();
    fireEvent.changeText(screen.getByTestId('amount'), '100');
    fireEvent(screen.getByTestId('amount'), 'blur');
    expect(screen.getByTestId('amount').props.value).toBe('100');
  });

  it.each([
    ['an address that is no address', 'https://example.com/pay?to=me', '0.5', ADDRESS_INVALID_TEXT],
    ['an address one digit short', TO.slice(0, -1), '0.5', ADDRESS_INVALID_TEXT],
    ['an amount of 0', TO, '0', AMOUNT_NOT_POSITIVE_TEXT],
    ['an amount of letters', TO, 'abc', AMOUNT_NOT_POSITIVE_TEXT],
    ['a negative amount', TO, '-1', AMOUNT_NOT_POSITIVE_TEXT],
  ])('stays on the form with %s', async (_case, to, amount, text) => {
    await showForm();
    fireEvent.changeText(screen.getByTestId('to-address'), to);
    fireEvent.changeText(screen.getByTestId('amount'), amount);
    // Send is pressed without leaving a field first, so these checks must run on Send as well.
    fireEvent.press(screen.getByTestId('send'));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('target')).toBeNull();
  });
});

describe('the wallet group', () => {
  // A reload reads the parameters from the address: the wallet's id comes back as text.
  it('is read back from the wallet session by the id in the address', async () => {
    // The text '101' has to find the wallet whose id is the number 101.
    show({ transactionItem: 'asset', walletId: '101' });
    expect(await screen.findByText('0.0042 MATIC')).toBeTruthy();
    expect(screen.getByText('Send Polygon')).toBeTruthy();
  });

  it.each([
    ['a wallet the session does not hold', { transactionItem: 'asset', walletId: '999' }],
    ['no wallet', { transactionItem: 'asset' }],
  ])('leads to the asset page for %s', async (_case, params) => {
    const { navigator } = show(params);
    expect(await screen.findByTestId('target')).toHaveTextContent(ASSETS);
    // The asset page is the sole route left, so the form was replaced and going back cannot return
    // to it.
    expect(navigator.routeNames()).toEqual([ASSETS]);
  });
});
