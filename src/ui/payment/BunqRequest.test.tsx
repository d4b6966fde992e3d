/*
 * Follows a payment from its request to acceptance, refusal, cancelling or a failed request.
 * renderPayment mounts the component with a task recorder in place of the real dispatch, and
 * startPayment sends a request and answers it with a payment page. From there a test changes the
 * customer's balance, answers polls by hand and advances the fake clock. Acceptance is expected
 * once the watched customer's balance has risen by the amount, 2 seconds after that is seen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { Amount, Customer } from '@/api/records';
import { links } from '@/platform/links';
import { paymentTransaction } from '@/testing/paymentTransaction';
import { renderWithState } from '@/testing/renderWithState';
import { taskRecorder } from '@/testing/taskRecorder';
import type { BunqRequestHandle } from '@/ui/payment/BunqRequest';
import BunqRequest from '@/ui/payment/BunqRequest';

/**
 * Only balance and id matter to these tests. 501 is the customer a payment is opened with, and 502
 * serves as a second one.
 */
const customerWith = (balance: Amount, id = 501): Customer => ({
  id,
  type: 'private',
  contract: { current_balance: balance, reserved_balance: 0, deposit_required: 0 },
});

/**
 * One address for the faked reply and for the checks on what is opened or e-mailed.
 */
const PAGE = 'https://pay.example/77';

/**
 * Mounts the component without sending anything. The same recorder goes into every rerender, so
 * tasks from before and after a balance change stay in one record.
 */
function renderPayment(amount: number, balance: Amount) {
  const tasks = taskRecorder();
  const onAccepted = jest.fn();
  const onCancel = jest.fn();
  const onTryAgain = jest.fn();
  const handle = createRef<BunqRequestHandle>();
  const ui = (
    <BunqRequest
      amount={amount}
      onAccepted={onAccepted}
      onCancel={onCancel}
      onTryAgain={onTryAgain}
      ref={handle}
    />
  );
  const view = renderWithState(ui, { customer: customerWith(balance), dispatch: tasks.dispatch });
  // `customer` is the selected one and `customers` the whole list; by default the list holds just
  // the selected one.
  const setCustomers = (customer: Customer, customers: Customer[] = [customer]) =>
    view.rerenderWithState({ customer, customers, dispatch: tasks.dispatch });
  return { tasks, onAccepted, onCancel, onTryAgain, handle, setCustomers, view };
}

/** Sends the request and lets the platform answer with a payment whose page the phone opens. */
async function startPayment(payment: ReturnType<typeof renderPayment>, amount: number) {
  // The request starts through the ref handle, as a parent component would start it.
  act(() => payment.handle.current?.sendRequest(amount));
  payment.tasks.succeed('topUpRequest', { id: 77, url: PAGE });
  // An empty async act lets the promises of the mocked link calls settle, so that the opened page
  // can be checked right afterwards.
  await act(async () => undefined);
}

/**
 * Synchronous, so it does not wait for promises; that is why startPayment flushes them itself.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** A closed modal fades out before it leaves the tree. */
function expectGone(testId: string) {
  // These 300 ms count towards the other times of a test too.
  advance(300);
  expect(screen.queryByTestId(testId)).toBeNull();
}

beforeEach(() => {
  jest.useFakeTimers();
  // By default the phone can open the page; the e-mail test overrides this one answer.
  jest.spyOn(links, 'canOpenUrl').mockResolvedValue(true);
  jest.spyOn(links, 'openUrl').mockResolvedValue(true);
  jest.spyOn(links, 'openTelephone').mockResolvedValue(true);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('BunqRequest target balance', () => {
  // Each row gives the opening balance, the amount, the balance reached and whether that is
  // enough. 100 + 300 needs 400, so 399.99 fails. 1.1 + 2.2 gives 3.3000000000000004 in floating
  // point, which a plain comparison would put above 3.3. 250.004 stays below the 250.01 needed,
  // and '100.50' has to be added as a number, not joined as text.
  it.each([
    ['short of a cent', 100, 300, 399.99, false],
    ['exactly reached', 100, 300, 400, true],
    ['held as text', '100.50', 149.5, '250.00', true],
    ['sums that floating point gets wrong', 1.1, 2.2, 3.3, true],
    ['one cent for a bank account', 250, 0.01, 250.01, true],
    ['a cent that does not arrive', 250, 0.01, 250.004, false],
  ])(
    '%s: opened at %p for %p, the balance %p accepts: %p',
    async (_name, opening, amount, reached, accepts) => {
      const payment = renderPayment(amount, opening);
      await startPayment(payment, amount);
      expect(payment.tasks.last('topUpRequest').payload).toEqual({
        amount,
        type: 'customer_triggered_payment',
        customerId: 501,
      });
      expect(links.openUrl).toHaveBeenCalledWith(PAGE);
      expect(screen.getByTestId('payment-in-progress')).toBeTruthy();

      payment.setCustomers(customerWith(reached));
      // Covers the 2 seconds between reaching the balance and accepting.
      advance(2000);
      expect(payment.onAccepted).toHaveBeenCalledTimes(accepts ? 1 : 0);
      expect(screen.queryByTestId('payment-in-progress') === null).toBe(accepts);
    },
  );

  // With nothing to pay, the opening balance already meets its target, so the 2 seconds run from
  // mounting and sendRequest is never called.
  it('accepts an amount of zero 2 seconds after opening, without any payment request', () => {
    const payment = renderPayment(0, 100);
    advance(1999);
    expect(payment.onAccepted).not.toHaveBeenCalled();
    advance(1);
    expect(payment.onAccepted).toHaveBeenCalledTimes(1);
    expect(payment.tasks.named('topUpRequest')).toHaveLength(0);
  });

  it('watches the customer it was opened for, whichever one the header selects meanwhile', async () => {
    const payment = renderPayment(50, 100);
    await startPayment(payment, 50);
    // The other customer has 8900 more than the opening balance, far above the 50 asked for, and
    // still must not count.
    const business = customerWith(9000, 502);
    payment.setCustomers(business, [customerWith(100), business]);
    // Long enough for a poll at 5 seconds and for a mistaken acceptance after 2.
    advance(6000);
    expect(payment.onAccepted).not.toHaveBeenCalled();
    // Customer 501 now reaches 100 + 50 while 502 is still the selected one.
    payment.setCustomers(business, [customerWith(150), business]);
    advance(2000);
    expect(payment.onAccepted).toHaveBeenCalledTimes(1);
  });
  it('takes the customer selected when Pay is pressed for its request, its polls and its balance', async () => {
    const payment = renderPayment(50, 100);
    const business = customerWith(9000, 502);
    // The switch comes before the request this time, so the payment belongs to 502 and its target
    // is 9000 + 50.
    payment.setCustomers(business, [customerWith(100), business]);
    await startPayment(payment, 50);
    expect(payment.tasks.last('topUpRequest').payload).toMatchObject({ customerId: 502 });
    advance(5000);
    expect(payment.tasks.last('getCustomersAndTransaction').payload).toEqual({
      payment_id: 77,
      customerId: 502,
    });

    // 150 would complete the payment for 501, the customer selected at mounting, and must not be
    // taken for this one.
    payment.setCustomers(business, [customerWith(150), business]);
    advance(6000);
    expect(payment.onAccepted).not.toHaveBeenCalled();
    const paid = customerWith(9050, 502);
    payment.setCustomers(paid, [customerWith(150), paid]);
    advance(2000);
    // The callback receives the id of the customer who paid.
    expect(payment.onAccepted).toHaveBeenCalledWith(502);
  });
});

describe('BunqRequest polling and acceptance', () => {
  it('polls every 5 seconds while the payment stays pending, and stops when the screen closes', async () => {
    const payment = renderPayment(300, 100);
    await startPayment(payment, 300);
    advance(4999);
    expect(payment.tasks.named('getCustomersAndTransaction')).toHaveLength(0);
    advance(1);
    // One poll has gone out at 5 seconds. Each of the three rounds answers the open poll and waits
    // for the next, which makes four.
    for (let tick = 0; tick < 3; tick += 1) {
      payment.tasks.succeed('getCustomersAndTransaction', paymentTransaction(77, 'pending'));
      advance(5000);
    }
    const polls = payment.tasks.named('getCustomersAndTransaction');
    expect(polls).toHaveLength(4);
    // Every poll carries hideModal and names the customer of the payment.
    expect(polls.map((poll) => [poll.payload, poll.hideModal])).toEqual(
      Array(4).fill([{ payment_id: 77, customerId: 501 }, true]),
    );
    // 20 seconds would hold four more polls if the timer outlived the component.
    payment.view.unmount();
    advance(20000);
    expect(payment.tasks.named('getCustomersAndTransaction')).toHaveLength(4);
  });

  it('shows the executed modal, ends the payment after 1 second and accepts once after 2', async () => {
    const payment = renderPayment(300, 100);
    await startPayment(payment, 300);
    advance(5000);
    // The balance reaches 100 + 300 before the poll is answered, so both signs of success arrive
    // together and must lead to one acceptance.
    payment.setCustomers(customerWith(400));
    payment.tasks.succeed('getCustomersAndTransaction', paymentTransaction(77, 'accepted'));
    expect(screen.getByTestId('payment-executed')).toBeTruthy();
    // The customers are fetched anew when the payment ends, one second after it was executed.
    advance(1000);
    expect(payment.tasks.named('getCustomers')).toHaveLength(1);
    expectGone('payment-executed');
    // A further rise of the balance and a late poll reply do not accept a second time.
    payment.setCustomers(customerWith(500));
    // Passes the 2-second mark and two further poll intervals; the single poll from before must
    // remain the only one.
    advance(10000);
    expect(payment.onAccepted).toHaveBeenCalledTimes(1);
    expect(payment.tasks.named('getCustomersAndTransaction')).toHaveLength(1);
  });

  it('still accepts when the executed modal is tapped away', async () => {
    const payment = renderPayment(300, 100);
    await startPayment(payment, 300);
    payment.setCustomers(customerWith(400));
    // 500 ms before the tap and 1500 ms after it make up the 2 seconds, so closing the modal
    // neither cancels nor restarts the wait.
    advance(500);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    advance(1500);
    expect(payment.onAccepted).toHaveBeenCalledTimes(1);
  });
});

describe('BunqRequest ends of a payment', () => {
  // All three final states are expected to behave alike.
  it.each(['rejected', 'revoked', 'expired'] as const)(
    'a %s payment opens the rejected modal; paying again asks for a new payment',
    async (status) => {
      const payment = renderPayment(300, 100);
      await startPayment(payment, 300);
      advance(5000);
      payment.tasks.succeed('getCustomersAndTransaction', paymentTransaction(77, status));
      expect(screen.getByTestId('payment-rejected')).toBeTruthy();
      expect(payment.tasks.named('getCustomers')).toHaveLength(1);
      // Two poll intervals pass without another poll: a refused payment is no longer watched.
      advance(10000);
      expect(payment.tasks.named('getCustomersAndTransaction')).toHaveLength(1);

      fireEvent.press(screen.getByTestId('payment-pay-again'));
      expect(payment.onTryAgain).toHaveBeenCalledTimes(1);
      expectGone('payment-rejected');
      // The same mounted component and handle take the second request, so the first payment must
      // leave nothing behind that blocks it.
      await startPayment(payment, 300);
      expect(payment.tasks.named('topUpRequest')).toHaveLength(2);
      expect(payment.onAccepted).not.toHaveBeenCalled();
    },
  );

  it('cancelling ends the wait and polling, and ignores the reply of a poll still under way', async () => {
    const payment = renderPayment(300, 100);
    await startPayment(payment, 300);
    // Sends the first poll and leaves it unanswered, so that its reply can arrive after the
    // cancel.
    advance(5000);
    fireEvent.press(screen.getByTestId('payment-cancel'));
    expect(payment.onCancel).toHaveBeenCalledTimes(1);
    expectGone('payment-in-progress');
    // During a running payment this status would open the rejected modal; after the cancel it must
    // have no effect.
    payment.tasks.succeed('getCustomersAndTransaction', paymentTransaction(77, 'expired'));
    expectGone('payment-rejected');
    advance(20000);
    expect(payment.tasks.named('getCustomersAndTransaction')).toHaveLength(1);
  });

  it('has the link e-mailed when the phone cannot open it, shows the notice for 7.5 s and polls as usual', async () => {
    // Must be set before startPayment, since the check runs when the reply with the page comes in.
    jest.mocked(links.canOpenUrl).mockResolvedValue(false);
    const payment = renderPayment(300, 100);
    await startPayment(payment, 300);
    expect(links.openUrl).not.toHaveBeenCalled();
    expect(payment.tasks.last('bunqmeEmailLink').payload).toEqual({ bunqme_link: PAGE });
    // The notice waits for the mail task to succeed, and its 7.5 seconds count from here.
    payment.tasks.succeed('bunqmeEmailLink');
    expect(screen.getByTestId('payment-link-emailed')).toBeTruthy();
    advance(7499);
    expect(screen.getByTestId('payment-link-emailed')).toBeTruthy();
    advance(1);
    expectGone('payment-link-emailed');
    // About 7.8 seconds have passed with the fade, so the poll at 5 seconds has gone out and the
    // one at 10 has not.
    expect(payment.tasks.named('getCustomersAndTransaction')).toHaveLength(1);
  });

  type Recorder = ReturnType<typeof taskRecorder>;
  // Each row gives a way to answer the request and the text expected for it. The 409 refusal shows
  // the general text instead of its own message, while the refusal for the amount shows the
  // message as received. A lost connection has its own text, and the last row is a reply that
  // succeeds and still ends as a failure.
  it.each([
    [
      'refused',
      (tasks: Recorder) => tasks.fail('topUpRequest', { error: { message: 'A payment is open', code: 409 } }),
      'common:payment_timeout',
    ],
    [
      'refused for its amount',
      (tasks: Recorder) =>
        tasks.fail('topUpRequest', {
          error: { message: 'amount must lie between 0 and 5000 euros', code: 400 },
        }),
      'amount must lie between 0 and 5000 euros',
    ],
    [
      'never answered',
      (tasks: Recorder) => tasks.fail('topUpRequest', { error: 'error.connection' }),
      'login:connection_error',
    ],
    [
      'answered without a payment page',
      (tasks: Recorder) => tasks.succeed('topUpRequest', { id: 9, url: '' }),
      'common:payment_timeout',
    ],
  ])('a request %s shows its own failure and polls nothing', async (_name, answer, text) => {
    const payment = renderPayment(300, 100);
    // Sent without startPayment, because that helper would answer with a working page.
    act(() => payment.handle.current?.sendRequest(300));
    answer(payment.tasks);
    // The request asks for the general error message to be hidden, as the failure is shown in a
    // modal of its own.
    expect(payment.tasks.last('topUpRequest').hideErrorMsg).toBe(true);
    // Anchored only at the start, so the modal may hold further text after the message.
    expect(screen.getByTestId('payment-request-failed')).toHaveTextContent(new RegExp(`^${text}`));
    // Time for two polls, had the failed request started any.
    advance(10000);
    expect(payment.tasks.named('getCustomersAndTransaction')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('payment-request-failed-close'));
    expectGone('payment-request-failed');
  });
});
