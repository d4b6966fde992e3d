import { HttpError } from './http';
import type { UserContext } from './router';
import type { CustomerRec, ReservationRec } from './state';

/** The customer named in the path, when it is one of the logged-in user's. */
export function ownCustomer(ctx: UserContext, param = 'customerId'): CustomerRec {
  const id = Number(ctx.params[param]);
  const customer = ctx.state.customers.find((c) => c.id === id);
  // Another user's customer answers as unknown: the reply tells nothing about it.
  if (customer === undefined || customer.userId !== ctx.user.id)
    throw new HttpError(404, 'Customer not found');
  return customer;
}

export function ownReservation(ctx: UserContext, param = 'reservationId'): ReservationRec {
  const id = Number(ctx.params[param]);
  const reservation = ctx.state.reservations.find((r) => r.id === id);
  const customer = ctx.state.customers.find((c) => c.id === reservation?.customerId);
  if (reservation === undefined || customer?.userId !== ctx.user.id)
    throw new HttpError(404, 'Reservation not found');
  return reservation;
}
