/*
 * Checks the send form's field rules, where an empty string means the input is fine and anything
 * else is the text to show. Amounts depend on the language's decimal mark, addresses do not.
 */
import {
  ADDRESS_INVALID_TEXT,
  AMOUNT_DECIMALS_TEXT,
  AMOUNT_NOT_POSITIVE_TEXT,
  addressError,
  amountError,
  decimalMark,
  plainAmount,
} from './fieldRules';
import { REQUIRED_TEXT } from './ToAddressField';

describe('the amount', () => {
  // A comma counts only where it is the mark, while a dot is accepted under both. 18 decimals pass
  // and 19 give the decimals text; signs and exponents fail the pattern, so they get the
  // not-positive text.
  it.each([
    ['1.5', '.', ''],
    [' 0.25 ', '.', ''],
    ['.5', '.', ''],
    ['1,5', ',', ''],
    ['1.5', ',', ''],
    ['0.000000000000000001', '.', ''],
    ['', '.', REQUIRED_TEXT],
    ['  ', '.', REQUIRED_TEXT],
    ['1,5', '.', AMOUNT_NOT_POSITIVE_TEXT],
    ['0', '.', AMOUNT_NOT_POSITIVE_TEXT],
    ['0.000', '.', AMOUNT_NOT_POSITIVE_TEXT],
    ['-1', '.', AMOUNT_NOT_POSITIVE_TEXT],
    ['1e3', '.', AMOUNT_NOT_POSITIVE_TEXT],
    ['abc', '.', AMOUNT_NOT_POSITIVE_TEXT],
    ['1.2.3', '.', AMOUNT_NOT_POSITIVE_TEXT],
    ['0.0000000000000000001', '.', AMOUNT_DECIMALS_TEXT],
  ])('%p with the decimal mark %p: %p', (text, mark, error) => {
    expect(amountError(text, mark)).toBe(error);
  });

  it.each([
    ['es', ','],
    ['vi', ','],
    ['en', '.'],
    ['zh', '.'],
    ['ko', '.'],
    ['', '.'],
  ])('takes the decimal mark of %p as %p', (language, mark) => {
    expect(decimalMark(language)).toBe(mark);
    // Whatever the mark, the typed amount ends up with a dot.
    expect(plainAmount(`1${mark}5`, decimalMark(language))).toBe('1.5');
  });
});

describe('the address', () => {
  const address = '0x8c3f1d2e4b5a69788796a5b4c3d2E1F0a9b8c7d6';
  // Blanks around the address are trimmed, hex digits may mix cases, but the prefix must be a
  // lower-case 0x.
  it.each([
    [address, ''],
    [`  ${address}\n`, ''],
    ['', REQUIRED_TEXT],
    [address.slice(0, -1), ADDRESS_INVALID_TEXT],
    [`${address}0`, ADDRESS_INVALID_TEXT],
    [`0X${address.slice(2)}`, ADDRESS_INVALID_TEXT],
    [`${address.slice(0, -1)}g`, ADDRESS_INVALID_TEXT],
    ['https://example.com/pay?to=me', ADDRESS_INVALID_TEXT],
  ])('%p: %p', (text, error) => {
    expect(addressError(text)).toBe(error);
  });
});
