import { createHash, randomBytes } from 'node:crypto';

import type { Registry } from '../registry';
import { checkPin, type PasscodeLocks } from './passcode';
import { WalletErrorCode, fail, text, walletOf } from './service';
// The gas a transfer uses is part of the app's wallet interface: the confirmation shows it.
import { TransferGas } from '../../../src/platform/wallet/types';

const sha256 = (value: string) => createHash('sha256').update(value).digest('hex');

/** Wei per MATIC and per Gwei: balances and fees are counted in wei, so sums stay exact. */
const WEI_DECIMALS = 18;
const GWEI_DECIMALS = 9;

/** A plain decimal text with at most `decimals` places as a whole count of its smallest unit. */
function toUnits(value: string, decimals: number): bigint | undefined {
  const match = new RegExp(`^(\\d+)(?:\\.(\\d{1,${decimals}}))?$`).exec(value.trim());
  if (!match) return undefined;
  return (
    BigInt(match[1]) * 10n ** BigInt(decimals) + BigInt((match[2] ?? '').padEnd(decimals, '0'))
  );
}
const toWei = (matic: string) => toUnits(matic, WEI_DECIMALS);
/** The SDK's fee is the maximum fee per gas in Gwei (up to nine places: one wei). */
const gweiToWei = (gwei: string) => toUnits(gwei, GWEI_DECIMALS);
function fromWei(value: bigint): string {
  const unit = 10n ** BigInt(WEI_DECIMALS);
  const whole = value / unit;
  const part = (value % unit).toString().padStart(WEI_DECIMALS, '0').replace(/0+$/, '');
  return part ? `${whole}.${part}` : `${whole}`;
}

export function register(registry: Registry, locks: PasscodeLocks) {
  registry.registerWalletCall('getTransactionFee', (args, { state, account }) => {
    account();
    if (!state.walletCurrencies.some((entry) => entry.currency === args.currency)) {
      fail(WalletErrorCode.ErrInvalidArgument, 'Unknown currency');
    }
    // What a coin transfer costs at 200, 150 and 110 Gwei per gas.
    return {
      high: { amount: '0.0042', description: 'about 30 seconds' },
      medium: { amount: '0.00315', description: 'about 2 minutes' },
      low: { amount: '0.00231', description: 'about 10 minutes' },
    };
  });

  registry.registerWalletCall('createTransaction', async (args, { state, account }) => {
    const owner = account();
    const wallet = walletOf(owner, args.walletId);
    await checkPin(locks, owner, args.pin);
    const toAddress = text(args.toAddress).toLowerCase();
    if (!/^0x[0-9a-f]{40}$/.test(toAddress)) {
      fail(WalletErrorCode.ErrInvalidArgument, 'The address is not valid');
    }
    const receiving = state.walletAccounts
      .flatMap((entry) => entry.wallets)
      .find(
        (candidate) =>
          candidate.address.toLowerCase() === toAddress &&
          candidate.currency === wallet.currency &&
          candidate.tokenAddress === wallet.tokenAddress,
      );
    const pricePerGas = gweiToWei(text(args.transactionFee));
    if (pricePerGas === undefined || pricePerGas <= 0n)
      fail(WalletErrorCode.ErrInvalidArgument, 'The fee is not valid');
    // Charged as the gas the transfer uses at the price given (the demo's base fee is the whole).
    const gasUsed = BigInt(wallet.tokenAddress === '' ? TransferGas.coin : TransferGas.token);
    const fee = pricePerGas! * gasUsed;
    // The fee is paid in the chain's coin, from the base wallet at the same address.
    const payer =
      wallet.tokenAddress === ''
        ? wallet
        : owner.wallets.find(
            (candidate) =>
              candidate.tokenAddress === '' &&
              candidate.currency === wallet.currency &&
              candidate.address.toLowerCase() === wallet.address.toLowerCase(),
          );
    const payerBalance = payer ? (toWei(payer.balance) ?? 0n) : 0n;
    if (wallet.tokenAddress !== '') {
      // A token wallet sends one NFT: the amount is its token id.
      const tokenId = text(args.amount);
      if (!wallet.tokens.includes(tokenId))
        fail(WalletErrorCode.ErrInvalidArgument, 'No such token');
      if (!payer || fee! > payerBalance)
        fail(WalletErrorCode.ErrInsufficientBalance, 'The balance is too low');
      payer!.balance = fromWei(payerBalance - fee!);
      wallet.tokens = wallet.tokens.filter((token) => token !== tokenId);
      receiving?.tokens.push(tokenId);
    } else {
      const amount = toWei(text(args.amount));
      if (amount === undefined || amount <= 0n)
        fail(WalletErrorCode.ErrInvalidArgument, 'The amount is not valid');
      if (amount! + fee! > payerBalance)
        fail(WalletErrorCode.ErrInsufficientBalance, 'The balance is too low');
      wallet.balance = fromWei(payerBalance - amount! - fee!);
      if (receiving) receiving.balance = fromWei((toWei(receiving.balance) ?? 0n) + amount!);
    }
    return { txid: `0x${randomBytes(32).toString('hex')}` };
  });

  registry.registerWalletCall('walletConnectSignMessage', async (args, { state, account }) => {
    const owner = account();
    const wallet = walletOf(owner, args.walletId);
    await checkPin(locks, owner, args.pin);
    return { signedMessage: `0x${sha256(`${wallet.address}:${text(args.message)}`)}` };
  });
}
