import type {
  Amount,
  Id,
  PriceCalculationRequest,
  ReservationCreateRequest,
  ReservationWithoutDepositRequest,
  SearchedVehicle,
} from '@/api/records';
import { toCents } from '@/helpers/money';
import type { ExpectedKilometers, ReservationPeriod } from '@/state/NewReservationSettingsContext';
import type { TaskFailure } from '@/tasks/types';

export type BusinessFields = { purchaseOrderNumber: string; costCenter: string; costUnit: string };

/** The price of the chosen van for the period and distance, at its own branch. */
export function priceRequest(
  vehicle: SearchedVehicle,
  period: ReservationPeriod,
  expectedKilometers: ExpectedKilometers,
): PriceCalculationRequest {
  return {
    category_id: vehicle.model.category.id,
    planned_start_date: period.start.toISOString(),
    planned_end_date: period.end.toISOString(),
    expected_kilometers: expectedKilometers,
    pick_up_branch_id: vehicle.branch.id,
  };
}

/** The body that books the van; members in the platform's order. */
export function reservationRequest(
  period: ReservationPeriod,
  customerId: Id,
  vehicleId: Id,
  expectedKilometers: ExpectedKilometers,
  fields: BusinessFields,
): ReservationCreateRequest {
  return {
    planned_start_date: period.start.toISOString(),
    planned_end_date: period.end.toISOString(),
    customer: customerId,
    vehicle: vehicleId,
    expected_kilometers: expectedKilometers,
    purchase_order_number: fields.purchaseOrderNumber,
    cost_center: fields.costCenter,
    cost_unit: fields.costUnit,
  };
}

export function withoutDepositRequest(period: ReservationPeriod): ReservationWithoutDepositRequest {
  return { fromDate: period.start.toISOString(), toDate: period.end.toISOString(), source: 'app' };
}

/** Whether the deposit exceeds the balance, compared in whole cents; a balance that is no number never does. */
export function needsDepositPayment(deposit: number, balance: Amount | undefined): boolean {
  const balanceInCents = toCents(balance ?? NaN);
  return Number.isFinite(balanceInCents) && toCents(deposit) > balanceInCents;
}

/** What is still to pay for a deposit, in whole cents worked out once, as euros. */
export function amountToPay(deposit: number, balance: Amount | undefined): number {
  const balanceInCents = toCents(balance ?? 0);
  return (toCents(deposit) - (Number.isFinite(balanceInCents) ? balanceInCents : 0)) / 100;
}

export type Translation = { t: (key: string) => string; exists: (key: string) => boolean };

/**
 * The text of a failed booking: the catalogue's text for the platform's code where it has one,
 * else the platform's message; a lost connection gets its own text, never a blank one.
 */
export function creationFailureText(failure: TaskFailure, { t, exists }: Translation): string {
  const { error } = failure;
  if (error === 'error.connection') return t('reservations:error.connection');
  const code = 'code' in error ? error.code : undefined;
  if (code !== undefined && exists(`reservations:error.${code}`)) return t(`reservations:error.${code}`);
  return error.message.trim() !== '' ? error.message : t('reservations:error.unknown');
}
