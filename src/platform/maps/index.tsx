// Browser twin: react-native-maps throws on import in the browser and no map tiles can be fetched,
// so the map is our own Web Mercator view with a plain background, markers, pan and zoom.
export type { EdgePadding, LatLng, MapMarkerProps, MapRegion, MapViewHandle, MapViewProps } from './types';
export { MapMarker, MapView } from './WebMapView';
