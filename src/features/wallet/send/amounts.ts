// Arithmetic and texts of the send screens. Estimates are shown, never sent: the values the
// SDK gets are kept as exact decimal texts.

const GWEI_PER_COIN_DIGITS = 9;
const GWEI_PER_COIN = 1_000_000_000;
/** The SDK takes a fee of at most one wei's precision: nine places of a Gwei. */
const MAX_GWEI_DECIMALS = 9;

/** A number or its text as a finite number; anything else is 0. */
export function readNumber(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(String(value ?? '').trim());
  return Number.isFinite(number) ? number : 0;
}

/** What the amount field reports: its text as a number (no number is 0), at most `maxValue`. */
export function clampedAmount(text: string, maxValue?: number): number {
  const number = readNumber(text);
  return maxValue && number > maxValue ? maxValue : number;
}

export const amountEstimate = (amount: unknown, price: number) =>
  (readNumber(amount) * price).toFixed(5);

/** The price of one unit of gas at the given maximum fee (Gwei), in dollars. */
export const feeEstimate = (gasFee: unknown, price: number) =>
  ((readNumber(gasFee) / GWEI_PER_COIN) * price).toFixed(10);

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
 * A fee level's amount in the coin ("0.0042") as Gwei ("4200000"), shifted as decimal text so
 * that nothing is lost; text that is no plain decimal gives "0".
 */
export function coinToGwei(amount: string): string {
  const parts = /^(\d*)(?:\.(\d*))?$/.exec(amount.trim());
  if (!parts || (parts[1] === '' && (parts[2] ?? '') === '')) return '0';
  const fraction = parts[2] ?? '';
  const whole = (
    parts[1] + fraction.slice(0, GWEI_PER_COIN_DIGITS).padEnd(GWEI_PER_COIN_DIGITS, '0')
  ).replace(/^0+(?=\d)/, '');
  const rest = fraction.slice(GWEI_PER_COIN_DIGITS).replace(/0+$/, '');
  return rest ? `${whole}.${rest}` : whole;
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
