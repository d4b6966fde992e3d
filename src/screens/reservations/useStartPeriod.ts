import { useEffect, useState } from 'react';

import type { RentalPeriodConfiguration } from '@/api/records';
import { earliestStart, minimumPeriod, type PeriodFlags, periodFlags } from '@/screens/reservations/period';
import { useRentalPeriodConfiguration } from '@/screens/reservations/useRentalPeriodConfiguration';
import type { ReservationPeriod } from '@/state/NewReservationSettingsContext';

export type StartPeriod = {
  configuration: RentalPeriodConfiguration | undefined;
  startStep: number | undefined;
  minimumDuration: number | undefined;
  /** The period has been shaped from the booking rules, so it may be priced, searched and continued with. */
  isPeriodSet: boolean;
  /** The committed period's faults; both false at first. */
  flags: PeriodFlags;
};

const noFlags = { isStartTooEarly: false, isTooShort: false };

/** The start screen's period: shaped from the booking rules once they are in, and checked against them. */
export function useStartPeriod(
  period: ReservationPeriod,
  setPeriod: (period: ReservationPeriod) => void,
): StartPeriod {
  const configuration = useRentalPeriodConfiguration();
  const startStep = configuration?.start_time_step_in_minutes;
  const minimumDuration = configuration?.minimum_duration_in_minutes;
  const [flags, setFlags] = useState<PeriodFlags>(noFlags);
  const [isPeriodSet, setPeriodSet] = useState(false);

  // A fresh period from the earliest start whenever the configuration arrives or is replaced; none
  // before it, so nothing is priced, searched or continued with an unshaped period.
  useEffect(() => {
    if (configuration === undefined) return;
    setPeriod(minimumPeriod(earliestStart(Date.now(), startStep), minimumDuration));
    setPeriodSet(true);
  }, [configuration, minimumDuration, setPeriod, startStep]);

  useEffect(() => {
    if (minimumDuration === undefined || !(minimumDuration > 0)) return;
    setFlags(periodFlags(period, earliestStart(Date.now(), startStep), minimumDuration));
  }, [period, minimumDuration, startStep]);

  return { configuration, startStep, minimumDuration, isPeriodSet, flags };
}
