// One module per function and locale: the packages' barrels would bring every locale into the bundle.
import type { Locale } from 'date-fns';
import { differenceInSeconds } from 'date-fns/differenceInSeconds';
import { format } from 'date-fns/format';
import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';
import { formatDuration as formatDurationWords } from 'date-fns/formatDuration';
import { intervalToDuration } from 'date-fns/intervalToDuration';
import { isValid } from 'date-fns/isValid';
import { de } from 'date-fns/locale/de';
import { enGB } from 'date-fns/locale/en-GB';
import { nl } from 'date-fns/locale/nl';
import { parseISO } from 'date-fns/parseISO';
import { getI18n } from 'react-i18next';

/** A date value, a time in milliseconds since 1970 UTC, or an ISO 8601 text. */
export type DateInput = Date | number | string;

export type DateDifference = { totalSeconds: number; minutes: number; seconds: number };

type LanguageFormats = { locale: Locale; mediumWithoutYear: string; fullWithoutYear: string };

const formats: Record<'en' | 'nl' | 'de', LanguageFormats> = {
  en: { locale: enGB, mediumWithoutYear: 'd MMM, p', fullWithoutYear: 'EEEE, d MMMM' },
  nl: { locale: nl, mediumWithoutYear: 'd MMM, p', fullWithoutYear: 'EEEE d MMMM' },
  de: { locale: de, mediumWithoutYear: 'do MMM p', fullWithoutYear: 'EEEE, do MMMM' },
};

// Any other stored language reads its texts from the English catalogue, so dates follow English too.
function formatsFor(language: string | undefined): LanguageFormats {
  return language === 'nl' || language === 'de' ? formats[language] : formats.en;
}

function toDate(value: DateInput): Date {
  return typeof value === 'string' ? parseISO(value) : new Date(value);
}

export { delay } from '@/helpers/delay';

const MINUTE = 60_000;

/**
 * The first minute at or after `time` whose local minute of the hour is a multiple of the step.
 * Walks real minutes rather than setting clock fields, so a daylight-saving change in between never skips a boundary.
 * Without a usable step the time is only taken to the minute.
 */
export function roundedDateWithInterval(time: number, stepMinutes?: number): Date {
  const step =
    stepMinutes !== undefined && Number.isInteger(stepMinutes) && stepMinutes > 0 ? stepMinutes : 1;
  // Truncated in real time: setting clock fields inside a repeated autumn hour can jump back an hour.
  let candidate = Math.floor(time / MINUTE) * MINUTE;
  // Minute 0 matches every step, and no zone shifts its clock by more than an hour at once.
  for (let i = 0; i < 180; i += 1) {
    if (new Date(candidate).getMinutes() % step === 0) break;
    candidate += MINUTE;
  }
  return new Date(candidate);
}

/** Target minus now in whole seconds; minutes and seconds split the span while it lies ahead. */
export function calculateDateDifference(now: DateInput, target: DateInput): DateDifference {
  const totalSeconds = differenceInSeconds(toDate(target), toDate(now));
  if (!(totalSeconds > 0)) return { totalSeconds, minutes: 0, seconds: 0 };
  return { totalSeconds, minutes: Math.floor(totalSeconds / 60), seconds: totalSeconds % 60 };
}

/** The span from start to end in the display language, to the minute ("2 days 3 hours"). */
export function formatDuration(
  end: DateInput,
  start: DateInput,
  language: string | undefined = getI18n()?.language,
): string {
  const from = toDate(start);
  const to = toDate(end);
  if (!isValid(from) || !isValid(to)) return '';
  const interval = from <= to ? { start: from, end: to } : { start: to, end: from };
  const { locale } = formatsFor(language);
  const words = formatDurationWords(intervalToDuration(interval), {
    format: ['years', 'months', 'days', 'hours', 'minutes'],
    locale,
  });
  return words || formatDurationWords({ minutes: 0 }, { format: ['minutes'], zero: true, locale });
}

/** Relative time of the date from now ("in 3 days"); with withoutSuffix the bare span ("3 days"). */
export function fromDate(date: string, language: string, withoutSuffix?: boolean): string {
  const value = parseISO(date);
  if (!isValid(value)) return '';
  return formatDistanceToNow(value, { addSuffix: !withoutSuffix, locale: formatsFor(language).locale });
}

function formatIso(isoText: string, pattern: (f: LanguageFormats) => string, language: string): string {
  const value = parseISO(isoText);
  if (!isValid(value)) return '';
  const languageFormats = formatsFor(language);
  return format(value, pattern(languageFormats), { locale: languageFormats.locale });
}

/** Medium date with year and time of day, in the phone's time zone. */
export function dateToLocalizedMedium(isoText: string, language: string): string {
  return formatIso(isoText, () => 'PPp', language);
}

/** Medium date without year, with time of day. */
export function dateToLocalizedMediumWithoutYear(isoText: string, language: string): string {
  return formatIso(isoText, (f) => f.mediumWithoutYear, language);
}

/** Full date without year, the separator, then the time of day. */
export function dateToLocalizedFullWithoutYear(isoText: string, language: string, separator: string): string {
  const date = formatIso(isoText, (f) => f.fullWithoutYear, language);
  return date && `${date}${separator}${formatIso(isoText, () => 'p', language)}`;
}

type Day = { year: string; month: string; day: string };

function isRealDay({ year, month, day }: Day): boolean {
  const value = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  return (
    value.getUTCFullYear() === Number(year) &&
    value.getUTCMonth() === Number(month) - 1 &&
    value.getUTCDate() === Number(day)
  );
}

// A bare day, or the day part of a date-time text; read as written, never shifted by a time zone.
function parseBareDay(text: string): Day | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:T.*)?$/.exec(text);
  if (!match) return undefined;
  const [, year = '', month = '', day = ''] = match;
  const parts = { year, month, day };
  return isRealDay(parts) ? parts : undefined;
}

/** The real day a bare day or date-time text names, as "YYYY-MM-DD"; the empty text for anything else. */
export function bareDayOf(text: string): string {
  const day = parseBareDay(text);
  return day ? `${day.year}-${day.month}-${day.day}` : '';
}

/** "YYYY-MM-DD" as DD-MM-YYYY; the empty text for anything that is not a real day. */
export function dateISO8601ToDMY(bareDay: string): string {
  const day = parseBareDay(bareDay);
  return day ? `${day.day}-${day.month}-${day.year}` : '';
}

/** "YYYY-MM-DD" in the typed form DD.MM.YYYY; the empty text for anything that is not a real day. */
export function dateISO8601ToNonsense(bareDay: string): string {
  const day = parseBareDay(bareDay);
  return day ? `${day.day}.${day.month}.${day.year}` : '';
}

/** The typed form DD.MM.YYYY as "YYYY-MM-DD"; the empty text while it is incomplete or no real day. */
export function dateNonsenseToISO8601(typed: string): string {
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(typed);
  if (!match) return '';
  const [, day = '', month = '', year = ''] = match;
  return isRealDay({ year, month, day }) ? `${year}-${month}-${day}` : '';
}
