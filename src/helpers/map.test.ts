/*
 * Runs the map helpers through tables of cases: which position a search uses, how many kilometres
 * lie between two points, and which URL a directions request opens. The first two are compared by
 * return value. The third returns nothing, so it is judged by what reaches `Linking.openURL`,
 * which must already be a jest mock: `jest.mocked` changes only the type.
 */
import { Linking } from 'react-native';

import { calculateCoordinatesDistance, getLatLngWithFallback, navigateToLatLng } from '@/helpers/map';

const phone = { latitude: 52.37, longitude: 4.89 };

describe('getLatLngWithFallback', () => {
  it.each([
    ['"user" with a phone position', 'user' as const, phone, phone],
    ['an unresolved address (latitude 0)', { latitude: 0, longitude: 0, address: 'Dam' }, phone, phone],
    [
      'a resolved address',
      { latitude: 51.92, longitude: 4.48, address: 'Coolsingel' },
      phone,
      { latitude: 51.92, longitude: 4.48 },
    ],
    [
      'a resolved address without a phone position',
      { latitude: 51.92, longitude: 4.48 },
      undefined,
      { latitude: 51.92, longitude: 4.48 },
    ],
    ['"user" without a phone position', 'user' as const, undefined, undefined],
  ])('%s', (_name, customLocation, phoneCoords, expected) => {
    // `toEqual` would fail on a leftover `address`, so the third case also shows that only the two
    // coordinates are passed on.
    expect(getLatLngWithFallback(customLocation, phoneCoords)).toEqual(expected);
  });
});

describe('calculateCoordinatesDistance', () => {
  // Expected value and tolerance are in kilometres. On a sphere of radius 6371 km, 0.1 degree of
  // latitude is 6371 × π / 180 × 0.1 ≈ 11.12, and antipodes lie 6371 × π ≈ 20015 apart.
  it.each([
    ['a point and itself', [52.37, 4.89, 52.37, 4.89], 0, 0.0001],
    ['0.1 degree of latitude', [52.0, 4.9, 52.1, 4.9], 11.12, 0.01],
    ['Amsterdam to Rotterdam', [52.3676, 4.9041, 51.9244, 4.4777], 57.2, 0.5],
    ['antipodes', [0, 0, 0, 180], 20015, 5],
  ] as const)('%s', (_name, [lat1, lon1, lat2, lon2], km, tolerance) => {
    expect(Math.abs(calculateCoordinatesDistance(lat1, lon1, lat2, lon2) - km)).toBeLessThan(tolerance);
  });
});

describe('navigateToLatLng', () => {
  const openURL = jest.mocked(Linking.openURL);
  // The reset also removes the rejection that the last test sets, so each test starts with an
  // `openURL` that succeeds and has no recorded calls.
  beforeEach(() => openURL.mockReset().mockResolvedValue(true));

  // `knownPoint` turns both 0, 0 and a missing origin into undefined, so `saddr` is absent from
  // the first two URLs.
  it.each([
    ['from 0, 0', [0, 0, 52.1, 5.1, undefined], 'https://maps.apple.com/?daddr=52.1%2C5.1'],
    [
      'without an origin',
      [undefined, undefined, 52.1, 5.1, undefined],
      'https://maps.apple.com/?daddr=52.1%2C5.1',
    ],
    [
      'from the phone, driving',
      [52.37, 4.89, 52.1, 5.1, 'driving'],
      'https://maps.apple.com/?saddr=52.37%2C4.89&daddr=52.1%2C5.1&dirflg=d',
    ],
  ] as const)('asks for directions %s', async (_name, [fromLat, fromLng, toLat, toLng, mode], url) => {
    await navigateToLatLng(fromLat, fromLng, toLat, toLng, mode);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('settles when no maps app takes the request', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    await expect(navigateToLatLng(0, 0, 52.1, 5.1)).resolves.toBeUndefined();
  });
});
