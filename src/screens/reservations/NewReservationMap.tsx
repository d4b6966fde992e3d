/*
 * Searches the vans for the chosen period and shows them on a map, from which a selected van is
 * handed on to the confirmation screen. A change of period sends a new search; its reply is kept
 * whole, and distance, location and filter changes are worked out from it without another request.
 * The period, location, filters and radius live in shared settings, while the reply, the phone's
 * position and the open menu belong to this screen. Unless the location is already resolved, the
 * phone's position is also read, which may first ask for permission. The start time watch can move
 * the period, which leads back into the same search.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Animated,
  Image,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Button } from 'react-native-paper';

import type { SearchedVehicle, VehicleSearchResult } from '@/api/records';
import locationPicture from '@/assets/images/icon-location.png';
import { dateToLocalizedMediumWithoutYear } from '@/helpers/dates';
import { useIsMounted } from '@/helpers/useIsMounted';
import { useLatest } from '@/helpers/useLatest';
import { useNewestReply } from '@/helpers/useNewestReply';
import { location, type PhonePosition } from '@/platform/location';
import { isResolved, POSITION_REFUSED } from '@/screens/reservations/customLocation';
import { KEYBOARD_BEHAVIOUR } from '@/screens/reservations/map/keyboardBehaviour';
import VehicleMapView, { type VehicleMapViewHandle } from '@/screens/reservations/map/VehicleMapView';
import { filterVehicles, searchQuery } from '@/screens/reservations/map/vehicleSearch';
import NewReservationSettingsFilter from '@/screens/reservations/NewReservationSettingsFilter';
import NewReservationSettingsLocation from '@/screens/reservations/NewReservationSettingsLocation';
import { StartTimeAdjustedNotice, useStartTimeWatch } from '@/screens/reservations/startTimeWatch';
import { useReservationPeriod, useVehicleSearchSettings } from '@/state/NewReservationSettingsContext';
import { useDispatch } from '@/tasks/LoadingTasksContext';
import Icon from '@/ui/Icon';
import PopupMenu from '@/ui/PopupMenu';
import type { NewReservationScreenProps } from '@/ui/routes';
import { BOLD_FONT, shade, useAppTheme } from '@/ui/theme';

const POSITION_DELAY_MS = 300;
const FADE_MS = 1500;
const PANEL_WIDTH = 290;

/** The vans for the period on the map, filtered on the phone by distance, transmission and model. */
export default function NewReservationMap({ navigation }: NewReservationScreenProps<'NewReservationMap'>) {
  const { t, i18n } = useTranslation();
  const theme = useAppTheme();
  const dispatch = useDispatch();
  const { period } = useReservationPeriod();
  const { customLocation, changeCustomLocation, filters, changeFilters, radius, changeRadius } =
    useVehicleSearchSettings();
  const [reply, setReply] = useState<VehicleSearchResult | undefined>(undefined);
  // A failed search is no empty answer: it says so and offers to search again.
  const [isSearchFailed, setSearchFailed] = useState(false);
  // The number itself is never used in the request. Raising it reruns the search effect although
  // the period is unchanged.
  const [searchAttempt, setSearchAttempt] = useState(0);
  // Stays undefined until a position has been read, so the filter and the map must cope without
  // one.
  const [userLocation, setUserLocation] = useState<PhonePosition | undefined>(undefined);
  const [isMapReady, setMapReady] = useState(false);
  // One value for both menus, so opening one closes the other.
  const [openMenu, setOpenMenu] = useState<'location' | 'filter' | null>(null);
  const mapView = useRef<VehicleMapViewHandle>(null);
  const isMounted = useIsMounted();
  // A ref, because noting the refusal needs no new render. It stops the automatic reading on later
  // period changes; the location menu calls readPosition directly and is not held back by it.
  const isRefused = useRef(false);

  // When the watch moves the period, the selected van was found for the old one, so the selection
  // is cleared before the move.
  const watch = useStartTimeWatch({
    newPeriod: 'sameDuration',
    beforeMove: () => mapView.current?.clearSelection(),
  });

  // Checks the permission, asks if needed, waits, then reads the position. Its identity must stay
  // stable, since the effect below depends on it and would otherwise read again after unrelated
  // renders.
  const readPosition = useCallback(async () => {
    const before = await location.permission();
    if (before !== 'granted') {
      const answer = await location.requestPermission();
      if (answer !== 'granted') {
        // Any answer other than granted ends the reading, but just 'denied' sets the flag. After
        // another answer, the next period change may ask again.
        isRefused.current = answer === 'denied';
        // The user can leave the screen while the permission question is open, and a late answer
        // must not overwrite the shared location then.
        if (isMounted.current) changeCustomLocation(POSITION_REFUSED);
        return;
      }
    }
    await new Promise((resolve) => setTimeout(resolve, POSITION_DELAY_MS));
    await location.enableNetworkProvider();
    const position = await location.currentPosition();
    // Without a position the previous one stays. The mounted check is repeated because the screen
    // may have gone during the waits above.
    if (position && isMounted.current) setUserLocation(position);
  }, [changeCustomLocation, isMounted]);

  // Only the reply for the latest period is shown; an older one arriving late is dropped.
  const nextSearch = useNewestReply();
  // Lets the position effect see the current location without depending on it. As a dependency,
  // the change written after a refusal would run that effect again.
  const customLocationRef = useLatest(customLocation);
  // Taking a new marker from nextSearch before dispatching makes earlier searches outdated, and it
  // guards failures as well as replies: a late error from an old period shows no panel. The
  // previous vans are not cleared here, so they stay on the map until a new reply replaces them.
  useEffect(() => {
    const newest = nextSearch();
    setSearchFailed(false);
    dispatch({
      action: 'searchVehicles',
      payload: searchQuery(period),
      onSuccess: newest((result) => setReply(result)),
      onFail: newest(() => setSearchFailed(true)),
    });
  }, [dispatch, period, searchAttempt, nextSearch]);

  // Runs on opening and at each change of period. A resolved address needs no phone position, and
  // a denied permission is not asked for again from here.
  useEffect(() => {
    if (isResolved(customLocationRef.current)) return;
    if (isRefused.current) return;
    void readPosition();
  }, [customLocationRef, period, readPosition]);

  const phone = userLocation?.coords;
  // undefined means no reply has come yet, while an empty list means no van fits. A reply without
  // a vehicles field counts as empty. With two vans in the reply and one filtered out, the list
  // has length 1 and the reply still has 2.
  const filtered = useMemo(
    () =>
      reply === undefined
        ? undefined
        : filterVehicles(reply.vehicles ?? [], { radius, customLocation, phone, filters }),
    [reply, radius, customLocation, phone, filters],
  );

  const fade = useRef(new Animated.Value(0)).current;
  // False while the first search is running, so the warning does not appear before there is an
  // answer.
  const isEmpty = filtered !== undefined && filtered.length === 0;
  // Resetting to 0 hides the warning, which is always in the filter menu and visible through its
  // opacity alone. While the list is empty the loop raises it from 0 to 1 in 1500 ms and starts
  // over; the cleanup ends the loop when vans appear or the screen closes.
  useEffect(() => {
    fade.stopAnimation();
    fade.setValue(0);
    if (!isEmpty) return undefined;
    const pulse = Animated.loop(
      Animated.timing(fade, { toValue: 1, duration: FADE_MS, useNativeDriver: false }),
    );
    pulse.start();
    return () => pulse.stop();
  }, [isEmpty, fade]);

  const language = i18n.language;
  const shown = (date: Date) => dateToLocalizedMediumWithoutYear(date.toISOString(), language);
  // The location is either the word 'user', which has no address to show, or an object with one.
  const locationLine = customLocation === 'user' ? 'Current location' : customLocation.address;
  const onSelectVehicle = (vehicle: SearchedVehicle) =>
    navigation.navigate('NewReservationConfirm', { vehicle });

  // Builds the anchor for either menu. The menu's key also makes up the accessibility label,
  // 'location menu' or 'filter menu', by which the tests find the button.
  const roundButton = (name: string, menu: 'location' | 'filter') => (
    <Pressable
      accessibilityLabel={`${menu} menu`}
      accessibilityRole="button"
      onPress={() => setOpenMenu(menu)}
      style={[styles.roundButton, { backgroundColor: theme.colors.surface }]}
    >
      <Icon color={theme.colors.primary} name={name} size={30} />
    </Pressable>
  );

  // The offset of -150 makes the page give way to the keyboard by 150 less than its full overlap.
  // In the filter menu, both halves of the count stay blank until the first reply, then read for
  // example 1/2: vans let through against vans received.
  return (
    <KeyboardAvoidingView behavior={KEYBOARD_BEHAVIOUR} keyboardVerticalOffset={-150} style={styles.page}>
      <VehicleMapView
        filteredVehicles={filtered}
        navigation={navigation}
        onMapReady={() => setMapReady(true)}
        onSelectVehicle={onSelectVehicle}
        plannedEndDate={period.end}
        plannedStartDate={period.start}
        ref={mapView}
        userLocation={userLocation}
      />
      {!isMapReady && <ActivityIndicator color={theme.colors.tertiary} size="large" style={styles.spinner} />}
      <View style={[styles.summary, { backgroundColor: theme.colors.surface }]} testID="map-summary">
        <Image source={locationPicture} style={styles.summaryPicture} />
        <View style={styles.summaryText}>
          <Text style={[styles.period, { color: theme.colors.onSurface }]}>
            {`${shown(period.start)} - ${shown(period.end)}`}
          </Text>
          <Text numberOfLines={1} style={{ color: theme.colors.onSurface }}>
            {locationLine}
          </Text>
        </View>
      </View>
      <View style={styles.buttons}>
        <PopupMenu
          anchor={roundButton('map-marker-alt', 'location')}
          onDismiss={() => setOpenMenu(null)}
          testID="location-menu"
          visible={openMenu === 'location'}
        >
          <View style={styles.menuBody}>
            <NewReservationSettingsLocation
              changeCustomLocation={changeCustomLocation}
              customLocation={customLocation}
              userLocationOnPress={() => void readPosition()}
              width={PANEL_WIDTH}
            />
          </View>
        </PopupMenu>
        <PopupMenu
          anchor={roundButton('filter', 'filter')}
          onDismiss={() => setOpenMenu(null)}
          testID="filter-menu"
          visible={openMenu === 'filter'}
        >
          <View style={styles.menuBody}>
            <Animated.Text style={[styles.noVehicle, { color: theme.colors.error, opacity: fade }]}>
              No vehicle available for the selected criteria!
            </Animated.Text>
            <Text style={[styles.count, { color: theme.colors.onSurface }]} testID="vehicle-count">
              {`${t('vehicle_search:vehicle_selection')}: ${filtered?.length ?? ''}/${reply?.vehicles?.length ?? ''}`}
            </Text>
            <NewReservationSettingsFilter
              changeFilters={changeFilters}
              changeRadius={changeRadius}
              filters={filters}
              radius={radius}
              width={PANEL_WIDTH}
            />
          </View>
        </PopupMenu>
      </View>
      {isSearchFailed && (
        <View style={[styles.failure, { backgroundColor: theme.colors.surface }]} testID="search-failed">
          <Text style={[styles.failureText, { color: theme.colors.error }]}>
            {t('vehicle_search:error.search')}
          </Text>
          <Button mode="contained" onPress={() => setSearchAttempt((n) => n + 1)} testID="search-retry">
            {t('common:try_again')}
          </Button>
        </View>
      )}
      <StartTimeAdjustedNotice watch={watch} />
    </KeyboardAvoidingView>
  );
}

/**
 * The summary, buttons, spinner and failure panel are positioned absolutely, so they lie over the
 * page without taking room from the map. The summary starts at 10 and its 60 picture with 8
 * padding on both sides brings it to 86, which clears the buttons at 100 unless its text grows
 * taller. A radius of 28 is just over half of 55 and makes the buttons round.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  spinner: { position: 'absolute', top: 200, alignSelf: 'center' },
  summary: {
    position: 'absolute',
    top: 10,
    left: 10,
    right: 10,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    padding: 8,
    boxShadow: `0 1px 4px ${shade(0.25)}`,
  },
  summaryPicture: { width: 60, height: 60 },
  summaryText: { flex: 1, marginLeft: 8 },
  period: { fontFamily: BOLD_FONT, fontSize: 15 },
  buttons: { position: 'absolute', top: 100, right: 10, gap: 10 },
  roundButton: {
    width: 55,
    height: 55,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0 1px 4px ${shade(0.25)}`,
  },
  menuBody: { paddingHorizontal: 12 },
  noVehicle: { fontFamily: BOLD_FONT, textAlign: 'center' },
  count: { fontFamily: BOLD_FONT, marginVertical: 6 },
  // Over the marker hint, which an unanswered search must not show.
  failure: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    gap: 10,
    padding: 16,
    boxShadow: `0 -1px 4px ${shade(0.25)}`,
  },
  failureText: { fontFamily: BOLD_FONT, textAlign: 'center' },
});
