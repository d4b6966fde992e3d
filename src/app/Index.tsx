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
import { loadPinHashing } from '@/helpers/pinCode';
import { i18nReady } from '@/i18n';
import { keyboard } from '@/platform/keyboard';
import ContextProvider from '@/state/ContextProvider';
import { type RestoredState, restoreState } from '@/state/restoreState';
import { readToken } from '@/state/token';
import { fetchAfterPaint } from '@/ui/fetchAhead';

// The landing page draws the regular face only; the others are not waited for. They load at once
// for the Dashboard, which draws them, and after the landing page's first paint, long before a
// screen that draws them can be opened.
const FIRST_FACES = { Roboto_400Regular };
const LATER_FACES = { Roboto_700Bold, Roboto_500Medium, Roboto_300Light, Roboto_100Thin };

// A face that fails to load leaves the system font in its place.
const loadLaterFaces = () => loadAsync(LATER_FACES).catch(() => undefined);

// Begun as the entry is read rather than after the first render: the face is preloaded beside the
// scripts, so it is usually ready by the time React first draws. A face that cannot be loaded
// leaves the system font in its place rather than a blank app.
const firstFacesReady = loadAsync(FIRST_FACES).catch(() => undefined);

type Start = { token: string; restored: RestoredState };

/** The fonts, the stored token and state, and the language set-up, begun together. */
async function prepareStart(): Promise<Start> {
  const [token, restored] = await Promise.all([
    // A logged-in start waits for the drawer's code, so the start frame stays until the Dashboard can
    // draw; a logged-out one fetches it once the landing page has been painted (AppShell).
    readToken().then(async (stored) => {
      if (stored) {
        void loadLaterFaces();
        await LoggedInScreen.preload();
      }
      return stored;
    }),
    restoreState(),
    firstFacesReady,
    // The set-up never rejects; screens render texts only once it has finished.
    i18nReady,
  ]);
  return { token, restored };
}

// The start as it runs, with its outcome once known, so a start that is ready by React's first pass
// draws the app in that pass rather than after an empty one.
type Starting = { promise: Promise<Start>; ready?: Start };

function track(promise: Promise<Start>): Starting {
  const starting: Starting = { promise };
  void promise.then((ready) => {
    starting.ready = ready;
  });
  return starting;
}

let begun: Starting | undefined;

/** Begins the start while the rest of the entry is read; the first Index drawn takes it over. */
export function beginStart(): void {
  begun ??= track(prepareStart());
}

function takeStart(): Starting {
  const starting = begun ?? track(prepareStart());
  begun = undefined;
  return starting;
}

/** The app's root: fonts, the stored token and state and the language set-up, then the shared state and the screens. */
export default function Index() {
  const [starting] = useState(takeStart);
  // Drawn once everything is ready, in one pass, rather than a layer at a time as each arrives.
  const [start, setStart] = useState<Start | undefined>(starting.ready);

  useEffect(() => {
    void starting.promise.then(setStart);
  }, [starting]);

  useEffect(() => {
    if (!start) return;
    // A logged-in start has its faces already; its PIN lock's hashing follows the first screen, so an
    // unlock never waits for it.
    fetchAfterPaint(start.token ? loadPinHashing : loadLaterFaces);
  }, [start]);

  if (!start) return null;
  return (
    <RootErrorBoundary>
      <SafeAreaProvider>
        <keyboard.KeyboardProvider>
          <ContextProvider restored={start.restored}>
            <AppShell initialRouteName={firstRoute(start.token)} />
          </ContextProvider>
        </keyboard.KeyboardProvider>
      </SafeAreaProvider>
    </RootErrorBoundary>
  );
}

function firstRoute(token: string) {
  return token ? 'LoggedInSubsidiary' : 'LoggedOutSubsidiary';
}
