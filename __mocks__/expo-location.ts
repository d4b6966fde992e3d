// The phone's location services are absent under Jest: services on, permission not yet asked, a
// position in Amsterdam; tests change the answers through these functions.
import type * as LocationModule from 'expo-location';

const actual = jest.requireActual<typeof LocationModule>('expo-location');

export const { PermissionStatus, Accuracy } = actual;

type Permission = LocationModule.LocationPermissionResponse;

const undetermined: Permission = {
  status: actual.PermissionStatus.UNDETERMINED,
  granted: false,
  canAskAgain: true,
  expires: 'never',
};

export const hasServicesEnabledAsync = jest.fn<Promise<boolean>, []>(async () => true);
export const getForegroundPermissionsAsync = jest.fn<Promise<Permission>, []>(async () => undetermined);
export const requestForegroundPermissionsAsync = jest.fn<Promise<Permission>, []>(async () => undetermined);
export const enableNetworkProviderAsync = jest.fn<Promise<void>, []>(async () => undefined);
export const getCurrentPositionAsync = jest.fn<
  Promise<LocationModule.LocationObject>,
  Parameters<typeof actual.getCurrentPositionAsync>
>(async () => ({
  timestamp: 0,
  coords: {
    latitude: 52.3676,
    longitude: 4.9041,
    altitude: null,
    accuracy: 10,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
}));
