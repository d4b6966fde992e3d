import { useEffect } from 'react';

import type { PriceCalculation } from '@/api/records';
import { type PreviewFigures, previewFigures } from '@/screens/reservations/startScreenRules';
import { useCustomers } from '@/state/CustomersContext';
import type { ExpectedKilometers, ReservationPeriod } from '@/state/NewReservationSettingsContext';
import { usePriceQuote } from '@/ui/usePriceQuote';

const FIRST_FIGURES: PreviewFigures = { total: 0, insurance: 0 };

const foldFigures = (previous: PreviewFigures | undefined, reply: PriceCalculation) =>
  previewFigures(previous ?? FIRST_FIGURES, reply);

/**
 * The start screen's price preview, asked for again on each change of the period, the distance and the
 * selected customer. Undefined while no price is known: before the first reply and after the latest
 * request failed.
 */
export function usePricePreview(
  period: ReservationPeriod,
  expectedKilometers: ExpectedKilometers,
  isPeriodSet: boolean,
): PreviewFigures | undefined {
  const [customer] = useCustomers();
  const { price: figures, outcome, requestPrice } = usePriceQuote(foldFigures);
  const customerId = customer?.id;
  useEffect(() => {
    if (!isPeriodSet) return;
    requestPrice({
      category_id: 100,
      planned_start_date: period.start.toISOString(),
      planned_end_date: period.end.toISOString(),
      expected_kilometers: expectedKilometers,
    });
  }, [requestPrice, isPeriodSet, period, expectedKilometers, customerId]);
  return outcome === 'answered' ? figures : undefined;
}
