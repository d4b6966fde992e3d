import { type Dispatch, type ReactNode, type SetStateAction, useMemo, useState } from 'react';

import { createRequiredContext, useRequiredContext } from '@/state/useRequiredContext';

/** Pick-up and return, with seconds zero. */
export type ReservationPeriod = { start: Date; end: Date };

/**
 * "user": measure from the phone's position. A record is resolved when latitude is present and
 * not 0; one holding only an empty address means the position may not be used.
 */
export type CustomLocation = 'user' | { latitude?: number; longitude?: number; address: string };

export type VehicleFilterOption = {
  name: string;
  value: boolean;
  label: string;
  subtitle?: string;
  image?: string;
};

export type VehicleFilter = { label: string; name: string; options: VehicleFilterOption[] };

/** The distance as typed, or the number 0 when none is given. */
export type ExpectedKilometers = string | number;

export type NewReservationSettingsValue = [
  period: ReservationPeriod,
  setPeriod: Dispatch<SetStateAction<ReservationPeriod>>,
  expectedKilometers: ExpectedKilometers,
  setExpectedKilometers: Dispatch<SetStateAction<ExpectedKilometers>>,
  customLocation: CustomLocation,
  changeCustomLocation: Dispatch<SetStateAction<CustomLocation>>,
  filters: VehicleFilter[],
  changeFilters: Dispatch<SetStateAction<VehicleFilter[]>>,
  radius: number,
  changeRadius: Dispatch<SetStateAction<number>>,
];

export const NewReservationSettingsContext = createRequiredContext<NewReservationSettingsValue>(
  'NewReservationSettingsContext',
);

type Setters = {
  setPeriod: Dispatch<SetStateAction<ReservationPeriod>>;
  setExpectedKilometers: Dispatch<SetStateAction<ExpectedKilometers>>;
  changeCustomLocation: Dispatch<SetStateAction<CustomLocation>>;
  changeFilters: Dispatch<SetStateAction<VehicleFilter[]>>;
  changeRadius: Dispatch<SetStateAction<number>>;
};

// Each setting in a context of its own, so that a reader of one is not redrawn when another
// changes; the setters never change and share one.
const PeriodContext = createRequiredContext<ReservationPeriod>('ReservationPeriodContext');
const ExpectedKilometersContext = createRequiredContext<ExpectedKilometers>('ExpectedKilometersContext');
const CustomLocationContext = createRequiredContext<CustomLocation>('CustomLocationContext');
const FiltersContext = createRequiredContext<VehicleFilter[]>('VehicleFiltersContext');
const RadiusContext = createRequiredContext<number>('SearchRadiusContext');
const SettersContext = createRequiredContext<Setters>('NewReservationSettersContext');

function startPeriod(): ReservationPeriod {
  const now = new Date();
  now.setSeconds(0, 0);
  return { start: now, end: new Date(now) };
}

export function NewReservationSettingsProvider({ children }: { children: ReactNode }) {
  const [period, setPeriod] = useState(startPeriod);
  const [expectedKilometers, setExpectedKilometers] = useState<ExpectedKilometers>(0);
  const [customLocation, changeCustomLocation] = useState<CustomLocation>({
    latitude: 0,
    longitude: 0,
    address: '',
  });
  const [filters, changeFilters] = useState<VehicleFilter[]>([]);
  const [radius, changeRadius] = useState(0);

  const setters = useMemo<Setters>(
    () => ({ setPeriod, setExpectedKilometers, changeCustomLocation, changeFilters, changeRadius }),
    [],
  );
  const value = useMemo<NewReservationSettingsValue>(
    () => [
      period,
      setPeriod,
      expectedKilometers,
      setExpectedKilometers,
      customLocation,
      changeCustomLocation,
      filters,
      changeFilters,
      radius,
      changeRadius,
    ],
    [period, expectedKilometers, customLocation, filters, radius],
  );
  return (
    <NewReservationSettingsContext.Provider value={value}>
      <SettersContext.Provider value={setters}>
        <PeriodContext.Provider value={period}>
          <ExpectedKilometersContext.Provider value={expectedKilometers}>
            <CustomLocationContext.Provider value={customLocation}>
              <FiltersContext.Provider value={filters}>
                <RadiusContext.Provider value={radius}>{children}</RadiusContext.Provider>
              </FiltersContext.Provider>
            </CustomLocationContext.Provider>
          </ExpectedKilometersContext.Provider>
        </PeriodContext.Provider>
      </SettersContext.Provider>
    </NewReservationSettingsContext.Provider>
  );
}

export function useNewReservationSettings(): NewReservationSettingsValue {
  return useRequiredContext(NewReservationSettingsContext);
}

/** The period and its setter; not redrawn by the other settings. */
export function useReservationPeriod() {
  const { setPeriod } = useRequiredContext(SettersContext);
  return { period: useRequiredContext(PeriodContext), setPeriod };
}

/** What a booking is priced and made for: the period and the expected kilometres. */
export function usePeriodAndDistance() {
  return {
    period: useRequiredContext(PeriodContext),
    expectedKilometers: useRequiredContext(ExpectedKilometersContext),
  };
}

/** Where the vehicle search measures from, its filters and its radius, with their setters. */
export function useVehicleSearchSettings() {
  const { changeCustomLocation, changeFilters, changeRadius } = useRequiredContext(SettersContext);
  return {
    customLocation: useRequiredContext(CustomLocationContext),
    changeCustomLocation,
    filters: useRequiredContext(FiltersContext),
    changeFilters,
    radius: useRequiredContext(RadiusContext),
    changeRadius,
  };
}

/** The expected kilometres and their setter; not redrawn by the other settings. */
export function useExpectedKilometers() {
  const { setExpectedKilometers } = useRequiredContext(SettersContext);
  return { expectedKilometers: useRequiredContext(ExpectedKilometersContext), setExpectedKilometers };
}
