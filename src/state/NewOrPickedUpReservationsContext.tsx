import { createContext, type Dispatch, type ReactNode, type SetStateAction, useMemo, useState } from 'react';

import type { Reservation } from '@/api/records';
import { useRequiredContext } from '@/state/useRequiredContext';

export type NewOrPickedUpReservationsValue = [
  newOrPickedUpReservations: Reservation[],
  setNewOrPickedUpReservations: Dispatch<SetStateAction<Reservation[]>>,
];

export const NewOrPickedUpReservationsContext = createContext<NewOrPickedUpReservationsValue | null>(null);
NewOrPickedUpReservationsContext.displayName = 'NewOrPickedUpReservationsContext';

export function NewOrPickedUpReservationsProvider({
  children,
  initial = [],
}: {
  children: ReactNode;
  /** The first value; empty in the app. */
  initial?: Reservation[];
}) {
  const [newOrPickedUpReservations, setNewOrPickedUpReservations] = useState<Reservation[]>(initial);
  const value = useMemo<NewOrPickedUpReservationsValue>(
    () => [newOrPickedUpReservations, setNewOrPickedUpReservations],
    [newOrPickedUpReservations],
  );
  return (
    <NewOrPickedUpReservationsContext.Provider value={value}>
      {children}
    </NewOrPickedUpReservationsContext.Provider>
  );
}

export function useNewOrPickedUpReservations(): NewOrPickedUpReservationsValue {
  return useRequiredContext(NewOrPickedUpReservationsContext);
}
