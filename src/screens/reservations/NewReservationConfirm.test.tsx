/*
 * Exercises the confirmation screen with its tasks recorded instead of sent. A test renders
 * through renderConfirm, and where a request matters it finds the task by name, answers it with
 * succeed or fail, and checks what is then shown, dispatched or navigated to. Time is faked for
 * every test, so the refresh timer and the delayed hand-over to payment move only when advance is
 * called. An agreement can be reached only after a price reply, which is why the booking tests
 * answer pricingCalculator first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Customer, PriceCalculation } from '@/api/records';
import { licensePlateFormatter } from '@/helpers/text';
import { links } from '@/platform/links';
import NewReservationConfirm from '@/screens/reservations/NewReservationConfirm';
import {
  customerWith,
  renderBookingScreen,
  searchedVehicle,
} from '@/screens/reservations/testing/bookingScreen';
import type { TaskFailure } from '@/tasks/types';
import { createTestI18n } from '@/testing/renderWithProviders';
import { taskRecorder } from '@/testing/taskRecorder';
import type { NewReservationScreenProps } from '@/ui/routes';

const vehicle = searchedVehicle();

/**
 * The screen shows the total including VAT, so these replies appear as € 96.80 and never as 80.
 */
const price = (deposit: number, overrides: Partial<PriceCalculation> = {}): PriceCalculation => ({
  order_lines: [],
  total_price_excluding_vat: 80,
  total_price_including_vat: 96.8,
  deposit_required: deposit,
  can_contact_support: false,
  ...overrides,
});

/**
 * Only the text for code 406 is translated; other labels are checked by their keys, such as
 * COMMON:NEXT after upper-casing.
 */
const lookup = () =>
  createTestI18n({
    resources: { en: { reservations: { 'error.406': 'The van has been taken meanwhile.' } } },
  });

/**
 * Hands back the navigation mocks and the recorder along with the view, whose control and setState
 * let a test change the period or the customer after the first render.
 */
function renderConfirm(customer: Customer, vehicleShown = vehicle) {
  const tasks = taskRecorder();
  const navigate = jest.fn();
  const popTo = jest.fn();
  // Only navigate and popTo exist on this navigation object, hence the cast through unknown. A
  // screen calling another navigation method would fail here.
  const props = {
    navigation: { navigate, popTo },
    route: { key: 'k', name: 'NewReservationConfirm', params: { vehicle: vehicleShown } },
  } as unknown as NewReservationScreenProps<'NewReservationConfirm'>;
  const view = renderBookingScreen(<NewReservationConfirm {...props} />, {
    customer,
    dispatch: tasks.dispatch,
    lookup: lookup(),
  });
  return { tasks, navigate, popTo, view };
}

/**
 * Wrapped in act so that state updates made by the timers are rendered before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * 300 ms lies beyond the 250 ms the screen allows a modal to fade, so content still found
 * afterwards counts as not closed.
 */
function expectGone(testId: string) {
  advance(300);
  expect(screen.queryByTestId(testId)).toBeNull();
}

/** Prices the van, then agrees through the confirmation modal of a private customer. */
function priceAndAgree(tasks: ReturnType<typeof taskRecorder>, deposit: number) {
  // The reply has to come first: until then confirm-main is disabled and pressing it opens
  // nothing.
  tasks.succeed('pricingCalculator', price(deposit));
  fireEvent.press(screen.getByTestId('confirm-main'));
  fireEvent.press(screen.getByTestId('confirm-agree'));
}

beforeEach(() => {
  // Now is 21 hours before the 09:00 start on 29 December that the payloads below expect.
  jest.useFakeTimers({ now: new Date('2026-12-28T12:00:00Z') });
  jest.spyOn(links, 'openInAppBrowser').mockResolvedValue(true);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('NewReservationConfirm pricing', () => {
  it('prices the chosen van for the period, showing 0 and a disabled button until the reply', () => {
    const { tasks } = renderConfirm(customerWith(500));
    const pricing = tasks.last('pricingCalculator');
    expect(pricing.payload).toEqual({
      category_id: 101,
      planned_start_date: '2026-12-29T09:00:00.000Z',
      planned_end_date: '2026-12-29T17:00:00.000Z',
      expected_kilometers: 0,
      pick_up_branch_id: 15,
    });
    expect(pricing.hideModal).toBe(true);
    expect(screen.getByTestId('confirm-price')).toHaveTextContent('€ 0.00');
    expect(screen.getByTestId('confirm-main')).toBeDisabled();

    // This reply also allows contacting support, which is what makes the support button appear.
    tasks.succeed('pricingCalculator', price(300, { can_contact_support: true }));
    expect(screen.getByTestId('confirm-price')).toHaveTextContent('€ 96.80');
    expect(screen.getByTestId('confirm-deposit')).toHaveTextContent('€ 300.00');
    expect(screen.getByTestId('confirm-main')).toBeEnabled();
    expect(screen.getByTestId('confirm-support')).toBeTruthy();
  });

  it('keeps agreeing closed after a failed price and asks again on retry', () => {
    const { tasks } = renderConfirm(customerWith(500));
    tasks.fail('pricingCalculator', { error: { message: 'Server error', code: 500 } });
    expect(screen.getByTestId('confirm-main')).toBeDisabled();
    // Retrying leaves the request itself unchanged, so the second recorded task proves that the
    // attempt counter alone triggers pricing.
    fireEvent.press(screen.getByTestId('confirm-price-retry'));
    expect(tasks.named('pricingCalculator')).toHaveLength(2);
    tasks.succeed('pricingCalculator', price(300));
    expect(screen.getByTestId('confirm-main')).toBeEnabled();
    expect(screen.queryByTestId('confirm-price-retry')).toBeNull();
  });

  it('drops a late price reply for the period as it was before a change', () => {
    const { tasks, view } = renderConfirm(customerWith(500));
    // Held on to before the period changes, because last returns the newer request from then on.
    const first = tasks.last('pricingCalculator');
    const moved = { start: new Date('2026-12-30T09:00:00Z'), end: new Date('2026-12-30T17:00:00Z') };
    act(() => view.control.setPeriod?.(moved));
    expect(tasks.last('pricingCalculator').payload).toMatchObject({
      planned_start_date: '2026-12-30T09:00:00.000Z',
    });
    // The outdated reply carries a deposit of 50. It must neither be displayed nor unlock the
    // button, so the deposit stays at 0.00 until the second request is answered with 400.
    act(() => first.onSuccess?.(price(50)));
    expect(screen.getByTestId('confirm-deposit')).toHaveTextContent('€ 0.00');
    expect(screen.getByTestId('confirm-main')).toBeDisabled();
    tasks.succeed('pricingCalculator', price(400));
    expect(screen.getByTestId('confirm-deposit')).toHaveTextContent('€ 400.00');
    expect(screen.getByTestId('confirm-main')).toBeEnabled();
  });

  it('prices again for another selected customer, keeping the first customer’s invoice defaults', () => {
    const business = customerWith(500, {
      type: 'business',
      rental_details_config: { cost_center_default: 'CC-1' },
    });
    const { tasks, view } = renderConfirm(business);
    tasks.succeed('pricingCalculator', price(100));
    // The pricing payload holds no customer, so this switch checks that the customer's id by
    // itself causes a second request. CC-1 must survive because the invoice fields are filled
    // once, on the first render.
    view.setState({
      customer: customerWith(500, { id: 502, type: 'business' }),
      dispatch: tasks.dispatch,
      lookup: lookup(),
    });
    expect(tasks.named('pricingCalculator')).toHaveLength(2);
    tasks.succeed('pricingCalculator', price(100));
    fireEvent.press(screen.getByTestId('confirm-main'));
    expect(screen.getByTestId('confirm-field-costCenter')).toHaveProp('value', 'CC-1');
  });
});

describe('NewReservationConfirm agreement', () => {
  // Deposits that need no payment: 300 against 300, 250 against the text 250.01, and 300 against a
  // balance that cannot be read as a number.
  it.each([
    ['equal to the balance', 300, 300],
    ['below a balance held as text', 250, '250.01'],
    ['with a balance that is no number', 300, 'n/a'],
  ])(
    'a deposit %s books at once and ends on the Dashboard, once however often agreed',
    (_name, deposit, balance) => {
      const { tasks, navigate } = renderConfirm(customerWith(balance));
      priceAndAgree(tasks, deposit);
      // Pressed again while newReservation is still unanswered; the guard in agree has to keep it
      // at one request.
      fireEvent.press(screen.getByTestId('confirm-agree'));
      expect(tasks.named('newReservation')).toHaveLength(1);
      expect(tasks.last('newReservation').payload).toEqual({
        planned_start_date: '2026-12-29T09:00:00.000Z',
        planned_end_date: '2026-12-29T17:00:00.000Z',
        customer: 501,
        vehicle: 1004,
        expected_kilometers: 0,
        purchase_order_number: '',
        cost_center: '',
        cost_unit: '',
      });
      act(() => tasks.last('newReservation').onProgressStart?.());
      expect(screen.getByTestId('creating-reservation')).toBeTruthy();
      tasks.succeed('newReservation');
      expect(navigate).toHaveBeenCalledWith('Dashboard');
      expect(tasks.named('reservationWithoutDeposit')).toHaveLength(0);
    },
  );

  // The opposite side of the limit: 300 exceeds both the text 250.00 and 299.99, so one cent is
  // enough to require payment.
  it.each([
    ['a balance held as text', '250.00'],
    ['a balance one cent short', 299.99],
  ])('a deposit above %s tells the platform and hands over to the payment', (_name, balance) => {
    const { tasks, navigate } = renderConfirm(customerWith(balance));
    priceAndAgree(tasks, 300);
    const notice = tasks.last('reservationWithoutDeposit');
    expect(notice.payload).toEqual({
      fromDate: '2026-12-29T09:00:00.000Z',
      toDate: '2026-12-29T17:00:00.000Z',
      source: 'app',
    });
    expect([notice.hideModal, notice.hideErrorMsg]).toEqual([true, true]);
    // Exactly the delay the screen leaves for the modal to fade; without it navigate has not been
    // called yet. The totalPrice of 300 is the deposit, not the 96.80 rental price.
    advance(250);
    expect(navigate).toHaveBeenCalledWith('NewReservationPayment', {
      vehicle,
      totalPrice: 300,
      purchaseOrderNumber: '',
      costCenter: '',
      costUnit: '',
    });
    expect(tasks.named('newReservation')).toHaveLength(0);
  });

  // Three sources of the message: code 406 has a translated text, another platform error shows its
  // own message, and a plain string is looked up as a key in the reservations texts.
  it.each<[string, TaskFailure, string]>([
    [
      'a van taken meanwhile',
      { error: { message: 'Vehicle not available', code: 406 } },
      'The van has been taken meanwhile.',
    ],
    [
      'another platform error',
      { error: { message: 'Customer is blocked', code: 403 } },
      'Customer is blocked',
    ],
    ['a lost connection', { error: 'error.connection' }, 'reservations:error.connection'],
  ])('%s shows its text; OK leads back to choosing again', (_name, failure, text) => {
    const { tasks, navigate, popTo } = renderConfirm(customerWith(500));
    priceAndAgree(tasks, 300);
    tasks.fail('newReservation', failure);
    expect(screen.getByText(text)).toBeTruthy();
    expect(navigate).not.toHaveBeenCalledWith('Dashboard');
    fireEvent.press(screen.getByTestId('creation-failure-ok'));
    expect(popTo).toHaveBeenCalledWith('NewReservationInit');
  });

  it('a business customer fills the invoice fields; dismissing them empties them', () => {
    const business = customerWith(500, {
      type: 'business',
      rental_details_config: {
        is_cost_center_required: true,
        cost_center_default: 'CC-1',
        cost_unit_default: 'U-7',
      },
    });
    const { tasks } = renderConfirm(business);
    tasks.succeed('pricingCalculator', price(100));
    expect(screen.getByTestId('confirm-main')).toHaveTextContent('COMMON:NEXT');
    fireEvent.press(screen.getByTestId('confirm-main'));
    // The default CC-1 already satisfies the required cost center, so nothing has to be typed.
    expect(screen.getByTestId('confirm-fields-done')).toBeEnabled();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expectGone('confirm-business-fields');

    fireEvent.press(screen.getByTestId('confirm-main'));
    // The dismissal emptied the defaults as well. The cost unit is optional, so it is the empty
    // cost center that disables the button, until CC-9 is typed.
    expect(screen.getByTestId('confirm-field-costUnit')).toHaveProp('value', '');
    expect(screen.getByTestId('confirm-fields-done')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('confirm-field-costCenter'), 'CC-9');
    fireEvent.press(screen.getByTestId('confirm-fields-done'));
    fireEvent.press(screen.getByTestId('confirm-agree'));
    expect(tasks.last('newReservation').payload).toMatchObject({ cost_center: 'CC-9', cost_unit: '' });
  });
});

describe('NewReservationConfirm screen', () => {
  it('refreshes the customers every 5 seconds while it is shown', () => {
    const { tasks } = renderConfirm(customerWith(500));
    // The screen checks once a second and refreshes when more than 5000 ms have passed, so the
    // requests fall at 6 and 12 seconds: two in this span.
    advance(12000);
    expect(tasks.named('getCustomers')).toHaveLength(2);
    expect(tasks.named('getCustomers').every((request) => request.hideModal)).toBe(true);
  });

  it.each([
    ['with a website opens it inside the app', vehicle, 'reservations:opening_hours', 1],
    [
      'without one is open around the clock',
      searchedVehicle({ branch: { ...vehicle.branch, website: undefined } }),
      'reservations:open_24_7',
      0,
    ],
  ])('a branch %s', (_name, shown, label, opened) => {
    renderConfirm(customerWith(500), shown);
    expect(screen.getByText('Depot Noord')).toBeTruthy();
    // In the second row the button is disabled, so this press must open nothing.
    fireEvent.press(screen.getByTestId('confirm-opening-hours'));
    expect(screen.getByTestId('confirm-opening-hours')).toHaveTextContent(label);
    expect(links.openInAppBrowser).toHaveBeenCalledTimes(opened);
  });

  it('shows the period with its duration and the plate as formatted', () => {
    renderConfirm(customerWith(500));
    expect(screen.getByTestId('confirm-duration')).toHaveTextContent(/^common:for \S/);
    // Compares with the formatter's own result, so it checks that the plate passes through it, not
    // what the format looks like.
    expect(screen.getByText(licensePlateFormatter('VGK12B'))).toBeTruthy();
  });
});
