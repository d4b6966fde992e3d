// Records of reservations, vans, models, branches and positions, and the requests that price and book them.
import type { Id } from '@/api/records/account';

export type Coordinates = { latitude: number; longitude: number };

export type Branch = {
  id: Id;
  name: string;
  coordinates: Coordinates;
  /** The opening-hours page; absent means open around the clock. */
  website?: string;
};

export type VehicleModel = {
  brand: string;
  model: string;
  type: string;
  transmission: string;
  fuel_type: string;
  category: { id: Id };
  loading_space: string;
  image?: { thumb: string };
};

export type Vehicle = {
  id: Id;
  /** "NOT_USE" marks a placeholder van that stands for a branch. */
  license_plate: string;
  image?: { thumb: string };
  damages_count: number;
  fuel_card_pin: number | string;
  model: VehicleModel;
};

export type OccupiedPeriod = { start: string; end: string };

/** A van as the vehicle search returns it. */
export type SearchedVehicle = Vehicle & {
  branch: Branch;
  available: boolean;
  is_priority: boolean;
  number_of_reservations: number;
  /** "unmovable" is the one value the app interprets. */
  current_status: string;
  occupied_at: OccupiedPeriod[];
  vehicle_position?: Coordinates;
};

/** Local date and time to the second, without a zone, for start and end. */
export type VehicleSearchQuery = {
  start: string;
  end: string;
  'eq[communication_hardware][]': 'invers_dodavurid';
};

export type VehicleSearchResult = { vehicles: SearchedVehicle[] };

export type ReservationStatus = 'new' | 'picked_up' | 'returned' | 'cancelled' | 'expired';

export type Reservation = {
  id: Id;
  status: ReservationStatus;
  planned_start_date: string;
  planned_end_date: string;
  vehicle: Vehicle;
  pick_up_branch: Branch;
  return_branch: Branch;
};

/** The query of `pricingCalculator`; dates are ISO UTC texts, or "now" and "now + N minutes". */
export type PriceCalculationRequest = {
  category_id: Id;
  planned_start_date: string;
  planned_end_date: string;
  expected_kilometers: number | string;
  pick_up_branch_id?: Id;
};

export type OrderLine = { type: string; price_excluding_vat: number };

export type PriceCalculation = {
  order_lines: OrderLine[];
  total_price_excluding_vat: number;
  total_price_including_vat: number;
  deposit_required: number;
  can_contact_support: boolean;
};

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

export type GeocodeReply = { lat: number; lng: number };

export type AutocompleteQuery = { input: string };

export type PlacePrediction = { place_id: string; description: string };

export type ReservationListQuery = { limit: number; 'customer[]'?: Id };

export type ScheduleQuery = { vehicleId: Id; plannedStartDate: string };

export type ScheduleSlot = { time: string | number; available: boolean; showTime: boolean };

export type ScheduleHour = { hours: string | number; minutes: ScheduleSlot[] };

/** The van's day, one row per hour. */
export type EmploymentSchedule = ScheduleHour[];

export type ConflictCheckKind = 'navigation' | 'openDoors';

export type ConflictCheckQuery = { reservationId: Id; type: ConflictCheckKind; isClientTime: boolean };

/** A missing or false `conflict` counts as no conflict. */
export type ConflictCheckReply = { conflict?: boolean };

export type ReservationRef = { reservation_id: Id };

export type VehicleRef = { vehicle_id: Id };
