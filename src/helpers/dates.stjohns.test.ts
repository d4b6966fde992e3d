/**
 * @jest-environment ./src/testing/zonedEnvironment.ts
 * @jest-environment-options {"timezone": "America/St_Johns"}
 */
import { dateToLocalizedMediumWithoutYear } from '@/helpers/dates';
import { describeDateFunctions } from '@/testing/describeDateFunctions';

describeDateFunctions('America/St_Johns');

// St John's is at UTC-3:30 in January, so 09:15 becomes 05:45; this covers a negative offset with
// a half hour.
it('shows a platform time in UTC as the local time of America/St_Johns', () => {
  expect(dateToLocalizedMediumWithoutYear('2031-01-05T09:15:00Z', 'en')).toBe('5 Jan, 05:45');
});
