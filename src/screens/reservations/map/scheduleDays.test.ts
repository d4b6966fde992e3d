/**
 * @jest-environment ./src/testing/zonedEnvironment.ts
 * @jest-environment-options {"timezone": "Europe/Amsterdam"}
 */
import { isPreviousDayBlocked, localDay, stepDay } from '@/screens/reservations/map/scheduleDays';

describe('stepping through days', () => {
  // The first two rows start the day before the clocks change in Amsterdam, so the day stepped
  // from next is 23 or 25 hours long. Adding 24 hours to local midnight on 2031-10-26 would land
  // at 23:00 that same day and repeat it.
  it.each([
    ['over the spring change', '2031-03-29', ['2031-03-30', '2031-03-31', '2031-04-01']],
    ['over the autumn change', '2031-10-25', ['2031-10-26', '2031-10-27', '2031-10-28']],
    ['over a month and a year end', '2031-12-30', ['2031-12-31', '2032-01-01', '2032-01-02']],
    ['over a leap day', '2032-02-28', ['2032-02-29', '2032-03-01', '2032-03-02']],
  ])('%s neither skips nor repeats a day', (_case, first, expected) => {
    const forward = [stepDay(first, 1)];
    for (let i = 1; i < 3; i += 1) forward.push(stepDay(forward[i - 1]!, 1));
    expect(forward).toEqual(expected);
    // Two steps back from the third day must return to the first, so the changed day is crossed in
    // reverse too.
    expect(stepDay(stepDay(expected[2]!, -1), -1)).toBe(expected[0]);
  });

  it('takes the local day of a start just after midnight on the day the clocks change', () => {
    expect(localDay(new Date(2031, 9, 26, 0, 30))).toBe('2031-10-26');
    // 22:30 UTC is 00:30 in summer time, two hours ahead, so the UTC date would give the 25th.
    expect(localDay(new Date(Date.UTC(2031, 9, 25, 22, 30)))).toBe('2031-10-26');
  });

  it.each([
    ['2031-05-06', '2031-05-06', true],
    ['2031-05-05', '2031-05-06', true],
    ['2031-05-07', '2031-05-06', false],
  ])('day %s with today %s: previous day blocked %s', (day, today, blocked) => {
    expect(isPreviousDayBlocked(day, today)).toBe(blocked);
  });
});
