/*
 * Gives the booking screen tests their sample records and a way to render a screen with a period
 * already chosen. The screen is mounted inside a navigation container and held back until the
 * period is in shared state, so its first render already sees it. The returned control and
 * setState let a test change the period or the shared state afterwards.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { useEffect, useState } from 'react';

import type { Customer, SearchedVehicle } from '@/api/records';
import type { ReservationPeriod } from '@/state/NewReservationSettingsContext';
import { useReservationPeriod } from '@/state/NewReservationSettingsContext';
import type { TestState } from '@/testing/renderWithState';
import { renderWithState } from '@/testing/renderWithState';

/**
 * Fixed UTC instants eight hours apart, so the period does not depend on the zone the tests run
 * in.
 */
export const BOOKED_PERIOD: ReservationPeriod = {
  start: new Date('2026-12-29T09:00:00Z'),
  end: new Date('2026-12-29T17:00:00Z'),
};

/** The van a search returned: Ford Transit at Depot (Noord), with an opening-hours page. */
export function searchedVehicle(overrides: Partial<SearchedVehicle> = {}): SearchedVehicle {
  // Overrides are merged at the top level only: passing model or branch replaces that whole
  // object, not single fields in it.
  return {
    id: 1004,
    license_plate: 'VGK12B',
    damages_count: 0,
    fuel_card_pin: '4321',
    model: {
      brand: 'Ford',
      model: 'Transit Custom',
      type: 'L1H1',
      transmission: 'manual',
      fuel_type: 'diesel',
      category: { id: 101 },
      loading_space: '6 m³',
    },
    branch: {
      id: 15,
      name: 'Depot (Noord)',
      coordinates: { latitude: 52.39, longitude: 4.9 },
      website: 'https://www.zundra.nl/depot-noord',
    },
    available: true,
    is_priority: false,
    number_of_reservations: 0,
    current_status: 'available',
    occupied_at: [],
    ...overrides,
  };
}

export function customerWith(balance: number | string, overrides: Partial<Customer> = {}): Customer {
  // A contract among the overrides replaces this one entirely, including the balance argument.
  return {
    id: 501,
    type: 'private',
    contract: { current_balance: balance, reserved_balance: 0, deposit_required: 0 },
    ...overrides,
  };
}

/**
 * Optional because it is filled by an effect, not when the object is created.
 */
export type PeriodControl = { setPeriod?: (period: ReservationPeriod) => void };

/** Sets the booked period before the screen first renders, and hands the setter to the test. */
function WithPeriod({ children, control }: { children: ReactElement; control: PeriodControl }) {
  const { setPeriod } = useReservationPeriod();
  const [isReady, setReady] = useState(false);
  // Both state updates come from the same effect, so the children first appear together with the
  // booked period. The effect must not run again later, or it would undo a period set by the test;
  // that holds while control and setPeriod keep their identity.
  useEffect(() => {
    setPeriod(BOOKED_PERIOD);
    setReady(true);
    control.setPeriod = setPeriod;
  }, [control, setPeriod]);
  return isReady ? children : null;
}

/** A booking screen inside a navigator's focus, with the booked period and the given shared state. */
export function renderBookingScreen(screen: ReactElement, state: TestState) {
  // Created once per call, outside wrap, so it stays the same object across renders.
  const control: PeriodControl = {};
  const wrap = (ui: ReactElement) => (
    <NavigationContainer>
      <WithPeriod control={control}>{ui}</WithPeriod>
    </NavigationContainer>
  );
  const view = renderWithState(wrap(screen), state);
  return { ...view, control, setState: (next: TestState) => view.rerenderWithState(next) };
}
