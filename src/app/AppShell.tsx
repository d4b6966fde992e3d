import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';
import { useColorScheme } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { paperSettings } from '@/app/paperSettings';
import type { RootStackProps } from '@/app/RootStack';
import RootStack from '@/app/RootStack';
import { LoadingTasksProvider } from '@/tasks/LoadingTasksContext';
import LoadingTasks from '@/ui/LoadingTasks';
import { buildNavigationTheme, buildTheme } from '@/ui/theme';

export type AppShellProps = {
  /** Chosen once per start; until then the navigation container stays empty. */
  initialRouteName: RootStackProps['initialRouteName'] | undefined;
};

/** The task channel, the theme after the phone's scheme, the status bar, the navigators and the task runner beside them. */
export default function AppShell({ initialRouteName }: AppShellProps) {
  const scheme = useColorScheme() === 'dark' ? 'dark' : 'light';
  const theme = useMemo(() => buildTheme(scheme), [scheme]);
  const navigationTheme = useMemo(() => buildNavigationTheme(scheme, theme), [scheme, theme]);

  return (
    <LoadingTasksProvider>
      <PaperProvider settings={paperSettings} theme={theme}>
        {/* Edge to edge: the pages paint the bar's background in their safe-area inset. */}
        <StatusBar style={scheme === 'dark' ? 'light' : 'dark'} />
        <NavigationContainer theme={navigationTheme}>
          {initialRouteName && <RootStack initialRouteName={initialRouteName} />}
        </NavigationContainer>
        <LoadingTasks />
      </PaperProvider>
    </LoadingTasksProvider>
  );
}
