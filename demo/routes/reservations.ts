/*
 * Handles van rentals from search to return: finding vans, pricing, booking, picking up,
 * extending, cancelling, returning and the checks the app makes in between. Handlers work directly
 * on the records in ctx.state; a reservation starts as new and moves to picked_up and then
 * returned, or from new to cancelled. Booking, extending, the search and the schedule all ask the
 * occupancy helpers about the same shared records, so a new booking counts for the next request at
 * once.
 */
import { amount, optionalText, record } from '../body';
import { ownCustomer, ownReservation } from '../customerAccess';
import { HttpError, json } from '../http';
import { distanceInMetres, holdingReservations, isFree } from '../occupancy';
import { calculatePrice, cancellationFee, tariff } from '../pricing';
import { queryList, queryText } from '../query';
import type { Route, UserContext } from '../router';
import { route, userRoute } from '../router';
import type { ReservationRec } from '../state';
import { nextId } from '../state';
import { DAY, iso, MINUTE, overlaps, parseDay, parseIso, parseIsoOrRelative, parseLocal } from '../time';
import { branchView, reservationView, vehicleView } from '../views';
import { RENTAL_PERIOD_CONFIGURATION } from './subsidiary';

const EARLY_PICKUP = RENTAL_PERIOD_CONFIGURATION.early_pickup_in_minutes * MINUTE;
const MINIMUM_DURATION = RENTAL_PERIOD_CONFIGURATION.minimum_duration_in_minutes * MINUTE;
const SLOT = 15 * MINUTE;

/**
 * Accepts path text, a body value or a stored number, since Number() brings them all to one form;
 * text that is no number gives NaN and so ends in the 404.
 */
function vehicleOf(ctx: { state: UserContext['state'] }, id: unknown) {
  const vehicle = ctx.state.vehicles.find((v) => v.id === Number(id));
  if (vehicle === undefined) throw new HttpError(404, 'Vehicle not found');
  return vehicle;
}

/**
 * The checks run in a fixed order and the first failure decides the answer: 404 for an unknown
 * customer or van, 400 for bad input, 406 for a van that cannot be had, 402 for a short balance.
 * There is no await between the isFree check and the push, so two requests cannot both take the
 * same period.
 */
function createReservation(ctx: UserContext) {
  const request = record(ctx.body);
  const start = parseIso(request.planned_start_date, 'planned_start_date');
  const end = parseIso(request.planned_end_date, 'planned_end_date');
  // Matching on the user as well makes another user's customer look the same as one that does not
  // exist.
  const customer = ctx.state.customers.find(
    (c) => c.id === Number(request.customer) && c.userId === ctx.user.id,
  );
  if (customer === undefined) throw new HttpError(404, 'Customer not found');
  const vehicle = vehicleOf(ctx, request.vehicle);
  const model = ctx.state.models.find((m) => m.id === vehicle.modelId);
  const kilometres = request.expected_kilometers === '' ? 0 : amount(request, 'expected_kilometers');
  if (kilometres < 0) throw new HttpError(400, 'expected_kilometers must be 0 or more');
  // A start up to 15 minutes back still passes, so a slot that has just begun can be booked: at
  // 10:10 a start of 10:00 is accepted, one of 09:50 is not.
  if (start < ctx.now - 15 * MINUTE) throw new HttpError(400, 'The period must not start in the past');
  // Exactly 60 minutes is enough. An end before the start gives a negative length and is refused
  // here too.
  if (end - start < MINIMUM_DURATION)
    throw new HttpError(
      400,
      `A reservation lasts at least ${RENTAL_PERIOD_CONFIGURATION.minimum_duration_in_minutes} minutes`,
    );
  if (vehicle.license_plate === 'NOT_USE' || vehicle.current_status === 'unmovable') {
    throw new HttpError(406, 'This vehicle cannot be reserved');
  }
  if (!isFree(ctx.state, vehicle.id, start, end)) {
    throw new HttpError(406, 'The vehicle has been reserved by someone else for this period');
  }
  const fields = {
    purchase_order_number: optionalText(request, 'purchase_order_number') ?? '',
    cost_center: optionalText(request, 'cost_center') ?? '',
    cost_unit: optionalText(request, 'cost_unit') ?? '',
  };
  const config = customer.rental_details_config;
  // Collects the names of all required fields left blank, so that one answer reports them
  // together; text of spaces alone counts as blank. A customer who must give an order number and a
  // cost unit and sends neither is told "purchase_order_number, cost_unit".
  const missing = [
    config.is_purchase_order_number_required && fields.purchase_order_number.trim() === ''
      ? 'purchase_order_number'
      : '',
    config.is_cost_center_required && fields.cost_center.trim() === '' ? 'cost_center' : '',
    config.is_cost_unit_required && fields.cost_unit.trim() === '' ? 'cost_unit' : '',
  ].filter((name) => name !== '');
  if (missing.length > 0) throw new HttpError(400, `Required for this customer: ${missing.join(', ')}`);
  // A van whose model is not found takes the deposit of category 100. A balance equal to the
  // deposit is enough.
  const deposit = tariff(model?.category.id ?? 100).deposit;
  // As the app decides whether a deposit payment comes first: the deposit against the current balance.
  if (customer.balance < deposit) {
    throw new HttpError(402, 'The balance does not cover the deposit of this reservation');
  }
  const reservation: ReservationRec = {
    id: nextId(ctx.state),
    customerId: customer.id,
    vehicleId: vehicle.id,
    status: 'new',
    start,
    end,
    pickUpBranchId: vehicle.branchId,
    returnBranchId: vehicle.branchId,
    expected_kilometers: kilometres,
    deposit,
    ...fields,
    createdAt: ctx.now,
  };
  ctx.state.reservations.push(reservation);
  return json(reservationView(ctx.state, reservation, ctx.baseUrl), 201);
}

/**
 * One endpoint for two kinds of change: a body with planned_end_date moves the end, and any status
 * in it is ignored; otherwise status names the step to take. Each step checks the current status
 * first, so the same pick-up, cancellation or return sent twice is refused the second time.
 */
function changeReservation(ctx: UserContext) {
  const reservation = ownReservation(ctx);
  const patch = record(ctx.body);
  if (patch.planned_end_date !== undefined) {
    const end = parseIso(patch.planned_end_date, 'planned_end_date');
    if (reservation.status !== 'new' && reservation.status !== 'picked_up')
      throw new HttpError(400, 'This reservation can no longer be extended');
    // The later of now and the start is the bound: a rental yet to begin cannot end before it
    // starts, and a running one cannot end in the past.
    if (end <= Math.max(ctx.now, reservation.start))
      throw new HttpError(400, 'The new end must lie in the future');
    // Counted from the start and not from now: a rental begun 10 days ago can run at most 20 more.
    if (end - reservation.start > 30 * DAY) throw new HttpError(400, 'A reservation lasts at most 30 days');
    // The period tested includes this reservation's own booking, so its id is passed along to tell
    // it apart from the others.
    if (!isFree(ctx.state, reservation.vehicleId, reservation.start, end, reservation.id)) {
      throw new HttpError(
        409,
        'The vehicle is reserved after your rental; it cannot be extended to this time',
      );
    }
    reservation.end = end;
  } else {
    switch (patch.status) {
      case 'picked_up': {
        if (reservation.status !== 'new') throw new HttpError(400, 'Only a new reservation can be picked up');
        // For a start at 10:00 pick-up opens at 09:45.
        if (ctx.now < reservation.start - EARLY_PICKUP)
          throw new HttpError(400, 'This reservation cannot be picked up yet');
        // The previous renter may be late: while another reservation of this van is still
        // picked_up, there is no van to hand over.
        if (
          holdingReservations(ctx.state, reservation.vehicleId, reservation.id).some(
            (r) => r.status === 'picked_up',
          )
        ) {
          throw new HttpError(409, 'The vehicle is still in use by the previous rental');
        }
        reservation.status = 'picked_up';
        reservation.pickedUpAt = ctx.now;
        vehicleOf(ctx, reservation.vehicleId).live.central_lock = 'unlocked';
        break;
      }
      case 'cancelled': {
        if (reservation.status !== 'new')
          throw new HttpError(400, 'Only a reservation that has not started can be cancelled');
        reservation.status = 'cancelled';
        reservation.cancelledAt = ctx.now;
        break;
      }
      case 'returned': {
        if (reservation.status !== 'picked_up')
          throw new HttpError(400, 'Only a running rental can be returned');
        // A refusal is answered with two flags, true meaning in order, and the reservation stays
        // picked_up so that the return can be tried again. Doors closed with the lights on gives
        // doors true and lights false.
        const live = vehicleOf(ctx, reservation.vehicleId).live;
        // The van refuses to end the rental with a door open or the lights on.
        if (!live.doors_closed || live.lights_on)
          return json({ doors: live.doors_closed, lights: !live.lights_on });
        reservation.status = 'returned';
        reservation.returnedAt = ctx.now;
        live.central_lock = 'locked';
        break;
      }
      default:
        throw new HttpError(
          400,
          'status must be "picked_up", "cancelled" or "returned", or send planned_end_date',
        );
    }
  }
  return json(reservationView(ctx.state, reservation, ctx.baseUrl));
}

function schedule(ctx: UserContext) {
  const vehicle = vehicleOf(ctx, ctx.params.vehicleId);
  const day = parseDay(queryText(ctx.query, 'plannedStartDate'), 'plannedStartDate');
  const held = holdingReservations(ctx.state, vehicle.id);
  return json(
    Array.from({ length: 24 }, (_, hour) => ({
      hours: String(hour).padStart(2, '0'),
      minutes: Array.from({ length: 4 }, (__, quarter) => {
        // setHours works in the server's local time zone and returns the timestamp; hour 9 with
        // quarter 2 gives 09:30. Each slot makes its own Date, so one slot cannot shift the next.
        const slotStart = new Date(day).setHours(hour, quarter * 15);
        // A slot is gone only once its end has passed: at 09:40 the 09:15 slot is taken, while
        // 09:30, which runs to 09:45, can still be offered.
        const taken =
          slotStart + SLOT <= ctx.now ||
          held.some((r) => overlaps(slotStart, slotStart + SLOT, r.start, r.end));
        return { time: String(quarter * 15).padStart(2, '0'), available: !taken, showTime: quarter === 0 };
      }),
    })),
  );
}

/**
 * Busy vans stay in the result with available false and their occupied periods. Only the hardware
 * filter removes a van; without it the whole fleet is returned.
 */
function search(ctx: Parameters<Route['handle']>[0]) {
  const start = parseLocal(queryText(ctx.query, 'start'), 'start');
  const end = parseLocal(queryText(ctx.query, 'end'), 'end');
  if (end <= start) throw new HttpError(400, 'end must lie after start');
  const hardware = queryList(ctx.query, 'eq[communication_hardware]');
  const vehicles = ctx.state.vehicles
    .filter((v) => hardware.length === 0 || hardware.includes(v.communication_hardware))
    .map((v) => {
      const branch = ctx.state.branches.find((b) => b.id === v.branchId);
      const held = holdingReservations(ctx.state, v.id);
      const busy = held.filter((r) => overlaps(start, end, r.start, r.end));
      const done = ctx.state.reservations.filter((r) => r.vehicleId === v.id).length;
      // Fields after the spread win over fields of the same name from vehicleView. A van with the
      // plate NOT_USE gets no vehicle_position key at all.
      return {
        ...vehicleView(ctx.state, v, ctx.baseUrl),
        branch: branch === undefined ? null : branchView(branch),
        available: busy.length === 0,
        is_priority: v.is_priority,
        number_of_reservations: v.pastReservations + done,
        current_status: v.current_status,
        occupied_at: busy.map((r) => ({ start: iso(r.start), end: iso(r.end) })),
        ...(v.license_plate === 'NOT_USE' ? {} : { vehicle_position: { ...v.live.position } }),
      };
    });
  return json({ vehicles });
}

/**
 * Builds a handler that logs the request body under the given kind. The handler checks the
 * customer itself, so routes with checks of their own can simply hand over to it afterwards.
 */
function recordEvent(kind: string) {
  return (ctx: UserContext) => {
    const customer = ownCustomer(ctx);
    ctx.state.events.push({ kind, at: ctx.now, customerId: customer.id, body: ctx.body ?? {} });
    return json({});
  };
}

export function reservationRoutes(): Route[] {
  return [
    route('GET', '/9/public/fleet/vehicle/search', search),
    userRoute('GET', '/9/client/customer/:customerId/pricing-calculator', (ctx) => {
      ownCustomer(ctx);
      const q = ctx.query;
      const categoryId = Number(queryText(q, 'category_id'));
      const start = parseIsoOrRelative(queryText(q, 'planned_start_date'), 'planned_start_date', ctx.now);
      const end = parseIsoOrRelative(queryText(q, 'planned_end_date'), 'planned_end_date', ctx.now);
      const km = Number(queryText(q, 'expected_kilometers') ?? 0);
      const branchId = queryText(q, 'pick_up_branch_id');
      if (branchId !== undefined && !ctx.state.branches.some((b) => b.id === Number(branchId)))
        throw new HttpError(400, 'Unknown pick_up_branch_id');
      return json(calculatePrice(categoryId, start, end, km));
    }),
    userRoute('POST', '/9/client/reservations', createReservation),
    userRoute('GET', '/9/client/reservations', (ctx) => {
      const limit = Number(queryText(ctx.query, 'limit') ?? 100);
      if (!Number.isInteger(limit) || limit < 1)
        throw new HttpError(400, 'limit must be a whole number above 0');
      const statuses = queryList(ctx.query, 'status');
      const customerIds = queryList(ctx.query, 'customer').map(Number);
      // The user's own customers are the outer bound: asking for another user's customer id does
      // not fail, it just matches nothing.
      const own = new Set(ctx.state.customers.filter((c) => c.userId === ctx.user.id).map((c) => c.id));
      // filter makes a new array, so the sort does not reorder the shared records. The limit is
      // applied after sorting, so a running rental is not cut off in favour of one that is not
      // running.
      const list = ctx.state.reservations
        .filter((r) => own.has(r.customerId))
        .filter((r) => customerIds.length === 0 || customerIds.includes(r.customerId))
        .filter((r) => statuses.length === 0 || statuses.includes(r.status))
        // Running rentals first, then by start, latest first.
        .sort(
          (a, b) => Number(b.status === 'picked_up') - Number(a.status === 'picked_up') || b.start - a.start,
        )
        .slice(0, limit);
      return json(list.map((r) => reservationView(ctx.state, r, ctx.baseUrl)));
    }),
    userRoute('POST', '/9/client/customer/:customerId/reservation-without-deposit', (ctx) => {
      // The dates are parsed for their errors alone; the event keeps the body as it was sent.
      const body = record(ctx.body);
      parseIso(body.fromDate, 'fromDate');
      parseIso(body.toDate, 'toDate');
      return recordEvent('reservation_without_deposit')(ctx);
    }),
    userRoute('POST', '/9/client/customer/:customerId/new-branch-performance', (ctx) => {
      const body = record(ctx.body);
      if (!ctx.state.branches.some((b) => b.id === Number(body.branch_id)))
        throw new HttpError(400, 'Unknown branch_id');
      if (!['busy', 'click', 'phone'].includes(String(body.source)))
        throw new HttpError(400, 'source must be "busy", "click" or "phone"');
      return recordEvent('branch_performance')(ctx);
    }),
    userRoute('POST', '/9/client/customer/:customerId/analytics/new-map-visit', recordEvent('map_visit')),
    userRoute('GET', '/9/client/schedule-employment/:vehicleId', schedule),
    userRoute('GET', '/9/client/reservation/:reservationId/check-conflict', (ctx) => {
      const reservation = ownReservation(ctx);
      const type = queryText(ctx.query, 'type');
      if (type !== 'navigation' && type !== 'openDoors')
        throw new HttpError(400, 'type must be "navigation" or "openDoors"');
      const clientTime = queryText(ctx.query, 'isClientTime');
      if (clientTime !== undefined && clientTime !== 'true' && clientTime !== 'false')
        throw new HttpError(400, 'isClientTime must be true or false');
      const conflict = holdingReservations(ctx.state, reservation.vehicleId, reservation.id).some(
        (r) => r.status === 'picked_up',
      );
      return json({ conflict });
    }),
    userRoute('GET', '/9/client/reservation/:reservationId/check-reservation-area', (ctx) => {
      const reservation = ownReservation(ctx);
      if (reservation.status !== 'picked_up')
        throw new HttpError(400, 'Only a running rental can be checked');
      const branch = ctx.state.branches.find((b) => b.id === reservation.returnBranchId);
      const position = vehicleOf(ctx, reservation.vehicleId).live.position;
      // Without a known return branch the distance is infinite, so the rental cannot be finished
      // there.
      const distance = branch === undefined ? Infinity : distanceInMetres(position, branch.coordinates);
      // The limit is tested before rounding: 500.4 metres is reported as 500 but does not pass.
      return json({ can_finish_reservation: distance <= 500, distance_in_meters: Math.round(distance) });
    }),
    userRoute('PATCH', '/9/client/reservation/:reservationId/mock', (ctx) => {
      // Quotes the fee under the same status condition as a real cancellation, yet changes nothing
      // on the reservation.
      const reservation = ownReservation(ctx);
      if (record(ctx.body).status !== 'cancelled') throw new HttpError(400, 'status must be "cancelled"');
      if (reservation.status !== 'new')
        throw new HttpError(400, 'Only a reservation that has not started can be cancelled');
      return json(cancellationFee(reservation.start, ctx.now));
    }),
    userRoute('GET', '/9/client/reservation/:reservationId', (ctx) =>
      json(reservationView(ctx.state, ownReservation(ctx), ctx.baseUrl)),
    ),
    userRoute('PATCH', '/9/client/reservation/:reservationId', changeReservation),
  ];
}
