/*
 * Checks how the browser's language list becomes a language and region, by replacing the
 * navigator's getters.
 */
import { device } from '@/platform/device';

describe("the browser's preferred locale", () => {
  const languages = jest.spyOn(navigator, 'languages', 'get');

  it.each([
    ['a language with a region', ['nl-NL', 'en-US'], { languageCode: 'nl', regionCode: 'NL' }],
    ['a language alone', ['de'], { languageCode: 'de', regionCode: null }],
    ['a tag with a script', ['zh-Hant-TW'], { languageCode: 'zh', regionCode: 'TW' }],
    ['a tag Intl cannot read', ['en-GB-oed-x'], { languageCode: 'en', regionCode: null }],
  ])('reads %s from the first listed tag', (_case, listed, expected) => {
    languages.mockReturnValue(listed);
    expect(device.preferredLocale()).toEqual(expected);
  });

  it('throws when the browser names no language', () => {
    languages.mockReturnValue([]);
    // An empty list alone would fall back on navigator.language, so that getter is stubbed too.
    jest.spyOn(navigator, 'language', 'get').mockReturnValue('');
    expect(() => device.preferredLocale()).toThrow();
  });
});
