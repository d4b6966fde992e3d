/*
 * Turns admin requests into calls on the DemoControls object it is given, or into direct writes to
 * the state that comes with the request. Bodies arrive as unknown values and are checked before
 * anything is changed, so a refused body leaves the demo as it was. Refusals are thrown as
 * HttpError 400, while successful routes answer with JSON or with no content.
 */
import { isRecord, record } from './body';
import type { Fault } from './faults';
import { parseFault } from './faults';
import { HttpError, json, noContent } from './http';
import type { LoggedRequest } from './log';
import type { Route } from './router';
import { route } from './router';
import type { VehicleLive } from './state';
import { RECOGNITIONS } from './state';

/** What the admin routes steer: the same controls the test API offers. */
export type DemoControls = {
  log(): LoggedRequest[];
  resetLog(): void;
  reset(): void;
  addFault(fault: Fault): void;
  faults(): Fault[];
  clearFaults(): void;
  tokenFor(email?: string): string;
  /**
   * Takes only the members to change; the value it returns becomes the reply of the vehicle route.
   */
  setVehicleLive(vehicleId: number, change: Partial<VehicleLive>): VehicleLive;
  setCustomerBalance(customerId: number, balance: number): void;
};

/**
 * Copies known members of the right type and silently drops the rest: { fuel_level: "40",
 * lights_on: true } becomes { lights_on: true }. Only a body that is not an object is refused.
 */
function liveChange(value: unknown): Partial<VehicleLive> {
  const body = record(value);
  const change: Partial<VehicleLive> = {};
  if (typeof body.fuel_level === 'number') change.fuel_level = body.fuel_level;
  if (typeof body.doors_closed === 'boolean') change.doors_closed = body.doors_closed;
  if (typeof body.lights_on === 'boolean') change.lights_on = body.lights_on;
  if (body.central_lock === 'locked' || body.central_lock === 'unlocked')
    change.central_lock = body.central_lock;
  const position = body.position;
  // A position counts only when both coordinates are numbers; a latitude alone is ignored. The new
  // object leaves out any further members.
  if (isRecord(position) && typeof position.latitude === 'number' && typeof position.longitude === 'number') {
    change.position = { latitude: position.latitude, longitude: position.longitude };
  }
  return change;
}

/** Routes under "/__demo/" for tests and browser runs; they are neither logged nor faulted. */
export function adminRoutes(controls: DemoControls): Route[] {
  return [
    route('GET', '/__demo/log', () => json(controls.log())),
    route('DELETE', '/__demo/log', () => {
      controls.resetLog();
      return noContent();
    }),
    route('POST', '/__demo/reset', () => {
      controls.reset();
      return noContent();
    }),
    route('GET', '/__demo/faults', () => json(controls.faults())),
    route('POST', '/__demo/faults', ({ body }) => {
      // The reply shows the parsed fault, not the raw body, so a method sent as "get" comes back
      // as "GET".
      const fault = parseFault(body);
      controls.addFault(fault);
      return json(fault, 201);
    }),
    route('DELETE', '/__demo/faults', () => {
      controls.clearFaults();
      return noContent();
    }),
    route('PUT', '/__demo/store-version', ({ body, state }) => {
      const version = record(body).version;
      if (typeof version !== 'string' || version === '') throw new HttpError(400, 'version must be a text');
      state.storeVersion = version;
      return noContent();
    }),
    route('PUT', '/__demo/recognition', ({ body, state }) => {
      const chosen = record(body).recognition;
      // Finding the value in the list gives it the list's type, which the unknown input lacks.
      const recognition = RECOGNITIONS.find((known) => known === chosen);
      if (recognition === undefined)
        throw new HttpError(400, `recognition must be one of ${RECOGNITIONS.join(', ')}`);
      state.recognition = recognition;
      return noContent();
    }),
    route('POST', '/__demo/token', ({ body }) => {
      // The body may be absent, and so may its email; both reach tokenFor as undefined. A null
      // email is refused.
      const email = body === undefined ? undefined : record(body).email;
      if (email !== undefined && typeof email !== 'string') throw new HttpError(400, 'email must be a text');
      return json({ token: controls.tokenFor(email) });
    }),
    route('PATCH', '/__demo/vehicles/:id', ({ params, body }) =>
      json(controls.setVehicleLive(Number(params.id), liveChange(body))),
    ),
    route('PATCH', '/__demo/customers/:id', ({ params, body }) => {
      const balance = record(body).balance;
      // JSON such as 1e999 parses to Infinity, which passes the typeof test, hence the second
      // check. Negative balances are accepted.
      if (typeof balance !== 'number' || !Number.isFinite(balance))
        throw new HttpError(400, 'balance must be a number');
      controls.setCustomerBalance(Number(params.id), balance);
      return noContent();
    }),
  ];
}
