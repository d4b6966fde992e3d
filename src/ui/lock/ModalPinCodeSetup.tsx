import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { useLatest } from '@/helpers/useLatest';
import { goForwardAnimation, shakeAnimation } from '@/ui/lock/animations';
import Numpad from '@/ui/lock/Numpad';
import Modal, { type VisibilityState } from '@/ui/Modal';
import { useAppTheme } from '@/ui/theme';

export type ModalPinCodeSetupProps = {
  visibilityState: VisibilityState;
  /** Called with the PIN once it has been entered twice alike. */
  onSuccess: (pin: string) => void;
};

type Entries = { pin: string; repeatPin: string };

const PIN_LENGTH = 4;
const EMPTY: Entries = { pin: '', repeatPin: '' };
const SLIDE = 40;

function slideIn(value: Animated.Value): void {
  Animated.timing(value, { toValue: 0, duration: 300, useNativeDriver: false }).start();
}

/** Sets a new PIN: entered once, then again to confirm. */
export default function ModalPinCodeSetup({
  visibilityState: [visible, setVisible],
  onSuccess,
}: ModalPinCodeSetupProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const [step, setStep] = useState<1 | 2>(1);
  const [entries, setEntries] = useState<Entries>(EMPTY);
  const page = useRef(new Animated.Value(0)).current;
  const asterisks = useRef(new Animated.Value(0)).current;
  // The caller's functions may change identity on every render; a pending step must not restart for that.
  const onSuccessRef = useLatest(onSuccess);
  const setVisibleRef = useLatest(setVisible);

  // On opening only: a dismissal leaves the page at -40 so that the next opening slides the first pad in.
  useEffect(() => {
    if (visible) slideIn(page);
  }, [visible, page]);

  useEffect(() => {
    // A later change (or a dismissal) supersedes this one, so a closed modal never moves on by itself.
    let isCurrent = true;
    const { pin, repeatPin } = entries;
    const timer = setTimeout(async () => {
      if (step === 1 && pin.length === PIN_LENGTH && repeatPin === '') {
        await goForwardAnimation(asterisks, 450);
        if (!isCurrent) return;
        asterisks.setValue(0);
        setStep(2);
        page.setValue(SLIDE);
        slideIn(page);
      } else if (
        step === 2 &&
        pin.length === PIN_LENGTH &&
        repeatPin.length === PIN_LENGTH &&
        pin !== repeatPin
      ) {
        await shakeAnimation(asterisks, 250);
        if (!isCurrent) return;
        setEntries(EMPTY);
        setStep(1);
        page.setValue(-SLIDE);
        slideIn(page);
      } else if (step === 2 && pin !== '' && pin === repeatPin) {
        setVisibleRef.current(false);
        setStep(1);
        onSuccessRef.current(pin);
        setEntries(EMPTY);
      }
    }, 200);
    return () => {
      isCurrent = false;
      clearTimeout(timer);
    };
  }, [entries, step, asterisks, page, onSuccessRef, setVisibleRef]);

  const dismiss = () => {
    setVisible(false);
    setStep(1);
    setEntries(EMPTY);
    page.setValue(-SLIDE);
    // Closed while the first PIN slides away: the marks come back to rest for the next opening.
    asterisks.stopAnimation();
    asterisks.setValue(0);
  };

  const field: keyof Entries = step === 1 ? 'pin' : 'repeatPin';
  const current = entries[field];
  const append = (digit: number) =>
    setEntries((all) => (all[field].length < PIN_LENGTH ? { ...all, [field]: all[field] + digit } : all));
  const backspace = () => setEntries((all) => ({ ...all, [field]: all[field].slice(0, -1) }));

  const stepOneStyle = {
    transform: [{ translateX: page }],
    opacity: page.interpolate({ inputRange: [-SLIDE, 0], outputRange: [0, 1], extrapolate: 'clamp' }),
  };
  return (
    <Modal visible={visible} onDismiss={dismiss} showXButton>
      <View style={styles.clip}>
        <Text style={[styles.step, { color: theme.colors.onSurface }]}>
          {t('local_authentication:step_x_of_y', { x: step, y: 2 })}
        </Text>
        <Numpad
          key={step}
          title={t(`local_authentication:init_pin_instructions_step_${step}`)}
          length={PIN_LENGTH}
          lengthCurrent={current.length}
          onPressNum={append}
          onPressBackspace={backspace}
          disabled={current.length === PIN_LENGTH}
          styleAnimated={step === 1 ? stepOneStyle : { transform: [{ translateX: page }] }}
          styleAnimatedAsterisks={{ transform: [{ translateX: asterisks }] }}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  step: { fontSize: 13, textAlign: 'center', marginBottom: 10 },
});
