/*
 * Keeps the app lock's settings in React state, mirrors changes to storage and hands settings and
 * setters to the tree through two contexts. Each change made here goes through one field setter,
 * which merges the field into the latest record, then renders and stores that whole record.
 * Setting a PIN is a chain of steps: a confirming alert, the hashing, two field writes, and then
 * the biometrics question if the device supports a kind.
 */
import i18n from 'i18next';
import { type ReactNode, useCallback, useMemo, useRef, useState } from 'react';

import { hashPin } from '@/helpers/pinCode';
import { showAlert } from '@/platform/alert';
import type { BiometricKind } from '@/platform/biometrics';
import { writeStored } from '@/state/storage';
import { createRequiredContext, useRequiredContext } from '@/state/useRequiredContext';

export type LocalAuthenticationSettings = {
  /** Empty, or a salt with the keyed hash of the four-digit PIN (never the PIN itself). */
  pinCode: string;
  /**
   * Cleared together with the PIN by disablePin.
   */
  biometric: boolean;
  /** True once the user has set a PIN. */
  answered: boolean;
};

/**
 * K ties the value to its key, so "biometric" takes a boolean and "pinCode" a string.
 */
export type SetLocalAuthenticationField = <K extends keyof LocalAuthenticationSettings>(
  key: K,
  value: LocalAuthenticationSettings[K],
) => void;

/**
 * Readers take the members by position. Three of them share the type () => void, so the compiler
 * would not notice if two of those were swapped in the provider's array.
 */
export type LocalAuthenticationValue = [
  localAuthentication: LocalAuthenticationSettings,
  setLocalAuthenticationField: SetLocalAuthenticationField,
  enablePin: (pin: string) => void,
  enableBiometrics: () => void,
  disablePin: () => void,
  disableBiometrics: () => void,
  supportedTypes: BiometricKind[],
];

export const LocalAuthenticationContext = createRequiredContext<LocalAuthenticationValue>(
  'LocalAuthenticationContext',
);

/** Everything but the settings: none of it changes, so its readers are not redrawn with them. */
export type LocalAuthenticationControls = {
  setLocalAuthenticationField: SetLocalAuthenticationField;
  enablePin: (pin: string) => void;
  enableBiometrics: () => void;
  disablePin: () => void;
  disableBiometrics: () => void;
  supportedTypes: BiometricKind[];
};

const ControlsContext = createRequiredContext<LocalAuthenticationControls>(
  'LocalAuthenticationControlsContext',
);

export const defaultLocalAuthentication: LocalAuthenticationSettings = {
  pinCode: '',
  biometric: false,
  answered: false,
};

/**
 * Has to be complete before the provider mounts, which has no loading state of its own.
 */
export type RestoredLocalAuthentication = {
  settings: LocalAuthenticationSettings;
  supportedTypes: BiometricKind[];
};

/**
 * The question, a blank line, then one line per supported kind. The order is that of the literal
 * array, whatever the order of supportedTypes.
 */
function biometricsQuestion(supportedTypes: BiometricKind[]): string {
  const support = (kind: BiometricKind) =>
    i18n.t('local_authentication:biometrics_support_x', { x: i18n.t(`local_authentication:${kind}`) });
  const lines = (['fingerprint', 'facial_recognition'] as const)
    .filter((kind) => supportedTypes.includes(kind))
    .map((kind) => `\n${support(kind)}`);
  return `${i18n.t('local_authentication:enable_biometrics_question')}\n${lines.join('')}`;
}

export function LocalAuthenticationProvider({
  initial,
  children,
}: {
  initial: RestoredLocalAuthentication;
  children: ReactNode;
}) {
  // The settings are taken at mount only; a later change of initial.settings has no effect.
  const [localAuthentication, setLocalAuthentication] = useState(initial.settings);
  const { supportedTypes } = initial;
  // Calls in one step build on each other, so the record written is always the whole latest one.
  const latest = useRef(initial.settings);

  // The ref is updated before React renders, and reading it rather than the state lets the
  // callback keep one identity for good. The write is not awaited, so the screen changes before
  // storage has finished.
  const setLocalAuthenticationField = useCallback<SetLocalAuthenticationField>((key, value) => {
    const next = { ...latest.current, [key]: value };
    latest.current = next;
    setLocalAuthentication(next);
    void writeStored('localAuthentication', JSON.stringify(next));
  }, []);

  const enableBiometrics = useCallback(() => {
    showAlert(
      i18n.t('local_authentication:enable_biometrics'),
      biometricsQuestion(supportedTypes),
      [
        { text: i18n.t('common:cancel'), style: 'cancel' },
        { text: i18n.t('common:ok'), onPress: () => setLocalAuthenticationField('biometric', true) },
      ],
      { cancelable: false },
    );
  }, [supportedTypes, setLocalAuthenticationField]);

  // Hashing comes first, so a failure leaves the old PIN and the answered flag as they were.
  const savePin = useCallback(
    async (pin: string) => {
      let pinCode: string;
      try {
        pinCode = await hashPin(pin);
      } catch {
        console.warn('The PIN could not be saved: the secure store or the hashing code failed.');
        return;
      }
      setLocalAuthenticationField('pinCode', pinCode);
      // This call spreads the record that already holds the new hash, so the second write stores
      // both fields.
      setLocalAuthenticationField('answered', true);
      if (supportedTypes.length > 0) enableBiometrics();
    },
    [supportedTypes, setLocalAuthenticationField, enableBiometrics],
  );

  // Nothing is hashed or stored until OK is pressed; cancelling keeps the current settings.
  const enablePin = useCallback(
    (pin: string) => {
      showAlert(
        i18n.t('local_authentication:local_auth_title'),
        i18n.t('local_authentication:save_pin_question'),
        [
          { text: i18n.t('common:cancel'), style: 'cancel' },
          { text: i18n.t('common:ok'), onPress: () => void savePin(pin) },
        ],
        { cancelable: false },
      );
    },
    [savePin],
  );

  const disableBiometrics = useCallback(
    () => setLocalAuthenticationField('biometric', false),
    [setLocalAuthenticationField],
  );

  // The answered flag stays: a record with a PIN, biometric true and answered true ends with no
  // PIN, false and true.
  const disablePin = useCallback(() => {
    setLocalAuthenticationField('pinCode', '');
    disableBiometrics();
  }, [setLocalAuthenticationField, disableBiometrics]);

  // Keeps its identity across settings changes as long as supportedTypes is the same array; a new
  // array rebuilds the callbacks that depend on it.
  const controls = useMemo<LocalAuthenticationControls>(
    () => ({
      setLocalAuthenticationField,
      enablePin,
      enableBiometrics,
      disablePin,
      disableBiometrics,
      supportedTypes,
    }),
    [setLocalAuthenticationField, enablePin, enableBiometrics, disablePin, disableBiometrics, supportedTypes],
  );
  const value = useMemo<LocalAuthenticationValue>(
    () => [
      localAuthentication,
      controls.setLocalAuthenticationField,
      controls.enablePin,
      controls.enableBiometrics,
      controls.disablePin,
      controls.disableBiometrics,
      controls.supportedTypes,
    ],
    [localAuthentication, controls],
  );
  return (
    <LocalAuthenticationContext.Provider value={value}>
      <ControlsContext.Provider value={controls}>{children}</ControlsContext.Provider>
    </LocalAuthenticationContext.Provider>
  );
}

export function useLocalAuthentication(): LocalAuthenticationValue {
  return useRequiredContext(LocalAuthenticationContext);
}

export function useLocalAuthenticationControls(): LocalAuthenticationControls {
  return useRequiredContext(ControlsContext);
}
