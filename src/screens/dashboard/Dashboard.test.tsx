/*
 * Mounts the app's real root stack at the logged-in route and watches the Dashboard from outside,
 * through what it draws and what it dispatches. renderDashboard returns the mock that records the
 * requests, shown waits for a screen and for its header to settle, and actions reads the request
 * names back. The first group checks the refresh, the fetching ahead and which PIN settings lock;
 * the second opens a real lock by typing the digits.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, isHiddenFromAccessibility, screen, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import type { Customer } from '@/api/records';
import RootStack from '@/app/RootStack';
import { hashPin } from '@/helpers/pinCode';
import type { LocalAuthenticationSettings } from '@/state/LocalAuthenticationContext';
import type { RecordedRequest } from '@/testing/fakeDispatch';
import { fakeDispatch } from '@/testing/fakeDispatch';
import { renderWithState } from '@/testing/renderWithState';
import { uiSettled } from '@/testing/uiSettled';
import { fetchAheadWhenIdle } from '@/ui/fetchAhead';

// With plain mocks no screen is really fetched ahead, and the moment of the call can be asserted.
jest.mock('@/ui/fetchAhead', () => ({ fetchAheadLater: jest.fn(), fetchAheadWhenIdle: jest.fn() }));

const refresh = 'getSubsidiaryCustomersNewOrPickedUpReservationsAndVehicleStatus';

/**
 * Left out, both arguments fall back to what renderWithState supplies. The returned mock gets one
 * RecordedRequest per dispatch, with its callbacks, so a test can end a request by hand.
 */
function renderDashboard(localAuthentication?: LocalAuthenticationSettings, customer?: Customer) {
  const dispatch = jest.fn<void, [RecordedRequest]>();
  renderWithState(
    <NavigationContainer>
      <RootStack initialRouteName="LoggedInSubsidiary" />
    </NavigationContainer>,
    { dispatch: fakeDispatch(dispatch), localAuthentication, customer },
  );
  return dispatch;
}

// The closed menus in the header fade out just after they mount; let that end inside act.
async function shown(testId: string) {
  const element = await screen.findByTestId(testId);
  await uiSettled();
  return element;
}

const actions = (dispatch: jest.Mock<void, [RecordedRequest]>) =>
  dispatch.mock.calls.map(([request]) => request.action);

describe('Dashboard', () => {
  it('refreshes the shared state when it gains focus', async () => {
    const dispatch = renderDashboard();
    await shown('screen-Dashboard');
    expect(actions(dispatch)).toContain(refresh);
    // hideModal carries the isSilent argument of the Dashboard's refresh, so false means a visible
    // one.
    expect(dispatch.mock.calls.find(([request]) => request.action === refresh)?.[0].hideModal).toBe(false);
  });

  it('fetches the other screens ahead once its first refresh has ended', async () => {
    const dispatch = renderDashboard();
    await shown('screen-Dashboard');
    // The recorded request still holds the Dashboard's own onProgressEnd. Calling it below ends
    // the refresh at a moment the test picks, which is what lets it look both before and after.
    const first = dispatch.mock.calls.find(([request]) => request.action === refresh)?.[0];
    expect(fetchAheadWhenIdle).not.toHaveBeenCalled();
    await act(async () => first?.onProgressEnd?.());
    expect(fetchAheadWhenIdle).toHaveBeenCalledTimes(1);
  });

  // Locking takes both answered and a non-empty pinCode; the second and third rows each lack one
  // of the two.
  it.each<[string, boolean, LocalAuthenticationSettings]>([
    ['a PIN set up', true, { pinCode: 'salt:hash', biometric: false, answered: true }],
    ['a PIN not confirmed', false, { pinCode: 'salt:hash', biometric: false, answered: false }],
    ['no PIN', false, { pinCode: '', biometric: false, answered: true }],
  ])('with %s, locked behind the PIN: %s', async (_case, isLocked, settings) => {
    const dispatch = renderDashboard(settings);
    if (isLocked) {
      expect(await shown('dashboard-locked')).toBeOnTheScreen();
      // Behind the lock the body is not mounted at all, and the first refresh waits for the
      // unlock.
      expect(screen.queryByTestId('screen-Dashboard')).toBeNull();
      expect(actions(dispatch)).not.toContain(refresh);
    } else {
      expect(await shown('screen-Dashboard')).toBeOnTheScreen();
    }
  });
});

describe('the PIN lock in front of the Dashboard', () => {
  const customer: Customer = {
    id: 501,
    type: 'private',
    name: 'Daan de Vries',
    contract: { current_balance: 652.5, reserved_balance: 500, deposit_required: 0 },
  };
  // Queries normally skip elements hidden from screen readers. With this option a null result
  // below proves that the text is not drawn, not merely that it is hidden.
  const hidden = { includeHiddenElements: true };
  // What each phone's screen reader reads on the app behind the lock: [prop, while locked, once open].
  const hidingProps = [
    ['accessibilityElementsHidden', true, false],
    ['importantForAccessibility', 'no-hide-descendants', 'auto'],
  ] as const;

  it('hides the app behind it from screen readers and the header its names and balances until the PIN', async () => {
    (SecureStore as typeof SecureStore & { __reset: () => void }).__reset();
    // The settings hold the hash, not the digits, so the lock opens only if typing 1234 matches
    // it.
    renderDashboard({ pinCode: await hashPin('1234'), biometric: false, answered: true }, customer);

    const pad = await shown('pin-lock');
    const behind = screen.getByTestId('behind-lock', hidden);
    for (const [prop, whileLocked] of hidingProps) expect(behind).toHaveProp(prop, whileLocked);
    expect(isHiddenFromAccessibility(pad)).toBe(false);
    expect(isHiddenFromAccessibility(screen.getByTestId('header', hidden))).toBe(true);
    expect(screen.queryByText('Daan de Vries', hidden)).toBeNull();
    expect(screen.queryByTestId('header-balance', hidden)).toBeNull();

    // The pad takes no touches while it fades in.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    for (const digit of '1234') fireEvent.press(screen.getByLabelText(digit));
    await shown('screen-Dashboard');

    // The pattern skips the middle value of each row. The element found while locked is read
    // again, so the same view must have changed its props.
    for (const [prop, , once] of hidingProps) expect(behind).toHaveProp(prop, once);
    // Found without the hidden option, so the header must be open to screen readers again.
    const header = within(screen.getByTestId('header'));
    expect(header.getByText('Daan de Vries')).toBeOnTheScreen();
    expect(header.getByTestId('header-current-balance')).toHaveTextContent('€ 652,50');
    expect(header.getByTestId('header-reserved-balance')).toHaveTextContent('€ 500,00');
  });
});
