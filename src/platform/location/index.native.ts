/*
 * Wraps expo-location for phones and reduces its answers to the app's own permission words and a
 * bare latitude and longitude. Failed service checks and position reads become false or undefined,
 * whereas a failing permission call still rejects to the caller.
 */
import * as Location from 'expo-location';
import { AppState, Platform } from 'react-native';

import type { LocationApi, LocationPermission } from './types';

/**
 * Whatever is neither granted nor denied counts as undetermined.
 */
function permissionOf(response: Location.LocationPermissionResponse): LocationPermission {
  if (response.granted) return 'granted';
  return response.status === Location.PermissionStatus.DENIED ? 'denied' : 'undetermined';
}

export const location = {
  servicesEnabled: () => Location.hasServicesEnabledAsync().catch(() => false),
  permission: async () => permissionOf(await Location.getForegroundPermissionsAsync()),
  requestPermission: async () => permissionOf(await Location.requestForegroundPermissionsAsync()),
  // The permission can only change in the phone's settings or its dialog, both of which leave the app.
  onPermissionMayChange: (listener) => {
    // Fires on each return to the foreground, changed or not, so the listener has to read the
    // permission again itself.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') listener();
    });
    return () => subscription.remove();
  },
  enableNetworkProvider: async () => {
    // Only Android has the switch; the user may decline it.
    if (Platform.OS !== 'android') return;
    // Declining rejects the call; swallowing that lets the caller carry on.
    await Location.enableNetworkProviderAsync().catch(() => undefined);
  },
  currentPosition: async () => {
    try {
      const { coords } = await Location.getCurrentPositionAsync();
      return { coords: { latitude: coords.latitude, longitude: coords.longitude } };
    } catch {
      return undefined;
    }
  },
} satisfies LocationApi;

export type { LocationApi, LocationPermission, PhonePosition } from './types';
