// Arithmetic and texts of the send screens. Estimates are shown, never sent: the values the
// SDK gets, and the fee and largest amount shown beside them, are exact decimal texts.
import { TransferGas } from '../../../platform/wallet/types';

/** The SDK takes a fee of at most one wei's precision: nine places of a Gwei. */
const MAX_GWEI_DECIMALS = 9;
/** The chain's coin (MATIC) counts to one wei: eighteen places. */
export const COIN_DECIMALS = 18;
const TEN = BigInt(10);
const ZERO = BigInt(0);

/** A number or its text as a finite number; anything else is 0. */
export function readNumber(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(String(value ?? '').trim());
  return Number.isFinite(number) ? number : 0;
}

/** What the amount field reports: its text as a number (no number is 0), at most `maxValue`. */
export function clampedAmount(text: string, maxValue?: number): number {
  const number = readNumber(text);
  return maxValue !== undefined && number > maxValue ? maxValue : number;
}

export const amountEstimate = (amount: unknown, price: number) =>
  (readNumber(amount) * price).toFixed(5);

/** A fee in the coin (decimal text), in dollars. */
export const feeEstimate = (fee: unknown, price: number) => (readNumber(fee) * price).toFixed(10);

export const formatBalance = (value: unknown) => readNumber(value).toFixed(3);

/** A number as a plain decimal text: never in exponent form. */
export function plainDecimal(value: number): string {
  const text = String(value);
  const exponent = /^(-?\d+(?:\.(\d+))?)e([+-]\d+)$/i.exec(text);
  if (!exponent) return text;
  const decimals = Math.max(0, (exponent[2]?.length ?? 0) - Number(exponent[3]));
  return value.toFixed(Math.min(decimals, 100));
}

/** A fee per gas in Gwei as the SDK takes it: plain decimal text, at most nine places. */
export function gweiText(value: unknown): string {
  const text = typeof value === 'string' ? value.trim() : plainDecimal(readNumber(value));
  const parts = /^(\d+)(?:\.(\d*))?$/.exec(text);
  if (!parts) return plainDecimal(readNumber(text));
  if ((parts[2]?.length ?? 0) <= MAX_GWEI_DECIMALS) return text;
  return Number(text).toFixed(MAX_GWEI_DECIMALS).replace(/0+$/, '').replace(/\.$/, '');
}

/**
 * A plain decimal text as a whole count of its `decimals`-th parts ("1.5" with 18 places is
 * 1500000000000000000); undefined for anything else, also for more places than `decimals`.
 */
export function toUnits(text: string, decimals: number): bigint | undefined {
  const parts = /^(\d*)(?:\.(\d*))?$/.exec(text.trim());
  const fraction = parts?.[2] ?? '';
  if (!parts || (parts[1] === '' && fraction === '') || fraction.length > decimals)
    return undefined;
  return (
    BigInt(parts[1] || '0') * TEN ** BigInt(decimals) +
    BigInt(fraction.padEnd(decimals, '0') || '0')
  );
}

/** A whole count of `decimals`-th parts as plain decimal text, without trailing zeros. */
export function fromUnits(value: bigint, decimals: number): string {
  const count = value < ZERO ? ZERO : value;
  const unit = TEN ** BigInt(decimals);
  const part = (count % unit).toString().padStart(decimals, '0').replace(/0+$/, '');
  return part ? `${count / unit}.${part}` : `${count / unit}`;
}

/**
 * The maximum fee per gas in Gwei of a fee level, whose amount is what a coin transfer costs
 * in the coin ("0.0042" over 21000 gas is "200"), rounded up to a whole wei; "0" for an amount
 * that is no plain decimal.
 */
export function levelGasPrice(amount: string): string {
  const fee = toUnits(amount, COIN_DECIMALS);
  if (fee === undefined) return '0';
  const gas = BigInt(TransferGas.coin);
  return fromUnits((fee + gas - BigInt(1)) / gas, MAX_GWEI_DECIMALS);
}

/** What the wallet service charges for a transfer at `gasFee` Gwei per gas, in wei. */
function feeUnits(gasFee: unknown, isToken: boolean): bigint {
  const price = toUnits(gweiText(gasFee), MAX_GWEI_DECIMALS) ?? ZERO;
  return price * BigInt(isToken ? TransferGas.token : TransferGas.coin);
}

/** The fee a transfer is charged at `gasFee` Gwei per gas: the gas it uses times that price. */
export function transferFee(gasFee: unknown, isToken = false): string {
  return fromUnits(feeUnits(gasFee, isToken), COIN_DECIMALS);
}

/** The most a coin transfer can move: the balance less its fee, never below 0. */
export function maxSendable(balance: unknown, gasFee: unknown): string {
  const held = toUnits(
    typeof balance === 'string' ? balance : plainDecimal(readNumber(balance)),
    COIN_DECIMALS,
  );
  return fromUnits((held ?? ZERO) - feeUnits(gasFee, false), COIN_DECIMALS);
}

/** Whether the decimal text `amount` is more than the decimal text `limit`. */
export function isAbove(amount: string, limit: string): boolean {
  const value = toUnits(amount, COIN_DECIMALS);
  const most = toUnits(limit, COIN_DECIMALS);
  return value !== undefined && most !== undefined && value > most;
}

/** The chain's coin as the admin form names it. */
export function getCurrencyName(blockchain: string | undefined): string {
  const name = (blockchain ?? '').toUpperCase();
  if (blockchain === undefined) return 'unknow';
  if (name.startsWith('MATIC')) return 'MATIC';
  if (name.startsWith('ARBITRUM')) return 'ARB';
  return 'unknow';
}

/** What a transfer moves, as the confirmation, the result and the share text write it. */
export function transferAmountText(
  { amount, tokenId }: { amount: unknown; tokenId?: unknown },
  separator: '' | ' ',
): string {
  if (tokenId !== undefined && tokenId !== null && tokenId !== '') return `#${String(tokenId)}`;
  return `${String(amount ?? '')}${separator}Matic`;
}

export function formatShareData(amountText: string, sender: string, receiver: string): string {
  return (
    `Currency: Polygon\nTransfer amount:${amountText}\n` + `From:${sender}\n` + `To:${receiver}\n`
  );
}
