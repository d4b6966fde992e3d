// Records of a running rental: the van's live status, the lock, the return, damages and feedback.
import * as v from 'valibot';

import type { Id, RecordOf } from '@/api/records/base';
import { amountSchema, idSchema, looseRecord } from '@/api/records/base';
import type { DamageLocation } from '@/api/records/damageLocation';
import type { Reservation } from '@/api/records/reservation';
import { coordinatesSchema } from '@/api/records/reservation';

export const vehicleStatusSchema = looseRecord({
  /** Percent of a full tank; missing or 0 means no reading. */
  fuel_level: v.optional(v.number()),
  position: v.optional(coordinatesSchema),
});
export type VehicleStatus = RecordOf<typeof vehicleStatusSchema>;

export type VehicleStatusAndReservation = { vehicle_status: VehicleStatus; reservation: Reservation };

export type CentralLockState = 'locked' | 'unlocked';

export type CentralLockChange = { central_lock: CentralLockState };

export type CentralLockRequest = CentralLockChange & { vehicle_id: Id };

/** True when the van may not be returned where it stands. */
export type AreaCheckResult = { area_conflict: boolean };

export type AreaCheckReply = { can_finish_reservation?: boolean };

export const cancellationQuoteSchema = looseRecord({
  total_price_including_vat: amountSchema,
});
export type CancellationQuote = RecordOf<typeof cancellationQuoteSchema>;

export type ReturnRequest = { reservation_id: Id; forceEndReservation: true };

/** A `doors` or `lights` member means the return is not finished; false names the problem. */
export const reservationReturnReplySchema = looseRecord({
  doors: v.optional(v.boolean()),
  lights: v.optional(v.boolean()),
});
export type ReservationReturnReply = RecordOf<typeof reservationReturnReplySchema>;

export type ExtendRequest = { reservation_id: Id; planned_end_date: string };

export type StatusAndReservationRequest = { vehicle_id: Id; reservation_id: Id };

export type { DamageLocation };

export const damageSchema = looseRecord({
  id: idSchema,
  /** A `DamageLocation`, or another text the platform may add. */
  location: v.string(),
  description: v.optional(v.string()),
  image: v.optional(looseRecord({ thumb: v.string(), full: v.string() })),
});
export type Damage = RecordOf<typeof damageSchema>;

export type DamageReport = {
  vehicle_id: Id;
  photo: { data: string; mime_type: 'image/jpeg' };
  location: DamageLocation;
  description: string;
  /** Left out when the screen has no reservation. */
  reservation?: Id;
};

export type FeedbackMessage = { type: 'negative'; text: string };
