import { cookieJar } from '../../platform/cookies';
import { deviceInfo } from '../../platform/device';
import {
  Auth,
  ErrorCodes,
  WalletSdk,
  Wallets,
  type CybavoCurrency,
  type CybavoUserState,
  type CybavoWallet,
} from '../../platform/wallet';
import type { Session, User } from '../api/records';
import { defaultQuorviAppApi } from '../api/useQuorviAppApi';
import { AppConfig } from '../config/appConfig';
import { delay } from '../utils/timing';
import type { WalletGroup } from './records';

export const IDENTITY_PROVIDER = 'Quorvi';
export const SESSION_COOKIE = '__Secure-next-auth.session-token';
export const CONNECT_MESSAGE = 'Quorvi Connect Wallet';
export const POLYGON_DISPLAY_NAME = 'Polygon';

export const WALLET_RETRY_MS = 3000;
/** Tries of the wallet list after the first; then the failure is reported. */
export const MAX_WALLET_RETRIES = 5;
/** The SDK reports no completion: a created wallet or contract shows up shortly afterwards. */
export const WALLET_STEP_WAIT_MS = 2000;

export const PIN_LOCKED_TEXT =
  'The account is temporarily blocked because you entered the wrong PIN too many times';
export const INCORRECT_PIN_TEXT = 'Incorrect user PIN';
export const WALLET_NOT_FOUND_TEXT = 'Wallet not found';
export const WALLET_UNREACHABLE_TEXT =
  'The wallet service cannot be reached. Please try again later.';
export const WALLET_FAILED_TEXT = 'The wallet could not be set up. Please try again later.';

function codeOf(error: unknown): unknown {
  return error && typeof error === 'object' && 'code' in error ? error.code : undefined;
}

/** A failure of the wallet session with a text that a screen can show. */
export class WalletSessionError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'WalletSessionError';
  }
}

/** The text for a failed SDK call; never the call's arguments. */
export function walletErrorText(error: unknown, fallback = WALLET_FAILED_TEXT): string {
  if (error instanceof WalletSessionError) return error.message;
  switch (codeOf(error)) {
    case ErrorCodes.ErrUserIncorrectPINLock:
      return PIN_LOCKED_TEXT;
    case ErrorCodes.ErrUserIncorrectPIN:
      return INCORRECT_PIN_TEXT;
    case ErrorCodes.ErrNetworkUnavailable:
      return WALLET_UNREACHABLE_TEXT;
    default:
      return fallback;
  }
}

/** Configures the SDK once, before any other call. */
export function initWalletSdk() {
  WalletSdk.init({
    endpoint: AppConfig.CYBAVO.END_POINT,
    apiCode:
      deviceInfo.platformName === 'ios'
        ? AppConfig.CYBAVO.API_CODE.IOS
        : AppConfig.CYBAVO.API_CODE.ANDROID,
    apnsSandbox: false,
  });
}

/** The name the wallet service keeps for a new user. */
export function walletUserName(user: User): string {
  const names = [user.firstName, user.lastName].filter((name) => name && name.trim() !== '');
  if (names.length > 0) return names.join(' ');
  return user.username || user.email || '';
}

async function readSessionToken(): Promise<string | undefined> {
  try {
    const cookies = await cookieJar.get(AppConfig.QUORVI_APP_API_HOST);
    return cookies[SESSION_COOKIE] || undefined;
  } catch {
    return undefined;
  }
}

async function readSession(): Promise<Session | null> {
  try {
    const answer = await defaultQuorviAppApi.auth.getSession();
    return answer && !answer.error ? answer : null;
  } catch {
    return null;
  }
}

/**
 * Signs the wallet user in with the web session; a user the wallet service does not know yet
 * is registered first. Only a failure of the registration path reaches the caller.
 */
export async function signInWallet(identityProvider: string): Promise<void> {
  const token = await readSessionToken();
  const session = await readSession();
  if (!token) return;
  try {
    await Auth.signIn(token, IDENTITY_PROVIDER);
  } catch (error) {
    const user = session?.user;
    if (codeOf(error) !== ErrorCodes.ErrRegistrationRequired || !user) return;
    await Auth.signUp(token, IDENTITY_PROVIDER, { user_name: walletUserName(user) });
    await Auth.signIn(token, identityProvider);
  }
}

/**
 * The user's wallets. While listing fails, it signs in again and retries every 3000 ms, at
 * most five times, then fails with a text for the screen.
 */
export async function getWalletList(): Promise<CybavoWallet[]> {
  for (let retries = 0; ; retries += 1) {
    try {
      return (await Wallets.getWallets()).wallets;
    } catch (error) {
      if (retries >= MAX_WALLET_RETRIES) {
        throw new WalletSessionError(
          walletErrorText(error, 'The wallet could not be loaded. Please try again later.'),
          { cause: error },
        );
      }
      await delay(WALLET_RETRY_MS);
      await signInWallet(IDENTITY_PROVIDER);
    }
  }
}

export async function readWalletGroups(): Promise<(WalletGroup | undefined)[]> {
  const wallets = await getWalletList();
  const balances = await Wallets.getBalances(wallets);
  const { currencies } = await Wallets.getCurrencies();
  return wallets.map((wallet, index) => {
    const currency = currencies.find((entry) => entry.symbol === wallet.currencySymbol);
    const balance = balances[index];
    return currency && balance ? { wallet, balance, currency } : undefined;
  });
}

export function getPolygonCurrency(currencies: CybavoCurrency[]): CybavoCurrency | undefined {
  return currencies.find((currency) => currency.displayName === POLYGON_DISPLAY_NAME);
}

/** The chain's base wallet: Polygon's currency without a token address. */
export function getWallet(
  wallets: CybavoWallet[],
  polygon: CybavoCurrency,
): CybavoWallet | undefined {
  return wallets.find(
    (wallet) => wallet.currency === polygon.currency && wallet.tokenAddress === '',
  );
}

/** The maker's NFT contracts, lower-cased; the configured one when the service names none. */
export async function getAllQuorviContractsAddress(): Promise<string[]> {
  const answer = await defaultQuorviAppApi.contract.getAddresses();
  if (!answer || !Array.isArray(answer.addresses)) {
    return [AppConfig.QUORVI_CONTRACT_ADDRESS.toLowerCase()];
  }
  return answer.addresses.filter((address) => typeof address === 'string').map(lower);
}

function lower(address: string): string {
  return address.toLowerCase();
}

/** True when the passcode is set and the base wallet and every contract wallet exist. */
export async function isUserWalletCreateDone(userState: CybavoUserState): Promise<boolean> {
  try {
    if (userState.setPin !== true) return false;
    const { currencies } = await Wallets.getCurrencies();
    const { wallets } = await Wallets.getWallets();
    const polygon = getPolygonCurrency(currencies);
    if (!polygon || !getWallet(wallets, polygon)) return false;
    const held = new Set(wallets.map((wallet) => lower(wallet.tokenAddress)));
    const addresses = await getAllQuorviContractsAddress();
    return addresses.every((address) => held.has(address));
  } catch {
    return false;
  }
}

/**
 * Creates the base wallet when it is missing, then adds each of the maker's contracts that no
 * wallet carries yet. Any failed step fails the whole with a text for the screen.
 */
export async function createQuorviNftWallet(
  currencies: CybavoCurrency[],
  pin: string,
): Promise<void> {
  const polygon = getPolygonCurrency(currencies);
  if (!polygon) throw new WalletSessionError(WALLET_FAILED_TEXT);
  try {
    let { wallets } = await Wallets.getWallets();
    if (!getWallet(wallets, polygon)) {
      await Wallets.createWallet(polygon.currency, polygon.tokenAddress, 0, 'Polygon', pin, {});
      await delay(WALLET_STEP_WAIT_MS);
      ({ wallets } = await Wallets.getWallets());
      if (!getWallet(wallets, polygon)) throw new WalletSessionError(WALLET_FAILED_TEXT);
    }
    // Skipped only when a wallet already carries it: that is what a complete wallet needs.
    const carried = new Set(wallets.map((wallet) => lower(wallet.tokenAddress)).filter(Boolean));
    const addresses = (await getAllQuorviContractsAddress()).filter(
      (address) => !carried.has(address),
    );
    for (const address of addresses) {
      await Wallets.addContractCurrency(polygon.currency, address, pin);
      await delay(WALLET_STEP_WAIT_MS);
    }
  } catch (error) {
    if (error instanceof WalletSessionError) throw error;
    throw new WalletSessionError(walletErrorText(error), { cause: error });
  }
}

/** The passcode check: nothing when it is right, otherwise a text for the screen. */
export async function checkPasscode(pin: string): Promise<{ error: string } | undefined> {
  let wallets: CybavoWallet[];
  try {
    wallets = await getWalletList();
  } catch (error) {
    return { error: walletErrorText(error) };
  }
  const [first] = wallets;
  if (!first) return { error: WALLET_NOT_FOUND_TEXT };
  try {
    await Wallets.walletConnectSignMessage(first.walletId, CONNECT_MESSAGE, pin, {});
  } catch (error) {
    if (codeOf(error) === ErrorCodes.ErrUserIncorrectPINLock) return { error: PIN_LOCKED_TEXT };
    if (codeOf(error) === ErrorCodes.ErrNetworkUnavailable) {
      return { error: WALLET_UNREACHABLE_TEXT };
    }
    return { error: INCORRECT_PIN_TEXT };
  }
  return undefined;
}
