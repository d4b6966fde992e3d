/*
 * Exercises the lock through its rendered keys: typing a PIN, the biometric prompt and the
 * forgotten-PIN logout. Each test gets a freshly hashed PIN; renderLock mounts the modal and lets
 * it open, then press and wait drive the entry and the clock in turn. Results are read from the
 * filled marks, the recorded haptic impacts and the onSuccess mock. The waits straddle the
 * component's own times: a 200 ms pause before a shake, a 250 ms shake and a 400 ms accept run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import * as LocalAuthentication from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';
import { reloadAsync } from 'expo-updates';
import type { AlertButton } from 'react-native';
import { Alert } from 'react-native';

import { hashPin } from '@/helpers/pinCode';
import { readToken, storeToken } from '@/state/token';
import { renderWithProviders } from '@/testing/renderWithProviders';
import ModalAuthenticate from '@/ui/lock/ModalAuthenticate';

type LocalAuthenticationMock = typeof LocalAuthentication & {
  __setPhone: (state: { result: LocalAuthentication.LocalAuthenticationResult }) => void;
  __reset: () => void;
};
const phone = LocalAuthentication as LocalAuthenticationMock;
const secureStoreMock = SecureStore as typeof SecureStore & { __reset: () => void };
const impactAsync = jest.mocked(Haptics.impactAsync);

let pinCode = '';

// Real timers are in force while the PIN is hashed, so that await cannot stall on a clock nobody
// advances; the fake clock starts only afterwards.
beforeEach(async () => {
  jest.useRealTimers();
  secureStoreMock.__reset();
  phone.__reset();
  impactAsync.mockClear();
  pinCode = await hashPin('1234');
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async form lets promise callbacks run between timers, which the component needs because it
 * awaits the PIN check, the pause and the animations in turn.
 */
async function wait(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** Renders the lock and lets the modal finish opening (keys take no touches while it fades in). */
async function renderLock(useBiometrics = false) {
  const onSuccess = jest.fn();
  renderWithProviders(
    <ModalAuthenticate correctPin={pinCode} useBiometrics={useBiometrics} onSuccess={onSuccess} />,
  );
  await wait(300);
  return onSuccess;
}

function press(...labels: string[]) {
  for (const label of labels) fireEvent.press(screen.getByLabelText(label));
}

const filledMarks = () => screen.queryAllByTestId('pin-mark-filled').length;
/**
 * Every key press on the pad gives a light impact, so accepts and shakes are counted by their
 * heavy one.
 */
const heavyImpacts = () =>
  impactAsync.mock.calls.filter(([style]) => style === Haptics.ImpactFeedbackStyle.Heavy).length;

describe('ModalAuthenticate with the PIN', () => {
  it('accepts the right PIN: marks fill, keys lock, a heavy impact, then onSuccess once after the 400 ms run', async () => {
    const onSuccess = await renderLock();
    // The 9 is taken back, which leaves 1, 2, 3: five presses but three marks.
    press('1', '9', 'backspace', '2', '3');
    expect(filledMarks()).toBe(3);
    press('4');
    // Six presses, backspace included, make six light impacts; the check of the full entry has not
    // finished yet, so no heavy one is among them.
    expect(impactAsync).toHaveBeenCalledTimes(6);
    expect(impactAsync).toHaveBeenLastCalledWith(Haptics.ImpactFeedbackStyle.Light);
    // Four digits disable the pad, so a fifth press changes nothing.
    press('5');
    expect(filledMarks()).toBe(4);

    // A right PIN skips the 200 ms pause, so its heavy impact comes as soon as the check is done.
    await wait(10);
    expect(heavyImpacts()).toBe(1);
    // 10 + 380 = 390 ms is still inside the 400 ms run; the next 20 ms pass its end.
    await wait(380);
    expect(onSuccess).not.toHaveBeenCalled();
    await wait(20);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    await wait(1000);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('shakes a wrong PIN after 200 ms with a heavy impact, empties it after the shake, and lets every attempt retry', async () => {
    const onSuccess = await renderLock();
    // The second round only works if the first one emptied the entry and enabled the keys again.
    for (let attempt = 1; attempt <= 2; attempt += 1) {
      press('1', '2', '3', '5');
      await wait(190);
      // Impacts add up over the rounds: before its own shake, attempt 2 still sees the one from
      // attempt 1.
      expect(heavyImpacts()).toBe(attempt - 1);
      await wait(20);
      expect(heavyImpacts()).toBe(attempt);
      expect(filledMarks()).toBe(4);
      // 190 + 20 + 250 = 460 ms, just past the 200 ms pause and the 250 ms shake.
      await wait(250);
      expect(filledMarks()).toBe(0);
    }
    press('1', '2', '3', '4');
    await wait(500);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('shakes 200 ms after the fourth digit even when reading the key takes a while', async () => {
    // Taken before the spy is set, or the replacement would end up calling itself.
    const read = SecureStore.getItemAsync;
    // With a 150 ms read, a pause started after the check would shake at 350 ms. The impact
    // expected between 190 and 210 ms shows that both run side by side.
    jest.spyOn(SecureStore, 'getItemAsync').mockImplementation(async (key) => {
      await new Promise((resolve) => setTimeout(resolve, 150));
      return read(key);
    });
    await renderLock();
    press('1', '2', '3', '5');
    await wait(190);
    expect(heavyImpacts()).toBe(0);
    await wait(20);
    expect(heavyImpacts()).toBe(1);
    await wait(250);
    expect(filledMarks()).toBe(0);
  });

  it('keeps backspace disabled while nothing is entered', async () => {
    await renderLock();
    expect(screen.getByLabelText('backspace')).toBeDisabled();
    press('7');
    expect(screen.getByLabelText('backspace')).not.toBeDisabled();
  });

  it('never accepts a stored pinCode that is not a salted hash', async () => {
    // renderLock passes this variable as correctPin, so it must change before rendering. Typing
    // the very same digits then has to end like any wrong PIN, with the marks emptied.
    pinCode = '1234';
    const onSuccess = await renderLock();
    press('1', '2', '3', '4');
    await wait(1000);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(filledMarks()).toBe(0);
  });
});

describe('ModalAuthenticate with biometrics', () => {
  it('prompts at once without the passcode fallback, and a success fills the marks and unlocks', async () => {
    // The outcome is set before rendering because the prompt starts as soon as the lock mounts.
    phone.__setPhone({ result: { success: true } });
    const onSuccess = await renderLock(true);
    await wait(0);
    expect(LocalAuthentication.authenticateAsync).toHaveBeenCalledTimes(1);
    expect(LocalAuthentication.authenticateAsync).toHaveBeenCalledWith(
      expect.objectContaining({ cancelLabel: 'common:cancel', disableDeviceFallback: true }),
    );
    // Nothing was typed: the marks are full because the lock counts as accepted.
    expect(filledMarks()).toBe(4);
    expect(screen.getByLabelText('fingerprint')).toBeDisabled();
    await wait(400);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('leaves the pad ready after a cancel, and the fingerprint key prompts again', async () => {
    phone.__setPhone({ result: { success: false, error: 'user_cancel' } });
    const onSuccess = await renderLock(true);
    await wait(1000);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(filledMarks()).toBe(0);

    // The lock prompts by itself only once, so the second prompt has to come from the key.
    phone.__setPhone({ result: { success: true } });
    press('fingerprint');
    await wait(400);
    expect(LocalAuthentication.authenticateAsync).toHaveBeenCalledTimes(2);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('neither prompts nor offers the fingerprint key when biometrics are off', async () => {
    await renderLock(false);
    await wait(100);
    expect(LocalAuthentication.authenticateAsync).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('fingerprint')).toBeNull();
  });
});

describe('ModalAuthenticate forgotten PIN', () => {
  // Returns the buttons handed to the alert, "no" first and "yes" second, so that a test can
  // choose one by calling its onPress.
  function openLogout(): AlertButton[] {
    const alert = jest.spyOn(Alert, 'alert');
    fireEvent.press(screen.getByText('local_authentication:forget_pin_code_link'));
    expect(alert).toHaveBeenCalledWith('logout:title', 'logout:msg', expect.any(Array), {
      cancelable: false,
    });
    return alert.mock.calls[0]?.[2] ?? [];
  }

  it('"no" closes the question and keeps what was entered', async () => {
    await renderLock();
    // Two digits are too few to start a check, so nothing but the answer to the question could
    // empty them.
    press('1', '2');
    const [no] = openLogout();
    expect(no).toMatchObject({ text: 'common:no', style: 'cancel' });
    act(() => no?.onPress?.());
    await wait(1000);
    expect(filledMarks()).toBe(2);
    expect(reloadAsync).not.toHaveBeenCalled();
  });

  it('"yes" clears the store and the token, then restarts', async () => {
    jest.mocked(reloadAsync).mockClear();
    // Something is stored first, so that the empty key list at the end proves a clearing.
    await AsyncStorage.setItem(
      'localAuthentication',
      JSON.stringify({ pinCode, biometric: false, answered: true }),
    );
    await storeToken('secret-token');
    await renderLock();
    const [, yes] = openLogout();
    expect(yes?.text).toBe('common:yes');
    await act(async () => yes?.onPress?.());
    await wait(0);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await readToken()).toBe('');
    expect(reloadAsync).toHaveBeenCalledTimes(1);
  });
});
