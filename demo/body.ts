import { HttpError } from './http';

// Readers for untrusted JSON members: each either returns a value of the named type or
// throws a 400 naming the member, so a handler never works on a half-checked body.

export type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function record(value: unknown, name = 'body'): JsonRecord {
  if (!isRecord(value)) throw new HttpError(400, `${name} must be a JSON object`);
  return value;
}

export function text(body: JsonRecord, member: string): string {
  const value = body[member];
  if (typeof value !== 'string') throw new HttpError(400, `${member} is required`);
  return value;
}

export function optionalText(body: JsonRecord, member: string): string | undefined {
  const value = body[member];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new HttpError(400, `${member} must be a text`);
  return value;
}

export function nonEmptyText(body: JsonRecord, member: string): string {
  const value = text(body, member).trim();
  if (value === '') throw new HttpError(400, `${member} is required`);
  return value;
}

/** A number, or a text that reads as one (the platform accepts both). */
export function amount(body: JsonRecord, member: string): number {
  const value = body[member];
  const parsed =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  if (!Number.isFinite(parsed)) throw new HttpError(400, `${member} must be a number`);
  return parsed;
}

/**
 * Money as the platform takes it: a number of whole cents, or a text of plain decimal digits with
 * at most two decimals ("12.50"); anything else, such as " 12 ", "0x10" or 0.001, is refused.
 */
export function money(body: JsonRecord, member: string): number {
  const value = body[member];
  const parsed =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+(\.\d{1,2})?$/.test(value)
        ? Number(value)
        : NaN;
  const cents = parsed * 100;
  if (!Number.isFinite(parsed) || Math.abs(cents - Math.round(cents)) > 1e-6)
    throw new HttpError(400, `${member} must be an amount in whole cents`);
  return parsed;
}

export function bool(body: JsonRecord, member: string): boolean {
  const value = body[member];
  if (typeof value !== 'boolean') throw new HttpError(400, `${member} must be true or false`);
  return value;
}

export function list(body: JsonRecord, member: string): unknown[] {
  const value = body[member];
  if (!Array.isArray(value)) throw new HttpError(400, `${member} must be a list`);
  return value;
}
