import { createContext, type Dispatch, type ReactNode, type SetStateAction, useMemo, useState } from 'react';

import { useRequiredContext } from '@/state/useRequiredContext';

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

export const NewReservationSettingsContext = createContext<NewReservationSettingsValue | null>(null);
NewReservationSettingsContext.displayName = 'NewReservationSettingsContext';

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
    <NewReservationSettingsContext.Provider value={value}>{children}</NewReservationSettingsContext.Provider>
  );
}

export function useNewReservationSettings(): NewReservationSettingsValue {
  return useRequiredContext(NewReservationSettingsContext);
}
