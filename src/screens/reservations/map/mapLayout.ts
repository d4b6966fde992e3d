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

// A van's point carries its finished marker, so a camera move hands it out as it is.
type VanProps = { vehicle: SearchedVehicle; marker: VanMarker };
type ClusterProps = { cluster: true; cluster_id: number; point_count: number };
type VanFeature = PointFeature<VanProps> | ClusterFeature<ClusterProps>;

/**
 * The cluster index of the vans that have a marker. Cluster markers are made once per cluster and kept,
 * so markers keep their identity across camera moves and unchanged ones need no redraw.
 */
export type VanIndex = {
  clusters: Supercluster<VanProps, ClusterProps>;
  clusterMarkers: Map<number, ClusterMarker>;
};

export function buildIndex(vehicles: readonly SearchedVehicle[]): VanIndex {
  const points: PointFeature<VanProps>[] = [];
  for (const vehicle of vehicles) {
    const point = markerPoint(vehicle);
    if (point === undefined) continue;
    const marker: VanMarker = { kind: 'van', key: `vehicle_${vehicle.id}`, coordinate: point, vehicle };
    points.push({
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [point.longitude, point.latitude] },
      properties: { vehicle, marker },
    });
  }
  // Up to the greatest zoom clusters always form, so vans of one branch never stand apart. The cluster's
  // summary is worked out from its vans when its marker is first made, not by the library on every move.
  return {
    clusters: new Supercluster<VanProps, ClusterProps>({ maxZoom: MAX_ZOOM, radius: CLUSTER_RADIUS_PX }).load(
      points,
    ),
    clusterMarkers: new Map(),
  };
}

const isCluster = (feature: VanFeature): feature is ClusterFeature<ClusterProps> =>
  !('marker' in feature.properties);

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

function clusterMarker(index: VanIndex, feature: ClusterFeature<ClusterProps>): ClusterMarker {
  const clusterId = feature.properties.cluster_id;
  const leaves = index.clusters.getLeaves(clusterId, Infinity);
  const branchId = leaves[0]?.properties.vehicle.branch?.id;
  return {
    kind: 'cluster',
    key: `cluster_${clusterId}`,
    clusterId,
    coordinate: coordinateOf(feature),
    count: feature.properties.point_count,
    isAllBusy: leaves.every((leaf) => !leaf.properties.vehicle.available),
    isOneBranch:
      branchId !== undefined && leaves.every((leaf) => leaf.properties.vehicle.branch?.id === branchId),
  };
}

const isFiniteRegion = (region: Region) =>
  Number.isFinite(region.latitude) &&
  Number.isFinite(region.longitude) &&
  Number.isFinite(region.latitudeDelta) &&
  Number.isFinite(region.longitudeDelta);

/** The van and cluster markers for the region; none before the map has a size or a usable region. */
export function layOutMarkers(index: VanIndex, region: Region, widthPx: number): MapMarker[] {
  if (!(widthPx > 0) || !isFiniteRegion(region)) return [];
  const zoom = Math.floor(zoomOfRegion(region, widthPx));
  if (!Number.isFinite(zoom)) return [];
  const features = index.clusters.getClusters(boundsOfRegion(region), zoom);
  const cache = index.clusterMarkers;
  const markers: MapMarker[] = new Array(features.length);
  for (let i = 0; i < features.length; i += 1) {
    const feature = features[i]!;
    if (!isCluster(feature)) {
      markers[i] = feature.properties.marker;
      continue;
    }
    let marker = cache.get(feature.properties.cluster_id);
    if (marker === undefined) {
      marker = clusterMarker(index, feature);
      cache.set(feature.properties.cluster_id, marker);
    }
    markers[i] = marker;
  }
  return markers;
}

export type ClusterMember = { coordinate: Coordinates; vehicles: SearchedVehicle[] };

/** A cluster's next-level members with their vans; none when the index no longer knows it. */
export function clusterMembers(index: VanIndex, clusterId: number): ClusterMember[] {
  let children: VanFeature[];
  try {
    children = index.clusters.getChildren(clusterId);
  } catch {
    return [];
  }
  return children.map((child) => ({
    coordinate: coordinateOf(child),
    vehicles: isCluster(child)
      ? index.clusters.getLeaves(child.properties.cluster_id, Infinity).map((leaf) => leaf.properties.vehicle)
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
