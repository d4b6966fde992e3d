import { useCallback, useState } from 'react';

import type { PriceCalculation, PriceCalculationRequest } from '@/api/records';
import { useLatest } from '@/helpers/useLatest';
import { useNewestReply } from '@/helpers/useNewestReply';
import { useDispatch } from '@/tasks/LoadingTasksContext';

/** How the newest request that ended went: no price is known before the first answer, nor after a failure. */
export type QuoteOutcome = 'none' | 'answered' | 'failed';

export type PriceQuote<T> = {
  /** What was kept of the answers taken, held through later requests and failures; undefined before any. */
  price: T | undefined;
  outcome: QuoteOutcome;
  /** The newest request is still on its way. */
  isWaiting: boolean;
  /** Asks for a price, runner modal hidden; from now on only this request's answer is taken. */
  requestPrice: (request: PriceCalculationRequest) => void;
};

type Held<T> = Pick<PriceQuote<T>, 'price' | 'outcome' | 'isWaiting'>;

/** The `keep` of a screen that holds the newest answer as it came. */
export const lastReply = (_previous: PriceCalculation | undefined, reply: PriceCalculation) => reply;

/**
 * The platform's price for the inputs asked about last: an answer to an older request is dropped, and an
 * unknown price stays undefined rather than 0. `keep` folds each answer taken into what the screen holds.
 */
export function usePriceQuote<T>(
  keep: (previous: T | undefined, reply: PriceCalculation) => T,
): PriceQuote<T> {
  const dispatch = useDispatch();
  const [held, setHeld] = useState<Held<T>>({ price: undefined, outcome: 'none', isWaiting: false });
  const latestKeep = useLatest(keep);
  const nextRequest = useNewestReply();

  const requestPrice = useCallback(
    (request: PriceCalculationRequest) => {
      const newest = nextRequest();
      setHeld((current) => ({ ...current, isWaiting: true }));
      dispatch({
        action: 'pricingCalculator',
        payload: request,
        hideModal: true,
        onSuccess: newest((reply) =>
          setHeld((current) => ({
            price: latestKeep.current(current.price, reply),
            outcome: 'answered',
            isWaiting: false,
          })),
        ),
        onFail: newest(() => setHeld((current) => ({ ...current, outcome: 'failed', isWaiting: false }))),
      });
    },
    [dispatch, latestKeep, nextRequest],
  );

  return { ...held, requestPrice };
}
