/*
 * Checks how reservations are split by their pick-up window and how that window is read from a
 * subsidiary. The clock is passed in as a number, so the cases can sit a single millisecond from
 * the boundary without fake timers. Groups are compared by id, which also pins their order.
 */
import type { Reservation, ReservationStatus } from '@/api/records';
import { earlyPickupMinutes, splitReservations } from '@/screens/dashboard/reservationGroups';
import { reservationFixture } from '@/testing/reservationFixture';

/**
 * The default start of 10:00 UTC on 10 March is what the boundary table below counts back from.
 */
const at = (id: number, status: ReservationStatus, planned_start_date = '2026-03-10T10:00:00.000Z') =>
  reservationFixture({ id, status, planned_start_date });

const ids = (list: Reservation[]) => list.map((reservation) => reservation.id);

describe('the split of the Dashboard', () => {
  // With 30 minutes the window opens at 10:00 - 0:30 = 09:30:00.000. One millisecond earlier is
  // future, one later is pickupable, and the exact instant is in neither group. 16:00 shows that
  // the window does not close after the start.
  it.each([
    ['09:29:59', 30, 'future'],
    ['09:29:59.999', 30, 'future'],
    ['09:30:00', 30, 'neither'],
    ['09:30:00.001', 30, 'pickupable'],
    ['09:30:01', 30, 'pickupable'],
    ['16:00:00', 30, 'pickupable'],
    ['09:59:59.999', 0, 'future'],
    ['10:00:00.001', 0, 'pickupable'],
  ])('with a window of %s minutes a start at 10:00 is at %s: %s', (time, window, group) => {
    const { future, pickupable } = splitReservations(
      [at(1, 'new')],
      window,
      Date.parse(`2026-03-10T${time}Z`),
    );
    expect({ future: ids(future), pickupable: ids(pickupable) }).toEqual({
      future: group === 'future' ? [1] : [],
      pickupable: group === 'pickupable' ? [1] : [],
    });
  });

  it('keeps the list order, takes the first running rental as the active one and skips other statuses', () => {
    const list = [
      at(1, 'new', '2026-03-12T10:00:00.000Z'),
      at(2, 'picked_up'),
      at(3, 'new', '2026-03-10T08:00:00.000Z'),
      at(4, 'picked_up'),
      at(5, 'returned', '2026-03-12T10:00:00.000Z'),
      at(6, 'new', '2026-03-11T10:00:00.000Z'),
      at(7, 'new', '2026-03-09T10:00:00.000Z'),
    ];
    // With 15 minutes, reservation 3 opened at 07:45 today and 7 yesterday, while 6 opens at 09:45
    // tomorrow. Rental 4 also runs, but 2 comes first in the list.
    const groups = splitReservations(list, 15, Date.parse('2026-03-10T09:00:00Z'));
    expect(ids(groups.future)).toEqual([1, 6]);
    expect(ids(groups.pickupable)).toEqual([3, 7]);
    expect(groups.active?.id).toBe(2);
  });

  it('has no active rental without a picked-up reservation', () => {
    expect(splitReservations([at(1, 'new')], 0, 0).active).toBeUndefined();
  });

  // A configuration without the early member gives 0, just like no configuration at all.
  it.each([
    [{}, 0],
    [
      {
        rental_period_configuration: {
          start_time_step_in_minutes: 15,
          end_time_step_in_minutes: 15,
          minimum_duration_in_minutes: 60,
        },
      },
      0,
    ],
    [
      {
        rental_period_configuration: {
          early_pickup_in_minutes: 30,
          start_time_step_in_minutes: 15,
          end_time_step_in_minutes: 15,
          minimum_duration_in_minutes: 60,
        },
      },
      30,
    ],
  ])('reads the early window of %j as %s minutes', (subsidiary, minutes) => {
    expect(earlyPickupMinutes(subsidiary)).toBe(minutes);
  });
});
