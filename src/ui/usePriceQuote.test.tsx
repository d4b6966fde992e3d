/*
 * Drives the price quote hook with replies delivered by hand, to pin down which answers it takes
 * when requests overlap. A probe component runs the hook while a recording dispatch keeps the
 * pricing tasks it sends. Each test asks for prices, then calls a recorded task's onSuccess or
 * onFail in the order it wants, and compares the price, outcome and waiting flag together.
 */
import { act } from '@testing-library/react-native';

import type { PriceCalculation, PriceCalculationRequest } from '@/api/records';
import { renderWithState } from '@/testing/renderWithState';
import { taskRecorder } from '@/testing/taskRecorder';
import { type PriceQuote, usePriceQuote } from '@/ui/usePriceQuote';

const request = (kilometres: number): PriceCalculationRequest => ({
  category_id: 100,
  planned_start_date: 'now',
  planned_end_date: 'now + 60 minutes',
  expected_kilometers: kilometres,
});

const priced = (total: number): PriceCalculation => ({
  order_lines: [],
  total_price_excluding_vat: total,
  total_price_including_vat: total * 1.21,
  deposit_required: 0,
  can_contact_support: false,
});

// Keeps every answer taken, in order, so a dropped one would show.
const everyTotal = (previous: number[] | undefined, reply: PriceCalculation) => [
  ...(previous ?? []),
  reply.total_price_excluding_vat,
];

function renderQuote() {
  const tasks = taskRecorder();
  // Each render of the probe overwrites this, so quote() has to be called anew after an act; a
  // quote kept from before would still show the old state.
  const shown: { quote?: PriceQuote<number[]> } = {};
  function Probe() {
    shown.quote = usePriceQuote(everyTotal);
    return null;
  }
  renderWithState(<Probe />, { dispatch: tasks.dispatch });
  const quote = () => {
    if (shown.quote === undefined) throw new Error('not rendered');
    return shown.quote;
  };
  const ask = (kilometres: number) => act(() => quote().requestPrice(request(kilometres)));
  const sent = () => tasks.named('pricingCalculator');
  const state = () => ({ price: quote().price, outcome: quote().outcome, isWaiting: quote().isWaiting });
  return { ask, sent, state };
}

describe('usePriceQuote', () => {
  it('takes only the newest request’s answer: an older answer or failure arriving later is dropped', () => {
    const { ask, sent, state } = renderQuote();
    ask(10);
    ask(20);
    expect(sent().map((r) => [r.payload, r.hideModal])).toEqual([
      [request(10), true],
      [request(20), true],
    ]);
    const [older, newer] = sent();
    // The newer reply lands first. Were the older ones let through, the price would become [140,
    // 100] and the outcome 'failed'.
    act(() => newer?.onSuccess?.(priced(140)));
    act(() => older?.onSuccess?.(priced(100)));
    act(() => older?.onFail?.({ error: 'error.connection' }));
    expect(state()).toEqual({ price: [140], outcome: 'answered', isWaiting: false });
  });

  it('drops an older answer that comes first, and waits on for the newest', () => {
    const { ask, sent, state } = renderQuote();
    ask(10);
    ask(20);
    // The request for 20 has replaced the one for 10, so this reply neither adds 100 nor ends the
    // waiting.
    act(() => sent()[0]?.onSuccess?.(priced(100)));
    expect(state()).toEqual({ price: undefined, outcome: 'none', isWaiting: true });
  });

  it('knows no price before the first answer nor after the newest request failed, keeping what it had', () => {
    const { ask, sent, state } = renderQuote();
    expect(state()).toEqual({ price: undefined, outcome: 'none', isWaiting: false });
    ask(10);
    act(() => sent()[0]?.onSuccess?.(priced(100)));
    ask(20);
    expect(state()).toEqual({ price: [100], outcome: 'answered', isWaiting: true });
    act(() => sent()[1]?.onFail?.({ error: 'error.connection' }));
    expect(state()).toEqual({ price: [100], outcome: 'failed', isWaiting: false });
    // Asking only raises the waiting flag, so the earlier failure stays as the outcome until this
    // request ends.
    ask(30);
    expect(state()).toEqual({ price: [100], outcome: 'failed', isWaiting: true });
    // The fold gets [100] as its previous value, since the failure in between left the price
    // alone.
    act(() => sent()[2]?.onSuccess?.(priced(120)));
    expect(state()).toEqual({ price: [100, 120], outcome: 'answered', isWaiting: false });
  });
});
