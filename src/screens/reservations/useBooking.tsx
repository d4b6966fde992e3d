import type { ReactElement } from 'react';
import { useRef, useState } from 'react';

import type { ReservationCreateRequest } from '@/api/records';
import CreationFailureModal from '@/screens/reservations/CreationFailureModal';
import CreationProgressModal from '@/screens/reservations/CreationProgressModal';
import { StartTimeAdjustedNotice, useStartTimeWatch } from '@/screens/reservations/startTimeWatch';
import { useDispatch } from '@/tasks/LoadingTasksContext';
import type { TaskFailure } from '@/tasks/types';
import type { NewReservationScreenProps } from '@/ui/routes';

export type Booking = {
  /** Sends the reservation unless one is on its way; `onSettled` runs once it is booked or has failed. */
  book: (request: ReservationCreateRequest, onSettled?: () => void) => void;
  /** Whether a reservation is on its way, read at the moment of asking. */
  isBooking: () => boolean;
  isCreating: boolean;
  /** The booking's progress and failure modals and the notice of a start time that has passed. */
  modals: ReactElement;
};

/** The last step of a new reservation: one booking at a time, then the Dashboard, or why it failed. */
export function useBooking(
  navigation: NewReservationScreenProps<'NewReservationConfirm' | 'NewReservationPayment'>['navigation'],
): Booking {
  const dispatch = useDispatch();
  const watch = useStartTimeWatch({ newPeriod: 'sameDuration' });
  const [isCreating, setCreating] = useState(false);
  const [failure, setFailure] = useState<TaskFailure | undefined>(undefined);
  const isBooking = useRef(false);

  const book = (request: ReservationCreateRequest, onSettled?: () => void) => {
    if (isBooking.current) return;
    isBooking.current = true;
    dispatch({
      action: 'newReservation',
      payload: request,
      hideModal: true,
      onProgressStart: () => setCreating(true),
      onSuccess: () => {
        onSettled?.();
        navigation.navigate('Dashboard');
      },
      onFail: (result) => {
        isBooking.current = false;
        setFailure(result);
        onSettled?.();
      },
      onProgressEnd: () => setCreating(false),
    });
  };

  const modals = (
    <>
      <CreationProgressModal isVisible={isCreating} />
      <CreationFailureModal
        failure={failure}
        onDismiss={() => setFailure(undefined)}
        onOk={() => navigation.popTo('NewReservationInit')}
      />
      <StartTimeAdjustedNotice watch={watch} />
    </>
  );
  return { book, isBooking: () => isBooking.current, isCreating, modals };
}
