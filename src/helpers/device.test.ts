import * as Localization from 'expo-localization';
import { getLocalesLanguageAndCountryAsync, setupPushNotificationsAsync } from '@/helpers/device';

type Locale = ReturnType<typeof Localization.getLocales>[number];

const locale = (languageCode: string | null, regionCode: string | null) =>
  ({ languageCode, regionCode, languageTag: `${languageCode}-${regionCode}` }) as Locale;

describe('getLocalesLanguageAndCountryAsync', () => {
  const getLocales = jest.spyOn(Localization, 'getLocales');

  it.each([
    ['a Dutch phone', [locale('nl', 'NL'), locale('en', 'US')], { language: { code: 'nl' }, country: { code: 'NL' } }],
    ['a phone without a region', [locale('de', null)], { language: { code: 'de' }, country: { code: undefined } }],
    ['no readable language', [locale(null, null)], { language: { code: undefined }, country: { code: undefined } }],
  ] as const)('%s', async (_name, [first, ...rest], expected) => {
    getLocales.mockReturnValue([first, ...rest]);
    await expect(getLocalesLanguageAndCountryAsync()).resolves.toEqual(expected);
  });
});

describe('setupPushNotificationsAsync', () => {
  it('fails instead of giving a token it cannot have', async () => {
    await expect(setupPushNotificationsAsync()).rejects.toThrow();
  });
});
