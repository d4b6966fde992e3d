import { render } from '@testing-library/react-native';
import type { Resource } from 'i18next';
import i18next from 'i18next';
import type { ReactElement } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { MD3DarkTheme, MD3LightTheme, PaperProvider } from 'react-native-paper';

export type RenderOptions = {
  scheme?: 'light' | 'dark';
  /** Catalogues for the test; without them every text shows its message id. */
  resources?: Resource;
  language?: string;
};

/** A message lookup of the test's own, so controls render their ids or the given texts. */
export function createTestI18n({
  resources = {},
  language = 'en',
}: Pick<RenderOptions, 'resources' | 'language'> = {}) {
  const instance = i18next.createInstance();
  void instance.use(initReactI18next).init({
    lng: language,
    fallbackLng: 'en',
    resources,
    nsSeparator: ':',
    keySeparator: false,
    appendNamespaceToMissingKey: true,
    interpolation: { escapeValue: false },
    initAsync: false,
  });
  return instance;
}

/** Renders a control inside React Native Paper's provider and a test message lookup. */
export function renderWithProviders(ui: ReactElement, options: RenderOptions = {}) {
  const instance = createTestI18n(options);
  const theme = options.scheme === 'dark' ? MD3DarkTheme : MD3LightTheme;
  return render(
    <I18nextProvider i18n={instance}>
      <PaperProvider theme={theme}>{ui}</PaperProvider>
    </I18nextProvider>,
  );
}
