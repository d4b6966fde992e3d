import type { LatLng } from '@/platform/links';
import { links } from '@/platform/links';

/** The booking search's place: the phone's position ("user") or a chosen address. */
export type CustomLocation = 'user' | { latitude: number; longitude: number; address?: string };

/** The chosen address's position when it has one (a latitude of 0 means not resolved yet), else the phone's. */
export function getLatLngWithFallback(
  customLocation: CustomLocation,
  phoneCoords?: LatLng | null,
): LatLng | undefined {
  if (customLocation !== 'user' && customLocation.latitude !== 0) {
    return { latitude: customLocation.latitude, longitude: customLocation.longitude };
  }
  return phoneCoords ? { latitude: phoneCoords.latitude, longitude: phoneCoords.longitude } : undefined;
}

const EARTH_RADIUS_KM = 6371.0088;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle (haversine) distance in kilometres. */
export function calculateCoordinatesDistance(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dLat = radians(lat2 - lat1);
  const dLon = radians(lon2 - lon1);
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(a)));
}

// 0, 0 is what callers pass for "no origin"; no branch lies there.
function knownPoint(latitude?: number | null, longitude?: number | null): LatLng | undefined {
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return undefined;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || (latitude === 0 && longitude === 0))
    return undefined;
  return { latitude, longitude };
}

/**
 * Hands a directions request to the phone's maps app. A missing origin, or 0, 0, starts from the phone's position.
 * Settles once the request is handed over, also when no app took it.
 */
export async function navigateToLatLng(
  fromLat: number | null | undefined,
  fromLng: number | null | undefined,
  toLat: number,
  toLng: number,
  mode?: 'driving',
): Promise<void> {
  await links.openDirections({
    origin: knownPoint(fromLat, fromLng),
    destination: { latitude: toLat, longitude: toLng },
    mode,
  });
}

/** The colour behind a map cluster's count of vans, warmer as the cluster grows; the count is drawn in white on it. */
export function customClusterCounterBackgroundColor(count: number): string {
  if (count < 10) return '#1e6fd9';
  if (count < 25) return '#d9730d';
  if (count < 50) return '#c4420f';
  return '#b3261e';
}
