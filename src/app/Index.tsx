import { Roboto_100Thin } from '@expo-google-fonts/roboto/100Thin';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import AppShell from '@/app/AppShell';
import { LoggedInScreen } from '@/app/loggedInScreen';
import RootErrorBoundary from '@/app/RootErrorBoundary';
import { i18nReady } from '@/i18n';
import { keyboard } from '@/platform/keyboard';
import ContextProvider from '@/state/ContextProvider';
import { readToken } from '@/state/token';

// The first screen draws the regular face only; the others load meanwhile, long before a screen that
// draws them can be opened, and are not waited for.
const FIRST_FACES = { Roboto_400Regular };
const LATER_FACES = { Roboto_700Bold, Roboto_500Medium, Roboto_300Light, Roboto_100Thin };

// Begun as the entry is read rather than after the first render: the face is preloaded beside the
// scripts, so it is usually ready by the time React first draws. A face that cannot be loaded
// leaves the system font in its place rather than a blank app.
const firstFacesReady = loadAsync(FIRST_FACES).catch(() => undefined);

/** The app's root: fonts, the stored token and the language set-up, then the shared state and the screens. */
export default function Index() {
  const [areFontsLoaded, setFontsLoaded] = useState(false);
  const [token, setToken] = useState<string | undefined>(undefined);
  const [isLanguageReady, setLanguageReady] = useState(false);

  useEffect(() => {
    // A face that fails to load leaves the system font in its place.
    void loadAsync(LATER_FACES).catch(() => undefined);
    void firstFacesReady.then(() => setFontsLoaded(true));
    // A logged-in start waits for the drawer's code, so the start frame stays until the Dashboard can
    // draw; a logged-out one fetches it once the landing page has been painted (AppShell).
    void readToken().then(async (stored) => {
      if (stored) await LoggedInScreen.preload();
      setToken(stored);
    });
    // The set-up never rejects; screens render texts only once it has finished.
    void i18nReady.then(() => setLanguageReady(true));
  }, []);

  if (!areFontsLoaded) return null;
  return (
    <RootErrorBoundary>
      <SafeAreaProvider>
        <keyboard.KeyboardProvider>
          <ContextProvider>
            <AppShell
              initialRouteName={token === undefined || !isLanguageReady ? undefined : firstRoute(token)}
            />
          </ContextProvider>
        </keyboard.KeyboardProvider>
      </SafeAreaProvider>
    </RootErrorBoundary>
  );
}

function firstRoute(token: string) {
  return token ? 'LoggedInSubsidiary' : 'LoggedOutSubsidiary';
}
