import type { Theme as NavigationTheme } from '@react-navigation/native';
import {
  DarkTheme as NavigationDarkTheme,
  DefaultTheme as NavigationLightTheme,
} from '@react-navigation/native';
import type { ColorSchemeName } from 'react-native';
import type { MD3Theme } from 'react-native-paper';
import { adaptNavigationTheme, MD3DarkTheme, MD3LightTheme, useTheme } from 'react-native-paper';

import { config } from '@/config';

export type ColorScheme = 'light' | 'dark';

export type AppColors = MD3Theme['colors'] & { success: string };

/** React Native Paper's theme with the app's own colours; `success` colours check marks. */
export type AppTheme = Omit<MD3Theme, 'colors'> & { colors: AppColors };

const FALLBACK_PRIMARY = '#b6b6b6';

/** The bold face of the app's type, for titles and emphasis; loaded with the regular one at start. */
export const BOLD_FONT = 'Roboto_700Bold';

/** Page background of the dark scheme, shared by layouts, header, drawer and status bar. */
export const DARK_BACKGROUND = '#202124';

/** The background of the pages, the header, the drawer and the footer in the scheme. */
export function pageBackground(scheme: ColorSchemeName): string {
  return scheme === 'dark' ? DARK_BACKGROUND : 'white';
}

export function primaryColor(accent: string = config.COLOR_ACCENT): string {
  return accent ? accent : FALLBACK_PRIMARY;
}

export function buildTheme(scheme: ColorScheme, accent?: string): AppTheme {
  const base = scheme === 'dark' ? MD3DarkTheme : MD3LightTheme;
  return {
    ...base,
    roundness: 25,
    colors: {
      ...base.colors,
      primary: primaryColor(accent),
      onPrimary: '#fff',
      secondary: '#888',
      tertiary: '#AAA',
      error: '#f00',
      success: '#228519',
    },
    fonts: {
      ...base.fonts,
      default: {
        ...base.fonts.default,
        fontFamily: 'Roboto_400Regular',
        fontWeight: '400',
        letterSpacing: 0,
      },
    },
  };
}

/**
 * The fill and label of a contained control: the primary colour while it can act, else React Native Paper's
 * disabled colours, faint in either scheme, so a control that cannot act never looks stronger than
 * one that can, whatever the primary colour.
 */
export function actionColors(theme: AppTheme, isReady: boolean): { fill: string; label: string } {
  return isReady
    ? { fill: theme.colors.primary, label: theme.colors.onPrimary }
    : { fill: theme.colors.surfaceDisabled, label: theme.colors.onSurfaceDisabled };
}

/**
 * React Navigation's theme in React Native Paper's colours on the pages' own background; the navigation theme
 * supplies the fonts the adapter leaves out.
 */
export function buildNavigationTheme(scheme: ColorScheme, theme: AppTheme): NavigationTheme {
  const adapted =
    scheme === 'dark'
      ? {
          ...NavigationDarkTheme,
          ...adaptNavigationTheme({ reactNavigationDark: NavigationDarkTheme, materialDark: theme })
            .DarkTheme,
        }
      : {
          ...NavigationLightTheme,
          ...adaptNavigationTheme({ reactNavigationLight: NavigationLightTheme, materialLight: theme })
            .LightTheme,
        };
  return {
    ...adapted,
    colors: { ...adapted.colors, background: pageBackground(scheme) },
  };
}

export function useAppTheme(): AppTheme {
  return useTheme<AppTheme>();
}
