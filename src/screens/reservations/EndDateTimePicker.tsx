/*
 * Lets the user push a return time later in fixed steps without committing anything until the
 * confirm button is pressed. The working value sits in local state, seeded from the endDateTime
 * prop. The step buttons and the reset both go through change, which stores the new value, unlocks
 * confirm and starts the pulse on it; confirm then hands the working value to onConfirm. When the
 * prop moves to another instant, an effect takes that over as the working value and locks confirm
 * again.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';

import { dateToLocalizedFullWithoutYear, formatDuration } from '@/helpers/dates';
import { minimumEnd } from '@/screens/reservations/period';
import { useSubsidiary } from '@/state/SubsidiaryContext';
import Modal from '@/ui/Modal';
import { BOLD_FONT } from '@/ui/theme';
import { usePulse } from '@/ui/usePulse';

export type EndDateTimePickerProps = {
  isVisible: boolean;
  onCancel: () => void;
  onConfirm: (end: Date) => void;
  startDateTime: Date;
  endDateTime: Date;
};

/**
 * In milliseconds, the unit of getTime(), so a step of 30 minutes adds 1,800,000.
 */
const MINUTE = 60_000;
// "+1 day" adds 23 hours: the step the product has always offered.
const STEPS = [
  { label: 'common:day', minutes: 23 * 60 },
  { label: 'common:minutes', amount: 30, minutes: 30 },
  { label: 'common:hour', minutes: 60 },
] as const;

/** Moves the return time by fixed spans from the committed end, or back to the minimum end. */
export default function EndDateTimePicker({
  isVisible,
  onCancel,
  onConfirm,
  startDateTime,
  endDateTime,
}: EndDateTimePickerProps) {
  const { t, i18n } = useTranslation();
  const theme = useTheme();
  const [subsidiary] = useSubsidiary();
  const configuration = subsidiary.rental_period_configuration;
  // Presses add up from this value, not from the prop: with an end of 10:00, the hour step
  // followed by the 30 minute step shows 11:30.
  const [pending, setPending] = useState(endDateTime);
  // Records that a button was pressed, not that the value differs: a reset landing on the
  // committed end still unlocks confirm.
  const [hasChanged, setChanged] = useState(false);
  const pulse = usePulse(1.05, 3);

  // Kept as a number because effects compare dependencies by identity. A parent that passes a new
  // Date for the same instant on each render would otherwise wipe the user's pending steps.
  const committedEnd = endDateTime.getTime();
  useEffect(() => {
    setPending(new Date(committedEnd));
    setChanged(false);
  }, [committedEnd]);

  // Recomputed on each render from the start time. Both settings are undefined when the subsidiary
  // has no rental period configuration.
  const least = minimumEnd(
    startDateTime,
    configuration?.start_time_step_in_minutes,
    configuration?.minimum_duration_in_minutes,
  );

  // The single way for a press to alter the pending end; setting it elsewhere would leave confirm
  // disabled.
  const change = (end: Date) => {
    setPending(end);
    setChanged(true);
    pulse.start();
  };

  // The date must be valid, since toISOString throws a RangeError on an invalid one.
  const shown = (date: Date) => dateToLocalizedFullWithoutYear(date.toISOString(), i18n.language, ' ');
  const primary = theme.colors.primary;

  // Steps without an amount are labelled with 1, so the day and hour buttons read +1 and the
  // minutes button +30. The reset is drawn while the pending end is strictly later than the
  // minimum, so it vanishes once pressed.
  return (
    <Modal
      visible={isVisible}
      onDismiss={onCancel}
      dismissable={false}
      showXButton
      contentContainerStyle={[styles.box, { backgroundColor: theme.colors.surface }]}
    >
      <Text style={[styles.label, { color: theme.colors.onSurface }]}>{t('reservations:pick_up_time')}</Text>
      <Text style={[styles.value, { color: theme.colors.onSurface }]}>{shown(startDateTime)}</Text>
      <Text style={[styles.label, { color: theme.colors.onSurface }]}>{t('reservations:return_time')}</Text>
      <Text style={[styles.value, { color: theme.colors.onSurface }]} testID="pending-end">
        {shown(pending)}
      </Text>
      <Text style={[styles.duration, { color: primary }]}>
        ({formatDuration(pending, startDateTime, i18n.language)})
      </Text>
      <View style={styles.steps}>
        {STEPS.map((step) => (
          <Button
            key={step.label}
            mode="outlined"
            onPress={() => change(new Date(pending.getTime() + step.minutes * MINUTE))}
            style={[styles.pill, { borderColor: primary }]}
            textColor={primary}
          >
            {`+${'amount' in step ? step.amount : 1} ${t(step.label)}`}
          </Button>
        ))}
      </View>
      <Animated.View style={{ transform: [{ scale: pulse.scale }] }}>
        <Pressable
          accessibilityRole="button"
          aria-disabled={!hasChanged}
          disabled={!hasChanged}
          onPress={() => onConfirm(pending)}
          style={[styles.confirm, hasChanged ? { backgroundColor: primary } : styles.confirmIdle]}
        >
          <Text style={styles.confirmText}>{`${t('common:confirm')} ${shown(pending)}`}</Text>
        </Pressable>
      </Animated.View>
      {pending.getTime() > least.getTime() && (
        <Button
          mode="outlined"
          onPress={() => change(least)}
          style={[styles.pill, styles.reset, { borderColor: primary }]}
          textColor={primary}
        >
          {t('common:reset')}
        </Button>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: { width: 330, paddingTop: 40, alignItems: 'center' },
  label: { fontSize: 15, marginTop: 6 },
  value: { fontSize: 16, fontFamily: BOLD_FONT, textAlign: 'center' },
  duration: { marginTop: 8, fontSize: 15 },
  steps: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6, marginVertical: 14 },
  pill: { borderRadius: 25 },
  confirm: { borderRadius: 25, paddingVertical: 12, paddingHorizontal: 18 },
  confirmIdle: { backgroundColor: 'grey', opacity: 0.5 },
  confirmText: { color: 'white', fontSize: 15, textAlign: 'center' },
  reset: { marginTop: 12 },
});
