/*
 * Pins down the rental screen's decisions as plain tables of input and expected result, without
 * drawing anything. The rows sit mostly on the edges: the fuel limit, the last pick-up that still
 * shows notices, and replies with members left out.
 */
import type { ReservationReturnReply } from '@/api/records';
import type { ReturnProblem } from '@/screens/rental/rentalRules';
import {
  fuelLevelText,
  isLowFuel,
  nextSmokeCount,
  returnProblems,
  shouldShowSmokeNotices,
} from '@/screens/rental/rentalRules';

describe('the fuel reading', () => {
  // 19 and 20 lie on either side of the limit. A level of 0 is treated like a missing one, so it
  // gives neither a warning nor a percentage.
  it.each([
    [{ fuel_level: 19 }, true, '19 %'],
    [{ fuel_level: 20 }, false, '20 %'],
    [{ fuel_level: 1 }, true, '1 %'],
    [{ fuel_level: 0 }, false, ' - '],
    [{}, false, ' - '],
  ])('%j: low %s, shown as %j', (status, isLow, shown) => {
    expect(isLowFuel(status)).toBe(isLow);
    expect(fuelLevelText(status)).toBe(shown);
  });

  it('shows " - " before any status arrived', () => {
    expect(fuelLevelText(undefined)).toBe(' - ');
  });
});

describe('the pick-up notices count', () => {
  // Notices stop at a stored 2, but the count goes on rising. Unreadable text counts as 0, so
  // notices show and 1 is stored next.
  it.each([
    [null, true, '1'],
    ['1', true, '2'],
    ['2', false, '3'],
    ['7', false, '8'],
    ['garbled', true, '1'],
  ])('stored %j: notices %s, next %j', (stored, shows, next) => {
    expect(shouldShowSmokeNotices(stored)).toBe(shows);
    expect(nextSmokeCount(stored)).toBe(next);
  });
});

describe('the return reply', () => {
  // A finished return answers with the reservation, which names neither problem.
  const returned: ReservationReturnReply & { id: number; status: string } = { id: 7001, status: 'returned' };

  it.each<[ReservationReturnReply, ReturnProblem[] | undefined]>([
    [{ doors: false }, ['doors']],
    [{ doors: true, lights: false }, ['lights']],
    [{ doors: false, lights: false }, ['doors', 'lights']],
    [{ doors: true, lights: true }, undefined],
    [{ lights: true }, undefined],
    [returned, undefined],
    [{}, undefined],
  ])('%j leaves %j', (reply, problems) => {
    // The order matters to toEqual: doors come before lights.
    expect(returnProblems(reply)).toEqual(problems);
  });
});
