/*
 * Lets a user read a van's live status, work its lock, list its damage and report new damage. Each
 * request first finds the van from the path; the status and reporting routes then ask whether one
 * of the user's customers has a reservation on it in a fitting status. Vans and damages are kept
 * in ctx.state, and answers are built by the two view functions.
 */
import { DAMAGE_LOCATIONS, isDamageLocation } from '../../src/api/records/damageLocation';
import { nonEmptyText, record } from '../body';
import { HttpError, json } from '../http';
import type { Route, UserContext } from '../router';
import { userRoute } from '../router';
import type { DamageRec, VehicleRec } from '../state';
import { nextId } from '../state';
import { iso } from '../time';
import { storeUpload } from '../uploads';
import { fileUrl } from '../views';

function vehicleOf(ctx: UserContext): VehicleRec {
  const vehicle = ctx.state.vehicles.find((v) => v.id === Number(ctx.params.vehicleId));
  if (vehicle === undefined) throw new HttpError(404, 'Vehicle not found');
  return vehicle;
}

/** The user's reservation on this van in one of the given statuses, if any. */
function usersReservationOn(ctx: UserContext, vehicle: VehicleRec, statuses: string[]) {
  // A user can have several customers, private and business, so the match runs over all their ids.
  const own = new Set(ctx.state.customers.filter((c) => c.userId === ctx.user.id).map((c) => c.id));
  return ctx.state.reservations.find(
    (r) => r.vehicleId === vehicle.id && own.has(r.customerId) && statuses.includes(r.status),
  );
}

/**
 * The spread copies only the top level of live, so position is copied again to keep the answer
 * apart from the stored record. updated_at is the time of the request, not of the last change.
 */
function statusView(vehicle: VehicleRec, now: number) {
  return {
    vehicle_id: vehicle.id,
    ...vehicle.live,
    position: { ...vehicle.live.position },
    updated_at: iso(now),
  };
}

/**
 * Without a photo or a reservation the key is left out altogether. thumb and full point to the
 * same file.
 */
function damageView(damage: DamageRec, baseUrl: string) {
  return {
    id: damage.id,
    location: damage.location,
    description: damage.description,
    ...(damage.fileKey === undefined
      ? {}
      : { image: { thumb: fileUrl(baseUrl, damage.fileKey), full: fileUrl(baseUrl, damage.fileKey) } }),
    ...(damage.reservationId === undefined ? {} : { reservation: damage.reservationId }),
    created_at: iso(damage.createdAt),
  };
}

export function vehicleRoutes(): Route[] {
  return [
    userRoute('POST', '/9/client/fleet/vehicle/:vehicleId/status', (ctx) => {
      const vehicle = vehicleOf(ctx);
      if (usersReservationOn(ctx, vehicle, ['new', 'picked_up']) === undefined)
        throw new HttpError(403, 'None of your reservations holds this vehicle');
      return json(statusView(vehicle, ctx.now));
    }),
    userRoute('PATCH', '/9/client/fleet/vehicle/:vehicleId/status', (ctx) => {
      const vehicle = vehicleOf(ctx);
      const lock = record(ctx.body).central_lock;
      if (lock !== 'locked' && lock !== 'unlocked')
        throw new HttpError(400, 'central_lock must be "locked" or "unlocked"');
      // A booking that is still new may read the status but not work the lock; that takes
      // picked_up.
      if (usersReservationOn(ctx, vehicle, ['picked_up']) === undefined)
        throw new HttpError(403, 'You have no running rental of this vehicle');
      vehicle.live.central_lock = lock;
      return json(statusView(vehicle, ctx.now));
    }),
    userRoute('GET', '/9/client/fleet/vehicle/:vehicleId/damages', (ctx) => {
      const vehicle = vehicleOf(ctx);
      // Rubbish reports go to the cleaning crew and are not listed as damage.
      const list = ctx.state.damages
        .filter((d) => d.vehicleId === vehicle.id && d.location !== 'cargo_trash')
        .sort((a, b) => b.createdAt - a.createdAt);
      return json(list.map((d) => damageView(d, ctx.baseUrl)));
    }),
    userRoute('POST', '/9/client/fleet/vehicle/:vehicleId/damages', (ctx) => {
      const vehicle = vehicleOf(ctx);
      // Only someone who has had the van can say what it looked like.
      if (usersReservationOn(ctx, vehicle, ['new', 'picked_up', 'returned']) === undefined)
        throw new HttpError(403, 'None of your reservations holds this vehicle');
      const report = record(ctx.body);
      // vehicle_id in the body is optional, but a value that contradicts the path is refused
      // rather than ignored.
      if (report.vehicle_id !== undefined && Number(report.vehicle_id) !== vehicle.id)
        throw new HttpError(400, 'vehicle_id does not match the path');
      const location = nonEmptyText(report, 'location');
      if (!isDamageLocation(location))
        throw new HttpError(400, `location must be one of ${DAMAGE_LOCATIONS.join(', ')}`);
      const description = nonEmptyText(report, 'description');
      // Runs after the text checks, so a report refused for its location or description stores no
      // photo.
      const fileKey = storeUpload(ctx.state, record(report.photo, 'photo').data, 'photo.data');
      const damage: DamageRec = {
        id: nextId(ctx.state),
        vehicleId: vehicle.id,
        location,
        description,
        fileKey,
        ...(report.reservation === undefined ? {} : { reservationId: Number(report.reservation) }),
        createdAt: ctx.now,
      };
      ctx.state.damages.push(damage);
      return json(damageView(damage, ctx.baseUrl), 201);
    }),
  ];
}
