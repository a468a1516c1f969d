// What the send forms check before the passcode is asked for: the service refuses the rest only
// after it, and the person would have typed the passcode for nothing.
import { i18n } from '../../../i18n';
import { COIN_DECIMALS, toUnits } from './amounts';
import { REQUIRED_TEXT } from './ToAddressField';

export const AMOUNT_NOT_POSITIVE_TEXT = 'Enter an amount above 0.';
export const AMOUNT_DECIMALS_TEXT = `Use at most ${COIN_DECIMALS} decimals.`;
export const ADDRESS_INVALID_TEXT =
  'Enter a wallet address: 0x followed by 40 characters 0-9 and a-f.';

const ADDRESS = /^0x[0-9a-fA-F]{40}$/;

/** The decimal mark of the app's language: "," for Spanish or Vietnamese, else ".". */
export function decimalMark(language: string | undefined = i18n.language): string {
  try {
    const parts = new Intl.NumberFormat(language || undefined).formatToParts(1.5);
    return parts.find((part) => part.type === 'decimal')?.value === ',' ? ',' : '.';
  } catch {
    return '.';
  }
}

/** A typed amount as plain decimal text: a dot, or the language's comma, marks the decimals. */
export function plainAmount(text: string, mark = decimalMark()): string {
  const trimmed = text.trim();
  return mark === ',' ? trimmed.replace(',', '.') : trimmed;
}

/** An amount as the field shows it: with the language's decimal mark. */
export function shownAmount(plain: string, mark = decimalMark()): string {
  return mark === ',' ? plain.replace('.', ',') : plain;
}

/** "" for a positive decimal of at most the coin's places, else the text to show. */
export function amountError(text: string, mark = decimalMark()): string {
  const plain = plainAmount(text, mark);
  if (plain === '') return REQUIRED_TEXT;
  if (!/^(\d+(\.\d*)?|\.\d+)$/.test(plain)) return AMOUNT_NOT_POSITIVE_TEXT;
  const places = plain.split('.')[1]?.length ?? 0;
  if (places > COIN_DECIMALS) return AMOUNT_DECIMALS_TEXT;
  return (toUnits(plain, COIN_DECIMALS) ?? BigInt(0)) > BigInt(0) ? '' : AMOUNT_NOT_POSITIVE_TEXT;
}

/** "" for 0x and 40 hexadecimal digits (blanks around them do not count), else the text. */
export function addressError(text: string): string {
  const trimmed = text.trim();
  if (trimmed === '') return REQUIRED_TEXT;
  return ADDRESS.test(trimmed) ? '' : ADDRESS_INVALID_TEXT;
}
