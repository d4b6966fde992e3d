/*
 * Shares a list of reservations and its setter through a context pair. The provider owns the list
 * as React state, full readers get the tuple, and components that only write can take the setter
 * on its own.
 */
import { type Dispatch, type ReactNode, type SetStateAction, useMemo, useState } from 'react';

import type { Reservation } from '@/api/records';
import { pairContexts } from '@/state/pairContexts';
import { useRequiredContext } from '@/state/useRequiredContext';

export type NewOrPickedUpReservationsValue = [
  newOrPickedUpReservations: Reservation[],
  setNewOrPickedUpReservations: Dispatch<SetStateAction<Reservation[]>>,
];

const reservationsPair = pairContexts<NewOrPickedUpReservationsValue>('NewOrPickedUpReservationsContext');
export const NewOrPickedUpReservationsContext = reservationsPair.context;

/**
 * Nothing is stored here: unmounting the provider drops the list.
 */
export function NewOrPickedUpReservationsProvider({
  children,
  initial = [],
}: {
  children: ReactNode;
  /** The first value; empty in the app. */
  initial?: Reservation[];
}) {
  // Read on the first render only, so the setter is the way to change the list afterwards.
  const [newOrPickedUpReservations, setNewOrPickedUpReservations] = useState<Reservation[]>(initial);
  // The setter is left out of the dependencies because React keeps it the same for the life of the
  // provider.
  const value = useMemo<NewOrPickedUpReservationsValue>(
    () => [newOrPickedUpReservations, setNewOrPickedUpReservations],
    [newOrPickedUpReservations],
  );
  return <reservationsPair.Provider value={value}>{children}</reservationsPair.Provider>;
}

export function useNewOrPickedUpReservations(): NewOrPickedUpReservationsValue {
  return useRequiredContext(NewOrPickedUpReservationsContext);
}

/** The setter alone: not redrawn when the reservations change. */
export const useSetNewOrPickedUpReservations = reservationsPair.useSetter;
