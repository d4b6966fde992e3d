/*
 * Runs the NFC instruction screen in a small real stack and presses its continue button with NFC
 * on and then off. `renderInstructions` sets up the fake chip reader and returns the navigation
 * ref, through which the opened route is checked; alerts are caught by a mock.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import NfcInstructionsAndroidOnly from '@/chip/NfcInstructionsAndroidOnly';
import { fakeNfc } from '@/chip/testing/fakeNfc';
import { showAlert } from '@/platform/alert';
import { renderWithState } from '@/testing/renderWithState';
import type { RootStackParamList } from '@/ui/routes';

// The factory hands the screen the same `fakeNfc` object that the test imports, so `isOn` set
// below decides which branch the screen takes.
jest.mock('@/platform/nfc', () => ({ nfc: jest.requireActual('@/chip/testing/fakeNfc').fakeNfc }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const Stack = createNativeStackNavigator<RootStackParamList>();
const Reading = () => <Text>reading</Text>;

/**
 * `isOn` is set after the reset, so the reset cannot overwrite it, and before rendering.
 */
function renderInstructions(isOn: boolean) {
  fakeNfc.reset('android');
  fakeNfc.isOn = isOn;
  const navigation = createNavigationContainerRef<RootStackParamList>();
  renderWithState(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen
          component={NfcInstructionsAndroidOnly}
          initialParams={{ type: 'passport' }}
          name="NfcInstructionsAndroidOnly"
        />
        <Stack.Screen component={Reading} name="NfcRead" />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

it('opens the reading with the same type once NFC is on', async () => {
  const navigation = renderInstructions(true);

  fireEvent.press(screen.getByText('common:continue'));

  // The press handler awaits the NFC state before it navigates, so the route changes only after
  // the press has returned.
  await waitFor(() =>
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'NfcRead', params: { type: 'passport' } }),
  );
});

it('asks to switch NFC on through the phone settings, in an alert a tap beside does not close', async () => {
  renderInstructions(false);

  fireEvent.press(screen.getByText('common:continue'));

  await waitFor(() => expect(showAlert).toHaveBeenCalled());
  const [title, message, buttons, options] = jest.mocked(showAlert).mock.calls[0] ?? [];
  expect([title, message, options]).toEqual([
    'documents:nfc.android_settings_popup_title',
    'documents:nfc.android_settings_popup_msg',
    { cancelable: false },
  ]);
  expect(buttons?.map((button) => button.text)).toEqual(['common:cancel', 'common:settings']);
  // With the alert mocked there is no button to tap, so the settings handler is called directly.
  buttons?.[1]?.onPress?.();
  expect(fakeNfc.openSettings).toHaveBeenCalled();
  expect(screen.queryByText('reading')).toBeNull();
});
