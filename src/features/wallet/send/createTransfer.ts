// Creating the transaction the confirmation shows: the sending wallet is the one the form
// names, looked up among the user's wallets, never simply the first one.
import { CALL_DEADLINE_MS, type CallResult } from '../../../core/api/callResult';
import { withDeadline } from '../../../core/utils';
import { WALLET_UNREACHABLE_TEXT, walletErrorText } from '../../../core/wallet/walletSession';
import { ErrorCodes, WalletSdkError, Wallets, type CybavoWallet } from '../../../platform/wallet';
import type { WalletTransferForm } from '../../../core/routes/params';
import { gweiText, plainDecimal } from './amounts';

export const SENDING_WALLET_MISSING_TEXT = 'The sending wallet is not available in this app.';
export const TRANSACTION_FAILED_TEXT = 'The transaction could not be created.';

const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

type SendingForm = Pick<WalletTransferForm, 'fromAddress' | 'walletId' | 'tokenId'>;

/**
 * The wallet a form sends from. A custodial send names its wallet by id, and that wallet must
 * have the form's address; an admin send names only the address, which must be a base wallet's
 * (NFT wallets share it), in any letter case. An NFT send needs a token wallet, a coin send a
 * base wallet: the SDK reads a token wallet's amount as a token id.
 */
export function findSendingWallet(
  wallets: readonly CybavoWallet[],
  { fromAddress, walletId, tokenId }: SendingForm,
): CybavoWallet | undefined {
  const from = String(fromAddress ?? '');
  if (from === '') return undefined;
  const isNft = isGiven(tokenId);
  const kindFits = (wallet: CybavoWallet) => (wallet.tokenAddress !== '') === isNft;
  if (isGiven(walletId)) {
    const id = Number(walletId);
    return wallets.find(
      (wallet) => wallet.walletId === id && wallet.address === from && kindFits(wallet),
    );
  }
  if (isNft) return undefined;
  const lower = from.toLowerCase();
  return wallets.find(
    (wallet) => wallet.tokenAddress === '' && wallet.address.toLowerCase() === lower,
  );
}

/** A refusal of the SDK as the result shows it: the service's words unless ours are clearer. */
export function transactionErrorText(error: unknown): string {
  const message = error instanceof Error && error.message ? error.message : TRANSACTION_FAILED_TEXT;
  return walletErrorText(error, message);
}

/**
 * `unknown`: no answer came in time (or the connection failed while the send was out): the
 * transaction may have been made. A retry with the same request key cannot send it twice.
 */
export type TransferOutcome = { ok: true } | { ok: false; error: string } | { unknown: true };

/** The outcome as a call's result, for the request key (`useRequestKey().settle`). */
export function transferResult(outcome: TransferOutcome): CallResult<unknown> {
  if ('unknown' in outcome) {
    return { kind: 'unreached', error: { name: 'AbortError', message: 'No answer in time' } };
  }
  return outcome.ok ? { kind: 'answered', value: null } : { kind: 'refused', error: outcome.error };
}

const isUnanswered = (error: unknown) =>
  (error instanceof WalletSdkError && error.code === ErrorCodes.ErrNetworkUnavailable) ||
  (error instanceof Error && error.name === 'AbortError');

/** The amount as the SDK takes it: a plain decimal text, or the token id for an NFT. */
function sdkAmount({ amount, tokenId }: Pick<WalletTransferForm, 'amount' | 'tokenId'>): string {
  if (isGiven(tokenId)) return String(tokenId);
  return typeof amount === 'number' ? plainDecimal(amount) : String(amount ?? '').trim();
}

/**
 * Creates the transaction with the passcode. The passcode goes to the SDK call only; a wallet
 * the user does not hold here is refused before any SDK call that moves value. The send carries
 * the confirmation's `requestKey` and is given up at `CALL_DEADLINE_MS`.
 */
export async function createTransfer(
  form: WalletTransferForm,
  pin: string,
  getWallets: () => Promise<CybavoWallet[]>,
  requestKey: string,
): Promise<TransferOutcome> {
  let wallets: CybavoWallet[];
  try {
    // Nothing is sent yet: a lookup without answer is a plain failure.
    wallets = await withDeadline(getWallets(), CALL_DEADLINE_MS);
  } catch (error) {
    const unanswered = error instanceof Error && error.name === 'AbortError';
    return { ok: false, error: unanswered ? WALLET_UNREACHABLE_TEXT : transactionErrorText(error) };
  }
  const wallet = findSendingWallet(wallets, form);
  if (!wallet) return { ok: false, error: SENDING_WALLET_MISSING_TEXT };
  const controller = new AbortController();
  try {
    await withDeadline(
      Wallets.createTransaction(
        wallet.walletId,
        String(form.toAddress ?? ''),
        sdkAmount(form),
        gweiText(form.gasFee),
        String(form.description ?? ''),
        pin,
        {},
        { requestKey, signal: controller.signal },
      ),
      CALL_DEADLINE_MS,
      () => controller.abort(),
    );
    return { ok: true };
  } catch (error) {
    if (isUnanswered(error)) return { unknown: true };
    return { ok: false, error: transactionErrorText(error) };
  }
}
