/*
 * Draws the card of one van and decides which notice covers it. Plate, status and availability
 * settle this on each render: a placeholder or unmovable van gets a button to call the helpdesk,
 * and an unavailable van that is no placeholder gets its occupied periods or a plain notice.
 * Showing a placeholder also dispatches a record for its branch, and calling from it dispatches
 * another. Going on and closing are left to the caller's callbacks, while directions, the call and
 * the day schedule start from here. The triangle used for the carousel's arrows is drawn here too.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, PixelRatio, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { SearchedVehicle } from '@/api/records';
import fuelIcon from '@/assets/images/icon-fuel_type.png';
import transmissionIcon from '@/assets/images/icon-transmission.png';
import plateBand from '@/assets/images/license_plate-nl.png';
import { config } from '@/config';
import { dateToLocalizedMediumWithoutYear } from '@/helpers/dates';
import { navigateToLatLng } from '@/helpers/map';
import { licensePlateFormatter } from '@/helpers/text';
import { links } from '@/platform/links';
import type { PhonePosition } from '@/platform/location';
import { branchDisplayName } from '@/screens/reservations/branchName';
import VanSchedule, { type VanScheduleNavigation } from '@/screens/reservations/map/VanSchedule';
import { useDispatch } from '@/tasks/LoadingTasksContext';
import Icon from '@/ui/Icon';
import { type AppColors, BOLD_FONT, palette, useAppTheme } from '@/ui/theme';

export type VehicleCardProps = {
  vehicle: SearchedVehicle;
  /**
   * Passed on to the schedule, which opens on this day; the card itself does not show it.
   */
  plannedStartDate: Date;
  /**
   * May be absent, in which case the directions are asked for with an undefined starting point.
   */
  userLocation?: PhonePosition;
  colors: AppColors;
  onDismiss: () => void;
  /**
   * Gets no van as argument, so the caller has to bind the one this card shows.
   */
  selectVehicleHandler: () => void;
  navigation: VanScheduleNavigation;
};

/**
 * A plate with exactly this text marks an entry that stands for a branch rather than for a van
 * that can be rented.
 */
const PLACEHOLDER_PLATE = 'NOT_USE';
/**
 * Limit on the lines of occupied periods. A period takes one line, or more when it wraps, and
 * whatever goes beyond the limit is cut off.
 */
const OCCUPIED_LINES = 6;

/** Text that keeps its size whatever text size the phone is set to. */
const getFontSize = (size: number) => size / PixelRatio.getFontScale();
/**
 * Raises the first letter of each word. The white space before it is captured and put back, so the
 * spacing survives: 'plug-in hybrid' becomes 'Plug-in Hybrid', since a hyphen does not begin a new
 * word. Empty text stays empty.
 */
const capitalised = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_m, space: string, c: string) => space + c.toUpperCase());

/** One van of the search: its picture, model, plate and branch, directions and the way on. */
export default function VehicleCard({
  vehicle,
  plannedStartDate,
  userLocation,
  colors,
  onDismiss,
  selectVehicleHandler,
  navigation,
}: VehicleCardProps) {
  const { t, i18n } = useTranslation();
  const dispatch = useDispatch();
  // The schedule is mounted while this is true and removed on closing, so it opens again on the
  // planned day, not on the day last stepped to.
  const [isScheduleOpen, setScheduleOpen] = useState(false);
  const isPlaceholder = vehicle.license_plate === PLACEHOLDER_PLATE;
  const isUnmovable = vehicle.current_status === 'unmovable';
  // Placeholders are left out because they have the contact overlay, whatever their availability.
  // Unmovable vans are not left out, so one that is also unavailable counts as busy and gets both
  // overlays.
  const isBusy = !vehicle.available && !isPlaceholder;
  const model = vehicle.model;

  // Records interest in the branch of this van, either for showing the card or for calling from
  // it.
  const appendBranchPerformance = (source: 'click' | 'phone') => {
    // The call button is shared by placeholders and unmovable vans, so this check is what keeps a
    // call about an unmovable van out of the records.
    if (vehicle.current_status === 'unmovable') return;
    dispatch({
      action: 'addNewBranchPerformance',
      payload: { branch_id: vehicle.branch.id, source },
      hideModal: true,
    });
  };

  // Interest in a branch without vans of its own is recorded each time such a van is shown.
  useEffect(() => {
    // The effect depends on the vehicle object, so a new object for the same van records another
    // click, while a render with the same object does not. `appendBranchPerformance` is made anew
    // on each render; as a dependency it would record a click every time the card renders.
    if (vehicle.license_plate === PLACEHOLDER_PLATE) appendBranchPerformance('click');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [vehicle]);

  const openDirections = () => {
    // The place where the van stands comes first, and the branch is used when that is null or
    // undefined. A van at latitude 52.3887 with its branch at 52.3883 leads to 52.3887, and to
    // 52.3883 once its position is gone.
    const to = vehicle.vehicle_position ?? vehicle.branch.coordinates;
    void navigateToLatLng(
      userLocation?.coords.latitude,
      userLocation?.coords.longitude,
      to.latitude,
      to.longitude,
    );
  };
  const callHelpdesk = () => {
    // Comes before the dialler is opened, since that takes the user out of the app.
    appendBranchPerformance('phone');
    void links.openTelephone(config.SUPPORT_PHONE);
  };
  // Joins the occupied periods into one text with a line for each, such as '6 May, 10:00 - 6 May,
  // 14:00'. Without periods the text is empty, and the overlay then shows the unavailable notice
  // instead.
  const occupied = (vehicle.occupied_at ?? [])
    .map((period) => {
      // Brings both ends to the same ISO form in UTC before they are formatted. The values must be
      // dates that `Date` can parse: `toISOString` throws a RangeError on an invalid one, and that
      // would happen while rendering.
      const iso = (value: string) => new Date(value).toISOString();
      return `${dateToLocalizedMediumWithoutYear(iso(period.start), i18n.language)} - ${dateToLocalizedMediumWithoutYear(iso(period.end), i18n.language)}\n`;
    })
    .join('');
  // Meant for an empty view behind the notice. Opacity also applies to a view's children, so
  // setting it on the overlay itself would fade the text and the button along with the background.
  const cover = (opacity: number): ViewStyle => ({ backgroundColor: colors.background, opacity });

  // The order of the children matters, because later ones lie on top. The overlays follow the
  // buttons for directions and going on, so they cover them and take their presses. The contact
  // overlay follows the busy one and lies over it when a van has both. The close button comes
  // after both and has a `zIndex`, so a covered card can still be closed.
  return (
    <View style={[styles.card, { backgroundColor: colors.background }]} testID={`vehicle-card-${vehicle.id}`}>
      <View style={styles.row}>
        <View style={styles.pictureColumn}>
          {vehicle.image && (
            <Image resizeMode="contain" source={{ uri: vehicle.image.thumb }} style={styles.picture} />
          )}
        </View>
        <View style={styles.modelColumn}>
          <Text style={[styles.bold, { color: colors.onSurface }]}>{`${model.brand} ${model.model}`}</Text>
          <Text style={{ color: colors.onSurface }}>{model.type}</Text>
          <View style={styles.line} />
        </View>
        <View style={styles.factsColumn}>
          <View style={styles.plate}>
            <Image source={plateBand} style={styles.plateBand} />
            <Text numberOfLines={1} style={styles.plateText}>
              {licensePlateFormatter(vehicle.license_plate)}
            </Text>
          </View>
          <View style={styles.fact}>
            <Image source={fuelIcon} style={styles.factIcon} />
            <Text style={[styles.bold, { color: colors.onSurface }]}>
              {capitalised(model.fuel_type ?? '')}
            </Text>
          </View>
          <View style={styles.fact}>
            <Image source={transmissionIcon} style={styles.factIcon} />
            <Text style={[styles.bold, { color: colors.onSurface }]}>
              {capitalised(t(`common:${model.transmission ?? ''}`))}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.branch}>
        <Icon color={colors.primary} name="home" size={13} />
        <Text numberOfLines={2} style={[styles.branchText, { color: colors.onSurface }]}>
          {branchDisplayName(vehicle.branch?.name)}
        </Text>
      </View>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          onPress={openDirections}
          style={[styles.navigate, { borderColor: colors.primary }]}
        >
          <Icon color={colors.primary} name="location-arrow" size={15} style={styles.mirrored} />
          <Text style={[styles.navigateText, { color: colors.primary }]}>
            {t('vehicle_search:navigate').toUpperCase()}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={selectVehicleHandler}
          style={[styles.continue, { backgroundColor: colors.primary }]}
          testID="vehicle-card-continue"
        >
          <Text style={styles.continueText}>{t('common:continue').toUpperCase()}</Text>
        </Pressable>
      </View>
      {isBusy && (
        <View style={styles.overlay} testID="busy-overlay">
          {/* Nearly opaque: the notice's lines stand where the van's name is, so it must not show through. */}
          <View style={[StyleSheet.absoluteFill, cover(0.96)]} />
          {(vehicle.occupied_at ?? []).length > 0 ? (
            <>
              <Text style={[styles.occupiedTitle, { color: colors.error, fontSize: getFontSize(15) }]}>
                {t('vehicle_search:occupied_at')}
              </Text>
              <View style={styles.occupiedBlock}>
                <Text
                  numberOfLines={OCCUPIED_LINES}
                  style={[styles.occupiedText, { color: colors.onSurface, fontSize: getFontSize(15) }]}
                >
                  {occupied}
                </Text>
              </View>
              <Pressable
                accessibilityRole="button"
                onPress={() => setScheduleOpen(true)}
                style={styles.greenPill}
                testID="open-schedule"
              >
                <Text style={styles.pillText}>{t('common:availability')}</Text>
              </Pressable>
            </>
          ) : (
            <Text style={[styles.unavailable, { color: colors.error }]}>
              {t('common:unavailable').toUpperCase()}
            </Text>
          )}
        </View>
      )}
      {(isPlaceholder || isUnmovable) && (
        <View style={styles.overlay} testID="contact-overlay">
          <View style={[StyleSheet.absoluteFill, cover(0.9)]} />
          <View style={styles.contact}>
            <Text style={[styles.wantToRent, { color: colors.onSurface }]}>{t('common:want_to_rent')}</Text>
            <Pressable accessibilityRole="button" onPress={callHelpdesk} style={styles.greenPill}>
              <Text style={styles.pillText}>{t('common:call_helpdesk')}</Text>
            </Pressable>
          </View>
        </View>
      )}
      <Pressable
        accessibilityLabel="close card"
        accessibilityRole="button"
        onPress={onDismiss}
        style={styles.close}
      >
        <MaterialCommunityIcons color={colors.error} name="window-close" size={24} />
      </Pressable>
      {isScheduleOpen && (
        <VanSchedule
          navigation={navigation}
          plannedStartDate={plannedStartDate}
          vehicleId={vehicle.id}
          visibilityState={[isScheduleOpen, setScheduleOpen]}
        />
      )}
    </View>
  );
}

/** An isosceles triangle pointing up, 40 wide and 20 high, in the primary colour. */
export function Triangle({ style }: { style?: ViewStyle }) {
  const theme = useAppTheme();
  // The caller's style comes last and can override the rest; the carousel uses it to turn the
  // triangle sideways.
  return <View style={[styles.triangle, { borderBottomColor: theme.colors.primary }, style]} />;
}

/**
 * The card's height of 180 equals the height the carousel gives its items, so the two must change
 * together; `overflow` cuts off what does not fit. The triangle has no size of its own: its
 * transparent side borders of 20 each cut the bottom border of 20 into a slope on either side.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 2,
    borderColor: palette.hairline,
    borderRadius: 5,
    paddingHorizontal: 25,
    paddingVertical: 8,
    height: 180,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row' },
  pictureColumn: { flex: 4 },
  picture: { width: '100%', height: 93 },
  modelColumn: { flex: 4, alignItems: 'center', paddingTop: 20 },
  line: { width: '90%', height: 1, backgroundColor: palette.hairline, marginTop: 6 },
  factsColumn: { width: 100, paddingTop: 20, gap: 4 },
  plate: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.licencePlate,
    borderWidth: 1,
    borderColor: 'black',
    borderRadius: 3,
    overflow: 'hidden',
  },
  plateBand: { width: 8, height: 17 },
  plateText: { flex: 1, textAlign: 'center', fontFamily: BOLD_FONT, color: 'black' },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  factIcon: { width: 20, height: 20 },
  bold: { fontFamily: BOLD_FONT },
  branch: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  branchText: { fontSize: 11, flex: 1 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  navigate: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 25,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  navigateText: { fontSize: 17 },
  continue: { borderRadius: 25, paddingHorizontal: 16, paddingVertical: 8, justifyContent: 'center' },
  continueText: { color: 'white', fontSize: 15 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', paddingTop: 6 },
  occupiedTitle: { fontFamily: BOLD_FONT, textAlign: 'center', paddingHorizontal: 30 },
  occupiedBlock: { height: 80, justifyContent: 'center' },
  occupiedText: { textAlign: 'center' },
  greenPill: {
    backgroundColor: palette.helpGreen,
    borderRadius: 25,
    paddingHorizontal: 18,
    paddingVertical: 6,
    position: 'absolute',
    bottom: 5,
  },
  pillText: { color: 'white', fontSize: 16 },
  unavailable: { fontSize: 25, marginTop: 50 },
  contact: { position: 'absolute', bottom: '35%', alignItems: 'center', width: '100%', height: 70 },
  wantToRent: { fontSize: 16 },
  close: { position: 'absolute', top: 4, right: 4, zIndex: 2 },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 20,
    borderRightWidth: 20,
    borderBottomWidth: 20,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
