/*
 * Checks formatting, rounding and reading of money amounts, given as numbers or as text. The cases
 * centre on binary fractions that fall just below a half cent, text that is not a plain decimal,
 * and amounts too large to count exactly in units. Unreadable input has to come out as an empty
 * text or NaN, not as 0; the one exception is an empty typed field, which reads as 0.
 */
import {
  currencyFormatter,
  isPositiveCentsAmount,
  roundWithDecimals,
  toCents,
  typedAmountText,
  typedAmountValue,
} from '@/helpers/money';

/**
 * With no symbol, no thousands separator and a decimal point, the text is one that `Number` can
 * read; the default format, such as `€ 1.234,50`, would give NaN.
 */
const bunq = { significantDigits: 2, decimalSeparator: '.', thousandsSeparator: '', symbol: '' };

describe('currencyFormatter', () => {
  // 1.005 * 100 is 100.49999999999999 in binary; rounding to 15 significant digits first gives
  // 100.5, then 101 units and `1.01`. For -0.004 the units are -0, which is not below 0, so no
  // minus sign is drawn.
  it.each([
    [12.5, '12.50'],
    [250.5, '250.50'],
    [1234567.891, '1234567.89'],
    [-12.5, '-12.50'],
    [0.1 + 0.2, '0.30'],
    [1.005, '1.01'],
    [2.675, '2.68'],
    [-0.004, '0.00'],
  ])(
    'with the options of a payment request, %p gives %s, which parses back to whole cents',
    (amount, text) => {
      const formatted = currencyFormatter(amount, bunq);
      expect(formatted).toBe(text);
      expect(Math.round(Number(formatted) * 100)).toBe(Math.round(Number(text) * 100));
    },
  );

  // With 99.999, the 9999.9 units round to 10000, so the carry reaches the whole part: `100,00`.
  // With no decimals, 1234.5 rounds up to 1235 and the decimal separator is left out.
  it.each([
    [12.5, undefined, '€ 12,50'],
    ['12.5', undefined, '€ 12,50'],
    [' 12.5 ', undefined, '€ 12,50'],
    [1234.5, undefined, '€ 1.234,50'],
    [-1234.5, undefined, '-€ 1.234,50'],
    ['-7', undefined, '-€ 7,00'],
    [0, undefined, '€ 0,00'],
    [12.5, { decimalSeparator: '.' }, '€ 12.50'],
    [1234.5, { symbol: '' }, '1.234,50'],
    [99.999, { symbol: '' }, '100,00'],
    [1234.5, { significantDigits: 0 }, '€ 1.235'],
    [1.23456, { significantDigits: 3, symbol: 'EUR' }, 'EUR 1,235'],
  ])('%p with %p gives %s', (amount, options, text) => {
    expect(currencyFormatter(amount, options)).toBe(text);
  });

  // Amounts too large to be held exactly in cents count as unreadable, never drawn in exponents.
  it.each([
    NaN,
    Infinity,
    -Infinity,
    '',
    ' ',
    'abc',
    '12,5',
    '12.5.1',
    '1e3',
    '€12',
    1e21,
    '1000000000000000000000',
  ])('gives the empty text for %p, never a made-up figure', (amount) => {
    expect(currencyFormatter(amount)).toBe('');
    expect(currencyFormatter(amount, bunq)).toBe('');
  });
});

describe('roundWithDecimals', () => {
  it.each([
    [12.345, 12.35],
    [1.005, 1.01],
    [-1.005, -1.01],
    [0.1 + 0.2, 0.3],
    [99.994, 99.99],
    ['42.125', 42.13],
    [-0.001, 0],
    [7, 7],
  ])('%p gives %p', (amount, expected) => {
    // `toBe` tells -0 from 0, so the -0.001 case holds only because 0 is added to the result.
    expect(roundWithDecimals(amount)).toBe(expected);
  });

  it('gives whole cents that compare equal however the amount was reached', () => {
    const total = 0.1 + 0.2 + 29.7;
    expect(roundWithDecimals(total)).toBe(roundWithDecimals(30));
    expect(Math.round(roundWithDecimals(total) * 100)).toBe(3000);
  });

  it.each([NaN, Infinity, '', 'abc', '12,5', 1e21])(
    'keeps %p as NaN instead of turning it into a number',
    (amount) => {
      expect(roundWithDecimals(amount)).toBeNaN();
    },
  );
});

describe('toCents', () => {
  it.each([
    [100.1 + 0.2, 10030],
    ['250.00', 25000],
    [0.01, 1],
    [-120.5, -12050],
    [1.005, 101],
  ])('%p is %p cents', (amount, cents) => {
    expect(toCents(amount)).toBe(cents);
  });

  it('compares sums that floating point gets wrong', () => {
    // A balance of 3.30 reached after 1.10 plus a top-up of 2.20.
    expect(3.3 >= 1.1 + 2.2).toBe(false);
    // 1.1 + 2.2 is 3.3000000000000003, just above 3.3; in cents the comparison is 330 >= 110 +
    // 220.
    expect(toCents(3.3) >= toCents(1.1) + toCents(2.2)).toBe(true);
  });

  it.each(['', 'abc', NaN, '1000000000000000000000'])('%p is NaN', (amount) => {
    expect(toCents(amount)).toBeNaN();
  });
});

describe('typed amounts', () => {
  // Only the first comma becomes a point, so `1.000,50` ends up with two points and reads as NaN.
  // `12,345` is a readable number but has three decimals, which a cents amount may not have. The
  // 22-digit amount passes the pattern, yet `toCents` gives NaN, and NaN > 0 is false.
  it.each([
    ['12,50', '12.50', 12.5, true],
    ['12,5', '12.5', 12.5, true],
    ['300', '300', 300, true],
    ['', '', 0, false],
    ['0', '0', 0, false],
    ['0,00', '0.00', 0, false],
    ['1.000,50', '1.000.50', NaN, false],
    ['1,000,50', '1.000,50', NaN, false],
    ['12,345', '12.345', 12.345, false],
    ['-5', '-5', -5, false],
    ['1e3', '1e3', NaN, false],
    ['0x10', '0x10', NaN, false],
    ['Infinity', 'Infinity', NaN, false],
    ['1000000000000000000000', '1000000000000000000000', 1e21, false],
  ])('%j is sent as %j, reads as %p, is a positive cents amount: %p', (typed, text, value, isPositive) => {
    expect(typedAmountText(typed)).toBe(text);
    expect(typedAmountValue(typed)).toBe(value);
    expect(isPositiveCentsAmount(typed)).toBe(isPositive);
  });
});
