/*
 * Converts between epoch milliseconds and the date texts of requests and replies. The parse
 * functions take unknown input and throw a 400 HttpError naming the member when its form is wrong.
 * Texts without a zone are read in the server's local zone.
 */
import { HttpError } from './http';

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

export function floorToQuarter(ms: number): number {
  // Rounds down: 10:44 becomes 10:30, and an exact quarter stays.
  return Math.floor(ms / (15 * MINUTE)) * 15 * MINUTE;
}

/** Local midnight of the day `days` after the day of `ms`, plus hours and minutes. */
export function localDayAt(ms: number, days: number, hours: number, minutes = 0): number {
  const date = new Date(ms);
  // The Date constructor carries extra days into the next month, and counting calendar days keeps
  // the wall time across a clock change, which adding multiples of DAY would not.
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days, hours, minutes).getTime();
}

export function iso(ms: number): string {
  return new Date(ms).toISOString();
}

export function overlaps(aStart: number, aEnd: number, bStart: number, bEnd: number): boolean {
  // The end is exclusive: 10:00–12:00 and 12:00–14:00 do not overlap.
  return aStart < bEnd && bStart < aEnd;
}

const LOCAL = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})$/;

/** A local date and time without zone, as the vehicle search sends it. */
export function parseLocal(value: unknown, member: string): number {
  const match = typeof value === 'string' ? LOCAL.exec(value) : null;
  if (match === null)
    throw new HttpError(400, `${member} must be a local date and time (YYYY-MM-DDTHH:mm:ss)`);
  const [y, mo, d, h, mi, s] = match.slice(1).map(Number) as [number, number, number, number, number, number];
  const ms = new Date(y, mo - 1, d, h, mi, s).getTime();
  if (Number.isNaN(ms)) throw new HttpError(400, `${member} is not a valid date`);
  return ms;
}

/**
 * The zone is compulsory, since Date.parse would read a time without one as local.
 */
const ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/;

export function parseIso(value: unknown, member: string): number {
  const ms = typeof value === 'string' && ISO.test(value) ? Date.parse(value) : NaN;
  if (Number.isNaN(ms)) throw new HttpError(400, `${member} must be an ISO 8601 date and time with zone`);
  return ms;
}

const RELATIVE = /^now(?: \+ (\d+) minutes)?$/;

/** An ISO time, or "now" / "now + N minutes" as the price calculator sends them. */
export function parseIsoOrRelative(value: unknown, member: string, now: number): number {
  const match = typeof value === 'string' ? RELATIVE.exec(value) : null;
  // "now + 90 minutes" adds 5,400,000 ms; plain "now" has no captured number and adds 0.
  if (match !== null) return now + Number(match[1] ?? 0) * MINUTE;
  return parseIso(value, member);
}

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Local midnight of a "YYYY-MM-DD" day. */
export function parseDay(value: unknown, member: string): number {
  const match = typeof value === 'string' ? DAY_TEXT.exec(value) : null;
  if (match === null) throw new HttpError(400, `${member} must be a day (YYYY-MM-DD)`);
  const [y, m, d] = match.slice(1).map(Number) as [number, number, number];
  const date = new Date(y, m - 1, d);
  // Date rolls impossible days over: "2024-02-30" becomes 1 March, whose month differs from the
  // one asked for, so it is refused.
  if (date.getMonth() !== m - 1) throw new HttpError(400, `${member} is not a valid day`);
  return date.getTime();
}

/**
 * Uses local parts, matching parseDay; toISOString could give the neighbouring day.
 */
export function dayText(ms: number): string {
  const date = new Date(ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
