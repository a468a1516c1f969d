import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppConfig } from '../core/config/appConfig';
import { CybavoProvider } from '../core/wallet/CybavoProvider';
import { fakeCookieJar } from '../platform/cookies/fake';
import type { CybavoBalance, CybavoWallet } from '../platform/wallet';
import { fakeWalletSdk } from '../platform/wallet/fake';
import type { User } from '../core/api/records';
import type { FakeService } from './fakeService';

export const TEST_CONTRACT = '0x5a1ce0ffe00000000000000000000000000d3e41';
export const TEST_ADDRESS = '0x8c3f1d2e4b5a69788796a5b4c3d2e1f0a9b8c7d6';

/**
 * The wallet session as the app runs it, over the fake SDK: a web session cookie, the service's
 * session and the maker's one contract. Pass the result as `renderScreen`'s `wrapper`.
 */
export function withWalletSession(service: FakeService, user: User) {
  fakeCookieJar.state.cookies[AppConfig.QUORVI_APP_API_HOST] = {
    '__Secure-next-auth.session-token': 'web-session-1',
  };
  service.on('auth', 'getSession', () => ({ user }));
  service.on('contract', 'getAddresses', () => ({ addresses: [TEST_CONTRACT] }));
  return function WalletSession(children: ReactElement) {
    return <CybavoProvider>{children}</CybavoProvider>;
  };
}

const baseWallet = (walletId: number): CybavoWallet => ({
  walletId,
  address: TEST_ADDRESS,
  name: 'Polygon',
  tokenAddress: '',
  currency: 966,
  currencySymbol: 'MATIC',
});

/** A passcode and the base wallet, still without the contract's wallet. */
export function walletWithoutContract(pin: string, balance = '12.5') {
  const sdk = fakeWalletSdk.state;
  sdk.setPin = true;
  sdk.correctPin = pin;
  sdk.wallets.push(baseWallet(1));
  sdk.balances[1] = { balance, tokens: [] };
}

/** A complete wallet: passcode, base wallet and the contract's wallet with `tokens`. */
export function completeWallet(pin: string, { balance = '12.5', tokens = ['17'] } = {}) {
  walletWithoutContract(pin, balance);
  const sdk = fakeWalletSdk.state;
  sdk.currencies.push({
    currency: 966,
    displayName: 'Quorvi Collectibles',
    symbol: 'QVC',
    tokenAddress: TEST_CONTRACT,
    typeName: 'QVC',
  });
  sdk.wallets.push({
    ...baseWallet(2),
    name: 'Quorvi Collectibles',
    tokenAddress: TEST_CONTRACT,
    currencySymbol: 'QVC',
  });
  const nfts: CybavoBalance = { balance: String(tokens.length), tokens };
  sdk.balances[2] = nfts;
}

/** Types the digits into the code boxes, one key a box. */
export function typeCode(digits: string) {
  digits.split('').forEach((key, i) => {
    fireEvent(screen.getByTestId(`input-code-${i}`), 'keyPress', { nativeEvent: { key } });
  });
}
