import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useColorScheme } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { linkingFor } from '@/app/linking';
import { LoggedInScreen } from '@/app/loggedInScreen';
import { pageTitle } from '@/app/pageTitle';
import { paperSettings } from '@/app/paperSettings';
import type { RootStackProps } from '@/app/RootStack';
import RootStack from '@/app/RootStack';
import { DialogStackProvider } from '@/platform/modalFocus/DialogStack';
import { page } from '@/platform/page';
import { LoadingTasksProvider } from '@/tasks/LoadingTasksContext';
import { fetchAfterPaint } from '@/ui/fetchAhead';
import { BehindDialogs } from '@/ui/HiddenBehind';
import LoadingTasks from '@/ui/LoadingTasks';
import { buildNavigationTheme, buildTheme } from '@/ui/theme';

export type AppShellProps = {
  /** Chosen once per start. */
  initialRouteName: RootStackProps['initialRouteName'];
};

/** The task channel, the theme after the phone's scheme, the status bar, the navigators and the task runner beside them. */
export default function AppShell({ initialRouteName }: AppShellProps) {
  const scheme = useColorScheme() === 'dark' ? 'dark' : 'light';
  const theme = useMemo(() => buildTheme(scheme), [scheme]);
  const navigationTheme = useMemo(() => buildNavigationTheme(scheme, theme), [scheme, theme]);
  const { t, i18n } = useTranslation();
  const linking = useMemo(() => linkingFor(initialRouteName), [initialRouteName]);

  useEffect(() => page.setLanguage(i18n.language), [i18n.language]);

  const onReady = () => {
    page.hideStartFrame();
    // The landing page drew without the drawer's code; it is fetched once that frame is on the screen.
    if (initialRouteName === 'LoggedOutSubsidiary') fetchAfterPaint(LoggedInScreen.preload);
  };

  return (
    <LoadingTasksProvider>
      {/* Outside React Native Paper's provider, so the boxes drawn in its portal see which of them are open. */}
      <DialogStackProvider>
        <PaperProvider settings={paperSettings} theme={theme}>
          {/* Edge to edge: the pages paint the bar's background in their safe-area inset. */}
          <StatusBar style={scheme === 'dark' ? 'light' : 'dark'} />
          <BehindDialogs>
            <NavigationContainer
              documentTitle={{ formatter: (_options, route) => pageTitle(route?.name, t) }}
              linking={linking}
              onReady={onReady}
              theme={navigationTheme}
            >
              <RootStack initialRouteName={initialRouteName} />
            </NavigationContainer>
          </BehindDialogs>
          <LoadingTasks />
        </PaperProvider>
      </DialogStackProvider>
    </LoadingTasksProvider>
  );
}
