import { useState } from 'react';

import type { Reservation } from '@/api/records';
import { navigateToLatLng } from '@/helpers/map';
import type { ReturnProblem } from '@/screens/rental/rentalRules';
import { returnProblems } from '@/screens/rental/rentalRules';
import { useLoadingTasks } from '@/tasks/LoadingTasksContext';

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

/**
 * The return of the van: the area check, the instructions and the return request. Only a platform
 * that answered tells the van stands in the wrong place; a lost connection says so and lets the
 * customer check again.
 */
export function useVehicleReturn(
  reservation: Pick<Reservation, 'id' | 'return_branch'>,
  onFinished: () => void,
): VehicleReturn {
  const [, dispatch] = useLoadingTasks();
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
        if (failure.error === 'error.connection') setConnectionFailureShown(true);
      },
    });

  const sendReturn = () =>
    dispatch({
      action: 'returnReservation',
      payload: { reservation_id: reservation.id, forceEndReservation: true },
      onSuccess: (reply) => {
        const open = returnProblems(reply);
        if (open === undefined) {
          setProblems([]);
          setInstructionsShown(false);
          onFinished();
        } else {
          setProblems(open);
          setProblemsShown(true);
        }
      },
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
