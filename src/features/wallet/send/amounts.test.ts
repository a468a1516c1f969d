import {
  amountEstimate,
  clampedAmount,
  coinToGwei,
  feeEstimate,
  formatBalance,
  formatShareData,
  getCurrencyName,
  gweiText,
  transferAmountText,
} from './amounts';

describe('dollar estimates', () => {
  it.each([
    [1.5, 30, 0.5, '0.75000', '0.0000000150'],
    [1.5, 30, 0, '0.00000', '0.0000000000'],
    ['2', '4200000', 0.52, '1.04000', '0.0021840000'],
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
  it.each([
    ['0.0042', '4200000'],
    ['0.0031', '3100000'],
    ['1', '1000000000'],
    ['0.0000000001234', '0.1234'],
    ['.5', '500000000'],
    ['', '0'],
    ['fast', '0'],
    ['-1', '0'],
  ])('a fee level of %p coins is %p Gwei', (amount, gwei) => {
    expect(coinToGwei(amount)).toBe(gwei);
  });

  it.each([
    [35.2, '35.2'],
    [1e-7, '0.0000001'],
    ['4200000', '4200000'],
    ['30.1234567891', '30.123456789'],
    [30.00000000001, '30'],
  ])('hands the SDK the fee %p as %p', (fee, text) => {
    expect(gweiText(fee)).toBe(text);
  });
});

describe('amount field', () => {
  it.each([
    ['5', 2, 2],
    ['1.5', 2, 1.5],
    ['5', 0, 5],
    ['', 2, 0],
    ['abc', 2, 0],
    ['-3', 2, -3],
    ['Infinity', 0, 0],
  ])('reads %p with the balance %p as %p', (text, max, value) => {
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
    expect(getCurrencyName(blockchain)).toBe(name);
  });

  it('writes the share text line by line', () => {
    expect(formatShareData(transferAmountText({ amount: 1.5 }, ''), '0xfrom', '0xto')).toBe(
      'Currency: Polygon\nTransfer amount:1.5Matic\nFrom:0xfrom\nTo:0xto\n',
    );
  });

  it.each([
    [{ amount: 1.5 }, ' ', '1.5 Matic'],
    [{ amount: 1.5 }, '', '1.5Matic'],
    [{ amount: 0, tokenId: '17' }, ' ', '#17'],
    [{ amount: 0, tokenId: '' }, '', '0Matic'],
  ] as const)('writes the amount of %p', (form, separator, text) => {
    expect(transferAmountText(form, separator)).toBe(text);
  });
});
