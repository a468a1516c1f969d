import type { Page } from 'playwright-core';

// Calls of the wallet stand-in made from the page as its signed-in user, outside the screens.
// Sent as text: the test runner's transform would name inner functions with a helper the page
// does not have. `call` and the wallet session's `token` are in scope of `body`.
function inWalletSession<T>(page: Page, body: string): Promise<T> {
  return page.evaluate(`(async () => {
    const call = async (name, args, token) => {
      const response = await fetch('/v1/mw/' + name, {
        method: 'POST',
        credentials: 'include',
        headers: Object.assign(
          { 'content-type': 'application/json' },
          token ? { authorization: 'Bearer ' + token } : {},
        ),
        body: JSON.stringify(args),
      });
      return response.json();
    };
    const token = (await call('signIn', { identityProvider: 'Quorvi' })).result.walletToken;
    ${body}
  })()`);
}

/** Whether the wallet service takes `pin` as the signed-in user's passcode. */
export function passcodeAccepted(page: Page, pin: string): Promise<boolean> {
  return inWalletSession(
    page,
    `const listed = await call('getWallets', {}, token);
    const signed = await call(
      'walletConnectSignMessage',
      { walletId: listed.result.wallets[0].walletId, message: 'Quorvi Connect Wallet', pin: ${JSON.stringify(pin)} },
      token,
    );
    return !signed.error;`,
  );
}

/** The signed-in user's base wallet balance as the wallet service holds it. */
export function walletBalance(page: Page): Promise<string> {
  return inWalletSession(
    page,
    `const { wallets } = (await call('getWallets', {}, token)).result;
    const base = wallets.find((wallet) => wallet.tokenAddress === '');
    const { balances } = (await call('getBalances', { walletIds: [base.walletId] }, token)).result;
    return balances[0].balance;`,
  );
}
