import { API } from '@/api/API';
import type {
  Reservation,
  StatusAndReservationRequest,
  VehicleStatus,
  VehicleStatusAndReservation,
} from '@/api/records';
import { noTokenFailure } from '@/tasks/composite/noTokenFailure';
import { progressLines } from '@/tasks/composite/progressLines';
import type { CompositeTask } from '@/tasks/definition';
import { reservationPath, vehiclePath } from '@/tasks/table/paths';
import { isFailure } from '@/tasks/types';

const lineKeys = ['update_vehicle_status', 'get_reservation'] as const;

/** The rental screen's start: the van's fresh status, then the reservation as the platform holds it now. */
export const updateVehicleStatusAndGetReservation: CompositeTask<
  StatusAndReservationRequest,
  VehicleStatusAndReservation
> = async (env) => {
  env.setIndicator('spinner');
  const token = await env.readToken();
  if (!token) return noTokenFailure(env.t);
  env.setLines(progressLines(env.t, lineKeys, 0));

  const vehicleStatus = await API('POST', vehiclePath(env.payload.vehicle_id, '/status'), {}, token);
  if (isFailure(vehicleStatus)) return vehicleStatus;
  env.setLines(progressLines(env.t, lineKeys, 1));

  const reservation = await API('GET', reservationPath(env.payload.reservation_id), {}, token);
  if (isFailure(reservation)) return reservation;
  env.setLines(progressLines(env.t, lineKeys, 2));
  return { vehicle_status: vehicleStatus as VehicleStatus, reservation: reservation as Reservation };
};
