import {
  forwardRef,
  startTransition,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { SearchedVehicle } from '@/api/records';
import type { PhonePosition } from '@/platform/location';
import { type MapRegion, MapView, type MapViewHandle } from '@/platform/maps';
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
} from '@/screens/reservations/map/mapLayout';
import { ClusterPin, VanPin } from '@/screens/reservations/map/MapPins';
import type { VanScheduleNavigation } from '@/screens/reservations/map/VanSchedule';
import VehicleCarousel, { type VehicleCarouselHandle } from '@/screens/reservations/map/VehicleCarousel';
import { toLocalDateTime } from '@/screens/reservations/period';
import { useVehicleSearchSettings } from '@/state/NewReservationSettingsContext';
import { useDispatch } from '@/tasks/LoadingTasksContext';
import { BOLD_FONT, useAppTheme } from '@/ui/theme';

export type VehicleMapViewHandle = { clearSelection: () => void };

export type VehicleMapViewProps = {
  navigation: VanScheduleNavigation;
  plannedStartDate: Date;
  plannedEndDate: Date;
  filteredVehicles: SearchedVehicle[] | undefined;
  userLocation: PhonePosition | undefined;
  onMapReady: () => void;
  onSelectVehicle: (vehicle: SearchedVehicle) => void;
};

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
  const dispatch = useDispatch();
  const { customLocation, filters, radius } = useVehicleSearchSettings();
  const window = useWindowDimensions();
  const map = useRef<MapViewHandle>(null);
  const carousel = useRef<VehicleCarouselHandle>(null);
  const [selectionKey, setSelectionKey] = useState('');
  const [selected, setSelected] = useState<SearchedVehicle[]>([]);
  const [isShowingAll, setShowingAll] = useState(false);
  const [region, setRegion] = useState<MapRegion>(INITIAL_REGION);
  const [mapWidth, setMapWidth] = useState(window.width);
  const [isMapReady, setMapReady] = useState(false);
  const lastRegion = useRef<MapRegion>(INITIAL_REGION);

  const clearSelection = useCallback(() => {
    setSelectionKey('');
    setSelected([]);
  }, []);
  useImperativeHandle(ref, () => ({ clearSelection }), [clearSelection]);

  const vanIndex = useMemo(() => buildIndex(filteredVehicles ?? []), [filteredVehicles]);
  const markers = useMemo(() => layOutMarkers(vanIndex, region, mapWidth), [vanIndex, region, mapWidth]);

  // Every change of the radius or the filters clears the selection.
  const isFirstFilterRun = useRef(true);
  useEffect(() => {
    if (isFirstFilterRun.current) {
      isFirstFilterRun.current = false;
      return;
    }
    clearSelection();
  }, [radius, filters, clearSelection]);

  const phone = userLocation?.coords;
  useEffect(() => {
    if (!isMapReady) return;
    const address = isResolved(customLocation)
      ? { latitude: customLocation.latitude, longitude: customLocation.longitude }
      : undefined;
    const fit = cameraFit({ radius, address, phone, vehicles: filteredVehicles });
    if (fit) map.current?.fitToCoordinates(fit, { edgePadding: EDGE_PADDING, animated: true });
  }, [isMapReady, radius, customLocation, phone, filteredVehicles]);

  const startTime = plannedStartDate.getTime();
  const endTime = plannedEndDate.getTime();
  useEffect(() => {
    const decision = showAllDecision(selected);
    setShowingAll(decision.isShowingAll);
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
    // The period is read as it is when the selection changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected]);

  const showFirstCard = () => carousel.current?.showFirstCard();
  const moveCameraTo = (branch: { latitude: number; longitude: number }) =>
    map.current?.animateToRegion(selectionRegion(branch, lastRegion.current));

  const selectVanNow = (vehicle: SearchedVehicle) => {
    moveCameraTo(vehicle.branch.coordinates);
    showFirstCard();
    setSelectionKey(`vehicle_${vehicle.id}`);
    setSelected([vehicle]);
  };
  const selectClusterNow = (cluster: ClusterMarker) => {
    const members = clusterMembers(vanIndex, cluster.clusterId);
    const [first] = members;
    if (first === undefined) return;
    if (isOneSpot(members)) {
      showFirstCard();
      setSelectionKey(cluster.key);
      setSelected(spotOrder(members.flatMap((member) => member.vehicles)));
      moveCameraTo(first.vehicles[0]?.branch.coordinates ?? first.coordinate);
      return;
    }
    clearSelection();
    map.current?.fitToCoordinates(
      members.map((member) => member.coordinate),
      { edgePadding: EDGE_PADDING, animated: true },
    );
  };

  // The pins get handlers that never change, so a pin redraws only when its own marker or selection does.
  const handlers = useRef({ selectVanNow, selectClusterNow });
  handlers.current = { selectVanNow, selectClusterNow };
  const selectVan = useCallback((vehicle: SearchedVehicle) => handlers.current.selectVanNow(vehicle), []);
  const selectCluster = useCallback(
    (cluster: ClusterMarker) => handlers.current.selectClusterNow(cluster),
    [],
  );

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
          setMapReady(true);
          onMapReady();
        }}
        onPress={clearSelection}
        onRegionChangeComplete={(moved) => {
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
        <VehicleCarousel
          isShowingAll={isShowingAll}
          navigation={navigation}
          onDismiss={clearSelection}
          onSelectVehicle={onSelectVehicle}
          plannedStartDate={plannedStartDate}
          ref={carousel}
          userLocation={userLocation}
          vehicles={selected}
        />
      )}
    </View>
  );
});

export default VehicleMapView;

const styles = StyleSheet.create({
  fill: { flex: 1 },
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
});
