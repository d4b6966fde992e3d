export type CurrencyFormatOptions = {
  /** Number of decimals; two when missing. */
  significantDigits?: number;
  thousandsSeparator?: string;
  decimalSeparator?: string;
  /** Currency sign; the euro sign when missing, none when empty. */
  symbol?: string;
};

// A decimal number with a point as the platform and the amount fields give it; no exponents, no commas.
const DECIMAL_TEXT = /^[-+]?(\d+(\.\d*)?|\.\d+)$/;

function finiteAmount(amount: number | string): number | undefined {
  if (typeof amount === 'number') return Number.isFinite(amount) ? amount : undefined;
  const text = amount.trim();
  return DECIMAL_TEXT.test(text) ? Number(text) : undefined;
}

/**
 * The amount as a whole number of units of 10^-decimals, halves away from zero; NaN when that many
 * units cannot be held exactly, so such an amount is unreadable rather than drawn in exponents.
 * Rounds at 15 significant digits first, so 1.005 counts as written rather than as 1.00499999….
 */
function scaledUnits(amount: number, decimals: number): number {
  const scaled = Math.round(Number((Math.abs(amount) * 10 ** decimals).toPrecision(15)));
  return Number.isSafeInteger(scaled) ? Math.sign(amount) * scaled : NaN;
}

/** The amount to whole cents; NaN (never 0) when it is not a finite number. */
export function roundWithDecimals(amount: number | string): number {
  const value = finiteAmount(amount);
  if (value === undefined) return NaN;
  // Adding 0 turns -0 into 0 and keeps NaN.
  return scaledUnits(value, 2) / 100 + 0;
}

/** The amount in whole cents, for comparing sums exactly; NaN when it is not a finite number. */
export function toCents(amount: number | string): number {
  const value = finiteAmount(amount);
  if (value === undefined) return NaN;
  return scaledUnits(value, 2) + 0;
}

/** The typed text of an amount field with its first comma as the decimal point, as the platform reads it. */
export function typedAmountText(text: string): string {
  return text.replace(',', '.');
}

/** The number a typed amount reads as: 0 for an empty field, NaN for anything but a plain decimal number. */
export function typedAmountValue(text: string): number {
  const decimal = typedAmountText(text).trim();
  if (decimal === '') return 0;
  return finiteAmount(decimal) ?? NaN;
}

/** Whether a typed amount is a positive number of whole cents, the only kind worth sending. */
export function isPositiveCentsAmount(text: string): boolean {
  const decimal = typedAmountText(text).trim();
  return /^\+?(\d+(\.\d{0,2})?|\.\d{1,2})$/.test(decimal) && toCents(decimal) > 0;
}

/**
 * Display text of a euro amount ("€ 1.234,50", "-€ 12,50"); with an empty symbol, digits and separators only.
 * The empty text for an amount that is not a finite number: nothing is shown rather than a made-up figure.
 */
export function currencyFormatter(amount: number | string, options: CurrencyFormatOptions = {}): string {
  const value = finiteAmount(amount);
  if (value === undefined) return '';
  const { thousandsSeparator = '.', decimalSeparator = ',', symbol = '€' } = options;
  const decimals =
    options.significantDigits !== undefined &&
    Number.isInteger(options.significantDigits) &&
    options.significantDigits >= 0
      ? Math.min(options.significantDigits, 10)
      : 2;
  const units = scaledUnits(value, decimals);
  if (Number.isNaN(units)) return '';
  const digits = String(Math.abs(units)).padStart(decimals + 1, '0');
  const whole = digits
    .slice(0, digits.length - decimals)
    .replace(/\B(?=(\d{3})+(?!\d))/g, thousandsSeparator);
  const number = decimals > 0 ? `${whole}${decimalSeparator}${digits.slice(-decimals)}` : whole;
  const sign = units < 0 ? '-' : '';
  return `${sign}${symbol ? `${symbol} ` : ''}${number}`;
}
