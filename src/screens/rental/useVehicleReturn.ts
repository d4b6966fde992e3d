import { useState } from 'react';

import type { Reservation } from '@/api/records';
import { navigateToLatLng } from '@/helpers/map';
import type { ReturnProblem } from '@/screens/rental/rentalRules';
import { returnProblems } from '@/screens/rental/rentalRules';
import { useDispatch } from '@/tasks/LoadingTasksContext';
import type { TaskFailure } from '@/tasks/types';

export type VehicleReturn = {
  start: () => void;
  isParkingProblemShown: boolean;
  hideParkingProblem: () => void;
  returnAnyway: () => void;
  viewMap: () => void;
  isConnectionFailureShown: boolean;
  hideConnectionFailure: () => void;
  areInstructionsShown: boolean;
  setInstructionsShown: (shown: boolean) => void;
  sendReturn: () => void;
  problems: ReturnProblem[];
  areProblemsShown: boolean;
  hideProblems: () => void;
};

/** A check that went wrong at the platform or on the way; a missing token has its error line only. */
const isCheckFailure = ({ error }: TaskFailure) => error === 'error.connection' || 'code' in error;

/**
 * The return of the van: the area check, the instructions and the return request. Only a platform
 * that answered tells the van stands in the wrong place; a failed check says so and lets the
 * customer check again. A return that failed may still have landed (a reply lost on the way, or a
 * second press after it did), so the reservation is read again and a returned one finishes.
 */
export function useVehicleReturn(
  reservation: Pick<Reservation, 'id' | 'return_branch'>,
  onFinished: () => void,
): VehicleReturn {
  const dispatch = useDispatch();
  const [isParkingProblemShown, setParkingProblemShown] = useState(false);
  const [isConnectionFailureShown, setConnectionFailureShown] = useState(false);
  const [areInstructionsShown, setInstructionsShown] = useState(false);
  const [problems, setProblems] = useState<ReturnProblem[]>([]);
  const [areProblemsShown, setProblemsShown] = useState(false);

  const start = () =>
    dispatch({
      action: 'checkReservationArea',
      payload: { reservation_id: reservation.id },
      onSuccess: (result) => {
        if (result.area_conflict) {
          setParkingProblemShown(true);
        } else {
          setParkingProblemShown(false);
          setInstructionsShown(true);
        }
      },
      onFail: (failure) => {
        if (isCheckFailure(failure)) setConnectionFailureShown(true);
      },
    });

  const finish = () => {
    setProblems([]);
    setInstructionsShown(false);
    onFinished();
  };

  const readAgain = () =>
    dispatch({
      action: 'getReservation',
      payload: { reservation_id: reservation.id },
      hideErrorMsg: true,
      onSuccess: (read) => {
        if (read.status === 'returned') finish();
      },
    });

  const sendReturn = () =>
    dispatch({
      action: 'returnReservation',
      payload: { reservation_id: reservation.id, forceEndReservation: true },
      onSuccess: (reply) => {
        const open = returnProblems(reply);
        if (open === undefined) {
          finish();
        } else {
          setProblems(open);
          setProblemsShown(true);
        }
      },
      onFail: readAgain,
    });

  return {
    start,
    isParkingProblemShown,
    hideParkingProblem: () => setParkingProblemShown(false),
    returnAnyway: () => {
      setParkingProblemShown(false);
      setInstructionsShown(true);
    },
    viewMap: () => {
      const { latitude, longitude } = reservation.return_branch.coordinates;
      void navigateToLatLng(undefined, undefined, latitude, longitude, 'driving');
    },
    isConnectionFailureShown,
    hideConnectionFailure: () => setConnectionFailureShown(false),
    areInstructionsShown,
    setInstructionsShown,
    sendReturn,
    problems,
    areProblemsShown,
    hideProblems: () => {
      setProblemsShown(false);
      setProblems([]);
    },
  };
}
