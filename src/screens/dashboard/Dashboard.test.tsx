import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';

import RootStack from '@/app/RootStack';
import type { LocalAuthenticationSettings } from '@/state/LocalAuthenticationContext';
import type { RecordedRequest } from '@/testing/fakeDispatch';
import { fakeDispatch } from '@/testing/fakeDispatch';
import { menusSettled } from '@/testing/menusSettled';
import { renderWithState } from '@/testing/renderWithState';

const refresh = 'getSubsidiaryCustomersNewOrPickedUpReservationsAndVehicleStatus';

function renderDashboard(localAuthentication?: LocalAuthenticationSettings) {
  const dispatch = jest.fn<void, [RecordedRequest]>();
  renderWithState(
    <NavigationContainer>
      <RootStack initialRouteName="LoggedInSubsidiary" />
    </NavigationContainer>,
    { dispatch: fakeDispatch(dispatch), localAuthentication },
  );
  return dispatch;
}

// The closed menus in the header fade out just after they mount; let that end inside act.
async function shown(testId: string) {
  const element = await screen.findByTestId(testId);
  await menusSettled();
  return element;
}

const actions = (dispatch: jest.Mock<void, [RecordedRequest]>) =>
  dispatch.mock.calls.map(([request]) => request.action);

describe('Dashboard', () => {
  it('refreshes the shared state when it gains focus', async () => {
    const dispatch = renderDashboard();
    await shown('screen-Dashboard');
    expect(actions(dispatch)).toContain(refresh);
    expect(dispatch.mock.calls.find(([request]) => request.action === refresh)?.[0].hideModal).toBe(false);
  });

  it.each<[string, boolean, LocalAuthenticationSettings]>([
    ['a PIN set up', true, { pinCode: 'salt:hash', biometric: false, answered: true }],
    ['a PIN not confirmed', false, { pinCode: 'salt:hash', biometric: false, answered: false }],
    ['no PIN', false, { pinCode: '', biometric: false, answered: true }],
  ])('with %s, locked behind the PIN: %s', async (_case, isLocked, settings) => {
    const dispatch = renderDashboard(settings);
    if (isLocked) {
      expect(await shown('dashboard-locked')).toBeOnTheScreen();
      expect(screen.queryByTestId('screen-Dashboard')).toBeNull();
      expect(actions(dispatch)).not.toContain(refresh);
    } else {
      expect(await shown('screen-Dashboard')).toBeOnTheScreen();
    }
  });
});
