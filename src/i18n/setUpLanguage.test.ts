/*
 * Runs the language set-up against fresh i18next instances and checks which language is chosen and
 * which text each key then gives. The helper start() fills the store, sets the phone's answer and
 * returns the configured lookup for the assertions. The first group covers the choice between
 * stored code, phone and English; the second covers fallback, key parsing and interpolation.
 * Expected texts come from the real catalogues, so rewording one of them can fail a test here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';
import i18next from 'i18next';

import { setUpLanguage } from '@/i18n/setUpLanguage';

// Jest lifts this above the imports, so the set-up already sees the fake; it returns undefined
// until a test gives it an implementation.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

type PhoneLocales = () => { languageCode: string | null }[];

const phoneIn =
  (languageCode: string | null): PhoneLocales =>
  () => [{ languageCode }];

const noLocale: PhoneLocales = () => [];

/** Runs the set-up on a fresh lookup, as an app start would, with this store and phone. */
async function start(stored: string | null, phone: PhoneLocales) {
  await AsyncStorage.clear();
  // Null leaves the key absent, while an empty string is really written, so the two cases stay
  // distinct.
  if (stored !== null) await AsyncStorage.setItem('lang', stored);
  jest.mocked(getLocales).mockImplementation(phone as typeof getLocales);
  // A shared instance would keep catalogues added by earlier tests, and loadCataloguesOf skips a
  // language it already holds.
  const lookup = i18next.createInstance();
  await setUpLanguage(lookup);
  return lookup;
}

describe('setUpLanguage', () => {
  // Only "nl" is taken from the phone, so a German phone gets English. A stored "fr" has no
  // loader: the language stays "fr" and each text falls back to English.
  it.each([
    ['no choice, Dutch phone', null, phoneIn('nl'), 'nl', 'Annuleren'],
    ['no choice, English phone', null, phoneIn('en'), 'en', 'Cancel'],
    ['no choice, German phone', null, phoneIn('de'), 'en', 'Cancel'],
    ['an empty choice counts as none', '', phoneIn('nl'), 'nl', 'Annuleren'],
    ['stored English on a Dutch phone', 'en', phoneIn('nl'), 'en', 'Cancel'],
    ['stored Dutch on an English phone', 'nl', phoneIn('en'), 'nl', 'Annuleren'],
    ['stored German', 'de', phoneIn('nl'), 'de', 'Abbrechen'],
    ['an unknown stored code, kept as it is, texts in English', 'fr', phoneIn('nl'), 'fr', 'Cancel'],
    ['a locale without a language code', null, phoneIn(null), 'en', 'Cancel'],
    ['no locale at all', null, noLocale, 'en', 'Cancel'],
    [
      'an unreadable locale',
      null,
      () => {
        throw new Error('no locale');
      },
      'en',
      'Cancel',
    ],
  ])('%s', async (_case, stored, phone, language, cancel) => {
    const lookup = await start(stored, phone);
    expect(lookup.language).toBe(language);
    expect(lookup.t('common:cancel')).toBe(cancel);
  });

  it('lets the phone decide when the store cannot be read', async () => {
    // setUpLanguage does not catch a failed read, so this passes only if readLanguage itself turns
    // the rejection into an empty choice.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('store broken'));
    jest.mocked(getLocales).mockImplementation(phoneIn('nl') as typeof getLocales);
    const lookup = i18next.createInstance();
    await setUpLanguage(lookup);
    expect(lookup.language).toBe('nl');
  });
});

describe('the configured lookup', () => {
  it('shows English for a key the German catalogue lacks, German for the others', async () => {
    const lookup = await start('de', phoneIn('de'));
    expect(lookup.t('dashboard:cdr_selfie')).toContain('provide a Selfie');
    expect(lookup.t('damages:locations.cargo_trash')).toBe('Cargo trash');
    // Shows that the fallback works per key: the same namespace still gives German where it has a
    // text.
    expect(lookup.t('damages:locations.hood')).not.toBe('Hood');
    expect(lookup.t('common:transmission')).toBe('Getriebe');
  });

  it('shows English when the Dutch catalogue cannot be loaded', async () => {
    // Unlike jest.mock, doMock is not lifted, so it takes hold here, before the loader's dynamic
    // import runs.
    jest.doMock('@/i18n/dutch', () => {
      throw new Error('no connection');
    });
    try {
      const lookup = await start('nl', phoneIn('nl'));
      expect(lookup.language).toBe('nl');
      expect(lookup.t('common:cancel')).toBe('Cancel');
    } finally {
      // Stands in finally so that a failed assertion cannot leave the throwing module to later
      // tests.
      jest.dontMock('@/i18n/dutch');
    }
  });

  it('shows English for a key the Dutch catalogue lacks', async () => {
    const lookup = await start('nl', phoneIn('nl'));
    expect(lookup.t('documents:crop_error.front_side_not_match')).toContain('FRONT side');
    expect(lookup.t('user:account_information')).toBe('Account information');
  });

  it('takes everything after the colon as one key, dots included', async () => {
    const lookup = await start('en', phoneIn('en'));
    expect(lookup.t('transaction:status.pending')).toBe('Pending');
    expect(lookup.t('fields:residence_address.zip_code')).toBe('Home address zipcode');
    expect(lookup.getFixedT(null, 'transaction')('status.pending')).toBe('Pending');
    // A namespace written in the key wins over the one bound by getFixedT.
    expect(lookup.getFixedT(null, 'transaction')('common:cancel')).toBe('Cancel');
  });

  it('inserts values unescaped', async () => {
    const lookup = await start('en', phoneIn('en'));
    expect(lookup.t('dashboard:update_app_msg', { name: 'Jan & <Piet>' })).toMatch(/^Dear Jan & <Piet>, /);
    expect(lookup.t('local_authentication:step_x_of_y', { x: 1, y: 2 })).toBe('Step 1 of 2');
  });

  it('tells which server error codes have a text', async () => {
    const lookup = await start('de', phoneIn('de'));
    expect(lookup.exists('reservations:error.406')).toBe(true);
    // The lookup also searches the fallback, so false means English lacks the key too.
    expect(lookup.exists('reservations:error.409')).toBe(false);
  });

  it('answers an id that no catalogue holds with its bare key', async () => {
    const lookup = await start('nl', phoneIn('nl'));
    expect(lookup.t('common:no_such_text')).toBe('no_such_text');
    expect(lookup.t('loading:no_such_line')).toBe('no_such_line');
  });
});
