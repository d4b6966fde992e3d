/*
 * Runs two requests strictly in order, the vehicle's status first and the reservation second, and
 * joins both replies into one result. Either failure is returned alone, so the caller never gets
 * half a pair.
 */
import type { StatusAndReservationRequest, VehicleStatusAndReservation } from '@/api/records';
import { progressLines } from '@/tasks/composite/progressLines';
import { withToken } from '@/tasks/composite/withToken';
import { isFailure } from '@/tasks/types';

const lineKeys = ['update_vehicle_status', 'get_reservation'] as const;

/** The rental screen's start: the van's fresh status, then the reservation as the platform holds it now. */
export const updateVehicleStatusAndGetReservation = withToken<
  StatusAndReservationRequest,
  VehicleStatusAndReservation
>(async (env, send) => {
  env.setLines(progressLines(env.t, lineKeys, 0));
  const vehicleStatus = await send('updateVehicleStatus', { vehicle_id: env.payload.vehicle_id });
  if (isFailure(vehicleStatus)) return vehicleStatus;
  // The count moves only after a success, so a failed step leaves its line pending.
  env.setLines(progressLines(env.t, lineKeys, 1));
  const reservation = await send('getReservation', { reservation_id: env.payload.reservation_id });
  if (isFailure(reservation)) return reservation;
  env.setLines(progressLines(env.t, lineKeys, 2));
  return { vehicle_status: vehicleStatus, reservation };
});
