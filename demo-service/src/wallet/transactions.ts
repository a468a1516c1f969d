import { createHash, randomBytes } from 'node:crypto';

import type { Registry } from '../registry';
import { checkPin, type PasscodeLocks } from './passcode';
import { WalletErrorCode, fail, text, walletOf } from './service';

const sha256 = (value: string) => createHash('sha256').update(value).digest('hex');

/** Decimal texts as millionths, so that sums stay exact. */
const MICRO = 1_000_000n;
function toMicro(value: string): bigint | undefined {
  const match = /^(\d+)(?:\.(\d{1,6}))?$/.exec(value.trim());
  if (!match) return undefined;
  return BigInt(match[1]) * MICRO + BigInt((match[2] ?? '').padEnd(6, '0'));
}
function fromMicro(value: bigint): string {
  const whole = value / MICRO;
  const part = (value % MICRO).toString().padStart(6, '0').replace(/0+$/, '');
  return part ? `${whole}.${part}` : `${whole}`;
}

export function register(registry: Registry, locks: PasscodeLocks) {
  registry.registerWalletCall('getTransactionFee', (args, { state, account }) => {
    account();
    if (!state.walletCurrencies.some((entry) => entry.currency === args.currency)) {
      fail(WalletErrorCode.ErrInvalidArgument, 'Unknown currency');
    }
    return {
      high: { amount: '0.0042', description: 'about 30 seconds' },
      medium: { amount: '0.0031', description: 'about 2 minutes' },
      low: { amount: '0.0023', description: 'about 10 minutes' },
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
    if (wallet.tokenAddress !== '') {
      // A token wallet sends one NFT: the amount is its token id.
      const tokenId = text(args.amount);
      if (!wallet.tokens.includes(tokenId))
        fail(WalletErrorCode.ErrInvalidArgument, 'No such token');
      wallet.tokens = wallet.tokens.filter((token) => token !== tokenId);
      receiving?.tokens.push(tokenId);
    } else {
      const amount = toMicro(text(args.amount));
      const fee = toMicro(text(args.transactionFee)) ?? 0n;
      const balance = toMicro(wallet.balance) ?? 0n;
      if (amount === undefined || amount <= 0n)
        fail(WalletErrorCode.ErrInvalidArgument, 'The amount is not valid');
      if ((amount ?? 0n) + fee > balance)
        fail(WalletErrorCode.ErrInsufficientBalance, 'The balance is too low');
      wallet.balance = fromMicro(balance - (amount ?? 0n) - fee);
      if (receiving)
        receiving.balance = fromMicro((toMicro(receiving.balance) ?? 0n) + (amount ?? 0n));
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
