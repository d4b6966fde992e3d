import type { EdgePadding, LatLng, MapRegion } from './types';

/** Web Mercator: world pixels at zoom 0 span 256 across. */
export const TILE = 256;
const MAX_LATITUDE = 85.051129;

export type Point = { x: number; y: number };
export type Camera = { center: LatLng; zoom: number };
export type Size = { width: number; height: number };

const clampLatitude = (latitude: number) => Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude));

/** World pixels of a position at zoom 0. */
export function project({ latitude, longitude }: LatLng): Point {
  const sin = Math.sin((clampLatitude(latitude) * Math.PI) / 180);
  return {
    x: ((longitude + 180) / 360) * TILE,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * TILE,
  };
}

export function unproject({ x, y }: Point): LatLng {
  const n = Math.PI - (2 * Math.PI * y) / TILE;
  return {
    latitude: (180 / Math.PI) * Math.atan(0.5 * (Math.exp(n) - Math.exp(-n))),
    longitude: (x / TILE) * 360 - 180,
  };
}

/** Screen position of a place for the camera, from the view's top left. */
export function toScreen(place: LatLng, camera: Camera, size: Size): Point {
  const scale = 2 ** camera.zoom;
  const point = project(place);
  const centre = project(camera.center);
  return {
    x: (point.x - centre.x) * scale + size.width / 2,
    y: (point.y - centre.y) * scale + size.height / 2,
  };
}

/** The place under a screen position. */
export function fromScreen(point: Point, camera: Camera, size: Size): LatLng {
  const scale = 2 ** camera.zoom;
  const centre = project(camera.center);
  return unproject({
    x: centre.x + (point.x - size.width / 2) / scale,
    y: centre.y + (point.y - size.height / 2) / scale,
  });
}

export function regionOf(camera: Camera, size: Size): MapRegion {
  const north = fromScreen({ x: 0, y: 0 }, camera, size).latitude;
  const south = fromScreen({ x: 0, y: size.height }, camera, size).latitude;
  return {
    latitude: camera.center.latitude,
    longitude: camera.center.longitude,
    latitudeDelta: north - south,
    longitudeDelta: (size.width / (TILE * 2 ** camera.zoom)) * 360,
  };
}

const clampZoom = (zoom: number, maxZoom: number) => Math.max(1, Math.min(maxZoom, zoom));

/** The camera that shows the whole region. */
export function cameraOfRegion(region: MapRegion, size: Size, maxZoom: number): Camera {
  const north = project({ latitude: region.latitude + region.latitudeDelta / 2, longitude: 0 }).y;
  const south = project({ latitude: region.latitude - region.latitudeDelta / 2, longitude: 0 }).y;
  const byWidth = Math.log2((size.width * 360) / (TILE * region.longitudeDelta));
  const byHeight = Math.log2(size.height / Math.max(south - north, 1e-9));
  return {
    center: { latitude: region.latitude, longitude: region.longitude },
    zoom: clampZoom(Math.min(byWidth, byHeight), maxZoom),
  };
}

/** The camera that shows every position inside the margins. */
export function cameraFitting(
  places: LatLng[],
  padding: EdgePadding,
  size: Size,
  maxZoom: number,
): Camera | undefined {
  if (places.length === 0) return undefined;
  const points = places.map(project);
  const minX = Math.min(...points.map((p) => p.x));
  const maxX = Math.max(...points.map((p) => p.x));
  const minY = Math.min(...points.map((p) => p.y));
  const maxY = Math.max(...points.map((p) => p.y));
  const width = Math.max(size.width - padding.left - padding.right, 1);
  const height = Math.max(size.height - padding.top - padding.bottom, 1);
  const spanX = maxX - minX;
  const spanY = maxY - minY;
  const zoom = clampZoom(
    spanX === 0 && spanY === 0 ? maxZoom : Math.log2(Math.min(width / spanX, height / spanY)),
    maxZoom,
  );
  const scale = 2 ** zoom;
  // The box sits in the middle of the area the margins leave, so the centre shifts by half their difference.
  const centre = {
    x: (minX + maxX) / 2 + (padding.right - padding.left) / 2 / scale,
    y: (minY + maxY) / 2 + (padding.bottom - padding.top) / 2 / scale,
  };
  return { center: unproject(centre), zoom };
}

/** The camera zoomed by a step, keeping the place under the given screen point in place. */
export function zoomAround(camera: Camera, by: number, anchor: Point, size: Size, maxZoom: number): Camera {
  const zoom = clampZoom(camera.zoom + by, maxZoom);
  const place = project(fromScreen(anchor, camera, size));
  const scale = 2 ** zoom;
  const centre = {
    x: place.x - (anchor.x - size.width / 2) / scale,
    y: place.y - (anchor.y - size.height / 2) / scale,
  };
  return { center: unproject(centre), zoom };
}

/** The camera moved by a drag of the given screen distance. */
export function panBy(camera: Camera, dx: number, dy: number): Camera {
  const scale = 2 ** camera.zoom;
  const centre = project(camera.center);
  return { center: unproject({ x: centre.x - dx / scale, y: centre.y - dy / scale }), zoom: camera.zoom };
}
