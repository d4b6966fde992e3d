import {
  createContext,
  forwardRef,
  memo,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useTransition,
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

import { useLatest } from '@/helpers/useLatest';

import {
  type Camera,
  cameraFitting,
  cameraOfRegion,
  panBy,
  type Point,
  project,
  regionOf,
  type Size,
  zoomAround,
} from './mercator';
import type { LatLng, MapMarkerProps, MapViewHandle, MapViewProps } from './types';

/**
 * Where the drawn layer's markers stand: at the frame's zoom, in pixels from the view's top left as it
 * was when the frame was set. A pan moves the layer, not the markers, so the frame and every marker
 * stay as they are; only a zoom, a resize or a long way from the frame's camera sets a new one.
 */
type Frame = { zoom: number; size: Size; origin: Point };

const FrameContext = createContext<Frame | null>(null);

const TAP_SLOP = 4;
const MARKER_WIDTH = 60;
const WHEEL_STEP = 0.5;

function touchDistance(event: GestureResponderEvent): number | undefined {
  const [a, b] = event.nativeEvent.touches;
  if (!a || !b) return undefined;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

function frameOf(camera: Camera, size: Size): Frame {
  const scale = 2 ** camera.zoom;
  const centre = project(camera.center);
  return {
    zoom: camera.zoom,
    size,
    origin: { x: centre.x * scale - size.width / 2, y: centre.y * scale - size.height / 2 },
  };
}

/** A place's position in the drawn layer. */
function toLayer(place: LatLng, frame: Frame): Point {
  const scale = 2 ** frame.zoom;
  const point = project(place);
  return { x: point.x * scale - frame.origin.x, y: point.y * scale - frame.origin.y };
}

/** How far the layer is moved for the camera: the frame's top left against the camera's. */
function layerOffset(frame: Frame, camera: Camera): Point {
  const scale = 2 ** camera.zoom;
  const centre = project(camera.center);
  return {
    x: frame.origin.x - (centre.x * scale - frame.size.width / 2),
    y: frame.origin.y - (centre.y * scale - frame.size.height / 2),
  };
}

/**
 * Moves the drawn layer straight on the page's element, so neither a drag step nor the end of a pan
 * waits for a render.
 */
function shiftLayer(view: View | null, { x, y }: Point) {
  const element = view as unknown as HTMLElement | null;
  if (!element?.style) return;
  // A layer of its own, so moving it only recomposes the page and repaints nothing.
  element.style.willChange = 'transform';
  element.style.transform = x === 0 && y === 0 ? '' : `translate(${x}px, ${y}px)`;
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
  const [frame, setFrame] = useState<Frame | null>(null);
  const [, startTransition] = useTransition();
  const layer = useRef<View>(null);
  const latest = useLatest({ size, frame, onRegionChangeComplete, onPress, maxZoomLevel });
  // The camera as the last gesture or call left it, which the drawn one may still be catching up to.
  const cameraNow = useRef(camera);

  // A new zoom or size places every marker again at once; far from the frame's camera, the markers are
  // placed again for the camera as an update that yields to the page.
  if (camera && size && (frame === null || frame.zoom !== camera.zoom || frame.size !== size))
    setFrame(frameOf(camera, size));
  const offset = frame && camera ? layerOffset(frame, camera) : { x: 0, y: 0 };
  const isFarFromFrame =
    frame !== null &&
    (Math.abs(offset.x) > frame.size.width / 2 || Math.abs(offset.y) > frame.size.height / 2);
  useEffect(() => {
    if (isFarFromFrame && camera && size) startTransition(() => setFrame(frameOf(camera, size)));
  }, [isFarFromFrame, camera, size]);
  // A drag in progress keeps its share when a new frame lands meanwhile.
  const drag = useRef<Point>({ x: 0, y: 0 });
  useLayoutEffect(
    () => shiftLayer(layer.current, { x: offset.x + drag.current.x, y: offset.y + drag.current.y }),
    [offset.x, offset.y],
  );
  const pinchStart = useRef<{ distance: number; camera: Camera } | undefined>(undefined);
  const endedDrag = useRef(false);
  const container = useRef<View>(null);

  const moveTo = useCallback(
    (next: Camera, { isPanEnd = false } = {}) => {
      const { size: current, frame: drawn, onRegionChangeComplete: report } = latest.current;
      cameraNow.current = next;
      if (drawn && drawn.zoom === next.zoom) shiftLayer(layer.current, layerOffset(drawn, next));
      if (!current) return;
      const region = regionOf(next, current);
      // At the end of a pan the moved layer is drawn first; the rest of the view and what the report
      // sets off follow it.
      if (isPanEnd) {
        startTransition(() => setCamera(next));
        requestAnimationFrame(() => latest.current.onRegionChangeComplete(region));
      } else {
        setCamera(next);
        report(region);
      }
    },
    [latest],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A hidden or collapsed view has no camera to work out.
    if (!(width > 0 && height > 0)) return;
    if (width === size?.width && height === size.height) return;
    setSize({ width, height });
    if (camera === undefined) {
      const first = cameraOfRegion(initialRegion, { width, height }, maxZoomLevel);
      cameraNow.current = first;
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
    [latest, moveTo],
  );

  const responder = useMemo(() => {
    // The layer's place for the camera, moved by the drag so far.
    const dragged = (dx: number, dy: number): Point => {
      drag.current = { x: dx, y: dy };
      const { frame: drawn } = latest.current;
      const current = cameraNow.current;
      const base = drawn && current ? layerOffset(drawn, current) : { x: 0, y: 0 };
      return { x: base.x + dx, y: base.y + dy };
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      // A drag that starts on a marker still pans the map.
      onMoveShouldSetPanResponderCapture: (_event, gesture) =>
        Math.abs(gesture.dx) > TAP_SLOP || Math.abs(gesture.dy) > TAP_SLOP,
      onPanResponderGrant: (event) => {
        const distance = touchDistance(event);
        const current = cameraNow.current;
        pinchStart.current = distance && current ? { distance, camera: current } : undefined;
      },
      onPanResponderMove: (event, gesture: PanResponderGestureState) => {
        const distance = touchDistance(event);
        const current = cameraNow.current;
        const currentSize = latest.current.size;
        if (distance && current && currentSize) {
          pinchStart.current ??= { distance, camera: current };
          const by = Math.log2(distance / pinchStart.current.distance);
          const pinched = zoomAround(
            pinchStart.current.camera,
            by,
            { x: currentSize.width / 2, y: currentSize.height / 2 },
            currentSize,
            latest.current.maxZoomLevel,
          );
          cameraNow.current = pinched;
          setCamera(pinched);
          return;
        }
        shiftLayer(layer.current, dragged(gesture.dx, gesture.dy));
      },
      onPanResponderRelease: (_event, gesture) => {
        const current = cameraNow.current;
        shiftLayer(layer.current, dragged(0, 0));
        if (pinchStart.current) {
          pinchStart.current = undefined;
          if (current) moveTo(current);
          return;
        }
        if (Math.abs(gesture.dx) <= TAP_SLOP && Math.abs(gesture.dy) <= TAP_SLOP) {
          latest.current.onPress();
          return;
        }
        endedDrag.current = true;
        if (current) moveTo(panBy(current, gesture.dx, gesture.dy), { isPanEnd: true });
      },
      onPanResponderTerminate: () => shiftLayer(layer.current, dragged(0, 0)),
    });
  }, [latest, moveTo]);

  // The browser's wheel event does not reach React Native views, so it is taken from the element.
  // So is the click that ends a drag: it would press the marker the drag started on, which moved along.
  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (typeof element?.addEventListener !== 'function') return undefined;
    const onDown = () => (endedDrag.current = false);
    const onClick = (event: MouseEvent) => {
      if (!endedDrag.current) return;
      endedDrag.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    element.addEventListener('pointerdown', onDown, { capture: true });
    element.addEventListener('click', onClick, { capture: true });
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const { size: currentSize, maxZoomLevel: maxZoom } = latest.current;
      const current = cameraNow.current;
      if (!current || !currentSize) return;
      const box = element.getBoundingClientRect();
      const anchor = { x: event.clientX - box.left, y: event.clientY - box.top };
      moveTo(zoomAround(current, event.deltaY < 0 ? WHEEL_STEP : -WHEEL_STEP, anchor, currentSize, maxZoom));
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      element.removeEventListener('pointerdown', onDown, { capture: true });
      element.removeEventListener('click', onClick, { capture: true });
      element.removeEventListener('wheel', onWheel);
    };
  }, [latest, moveTo]);

  const zoomBy = (by: number) => {
    const current = cameraNow.current;
    if (current && size)
      moveTo(zoomAround(current, by, { x: size.width / 2, y: size.height / 2 }, size, maxZoomLevel));
  };
  const dot = frame && showsUserLocation && userLocation ? toLayer(userLocation, frame) : undefined;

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
        {frame && camera && <Graticule camera={camera} frame={frame} />}
        {dot && (
          <View
            pointerEvents="none"
            style={[styles.dot, { left: dot.x - 8, top: dot.y - 8 }]}
            testID="map-user-location"
          />
        )}
        <FrameContext.Provider value={frame}>{frame && children}</FrameContext.Provider>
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
const Graticule = memo(function Graticule({ camera, frame }: { camera: Camera; frame: Frame }) {
  const { width, height } = frame.size;
  const span = regionOf(camera, frame.size).longitudeDelta;
  const step = 10 ** Math.floor(Math.log10(span / 2));
  const west = camera.center.longitude - span;
  const centre = toLayer(camera.center, frame);
  // Each line reaches a view's size beyond the camera's view either way, as the layer moves under it.
  const across = { left: centre.x - 1.5 * width, width: 3 * width };
  const along = { top: centre.y - 1.5 * height, height: 3 * height };
  const lines: { key: string; left?: number; top?: number }[] = [];
  for (let longitude = Math.ceil(west / step) * step; longitude < west + 2 * span; longitude += step) {
    lines.push({
      key: `x${longitude.toFixed(6)}`,
      left: toLayer({ latitude: camera.center.latitude, longitude }, frame).x,
    });
  }
  for (
    let latitude = Math.ceil((camera.center.latitude - span) / step) * step;
    latitude < camera.center.latitude + span;
    latitude += step
  ) {
    lines.push({
      key: `y${latitude.toFixed(6)}`,
      top: toLayer({ latitude, longitude: camera.center.longitude }, frame).y,
    });
  }
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {lines.map((line) =>
        line.left !== undefined ? (
          <View key={line.key} style={[styles.meridian, along, { left: line.left }]} />
        ) : (
          <View key={line.key} style={[styles.parallel, across, { top: line.top }]} />
        ),
      )}
    </View>
  );
});

/** A marker placed at its position; its content's anchor stands on the position. */
export const MapMarker = memo(function MapMarker({
  coordinate,
  anchorAbove,
  height,
  onPress,
  children,
  testID,
  accessibilityLabel,
}: MapMarkerProps) {
  const frame = useContext(FrameContext);
  if (!frame) return null;
  const { x, y } = toLayer(coordinate, frame);
  // Markers up to a view's size beyond the frame's edges are drawn, so a drag brings them in.
  const { width, height: viewHeight } = frame.size;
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
});

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: '#e6ece4' },
  meridian: { position: 'absolute', width: 1, backgroundColor: '#d2dacf' },
  parallel: { position: 'absolute', height: 1, backgroundColor: '#d2dacf' },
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
