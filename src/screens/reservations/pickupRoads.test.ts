/*
 * Checks the decisions behind a pick-up as pure functions of the current time, the planned start
 * and the reply to the conflict lookup. The time cases fix when a start counts as reached and
 * which confirmation text an early start gets. The decision cases follow the two stages in order:
 * lookupOutcome picks the next step, and noticeOutcome takes over where that step is checkNotice.
 */
import {
  earlyState,
  isStartReached,
  lookupOutcome,
  noticeOutcome,
  startDescriptionKey,
} from '@/screens/reservations/pickupRoads';

const start = '2026-03-10T09:00:00.000Z';

describe('the start of a pick-up', () => {
  // Only whole seconds count: half a second before the start leaves a difference of zero seconds,
  // which already counts as reached, while a full second does not.
  it.each([
    ['a second before the start', '2026-03-10T08:59:59.000Z', false],
    ['half a second before the start', '2026-03-10T08:59:59.500Z', true],
    ['the start itself', start, true],
    ['a second after the start', '2026-03-10T09:00:01.000Z', true],
    ['hours after the start', '2026-03-10T15:00:00.000Z', true],
  ])('is reached at %s: %s', (_case, now, reached) => {
    expect(isStartReached(now, start)).toBe(reached);
  });

  // The text changes at exactly 15 minutes, since startDescriptionKey tests for fewer than 15:
  // 14:59 gets the first early text and 15:00 the second. A late start reports zeros, not negative
  // figures.
  it.each([
    [
      '14 minutes 59 seconds early',
      '2026-03-10T08:45:01.000Z',
      { isEarlyReservation: true, minutes: 14, seconds: 59 },
      'reservations:start_reservation_description_early',
    ],
    [
      '15 minutes early',
      '2026-03-10T08:45:00.000Z',
      { isEarlyReservation: true, minutes: 15, seconds: 0 },
      'reservations:start_reservation_description_early_30',
    ],
    [
      'one second early',
      '2026-03-10T08:59:59.000Z',
      { isEarlyReservation: true, minutes: 0, seconds: 1 },
      'reservations:start_reservation_description_early',
    ],
    [
      'on time',
      start,
      { isEarlyReservation: false, minutes: 0, seconds: 0 },
      'reservations:start_reservation_description',
    ],
    [
      'late',
      '2026-03-10T09:20:00.000Z',
      { isEarlyReservation: false, minutes: 0, seconds: 0 },
      'reservations:start_reservation_description',
    ],
  ])('%s: the confirmation says so', (_case, now, early, description) => {
    expect(earlyState(now, start)).toEqual(early);
    expect(startDescriptionKey(early)).toBe(description);
  });
});

describe('the decision after the conflict lookup', () => {
  // An absent conflict field is treated like false. Whether the start is reached matters only for
  // navigation with a conflict, so the openDoors rows give the same outcome for both values.
  it.each([
    // road, reply, start reached, outcome
    ['navigation', { conflict: false }, false, 'vanPosition'],
    ['navigation', {}, true, 'vanPosition'],
    ['navigation', { conflict: true }, true, 'conflictModal'],
    ['navigation', { conflict: true }, false, 'checkNotice'],
    ['openDoors', { conflict: false }, false, 'startConfirmation'],
    ['openDoors', {}, true, 'startConfirmation'],
    ['openDoors', { conflict: true }, true, 'checkNotice'],
    ['openDoors', { conflict: true }, false, 'checkNotice'],
  ] as const)('%s with the reply %j and the start reached %s: %s', (road, reply, reached, outcome) => {
    expect(lookupOutcome(road, reply, reached)).toBe(outcome);
  });

  // The notice comes first on both roads; once it has been shown, navigation goes on to the branch
  // and openDoors ends at the conflict modal.
  it.each([
    ['navigation', true, 'notice'],
    ['navigation', false, 'branchDirections'],
    ['openDoors', true, 'notice'],
    ['openDoors', false, 'conflictModal'],
  ] as const)('%s with the notice still to show %s: %s', (road, shouldShow, outcome) => {
    expect(noticeOutcome(road, shouldShow)).toBe(outcome);
  });
});
