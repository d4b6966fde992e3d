/*
 * Shows the start and end of a reservation and opens one picker at a time to change them. The host
 * owns the period; confirming a picker closes it and updates the host's value, while cancelling
 * leaves that value alone. The time picker works on a separate copy, pending, so that a start that
 * is too early can be flagged while hours and minutes are still being tried. A change of the start
 * goes through withStart and is reported with onStartMoved, whereas a change of the end touches
 * nothing else.
 */
import type { Dispatch, SetStateAction } from 'react';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DatePicker } from '@/platform/datePicker';
import EndDateTimePicker from '@/screens/reservations/EndDateTimePicker';
import {
  earliestStart,
  type PeriodFlags,
  periodFlags,
  startAtTime,
  startOnDay,
  toDayField,
  toTimeField,
  withStart,
} from '@/screens/reservations/period';
import TimePicker from '@/screens/reservations/TimePicker';
import type { ReservationPeriod } from '@/state/NewReservationSettingsContext';
import Icon from '@/ui/Icon';
import { palette, useAppTheme } from '@/ui/theme';

/**
 * A single value instead of three booleans, so two pickers can never be open together.
 */
type OpenPicker = 'none' | 'startDate' | 'startTime' | 'end';

/**
 * Two digits for the time picker: 9 becomes '09' and 14 stays '14'.
 */
const pad = (value: number) => String(value).padStart(2, '0');

export type PeriodFieldsProps = {
  period: ReservationPeriod;
  /**
   * Takes an updater function as well as a value; the handlers below use the updater form to build
   * on the latest period.
   */
  setPeriod: Dispatch<SetStateAction<ReservationPeriod>>;
  /**
   * Judges the confirmed period and colours the rows; the time being tried out has its own flag,
   * isPendingTooEarly.
   */
  flags: PeriodFlags;
  /**
   * Passed to the time picker as its minute step, with 60 when undefined, and to earliestStart
   * when the tried time is checked.
   */
  startStep: number | undefined;
  minimumDuration: number | undefined;
  /** The start's date or time was chosen, so the end moved with it. */
  onStartMoved: () => void;
};

/** The rows "from" and "to" of the start screen, with the date, time and end pickers they open. */
export default function PeriodFields({
  period,
  setPeriod,
  flags,
  startStep,
  minimumDuration,
  onStartMoved,
}: PeriodFieldsProps) {
  const { t, i18n } = useTranslation();
  const theme = useAppTheme();
  const [openPicker, setOpenPicker] = useState<OpenPicker>('none');
  // The time picker's copy of the period, taking the hours and minutes being tried out.
  const [pending, setPending] = useState<ReservationPeriod>(period);
  const [isPendingTooEarly, setPendingTooEarly] = useState(false);

  // Brings the copy back in line after any change of the confirmed period, such as a new date, so
  // the time picker starts from the right day.
  useEffect(() => setPending(period), [period]);
  useEffect(() => {
    // The negated comparison also stops on NaN, which a plain test for 0 or less would let
    // through. Without a positive minimum duration the flag keeps its last value.
    if (minimumDuration === undefined || !(minimumDuration > 0)) return;
    setPendingTooEarly(
      periodFlags(pending, earliestStart(Date.now(), startStep), minimumDuration).isStartTooEarly,
    );
  }, [pending, minimumDuration, startStep]);

  // Takes the day from the picker and hands the current start to startOnDay along with it, then
  // lets withStart build the new period.
  const confirmDate = (date: Date) => {
    setOpenPicker('none');
    setPeriod((current) => withStart(current, startOnDay(current.start, date)));
    onStartMoved();
  };
  // The picker delivers the time as text, which startAtTime applies to the current start. The
  // preview in onChange uses the same function, so what was checked is what gets stored.
  const confirmTime = (time: string) => {
    setOpenPicker('none');
    setPeriod((current) => withStart(current, startAtTime(current.start, time)));
    onStartMoved();
  };
  // The confirmed period has not changed, so the effect on period will not run; the tried time has
  // to be dropped here, or its error would still show when the picker opens again.
  const cancelTime = () => {
    setOpenPicker('none');
    setPending(period);
  };
  const confirmEnd = (end: Date) => {
    setOpenPicker('none');
    const withoutSeconds = new Date(end);
    // Works on a copy because setSeconds changes a Date in place. An end of 14:30:25.500 is stored
    // as 14:30:00.000.
    withoutSeconds.setSeconds(0, 0);
    setPeriod((current) => ({ start: current.start, end: withoutSeconds }));
  };

  const text = { color: theme.colors.onSurface };
  // Applies to both the date and the time of the start, since either one can make it too early.
  const startColour = flags.isStartTooEarly ? { color: theme.colors.error } : text;
  // A period that is too short is marked on the end, not on the start.
  const endColour = flags.isTooShort ? { color: theme.colors.error } : text;

  return (
    <>
      <View style={styles.fieldRow}>
        <Text style={[styles.fieldLabel, text]}>{t('fields:from')}</Text>
        <Pressable
          accessibilityLabel={`start date ${toDayField(period.start)}`}
          accessibilityRole="button"
          onPress={() => setOpenPicker('startDate')}
          style={styles.control}
        >
          <Text style={[styles.controlText, startColour]} testID="start-date">
            {toDayField(period.start)}
          </Text>
          <Icon color={theme.colors.primary} name="calendar-alt" size={18} />
        </Pressable>
        <Pressable
          accessibilityLabel={`start time ${toTimeField(period.start)}`}
          accessibilityRole="button"
          onPress={() => setOpenPicker('startTime')}
          style={styles.control}
        >
          <Text style={[styles.controlText, startColour]} testID="start-time">
            {toTimeField(period.start)}
          </Text>
          <Icon color={theme.colors.primary} name="clock" size={18} />
        </Pressable>
      </View>
      <View style={styles.fieldRow}>
        <Text style={[styles.fieldLabel, text]}>{t('fields:to')}</Text>
        <Pressable
          accessibilityLabel={`end ${toDayField(period.end)}  ${toTimeField(period.end)}`}
          accessibilityRole="button"
          onPress={() => setOpenPicker('end')}
          style={styles.control}
        >
          <Text style={[styles.controlText, endColour]} testID="end">
            {`${toDayField(period.end)}  ${toTimeField(period.end)}`}
          </Text>
          <Icon color={theme.colors.primary} name="calendar-alt" size={18} />
        </Pressable>
      </View>

      {openPicker === 'startDate' && (
        <DatePicker
          accentColor={theme.colors.primary}
          isVisible
          locale={i18n.language}
          minimumDate={new Date()}
          onCancel={() => setOpenPicker('none')}
          onConfirm={confirmDate}
          value={period.start}
        />
      )}
      {openPicker === 'startTime' && (
        <TimePicker
          error={isPendingTooEarly}
          errorText={t('reservations:pick_up_time_error')}
          isVisible
          minuteStep={startStep ?? 60}
          onCancel={cancelTime}
          onChange={(time) =>
            setPending((current) => ({ ...current, start: startAtTime(current.start, time) }))
          }
          onConfirm={confirmTime}
          selectedHour={pad(period.start.getHours())}
          selectedMinute={pad(period.start.getMinutes())}
          title={t('reservations:pick_up_time')}
        />
      )}
      {openPicker === 'end' && (
        <EndDateTimePicker
          endDateTime={period.end}
          isVisible
          onCancel={() => setOpenPicker('none')}
          onConfirm={confirmEnd}
          startDateTime={period.start}
        />
      )}
    </>
  );
}

/**
 * The fixed label width lines up the controls of both rows, and wrapping lets the time move below
 * the date where the width runs out.
 */
const styles = StyleSheet.create({
  fieldRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 12, gap: 8 },
  fieldLabel: { width: 110, fontSize: 15 },
  control: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: palette.outline,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  controlText: { fontSize: 16 },
});
