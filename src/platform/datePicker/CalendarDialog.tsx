/*
 * Draws one month as a grid of days and reports the day pressed. The month on show is the only
 * state of its own; the highlight and the limits are worked out from the props on each render.
 * Pressing an enabled day goes straight to onConfirm without a separate confirm step, and hiding
 * the dialog is left to the caller through isVisible.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { IconButton, useTheme } from 'react-native-paper';

import { monthGrid, startOfDay, withTimeOf } from './calendar';
import { PickerBox } from './PickerBox';
import type { DatePickerProps } from './types';

const WEEKDAY_REFERENCE = new Date(2024, 0, 1); // a Monday

/** A month calendar in a box: earlier days than the minimum cannot be chosen. */
export function CalendarDialog({
  isVisible,
  value,
  minimumDate,
  locale,
  accentColor,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  const theme = useTheme();
  // Read from value on the first render only: a later value moves the highlight, while the month
  // on show stays where it was.
  const [shown, setShown] = useState(() => ({ year: value.getFullYear(), month: value.getMonth() }));
  // Both limits are cut to local midnight because the grid's days are midnights too; a minimum at
  // 09:00 would otherwise disable its own day.
  const earliest = startOfDay(minimumDate).getTime();
  const selected = startOfDay(value).getTime();
  // With a minimum of 5 March, March gives 1 March, which is not later, so back is off; April
  // gives 1 April and back is on.
  const canGoBack = new Date(shown.year, shown.month, 1).getTime() > earliest;
  const title = new Intl.DateTimeFormat(locale, { month: 'long', year: 'numeric' }).format(
    new Date(shown.year, shown.month, 1),
  );
  const weekdays = Array.from({ length: 7 }, (_, i) =>
    new Intl.DateTimeFormat(locale, { weekday: 'narrow' }).format(
      new Date(WEEKDAY_REFERENCE.getTime() + i * 86_400_000),
    ),
  );
  const move = (by: number) =>
    setShown(({ year, month }) => {
      // Date carries months over the year's end: month 11 plus 1 becomes January of the next year,
      // and 0 minus 1 December of the last.
      const next = new Date(year, month + by, 1);
      return { year: next.getFullYear(), month: next.getMonth() };
    });
  const textColor = theme.colors.onSurface;

  // Stays below the hooks, which React needs in the same order on each render, hidden or not.
  if (!isVisible) return null;
  return (
    <PickerBox onCancel={onCancel} width={320}>
      <View style={styles.header}>
        <IconButton
          accessibilityLabel="previous month"
          disabled={!canGoBack}
          icon="chevron-left"
          onPress={() => move(-1)}
        />
        <Text style={[styles.title, { color: textColor }]}>{title}</Text>
        <IconButton accessibilityLabel="next month" icon="chevron-right" onPress={() => move(1)} />
      </View>
      <View style={styles.grid}>
        {weekdays.map((day, i) => (
          <Text key={`weekday-${i}`} style={[styles.cell, styles.weekday, { color: textColor }]}>
            {day}
          </Text>
        ))}
        {monthGrid(shown.year, shown.month).map((day, i) => {
          // Padding cells have no date to serve as a key, so they use their position.
          if (day === null) return <View key={`pad-${i}`} style={styles.cell} />;
          const isDisabled = day.getTime() < earliest;
          const isSelected = day.getTime() === selected;
          return (
            <Pressable
              accessibilityLabel={`day ${day.getDate()}`}
              accessibilityRole="button"
              aria-disabled={isDisabled}
              aria-selected={isSelected}
              disabled={isDisabled}
              key={day.getTime()}
              onPress={() => onConfirm(withTimeOf(day, value))}
              style={[styles.cell, isSelected && { backgroundColor: accentColor, borderRadius: 20 }]}
            >
              <Text
                style={[
                  styles.day,
                  { color: isSelected ? 'white' : textColor },
                  isDisabled && styles.disabled,
                ]}
              >
                {day.getDate()}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </PickerBox>
  );
}

/**
 * Seven cells of 40 fill the grid's 280 exactly, which is also the box's 320 less its padding of
 * 20 on both sides. Changing one of these breaks the weeks' columns.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 17, fontFamily: 'Roboto_500Medium', textTransform: 'capitalize' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: 280, alignSelf: 'center' },
  cell: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  weekday: { textAlign: 'center', lineHeight: 40, fontFamily: 'Roboto_500Medium' },
  day: { fontSize: 15 },
  disabled: { opacity: 0.3 },
});
