/*
 * Checks how a send form becomes one SDK transaction: which wallet is picked, which arguments
 * reach the SDK, and which of three outcomes comes back (sent, failed with a text, or not known
 * yet). The SDK is a shared fake whose call log, passcode and queued failures the tests read or
 * set before calling createTransfer. The split to keep in mind is timing: a failure while the
 * wallets are read is a plain failure, since nothing was sent, while silence after the send went
 * out leaves the outcome unknown.
 */
import { ErrorCodes, WalletSdkError, type CybavoWallet } from '../../../platform/wallet';
import { fakeWalletSdk } from '../../../platform/wallet/fake';
import { CALL_DEADLINE_MS } from '../../../core/api/callResult';
import type { WalletTransferForm } from '../../../core/routes/params';
import { advance } from '../../../testing';
import { createTransfer, findSendingWallet, SENDING_WALLET_MISSING_TEXT } from './createTransfer';

const ADDRESS = '0x8c3f1d2e4b5a69788796a5b4c3d2e1f0a9b8c7d6';
/**
 * An empty tokenAddress makes a base wallet, anything else a token wallet. The address defaults to
 * the shared one, because an NFT wallet has the same address as its base wallet and only the id or
 * tokenAddress tells them apart.
 */
const wallet = (walletId: number, tokenAddress = '', address = ADDRESS): CybavoWallet => ({
  walletId,
  address,
  name: tokenAddress ? 'NFT' : 'Polygon',
  tokenAddress,
  currency: 966,
  currencySymbol: 'MATIC',
});
const base = wallet(101);
const nft = wallet(102, '0x5a1ce0ffe00000000000000000000000000d3e41');
const other = wallet(201, '', '0x1111111111111111111111111111111111111111');
/**
 * The wallet with the other address stands first, so a lookup that simply took the first entry
 * would fail the cases expecting base or nft.
 */
const wallets = [other, base, nft];

/**
 * Without a walletId the form is an admin send, looked up by address alone; tests add walletId to
 * get a custodial one.
 */
const form = (overrides: Partial<WalletTransferForm> = {}): WalletTransferForm => ({
  userId: 'user-1',
  walletType: 'custodial',
  fromAddress: ADDRESS,
  toAddress: '0x2222222222222222222222222222222222222222',
  amount: 1.5,
  description: 'rent',
  gasFee: '4200000',
  ...overrides,
});

describe('the sending wallet', () => {
  // Id and address must agree: 201 exists, but its address is not the form's, so nothing is found.
  // The kind must fit too: 101 with a token id and 102 without one both give undefined. The text
  // '101' matches because the id goes through Number first.
  it.each([
    ['a custodial coin send', { walletId: 101 }, base],
    ['an NFT send from its own wallet', { walletId: 102, tokenId: '17' }, nft],
    ['an admin send in another letter case', { fromAddress: ADDRESS.toUpperCase() }, base],
    ['an admin send of the second wallet', { fromAddress: other.address }, other],
    ['a wallet id whose address differs', { walletId: 201 }, undefined],
    ['an NFT send named by the base wallet', { walletId: 101, tokenId: '17' }, undefined],
    ['a coin send named by an NFT wallet', { walletId: 102 }, undefined],
    ['an admin address not in the app', { fromAddress: '0xabc' }, undefined],
    ['no address', { fromAddress: '' }, undefined],
    ['a wallet id arriving as text', { walletId: '101' }, base],
  ] as const)('%s', (_case, overrides, expected) => {
    // toBe asks for the very object from the list, not an equal copy.
    expect(findSendingWallet(wallets, form(overrides))).toBe(expected);
  });
});

describe('creating the transaction', () => {
  const getWallets = async () => wallets;
  const created = () => fakeWalletSdk.calls.filter(([name]) => name === 'createTransaction');

  it('sends from the named wallet with the fee in Gwei and the passcode', async () => {
    fakeWalletSdk.state.correctPin = '246810';
    await expect(
      createTransfer(form({ walletId: 101 }), '246810', getWallets, 'key-1'),
    ).resolves.toEqual({
      ok: true,
    });
    // The log entry holds the name and the first seven arguments. The eighth, with the request key
    // and signal, is not in it, so a later test reads that from a spy.
    expect(created()).toEqual([
      ['createTransaction', 101, form().toAddress, '1.5', '4200000', 'rent', '246810', {}],
    ]);
  });

  // The amount of 0 is ignored once a token id is given: 17 becomes the text '17' in the amount's
  // place.
  it('hands an NFT send the token id as the amount, from the NFT wallet', async () => {
    fakeWalletSdk.state.correctPin = '246810';
    await createTransfer(
      form({ walletId: 102, tokenId: 17, amount: 0 }),
      '246810',
      getWallets,
      'key-1',
    );
    expect(created()[0].slice(1, 5)).toEqual([102, form().toAddress, '17', '4200000']);
  });

  it('refuses a wallet the user does not hold here without an SDK call', async () => {
    await expect(
      createTransfer(form({ fromAddress: '0x3333' }), '246810', getWallets, 'key-1'),
    ).resolves.toEqual({ ok: false, error: SENDING_WALLET_MISSING_TEXT });
    expect(created()).toEqual([]);
  });

  // The first two refusals keep the SDK's own message; the lock code replaces 'locked' with the
  // app's clearer text.
  it.each([
    [
      new WalletSdkError(ErrorCodes.ErrUserIncorrectPIN, 'Incorrect user PIN'),
      'Incorrect user PIN',
    ],
    [
      new WalletSdkError(ErrorCodes.ErrInsufficientBalance, 'The balance is too low'),
      'The balance is too low',
    ],
    [
      new WalletSdkError(ErrorCodes.ErrUserIncorrectPINLock, 'locked'),
      'The account is temporarily blocked because you entered the wrong PIN too many times',
    ],
  ])('shows the refusal %p as %p', async (error, text) => {
    fakeWalletSdk.failNext('createTransaction', error);
    await expect(
      createTransfer(form({ walletId: 101 }), '111111', getWallets, 'key-1'),
    ).resolves.toEqual({
      ok: false,
      error: text,
    });
  });

  it('sends the request key, and gives the send up at the deadline as not known yet', async () => {
    // The fake clock must be in place before createTransfer starts its deadline timer, or
    // advancing it would not end the wait.
    jest.useFakeTimers();
    const spy = jest
      .spyOn(fakeWalletSdk.Wallets, 'createTransaction')
      .mockReturnValue(new Promise<never>(() => undefined));
    const pending = createTransfer(form({ walletId: 101 }), '246810', getWallets, 'key-1');
    await advance(CALL_DEADLINE_MS);
    await expect(pending).resolves.toEqual({ unknown: true });
    // Index 7 is the eighth argument, the options. The signal is aborted by now because the
    // deadline's callback aborts its controller.
    const options = spy.mock.calls[0][7]!;
    expect(options.requestKey).toBe('key-1');
    expect(options.signal?.aborted).toBe(true);
    spy.mockRestore();
    jest.useRealTimers();
  });

  // The lookup has a deadline of its own. Running into it is a failure and not `unknown`, as no
  // transaction was asked for.
  it('fails, sending nothing, when the wallets are not read by the deadline', async () => {
    jest.useFakeTimers();
    const pending = createTransfer(
      form({ walletId: 101 }),
      '246810',
      () => new Promise<never>(() => undefined),
      'key-1',
    );
    await advance(CALL_DEADLINE_MS);
    await expect(pending).resolves.toEqual({
      ok: false,
      error: 'The wallet service cannot be reached. Please try again later.',
    });
    expect(created()).toEqual([]);
    jest.useRealTimers();
  });

  it('takes a send whose connection failed as not known yet, never as failed', async () => {
    fakeWalletSdk.failNext(
      'createTransaction',
      new WalletSdkError(ErrorCodes.ErrNetworkUnavailable, 'The wallet service cannot be reached'),
    );
    await expect(
      createTransfer(form({ walletId: 101 }), '246810', getWallets, 'key-1'),
    ).resolves.toEqual({ unknown: true });
  });

  it('fails with a text when the wallets cannot be read', async () => {
    const outcome = await createTransfer(
      form(),
      '246810',
      async () => {
        // The same error code during the send gives `unknown`; here, before it, the result is a
        // failure, and 'down' gives way to the app's text.
        throw new WalletSdkError(ErrorCodes.ErrNetworkUnavailable, 'down');
      },
      'key-1',
    );
    expect(outcome).toEqual({
      ok: false,
      error: 'The wallet service cannot be reached. Please try again later.',
    });
    expect(created()).toEqual([]);
  });
});
