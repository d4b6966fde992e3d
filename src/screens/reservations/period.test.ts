/**
 * @jest-environment ./src/testing/zonedEnvironment.ts
 * @jest-environment-options {"timezone": "Europe/Amsterdam"}
 */
import {
  minimumEnd,
  periodFlags,
  startAtTime,
  startOnDay,
  toLocalDateTime,
  withStart,
} from '@/screens/reservations/period';

/**
 * Local time in May 2031, as months count from 0; the clocks do not change in that month.
 */
const at = (day: number, hours: number, minutes: number) => new Date(2031, 4, day, hours, minutes);

describe('moving the start carries the end along', () => {
  // The end moves by the same shift as the start. From 10:00 to 14:30 is 4 h 30 min, which takes
  // 12:00 to 16:30; to 23:45 it is 13 h 45 min, which takes the end to 01:45 on the 7th.
  it.each([
    ['the date two days on', startOnDay(at(6, 10, 0), at(8, 0, 0)), at(8, 10, 0), at(8, 12, 0)],
    ['the time from 10:00 to 14:30', startAtTime(at(6, 10, 0), '14:30'), at(6, 14, 30), at(6, 16, 30)],
    ['the time into the next day', startAtTime(at(6, 10, 0), '23:45'), at(6, 23, 45), at(7, 1, 45)],
  ])('%s', (_case, start, expectedStart, expectedEnd) => {
    expect(withStart({ start: at(6, 10, 0), end: at(6, 12, 0) }, start)).toEqual({
      start: expectedStart,
      end: expectedEnd,
    });
  });

  it('keeps the real span across the spring change of the clocks', () => {
    const period = { start: new Date(2031, 2, 29, 23, 0), end: new Date(2031, 2, 30, 1, 0) };
    // From 23:00 on the 29th to 23:00 on the 30th is only 23 real hours, because the night in
    // between loses one. Both ends shift by those 23 hours, so the span stays two hours.
    const moved = withStart(period, startOnDay(period.start, new Date(2031, 2, 30)));
    expect(moved.end.getTime() - moved.start.getTime()).toBe(period.end.getTime() - period.start.getTime());
  });
});

describe('period flags', () => {
  // Both limits are inclusive: starting exactly at the earliest start, 10:15, and lasting exactly
  // 60 minutes raise no flag. The second row lasts 61 minutes and the third 59, so each trips one
  // flag alone.
  it.each([
    ['on time and long enough', at(6, 10, 15), at(6, 11, 15), false, false],
    ['a minute early', at(6, 10, 14), at(6, 11, 15), true, false],
    ['a minute short', at(6, 10, 15), at(6, 11, 14), false, true],
  ])('%s', (_case, start, end, isStartTooEarly, isTooShort) => {
    expect(periodFlags({ start, end }, at(6, 10, 15), 60)).toEqual({ isStartTooEarly, isTooShort });
  });
});

// The start is rounded up to the 15-minute grid before the 60 minutes are added: 10:07 becomes
// 10:15, giving 11:15 and not 11:07.
it.each([
  ['a start on the grid', at(6, 10, 0), at(6, 11, 0)],
  ['a start off the grid', at(6, 10, 7), at(6, 11, 15)],
])('the minimum end of %s', (_case, start, expected) => {
  expect(minimumEnd(start, 15, 60)).toEqual(expected);
});

it('writes the local time without a zone', () => {
  expect(toLocalDateTime(new Date(Date.UTC(2031, 0, 5, 23, 30, 0)))).toBe('2031-01-06T00:30:00');
});
