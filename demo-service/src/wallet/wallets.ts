/*
 * Registers the calls that list, create and price wallets. Handlers resolve the signed-in owner
 * through account(), then read or change that owner's wallets and addedCurrencies in the shared
 * state. The two calls that add a wallet await checkPin before they look anything up or change it.
 * A contract wallet builds on a base wallet, so createWallet has to come before
 * addContractCurrency for the same currency.
 */
import { randomBytes } from 'node:crypto';

import type { Registry } from '../registry';
import type { DemoState } from '../state';
import { checkPin, type PasscodeLocks } from './passcode';
import type { DemoWallet } from './records';
import { WalletErrorCode, fail, text, walletOf } from './service';

/**
 * Drops balance and tokens from the listing; getBalances is the call that reports them.
 */
function publicWallet({ balance: _balance, tokens: _tokens, ...wallet }: DemoWallet) {
  return wallet;
}

/**
 * Takes the highest id over all accounts, so ids stay unique across users. With no wallets the
 * floor of 100 gives 101; with 101 and 107 present the next is 108.
 */
function nextWalletId(state: DemoState): number {
  const ids = state.walletAccounts.flatMap((entry) => entry.wallets.map((w) => w.walletId));
  return Math.max(100, ...ids) + 1;
}

export function register(registry: Registry, locks: PasscodeLocks) {
  registry.registerWalletCall('getWallets', (_args, { state, account }) => {
    return { wallets: account().wallets.map(publicWallet) };
  });

  registry.registerWalletCall('getBalances', (args, { state, account }) => {
    const owner = account();
    const ids = Array.isArray(args.walletIds) ? args.walletIds : [];
    return {
      balances: ids.map((id) => {
        const wallet = walletOf(owner, id);
        return { balance: wallet.balance, tokens: [...wallet.tokens] };
      }),
    };
  });

  registry.registerWalletCall('getCurrencies', (_args, { state, account }) => {
    const owner = account();
    // The USD price is left out here and served by getCurrencyPrices.
    const offered = state.walletCurrencies.map(({ usdPrice: _price, ...currency }) => currency);
    return { currencies: [...offered, ...owner.addedCurrencies] };
  });

  registry.registerWalletCall('createWallet', async (args, { state, account }) => {
    const owner = account();
    await checkPin(locks, owner, args.pin);
    const currency =
      state.walletCurrencies.find(
        (entry) =>
          entry.currency === args.currency && entry.tokenAddress === text(args.tokenAddress),
      ) ?? fail(WalletErrorCode.ErrInvalidArgument, 'Unknown currency');
    if (owner.wallets.some((w) => w.currency === currency.currency && w.tokenAddress === '')) {
      fail(WalletErrorCode.ErrWalletAlreadyExists, 'The wallet exists already');
    }
    owner.wallets.push({
      walletId: nextWalletId(state),
      address: `0x${randomBytes(20).toString('hex')}`,
      name: text(args.name) || currency.displayName,
      tokenAddress: '',
      currency: currency.currency,
      currencySymbol: currency.symbol,
      balance: '0',
      tokens: [],
    });
    return {};
  });

  registry.registerWalletCall('addContractCurrency', async (args, { state, account }) => {
    const owner = account();
    await checkPin(locks, owner, args.pin);
    const address = text(args.contractAddress).toLowerCase();
    // The new wallet takes its address and currency from this base wallet, so without one the call
    // is refused.
    const base =
      owner.wallets.find((w) => w.currency === args.currency && w.tokenAddress === '') ??
      fail(WalletErrorCode.ErrWalletNotFound, 'Wallet not found');
    const contract =
      state.contracts.find((entry) => entry.address.toLowerCase() === address) ??
      fail(WalletErrorCode.ErrInvalidArgument, 'Unknown contract');
    // The stored tokenAddress is already lower case, as is the address compared here, so a
    // different letter case can't add the same contract twice.
    if (owner.wallets.some((wallet) => wallet.tokenAddress === address)) {
      fail(WalletErrorCode.ErrWalletAlreadyExists, 'The contract wallet exists already');
    }
    const currency = {
      currency: base.currency,
      displayName: contract.name,
      symbol: contract.symbol,
      tokenAddress: address,
      typeName: contract.symbol,
    };
    // The currency goes on the owner's own list, so getCurrencies shows it to this user and not to
    // others.
    owner.addedCurrencies.push(currency);
    owner.wallets.push({
      walletId: nextWalletId(state),
      address: base.address,
      name: contract.name,
      tokenAddress: address,
      currency: base.currency,
      currencySymbol: contract.symbol,
      balance: '0',
      tokens: [],
    });
    return {};
  });

  registry.registerWalletCall('getCurrencyPrices', (args, { state, account }) => {
    const owner = account();
    const ids = Array.isArray(args.walletIds) ? args.walletIds : [];
    const fiats = (Array.isArray(args.fiats) ? args.fiats : []).map(text).filter(Boolean);
    const prices: Record<string, number> = {};
    for (const id of ids) {
      const wallet = walletOf(owner, id);
      const currency = state.walletCurrencies.find(
        (entry) => entry.currency === wallet.currency && entry.tokenAddress === wallet.tokenAddress,
      );
      // A wallet whose currency and token address have no entry in walletCurrencies gets no price,
      // and the other wallets are still priced.
      if (!currency) continue;
      for (const fiat of fiats.filter((name) => name === 'USD')) {
        prices[`${currency.currency}#${currency.tokenAddress}#${fiat}`] = currency.usdPrice;
      }
    }
    return { prices };
  });
}
