import { useCallback, useEffect, useRef, useState } from 'react';

import type { Reservation, VehicleStatus } from '@/api/records';
import { useDispatch } from '@/tasks/LoadingTasksContext';

export type RentalStatusOptions = {
  opened: Reservation;
  /** A fresh status has been read. */
  onStatus: (status: VehicleStatus) => void;
  /** A refresh has ended, successfully or not. */
  onRefreshed: () => void;
  /** The screen is in view on a rental that has already been returned. */
  onEnded: () => void;
  /** Follows the screen's focus; returns the unsubscription. */
  listen: (event: 'focus' | 'blur', listener: () => void) => () => void;
};

export type RentalStatus = {
  reservation: Reservation;
  vehicleStatus: VehicleStatus | undefined;
  isRefreshing: boolean;
  isReturned: boolean;
  refresh: () => void;
  /** The return has landed. */
  markReturned: () => void;
};

/** The rental as the platform holds it now: read on opening, on request and when back in view. */
export function useRentalStatus({
  opened,
  onStatus,
  onRefreshed,
  onEnded,
  listen,
}: RentalStatusOptions): RentalStatus {
  const dispatch = useDispatch();
  const [reservation, setReservation] = useState(opened);
  const [vehicleStatus, setVehicleStatus] = useState<VehicleStatus>();
  const [isRefreshing, setRefreshing] = useState(false);
  const [isReturned, setReturned] = useState(opened.status === 'returned');

  // Always the ids the screen was opened with: they name the same rental however its record changes.
  const refresh = useCallback(() => {
    setRefreshing(true);
    dispatch({
      action: 'updateVehicleStatusAndGetReservation',
      payload: { vehicle_id: opened.vehicle.id, reservation_id: opened.id },
      onSuccess: (result) => {
        setReservation(result.reservation);
        setVehicleStatus(result.vehicle_status);
        onStatus(result.vehicle_status);
      },
      // The van's status is refused once the rental has ended, so the reservation tells whether it has.
      onFail: () =>
        dispatch({
          action: 'getReservation',
          payload: { reservation_id: opened.id },
          hideModal: true,
          hideErrorMsg: true,
          onSuccess: (read) => {
            setReservation(read);
            if (read.status !== 'returned') return;
            setReturned(true);
            onEnded();
          },
        }),
      onProgressEnd: () => {
        setRefreshing(false);
        onRefreshed();
      },
    });
  }, [dispatch, onEnded, onRefreshed, onStatus, opened.id, opened.vehicle.id]);

  // Back from a screen above (the damage list, the feedback): the count of reports may have moved,
  // and an ended rental has nothing left to show.
  const onBackInView = useRef(refresh);
  onBackInView.current = isReturned ? onEnded : refresh;
  useEffect(() => {
    let hasLeft = false;
    const stopBlur = listen('blur', () => {
      hasLeft = true;
    });
    const stopFocus = listen('focus', () => {
      if (hasLeft) onBackInView.current();
    });
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [listen]);

  const markReturned = useCallback(() => setReturned(true), []);
  return { reservation, vehicleStatus, isRefreshing, isReturned, refresh, markReturned };
}
