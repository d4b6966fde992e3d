import {
  createContext,
  forwardRef,
  memo,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  PanResponder,
  type PanResponderGestureState,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import {
  type Camera,
  cameraFitting,
  cameraOfRegion,
  panBy,
  regionOf,
  type Size,
  toScreen,
  zoomAround,
} from './mercator';
import type { MapMarkerProps, MapViewHandle, MapViewProps } from './types';

type Placement = { camera: Camera; size: Size };

const PlacementContext = createContext<Placement | null>(null);

const TAP_SLOP = 4;
const MARKER_WIDTH = 60;
const WHEEL_STEP = 0.5;

function touchDistance(event: GestureResponderEvent): number | undefined {
  const [a, b] = event.nativeEvent.touches;
  if (!a || !b) return undefined;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/**
 * Moves the drawn layer with the pointer straight on the page's element, so a drag step costs no
 * render; the markers are placed again when the drag ends. Where the view is no page element (tests),
 * nothing moves until then.
 */
function shiftLayer(view: View | null, dx: number, dy: number) {
  const element = view as unknown as HTMLElement | null;
  if (element?.style) element.style.transform = dx === 0 && dy === 0 ? '' : `translate(${dx}px, ${dy}px)`;
}

/** The map: drag to pan, wheel, pinch or the buttons to zoom; a tap beside the markers is a map press. */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  {
    initialRegion,
    maxZoomLevel,
    showsUserLocation,
    userLocation,
    onMapReady,
    onRegionChangeComplete,
    onPress,
    children,
    style,
    testID,
  },
  ref,
) {
  const [size, setSize] = useState<Size | undefined>(undefined);
  const [camera, setCamera] = useState<Camera | undefined>(undefined);
  const layer = useRef<View>(null);
  const latest = useRef({ camera, size, onRegionChangeComplete, onPress, maxZoomLevel });
  latest.current = { camera, size, onRegionChangeComplete, onPress, maxZoomLevel };
  const pinchStart = useRef<{ distance: number; camera: Camera } | undefined>(undefined);
  const container = useRef<View>(null);

  const moveTo = useCallback((next: Camera) => {
    const { size: current, onRegionChangeComplete: report } = latest.current;
    setCamera(next);
    if (current) report(regionOf(next, current));
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Hidden beneath another screen the map has no size: it keeps the last one, so fits stay finite.
    if (width <= 0 || height <= 0) return;
    setSize({ width, height });
    if (camera === undefined) {
      const first = cameraOfRegion(initialRegion, { width, height }, maxZoomLevel);
      setCamera(first);
      onRegionChangeComplete(regionOf(first, { width, height }));
      onMapReady();
    }
  };

  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates: (coordinates, { edgePadding }) => {
        const { size: current, maxZoomLevel: maxZoom } = latest.current;
        if (!current) return;
        const next = cameraFitting(coordinates, edgePadding, current, maxZoom);
        if (next) moveTo(next);
      },
      animateToRegion: (region) => {
        const { size: current, maxZoomLevel: maxZoom } = latest.current;
        if (current) moveTo(cameraOfRegion(region, current, maxZoom));
      },
    }),
    [moveTo],
  );

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        // A drag that starts on a marker still pans the map.
        onMoveShouldSetPanResponderCapture: (_event, gesture) =>
          Math.abs(gesture.dx) > TAP_SLOP || Math.abs(gesture.dy) > TAP_SLOP,
        onPanResponderGrant: (event) => {
          const distance = touchDistance(event);
          const current = latest.current.camera;
          pinchStart.current = distance && current ? { distance, camera: current } : undefined;
        },
        onPanResponderMove: (event, gesture: PanResponderGestureState) => {
          const distance = touchDistance(event);
          const current = latest.current.camera;
          const currentSize = latest.current.size;
          if (distance && current && currentSize) {
            pinchStart.current ??= { distance, camera: current };
            const by = Math.log2(distance / pinchStart.current.distance);
            setCamera(
              zoomAround(
                pinchStart.current.camera,
                by,
                { x: currentSize.width / 2, y: currentSize.height / 2 },
                currentSize,
                latest.current.maxZoomLevel,
              ),
            );
            return;
          }
          shiftLayer(layer.current, gesture.dx, gesture.dy);
        },
        onPanResponderRelease: (_event, gesture) => {
          const current = latest.current.camera;
          shiftLayer(layer.current, 0, 0);
          if (pinchStart.current) {
            pinchStart.current = undefined;
            if (current) moveTo(current);
            return;
          }
          if (Math.abs(gesture.dx) <= TAP_SLOP && Math.abs(gesture.dy) <= TAP_SLOP) {
            latest.current.onPress();
            return;
          }
          if (current) moveTo(panBy(current, gesture.dx, gesture.dy));
        },
        onPanResponderTerminate: () => shiftLayer(layer.current, 0, 0),
      }),
    [moveTo],
  );

  // The browser's wheel event does not reach React Native views, so it is taken from the element.
  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (typeof element?.addEventListener !== 'function') return undefined;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const { camera: current, size: currentSize, maxZoomLevel: maxZoom } = latest.current;
      if (!current || !currentSize) return;
      const box = element.getBoundingClientRect();
      const anchor = { x: event.clientX - box.left, y: event.clientY - box.top };
      moveTo(zoomAround(current, event.deltaY < 0 ? WHEEL_STEP : -WHEEL_STEP, anchor, currentSize, maxZoom));
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, [moveTo]);

  const zoomBy = (by: number) => {
    if (camera && size)
      moveTo(zoomAround(camera, by, { x: size.width / 2, y: size.height / 2 }, size, maxZoomLevel));
  };
  // A drag only shifts the layer; markers are placed again once the camera has moved.
  const placement = useMemo(() => (camera && size ? { camera, size } : null), [camera, size]);
  const dot =
    placement && showsUserLocation && userLocation
      ? toScreen(userLocation, placement.camera, placement.size)
      : undefined;

  return (
    <View
      collapsable={false}
      onLayout={onLayout}
      ref={container}
      style={[styles.map, style]}
      testID={testID}
      {...responder.panHandlers}
    >
      <View pointerEvents="box-none" ref={layer} style={StyleSheet.absoluteFill}>
        {placement && <Graticule placement={placement} />}
        {dot && (
          <View
            pointerEvents="none"
            style={[styles.dot, { left: dot.x - 8, top: dot.y - 8 }]}
            testID="map-user-location"
          />
        )}
        <PlacementContext.Provider value={placement}>{placement && children}</PlacementContext.Provider>
      </View>
      <View style={styles.zoomButtons}>
        <Pressable
          accessibilityLabel="zoom in"
          accessibilityRole="button"
          onPress={() => zoomBy(1)}
          style={styles.zoomButton}
        >
          <Text style={styles.zoomText}>+</Text>
        </Pressable>
        <Pressable
          accessibilityLabel="zoom out"
          accessibilityRole="button"
          onPress={() => zoomBy(-1)}
          style={styles.zoomButton}
        >
          <Text style={styles.zoomText}>−</Text>
        </Pressable>
      </View>
    </View>
  );
});

/** Lines of latitude and longitude, a few across the view, so a pan is seen to move. */
const Graticule = memo(function Graticule({ placement }: { placement: Placement }) {
  const { camera, size } = placement;
  const span = regionOf(camera, size).longitudeDelta;
  const step = 10 ** Math.floor(Math.log10(span / 2));
  const west = camera.center.longitude - span;
  const lines: { key: string; left?: number; top?: number }[] = [];
  for (let longitude = Math.ceil(west / step) * step; longitude < west + 2 * span; longitude += step) {
    lines.push({
      key: `x${longitude.toFixed(6)}`,
      left: toScreen({ latitude: camera.center.latitude, longitude }, camera, size).x,
    });
  }
  for (
    let latitude = Math.ceil((camera.center.latitude - span) / step) * step;
    latitude < camera.center.latitude + span;
    latitude += step
  ) {
    lines.push({
      key: `y${latitude.toFixed(6)}`,
      top: toScreen({ latitude, longitude: camera.center.longitude }, camera, size).y,
    });
  }
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {lines.map((line) =>
        line.left !== undefined ? (
          <View key={line.key} style={[styles.meridian, { left: line.left }]} />
        ) : (
          <View key={line.key} style={[styles.parallel, { top: line.top }]} />
        ),
      )}
    </View>
  );
});

/** A marker placed at its position; its content's anchor stands on the position. */
export function MapMarker({
  coordinate,
  anchorAbove,
  height,
  onPress,
  children,
  testID,
  accessibilityLabel,
}: MapMarkerProps) {
  const placement = useContext(PlacementContext);
  if (!placement) return null;
  const point = toScreen(coordinate, placement.camera, placement.size);
  const { x, y } = point;
  // Markers up to a view's size beyond the edges are drawn, so a drag brings them in.
  const { width, height: viewHeight } = placement.size;
  if (x < -width || y < -viewHeight || x > 2 * width || y > 2 * viewHeight) return null;
  return (
    <Pressable
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.marker, { left: x - MARKER_WIDTH / 2, top: y - height / 2 + anchorAbove, height }]}
      testID={testID}
    >
      <View pointerEvents="box-none" style={styles.markerContent}>
        {children}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: '#e6ece4' },
  meridian: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#d2dacf' },
  parallel: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#d2dacf' },
  dot: {
    position: 'absolute',
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#1a73e8',
    borderWidth: 3,
    borderColor: 'white',
  },
  marker: { position: 'absolute', width: MARKER_WIDTH, alignItems: 'center', overflow: 'visible' },
  markerContent: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center' },
  zoomButtons: { position: 'absolute', left: 10, bottom: 210, gap: 6 },
  zoomButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 1px 3px rgba(0,0,0,0.3)',
  },
  zoomText: { fontSize: 22, lineHeight: 24, color: '#333' },
});
