// The extension panel's arithmetic: the chosen end moves in 30-minute steps from the planned end.
const STEP_MS = 30 * 60_000;
const MINUTE_MS = 60_000;

/**
 * The chosen end moved one step later or earlier, to the whole minute. Steps count real time, so
 * a step inside a daylight-saving change moves the van's end by 30 minutes like any other step;
 * the zone offset in the shown time tells the repeated hour apart.
 */
export function stepEnd(chosen: Date, direction: 1 | -1): Date {
  const moved = chosen.getTime() + direction * STEP_MS;
  return new Date(moved - (((moved % MINUTE_MS) + MINUTE_MS) % MINUTE_MS));
}

/** Only an end later than the planned one, to the millisecond, can be sent or stepped back. */
export function isExtension(chosen: Date, plannedEnd: Date): boolean {
  return chosen.getTime() > plannedEnd.getTime();
}

const pad = (value: number) => String(Math.abs(value)).padStart(2, '0');

/** The date as local date and time with the phone's zone offset, such as 2031-03-30T03:15:00+02:00. */
export function localIsoWithOffset(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `${sign}${pad(Math.trunc(offset / 60))}:${pad(offset % 60)}`
  );
}
