/**
 * @jest-environment ./src/testing/zonedEnvironment.ts
 * @jest-environment-options {"timezone": "Pacific/Chatham"}
 */
import {
  calculateDateDifference,
  dateToLocalizedMediumWithoutYear,
  formatDuration,
  roundedDateWithInterval,
} from '@/helpers/dates';
import { describeDateFunctions } from '@/testing/describeDateFunctions';

describeDateFunctions('Pacific/Chatham');

// Chatham is at UTC+13:45 in January, so 09:15 becomes 23:00.
it('shows a platform time in UTC as the local time of Pacific/Chatham', () => {
  expect(dateToLocalizedMediumWithoutYear('2031-01-05T09:15:00Z', 'en')).toBe('5 Jan, 23:00');
});

// The clock changes at 14:00 UTC, at 02:45 standard time, so it lands on minute 45 and not on a
// full hour. At the start 02:45 becomes 03:45, which fits step 15, while step 60 has to walk on to
// 04:00. At the end 03:45 falls back to 02:45, so step 30 is first met at 03:00, 25 real minutes
// after 03:35.
describe('across the daylight-saving changes of Pacific/Chatham', () => {
  it.each([
    [
      'start, 02:40 +12:45, step 15: 03:45 +13:45',
      Date.UTC(2030, 8, 28, 13, 55),
      15,
      Date.UTC(2030, 8, 28, 14, 0),
    ],
    [
      'start, 02:40 +12:45, step 60: 04:00 +13:45',
      Date.UTC(2030, 8, 28, 13, 55),
      60,
      Date.UTC(2030, 8, 28, 14, 15),
    ],
    [
      'end, 03:35 +13:45, step 30: 03:00 +12:45',
      Date.UTC(2030, 3, 6, 13, 50),
      30,
      Date.UTC(2030, 3, 6, 14, 15),
    ],
  ])('roundedDateWithInterval %s', (_name, time, step, expected) => {
    expect(roundedDateWithInterval(time, step).getTime()).toBe(expected);
  });

  // Ten real minutes span the change, though the clock moves by 70; noon to noon is 23 hours but
  // still one day.
  it('counts real seconds and calendar days across the change', () => {
    expect(
      calculateDateDifference(Date.UTC(2030, 8, 28, 13, 55), Date.UTC(2030, 8, 28, 14, 5)).totalSeconds,
    ).toBe(600);
    expect(formatDuration(new Date(2030, 8, 29, 12), new Date(2030, 8, 28, 12), 'en')).toBe('1 day');
  });
});
