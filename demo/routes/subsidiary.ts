/*
 * Answers two public GET requests, one with the service's details and booking rules, the other
 * with the model list; both build the models through modelView, so their shape is the same. The
 * rules object is copied into each answer rather than handed out itself.
 */
import { json } from '../http';
import type { Route } from '../router';
import { route } from '../router';
import { modelView } from '../views';

/** The booking rules of this service, whole minutes; the reservation rules use the same figures. */
export const RENTAL_PERIOD_CONFIGURATION = {
  early_pickup_in_minutes: 15,
  start_time_step_in_minutes: 15,
  end_time_step_in_minutes: 15,
  minimum_duration_in_minutes: 60,
};

export function subsidiaryRoutes(): Route[] {
  return [
    route('GET', '/9/public/', ({ state, baseUrl }) =>
      json({
        id: state.subsidiaryId,
        name: 'Zundra',
        country: 'NL',
        currency: 'EUR',
        rental_period_configuration: { ...RENTAL_PERIOD_CONFIGURATION },
        models: state.models.map((model) => modelView(model, baseUrl)),
      }),
    ),
    route('GET', '/9/public/fleet/models', ({ state, baseUrl }) =>
      json(state.models.map((model) => modelView(model, baseUrl))),
    ),
  ];
}
