/**
 * @jest-environment ./src/testing/zonedEnvironment.ts
 * @jest-environment-options {"timezone": "Asia/Kathmandu"}
 */
import { dateToLocalizedMediumWithoutYear } from '@/helpers/dates';
import { describeDateFunctions } from '@/testing/describeDateFunctions';

describeDateFunctions('Asia/Kathmandu');

// Kathmandu is at UTC+5:45 all year, so 09:15 becomes 15:00; an offset rounded to hours would fail
// here.
it('shows a platform time in UTC as the local time of Asia/Kathmandu', () => {
  expect(dateToLocalizedMediumWithoutYear('2031-01-05T09:15:00Z', 'en')).toBe('5 Jan, 15:00');
});
