import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useLatest } from '@/helpers/useLatest';
import { earliestStart, keepingDuration, lagInMinutes, minimumPeriod } from '@/screens/reservations/period';
import { useRentalPeriodConfiguration } from '@/screens/reservations/useRentalPeriodConfiguration';
import { useReservationPeriod } from '@/state/NewReservationSettingsContext';

export type StartTimeWatchOptions = {
  /**
   * How OK moves the period: "minimumDuration" drops the chosen duration (the start screen),
   * "sameDuration" keeps end − start as it was (the later booking screens).
   */
  newPeriod: 'minimumDuration' | 'sameDuration';
  /** Runs on OK before the period moves. */
  beforeMove?: () => void;
};

export type StartTimeWatch = {
  /** The chosen start lies behind the earliest start; the notice shows. */
  isBehind: boolean;
  /** Whole minutes of the lag at the last tick. */
  lagMinutes: number;
  /** OK: hides the notice and moves the period from the earliest start at this instant. */
  confirm: () => void;
};

const TICK_MS = 1000;

/**
 * Every second while the screen has focus, tests whether the chosen start has fallen behind the
 * earliest possible start. Pair it with `StartTimeAdjustedNotice`.
 */
export function useStartTimeWatch({ newPeriod, beforeMove }: StartTimeWatchOptions): StartTimeWatch {
  const { period, setPeriod } = useReservationPeriod();
  const configuration = useRentalPeriodConfiguration();
  const startStep = configuration?.start_time_step_in_minutes;
  const minimumDuration = configuration?.minimum_duration_in_minutes;
  const [lag, setLag] = useState<number | null>(null);

  // The ticker reads the latest start without being restarted on every change of the period.
  const startRef = useLatest(period.start);

  useFocusEffect(
    useCallback(() => {
      const tick = () => {
        const earliest = earliestStart(Date.now(), startStep);
        const isBehind = startRef.current.getTime() < earliest.getTime();
        setLag(isBehind ? lagInMinutes(startRef.current, earliest) : null);
      };
      const timer = setInterval(tick, TICK_MS);
      return () => {
        clearInterval(timer);
        setLag(null);
      };
    }, [startRef, startStep]),
  );

  const beforeMoveRef = useLatest(beforeMove);

  const confirm = useCallback(() => {
    setLag(null);
    const earliest = earliestStart(Date.now(), startStep);
    beforeMoveRef.current?.();
    setPeriod((previous) =>
      newPeriod === 'minimumDuration'
        ? minimumPeriod(earliest, minimumDuration)
        : keepingDuration(previous, earliest),
    );
  }, [beforeMoveRef, newPeriod, minimumDuration, setPeriod, startStep]);

  return { isBehind: lag !== null, lagMinutes: lag ?? 0, confirm };
}
