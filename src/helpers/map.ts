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

// Apart from the links, so code that runs without the phone's facilities can measure distances too.
export { calculateCoordinatesDistance } from '@/helpers/distance';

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
