/*
 * Shows the searched vans as pins and clusters on a map, with the cards of the picked vans along
 * the bottom. The vans go into a cluster index, and the index, the visible region and the map's
 * width together give the markers. Pressing a marker either selects vans and moves the camera or,
 * for a cluster spread over several places, only zooms in. A camera move reports its new region,
 * which lays the markers out again. A new selection decides how many cards show and whether the
 * branch is recorded as busy.
 */
import {
  forwardRef,
  memo,
  startTransition,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  FlatList,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import type { SearchedVehicle } from '@/api/records';
import markerColour from '@/assets/images/marker-van-utility.png';
import markerGrey from '@/assets/images/marker-van-utility-grayscale.png';
import type { PhonePosition } from '@/platform/location';
import { MapMarker, type MapRegion, MapView, type MapViewHandle } from '@/platform/maps';
import { isResolved } from '@/screens/reservations/customLocation';
import {
  buildIndex,
  cameraFit,
  type ClusterMarker,
  clusterMembers,
  EDGE_PADDING,
  INITIAL_REGION,
  isOneSpot,
  layOutMarkers,
  MAX_ZOOM,
  selectionRegion,
  showAllDecision,
  spotOrder,
  type VanMarker,
} from '@/screens/reservations/map/mapLayout';
import type { VanScheduleNavigation } from '@/screens/reservations/map/VanSchedule';
import VehicleCard, { Triangle } from '@/screens/reservations/map/VehicleCard';
import { toLocalDateTime } from '@/screens/reservations/period';
import { useNewReservationSettings } from '@/state/NewReservationSettingsContext';
import { useLoadingTasks } from '@/tasks/LoadingTasksContext';
import Icon from '@/ui/Icon';
import { BOLD_FONT, customClusterCounterBackgroundColor, useAppTheme } from '@/ui/theme';

/**
 * Lets the parent drop the selection through a ref, since the selection is state of the map
 * itself.
 */
export type VehicleMapViewHandle = { clearSelection: () => void };

export type VehicleMapViewProps = {
  navigation: VanScheduleNavigation;
  plannedStartDate: Date;
  plannedEndDate: Date;
  /**
   * Undefined is laid out like an empty list, so the map shows no markers until there are vans.
   */
  filteredVehicles: SearchedVehicle[] | undefined;
  userLocation: PhonePosition | undefined;
  onMapReady: () => void;
  onSelectVehicle: (vehicle: SearchedVehicle) => void;
};

const MARKER_HEIGHT = 75;
const ANCHOR_ABOVE = 35;
const CAROUSEL_HEIGHT = 180;
const CAROUSEL_MAX_WIDTH = 500;
/**
 * One pulse is two steps, up to 1.2 and back to 1, so 5 pulses take 2 x 500 x 5 = 5000 ms.
 */
const PULSE_STEP_MS = 500;
const PULSES = 5;
// Long enough for a phone map to draw a marker's changed content before it is kept as drawn.
const REDRAW_MS = 500;

/** The vans at their branches, in clusters, with the selected vans' cards along the bottom. */
const VehicleMapView = forwardRef<VehicleMapViewHandle, VehicleMapViewProps>(function VehicleMapView(
  {
    navigation,
    plannedStartDate,
    plannedEndDate,
    filteredVehicles,
    userLocation,
    onMapReady,
    onSelectVehicle,
  },
  ref,
) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const [, dispatch] = useLoadingTasks();
  // The settings are picked by their position in a tuple, so the empty slots count and must follow
  // its order.
  const [, , , , customLocation, , filters, , radius] = useNewReservationSettings();
  const window = useWindowDimensions();
  const map = useRef<MapViewHandle>(null);
  const carousel = useRef<FlatList<SearchedVehicle>>(null);
  // Holds the key of the picked marker, which decides the pin that draws the arrow. It must change
  // together with the selected vans, or the arrow and the cards would disagree.
  const [selectionKey, setSelectionKey] = useState('');
  const [selected, setSelected] = useState<SearchedVehicle[]>([]);
  // Position of the card in view, set by the arrows as well as by swiping; it decides which arrow
  // is disabled.
  const [index, setIndex] = useState(0);
  const [isShowingAll, setShowingAll] = useState(false);
  const [region, setRegion] = useState<MapRegion>(INITIAL_REGION);
  // The window's width serves until the first layout reports the map's own.
  const [mapWidth, setMapWidth] = useState(window.width);
  const [isMapReady, setMapReady] = useState(false);
  // Kept beside the region state because a press needs the latest camera position at once, while
  // the state may still be waiting in a transition.
  const lastRegion = useRef<MapRegion>(INITIAL_REGION);
  const arrowScale = useRef(new Animated.Value(1)).current;

  // Has no dependencies, so it stays the same function for the ref handle, the filter effect and
  // the map's press handler. Each call sets a new empty array, which runs the selection effect
  // again; with nothing selected that effect hides the extra cards and sends no record.
  const clearSelection = useCallback(() => {
    setSelectionKey('');
    setSelected([]);
  }, []);
  useImperativeHandle(ref, () => ({ clearSelection }), [clearSelection]);

  // Rebuilt only for a new list of vans. Camera moves reuse the index and the marker objects in
  // it, which lets the memoized pins skip rendering.
  const vanIndex = useMemo(() => buildIndex(filteredVehicles ?? []), [filteredVehicles]);
  const markers = useMemo(() => layOutMarkers(vanIndex, region, mapWidth), [vanIndex, region, mapWidth]);

  // Every change of the radius or the filters clears the selection.
  const isFirstFilterRun = useRef(true);
  useEffect(() => {
    // Effects also run on mount, when nothing has changed yet, so the first run only lowers the
    // flag.
    if (isFirstFilterRun.current) {
      isFirstFilterRun.current = false;
      return;
    }
    clearSelection();
  }, [radius, filters, clearSelection]);

  // The effect below compares this object by identity, so a new position object fits the camera
  // again even with equal numbers.
  const phone = userLocation?.coords;
  useEffect(() => {
    // Nothing is fitted before the map is ready. Readiness is a dependency, so the fit then runs
    // with the settings of that moment.
    if (!isMapReady) return;
    // A location that is not resolved, such as 'user', gives no address, and the phone's position
    // takes its place in the fit.
    const address = isResolved(customLocation)
      ? { latitude: customLocation.latitude, longitude: customLocation.longitude }
      : undefined;
    // With radius 0 an address gets a box of 5 km around it, and with radius 12 one of 12 km. An
    // undefined result leaves the camera where it is.
    const fit = cameraFit({ radius, address, phone, vehicles: filteredVehicles });
    if (fit) map.current?.fitToCoordinates(fit, { edgePadding: EDGE_PADDING, animated: true });
  }, [isMapReady, radius, customLocation, phone, filteredVehicles]);

  const startTime = plannedStartDate.getTime();
  const endTime = plannedEndDate.getTime();
  useEffect(() => {
    // Three busy vans give every card and a branch to report; one free van among them gives a
    // single card and no report; vans that are all unmovable give every card but no report.
    const decision = showAllDecision(selected);
    setShowingAll(decision.isShowingAll);
    // This is reached for each new array of selected vans, so picking the same busy spot twice
    // records it twice.
    if (decision.busyBranchId !== undefined) {
      dispatch({
        action: 'addNewBranchPerformance',
        payload: {
          branch_id: decision.busyBranchId,
          source: 'busy',
          start_date: toLocalDateTime(new Date(startTime)),
          end_date: toLocalDateTime(new Date(endTime)),
        },
        hideModal: true,
      });
    }
    // An earlier pulse may still be running or have stopped at a size such as 1.1, so the scale is
    // reset before a new selection starts its own.
    arrowScale.stopAnimation();
    arrowScale.setValue(1);
    if (selected.length > 1) {
      const once = Animated.sequence([
        Animated.timing(arrowScale, { toValue: 1.2, duration: PULSE_STEP_MS, useNativeDriver: false }),
        Animated.timing(arrowScale, { toValue: 1, duration: PULSE_STEP_MS, useNativeDriver: false }),
      ]);
      Animated.loop(once, { iterations: PULSES }).start();
    }
    // The period is read as it is when the selection changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected]);

  // The list stays mounted when one selection replaces another and would keep its old offset. With
  // no selection before, there is no list yet and the optional call does nothing.
  const showFirstCard = () => {
    carousel.current?.scrollToOffset({ offset: 0, animated: false });
    setIndex(0);
  };
  // Keeps the current zoom by reusing the last spans. With a longitude span of 0.5 the centre
  // lands 0.09 degrees south of the branch, which leaves the marker above the cards.
  const moveCameraTo = (branch: { latitude: number; longitude: number }) =>
    map.current?.animateToRegion(selectionRegion(branch, lastRegion.current));

  const selectVanNow = (vehicle: SearchedVehicle) => {
    moveCameraTo(vehicle.branch.coordinates);
    showFirstCard();
    // Must be built exactly like the key of the van's marker in the layout, or no pin shows as
    // selected.
    setSelectionKey(`vehicle_${vehicle.id}`);
    setSelected([vehicle]);
  };
  // Splits on where the members stand: vans at one point can't be pulled apart by zooming, so they
  // are selected, while members at different points are brought into view.
  const selectClusterNow = (cluster: ClusterMarker) => {
    const members = clusterMembers(vanIndex, cluster.clusterId);
    const [first] = members;
    // The list is empty when the index doesn't know the cluster's id, and the press then changes
    // nothing.
    if (first === undefined) return;
    if (isOneSpot(members)) {
      showFirstCard();
      setSelectionKey(cluster.key);
      // A member may itself be a cluster of several vans, so their lists are joined before
      // sorting. The order matters beyond looks, because the first van is the one shown when only
      // one card may appear.
      setSelected(spotOrder(members.flatMap((member) => member.vehicles)));
      moveCameraTo(first.vehicles[0]?.branch.coordinates ?? first.coordinate);
      return;
    }
    // The old selection goes before the zoom, so no cards remain for a place the camera is
    // leaving.
    clearSelection();
    map.current?.fitToCoordinates(
      members.map((member) => member.coordinate),
      { edgePadding: EDGE_PADDING, animated: true },
    );
  };

  // The pins get handlers that never change, so a pin redraws only when its own marker or selection does.
  const handlers = useRef({ selectVanNow, selectClusterNow });
  // Refreshed on every render so that the fixed callbacks below reach the current index; a handler
  // kept from the first render would look up cluster ids in an outdated one.
  handlers.current = { selectVanNow, selectClusterNow };
  const selectVan = useCallback((vehicle: SearchedVehicle) => handlers.current.selectVanNow(vehicle), []);
  const selectCluster = useCallback(
    (cluster: ClusterMarker) => handlers.current.selectClusterNow(cluster),
    [],
  );

  // A window 412 wide gives cards of 412, one of 1280 gives 500. Paging, item offsets and the
  // scroll position all rely on this one width.
  const cardWidth = Math.min(window.width, CAROUSEL_MAX_WIDTH);
  // When a spot has a free van, only the first card shows, and the spot order has put an available
  // van there, a priority one if there is any.
  const cards = isShowingAll ? selected : selected.slice(0, 1);
  const lastIndex = selected.length - 1;
  // Several vans can be selected while one card shows, so the count alone doesn't call for arrows.
  const hasArrows = selected.length > 1 && isShowingAll;
  // Expects an index within the cards; the arrows are disabled at both ends, which keeps it there.
  // The index is set at once, and the scroll events then follow the animation.
  const scrollTo = (next: number) => {
    carousel.current?.scrollToIndex({ index: next, animated: true });
    setIndex(next);
  };
  // The card in view changes at half a width: with cards of 412, an offset of 200 still gives 0
  // and one of 210 gives 1.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(Math.round(event.nativeEvent.contentOffset.x / cardWidth));

  return (
    <View
      // A hidden screen lays out at zero size; the markers keep the last real width.
      onLayout={(event) => {
        const { width } = event.nativeEvent.layout;
        if (width > 0) setMapWidth(width);
      }}
      style={styles.fill}
    >
      <MapView
        initialRegion={INITIAL_REGION}
        maxZoomLevel={MAX_ZOOM}
        onMapReady={() => {
          // Our own flag releases the waiting camera fit; the parent is told separately.
          setMapReady(true);
          onMapReady();
        }}
        onPress={clearSelection}
        onRegionChangeComplete={(moved) => {
          // Written outside the transition so that a press made before the markers catch up
          // already uses these spans.
          lastRegion.current = moved;
          // The markers for the new view are worked out in steps that yield to the page.
          startTransition(() => setRegion(moved));
        }}
        ref={map}
        showsUserLocation={customLocation === 'user'}
        style={styles.fill}
        testID="vehicle-map"
        userLocation={phone}
      >
        {markers.map((marker) =>
          marker.kind === 'van' ? (
            <VanPin
              isSelected={selectionKey === marker.key}
              key={marker.key}
              marker={marker}
              onSelect={selectVan}
            />
          ) : (
            <ClusterPin
              cluster={marker}
              isSelected={selectionKey === marker.key}
              key={marker.key}
              onSelect={selectCluster}
            />
          ),
        )}
      </MapView>
      {selected.length === 0 ? (
        <View pointerEvents="none" style={styles.hintRow}>
          <Text style={[styles.hint, { backgroundColor: theme.colors.success }]}>
            {t('reservations:press_on_marker_to_continue')}
          </Text>
        </View>
      ) : (
        <View
          style={[styles.carousel, { width: cardWidth, marginLeft: -cardWidth / 2 }]}
          testID="vehicle-carousel"
        >
          <FlatList
            data={cards}
            getItemLayout={(_data, at) => ({ length: cardWidth, offset: cardWidth * at, index: at })}
            horizontal
            keyExtractor={(vehicle) => String(vehicle.id)}
            onScroll={onScroll}
            pagingEnabled
            ref={carousel}
            renderItem={({ item }) => (
              <View style={{ width: cardWidth, height: CAROUSEL_HEIGHT }}>
                <VehicleCard
                  colors={theme.colors}
                  navigation={navigation}
                  onDismiss={clearSelection}
                  plannedStartDate={plannedStartDate}
                  selectVehicleHandler={() => onSelectVehicle(item)}
                  userLocation={userLocation}
                  vehicle={item}
                />
              </View>
            )}
            scrollEventThrottle={16}
            showsHorizontalScrollIndicator={false}
          />
          {hasArrows && (
            <>
              <CarouselArrow
                direction="previous"
                isDisabled={index <= 0}
                onPress={() => scrollTo(index - 1)}
                scale={arrowScale}
              />
              <CarouselArrow
                direction="next"
                isDisabled={index >= lastIndex}
                onPress={() => scrollTo(index + 1)}
                scale={arrowScale}
              />
            </>
          )}
        </View>
      )}
    </View>
  );
});

export default VehicleMapView;

function SelectedArrow() {
  return (
    <View style={styles.arrowDown}>
      <Icon color="#228519" name="arrow-down" size={20} />
    </View>
  );
}

/**
 * Whether a phone map should draw the marker's content again: until its picture has loaded, and once
 * more after the content changes; otherwise the drawn picture is kept, so moves cost no redraw.
 */
function useTracksViewChanges(content: unknown): { tracksViewChanges: boolean; onLoad: () => void } {
  const [isLoaded, setLoaded] = useState(false);
  // The content the map is taken to have drawn last; while it differs from the current content,
  // the marker keeps being redrawn.
  const [drawn, setDrawn] = useState(content);
  useEffect(() => {
    if (drawn === content) return undefined;
    // The cleanup cancels a pending timer, so a pin selected and released within 200 ms is back at
    // its drawn content and stops redrawing without waiting for the 500 ms.
    const timer = setTimeout(() => setDrawn(content), REDRAW_MS);
    return () => clearTimeout(timer);
  }, [content, drawn]);
  const onLoad = useCallback(() => setLoaded(true), []);
  return { tracksViewChanges: !isLoaded || drawn !== content, onLoad };
}

type VanPinProps = { marker: VanMarker; isSelected: boolean; onSelect: (vehicle: SearchedVehicle) => void };

/**
 * Skipping renders depends on two things staying identical across camera moves: the marker object
 * from the index and the fixed select callback.
 */
const VanPin = memo(function VanPin({ marker, isSelected, onSelect }: VanPinProps) {
  // The arrow above the picture comes and goes with the selection, so that is the content to
  // watch.
  const { tracksViewChanges, onLoad } = useTracksViewChanges(isSelected);
  return (
    <MapMarker
      accessibilityLabel={`van ${marker.vehicle.id}`}
      anchorAbove={ANCHOR_ABOVE}
      coordinate={marker.coordinate}
      height={MARKER_HEIGHT}
      onPress={() => onSelect(marker.vehicle)}
      testID={`marker-${marker.key}`}
      tracksViewChanges={tracksViewChanges}
    >
      {isSelected && <SelectedArrow />}
      <Image
        fadeDuration={0}
        onLoad={onLoad}
        source={marker.vehicle.available ? markerColour : markerGrey}
        style={styles.markerImage}
      />
    </MapMarker>
  );
});

type ClusterPinProps = {
  cluster: ClusterMarker;
  isSelected: boolean;
  onSelect: (cluster: ClusterMarker) => void;
};

/**
 * The picture is grey only when no van in the cluster is free. The badge leaves out its number for
 * vans of one branch, yet the accessibility label still gives the count.
 */
const ClusterPin = memo(function ClusterPin({ cluster, isSelected, onSelect }: ClusterPinProps) {
  const { tracksViewChanges, onLoad } = useTracksViewChanges(isSelected);
  return (
    <MapMarker
      accessibilityLabel={`cluster of ${cluster.count}`}
      anchorAbove={ANCHOR_ABOVE}
      coordinate={cluster.coordinate}
      height={MARKER_HEIGHT}
      onPress={() => onSelect(cluster)}
      testID={`marker-${cluster.key}`}
      tracksViewChanges={tracksViewChanges}
    >
      {isSelected && <SelectedArrow />}
      <View>
        <Image
          fadeDuration={0}
          onLoad={onLoad}
          source={cluster.isAllBusy ? markerGrey : markerColour}
          style={styles.markerImage}
        />
        <View
          style={[styles.badge, { backgroundColor: customClusterCounterBackgroundColor(cluster.count) }]}
          testID="cluster-badge"
        >
          {!cluster.isOneBranch && <Text style={styles.badgeText}>{cluster.count}</Text>}
        </View>
      </View>
    </MapMarker>
  );
});

type CarouselArrowProps = {
  direction: 'previous' | 'next';
  isDisabled: boolean;
  onPress: () => void;
  scale: Animated.Value;
};

/**
 * Both arrows get the same animated scale, so they pulse together. A disabled arrow stays visible
 * at half opacity, which keeps the end of the row recognisable.
 */
function CarouselArrow({ direction, isDisabled, onPress, scale }: CarouselArrowProps) {
  const isPrevious = direction === 'previous';
  return (
    <Animated.View
      style={[
        styles.arrow,
        isPrevious ? styles.arrowLeft : styles.arrowRight,
        { opacity: isDisabled ? 0.5 : 1, transform: [{ scale }] },
      ]}
    >
      <Pressable
        accessibilityLabel={`${direction} card`}
        accessibilityRole="button"
        aria-disabled={isDisabled}
        disabled={isDisabled}
        hitSlop={10}
        onPress={onPress}
      >
        <Triangle style={{ transform: [{ rotate: isPrevious ? '-90deg' : '90deg' }, { translateY: -4 }] }} />
      </Pressable>
    </Animated.View>
  );
}

/**
 * The carousel starts at the middle of the map and is pulled back by half its width through the
 * margin set at render, so a width of 412 with a margin of -206 is centred.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  markerImage: { width: 35, height: 58 },
  arrowDown: { marginBottom: -5, zIndex: 1 },
  badge: {
    position: 'absolute',
    top: 20 - 17,
    right: -12,
    minWidth: 22,
    height: 20,
    paddingHorizontal: 5,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontSize: 12, fontFamily: BOLD_FONT },
  hintRow: { position: 'absolute', bottom: 20, left: 0, right: 0, alignItems: 'center' },
  hint: {
    color: 'white',
    fontFamily: BOLD_FONT,
    opacity: 0.7,
    borderRadius: 20,
    overflow: 'hidden',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  carousel: { position: 'absolute', bottom: 10, left: '50%', height: CAROUSEL_HEIGHT },
  arrow: { position: 'absolute', top: 65 },
  arrowLeft: { left: -6 },
  arrowRight: { right: -6 },
});
