/*
 * Checks what the header shows on each kind of route, where its first button leads, and how its
 * two menus act on the customer state and the navigation. Most tests go through renderHeader with
 * one customer and a fake navigation; the switching test mounts its own CustomersProvider, because
 * it needs two customers and the stored choice. Timers are faked throughout, so menu animations
 * end inside act.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Customer } from '@/api/records';
import { CustomersProvider } from '@/state/CustomersContext';
import { renderWithState } from '@/testing/renderWithState';
import type { HeaderNavigation } from '@/ui/Header';
import Header from '@/ui/Header';

/**
 * Its balance differs from the private customer's, so the amount shown tells which of the two is
 * selected.
 */
const business: Customer = {
  id: 1,
  type: 'business',
  name: 'Bakkerij de Vries BV',
  contract: { current_balance: 12.5, reserved_balance: 0, deposit_required: 0 },
};
const own: Customer = {
  id: 2,
  type: 'private',
  name: 'Jan de Vries',
  contract: { current_balance: 40, reserved_balance: 0, deposit_required: 0 },
};

/**
 * Without a drawer the openDrawer key is left out altogether, because the header decides by
 * whether that function exists.
 */
function fakeNavigation(canGoBack: boolean, hasDrawer = true) {
  return {
    canGoBack: () => canGoBack,
    goBack: jest.fn(),
    navigate: jest.fn(),
    ...(hasDrawer ? { openDrawer: jest.fn() } : {}),
  } satisfies HeaderNavigation;
}

/**
 * The default navigation is built anew on each call, so call counts don't carry over between
 * tests. It is returned for the test to check its mocks.
 */
function renderHeader(routeName: string, customer?: Customer, navigation = fakeNavigation(false)) {
  renderWithState(<Header navigation={navigation} route={{ name: routeName }} />, { customer });
  return navigation;
}

beforeEach(async () => {
  // The switching test writes the chosen customer to storage, which would otherwise still be there
  // for the next test.
  await AsyncStorage.clear();
});

describe('Header', () => {
  // A closed menu fades out on a timer once mounted; run that inside act rather than after the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The pending timers belong to the fake clock, so they must run before the real one is put
    // back.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each([
    ['Dashboard', true, false],
    ['ProfileIndex', true, false],
    ['ReservationManagePickedUpIndex', false, true],
    ['ReservationDamagesList', false, false],
    ['ReservationDamagesNew', false, false],
    ['DamagesList', false, false],
    ['DamagesNew', false, false],
    ['CaptureFront', false, false],
    ['CaptureBack', false, false],
  ])('on %s shows the switcher and balance: %s, the info chip: %s', (routeName, hasCustomerPart, hasChip) => {
    renderHeader(routeName, own);
    expect(screen.getByTestId('header-back-or-drawer')).toBeOnTheScreen();
    // Presence is turned into a boolean, so the same lines serve the routes that show a part and
    // those that leave it out.
    expect(screen.queryByTestId('header-customer-name') !== null).toBe(hasCustomerPart);
    expect(screen.queryByTestId('header-balance') !== null).toBe(hasCustomerPart);
    expect(screen.queryByTestId('header-pickup-info') !== null).toBe(hasChip);
    // A screen reader hears what the chip's lone "i" opens.
    expect(screen.queryByLabelText('common:pick_up_instructions') !== null).toBe(hasChip);
  });

  it.each([
    ['goes back when it can', true, true, 'goBack'],
    ['opens the drawer at the first screen', false, true, 'openDrawer'],
    ['goes back when there is no drawer to open', false, false, 'goBack'],
  ] as const)('%s', (_case, canGoBack, hasDrawer, expected) => {
    const navigation = renderHeader('Dashboard', own, fakeNavigation(canGoBack, hasDrawer));
    fireEvent.press(screen.getByTestId('header-back-or-drawer'));
    // The handler that must stay quiet. It is undefined in the case without a drawer, hence the
    // guard below.
    const other = expected === 'goBack' ? navigation.openDrawer : navigation.goBack;
    expect(navigation[expected]).toHaveBeenCalledTimes(1);
    if (other) expect(other).not.toHaveBeenCalled();
  });

  it('switches the selected customer and remembers the choice', async () => {
    renderWithState(
      <CustomersProvider initial={{ customers: [business, own], storedCustomer: undefined }}>
        <Header navigation={fakeNavigation(false)} route={{ name: 'Dashboard' }} />
      </CustomersProvider>,
    );
    // The private customer is selected first.
    expect(screen.getByText('Jan de Vries')).toBeOnTheScreen();
    // The business customer comes first in the list, so this also shows that the selection doesn't
    // simply take the first entry.
    expect(screen.getByTestId('header-current-balance')).toHaveTextContent('€ 40,00');

    fireEvent.press(screen.getByTestId('header-customer-switch'));
    // The items appear only once the menu has opened, so the query waits for them.
    fireEvent.press(await screen.findByTestId('header-customer-1'));

    await waitFor(() => expect(screen.getByTestId('header-current-balance')).toHaveTextContent('€ 12,50'));
    expect(screen.getByText('Bakkerij de Vries BV')).toBeOnTheScreen();
    // The choice is stored asynchronously. Until it is there the empty object stands in, the match
    // fails and waitFor tries again.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('customer')) ?? '{}')).toMatchObject({ id: 1 }),
    );
  });

  it('shows a single customer without a menu, and an empty slot and a zero balance before any arrive', () => {
    renderHeader('Dashboard', own);
    expect(screen.getByTestId('header-customer-name')).toHaveTextContent('Jan de Vries');
    expect(screen.queryByTestId('header-customer-switch')).toBeNull();

    // The first header is taken down so that the queries below concern only the one without a
    // customer.
    screen.unmount();
    renderHeader('Dashboard', undefined);
    expect(screen.queryByTestId('header-customer-name')).toBeNull();
    expect(screen.getByTestId('header-current-balance')).toHaveTextContent('€ 0,00');
  });

  // The size follows the length of the formatted text: € 123,45 has eight characters and keeps 16,
  // while 1234.5 needs more than eight and drops to 14.
  it.each([
    ['no reservation', { current_balance: 123.45, reserved_balance: 0 }, null, 16],
    ['a reservation', { current_balance: 123.45, reserved_balance: 50 }, '€ 50,00', 16],
    ['a long balance', { current_balance: 1234.5, reserved_balance: 0 }, null, 14],
  ])('balance box with %s', (_case, contract, reservedText, size) => {
    renderHeader('Dashboard', { ...own, contract: { ...contract, deposit_required: 0 } });
    const reserved = screen.queryByTestId('header-reserved-balance');
    if (reservedText === null) expect(reserved).toBeNull();
    else expect(reserved).toHaveTextContent(reservedText);
    expect(screen.getByTestId('header-current-balance')).toHaveStyle({ fontSize: size });
  });

  it('opens the top-up from its balance menu', async () => {
    const navigation = renderHeader('Dashboard', own);
    fireEvent.press(screen.getByTestId('header-balance'));
    fireEvent.press(await screen.findByTestId('header-top-up'));
    expect(navigation.navigate).toHaveBeenCalledWith('TopUpBalance');
    // The menu closes after the press.
    await act(async () => undefined);
  });
});
