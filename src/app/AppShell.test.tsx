/*
 * Draws the shell on the landing route with the phone's colour scheme mocked, and checks that the
 * status bar and the title's colour change with it. State is restored from emptied storage, then
 * the same tree is drawn twice, light first and dark second.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { StatusBar, useColorScheme } from 'react-native';
import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';

import AppShell from '@/app/AppShell';
import { i18n, i18nReady } from '@/i18n';
import ContextProvider from '@/state/ContextProvider';
import { type RestoredState, restoreState } from '@/state/restoreState';
import { uiSettled } from '@/testing/uiSettled';

// Mocked at the module inside React Native, so the `useColorScheme` that AppShell imports from
// 'react-native' is this mock too.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(),
}));

const scheme = jest.mocked(useColorScheme);
const title = () => i18n.t('register:create_account');

const shell = (restored: RestoredState) => (
  <ContextProvider restored={restored}>
    <AppShell initialRouteName="LoggedOutSubsidiary" />
  </ContextProvider>
);

// Screens find their texts through i18n, so `title()` gives the translated text only once the
// set-up has finished.
beforeAll(() => i18nReady);

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('AppShell', () => {
  it('follows the phone switching between light and dark while it runs', async () => {
    scheme.mockReturnValue('light');
    const restored = await restoreState();
    const view = render(shell(restored));
    const headline = await screen.findByText(title());
    await uiSettled();
    // The bar's content contrasts with the scheme: 'light' gives style 'dark', which arrives here
    // as 'dark-content'.
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('dark-content');
    expect(headline).toHaveStyle({ color: MD3LightTheme.colors.onSurface });

    scheme.mockReturnValue('dark');
    // Changing the mock draws nothing by itself; the rerender makes AppShell call the hook again.
    view.rerender(shell(restored));
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
    expect(screen.getByText(title())).toHaveStyle({ color: MD3DarkTheme.colors.onSurface });
  });
});
