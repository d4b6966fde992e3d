import { useEffect, useMemo, useState } from 'react';

import type { PriceCalculation, SearchedVehicle } from '@/api/records';
import { priceRequest } from '@/screens/reservations/bookingRequests';
import { useCustomers } from '@/state/CustomersContext';
import type { ExpectedKilometers, ReservationPeriod } from '@/state/NewReservationSettingsContext';
import { usePriceQuote } from '@/ui/usePriceQuote';

export type ConfirmationPrice = { reservationPrice: number; deposit: number; canContactSupport: boolean };

export type ConfirmationPricing = {
  /** The figures of the last answer taken; undefined before the first. */
  price: ConfirmationPrice | undefined;
  /** The price held answers the inputs shown now. */
  isReady: boolean;
  /** The newest request failed, and no other is on its way. */
  isFailed: boolean;
  retry: () => void;
};

const figuresOf = (_previous: ConfirmationPrice | undefined, reply: PriceCalculation): ConfirmationPrice => ({
  reservationPrice: reply.total_price_including_vat,
  deposit: reply.deposit_required,
  canContactSupport: reply.can_contact_support === true,
});

/** Prices the chosen van for the period and distance, again for another customer and on each retry. */
export function useConfirmationPrice(
  vehicle: SearchedVehicle,
  period: ReservationPeriod,
  expectedKilometers: ExpectedKilometers,
): ConfirmationPricing {
  const [customer] = useCustomers();
  const { price, outcome, isWaiting, requestPrice } = usePriceQuote(figuresOf);
  const [priceAttempt, setPriceAttempt] = useState(0);

  const customerId = customer?.id;
  const startTime = period.start.getTime();
  const endTime = period.end.getTime();
  const request = useMemo(
    () => priceRequest(vehicle, { start: new Date(startTime), end: new Date(endTime) }, expectedKilometers),
    [vehicle, startTime, endTime, expectedKilometers],
  );

  useEffect(() => {
    requestPrice(request);
    // A new customer gets a price of its own; a retry asks again for the same inputs.
  }, [requestPrice, request, customerId, priceAttempt]);

  return {
    price,
    isReady: !isWaiting && outcome === 'answered',
    isFailed: !isWaiting && outcome === 'failed',
    retry: () => setPriceAttempt((n) => n + 1),
  };
}
