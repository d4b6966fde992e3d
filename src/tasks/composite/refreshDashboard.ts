import { API } from '@/api/API';
import type {
  Customer,
  MarketingNotification,
  Reservation,
  Subsidiary,
  UserRequirement,
  VehicleStatus,
} from '@/api/records';
import { noTokenFailure } from '@/tasks/composite/noTokenFailure';
import { progressLines } from '@/tasks/composite/progressLines';
import type { CompositeTask } from '@/tasks/definition';
import { asList } from '@/tasks/table/asList';
import { isRecord } from '@/tasks/table/isRecord';
import { platformPath, vehiclePath } from '@/tasks/table/paths';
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
export const refreshDashboard: CompositeTask<undefined, VehicleStatus | Reservation[]> = async (env) => {
  const { set, t } = env;
  env.setIndicator('spinner');
  const token = await env.readToken();
  if (!token) return noTokenFailure(t);
  env.setLines(progressLines(t, lineKeys, 0));

  // Requirements and notices are extras: their failures leave the earlier values.
  const requirements = await API('GET', platformPath('client/user/requirements'), {}, token);
  const requirementList = isFailure(requirements) ? undefined : asList<UserRequirement>(requirements);
  if (requirementList) set.setRequirements(requirementList);
  const notices = await API('GET', platformPath('customer/notification/'), {}, token);
  const noticeList = isFailure(notices) ? undefined : asList<MarketingNotification>(notices);
  if (noticeList) set.setMarketingNotifications(noticeList);

  const subsidiary = await API('GET', platformPath('public/'));
  if (isFailure(subsidiary)) return subsidiary;
  if (isRecord(subsidiary)) set.setSubsidiary(subsidiary as Subsidiary);
  env.setLines(progressLines(t, lineKeys, 2));

  const customers = await API('GET', platformPath('client/customers'), {}, token);
  if (isFailure(customers)) return customers;
  const customerList = asList<Customer>(customers);
  if (customerList) set.setCustomers(customerList);
  env.setLines(progressLines(t, lineKeys, 3));

  const reservations = await API(
    'GET',
    platformPath('client/reservations'),
    { status: ['new', 'picked_up'] },
    token,
  );
  if (isFailure(reservations)) return reservations;
  const reservationList = asList<Reservation>(reservations);
  if (reservationList) set.setNewOrPickedUpReservations(reservationList);
  env.setLines(progressLines(t, lineKeys, 4));

  const pickedUp = reservationList?.find((reservation) => reservation.status === 'picked_up');
  if (!pickedUp) return reservations as Reservation[];
  const vehicleStatus = await API('POST', vehiclePath(pickedUp.vehicle.id, '/status'), {}, token);
  if (!isFailure(vehicleStatus)) env.setLines(progressLines(t, lineKeys, 5));
  return vehicleStatus as VehicleStatus;
};
