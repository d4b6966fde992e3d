import { useEffect } from 'react';

import type { RentalPeriodConfiguration } from '@/api/records';
import { useSubsidiary } from '@/state/SubsidiaryContext';
import { useLoadingTasks } from '@/tasks/LoadingTasksContext';

/**
 * The subsidiary's booking rules; loaded when missing, as after a reload on a booking screen, which
 * has to wait for them before it shapes a period.
 */
export function useRentalPeriodConfiguration(): RentalPeriodConfiguration | undefined {
  const [subsidiary] = useSubsidiary();
  const [, dispatch] = useLoadingTasks();
  const configuration = subsidiary.rental_period_configuration;
  const isMissing = configuration === undefined;
  useEffect(() => {
    if (isMissing) dispatch({ action: 'getSubsidiary' });
  }, [isMissing, dispatch]);
  return configuration;
}
