/*
 * Follows a payment from the notice to the return: confirm, request, open the payment page, see
 * the balance rise and navigate to the target named in the parameters. Tasks are recorded and
 * answered by the test, links are mocked, and the clock is faked, so each stage happens only when
 * the test triggers it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Customer } from '@/api/records';
import { links } from '@/platform/links';
import TopUpBalancePayment from '@/screens/balance/TopUpBalancePayment';
import { renderWithState } from '@/testing/renderWithState';
import { taskRecorder } from '@/testing/taskRecorder';
import type { PaymentParams, TopUpBalanceScreenProps } from '@/ui/routes';

const customerWith = (balance: number): Customer => ({
  id: 501,
  type: 'private',
  contract: { current_balance: balance, reserved_balance: 0, deposit_required: 0 },
});

/**
 * Accepts undefined to imitate arriving without route parameters. The view is returned so that a
 * test can render again with a higher balance.
 */
function renderPayment(params: PaymentParams | undefined) {
  const tasks = taskRecorder();
  const navigate = jest.fn();
  const props = { navigation: { navigate }, route: { key: 'k', name: 'TopUpBalancePayment', params } };
  const view = renderWithState(
    <TopUpBalancePayment {...(props as unknown as TopUpBalanceScreenProps<'TopUpBalancePayment'>)} />,
    { customer: customerWith(100), dispatch: tasks.dispatch },
  );
  return { tasks, navigate, view };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Both link calls are replaced, so the test opens no real page and the answer is a plain true.
  jest.spyOn(links, 'canOpenUrl').mockResolvedValue(true);
  jest.spyOn(links, 'openUrl').mockResolvedValue(true);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TopUpBalancePayment', () => {
  // The second target lies in another navigator, so it is reached through its parent with a nested
  // screen name.
  it.each([
    ['Dashboard', ['Dashboard']],
    ['RefundBalanceIndex', ['RefundBalance', { screen: 'RefundBalanceIndex', pop: true }]],
  ] as const)('pays after the notice and, once the money is in, goes to %s', async (target, call) => {
    const { tasks, navigate, view } = renderPayment({ amount: 0.01, onAcceptedNavigateName: target });
    expect(screen.getByTestId('payment-amount')).toHaveTextContent('€ 0,01');
    fireEvent.press(screen.getByTestId('pay-button'));
    // The first press only brings up the notice; the request must wait for the confirmation.
    expect(tasks.named('topUpRequest')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('pay-confirm'));
    expect(tasks.last('topUpRequest').payload).toEqual({
      amount: 0.01,
      type: 'customer_triggered_payment',
      customerId: 501,
    });
    tasks.succeed('topUpRequest', { id: 5, url: 'https://pay.example/5' });
    // Lets the pending promises of the mocked link calls settle before the balance changes.
    await act(async () => undefined);

    // The balance goes from 100 to 100.01, exactly the cent paid, which stands for the money
    // having arrived.
    view.rerenderWithState({ customer: customerWith(100.01), dispatch: tasks.dispatch });
    act(() => jest.advanceTimersByTime(2000));
    expect(navigate).toHaveBeenCalledWith(...call);
  });

  it('opened without parameters asks for nothing and returns to the Dashboard', () => {
    const { tasks, navigate } = renderPayment(undefined);
    act(() => jest.advanceTimersByTime(2000));
    expect(navigate).toHaveBeenCalledWith('Dashboard');
    expect(tasks.named('topUpRequest')).toHaveLength(0);
  });
});
