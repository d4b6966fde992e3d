const pad = (value: number) => String(value).padStart(2, '0');

/** The local day of an instant as "YYYY-MM-DD". */
export function localDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The calendar day before or after a "YYYY-MM-DD" day, by the calendar and not by 24 hours. */
export function stepDay(day: string, by: number): string {
  const [year = 0, month = 1, date = 1] = day.split('-').map(Number);
  const moved = new Date(Date.UTC(year, month - 1, date + by));
  return `${moved.getUTCFullYear()}-${pad(moved.getUTCMonth() + 1)}-${pad(moved.getUTCDate())}`;
}

/** The previous day cannot be shown while the day is today or earlier (a comparison of the texts). */
export function isPreviousDayBlocked(day: string, today: string): boolean {
  return day <= today;
}
