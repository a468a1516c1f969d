/*
 * Checks the send screens' arithmetic and texts with tables of inputs and expected results. Fees
 * and limits are compared as exact decimal texts or bigint counts, dollar estimates as rounded
 * texts.
 */
import {
  amountEstimate,
  clampedAmount,
  feeEstimate,
  formatBalance,
  formatShareData,
  fromUnits,
  getCurrencyName,
  gweiText,
  isAbove,
  levelGasPrice,
  maxSendable,
  toUnits,
  transferAmountText,
  transferFee,
} from './amounts';

// Input that is no number counts as 0 and does not give NaN, as the row with letters shows.
describe('dollar estimates', () => {
  it.each([
    [1.5, '0.00063', 0.5, '0.75000', '0.0003150000'],
    [1.5, '0.00063', 0, '0.00000', '0.0000000000'],
    ['2', '0.0042', 0.52, '1.04000', '0.0021840000'],
    ['letters', 'none', 0.5, '0.00000', '0.0000000000'],
  ])('amount %p and fee %p at price %p give %s and %s', (amount, fee, price, usd, feeUsd) => {
    expect(amountEstimate(amount, price)).toBe(usd);
    expect(feeEstimate(fee, price)).toBe(feeUsd);
  });

  it.each([
    [1.23456, '1.235'],
    [2, '2.000'],
    ['12.5', '12.500'],
    [undefined, '0.000'],
  ])('writes the balance %p as %s', (value, text) => {
    expect(formatBalance(value)).toBe(text);
  });
});

describe('fee units', () => {
  // A level is what a coin transfer (21000 gas) costs; the SDK takes the price per gas.
  it.each([
    ['0.0042', '200'],
    ['0.00315', '150'],
    ['0.0031', '147.61904762'],
    ['1', '47619.047619048'],
    ['.5', '23809.523809524'],
    ['', '0'],
    ['fast', '0'],
    ['-1', '0'],
  ])('a fee level of %p coins is %p Gwei per gas, rounded up to a wei', (amount, gwei) => {
    // 0.0031 coins are 3100000000000000 wei; over 21000 gas that is 147619047619.05, rounded up to
    // 147619047620 wei, or 147.61904762 Gwei.
    expect(levelGasPrice(amount)).toBe(gwei);
  });

  it.each([
    ['200', false, '0.0042'],
    ['200', true, '0.013'],
    [35.2, false, '0.0007392'],
    ['147.61904762', false, '0.00310000000002'],
    [0, false, '0'],
    ['none', false, '0'],
  ])('charges %p Gwei per gas (NFT %p) as %p', (gasFee, isToken, fee) => {
    // A token transfer counts 65000 gas: at 200 Gwei that makes 0.013. The rounded-up price
    // 147.61904762 charges slightly more than the 0.0031 it came from.
    expect(transferFee(gasFee, isToken)).toBe(fee);
  });

  it.each([
    ['3.75', '200', '3.7458'],
    [12.5, 35.2, '12.4992608'],
    ['0.001', '200', '0'],
    ['0', '200', '0'],
  ])('sends at most the balance %p less the fee at %p Gwei: %p', (balance, gasFee, most) => {
    // 3.75 less 0.0042 leaves 3.7458; a balance below the fee gives 0, not a negative amount.
    expect(maxSendable(balance, gasFee)).toBe(most);
  });

  it.each([
    ['1.5', 18, BigInt('1500000000000000000')],
    ['0.000000000000000001', 18, BigInt(1)],
    ['1.0000000000000000001', 18, undefined],
    ['1e3', 18, undefined],
    ['', 18, undefined],
  ])('reads %p in parts of 10^-%p as %p', (text, decimals, units) => {
    expect(toUnits(text, decimals)).toBe(units);
    // The round trip compares counts, not texts, because fromUnits drops trailing zeros.
    if (units !== undefined) expect(toUnits(fromUnits(units, decimals), decimals)).toBe(units);
  });

  it.each([
    ['100', '3.7458', true],
    ['3.7458', '3.7458', false],
    ['3.74580000000000001', '3.7458', true],
    ['abc', '3.7458', false],
  ])('takes %p as above %p: %p', (amount, limit, above) => {
    // The third row differs only in the 17th decimal, which is lost when both texts are read as
    // floating-point numbers. Text that is no decimal is never above.
    expect(isAbove(amount, limit)).toBe(above);
  });

  it.each([
    [35.2, '35.2'],
    [1e-7, '0.0000001'],
    ['4200000', '4200000'],
    ['30.1234567891', '30.123456789'],
    [30.00000000001, '30'],
  ])('hands the SDK the fee %p as %p', (fee, text) => {
    // 1e-7 would print in exponent form, so it is written out. More than nine places are rounded
    // to nine, and zeros left at the end are dropped.
    expect(gweiText(fee)).toBe(text);
  });
});

describe('amount field', () => {
  it.each([
    ['5', 2, 2],
    ['1.5', 2, 1.5],
    ['5', undefined, 5],
    ['5', 0, 0],
    ['', 2, 0],
    ['abc', 2, 0],
    ['-3', 2, -3],
    ['Infinity', 0, 0],
  ])('reads %p with the balance %p as %p', (text, max, value) => {
    // Only the upper side is limited, so -3 stays. A maximum of 0 is a real limit, unlike
    // undefined.
    expect(clampedAmount(text, max)).toBe(value);
  });
});

describe('texts', () => {
  it.each([
    ['Matic', 'MATIC'],
    ['MaticAmoy', 'MATIC'],
    ['MaticMumbai', 'MATIC'],
    ['arbitrumOne', 'ARB'],
    ['ARBITRUM', 'ARB'],
    ['Ethereum', 'unknow'],
    [undefined, 'unknow'],
  ])('names the coin of %p %p', (blockchain, name) => {
    // The match is on the start of the name in any case, so the test networks share their coin's
    // name.
    expect(getCurrencyName(blockchain)).toBe(name);
  });

  it('writes the share text line by line', () => {
    expect(formatShareData(transferAmountText({ amount: 1.5 }, ''), '0xfrom', '0xto')).toBe(
      'Currency: Polygon\nTransfer amount:1.5Matic\nFrom:0xfrom\nTo:0xto\n',
    );
  });

  // An empty tokenId counts as none and the amount is written. The const assertion keeps the
  // separators as the literal types that the function accepts.
  it.each([
    [{ amount: 1.5 }, ' ', '1.5 Matic'],
    [{ amount: 1.5 }, '', '1.5Matic'],
    [{ amount: 0, tokenId: '17' }, ' ', '#17'],
    [{ amount: 0, tokenId: '' }, '', '0Matic'],
  ] as const)('writes the amount of %p', (form, separator, text) => {
    expect(transferAmountText(form, separator)).toBe(text);
  });
});
