/*
 * Registers the calls that open, close and describe a wallet session. signUp creates the account
 * that signIn requires, signIn trades the web user for a walletToken, and getUserState then works
 * on the signed-in account.
 */
import type { Registry } from '../registry';
import { WalletErrorCode, fail, text } from './service';

export function register(registry: Registry) {
  registry.registerWalletCall('signIn', (args, { state, webUser, startSession }) => {
    const user = webUser(args);
    if (!state.walletAccounts.some((entry) => entry.userId === user.id)) {
      fail(WalletErrorCode.ErrRegistrationRequired, 'Registration required');
    }
    return { walletToken: startSession(user.id) };
  });

  registry.registerWalletCall('signUp', (args, { state, webUser }) => {
    const user = webUser(args);
    // A repeated signUp leaves the existing account, its passcode and its wallets as they are, and
    // still answers with success.
    if (!state.walletAccounts.some((entry) => entry.userId === user.id)) {
      const extras = (args.extras ?? {}) as Record<string, unknown>;
      state.walletAccounts.push({
        userId: user.id,
        userName: text(extras.user_name),
        pinHash: null,
        recovery: null,
        wallets: [],
        addedCurrencies: [],
      });
    }
    return {};
  });

  registry.registerWalletCall('signOut', (_args, { endSession }) => {
    endSession();
    return {};
  });

  registry.registerWalletCall('getUserState', (_args, { account }) => ({
    userState: { setPin: account().pinHash !== null },
  }));
}
