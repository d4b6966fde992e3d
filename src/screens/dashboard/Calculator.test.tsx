/*
 * Tests the price calculator with a dispatch that records requests, leaving each test to answer
 * them in the order it wants. Most cases open the texts first, because the opening price request
 * goes out when that request ends. They then move the slider, type a distance or switch tabs, and
 * check the recorded payloads and the totals on screen. A separate test at the end covers the
 * footer button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PriceCalculation } from '@/api/records';
import { haptics } from '@/platform/haptics';
import Calculator from '@/screens/dashboard/Calculator';
import type { RecordedRequest } from '@/testing/fakeDispatch';
import { fakeDispatch } from '@/testing/fakeDispatch';
import { createTestI18n } from '@/testing/renderWithProviders';
import { renderWithState } from '@/testing/renderWithState';
import FooterCalculator from '@/ui/footer/FooterCalculator';
import type { DrawerRouteScreenProps } from '@/ui/routes';

/**
 * One text per language the platform serves, each with the markup the screen renders as HTML.
 */
const texts = {
  en: { calculator__day_price: '<p>From <b>€ 59</b> per day</p>' },
  nl: { calculator__day_price: '<p>Vanaf <b>€ 59</b> per dag</p>' },
  de: { calculator__day_price: '<p>Ab <b>€ 59</b> pro Tag</p>' },
};

/**
 * Builds a platform reply with 21% VAT: a total of 100 gives 121 including VAT. The insurance
 * becomes an order line of its own and is not added to the total; leaving it out leaves out the
 * line.
 */
const priced = (total: number, insurance?: number): PriceCalculation => ({
  order_lines: [
    { type: 'rent', price_excluding_vat: total },
    ...(insurance === undefined ? [] : [{ type: 'insurance_option', price_excluding_vat: insurance }]),
  ],
  total_price_excluding_vat: total,
  total_price_including_vat: total * 1.21,
  deposit_required: 0,
  can_contact_support: false,
});

/**
 * Returns helpers that filter the live request list whenever they are called, so they also see
 * requests sent after rendering.
 */
function renderCalculator(language = 'en') {
  const requests: RecordedRequest[] = [];
  const dispatch = fakeDispatch((request) => requests.push(request));
  const props = {
    navigation: {},
    route: { key: 'c', name: 'Calculator' },
  } as unknown as DrawerRouteScreenProps<'Calculator'>;
  renderWithState(<Calculator {...props} />, { dispatch, lookup: createTestI18n({ language }) });
  const prices = () => requests.filter((request) => request.action === 'pricingCalculator');
  const kilometres = () =>
    prices().map((request) => (request.payload as { expected_kilometers: number }).expected_kilometers);
  const ends = () =>
    prices().map((request) => (request.payload as { planned_end_date: string }).planned_end_date);
  // Success comes before the end of progress, and it is the latter that sends the first price
  // request. Calling this is therefore what makes `prices()[0]` exist.
  const openTexts = (result: unknown = texts) =>
    act(() => {
      const request = requests.find((r) => r.action === 'getTexts');
      request?.onSuccess?.(result);
      request?.onProgressEnd?.();
    });
  // Answers a chosen request rather than the latest, so replies can arrive out of order.
  const answer = (request: RecordedRequest | undefined, price: PriceCalculation) =>
    act(() => request?.onSuccess?.(price));
  return { requests, prices, kilometres, ends, openTexts, answer };
}

/**
 * Plays a whole drag: the value change updates the duration shown, and the completed slide sends
 * the price request. Firing only the first would change the text without asking for a price.
 */
const slide = (value: number) => {
  const slider = screen.getByTestId('calculator-slider');
  fireEvent(slider, 'valueChange', value);
  fireEvent(slider, 'slidingComplete', value);
};

/**
 * The formatted amounts as strings, excluding VAT first.
 */
const totals = () => [
  screen.getByTestId('calculator-total-excluding-vat').props.children,
  screen.getByTestId('calculator-total-including-vat').props.children,
];

describe('Calculator', () => {
  // The distance field shows its placeholder on a timer once it is laid out; run that inside act.
  // The page clock stays real: the HTML renderer times its updates by it, and a fake one standing at
  // 0 makes its first draw look like a redraw in the same instant.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
  // Leftover timers run inside act while the clock is still fake, so their state updates do not
  // land outside a test.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('loads the texts, then prices one hour without distance', () => {
    const { requests, prices, openTexts, answer } = renderCalculator();
    // No price is requested while the texts are still pending.
    expect(requests.map((request) => request.action)).toEqual(['getTexts']);
    openTexts();
    expect(prices()).toHaveLength(1);
    // The opening duration is 60 minutes and an empty distance is sent as 0. Both dates are
    // relative expressions, not timestamps.
    expect(prices()[0]?.payload).toEqual({
      category_id: 100,
      planned_start_date: 'now',
      planned_end_date: 'now + 60 minutes',
      expected_kilometers: 0,
    });
    expect(prices()[0]?.hideModal).toBe(true);
    expect(screen.getByTestId('calculator-duration')).toHaveTextContent('1 hour + 0 common:minutes');
    expect(screen.getByText(/per day/)).toBeTruthy();
    // Zeroes stand in until the first price is answered.
    expect(totals()).toEqual(['0.00', '0.00']);

    answer(prices()[0], priced(100, 10));
    expect(totals()).toEqual(['100.00', '121.00']);
    expect(screen.getByTestId('calculator-insurance')).toBeTruthy();
  });

  it('still prices after the texts failed, and shows no insurance row without its line', () => {
    const { requests, prices, answer } = renderCalculator();
    // Ends the request without a success, as a failed one does. Pricing must not depend on having
    // the texts.
    act(() => requests[0]?.onProgressEnd?.());
    answer(prices()[0], priced(50));
    expect(screen.queryByTestId('calculator-insurance')).toBeNull();
  });

  it('sends each typed distance and each finished slide, from 6-24 hours up to 28 days', () => {
    const { openTexts, kilometres, ends } = renderCalculator();
    openTexts();
    fireEvent.changeText(screen.getByTestId('calculator-distance'), '1');
    fireEvent.changeText(screen.getByTestId('calculator-distance'), '15');
    fireEvent.changeText(screen.getByTestId('calculator-distance'), '150');
    // The leading 0 is the opening request; after it every keystroke sends its own.
    expect(kilometres()).toEqual([0, 1, 15, 150]);

    slide(360);
    // The text names a span of hours, but the request still carries the slider's exact 360
    // minutes.
    expect(screen.getByTestId('calculator-duration')).toHaveTextContent('6-24 hours');
    expect(ends().at(-1)).toBe('now + 360 minutes');
    // The slide keeps the distance typed earlier.
    expect(kilometres().at(-1)).toBe(150);

    fireEvent.press(screen.getByTestId('calculator-tab-days'));
    // The days tab starts at 2 days, 2 × 1440 = 2880 minutes. Switching also clears the typed 150,
    // so the request goes out with 0.
    expect(ends().at(-1)).toBe('now + 2880 minutes');
    expect(kilometres().at(-1)).toBe(0);
    expect(screen.getByTestId('calculator-distance').props.value).toBe('');
    expect(screen.getByTestId('calculator-duration')).toHaveTextContent('2 common:days');
    // The far end of the range: 28 × 1440 = 40320 minutes.
    slide(40320);
    expect(screen.getByTestId('calculator-duration')).toHaveTextContent('28 common:days');
    expect(ends().at(-1)).toBe('now + 40320 minutes');
  });

  it('taps the phone on opening and at each step of the duration', () => {
    // Spied on before rendering, because the first tap happens on mount.
    const tap = jest.spyOn(haptics, 'impactMedium');
    renderCalculator();
    expect(tap).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('calculator-slider'), 'valueChange', 90);
    fireEvent(screen.getByTestId('calculator-slider'), 'valueChange', 120);
    // One tap on opening, then one for each change: 60 to 90 and 90 to 120.
    expect(tap).toHaveBeenCalledTimes(3);
    tap.mockRestore();
  });

  it('shows only the reply to the latest request', () => {
    const { openTexts, prices, answer } = renderCalculator();
    openTexts();
    fireEvent.changeText(screen.getByTestId('calculator-distance'), '40');
    // Two requests are open at once: the one from opening and the one for 40 kilometres.
    const [first, latest] = prices();
    answer(latest, priced(140));
    // The older reply arrives last and must not replace the 140 already shown.
    answer(first, priced(100));
    expect(totals()[0]).toBe('140.00');
  });

  it('keeps the previous price when a request fails', () => {
    const { openTexts, prices, answer } = renderCalculator();
    openTexts();
    answer(prices()[0], priced(100));
    fireEvent.changeText(screen.getByTestId('calculator-distance'), '5');
    act(() => prices()[1]?.onFail?.({ error: { message: 'No token!' } }));
    expect(totals()[0]).toBe('100.00');
  });

  it('translates the day price from English into a language the platform has no texts for', () => {
    // French is not among the platform's languages, so the English text is sent for translation.
    const { requests, openTexts } = renderCalculator('fr');
    openTexts();
    const translate = requests.find((request) => request.action === 'translate');
    expect(translate?.payload).toEqual({
      from: 'en',
      to: 'fr',
      texts: { calculator__day_price: texts.en.calculator__day_price },
    });
    act(() => translate?.onSuccess?.({ calculator__day_price: '<p>Dès 59 € par jour</p>' }));
    expect(screen.getByText(/par jour/)).toBeTruthy();
  });
});

it('FooterCalculator calls its press handler', () => {
  const onPress = jest.fn();
  renderWithState(<FooterCalculator onPress={onPress} />);
  expect(screen.getByText('dashboard:calculate')).toBeTruthy();
  fireEvent.press(screen.getByTestId('footer-calculator'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
