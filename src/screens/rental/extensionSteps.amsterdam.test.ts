/**
 * @jest-environment ./src/testing/zonedEnvironment.ts
 * @jest-environment-options {"timezone": "Europe/Amsterdam"}
 */
import { isExtension, localIsoWithOffset, stepEnd } from '@/screens/rental/extensionSteps';

/**
 * Applies the directions from left to right, each to the result of the one before. With no
 * directions the start comes back unchanged, its seconds included.
 */
const steps = (start: string, ...directions: (1 | -1)[]) =>
  directions.reduce((chosen, direction) => stepEnd(chosen, direction), new Date(start));

describe('the extension steps in Europe/Amsterdam', () => {
  // Seconds fall away after the move: 09:00:30 UTC plus 30 minutes is 09:30:30, cut to 09:30:00,
  // shown as 10:30:00+01:00.
  it.each([
    ['three steps later', '2031-01-10T10:00:00.000Z', [1, 1, 1], '2031-01-10T12:30:00+01:00'],
    ['across midnight', '2031-01-10T22:45:00.000Z', [1], '2031-01-11T00:15:00+01:00'],
    ['back across midnight', '2031-01-10T23:15:00.000Z', [-1], '2031-01-10T23:45:00+01:00'],
    ['seconds dropped on the way', '2031-01-10T09:00:30.000Z', [1], '2031-01-10T10:30:00+01:00'],
    // 01:45 winter time plus 30 minutes is 03:15 summer time: the clock skips its 02 hour.
    ['into summer time', '2031-03-30T00:45:00.000Z', [1], '2031-03-30T03:15:00+02:00'],
    // The repeated 02 hour of the autumn change: 02:45 summer time, then 02:15 winter time.
    ['into the repeated autumn hour', '2031-10-26T00:45:00.000Z', [1], '2031-10-26T02:15:00+01:00'],
  ] as const)('%s', (_case, plannedEnd, directions, shown) => {
    const chosen = steps(plannedEnd, ...directions);
    expect(localIsoWithOffset(chosen)).toBe(shown);
  });

  // The start is 02:00 summer time and the clock goes back at 01:00 UTC, so six steps run through
  // both passes of the 02 hour. It lies on a whole minute, so no cut seconds shorten a step.
  it('moves 30 real minutes per step through the autumn change, never back in time', () => {
    let chosen = new Date('2031-10-26T00:00:00.000Z');
    for (let i = 0; i < 6; i += 1) {
      const next = stepEnd(chosen, 1);
      expect(next.getTime() - chosen.getTime()).toBe(30 * 60_000);
      chosen = next;
    }
  });

  // Later then back goes from 10:00:30 to 10:30:00 and then 10:00:00, which is 30 seconds before
  // the planned end and so no extension.
  it.each([
    ['the planned end itself', '2031-01-10T10:00:30.000Z', [], false],
    ['a step later', '2031-01-10T10:00:30.000Z', [1], true],
    [
      'later then back, to the whole minute before the planned end',
      '2031-01-10T10:00:30.000Z',
      [1, -1],
      false,
    ],
    ['two later, one back', '2031-01-10T10:00:00.000Z', [1, 1, -1], true],
  ] as const)('%s: an extension %s', (_case, plannedEnd, directions, expected) => {
    expect(isExtension(steps(plannedEnd, ...directions), new Date(plannedEnd))).toBe(expected);
  });

  // Two steps add one real hour, from 00:45 to 01:45 UTC, although the local clock jumps in
  // between.
  it('sends the chosen end in UTC to the millisecond', () => {
    expect(steps('2031-03-30T00:45:00+00:00', 1, 1).toISOString()).toBe('2031-03-30T01:45:00.000Z');
  });
});
