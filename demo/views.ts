/*
 * Turns stored records into the JSON shapes that go out, looking up related records by id and
 * working out balances, damage counts and rent permission at the time of the call. Nothing here
 * changes the state. reservationView builds on vehicleView, which builds on modelView, and each
 * picture key becomes an address through fileUrl. Optional values that are absent are mostly left
 * out of the reply instead of being sent empty.
 */
import type {
  BranchRec,
  CustomerRec,
  DemoState,
  DocumentRec,
  ModelRec,
  ReservationRec,
  TransactionRec,
  UserRec,
  VehicleRec,
} from './state';
import { iso } from './time';

// The platform's JSON forms of the demo's records. Contract amounts go out as numeric texts
// with two decimals, as a decimal column would; readers in the app accept both forms.

export function fileUrl(baseUrl: string, key: string): string {
  // Encoding keeps a key within one path segment, even if it holds a slash or a space.
  return `${baseUrl}/files/${encodeURIComponent(key)}`;
}

/**
 * Gives text, not a number: 12.5 becomes "12.50".
 */
const money = (value: number) => value.toFixed(2);

/**
 * Sums the deposits of reservations that are still open. With 150 on a new one, 200 on a picked-up
 * one and 100 on a returned one, the result is 350; without open reservations it is 0.
 */
export function reservedBalance(state: DemoState, customerId: number): number {
  return state.reservations
    .filter((r) => r.customerId === customerId && (r.status === 'new' || r.status === 'picked_up'))
    .reduce((sum, r) => sum + r.deposit, 0);
}

/**
 * Returns one of three words, not a boolean. All of them are truthy, so callers must compare the
 * result.
 */
export function hasValidLicence(
  state: DemoState,
  userId: number,
  now: number,
): 'missing' | 'expired' | 'valid' {
  // The first matching document decides; a second licence of the same user is not looked at.
  const licence = state.documents.find((d) => d.userId === userId && d.type === 'drivers_license');
  if (licence === undefined) return 'missing';
  const expiry = Date.parse(licence.expiration_date);
  return !Number.isNaN(expiry) && expiry < now ? 'expired' : 'valid';
}

/** May this customer rent now, and if not, why: worked out from the records each time. */
export function checkResult(
  state: DemoState,
  customer: CustomerRec,
  now: number,
): { accepted: boolean; message?: string } {
  const user = state.users.find((u) => u.id === customer.userId);
  const licence = hasValidLicence(state, customer.userId, now);
  // The order decides which single reason is told when several apply. A customer with a signed
  // contract, a known birth date, an expired licence and a balance of -20 gets
  // expiredDriversLicense; amountDue shows only once the licence is in order. A balance of exactly
  // 0 passes.
  const code = !customer.contractSigned
    ? 'inactiveContract'
    : licence === 'missing'
      ? 'noDriversLicense'
      : user === undefined || user.date_of_birth === ''
        ? 'noDateOfBirth'
        : licence === 'expired'
          ? 'expiredDriversLicense'
          : customer.balance < 0
            ? 'amountDue'
            : undefined;
  // The message is a dotted key, such as rentPermissionCheckResult.amountDue, not a sentence to
  // show.
  return code === undefined
    ? { accepted: true }
    : { accepted: false, message: `rentPermissionCheckResult.${code}` };
}

export function customerView(state: DemoState, customer: CustomerRec, now: number) {
  // The reserved amount is shown beside the balance and is not subtracted from it. The bank
  // account and rental details are copied, so changing the view does not touch the record.
  return {
    id: customer.id,
    name: customer.name,
    type: customer.type,
    contract: {
      current_balance: money(customer.balance),
      reserved_balance: money(reservedBalance(state, customer.id)),
      deposit_required: money(customer.depositRequired),
      is_active: customer.contractSigned,
    },
    check_result: checkResult(state, customer, now),
    is_marketing_email_active: customer.is_marketing_email_active,
    bank_account: { ...customer.bank_account },
    rental_details_config: { ...customer.rental_details_config },
  };
}

export function userView(user: UserRec, baseUrl: string) {
  // Members are picked one by one: spreading the record would also send the password hash and the
  // raw registration. Both photo sizes point to the same stored file.
  return {
    id: user.id,
    first_name: user.first_name,
    last_name_prefix: user.last_name_prefix,
    last_name: user.last_name,
    email_address: user.email,
    mobile_phone_number: user.phone,
    date_of_birth: user.date_of_birth,
    ...(user.photoKey === undefined
      ? {}
      : { photo: { thumb: fileUrl(baseUrl, user.photoKey), full: fileUrl(baseUrl, user.photoKey) } }),
  };
}

export function documentView(doc: DocumentRec, baseUrl: string) {
  // The licence categories are left out when the record has none, and copied when it does.
  return {
    id: doc.id,
    type: doc.type,
    number: doc.number,
    expiration_date: doc.expiration_date,
    country: doc.country,
    ...(doc.drivers_license_categories === undefined
      ? {}
      : { drivers_license_categories: [...doc.drivers_license_categories] }),
    images: doc.images.map((image) => ({
      side: image.side,
      mime_type: image.mime_type,
      light_type: image.light_type,
      full: fileUrl(baseUrl, image.fileKey),
    })),
  };
}

export function branchView(branch: BranchRec) {
  // The coordinates are copied so that the view shares no object with the state.
  return {
    id: branch.id,
    name: branch.name,
    address: branch.address,
    coordinates: { ...branch.coordinates },
    ...(branch.website === undefined ? {} : { website: branch.website }),
  };
}

export function modelView(model: ModelRec, baseUrl: string) {
  return {
    id: model.id,
    brand: model.brand,
    model: model.model,
    type: model.type,
    transmission: model.transmission,
    fuel_type: model.fuel_type,
    category: { ...model.category },
    loading_space: model.loading_space,
    image: { thumb: fileUrl(baseUrl, model.imageKey) },
  };
}

export function damagesCount(state: DemoState, vehicleId: number): number {
  // Entries located at cargo_trash are stored among the damages but do not count as such.
  return state.damages.filter((d) => d.vehicleId === vehicleId && d.location !== 'cargo_trash').length;
}

/** A van with the base members that reservations carry. */
export function vehicleView(state: DemoState, vehicle: VehicleRec, baseUrl: string) {
  // An unknown model id does not fail the view; the model member is then left out.
  const model = state.models.find((m) => m.id === vehicle.modelId);
  return {
    id: vehicle.id,
    license_plate: vehicle.license_plate,
    ...(vehicle.imageKey === undefined ? {} : { image: { thumb: fileUrl(baseUrl, vehicle.imageKey) } }),
    damages_count: damagesCount(state, vehicle.id),
    fuel_card_pin: vehicle.fuel_card_pin,
    ...(model === undefined ? {} : { model: modelView(model, baseUrl) }),
  };
}

export function reservationView(state: DemoState, reservation: ReservationRec, baseUrl: string) {
  const vehicle = state.vehicles.find((v) => v.id === reservation.vehicleId);
  const pickUp = state.branches.find((b) => b.id === reservation.pickUpBranchId);
  const back = state.branches.find((b) => b.id === reservation.returnBranchId);
  // An unknown vehicle or branch is sent as null, so those members are always present, while the
  // actual dates appear only once pick-up or return has been recorded. The customer goes out as a
  // bare id, and the deposit stays a number, unlike the contract amounts in customerView.
  return {
    id: reservation.id,
    status: reservation.status,
    planned_start_date: iso(reservation.start),
    planned_end_date: iso(reservation.end),
    ...(reservation.pickedUpAt === undefined ? {} : { actual_start_date: iso(reservation.pickedUpAt) }),
    ...(reservation.returnedAt === undefined ? {} : { actual_end_date: iso(reservation.returnedAt) }),
    customer: reservation.customerId,
    vehicle: vehicle === undefined ? null : vehicleView(state, vehicle, baseUrl),
    pick_up_branch: pickUp === undefined ? null : branchView(pickUp),
    return_branch: back === undefined ? null : branchView(back),
    expected_kilometers: reservation.expected_kilometers,
    deposit: reservation.deposit,
    purchase_order_number: reservation.purchase_order_number,
    cost_center: reservation.cost_center,
    cost_unit: reservation.cost_unit,
    created_at: iso(reservation.createdAt),
  };
}

export function transactionView(transaction: TransactionRec) {
  // The dates keep camel case here, where reservationView uses created_at. The customer id and the
  // remaining polls are not sent.
  return {
    id: transaction.id,
    status: transaction.status,
    amount: transaction.amount,
    method: transaction.method,
    createdAt: iso(transaction.createdAt),
    updatedAt: iso(transaction.updatedAt),
  };
}
