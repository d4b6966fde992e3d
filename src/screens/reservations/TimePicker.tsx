/*
 * Lets the user compose a time from an hour and a minute, holding the pending pair here while the
 * committed pair stays with the caller. Each pick updates the pending state, closes its menu and
 * reports the full time through `onChange`. The caller answers with `error`, which shows its text
 * and blocks confirming. Confirming hands over the pending time; closing the modal is left to the
 * caller through `isVisible`.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, Portal, Surface, useTheme } from 'react-native-paper';

import DialogFrame from '@/platform/modalFocus/DialogFrame';
import { HOURS, minuteChoices } from '@/screens/reservations/timeChoices';
import Modal from '@/ui/Modal';
import PopupMenu from '@/ui/PopupMenu';

export type TimePickerProps = {
  /**
   * Heads the modal and is also handed to the frame around the hour grid.
   */
  title: string;
  isVisible: boolean;
  onCancel: () => void;
  /** The pending time as "HH:mm". */
  onConfirm: (time: string) => void;
  /** Each pick of an hour or a minute, as "HH:mm". */
  onChange: (time: string) => void;
  /**
   * Spacing of the offered minutes: 15 offers 00, 15, 30 and 45. It does not round a committed
   * minute that lies between them.
   */
  minuteStep: number;
  /**
   * The committed hour, two digits like the choices. Keep it apart from the time reported by
   * `onChange`: feeding each pick back here would make pending and committed equal, and confirm
   * would stay disabled.
   */
  selectedHour: string;
  selectedMinute: string;
  /** The caller refuses the pending time. */
  error: boolean;
  /**
   * Drawn only while `error` is true.
   */
  errorText: string;
};

/** The pick-up time of day: an hour and a minute on the step; the caller judges the choice. */
export default function TimePicker({
  title,
  isVisible,
  onCancel,
  onConfirm,
  onChange,
  minuteStep,
  selectedHour,
  selectedMinute,
  error,
  errorText,
}: TimePickerProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // The props serve as initial values at the first render only; later changes arrive through the
  // effect below.
  const [hour, setHour] = useState(selectedHour);
  const [minute, setMinute] = useState(selectedMinute);
  const [isHourMenuOpen, setHourMenuOpen] = useState(false);
  const [isMinuteMenuOpen, setMinuteMenuOpen] = useState(false);

  // Takes over a newly committed time and drops the pending one. Renders that bring the same two
  // strings do not run it, so a pick survives when the caller redraws with a new `error`.
  useEffect(() => {
    setHour(selectedHour);
    setMinute(selectedMinute);
  }, [selectedHour, selectedMinute]);

  // Builds the time from `picked`, because `hour` keeps its old value until the next render. With
  // 10:15 pending, picking 14 reports "14:15".
  const pickHour = (picked: string) => {
    setHour(picked);
    setHourMenuOpen(false);
    onChange(`${picked}:${minute}`);
  };
  // Mirrors `pickHour`: with 14:15 pending, picking 45 reports "14:45", the hour coming from the
  // current render.
  const pickMinute = (picked: string) => {
    setMinute(picked);
    setMinuteMenuOpen(false);
    onChange(`${hour}:${picked}`);
  };
  // Compares text, so "9" and "09" would count as different. Picking another hour and then the
  // committed one again disables confirm once more.
  const isUnchanged = hour === selectedHour && minute === selectedMinute;
  const highlight = { backgroundColor: theme.colors.primary };

  // Minutes open in a popup anchored to their button, while the hours fill a centred grid in a
  // Portal, mounted only while open. A full-size Pressable lies behind the grid, and the centring
  // view uses `box-none` so that touches beside the grid pass through to it and close the menu.
  return (
    <Modal
      visible={isVisible}
      onDismiss={onCancel}
      dismissable={false}
      showXButton
      contentContainerStyle={[styles.box, { backgroundColor: theme.colors.surface }]}
    >
      <Text style={[styles.title, { color: theme.colors.onSurface }]}>{title}</Text>
      <View style={styles.row}>
        <Button
          accessibilityLabel="hour"
          compact
          contentStyle={styles.choiceContent}
          icon="chevron-down"
          mode="outlined"
          onPress={() => setHourMenuOpen(true)}
          style={styles.choice}
        >
          {hour}
        </Button>
        <PopupMenu
          visible={isMinuteMenuOpen}
          onDismiss={() => setMinuteMenuOpen(false)}
          anchor={
            <Button
              accessibilityLabel="minute"
              compact
              contentStyle={styles.choiceContent}
              icon="chevron-down"
              mode="outlined"
              onPress={() => setMinuteMenuOpen(true)}
              style={styles.choice}
            >
              {minute}
            </Button>
          }
        >
          {minuteChoices(minuteStep).map((choice) => (
            <PopupMenu.Item
              key={choice}
              onPress={() => pickMinute(choice)}
              style={choice === minute ? highlight : undefined}
              title={choice}
              titleStyle={choice === minute ? { color: theme.colors.onPrimary } : undefined}
            />
          ))}
        </PopupMenu>
      </View>
      {error && <Text style={[styles.error, { color: theme.colors.error }]}>{errorText}</Text>}
      <Button
        disabled={error || isUnchanged}
        mode="contained"
        onPress={() => onConfirm(`${hour}:${minute}`)}
        style={styles.confirm}
        uppercase
      >
        {`${t('common:confirm')} ${hour}:${minute}`}
      </Button>
      {isHourMenuOpen && (
        <Portal>
          <Pressable
            accessibilityLabel="Close menu"
            focusable={false}
            onPress={() => setHourMenuOpen(false)}
            style={StyleSheet.absoluteFill}
          />
          <View pointerEvents="box-none" style={styles.centre}>
            <DialogFrame isOpen onEscape={() => setHourMenuOpen(false)} title={title}>
              <Surface elevation={2} style={styles.hourGrid} testID="hour-menu">
                {HOURS.map((choice) => (
                  <Button
                    compact
                    key={choice}
                    mode={choice === hour ? 'contained' : 'text'}
                    onPress={() => pickHour(choice)}
                    style={styles.hour}
                  >
                    {choice}
                  </Button>
                ))}
              </Surface>
            </DialogFrame>
          </View>
        </Portal>
      )}
    </Modal>
  );
}

/**
 * `row-reverse` puts the chevron after the text. In the hour grid each button takes 70 plus two
 * margins of 4, so 78; four need 312 and fit in the 314 left of 330 after padding, which gives
 * rows of four.
 */
const styles = StyleSheet.create({
  box: { width: 300, paddingTop: 40 },
  title: { fontSize: 18, textAlign: 'center', marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  choice: { minWidth: 90 },
  choiceContent: { flexDirection: 'row-reverse' },
  error: { textAlign: 'center', marginTop: 12 },
  confirm: { marginTop: 20 },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hourGrid: {
    width: 330,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    padding: 8,
    borderRadius: 4,
  },
  hour: { width: 70, margin: 4 },
});
