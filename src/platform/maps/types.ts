import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LatLng = { latitude: number; longitude: number };

/** A centre and its spans in degrees. */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

export type EdgePadding = { top: number; right: number; bottom: number; left: number };

/** What a screen may ask of the map once it is drawn. */
export type MapViewHandle = {
  fitToCoordinates(coordinates: LatLng[], options: { edgePadding: EdgePadding; animated: boolean }): void;
  animateToRegion(region: MapRegion, durationMs?: number): void;
};

export type MapViewProps = {
  initialRegion: MapRegion;
  maxZoomLevel: number;
  /** The phone-position dot; the position itself is the facility's own reading on phones. */
  showsUserLocation: boolean;
  userLocation?: LatLng;
  onMapReady: () => void;
  /** After every move of the camera. */
  onRegionChangeComplete: (region: MapRegion) => void;
  /** A press on the map that is not a press on a marker. */
  onPress: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type MapMarkerProps = {
  coordinate: LatLng;
  /** How far the anchor lies above the centre of the content, in points. */
  anchorAbove: number;
  /** Content height in points; the content width follows its own layout. */
  height: number;
  onPress: () => void;
  /** Redraw the content on changes; off once a picture has loaded. */
  tracksViewChanges: boolean;
  children: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
};
