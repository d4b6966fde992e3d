// The demo platform's in-memory records. Amounts are euros, times epoch milliseconds.

export type Coordinates = { latitude: number; longitude: number };

export type UserRec = {
  id: number;
  email: string;
  /** "salt:hash", scrypt. */
  passwordHash: string;
  first_name: string;
  last_name_prefix: string;
  last_name: string;
  phone: string;
  date_of_birth: string;
  /** Key of the stored selfie under /files/. */
  photoKey?: string;
  subsidiaryId: number;
  /** What the registration sent besides the members above (addresses, nationality...). */
  registration: Record<string, unknown>;
  push_notification_config?: unknown;
};

export type RentalDetailsConfig = {
  is_purchase_order_number_required: boolean;
  purchase_order_number_default: string;
  is_cost_center_required: boolean;
  cost_center_default: string;
  is_cost_unit_required: boolean;
  cost_unit_default: string;
};

export type CustomerRec = {
  id: number;
  userId: number;
  name: string;
  type: 'private' | 'business';
  balance: number;
  depositRequired: number;
  contractSigned: boolean;
  is_marketing_email_active: boolean;
  bank_account: { owner: string; iban: string };
  rental_details_config: RentalDetailsConfig;
};

export type DocumentImageRec = {
  side: 'front' | 'back';
  mime_type: string;
  light_type: string;
  fileKey: string;
};

export type DocumentRec = {
  id: number;
  userId: number;
  type: string;
  number: string;
  expiration_date: string;
  country: string;
  drivers_license_categories?: string[];
  images: DocumentImageRec[];
};

export type BranchRec = {
  id: number;
  name: string;
  address: string;
  coordinates: Coordinates;
  website?: string;
};

export type ModelRec = {
  id: number;
  brand: string;
  model: string;
  type: string;
  transmission: string;
  fuel_type: string;
  category: { id: number };
  loading_space: string;
  imageKey: string;
};

export type VehicleLive = {
  fuel_level: number;
  position: Coordinates;
  central_lock: 'locked' | 'unlocked';
  doors_closed: boolean;
  lights_on: boolean;
  mileage: number;
};

export type VehicleRec = {
  id: number;
  license_plate: string;
  modelId: number;
  branchId: number;
  imageKey?: string;
  fuel_card_pin: string;
  communication_hardware: string;
  is_priority: boolean;
  current_status: string;
  /** Reservations the van had before the demo's own records. */
  pastReservations: number;
  live: VehicleLive;
};

export type ReservationStatus = 'new' | 'picked_up' | 'returned' | 'cancelled' | 'expired';

export type ReservationRec = {
  id: number;
  customerId: number;
  vehicleId: number;
  status: ReservationStatus;
  start: number;
  end: number;
  pickUpBranchId: number;
  returnBranchId: number;
  expected_kilometers: number;
  deposit: number;
  purchase_order_number: string;
  cost_center: string;
  cost_unit: string;
  createdAt: number;
  pickedUpAt?: number;
  returnedAt?: number;
  cancelledAt?: number;
};

export type TransactionRec = {
  id: number;
  customerId: number;
  status: 'accepted' | 'pending' | 'rejected' | 'revoked' | 'expired';
  amount: number;
  method: 'bunq_payment' | 'bunq_request' | 'pin' | 'wireTransfer';
  createdAt: number;
  updatedAt: number;
  /** For an open payment request: status polls left before it is paid. */
  pollsLeft?: number;
};

export type DamageRec = {
  id: number;
  vehicleId: number;
  location: string;
  description: string;
  fileKey?: string;
  reservationId?: number;
  createdAt: number;
};

export type NotificationRec = {
  id: number;
  messages: Record<string, string>;
  mediaToShow: 'off' | 'video' | 'image';
  source: string;
};

/** Requests that only leave a trace (feedback, analytics, e-mails...), kept for tests and the curious. */
export type DemoEvent = { kind: string; at: number; userId?: number; customerId?: number; body: unknown };

export type StoredFile = { contentType: string; data: Buffer };

/**
 * How the identity answers read a photo without a sample's mark: `strict` finds no document in it,
 * `relaxed` reads it as the sample of the type and side asked for, so any camera can register.
 */
export type Recognition = 'strict' | 'relaxed';

export const RECOGNITIONS: readonly Recognition[] = ['strict', 'relaxed'];

export type DemoState = {
  subsidiaryId: number;
  users: UserRec[];
  customers: CustomerRec[];
  documents: DocumentRec[];
  branches: BranchRec[];
  models: ModelRec[];
  vehicles: VehicleRec[];
  reservations: ReservationRec[];
  transactions: TransactionRec[];
  damages: DamageRec[];
  notifications: NotificationRec[];
  /** Bearer token to user id. */
  tokens: Map<string, number>;
  ctvoGroups: Map<string, Record<string, string>>;
  uploads: Map<string, StoredFile>;
  events: DemoEvent[];
  nextId: number;
  pollsUntilPaid: number;
  /** The app version the store's lookup names. */
  storeVersion: string;
  recognition: Recognition;
};

export function nextId(state: DemoState): number {
  state.nextId += 1;
  return state.nextId;
}
