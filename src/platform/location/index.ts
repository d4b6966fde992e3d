/*
 * Answers the location calls from navigator.geolocation and navigator.permissions. Position reads
 * share one promise wrapper, and permission answers pass through permissionOf, which also covers
 * browsers that cannot be queried.
 */
import type { LocationApi, LocationPermission, PhonePosition } from './types';

// Browser twin: the browser's own geolocation and its permission. Services count as on wherever the
// browser offers geolocation; there is no network provider to switch on.
const TIMEOUT_MS = 10_000;

/**
 * Turns the callback API into a promise, which rejects on refusal, on failure or when no position
 * arrives within 10 seconds.
 */
function readPosition(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) =>
    navigator.geolocation.getCurrentPosition(resolve, reject, { timeout: TIMEOUT_MS }),
  );
}

/**
 * Gives undefined where the permission query is missing or refused; permissionOf then reads that
 * as undetermined.
 */
async function queryPermission(): Promise<PermissionStatus | undefined> {
  try {
    return await navigator.permissions.query({ name: 'geolocation' });
  } catch {
    return undefined;
  }
}

function permissionOf(status: PermissionStatus | undefined): LocationPermission {
  if (status?.state === 'granted') return 'granted';
  return status?.state === 'denied' ? 'denied' : 'undetermined';
}

/**
 * The typeof check keeps this from throwing where no navigator exists at all.
 */
const hasGeolocation = () => typeof navigator !== 'undefined' && 'geolocation' in navigator;

export const location = {
  servicesEnabled: async () => hasGeolocation(),
  permission: async () => (hasGeolocation() ? permissionOf(await queryPermission()) : 'denied'),
  // Reading the position is how a page asks the browser for the permission.
  requestPermission: async () => {
    if (!hasGeolocation()) return 'denied';
    try {
      await readPosition();
      return 'granted';
    } catch (error) {
      // Code 1 is the standard's PERMISSION_DENIED. A timeout or an unavailable position says
      // nothing about the permission, so the browser is asked for its state instead.
      const refused = (error as GeolocationPositionError).code === 1;
      return refused ? 'denied' : permissionOf(await queryPermission());
    }
  },
  onPermissionMayChange: (listener) => {
    let status: PermissionStatus | undefined;
    // The query may finish after the caller has unsubscribed. Without this flag the listener would
    // then be attached with nothing left to remove it.
    let isActive = true;
    void queryPermission().then((found) => {
      if (!isActive || found === undefined) return;
      status = found;
      status.addEventListener('change', listener);
    });
    return () => {
      isActive = false;
      status?.removeEventListener('change', listener);
    };
  },
  enableNetworkProvider: async () => undefined,
  currentPosition: async (): Promise<PhonePosition | undefined> => {
    if (!hasGeolocation()) return undefined;
    try {
      const { coords } = await readPosition();
      return { coords: { latitude: coords.latitude, longitude: coords.longitude } };
    } catch {
      return undefined;
    }
  },
} satisfies LocationApi;

export type { LocationApi, LocationPermission, PhonePosition } from './types';
