/*
 * Checks how the phone's locale and push token are passed on, by setting what the Expo modules
 * return. A missing locale code must come out as undefined, and a missing token must end in a
 * rejection.
 */
import * as Localization from 'expo-localization';
import * as Notifications from 'expo-notifications';

import { getLocalesLanguageAndCountryAsync, setupPushNotificationsAsync } from '@/helpers/device';

type Locale = ReturnType<typeof Localization.getLocales>[number];

/**
 * The cast lets a case give just the fields set here instead of a complete Expo locale.
 */
const locale = (languageCode: string | null, regionCode: string | null) =>
  ({ languageCode, regionCode, languageTag: `${languageCode}-${regionCode}` }) as Locale;

describe('getLocalesLanguageAndCountryAsync', () => {
  const getLocales = jest.spyOn(Localization, 'getLocales');

  it.each([
    [
      'a Dutch phone',
      [locale('nl', 'NL'), locale('en', 'US')],
      { language: { code: 'nl' }, country: { code: 'NL' } },
    ],
    [
      'a phone without a region',
      [locale('de', null)],
      { language: { code: 'de' }, country: { code: undefined } },
    ],
    [
      'no readable language',
      [locale(null, null)],
      { language: { code: undefined }, country: { code: undefined } },
    ],
  ] as const)('%s', async (_name, [first, ...rest], expected) => {
    // Spreading into a new array turns the read-only tuple from "as const" into the mutable,
    // non-empty one that the mock's type asks for.
    getLocales.mockReturnValue([first, ...rest]);
    await expect(getLocalesLanguageAndCountryAsync()).resolves.toEqual(expected);
  });
});

describe('setupPushNotificationsAsync', () => {
  // jest.mocked changes the type alone; the function must already be a mock for the calls below to
  // work.
  const getToken = jest.mocked(Notifications.getDevicePushTokenAsync);

  it("gives the phone's push token", async () => {
    getToken.mockResolvedValueOnce({ type: 'android', data: 'push-token-1' });
    await expect(setupPushNotificationsAsync()).resolves.toBe('push-token-1');
  });

  // Each case passes a function, so its one-time answer is queued when its own test runs and not
  // while the table is built, where the two would queue up together.
  it.each([
    ['an empty token', () => getToken.mockResolvedValueOnce({ type: 'android', data: '' })],
    ['a refused registration', () => getToken.mockRejectedValueOnce(new Error('no play services'))],
  ])('fails on %s instead of sending a made-up token', async (_case, arrange) => {
    arrange();
    await expect(setupPushNotificationsAsync()).rejects.toThrow();
  });
});
