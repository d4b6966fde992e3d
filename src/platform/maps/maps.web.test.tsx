/*
 * Drives the browser map without a browser: host elements are replaced by fakes that record styles
 * and listeners, touches are built by hand, and animation frames run only on demand. A test
 * renders the map, lays it out to give it a size, then sends gestures, clicks, wheel events or
 * handle calls. It checks the region last reported and where the markers stand. Expected regions
 * come from the same mercator functions the map uses, so what is tested here is how the map
 * applies them, not the projection itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { MapMarker, type MapRegion, MapView, type MapViewHandle, type MapViewProps } from '@/platform/maps';
import { cameraFitting, cameraOfRegion, panBy, regionOf, zoomAround } from '@/platform/maps/mercator';

type Point = [number, number];

/** A page element as far as the map reaches for one: its style, listeners and place on the page. */
type FakeElement = {
  style: { transform?: string };
  /**
   * Holds one listener per event type: adding a second of the same type would replace the first,
   * and removing goes by type alone.
   */
  listeners: Map<string, (event: unknown) => void>;
  addEventListener(type: string, listener: (event: unknown) => void): void;
  removeEventListener(type: string): void;
  getBoundingClientRect(): { left: number; top: number };
};

const size = { width: 400, height: 800 };
const maxZoom = 17;
const amsterdam = { latitude: 52.37, longitude: 4.9 };
const utrecht = { latitude: 52.09, longitude: 5.12 };
const initialRegion: MapRegion = { ...amsterdam, latitudeDelta: 0.2, longitudeDelta: 0.1 };
const firstCamera = cameraOfRegion(initialRegion, size, maxZoom);
/**
 * Not zero, so a wheel position in page coordinates gives a wrong anchor unless the element's
 * place is subtracted from it.
 */
const MAP_TOP_LEFT = { left: 10, top: 20 };

/**
 * Filled by the renderer as it asks for the node behind each ref, so tests find an element by what
 * the map did to it: its listeners or its transform.
 */
let elements: FakeElement[];

function fakeElement(): FakeElement {
  const element: FakeElement = {
    style: {},
    listeners: new Map(),
    addEventListener: (type, listener) => element.listeners.set(type, listener),
    removeEventListener: (type) => element.listeners.delete(type),
    getBoundingClientRect: () => MAP_TOP_LEFT,
  };
  elements.push(element);
  return element;
}

/**
 * Props given by a test come after the mocks and win over them, but the mocks returned are still
 * the ones made here. One marker stands at the centre of the initial region; the other is over two
 * degrees away from a region 0.1 degrees wide.
 */
function renderMap(props: Partial<MapViewProps> = {}) {
  const ref = createRef<MapViewHandle>();
  const calls = {
    onMapReady: jest.fn(),
    onRegionChangeComplete: jest.fn<void, [MapRegion]>(),
    onPress: jest.fn(),
  };
  const markerPressed = jest.fn();
  render(
    <MapView
      initialRegion={initialRegion}
      maxZoomLevel={maxZoom}
      ref={ref}
      showsUserLocation={false}
      testID="map"
      {...calls}
      {...props}
    >
      <MapMarker
        anchorAbove={10}
        coordinate={amsterdam}
        height={50}
        onPress={markerPressed}
        testID="marker-amsterdam"
        tracksViewChanges={false}
      >
        <Text>A</Text>
      </MapMarker>
      <MapMarker
        anchorAbove={0}
        coordinate={{ latitude: 48.86, longitude: 2.35 }}
        height={50}
        onPress={jest.fn()}
        testID="marker-paris"
        tracksViewChanges={false}
      >
        <Text>P</Text>
      </MapMarker>
    </MapView>,
    { createNodeMock: fakeElement },
  );
  return { ref, markerPressed, ...calls };
}

/** The map's own view, which takes the layout and the touches. */
const mapView = () =>
  screen.UNSAFE_root.find((node) => node.props.testID === 'map' && typeof node.props.onLayout === 'function');

const layOut = (width = size.width, height = size.height) =>
  fireEvent(mapView(), 'layout', { nativeEvent: { layout: { width, height } } });

/**
 * The test ID is found on several nodes of one marker. MapMarker itself has no style, so the first
 * match with one is the Pressable, holding the very style array MapMarker made.
 */
const markerNode = (testID: string): ReactTestInstance | undefined =>
  screen.UNSAFE_root.findAll((node) => node.props.testID === testID && node.props.style !== undefined)[0];

function markerPlace(testID: string) {
  const node = markerNode(testID);
  if (!node) return undefined;
  const { left, top } = StyleSheet.flatten(node.props.style) as { left: number; top: number };
  return { left, top };
}

/** A marker's place in the view: its place in the drawn layer, moved with the layer. */
function screenPlace(testID: string) {
  const place = markerPlace(testID);
  // A layer at 'translate(50px, -20px)' gives 50 and -20; with no transform set, both fall back to
  // 0 and the marker's place in the layer is its place in the view.
  const [x = 0, y = 0] = (shifted()[0] ?? '').match(/-?[\d.]+(?=px)/g)?.map(Number) ?? [];
  return place && { left: place.left + x, top: place.top + y };
}

const lastRegion = (reported: jest.Mock<void, [MapRegion]>) => reported.mock.lastCall?.[0];

function expectRegion(region: MapRegion | undefined, expected: MapRegion) {
  for (const key of ['latitude', 'longitude', 'latitudeDelta', 'longitudeDelta'] as const) {
    // Nine digits leave room for floating-point rounding, while a shift of a single pixel would
    // still show.
    expect(region?.[key]).toBeCloseTo(expected[key], 9);
  }
}

let time = 0;

/** A responder event of fingers at the given points, each moved from where it was before. */
function touchEvent(points: Point[], previous: Point[]) {
  // PanResponder ignores a move whose timestamp it has already accounted for, so each event must
  // be later than the one before. It adds up the drag from the current and previous positions,
  // which is why both are filled in.
  time += 16;
  return {
    nativeEvent: { touches: points.map(([pageX, pageY]) => ({ pageX, pageY })) },
    touchHistory: {
      numberActiveTouches: points.length,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: points.map(([x, y], i) => ({
        touchActive: true,
        startPageX: x,
        startPageY: y,
        startTimeStamp: time,
        currentPageX: x,
        currentPageY: y,
        currentTimeStamp: time,
        previousPageX: (previous[i] ?? [x, y])[0],
        previousPageY: (previous[i] ?? [x, y])[1],
        previousTimeStamp: time - 16,
      })),
    },
  };
}

/** Fingers put down at the first points, moved through the others, then lifted. */
function gesture(steps: Point[][], { lift = true } = {}) {
  const handlers = mapView().props;
  const [first, ...moves] = steps;
  let previous = first!;
  // Each step has its own act, so the state a move sets is rendered before the next one arrives.
  act(() => handlers.onResponderGrant(touchEvent(previous, previous)));
  for (const step of moves) {
    act(() => handlers.onResponderMove(touchEvent(step, previous)));
    previous = step;
  }
  // Without the lift the gesture stays open, so a test can look at the map in mid-drag and send
  // the release itself.
  if (lift) act(() => handlers.onResponderRelease(touchEvent(previous, previous)));
}

/**
 * Leaves out elements that were never moved as well as a layer back at its origin, whose transform
 * is an empty string.
 */
const shifted = () => elements.map((element) => element.style.transform).filter(Boolean);

/**
 * Callbacks waiting for an animation frame. They are taken out of the list before they run, so one
 * that asks for another frame waits for the next call.
 */
let frameCallbacks: FrameRequestCallback[];

/** Runs what waits for the next frame. */
const nextFrame = () => act(() => frameCallbacks.splice(0).forEach((callback) => callback(0)));

beforeEach(() => {
  elements = [];
  frameCallbacks = [];
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frameCallbacks.push(callback));
});

afterEach(() => jest.restoreAllMocks());

describe('the browser map', () => {
  it('gets ready on its first layout, showing the initial region, and only then draws markers', () => {
    const { onMapReady, onRegionChangeComplete } = renderMap();
    expect(markerNode('marker-amsterdam')).toBeUndefined();
    layOut();
    expect(onMapReady).toHaveBeenCalledTimes(1);
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    expectRegion(lastRegion(onRegionChangeComplete), regionOf(firstCamera, size));
    // A later size places the markers again, but the camera is already set, so neither callback
    // runs a second time.
    layOut(400, 600);
    expect(onMapReady).toHaveBeenCalledTimes(1);
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
  });

  it.each([
    [0, 0],
    [400, 0],
    [0, 800],
  ])('waits for a size before it gets ready: laid out %d by %d, it draws nothing', (width, height) => {
    const { onMapReady, onRegionChangeComplete } = renderMap();
    layOut(width, height);
    expect(onMapReady).not.toHaveBeenCalled();
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
    expect(markerNode('marker-amsterdam')).toBeUndefined();
    layOut();
    expect(onMapReady).toHaveBeenCalledTimes(1);
  });

  it('stands a marker’s anchor on its place and leaves out markers far beyond the view', () => {
    const { markerPressed } = renderMap();
    // The middle of the view is 200, 400. A marker is 60 wide, so its left edge is 30 before that.
    layOut();
    // The view's middle; the content is 50 high and its anchor 10 above its centre.
    expect(markerPlace('marker-amsterdam')).toEqual({ left: 200 - 30, top: 400 - 25 + 10 });
    expect(markerNode('marker-paris')).toBeUndefined();
    fireEvent.press(markerNode('marker-amsterdam')!);
    expect(markerPressed).toHaveBeenCalledTimes(1);
  });

  it('counts a touch that barely moves as a press on the map, which moves nothing', () => {
    const { onPress, onRegionChangeComplete } = renderMap();
    layOut();
    // The finger moves 3 across and 2 up, both within the tap slop of 4, so the release calls
    // onPress and returns before the camera moves. The one report counted is that of the first
    // layout.
    gesture([[[100, 100]], [[103, 98]]]);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
  });

  it('shifts the drawn layer while dragging, then moves the camera by the drag and reports it once', () => {
    const { onPress, onRegionChangeComplete } = renderMap();
    layOut();
    gesture([[[100, 100]], [[130, 90]], [[150, 80]]], { lift: false });
    // The drag so far is 150 - 100 = 50 across and 80 - 100 = -20 down. It is written straight to
    // the layer's style, and nothing is reported until the finger lifts.
    expect(shifted()).toEqual(['translate(50px, -20px)']);
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    act(() => mapView().props.onResponderRelease(touchEvent([[150, 80]], [[150, 80]])));
    expect(onPress).not.toHaveBeenCalled();
    // The moved layer is drawn before the move is reported.
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    nextFrame();
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(2);
    expectRegion(lastRegion(onRegionChangeComplete), regionOf(panBy(firstCamera, 50, -20), size));
    // The marker stood at 170, 385 and the drag adds 50 and -20. The sum holds whether the layer
    // is shifted or the markers are placed again.
    expect(screenPlace('marker-amsterdam')).toEqual({
      left: expect.closeTo(220, 6),
      top: expect.closeTo(365, 6),
    });
  });

  it('swallows the click that ends a drag, so the marker the drag started on is not pressed', () => {
    renderMap();
    layOut();
    // The click and pointerdown listeners sit on the map's container, so either one finds the
    // right element.
    const listeners = elements.find((element) => element.listeners.has('click'))!.listeners;
    const click = () => {
      const event = { stopPropagation: jest.fn(), preventDefault: jest.fn() };
      act(() => listeners.get('click')!(event));
      return event.stopPropagation.mock.calls.length > 0;
    };
    gesture([[[100, 100]], [[160, 100]]]);
    expect(click()).toBe(true);
    // A new touch clears the mark left by a drag. The 2-pixel gesture after it is a tap and does
    // not set it again, so the next click passes through to the marker.
    listeners.get('pointerdown')!({});
    gesture([[[100, 100]], [[102, 100]]]);
    expect(click()).toBe(false);
  });

  // The view is 400 wide, so markers are placed again once the layer is more than 200 from its
  // frame: 150 stays below that, 250 goes beyond it.
  it.each([
    ['a short pan keeps the markers where they stand in the layer', 150, 1],
    ['a pan beyond half the view places them again', 250, 2],
  ])('%s', (_case, dx, placements) => {
    const { onRegionChangeComplete } = renderMap();
    layOut();
    // MapMarker makes a new style array on each render, so the set, which compares by identity,
    // grows to two only if the marker was rendered again.
    const placed = new Set([markerNode('marker-amsterdam')!.props.style]);
    gesture([[[100, 400]], [[100 + dx / 2, 400]], [[100 + dx, 400]]]);
    nextFrame();
    placed.add(markerNode('marker-amsterdam')!.props.style);
    expect(placed.size).toBe(placements);
    expectRegion(lastRegion(onRegionChangeComplete), regionOf(panBy(firstCamera, dx, 0), size));
    // Both ways of moving must look the same: at 250 the marker stands at 420, through a new frame
    // instead of a shifted layer.
    expect(screenPlace('marker-amsterdam')).toEqual({
      left: expect.closeTo(170 + dx, 6),
      top: expect.closeTo(385, 6),
    });
  });

  // The distance grows from 100 to 200, and log2(200 / 100) is one zoom step. Put down together,
  // the fingers set the starting distance at the grant; when the second joins later, the first
  // move with two touches sets it.
  it.each<[string, Point[][]]>([
    [
      'put down together',
      [
        [
          [150, 400],
          [250, 400],
        ],
        [
          [100, 400],
          [300, 400],
        ],
      ],
    ],
    [
      'the second joining the first',
      [
        [[150, 400]],
        [
          [150, 400],
          [250, 400],
        ],
        [
          [100, 400],
          [300, 400],
        ],
      ],
    ],
  ])('zooms in a step when two fingers, %s, spread to twice their distance', (_case, steps) => {
    const { onPress, onRegionChangeComplete } = renderMap();
    layOut();
    gesture(steps, { lift: false });
    // While the fingers move, the pinch only redraws the map; the region is reported on release,
    // so the count is still that of the layout.
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    act(() => mapView().props.onResponderRelease(touchEvent([], [])));
    expect(onPress).not.toHaveBeenCalled();
    const middle = { x: size.width / 2, y: size.height / 2 };
    const zoomed = zoomAround(firstCamera, 1, middle, size, maxZoom);
    expectRegion(lastRegion(onRegionChangeComplete), regionOf(zoomed, size));
  });

  // One zoom step doubles the scale, so the span seen halves on the way in and doubles on the way
  // out. The tiny region starts at the maximum zoom, where zooming in leaves the span as it was.
  it.each([
    ['in', 'zoom in', initialRegion, 0.5],
    ['out', 'zoom out', initialRegion, 2],
    [
      'in no further than the maximum',
      'zoom in',
      { ...amsterdam, latitudeDelta: 0.0001, longitudeDelta: 0.0001 },
      1,
    ],
  ])('the buttons zoom %s', (_case, button, region, spanFactor) => {
    const { onRegionChangeComplete } = renderMap({ initialRegion: region });
    layOut();
    const before = lastRegion(onRegionChangeComplete)!.longitudeDelta;
    fireEvent.press(screen.getByLabelText(button));
    expect(lastRegion(onRegionChangeComplete)!.longitudeDelta).toBeCloseTo(before * spanFactor, 9);
  });

  it('zooms half a step around the pointer on the wheel, instead of scrolling the page', () => {
    const { onRegionChangeComplete } = renderMap();
    layOut();
    const wheel = elements.find((element) => element.listeners.has('wheel'))!.listeners.get('wheel')!;
    const preventDefault = jest.fn();
    // Only the sign of deltaY counts: a negative one zooms in by 0.5, whatever its size. The
    // pointer at 110, 620 on the page is at 100, 600 in the map.
    act(() => wheel({ deltaY: -120, clientX: 110, clientY: 620, preventDefault }));
    expect(preventDefault).toHaveBeenCalled();
    const pointer = { x: 110 - MAP_TOP_LEFT.left, y: 620 - MAP_TOP_LEFT.top };
    expectRegion(
      lastRegion(onRegionChangeComplete),
      regionOf(zoomAround(firstCamera, 0.5, pointer, size, maxZoom), size),
    );
    act(() => wheel({ deltaY: 120, clientX: 110, clientY: 620, preventDefault }));
    expect(lastRegion(onRegionChangeComplete)?.longitudeDelta).toBeCloseTo(
      regionOf(firstCamera, size).longitudeDelta,
      9,
    );
  });

  it('fits places and moves to regions when asked, once it knows its size', () => {
    const { ref, onRegionChangeComplete } = renderMap();
    const padding = { top: 100, right: 50, bottom: 200, left: 50 };
    // Before the first layout there is no size to fit into, so the call is dropped, not kept for
    // later: nothing is reported now, and the same call is made again after the layout.
    act(() => ref.current!.fitToCoordinates([amsterdam, utrecht], { edgePadding: padding, animated: true }));
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
    layOut();
    act(() => ref.current!.fitToCoordinates([amsterdam, utrecht], { edgePadding: padding, animated: true }));
    expectRegion(
      lastRegion(onRegionChangeComplete),
      regionOf(cameraFitting([amsterdam, utrecht], padding, size, maxZoom)!, size),
    );
    const region = { ...utrecht, latitudeDelta: 0.05, longitudeDelta: 0.05 };
    // The browser map jumps to the region without an animation, so the report is there as soon as
    // the call returns.
    act(() => ref.current!.animateToRegion(region));
    expectRegion(lastRegion(onRegionChangeComplete), regionOf(cameraOfRegion(region, size, maxZoom), size));
  });

  it.each([
    [true, amsterdam, true],
    [false, amsterdam, false],
    [true, undefined, false],
  ])(
    'with the position shown %s at %j draws the position dot: %s',
    (showsUserLocation, userLocation, isDrawn) => {
      renderMap({ showsUserLocation, userLocation });
      layOut();
      const dots = screen.UNSAFE_root.findAll(
        (node) => node.props.testID === 'map-user-location' && node.props.style,
      );
      expect(dots.length > 0).toBe(isDrawn);
      // The dot is 16 wide and high and stands centred on the middle of the view: 200 - 8 = 192
      // and 400 - 8 = 392.
      if (isDrawn) expect(StyleSheet.flatten(dots[0]!.props.style)).toMatchObject({ left: 192, top: 392 });
    },
  );
});
