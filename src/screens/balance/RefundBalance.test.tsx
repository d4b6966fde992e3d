/*
 * Exercises the refund screen with a recorded dispatch in place of the real one, so the tests
 * decide when a task succeeds or fails and check what was sent. The first group follows a refund
 * from typed text to request, confirmation or failure, including the balance reading that must
 * come between an unanswered refund and the next one. The second group covers the bank account
 * form that stands in the way until a complete account is stored. Timers are faked throughout,
 * since notices close by the clock.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { BankAccount, Customer } from '@/api/records';
import RefundBalance from '@/screens/balance/RefundBalance';
import type { TaskFailure } from '@/tasks/types';
import { renderWithState } from '@/testing/renderWithState';
import { taskRecorder } from '@/testing/taskRecorder';
import type { RefundBalanceScreenProps } from '@/ui/routes';

const ACCOUNT: BankAccount = { owner: 'D. de Vries', iban: 'NL91ABNA0417164300' };
/**
 * Empty strings stand for an account that was never filled in; the record is present, but its
 * fields hold nothing.
 */
const NO_ACCOUNT: BankAccount = { owner: '', iban: '' };

/**
 * The balance defaults to 100, so a test that passes another figure, such as 95, shows a later
 * reading.
 */
const customerWith = (bank_account: BankAccount, balance = 100): Customer => ({
  id: 501,
  type: 'private',
  bank_account,
  contract: { current_balance: balance, reserved_balance: 0, deposit_required: 0 },
});

/**
 * Renders the screen inside a NavigationContainer because its useFocusEffect needs navigation
 * context, while the navigation prop is a plain mock whose navigate calls can be checked. The
 * returned setCustomer renders again with the same dispatch, so tasks recorded before and after a
 * customer change end up in one record.
 */
function renderRefund(customer: Customer) {
  const tasks = taskRecorder();
  const navigate = jest.fn();
  const props = { navigation: { navigate }, route: { key: 'k', name: 'RefundBalanceIndex' } };
  const ui = (
    <NavigationContainer>
      <RefundBalance {...(props as unknown as RefundBalanceScreenProps<'RefundBalanceIndex'>)} />
    </NavigationContainer>
  );
  const view = renderWithState(ui, { customer, dispatch: tasks.dispatch });
  const setCustomer = (next: Customer) =>
    view.rerenderWithState({ customer: next, dispatch: tasks.dispatch });
  return { tasks, navigate, setCustomer };
}

/**
 * Wrapped in act, so state changes made by a timer are rendered before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Runs the clock 300 ms before looking, so that a box already told to close has time to leave the
 * tree. Checking at once could still find it.
 */
function expectGone(testId: string) {
  advance(300);
  expect(screen.queryByTestId(testId)).toBeNull();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RefundBalance refund', () => {
  // The payload is text, not a number: the comma becomes a point and outer spaces go, but the
  // digits stay as typed, so '12,50' is sent as '12.50' and '40' without decimals.
  it.each([
    ['12,50', '12.50'],
    ['40', '40'],
    [' 0,5 ', '0.5'],
  ])('sends %j as the text %j and confirms the request', (typed, sent) => {
    const { tasks } = renderRefund(customerWith(ACCOUNT));
    fireEvent.changeText(screen.getByTestId('refund-amount'), typed);
    fireEvent.press(screen.getByTestId('refund-submit'));
    expect(tasks.last('refundRequest').payload).toEqual({ amount: sent });
    tasks.succeed('refundRequest');
    expect(screen.getByTestId('refund-success')).toBeTruthy();
    // After success the field still holds the typed form, not the converted one that was sent.
    expect(screen.getByTestId('refund-amount')).toHaveProp('value', typed);
  });

  // These cover empty and zero amounts, grouped thousands, a third decimal, a sign, an exponent
  // and a number of 22 digits. JavaScript writes a number that large as 1e+21, which is why the
  // button text is also checked for e+.
  it.each([
    '',
    '0',
    '0,00',
    '1,000,50',
    '1.000,50',
    '12,345',
    '-5',
    '1e3',
    'Infinity',
    '1000000000000000000000',
  ])('sends nothing for %j, and draws no sign or exponent on the button', (typed) => {
    const { tasks } = renderRefund(customerWith(ACCOUNT));
    fireEvent.changeText(screen.getByTestId('refund-amount'), typed);
    fireEvent.press(screen.getByTestId('refund-submit'));
    expect(tasks.named('refundRequest')).toHaveLength(0);
    expect(screen.getByTestId('refund-submit')).not.toHaveTextContent(/-|e\+/);
  });

  it('reads the balance again at once after a refund', () => {
    const { tasks } = renderRefund(customerWith(ACCOUNT));
    fireEvent.changeText(screen.getByTestId('refund-amount'), '5');
    fireEvent.press(screen.getByTestId('refund-submit'));
    tasks.succeed('refundRequest');
    expect(tasks.named('getCustomers')).toHaveLength(1);
  });

  // Follows the hold on a second refund step by step. The first failure starts a balance reading,
  // which fails too, so the next press only reads again and the count of refunds stays at 1. Once
  // a reading succeeds, the third press sends the second refund.
  it('says an unanswered refund may have gone through and reads the balance before another', () => {
    const { tasks } = renderRefund(customerWith(ACCOUNT));
    fireEvent.changeText(screen.getByTestId('refund-amount'), '5');
    fireEvent.press(screen.getByTestId('refund-submit'));
    tasks.fail('refundRequest', { error: 'error.connection' });
    expect(screen.getByTestId('refund-unanswered')).toHaveTextContent(/^transaction:refund_unanswered/);
    expect(tasks.named('getCustomers')).toHaveLength(1);
    tasks.fail('getCustomers', { error: 'error.connection' });

    fireEvent.press(screen.getByTestId('refund-submit'));
    expect(tasks.named('refundRequest')).toHaveLength(1);
    expect(tasks.named('getCustomers')).toHaveLength(2);
    // The new balance of 95 is 100 less the 5 asked for, as it would be if the unanswered refund
    // had gone through after all.
    tasks.succeed('getCustomers', [customerWith(ACCOUNT, 95)]);
    fireEvent.press(screen.getByTestId('refund-submit'));
    expect(tasks.named('refundRequest')).toHaveLength(2);
  });

  it.each<[string, TaskFailure, boolean]>([
    ['no reply that could be read', { error: 'error.connection' }, true],
    ['a refusal', { error: { message: 'Balance too low', code: 422 } }, false],
  ])('after %s says so only when the connection failed', (_case, failure, isShown) => {
    const { tasks } = renderRefund(customerWith(ACCOUNT));
    fireEvent.changeText(screen.getByTestId('refund-amount'), '10');
    fireEvent.press(screen.getByTestId('refund-submit'));
    tasks.fail('refundRequest', failure);
    expect(screen.queryByText('login:connection_error') !== null).toBe(isShown);
    fireEvent.press(screen.getByTestId('refund-submit'));
    // Calls the progress callback by hand, as it is what clears the message. In the connection
    // case the press before it only read the balance again, so the last refundRequest is still the
    // first one; after a refusal it is a new one.
    act(() => tasks.last('refundRequest').onProgressStart?.());
    expect(screen.queryByText('login:connection_error')).toBeNull();
  });

  // The comparison is strict: 100 against a balance of 100 gives no warning, 100.01 does. The
  // warning does not block the request.
  it('warns about an amount above the balance and still sends it; the platform decides', () => {
    const { tasks } = renderRefund(customerWith(ACCOUNT, 100));
    fireEvent.changeText(screen.getByTestId('refund-amount'), '100');
    expect(screen.queryByTestId('refund-too-much')).toBeNull();
    fireEvent.changeText(screen.getByTestId('refund-amount'), '100,01');
    expect(screen.getByTestId('refund-too-much')).toBeTruthy();
    fireEvent.press(screen.getByTestId('refund-submit'));
    expect(tasks.last('refundRequest').payload).toEqual({ amount: '100.01' });
  });
});

describe('RefundBalance bank account', () => {
  // The third account differs from the valid one in its last digit only, so it has the right shape
  // and fails on the check digits alone.
  it.each([
    ['no account', NO_ACCOUNT],
    ['a holder without IBAN', { owner: 'D. de Vries', iban: '' }],
    ['an IBAN with wrong check digits', { owner: 'D. de Vries', iban: 'NL91ABNA0417164301' }],
  ])(
    'asks for the account on arrival with %s, and a refund press asks again and sends nothing',
    (_name, account) => {
      const { tasks } = renderRefund(customerWith(account));
      expect(screen.getByTestId('refund-account-form')).toBeTruthy();
      // Dismissing the form leaves the account incomplete, so the later refund press has to bring
      // it back, even with a payable amount typed.
      fireEvent.press(screen.getByTestId('modal-backdrop'));
      expectGone('refund-account-form');
      fireEvent.changeText(screen.getByTestId('refund-amount'), '10');
      fireEvent.press(screen.getByTestId('refund-submit'));
      expect(screen.getByTestId('refund-account-form')).toBeTruthy();
      expect(tasks.named('refundRequest')).toHaveLength(0);
    },
  );

  // The steps run in order: the edit is sent, its success triggers a customer refresh, and the
  // form stays open until the refreshed record actually holds the account. The IBAN is typed in
  // lower case and sent in capitals, with its spaces kept.
  it('saves a valid account, refreshes the customer and closes once the platform holds it', () => {
    const { tasks, setCustomer } = renderRefund(customerWith(NO_ACCOUNT));
    fireEvent.changeText(screen.getByTestId('refund-holder'), 'D. de Vries');
    fireEvent.changeText(screen.getByTestId('refund-iban'), 'nl91 abna 0417 1643 00');
    fireEvent.press(screen.getByTestId('refund-update'));
    expect(tasks.last('editCustomer').payload).toEqual({
      bank_account: { owner: 'D. de Vries', iban: 'NL91 ABNA 0417 1643 00' },
    });
    tasks.succeed('editCustomer');
    expect(tasks.last('getCustomers').hideModal).toBe(true);
    expect(screen.getByTestId('refund-account-form')).toBeTruthy();
    // Stands for the result of the refresh; the changed owner and IBAN make the screen judge the
    // account again and close the form.
    setCustomer(customerWith(ACCOUNT));
    expectGone('refund-account-form');
  });

  // A holder needs more than one character, and a lone space does not count either. The joined
  // lines also pin their order, as both messages sit in one box.
  it.each([
    ['a holder of one character', 'D', 'NL91ABNA0417164300', ['common:error_bank_owner']],
    ['an invalid IBAN', 'D. de Vries', 'NL00ABNA0417164300', ['common:error_iban']],
    ['both', ' ', 'NL91', ['common:error_bank_owner', 'common:error_iban']],
  ])('with %s names what is wrong, holder first, for 7.5 s', (_name, holder, iban, lines) => {
    const { tasks } = renderRefund(customerWith(NO_ACCOUNT));
    fireEvent.changeText(screen.getByTestId('refund-holder'), holder);
    fireEvent.changeText(screen.getByTestId('refund-iban'), iban);
    fireEvent.press(screen.getByTestId('refund-update'));
    expect(tasks.named('editCustomer')).toHaveLength(0);
    expect(screen.getByTestId('refund-validation')).toHaveTextContent(lines.join(''));
    // Checks both sides of the limit: the notice is still there at 7499 ms, and the next
    // millisecond starts its closing.
    advance(7499);
    expect(screen.getByTestId('refund-validation')).toBeTruthy();
    advance(1);
    expectGone('refund-validation');
  });

  // The parameters carry the name of this screen, so the payment screen knows where to go once the
  // cent is accepted.
  it('offers to register the account by paying one cent, returning here afterwards', () => {
    const { navigate } = renderRefund(customerWith(NO_ACCOUNT));
    fireEvent.press(screen.getByTestId('refund-pay-cent'));
    expect(navigate).toHaveBeenCalledWith('TopUpBalancePayment', {
      amount: 0.01,
      onAcceptedNavigateName: 'RefundBalanceIndex',
    });
  });
});
