/*
 * Checks which amount the top-up screen passes on to the payment screen, for the fixed choices as
 * well as for a typed one. Navigation is a mock, so a payment shows up as the parameters of one
 * navigate call, and a refused amount as no call together with a disabled button.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Customer } from '@/api/records';
import TopUpBalance from '@/screens/balance/TopUpBalance';
import { renderWithState } from '@/testing/renderWithState';
import { uiSettled } from '@/testing/uiSettled';
import type { TopUpBalanceScreenProps } from '@/ui/routes';

/**
 * The balance is given as text here, so the formatter is tested with that form too: '652.50' has
 * to appear as € 652,50.
 */
const customer: Customer = {
  id: 501,
  type: 'private',
  contract: { current_balance: '652.50', reserved_balance: 0, deposit_required: 0 },
};

/**
 * Returns the navigate mock, the only output of the screen that these tests follow.
 */
function renderTopUp(shown: Customer = customer) {
  const navigate = jest.fn();
  const props = { navigation: { navigate }, route: { key: 'k', name: 'TopUpBalanceIndex' } };
  renderWithState(<TopUpBalance {...(props as unknown as TopUpBalanceScreenProps<'TopUpBalanceIndex'>)} />, {
    customer: shown,
  });
  return navigate;
}

/**
 * Looked up anew at each use, so it reflects the latest render.
 */
const payButton = () => screen.getByTestId('top-up-pay');

describe('TopUpBalance', () => {
  // Inside the suite, so it runs before the render is cleaned up.
  afterEach(uiSettled);

  it('opens on 300 and pays it, returning to the Dashboard afterwards', () => {
    const navigate = renderTopUp();
    expect(payButton()).toHaveTextContent('transaction:top_up_x');
    expect(screen.getByRole('radio', { name: '€ 300' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '€ 100' })).not.toBeChecked();
    expect(screen.getByTestId('top-up-balance')).toHaveTextContent('€ 652,50');
    fireEvent.press(screen.getByTestId('top-up-option-100'));
    fireEvent.press(payButton());
    expect(navigate).toHaveBeenCalledWith('TopUpBalancePayment', {
      amount: 100,
      onAcceptedNavigateName: 'Dashboard',
    });
  });

  // Three decimals are rounded to cents here, 12,345 becoming 12.35, while grouped thousands,
  // negative, zero, empty and huge input pay nothing.
  it.each([
    ['12,5', 12.5],
    ['12,345', 12.35],
    ['0,01', 0.01],
    ['0', null],
    ['', null],
    ['1.000,50', null],
    ['-20', null],
    ['1000000000000000000000', null],
  ])('an own amount typed as %j pays %p (null: the button stays disabled)', (typed, paid) => {
    const navigate = renderTopUp();
    fireEvent.changeText(screen.getByTestId('top-up-own-amount'), typed);
    // Pressed in the refused cases too, to prove that the disabled button does not navigate.
    fireEvent.press(payButton());
    if (paid === null) {
      expect(payButton()).toBeDisabled();
      expect(payButton()).not.toHaveTextContent(/-/);
      expect(navigate).not.toHaveBeenCalled();
    } else {
      expect(navigate).toHaveBeenCalledWith('TopUpBalancePayment', {
        amount: paid,
        onAcceptedNavigateName: 'Dashboard',
      });
    }
  });

  // The typed 45 must not linger: after a visit to 200, the own option starts from an empty field
  // and so has nothing to pay.
  it('empties the own amount when a fixed amount is chosen, so choosing it again pays nothing', () => {
    renderTopUp();
    fireEvent.changeText(screen.getByTestId('top-up-own-amount'), '45');
    fireEvent.press(screen.getByTestId('top-up-option-200'));
    expect(screen.getByTestId('top-up-own-amount')).toHaveProp('value', '');
    fireEvent.press(screen.getByTestId('top-up-option-own'));
    expect(payButton()).toBeDisabled();
  });

  // Covers the fallback for a record that has no contract at all.
  it('shows a balance of 0 for a customer without a contract', () => {
    renderTopUp({ id: 7, type: 'private' });
    expect(screen.getByTestId('top-up-balance')).toHaveTextContent('€ 0,00');
  });
});
