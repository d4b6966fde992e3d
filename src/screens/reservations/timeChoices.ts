const pad = (value: number) => String(value).padStart(2, '0');

/** "00" to "23". */
export const HOURS: readonly string[] = Array.from({ length: 24 }, (_, hour) => pad(hour));

/**
 * The minutes on the step from 0, two digits each. A step that does not fit in an hour (or is not a
 * whole positive number) offers the full hour alone.
 */
export function minuteChoices(step: number): string[] {
  if (!Number.isInteger(step) || step <= 0 || step >= 60) return ['00'];
  return Array.from({ length: Math.ceil(60 / step) }, (_, i) => pad(i * step));
}
