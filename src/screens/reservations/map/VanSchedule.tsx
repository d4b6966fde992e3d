/*
 * Shows the slots of one van for one calendar day in a modal and lets the user step from day to
 * day. The day is kept as text such as 2031-10-25; a step changes that text, and an effect answers
 * the change by emptying the hours and dispatching a lookup for the van and day. The reply comes
 * back through a guard that lets the newest lookup through, and then fills the tables. Whether the
 * modal is open is state of the caller, passed in with its setter, and no lookup is made while it
 * is closed.
 */
import { format } from 'date-fns/format';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { EmploymentSchedule, Id, ScheduleHour } from '@/api/records';
import { useNewestReply } from '@/helpers/useNewestReply';
import { isPreviousDayBlocked, localDay, stepDay } from '@/screens/reservations/map/scheduleDays';
import { useDispatch } from '@/tasks/LoadingTasksContext';
import CloseCross from '@/ui/CloseCross';
import Modal, { type VisibilityState } from '@/ui/Modal';
import { palette, useAppTheme } from '@/ui/theme';

export type VanScheduleNavigation = { popTo: (name: 'NewReservationInit') => void };

export type VanScheduleProps = {
  vehicleId: Id;
  /**
   * Used for its day in local time; the hour plays no part here.
   */
  plannedStartDate: Date;
  /**
   * The value and its setter, as `useState` returns them. Closing calls the setter with false and
   * leaves the rest to the owner.
   */
  visibilityState: VisibilityState;
  navigation: VanScheduleNavigation;
};

import leftArrow from '@/assets/images/left-arrow.png';
import rightArrow from '@/assets/images/right-arrow.png';

/**
 * Turns '2031-10-26' into '26 October 2031' by way of the numbers 2031, 10 and 26. The date is
 * built from its parts because `new Date('2031-10-26')` would mean midnight UTC, which is still
 * the 25th in zones west of Greenwich.
 */
function dayLabel(day: string): string {
  const [year = 0, month = 1, date = 1] = day.split('-').map(Number);
  // `Date` counts months from 0, hence 10 becomes 9 for October. A day without text gives a dash
  // instead of a made-up date.
  return day ? format(new Date(year, month - 1, date), 'dd MMMM yyyy') : '-';
}

/** One van's day: short slots per hour, green where it is free and red where it is taken. */
export default function VanSchedule({
  vehicleId,
  plannedStartDate,
  visibilityState,
  navigation,
}: VanScheduleProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const dispatch = useDispatch();
  const [isVisible, setVisible] = visibilityState;
  // Starts on the planned day and from then on follows the arrows.
  const [day, setDay] = useState(() => localDay(plannedStartDate));
  const [schedule, setSchedule] = useState<EmploymentSchedule>([]);
  // A number is compared by value in the dependencies below, a `Date` by identity. With the `Date`
  // itself, a parent passing an equal date in a new object would throw the user back to the
  // planned day.
  const startTime = plannedStartDate.getTime();
  useEffect(() => setDay(localDay(new Date(startTime))), [startTime]);

  // Only the reply for the van and day on show is kept; the day's slots are emptied until it arrives.
  const nextLookup = useNewestReply();
  useEffect(() => {
    // Stands before the check on visibility, so closing empties the hours as well and reopening
    // does not flash old ones.
    setSchedule([]);
    if (!isVisible) return;
    // Taken once per lookup, right before its dispatch, so that the wrapped handler belongs to
    // this request. After a step from the 25th to the 26th, a late reply for the 25th is dropped.
    const newest = nextLookup();
    dispatch({
      action: 'vanScheduleLookup',
      payload: { vehicleId, plannedStartDate: day },
      onSuccess: newest((reply) => setSchedule(reply)),
    });
  }, [dispatch, isVisible, vehicleId, day, nextLookup]);

  // Both sides are local days, so the hour does not matter: with today at 2031-10-24, the arrow
  // back is disabled on that day and enabled on 2031-10-25.
  const isPreviousBlocked = isPreviousDayBlocked(day, localDay(new Date()));
  const close = () => setVisible(false);

  // The arrows use the updater form of `setDay`, so two quick presses count from the latest day
  // and move two days. Tables appear once there are hours: 24 hours give 12 rows on either side,
  // while 8 hours give 8 rows on the left and an empty table on the right. Entries after the 24th
  // are not drawn.
  return (
    <Modal
      visible={isVisible}
      onDismiss={close}
      contentContainerStyle={[styles.box, { backgroundColor: theme.colors.background }]}
    >
      <CloseCross accessibilityLabel="close schedule" hitSlop={30} onPress={close} style={styles.close} />
      <View style={styles.days}>
        <Pressable
          accessibilityLabel="previous day"
          accessibilityRole="button"
          aria-disabled={isPreviousBlocked}
          disabled={isPreviousBlocked}
          onPress={() => setDay((current) => stepDay(current, -1))}
          style={isPreviousBlocked && styles.blocked}
        >
          <Image source={leftArrow} style={[styles.arrow, { tintColor: theme.colors.primary }]} />
        </Pressable>
        <Text style={[styles.day, { color: theme.colors.onSurface }]} testID="schedule-day">
          {dayLabel(day)}
        </Text>
        <Pressable
          accessibilityLabel="next day"
          accessibilityRole="button"
          onPress={() => setDay((current) => stepDay(current, 1))}
        >
          <Image source={rightArrow} style={[styles.arrow, { tintColor: theme.colors.primary }]} />
        </Pressable>
      </View>
      {schedule.length > 0 && (
        <ScrollView style={styles.tables}>
          <View style={styles.tableRow}>
            <VanScheduleSingleTable data={schedule.slice(0, 12)} />
            <VanScheduleSingleTable data={schedule.slice(12, 24)} />
          </View>
        </ScrollView>
      )}
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.popTo('NewReservationInit')}
        style={[styles.changeTime, { backgroundColor: theme.colors.primary }]}
      >
        <Text style={styles.changeTimeText}>{t('reservations:change_time_day_rent')}</Text>
      </Pressable>
    </Modal>
  );
}

/**
 * Draws a row per hour with its slots stacked beside the hour. Hours must differ within the data,
 * and times within an hour, because they serve as keys. An hour without `minutes` keeps its row
 * but has no slots, and a slot gets its text, such as 10:30, when `showTime` is set.
 */
function VanScheduleSingleTable({ data }: { data: ScheduleHour[] }) {
  const theme = useAppTheme();
  return (
    <View style={styles.table} testID="schedule-table">
      {data.map((hour) => (
        <View key={String(hour.hours)} style={styles.hourRow}>
          <View style={styles.hourCell}>
            <Text style={[styles.hourText, { color: theme.colors.onSurface }]}>{hour.hours}</Text>
          </View>
          <View>
            {(hour.minutes ?? []).map((slot) => (
              <View
                key={String(slot.time)}
                style={[
                  styles.slot,
                  { backgroundColor: slot.available ? palette.scheduleFree : palette.scheduleTaken },
                ]}
                testID={slot.available ? 'slot-free' : 'slot-taken'}
              >
                {slot.showTime && <Text style={styles.slotText}>{`${hour.hours}:${slot.time}`}</Text>}
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * A row is 48 high and a slot 12, so four slots fill an hour exactly; more would run into the next
 * row. The heights have to change together.
 */
const styles = StyleSheet.create({
  box: { maxWidth: 400, width: '90%', padding: 20, maxHeight: '90%' },
  close: { top: 12, right: 12 },
  days: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 30,
    marginBottom: 12,
  },
  arrow: { width: 26, height: 26 },
  blocked: { opacity: 0.3 },
  day: { fontSize: 17 },
  tables: { flexGrow: 0 },
  tableRow: { flexDirection: 'row', justifyContent: 'space-around' },
  table: {},
  hourRow: { flexDirection: 'row', height: 48 },
  hourCell: {
    width: 40,
    borderLeftWidth: 1,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: palette.scheduleGrid,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hourText: { fontSize: 14 },
  slot: { width: 50, height: 12, justifyContent: 'center', alignItems: 'center' },
  slotText: { fontSize: 10, color: palette.charcoal },
  changeTime: {
    alignSelf: 'center',
    borderRadius: 25,
    paddingHorizontal: 22,
    paddingVertical: 10,
    marginTop: 16,
  },
  changeTimeText: { color: 'white', fontSize: 16 },
});
