// Records of a running rental: the van's live status, the lock, the return, damages and feedback.
import type { Id } from '@/api/records/account';
import type { Coordinates, Reservation } from '@/api/records/reservation';

export type VehicleStatus = {
  /** Percent of a full tank; missing or 0 means no reading. */
  fuel_level?: number;
  position?: Coordinates;
};

export type VehicleStatusAndReservation = { vehicle_status: VehicleStatus; reservation: Reservation };

export type CentralLockState = 'locked' | 'unlocked';

export type CentralLockChange = { central_lock: CentralLockState };

export type CentralLockRequest = CentralLockChange & { vehicle_id: Id };

/** True when the van may not be returned where it stands. */
export type AreaCheckResult = { area_conflict: boolean };

export type AreaCheckReply = { can_finish_reservation?: boolean };

export type CancellationQuote = { total_price_including_vat: number | string };

export type ReturnRequest = { reservation_id: Id; forceEndReservation: true };

/** A `doors` or `lights` member means the return is not finished; false names the problem. */
export type ReservationReturnReply = { doors?: boolean; lights?: boolean };

export type ExtendRequest = { reservation_id: Id; planned_end_date: string };

export type StatusAndReservationRequest = { vehicle_id: Id; reservation_id: Id };

export type DamageLocation =
  | 'cargo_trash'
  | 'left_front'
  | 'right_front'
  | 'hood'
  | 'roof'
  | 'door_left_front'
  | 'door_left_back'
  | 'door_right_front'
  | 'door_right_back'
  | 'left_back'
  | 'right_back'
  | 'trunk'
  | 'other';

export type Damage = {
  id: Id;
  location: DamageLocation | string;
  description?: string;
  image?: { thumb: string; full: string };
};

export type DamageReport = {
  vehicle_id: Id;
  photo: { data: string; mime_type: 'image/jpeg' };
  location: DamageLocation;
  description: string;
  /** Left out when the screen has no reservation. */
  reservation?: Id;
};

export type FeedbackMessage = { type: 'negative'; text: string };
