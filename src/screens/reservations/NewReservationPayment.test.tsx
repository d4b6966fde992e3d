/*
 * Drives the payment screen from the shown amount to the sent booking, with recorded tasks in
 * place of requests and a fake clock in place of waiting. A test renders the screen with a deposit
 * and a balance, pays if money is missing, then changes the customer's balance and moves the clock
 * until the booking goes out. The cases also switch the customer, move the period midway and let
 * the booking fail.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Customer } from '@/api/records';
import { links } from '@/platform/links';
import NewReservationPayment from '@/screens/reservations/NewReservationPayment';
import {
  customerWith,
  renderBookingScreen,
  searchedVehicle,
} from '@/screens/reservations/testing/bookingScreen';
import { paymentTransaction } from '@/testing/paymentTransaction';
import { createTestI18n } from '@/testing/renderWithProviders';
import { taskRecorder } from '@/testing/taskRecorder';
import type { NewReservationScreenProps } from '@/ui/routes';

/**
 * Just error 406 gets a text here, which lets the failure cases tell a translated message from one
 * passed through.
 */
const lookup = () =>
  createTestI18n({
    resources: { en: { reservations: { 'error.406': 'The van has been taken meanwhile.' } } },
  });

/**
 * The deposit goes in as the route's totalPrice. The balance may be a number or a decimal string,
 * and both forms are tried below.
 */
function renderPayment(deposit: number, balance: number | string) {
  const tasks = taskRecorder();
  const navigate = jest.fn();
  const popTo = jest.fn();
  const params = {
    vehicle: searchedVehicle(),
    totalPrice: deposit,
    purchaseOrderNumber: 'PO-1',
    costCenter: '',
    costUnit: 'U',
  };
  // The cast is needed because the navigation object has no more than the two methods the tests
  // check.
  const props = {
    navigation: { navigate, popTo },
    route: { key: 'k', name: 'NewReservationPayment', params },
  } as unknown as NewReservationScreenProps<'NewReservationPayment'>;
  const view = renderBookingScreen(<NewReservationPayment {...props} />, {
    customer: customerWith(balance),
    dispatch: tasks.dispatch,
    lookup: lookup(),
  });
  // Hands over dispatch and lookup again with the customer, so that requests after the change
  // still land in the same recorder.
  const setCustomer = (customer: Customer) =>
    view.setState({ customer, dispatch: tasks.dispatch, lookup: lookup() });
  return { tasks, navigate, popTo, view, setCustomer };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Goes from the button through the confirmation to the reply carrying the payment link. The last
 * step lets pending promises finish, such as the mocked link check, before the test goes on.
 */
async function pay(tasks: ReturnType<typeof taskRecorder>) {
  fireEvent.press(screen.getByTestId('pay-button'));
  fireEvent.press(screen.getByTestId('pay-confirm'));
  tasks.succeed('topUpRequest', { id: 88, url: 'https://pay.example/88' });
  await act(async () => undefined);
}

const booking = {
  planned_start_date: '2026-12-29T09:00:00.000Z',
  planned_end_date: '2026-12-29T17:00:00.000Z',
  customer: 501,
  vehicle: 1004,
  expected_kilometers: 0,
  purchase_order_number: 'PO-1',
  cost_center: '',
  cost_unit: 'U',
};

// The clock stands a day before the booked period of 29 December, so the period still lies ahead.
// The link spies keep a payment page from really being opened.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-12-28T12:00:00Z') });
  jest.spyOn(links, 'canOpenUrl').mockResolvedValue(true);
  jest.spyOn(links, 'openUrl').mockResolvedValue(true);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('NewReservationPayment', () => {
  // The missing amount is deposit minus balance: 250 - 100 = 150, and 300 - 250 = 50 from a
  // string. The third row guards against binary fractions: in cents, 30030 - 10010 = 20020, so
  // exactly 200.2 must be requested.
  it.each([
    [250, 100, '€ 150,00', 150, 250],
    [300, '250.00', '€ 50,00', 50, '300.00'],
    [300.3, 100.1, '€ 200,20', 200.2, 300.3],
  ])(
    'deposit %p on a balance of %p asks for %s and books once the balance has arrived',
    async (deposit, balance, shown, paid, arrived) => {
      const { tasks, navigate, setCustomer } = renderPayment(deposit, balance);
      expect(screen.getByTestId('deposit-amount')).toHaveTextContent(shown);
      await pay(tasks);
      expect(tasks.last('topUpRequest').payload).toEqual({
        amount: paid,
        type: 'customer_triggered_payment',
        customerId: 501,
      });
      // Time alone must not book; the balance is still the old one.
      advance(5000);
      expect(tasks.named('newReservation')).toHaveLength(0);

      setCustomer(customerWith(arrived));
      advance(2000);
      expect(tasks.named('newReservation')).toHaveLength(1);
      expect(tasks.last('newReservation').payload).toEqual(booking);
      // A later poll or a further rise of the balance books nothing more.
      setCustomer(customerWith(9999));
      tasks.succeed('getCustomersAndTransaction', paymentTransaction(88, 'accepted'));
      advance(10000);
      expect(tasks.named('newReservation')).toHaveLength(1);
      // Leaving for the dashboard waits for the booking to succeed, not merely for it to be sent.
      tasks.succeed('newReservation');
      expect(navigate).toHaveBeenCalledWith('Dashboard');
    },
  );

  it('pays and books for the customer selected when Pay is pressed', async () => {
    const { tasks, view } = renderPayment(250, 100);
    const business = customerWith(40, { id: 502, type: 'business' });
    const state = { dispatch: tasks.dispatch, lookup: lookup() };
    view.setState({ ...state, customer: business, customers: [customerWith(100), business] });
    await pay(tasks);
    // The amount stays 150, fixed from the first customer's 250 - 100, although the business
    // balance of 40 would leave 210 missing. The customer id, in contrast, is the one selected at
    // the time of paying.
    expect(tasks.last('topUpRequest').payload).toMatchObject({ amount: 150, customerId: 502 });
    // 190 is the business balance of 40 plus the 150 paid.
    const paid = customerWith(190, { id: 502, type: 'business' });
    view.setState({ ...state, customer: paid, customers: [customerWith(100), paid] });
    advance(2000);
    expect(tasks.last('newReservation').payload).toMatchObject({ customer: 502 });
  });

  it('books without any payment when the balance already covers the deposit', () => {
    const { tasks } = renderPayment(250, 300);
    // 250 - 300 gives -50, shown with its sign. Nothing is pressed here: the booking has to follow
    // by itself.
    expect(screen.getByTestId('deposit-amount')).toHaveTextContent('-€ 50,00');
    advance(2000);
    expect(tasks.named('topUpRequest')).toHaveLength(0);
    expect(tasks.last('newReservation').payload).toEqual(booking);
  });

  it('keeps the amount shown when the balance changes, and books for a period moved meanwhile', async () => {
    const { tasks, view, setCustomer } = renderPayment(250, 100);
    setCustomer(customerWith(120));
    // A fresh calculation would give 250 - 120 = 130; the amount on show must not change under the
    // user.
    expect(screen.getByTestId('deposit-amount')).toHaveTextContent('€ 150,00');
    const moved = { start: new Date('2026-12-29T10:00:00Z'), end: new Date('2026-12-29T18:00:00Z') };
    // The period moves before paying, and the booking must carry the new times rather than those
    // from the first render.
    act(() => view.control.setPeriod?.(moved));
    await pay(tasks);
    setCustomer(customerWith(250));
    advance(2000);
    expect(tasks.last('newReservation').payload).toMatchObject({
      planned_start_date: '2026-12-29T10:00:00.000Z',
      planned_end_date: '2026-12-29T18:00:00.000Z',
    });
  });

  it.each([
    [
      'a van taken meanwhile',
      { error: { message: 'Vehicle not available', code: 406 } },
      'The van has been taken meanwhile.',
    ],
    ['another platform error', { error: { message: 'Balance too low', code: 402 } }, 'Balance too low'],
  ] as const)('%s after paying shows its text; OK leads back to choosing again', (_name, failure, text) => {
    // A deposit of 0 against a balance of 100 leaves nothing to pay, so the booking is reached
    // without the payment steps.
    const { tasks, navigate, popTo } = renderPayment(0, 100);
    advance(2000);
    // The recorder does not report progress by itself, so the start is signalled by hand to bring
    // up the waiting display.
    act(() => tasks.last('newReservation').onProgressStart?.());
    expect(screen.getByTestId('creating-reservation')).toBeTruthy();
    tasks.fail('newReservation', failure);
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('creation-failure-ok'));
    expect(popTo).toHaveBeenCalledWith('NewReservationInit');
    expect(navigate).not.toHaveBeenCalledWith('Dashboard');
  });
});
