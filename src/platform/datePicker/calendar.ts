/** Local midnight of the day. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The days of a month's grid, weeks from Monday; null pads the first week. */
export function monthGrid(year: number, month: number): (Date | null)[] {
  const first = new Date(year, month, 1);
  const leading = (first.getDay() + 6) % 7;
  const days = new Date(year, month + 1, 0).getDate();
  const cells: (Date | null)[] = Array.from({ length: leading }, () => null);
  for (let day = 1; day <= days; day += 1) cells.push(new Date(year, month, day));
  return cells;
}

/** The day chosen, at the time of day of the selected value. */
export function withTimeOf(day: Date, time: Date): Date {
  const chosen = new Date(day);
  chosen.setHours(time.getHours(), time.getMinutes(), time.getSeconds(), 0);
  return chosen;
}
