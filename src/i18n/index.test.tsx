/*
 * Checks the language switch on the shared i18n instance: what the callback sees, what reaches
 * storage, what mounted screens show and what a failed write leaves behind. The tests share that
 * instance and the storage, so each starts from English and an empty store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { changeLanguage, i18n, i18nReady } from '@/i18n';

// Jest lifts this call above the imports, so the mock is in place before loading '@/i18n' starts
// the set-up.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'en' }] }));

function CancelLabel() {
  const { t } = useTranslation('common');
  return <Text>{t('cancel')}</Text>;
}

beforeEach(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
  await AsyncStorage.clear();
});

describe('changeLanguage', () => {
  it('switches first, then lets the menu close, then stores the code', async () => {
    const seen: (string | null)[] = [];
    await changeLanguage('nl', () => {
      seen.push(i18n.language);
      // This read is issued before the code is stored, so it yields null; a store moved ahead of
      // the callback would yield 'nl'.
      void AsyncStorage.getItem('lang').then((value) => seen.push(value));
    });
    expect(seen).toEqual(['nl', null]);
    expect(await AsyncStorage.getItem('lang')).toBe('nl');
  });

  it('stores the code even when it is already current', async () => {
    await changeLanguage('en');
    expect(await AsyncStorage.getItem('lang')).toBe('en');
  });

  it('redraws mounted screens in the new language', async () => {
    render(<CancelLabel />);
    expect(screen.getByText('Cancel')).toBeTruthy();
    await act(() => changeLanguage('de'));
    expect(screen.getByText('Abbrechen')).toBeTruthy();
  });

  it('keeps the switch for this run when the code cannot be stored', async () => {
    // Only the next write is rejected; later ones go through again.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const warn = jest.spyOn(console, 'warn').mockImplementationOnce(() => undefined);
    await expect(changeLanguage('nl')).resolves.toBeUndefined();
    expect(i18n.language).toBe('nl');
    expect(await AsyncStorage.getItem('lang')).toBeNull();
    expect(warn).toHaveBeenCalled();
  });
});
