/*
 * Walks the lock through its questions and checks what ends up in state and in AsyncStorage.
 * showAlert is mocked, so no dialog opens: lastAlert() reads the latest recorded call, and press()
 * runs the handler of one of its buttons. A question must have been asked before it can be
 * answered, and saving a PIN finishes some time after the press, so tests wait for the new state
 * or the next alert before going on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import i18n from 'i18next';
import { Text } from 'react-native';

import { verifyPin } from '@/helpers/pinCode';
import { type AlertButton, showAlert } from '@/platform/alert';
import type { BiometricKind } from '@/platform/biometrics';
import {
  defaultLocalAuthentication,
  LocalAuthenticationProvider,
  type LocalAuthenticationValue,
  useLocalAuthentication,
} from '@/state/LocalAuthenticationContext';

// The lock's questions are pressed through by the tests.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const alerts = jest.mocked(showAlert);
const mockSecureStore = SecureStore as typeof SecureStore & { __reset: () => void };

// Loads real texts because the tests compare whole messages. Without escapeValue: false, i18next
// would escape HTML characters in the inserted names.
beforeAll(async () => {
  await i18n.init({
    lng: 'en',
    interpolation: { escapeValue: false },
    resources: {
      en: {
        common: { ok: 'OK', cancel: 'Cancel' },
        local_authentication: {
          local_auth_title: 'Enable local authentication',
          save_pin_question: 'Do you want to save this pin-code?',
          enable_biometrics: 'Biometric auth.',
          enable_biometrics_question: 'Do you want to enable biometric authentication?',
          biometrics_support_x: 'Your device supports {{x}}!',
          fingerprint: 'Fingerprint',
          facial_recognition: 'Face recognition',
        },
      },
    },
  });
});

beforeEach(async () => {
  alerts.mockClear();
  mockSecureStore.__reset();
  await AsyncStorage.clear();
  jest.mocked(AsyncStorage.setItem).mockClear();
});

function renderLock(supportedTypes: BiometricKind[], settings = defaultLocalAuthentication) {
  const seen: { current?: LocalAuthenticationValue } = {};
  function Probe() {
    seen.current = useLocalAuthentication();
    // The text changes once a PIN is set, which gives the tests something to wait for with
    // findByText.
    return <Text>{seen.current[0].pinCode ? 'pin set' : 'no pin'}</Text>;
  }
  render(
    <LocalAuthenticationProvider initial={{ settings, supportedTypes }}>
      <Probe />
    </LocalAuthenticationProvider>,
  );
  // Returns a getter, so each call sees the latest render. In the tuple, [0] holds the settings,
  // [2] enables the PIN, [4] disables it and [5] disables biometrics.
  return () => {
    if (!seen.current) throw new Error('not rendered');
    return seen.current;
  };
}

/**
 * Reduces the buttons to their texts, since their handlers are functions a test cannot write down
 * for comparison.
 */
function lastAlert() {
  const call = alerts.mock.calls.at(-1);
  if (!call) throw new Error('no alert shown');
  const [title, message, buttons, options] = call;
  return { title, message, options, buttons: buttons.map((button: AlertButton) => button.text) };
}

/**
 * Searches the latest alert only. Once the biometrics question has appeared, a second press('OK')
 * answers that one and not the PIN question.
 */
function press(text: string) {
  const button = alerts.mock.calls.at(-1)?.[2].find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no button ${text}`);
  act(() => button.onPress?.());
}

async function storedSettings() {
  // A missing item becomes the text null and so parses to null, where an empty text would throw.
  return JSON.parse((await AsyncStorage.getItem('localAuthentication')) ?? 'null');
}

describe('enablePin', () => {
  it('asks, stores a keyed hash of the PIN and then offers the biometrics the phone has', async () => {
    const current = renderLock(['fingerprint', 'facial_recognition']);

    act(() => current()[2]('1234'));
    expect(lastAlert()).toEqual({
      title: 'Enable local authentication',
      message: 'Do you want to save this pin-code?',
      buttons: ['Cancel', 'OK'],
      options: { cancelable: false },
    });

    press('OK');
    await screen.findByText('pin set');
    const { pinCode, answered } = current()[0];
    // The stored text must not reveal the PIN, yet verifyPin has to accept 1234 against it.
    expect(pinCode).not.toContain('1234');
    await expect(verifyPin('1234', pinCode)).resolves.toBe(true);
    expect(answered).toBe(true);

    // The second question follows once the PIN is set, with one line for each supported kind in
    // the order given.
    expect(lastAlert()).toEqual({
      title: 'Biometric auth.',
      message:
        'Do you want to enable biometric authentication?\n\nYour device supports Fingerprint!\nYour device supports Face recognition!',
      buttons: ['Cancel', 'OK'],
      options: { cancelable: false },
    });
    press('OK');
    expect(current()[0].biometric).toBe(true);
    await waitFor(async () =>
      expect(await storedSettings()).toEqual({ pinCode, answered: true, biometric: true }),
    );
  });

  it('names only the kind the phone supports', async () => {
    const current = renderLock(['facial_recognition']);

    act(() => current()[2]('1234'));
    press('OK');
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(2));

    expect(lastAlert().message).toBe(
      'Do you want to enable biometric authentication?\n\nYour device supports Face recognition!',
    );
  });

  it('stores the PIN and asks nothing more on a phone without enrolled biometrics', async () => {
    const current = renderLock([]);

    act(() => current()[2]('9876'));
    press('OK');
    await screen.findByText('pin set');

    // With no supported kinds the PIN question remains the only alert, and biometric keeps its
    // default of false.
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(await storedSettings()).toEqual({
      pinCode: current()[0].pinCode,
      answered: true,
      biometric: false,
    });
  });

  it('changes and stores nothing when the question is cancelled', async () => {
    const current = renderLock(['fingerprint']);

    act(() => current()[2]('1234'));
    press('Cancel');
    // Lets pending promise callbacks run, so that a write started by mistake would show up before
    // the checks that nothing happened.
    await act(() => Promise.resolve());

    expect(current()[0]).toEqual(defaultLocalAuthentication);
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  it('keeps the PIN when biometrics are declined', async () => {
    const current = renderLock(['fingerprint']);

    act(() => current()[2]('1234'));
    press('OK');
    await waitFor(() => expect(alerts).toHaveBeenCalledTimes(2));
    press('Cancel');

    // answered is set along with the PIN, so declining biometrics does not undo it.
    expect(current()[0]).toMatchObject({ answered: true, biometric: false });
    expect(current()[0].pinCode).not.toBe('');
  });

  it('stores nothing when the secure store cannot keep the PIN key', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A keyed hash cannot be checked without its key, so when the key is not kept, the settings
    // must stay at their defaults. Otherwise the user would face a lock that no PIN opens.
    jest.spyOn(SecureStore, 'setItemAsync').mockRejectedValueOnce(new Error('keystore'));
    const current = renderLock([]);

    act(() => current()[2]('1234'));
    press('OK');
    await waitFor(() => expect(warn).toHaveBeenCalled());
    warn.mockRestore();

    expect(current()[0]).toEqual(defaultLocalAuthentication);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });
});

describe('disabling', () => {
  // The hash is not verified in these tests, so any text that is not empty will do as a PIN.
  const locked = { pinCode: 'aa:bb', biometric: true, answered: true };

  it('disablePin empties the PIN and switches biometrics off, storing the whole record', async () => {
    const current = renderLock(['fingerprint'], locked);

    act(() => current()[4]());

    // answered stays true, as switching the lock off does not take back that the user has replied.
    expect(current()[0]).toEqual({ pinCode: '', biometric: false, answered: true });
    await waitFor(async () =>
      expect(await storedSettings()).toEqual({ pinCode: '', biometric: false, answered: true }),
    );
  });

  it('disableBiometrics keeps the PIN', async () => {
    const current = renderLock(['fingerprint'], locked);

    act(() => current()[5]());

    await waitFor(async () => expect(await storedSettings()).toEqual({ ...locked, biometric: false }));
  });
});
