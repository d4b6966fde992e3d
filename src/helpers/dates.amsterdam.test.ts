/**
 * @jest-environment ./src/testing/zonedEnvironment.ts
 * @jest-environment-options {"timezone": "Europe/Amsterdam"}
 */
import {
  calculateDateDifference,
  dateToLocalizedMediumWithoutYear,
  formatDuration,
  roundedDateWithInterval,
} from '@/helpers/dates';
import { describeDateFunctions } from '@/testing/describeDateFunctions';

describeDateFunctions('Europe/Amsterdam');

// Amsterdam is at UTC+1 in January, so 09:15 becomes 10:15.
it('shows a platform time in UTC as the local time of Europe/Amsterdam', () => {
  expect(dateToLocalizedMediumWithoutYear('2031-01-05T09:15:00Z', 'en')).toBe('5 Jan, 10:15');
});

// The clock changes at 01:00 UTC on both days. In spring, 00:50 UTC is 01:50 local, and ten
// minutes later the clock reads 03:00, whose minute 0 fits the step. In autumn the hour from 02:00
// comes twice, so the expected values are UTC times, which tell the two passes apart.
describe('across the daylight-saving changes of Europe/Amsterdam', () => {
  it.each([
    ['spring, 01:50 CET, step 15: 03:00 CEST', Date.UTC(2030, 2, 31, 0, 50), 15, Date.UTC(2030, 2, 31, 1, 0)],
    [
      'autumn, 02:50 CEST, step 15: 02:00 CET ten minutes on',
      Date.UTC(2030, 9, 27, 0, 50),
      15,
      Date.UTC(2030, 9, 27, 1, 0),
    ],
    ['autumn, 02:30 CEST, step 60: 02:00 CET', Date.UTC(2030, 9, 27, 0, 30), 60, Date.UTC(2030, 9, 27, 1, 0)],
    ['autumn, 02:10 CET, step 15: 02:15 CET', Date.UTC(2030, 9, 27, 1, 10), 15, Date.UTC(2030, 9, 27, 1, 15)],
  ])('roundedDateWithInterval %s', (_name, time, step, expected) => {
    expect(roundedDateWithInterval(time, step).getTime()).toBe(expected);
  });

  // One real hour lies between the two times, but the clock moves by two: UTC+1 gives 01:30 and
  // UTC+2 gives 03:30.
  it('shows platform times on both sides of the spring change in local time', () => {
    expect(dateToLocalizedMediumWithoutYear('2030-03-31T00:30:00Z', 'en')).toBe('31 Mar, 01:30');
    expect(dateToLocalizedMediumWithoutYear('2030-03-31T01:30:00Z', 'en')).toBe('31 Mar, 03:30');
  });

  // The end comes first in formatDuration. In the second check both times read 02:50 on the local
  // clock, yet 3600 seconds lie between them.
  it('counts a calendar day of 23 hours as one day and real seconds across the change', () => {
    expect(formatDuration(new Date(2030, 2, 31, 10), new Date(2030, 2, 30, 10), 'en')).toBe('1 day');
    expect(
      calculateDateDifference(Date.UTC(2030, 9, 27, 0, 50), Date.UTC(2030, 9, 27, 1, 50)).totalSeconds,
    ).toBe(3600);
  });
});
