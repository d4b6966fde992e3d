// The calculator's figures that need no drawing: what is asked of the platform and how the duration reads.
import type { Locale } from 'date-fns';
import { formatDuration } from 'date-fns/formatDuration';
import { de, enGB, nl } from 'date-fns/locale';

import type { PriceCalculation, PriceCalculationRequest } from '@/api/records';

export type CalculatorTab = 'hours' | 'days';

export type SliderRange = { start: number; min: number; max: number; step: number };

export const RANGES: Record<CalculatorTab, SliderRange> = {
  hours: { start: 60, min: 60, max: 360, step: 30 },
  days: { start: 2880, min: 2880, max: 40320, step: 1440 },
};

const MINUTES_PER_DAY = 1440;
const VAT = 1.21;
// The longest step of the hours tab stands for anything from 6 to 24 hours.
const LONGEST_HOURS = 360;
const CATEGORY_ID = 100;

/** The typed kilometres as a number: empty or unreadable text counts as 0, a decimal comma as a point. */
export function distanceNumber(text: string): number {
  const value = Number(text.trim().replace(',', '.'));
  return text.trim() === '' || !Number.isFinite(value) || value < 0 ? 0 : value;
}

/** A rental from now for the given minutes and distance. */
export function priceRequest(minutes: number, distance: string): PriceCalculationRequest {
  return {
    category_id: CATEGORY_ID,
    planned_start_date: 'now',
    planned_end_date: `now + ${minutes} minutes`,
    expected_kilometers: distanceNumber(distance),
  };
}

/** The first insurance line with VAT added; undefined when the price has none. */
export function insuranceIncludingVat(price: PriceCalculation | undefined): number | undefined {
  const line = price?.order_lines?.find((orderLine) => orderLine.type === 'insurance_option');
  return line === undefined ? undefined : line.price_excluding_vat * VAT;
}

export type DurationPart = { number: string; unit: string };

const locales: Record<string, Locale> = { en: enGB, nl, de };

/**
 * The hours tab's duration as number-and-unit parts in the display language (90 minutes: 1 hour, 30 minutes).
 * Exactly one hour gets a second part "0 minutes"; the last step reads 6-24 hours.
 */
export function hourParts(minutes: number, language: string, minutesUnit: string): DurationPart[] {
  const locale = locales[language] ?? enGB;
  const words = formatDuration(
    { hours: Math.floor(minutes / 60), minutes: minutes % 60 },
    { format: ['hours', 'minutes'], delimiter: ', ', locale },
  );
  const parts = words.split(', ').map((part) => {
    const space = part.indexOf(' ');
    return { number: part.slice(0, space), unit: part.slice(space + 1) };
  });
  if (minutes === LONGEST_HOURS && parts[0] !== undefined) parts[0] = { ...parts[0], number: '6-24' };
  if (parts.length === 1 && parts[0]?.number === '1') parts.push({ number: '0', unit: minutesUnit });
  return parts;
}

export function days(minutes: number): number {
  return Math.floor(minutes / MINUTES_PER_DAY);
}
