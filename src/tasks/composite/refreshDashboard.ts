import type { Reservation, VehicleStatus } from '@/api/records';
import { progressLines } from '@/tasks/composite/progressLines';
import { withToken } from '@/tasks/composite/withToken';
import { isFailure } from '@/tasks/types';

const lineKeys = [
  'get_user',
  'get_subsidiary',
  'get_customers',
  'get_reservations',
  'update_vehicle_status',
] as const;

/**
 * The Dashboard's refresh of the whole logged-in state. Each context is written as soon as its own
 * request has succeeded, so a later failure keeps the earlier writes. The result is the status of the
 * first picked-up reservation's van, or the reservation list when none is picked up.
 */
export const refreshDashboard = withToken<undefined, VehicleStatus | Reservation[]>(async (env, send) => {
  const { set, t } = env;
  env.setLines(progressLines(t, lineKeys, 0));
  // Requirements and notices are extras: their failures leave the earlier values.
  const requirements = await send('getUserRequirements');
  if (!isFailure(requirements)) set.setRequirements(requirements);
  const notices = await send('getNotices');
  if (!isFailure(notices)) set.setMarketingNotifications(notices);
  const subsidiary = await send('getSubsidiary');
  if (isFailure(subsidiary)) return subsidiary;
  set.setSubsidiary(subsidiary);
  env.setLines(progressLines(t, lineKeys, 2));
  const customers = await send('getCustomers');
  if (isFailure(customers)) return customers;
  set.setCustomers(customers);
  env.setLines(progressLines(t, lineKeys, 3));
  const reservations = await send('getNewOrPickedUpReservations');
  if (isFailure(reservations)) return reservations;
  set.setNewOrPickedUpReservations(reservations);
  env.setLines(progressLines(t, lineKeys, 4));
  const pickedUp = reservations.find((reservation) => reservation.status === 'picked_up');
  if (!pickedUp) return reservations;
  const vehicleStatus = await send('updateVehicleStatus', { vehicle_id: pickedUp.vehicle.id });
  if (!isFailure(vehicleStatus)) env.setLines(progressLines(t, lineKeys, 5));
  return vehicleStatus;
});
