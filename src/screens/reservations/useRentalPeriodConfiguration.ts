import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RentalPeriodConfiguration } from '@/api/records';
import { useSubsidiary } from '@/state/SubsidiaryContext';
import { useDispatch } from '@/tasks/LoadingTasksContext';

/**
 * The subsidiary's booking rules; loaded when missing, as after a reload on a booking screen, which
 * has to wait for them before it shapes a period. A failed load is tried again on the next focus.
 */
export function useRentalPeriodConfiguration(): RentalPeriodConfiguration | undefined {
  const [subsidiary] = useSubsidiary();
  const dispatch = useDispatch();
  const configuration = subsidiary.rental_period_configuration;
  const isMissing = configuration === undefined;
  useFocusEffect(
    useCallback(() => {
      if (isMissing) dispatch({ action: 'getSubsidiary' });
    }, [isMissing, dispatch]),
  );
  return configuration;
}
