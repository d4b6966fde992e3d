/*
 * Draws the map and its markers with react-native-maps behind the shared map props and handle.
 * Calls on the handle go straight to the native map, and its events come back through the
 * callbacks.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Platform, View } from 'react-native';
import NativeMapView, { Marker } from 'react-native-maps';

import type { MapMarkerProps, MapViewHandle, MapViewProps } from './types';

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  {
    initialRegion,
    maxZoomLevel,
    showsUserLocation,
    onMapReady,
    onRegionChangeComplete,
    onPress,
    children,
    style,
    testID,
  },
  ref,
) {
  const map = useRef<NativeMapView>(null);
  useImperativeHandle(
    ref,
    () => ({
      // The ref is null until the native map is mounted, and a call made then does nothing.
      fitToCoordinates: (coordinates, options) => map.current?.fitToCoordinates(coordinates, options),
      animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
    }),
    [],
  );
  return (
    <NativeMapView
      initialRegion={initialRegion}
      maxZoomLevel={maxZoomLevel}
      moveOnMarkerPress={false}
      onMapReady={onMapReady}
      onPress={(event) => {
        // A press on a marker can reach the map's handler too; without this check it would also
        // count as a press on the map.
        if (event.nativeEvent.action !== 'marker-press') onPress();
      }}
      onRegionChangeComplete={(region) => onRegionChangeComplete(region)}
      ref={map}
      // The my-location button belongs to iOS only.
      showsMyLocationButton={Platform.OS === 'ios'}
      showsUserLocation={showsUserLocation}
      style={style}
      testID={testID}
      toolbarEnabled={false}
    >
      {children}
    </NativeMapView>
  );
});

export function MapMarker({
  coordinate,
  anchorAbove,
  height,
  onPress,
  tracksViewChanges,
  children,
  testID,
}: MapMarkerProps) {
  // Android anchors by a fraction of the content, iOS offsets the content's centre in points.
  const anchor = Platform.OS === 'android' ? { x: 0.5, y: 0.5 - anchorAbove / height } : undefined;
  // With height 50 and anchorAbove 10, Android's y is 0.5 - 10 / 50 = 0.3, which is 15 from the
  // top and so 10 above the middle. iOS moves the centre 10 down instead, to the same effect. The
  // inner view is held to the same height, as the fraction is only right for content that tall.
  return (
    <Marker
      anchor={anchor}
      centerOffset={Platform.OS === 'ios' ? { x: 0, y: anchorAbove } : undefined}
      coordinate={coordinate}
      onPress={onPress}
      testID={testID}
      tracksViewChanges={tracksViewChanges}
    >
      <View style={{ height }}>{children}</View>
    </Marker>
  );
}

export type { EdgePadding, LatLng, MapMarkerProps, MapRegion, MapViewHandle, MapViewProps } from './types';
