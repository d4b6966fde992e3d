// Records of reservations, vans, models, branches and positions, and the requests that price and book them.
import * as v from 'valibot';

import type { Id, RecordOf } from '@/api/records/base';
import { idSchema, looseRecord, numberOrTextSchema } from '@/api/records/base';

export const coordinatesSchema = looseRecord({ latitude: v.number(), longitude: v.number() });
export type Coordinates = { latitude: number; longitude: number };

export const branchSchema = looseRecord({
  id: idSchema,
  name: v.string(),
  coordinates: coordinatesSchema,
  /** The opening-hours page; absent means open around the clock. */
  website: v.optional(v.string()),
});
export type Branch = RecordOf<typeof branchSchema>;

const thumbSchema = looseRecord({ thumb: v.string() });

export const vehicleModelSchema = looseRecord({
  brand: v.string(),
  model: v.string(),
  type: v.string(),
  transmission: v.string(),
  fuel_type: v.string(),
  category: looseRecord({ id: idSchema }),
  loading_space: v.string(),
  image: v.optional(thumbSchema),
});
export type VehicleModel = RecordOf<typeof vehicleModelSchema>;

const vehicleEntries = {
  id: idSchema,
  /** "NOT_USE" marks a placeholder van that stands for a branch. */
  license_plate: v.string(),
  image: v.optional(thumbSchema),
  damages_count: v.number(),
  fuel_card_pin: numberOrTextSchema,
  model: vehicleModelSchema,
};
export const vehicleSchema = looseRecord(vehicleEntries);
export type Vehicle = RecordOf<typeof vehicleSchema>;

export const occupiedPeriodSchema = looseRecord({ start: v.string(), end: v.string() });
export type OccupiedPeriod = RecordOf<typeof occupiedPeriodSchema>;

/** A van as the vehicle search returns it. */
export const searchedVehicleSchema = looseRecord({
  ...vehicleEntries,
  branch: branchSchema,
  available: v.boolean(),
  is_priority: v.boolean(),
  number_of_reservations: v.number(),
  /** "unmovable" is the one value the app interprets. */
  current_status: v.string(),
  occupied_at: v.array(occupiedPeriodSchema),
  vehicle_position: v.optional(coordinatesSchema),
});
export type SearchedVehicle = RecordOf<typeof searchedVehicleSchema>;

/** Local date and time to the second, without a zone, for start and end. */
export type VehicleSearchQuery = {
  start: string;
  end: string;
  'eq[communication_hardware][]': 'invers_dodavurid';
};

export const vehicleSearchResultSchema = looseRecord({ vehicles: v.array(searchedVehicleSchema) });
export type VehicleSearchResult = RecordOf<typeof vehicleSearchResultSchema>;

export const reservationStatuses = ['new', 'picked_up', 'returned', 'cancelled', 'expired'] as const;
export type ReservationStatus = (typeof reservationStatuses)[number];

export const reservationSchema = looseRecord({
  id: idSchema,
  status: v.picklist(reservationStatuses),
  planned_start_date: v.string(),
  planned_end_date: v.string(),
  vehicle: vehicleSchema,
  pick_up_branch: branchSchema,
  return_branch: branchSchema,
});
export type Reservation = RecordOf<typeof reservationSchema>;

/** The query of `pricingCalculator`; dates are ISO UTC texts, or "now" and "now + N minutes". */
export type PriceCalculationRequest = {
  category_id: Id;
  planned_start_date: string;
  planned_end_date: string;
  expected_kilometers: number | string;
  pick_up_branch_id?: Id;
};

export const orderLineSchema = looseRecord({ type: v.string(), price_excluding_vat: v.number() });
export type OrderLine = RecordOf<typeof orderLineSchema>;

export const priceCalculationSchema = looseRecord({
  order_lines: v.array(orderLineSchema),
  total_price_excluding_vat: v.number(),
  total_price_including_vat: v.number(),
  deposit_required: v.number(),
  can_contact_support: v.boolean(),
});
export type PriceCalculation = RecordOf<typeof priceCalculationSchema>;

export type ReservationCreateRequest = {
  planned_start_date: string;
  planned_end_date: string;
  customer: Id;
  vehicle: Id;
  expected_kilometers: number | string;
  purchase_order_number: string;
  cost_center: string;
  cost_unit: string;
};

export type ReservationWithoutDepositRequest = { fromDate: string; toDate: string; source: 'app' };

/** The body of a reservation change: a status alone, or a new end alone. */
export type ReservationPatch =
  { status: 'picked_up' | 'returned' | 'cancelled' } | { planned_end_date: string };

export type BranchPerformanceSource = 'busy' | 'click' | 'phone';

export type BranchPerformance = {
  branch_id: Id;
  source: BranchPerformanceSource;
  /** With "busy" only, in the form of the vehicle search. */
  start_date?: string;
  end_date?: string;
};

export type GeocodeQuery = { address: string };

export const geocodeReplySchema = looseRecord({ lat: v.number(), lng: v.number() });
export type GeocodeReply = RecordOf<typeof geocodeReplySchema>;

export type AutocompleteQuery = { input: string };

export const placePredictionSchema = looseRecord({ place_id: v.string(), description: v.string() });
export type PlacePrediction = RecordOf<typeof placePredictionSchema>;

export type ReservationListQuery = { limit: number; 'customer[]'?: Id };

export type ScheduleQuery = { vehicleId: Id; plannedStartDate: string };

export const scheduleSlotSchema = looseRecord({
  time: numberOrTextSchema,
  available: v.boolean(),
  showTime: v.boolean(),
});
export type ScheduleSlot = RecordOf<typeof scheduleSlotSchema>;

export const scheduleHourSchema = looseRecord({
  hours: numberOrTextSchema,
  minutes: v.array(scheduleSlotSchema),
});
export type ScheduleHour = RecordOf<typeof scheduleHourSchema>;

/** The van's day, one row per hour. */
export const employmentScheduleSchema = v.array(scheduleHourSchema);
export type EmploymentSchedule = ScheduleHour[];

export type ConflictCheckKind = 'navigation' | 'openDoors';

export type ConflictCheckQuery = { reservationId: Id; type: ConflictCheckKind; isClientTime: boolean };

/** A missing or false `conflict` counts as no conflict. */
export const conflictCheckReplySchema = looseRecord({ conflict: v.optional(v.boolean()) });
export type ConflictCheckReply = RecordOf<typeof conflictCheckReplySchema>;

export type ReservationRef = { reservation_id: Id };

export type VehicleRef = { vehicle_id: Id };
