/*
 * Holds a modal that cannot be dismissed over the app until a PIN or a biometric prompt passes.
 * Typed digits gather in `entry`; the fourth starts a check against the stored hash, and a failure
 * shakes the marks and empties the entry. Both ways of passing meet in accept, which runs the
 * marks off before calling onSuccess. The forgotten-PIN link takes another way out: once
 * confirmed, it clears the storage and reloads.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { delay } from '@/helpers/delay';
import { verifyPin } from '@/helpers/pinCode';
import { useIsMounted } from '@/helpers/useIsMounted';
import { useLatest } from '@/helpers/useLatest';
import { showAlert } from '@/platform/alert';
import { biometrics } from '@/platform/biometrics';
import { haptics } from '@/platform/haptics';
import { clearStorageAndReload } from '@/ui/clearStorageAndReload';
import Icon from '@/ui/Icon';
import { goForwardAnimation, shakeAnimation } from '@/ui/lock/animations';
import Numpad from '@/ui/lock/Numpad';
import Modal from '@/ui/Modal';

export type ModalAuthenticateProps = {
  /** The stored pinCode: a salt with the keyed hash of the PIN. */
  correctPin: string;
  /**
   * Prompts once when the lock appears and adds the fingerprint key for further tries.
   */
  useBiometrics: boolean;
  /** Called once, after the accept animation, when the PIN or the biometric prompt has succeeded. */
  onSuccess: () => void;
};

const PIN_LENGTH = 4;

/** The lock in front of the logged-in app: PIN pad, biometric prompt and the forgotten-PIN logout. */
export default function ModalAuthenticate({ correctPin, useBiometrics, onSuccess }: ModalAuthenticateProps) {
  const { t } = useTranslation();
  const [entry, setEntry] = useState('');
  const [isAccepted, setAccepted] = useState(false);
  // The sideways shift of the marks, moved by both the shake and the accept run; the ref keeps one
  // value across renders.
  const asterisks = useRef(new Animated.Value(0)).current;
  // A ref, because it takes effect before the next render: if the fingerprint passes while a typed
  // PIN is being checked, the second call to accept returns at once.
  const hasAccepted = useRef(false);
  const isMounted = useIsMounted();
  const latestOnSuccess = useLatest(onSuccess);

  const accept = useCallback(async () => {
    if (hasAccepted.current) return;
    hasAccepted.current = true;
    setAccepted(true);
    await Promise.all([haptics.impactHeavy(), goForwardAnimation(asterisks, 400)]);
    // The lock may have been unmounted during the 400 ms run, and then onSuccess is not called.
    if (isMounted.current) latestOnSuccess.current();
  }, [asterisks, latestOnSuccess, isMounted]);

  useEffect(() => {
    if (entry.length !== PIN_LENGTH) return;
    let isCurrent = true;
    // The pause before a wrong entry shakes counts from the fourth digit, however long the check takes.
    const pause = delay(200);
    void (async () => {
      // A right PIN does not wait for the pause; only the wrong path awaits it.
      if (await verifyPin(entry, correctPin)) {
        if (isCurrent) void accept();
        return;
      }
      await pause;
      if (!isCurrent) return;
      await Promise.all([haptics.impactHeavy(), shakeAnimation(asterisks, 250)]);
      // Emptying the entry also enables the keys again, since a full entry disables them.
      if (isCurrent) setEntry('');
    })();
    // Once the entry changes or the lock unmounts, a check still under way may neither accept nor
    // shake.
    return () => {
      isCurrent = false;
    };
  }, [entry, correctPin, accept, asterisks]);

  const promptBiometrics = useCallback(async () => {
    const outcome = await biometrics.authenticate({
      promptMessage: t('local_authentication:pin_login_instructions'),
      cancelLabel: t('common:cancel'),
    });
    // Any other outcome, such as a cancel, changes nothing and leaves the pad ready for the PIN.
    if (outcome === 'success' && isMounted.current) void accept();
  }, [t, accept, isMounted]);

  // promptBiometrics gets a new identity when `t` does, which reruns the effect; without this ref
  // the prompt would open again.
  const hasPromptedOnShow = useRef(false);
  useEffect(() => {
    if (!useBiometrics || hasPromptedOnShow.current) return;
    hasPromptedOnShow.current = true;
    void promptBiometrics();
  }, [useBiometrics, promptBiometrics]);

  const confirmLogout = () =>
    showAlert(
      t('logout:title'),
      t('logout:msg'),
      [
        { text: t('common:no'), style: 'cancel' },
        { text: t('common:yes'), onPress: () => void clearStorageAndReload() },
      ],
      { cancelable: false },
    );

  // Biometric success can come with an empty entry, so acceptance has to lock the pad by itself.
  const isFull = isAccepted || entry.length === PIN_LENGTH;
  return (
    <Modal visible dismissable={false}>
      <View style={styles.clip} testID="pin-lock">
        <Numpad
          title={t('local_authentication:pin_login_instructions')}
          length={PIN_LENGTH}
          lengthCurrent={isAccepted ? PIN_LENGTH : entry.length}
          onPressNum={(digit) =>
            setEntry((current) => (current.length < PIN_LENGTH ? current + digit : current))
          }
          onPressBackspace={() => setEntry((current) => current.slice(0, -1))}
          disabled={isFull}
          styleAnimatedAsterisks={{ transform: [{ translateX: asterisks }] }}
          biometricAuthenticationHandler={useBiometrics ? () => void promptBiometrics() : undefined}
        />
        <Button
          mode="text"
          icon={({ size, color }) => <Icon name="sign-out-alt" size={size} color={color} />}
          onPress={confirmLogout}
          style={styles.forgotten}
        >
          {t('local_authentication:forget_pin_code_link')}
        </Button>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  forgotten: { marginTop: 10, alignSelf: 'center' },
});
