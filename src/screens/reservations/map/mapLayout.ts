import Supercluster, { type ClusterFeature, type PointFeature } from 'supercluster';

import type { Coordinates, SearchedVehicle } from '@/api/records';
import { calculateCoordinatesDistance } from '@/helpers/distance';

/** A map region: its centre and its spans in degrees. */
export type Region = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };

export type EdgePadding = { top: number; right: number; bottom: number; left: number };

export const INITIAL_REGION: Region = {
  latitude: 52.6326,
  longitude: 5.2913,
  latitudeDelta: 4,
  longitudeDelta: 3,
};
export const EDGE_PADDING: EdgePadding = { top: 150, right: 100, bottom: 75, left: 100 };
export const MAX_ZOOM = 17;
const EARTH_RADIUS_KM = 6378.1;
const CLUSTER_RADIUS_PX = 50;
const TILE_SIZE = 256;

type VanProps = { vehicle: SearchedVehicle };
/** What a cluster knows of its vans without walking them: all busy, and the one branch they share (null: several). */
type ClusterProps = { isAllBusy: boolean; branchId: number | null };
type VanFeature = PointFeature<VanProps> | ClusterFeature<ClusterProps>;

export type VanMarker = { kind: 'van'; key: string; coordinate: Coordinates; vehicle: SearchedVehicle };
export type ClusterMarker = {
  kind: 'cluster';
  key: string;
  clusterId: number;
  coordinate: Coordinates;
  count: number;
  /** Every van of the cluster is busy. */
  isAllBusy: boolean;
  /** Every van of the cluster stands at one branch: the badge shows no number. */
  isOneBranch: boolean;
};
export type MapMarker = VanMarker | ClusterMarker;

/** A van's marker point: its branch, when the branch has both coordinates. */
export function markerPoint(vehicle: SearchedVehicle): Coordinates | undefined {
  const coordinates = vehicle.branch?.coordinates;
  if (!coordinates?.latitude || !coordinates?.longitude) return undefined;
  return { latitude: coordinates.latitude, longitude: coordinates.longitude };
}

/** The cluster index of the vans that have a marker. */
export type VanIndex = Supercluster<VanProps, ClusterProps>;

export function buildIndex(vehicles: readonly SearchedVehicle[]): VanIndex {
  const points: PointFeature<VanProps>[] = [];
  for (const vehicle of vehicles) {
    const point = markerPoint(vehicle);
    if (point === undefined) continue;
    points.push({
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [point.longitude, point.latitude] },
      properties: { vehicle },
    });
  }
  // Up to the greatest zoom clusters always form, so vans of one branch never stand apart.
  return new Supercluster<VanProps, ClusterProps>({
    maxZoom: MAX_ZOOM,
    radius: CLUSTER_RADIUS_PX,
    map: ({ vehicle }) => ({ isAllBusy: !vehicle.available, branchId: vehicle.branch?.id ?? null }),
    reduce: (total, part) => {
      total.isAllBusy = total.isAllBusy && part.isAllBusy;
      if (total.branchId !== part.branchId) total.branchId = null;
    },
  }).load(points);
}

const isCluster = (feature: VanFeature): feature is ClusterFeature<ClusterProps> =>
  'cluster' in feature.properties && feature.properties.cluster === true;

const coordinateOf = (feature: PointFeature<unknown>): Coordinates => ({
  latitude: feature.geometry.coordinates[1] ?? 0,
  longitude: feature.geometry.coordinates[0] ?? 0,
});

/** The map zoom that shows the region's longitude span across the given width. */
export function zoomOfRegion(region: Region, widthPx: number): number {
  const zoom = Math.log2((360 * (widthPx / TILE_SIZE)) / region.longitudeDelta);
  return Math.max(0, Math.min(MAX_ZOOM, zoom));
}

function boundsOfRegion(region: Region): [number, number, number, number] {
  // A margin of half a span, so markers just outside the view are ready when it moves.
  const west = region.longitude - region.longitudeDelta;
  const east = region.longitude + region.longitudeDelta;
  const south = Math.max(-85, region.latitude - region.latitudeDelta);
  const north = Math.min(85, region.latitude + region.latitudeDelta);
  return west < -180 || east > 180 ? [-180, south, 180, north] : [west, south, east, north];
}

function clusterMarker(feature: ClusterFeature<ClusterProps>): ClusterMarker {
  return {
    kind: 'cluster',
    key: `cluster_${feature.properties.cluster_id}`,
    clusterId: feature.properties.cluster_id,
    coordinate: coordinateOf(feature),
    count: feature.properties.point_count,
    isAllBusy: feature.properties.isAllBusy,
    isOneBranch: feature.properties.branchId !== null,
  };
}

// Markers keep their identity across camera moves: a move only looks them up, and unchanged
// markers need no redraw.
const markerCache = new WeakMap<VanIndex, Map<number | VanProps, MapMarker>>();

function markerOf(feature: VanFeature, cache: Map<number | VanProps, MapMarker>): MapMarker {
  const cacheKey = isCluster(feature) ? feature.properties.cluster_id : feature.properties;
  let marker = cache.get(cacheKey);
  if (marker === undefined) {
    marker = isCluster(feature)
      ? clusterMarker(feature)
      : {
          kind: 'van',
          key: `vehicle_${feature.properties.vehicle.id}`,
          coordinate: coordinateOf(feature),
          vehicle: feature.properties.vehicle,
        };
    cache.set(cacheKey, marker);
  }
  return marker;
}

const isFiniteRegion = (region: Region) =>
  [region.latitude, region.longitude, region.latitudeDelta, region.longitudeDelta].every(Number.isFinite);

/** The van and cluster markers for the region; none while the map has no size or no sound region. */
export function layOutMarkers(index: VanIndex, region: Region, widthPx: number): MapMarker[] {
  if (!(widthPx > 0) || !isFiniteRegion(region)) return [];
  const zoom = Math.floor(zoomOfRegion(region, widthPx));
  // The cluster index has no level for a zoom that is not a number.
  if (!Number.isFinite(zoom)) return [];
  let cache = markerCache.get(index);
  if (cache === undefined) {
    cache = new Map();
    markerCache.set(index, cache);
  }
  const features = index.getClusters(boundsOfRegion(region), zoom);
  const markers: MapMarker[] = new Array(features.length);
  for (let i = 0; i < features.length; i += 1) markers[i] = markerOf(features[i]!, cache);
  return markers;
}

export type ClusterMember = { coordinate: Coordinates; vehicles: SearchedVehicle[] };

/** A cluster's next-level members with their vans; none when the index no longer knows it. */
export function clusterMembers(index: VanIndex, clusterId: number): ClusterMember[] {
  let children: VanFeature[];
  try {
    children = index.getChildren(clusterId);
  } catch {
    return [];
  }
  return children.map((child) => ({
    coordinate: coordinateOf(child),
    vehicles: isCluster(child)
      ? index.getLeaves(child.properties.cluster_id, Infinity).map((leaf) => leaf.properties.vehicle)
      : [child.properties.vehicle],
  }));
}

/** Whether every member stands at exactly the first member's point (the vans of one spot). */
export function isOneSpot(members: readonly ClusterMember[]): boolean {
  const [first] = members;
  return (
    first !== undefined &&
    members.every(
      (member) =>
        member.coordinate.latitude === first.coordinate.latitude &&
        member.coordinate.longitude === first.coordinate.longitude,
    )
  );
}

const rank = (vehicle: SearchedVehicle) => (vehicle.available ? (vehicle.is_priority ? 0 : 1) : 2);

/** Available priority vans, other available vans, busy vans; more reservations first; ties kept. */
export function spotOrder(vehicles: readonly SearchedVehicle[]): SearchedVehicle[] {
  return vehicles
    .map((vehicle, position) => ({ vehicle, position }))
    .sort(
      (a, b) =>
        rank(a.vehicle) - rank(b.vehicle) ||
        (b.vehicle.number_of_reservations ?? 0) - (a.vehicle.number_of_reservations ?? 0) ||
        a.position - b.position,
    )
    .map(({ vehicle }) => vehicle);
}

/** The 4 points d km south, west, north and east of a point. */
export function boxAround(point: Coordinates, km: number): Coordinates[] {
  const angle = (km / EARTH_RADIUS_KM) * (180 / Math.PI);
  const longitudeAngle = angle / Math.cos((point.latitude * Math.PI) / 180);
  return [
    { latitude: point.latitude - angle, longitude: point.longitude },
    { latitude: point.latitude, longitude: point.longitude - longitudeAngle },
    { latitude: point.latitude + angle, longitude: point.longitude },
    { latitude: point.latitude, longitude: point.longitude + longitudeAngle },
  ];
}

export type CameraInput = {
  radius: number;
  /** A resolved address's position, if any. */
  address: Coordinates | undefined;
  phone: Coordinates | undefined;
  vehicles: readonly SearchedVehicle[] | undefined;
};

const ADDRESS_BOX_KM = 5;
const NO_VAN_KM = 9999;
const hasPoint = (point: Coordinates | undefined): point is Coordinates =>
  point !== undefined && point.latitude !== 0 && point.longitude !== 0;

/** The coordinates the camera fits after a change of radius, location or vans; none: it stays. */
export function cameraFit({ radius, address, phone, vehicles }: CameraInput): Coordinates[] | undefined {
  if (radius === 0 && hasPoint(address)) return boxAround(address, ADDRESS_BOX_KM);
  if (radius === 0 && hasPoint(phone)) {
    let best = NO_VAN_KM;
    let nearest: Coordinates | undefined;
    for (const vehicle of vehicles ?? []) {
      const point = markerPoint(vehicle);
      if (point === undefined) continue;
      const distance = calculateCoordinatesDistance(
        phone.latitude,
        phone.longitude,
        point.latitude,
        point.longitude,
      );
      if (distance < best) {
        best = distance;
        nearest = point;
      }
    }
    // With no van to show, the camera stays where it is.
    return nearest === undefined ? undefined : [phone, nearest];
  }
  const reference =
    address !== undefined && address.latitude !== 0 ? address : phone?.latitude ? phone : undefined;
  if (radius !== 0 && reference !== undefined) return boxAround(reference, radius);
  return undefined;
}

/** The region the camera moves to on a selection: the branch above the centre, clear of the cards. */
export function selectionRegion(branch: Coordinates, last: Region): Region {
  return {
    latitude: branch.latitude - 0.18 * last.longitudeDelta,
    longitude: branch.longitude,
    latitudeDelta: last.latitudeDelta,
    longitudeDelta: last.longitudeDelta,
  };
}

export type ShowAll = { isShowingAll: boolean; busyBranchId: number | undefined };

/** Whether the carousel shows every selected van, and the branch to report as busy, if any. */
export function showAllDecision(selected: readonly SearchedVehicle[]): ShowAll {
  if (selected.length === 0) return { isShowingAll: false, busyBranchId: undefined };
  if (selected.every((vehicle) => vehicle.current_status === 'unmovable'))
    return { isShowingAll: true, busyBranchId: undefined };
  if (selected.some((vehicle) => vehicle.available)) return { isShowingAll: false, busyBranchId: undefined };
  return { isShowingAll: true, busyBranchId: selected[0]?.branch?.id };
}
