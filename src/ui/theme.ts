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

/**
 * Colours drawn beside React Native Paper's theme colours, by what they mark; the `dark…` ones replace a
 * theme colour in the dark scheme only.
 */
export const palette = {
  /** A warning within running text: how early a start is, the fuel update link. */
  alert: '#E9392C',
  /** Figures that stand back, as the reserved balance beside the current one. */
  mutedText: '#666666',
  /** Dark marks on a light ground: the advantage list's markers, a schedule slot's text. */
  charcoal: '#333',
  /** The outline of tiles and of the reservation settings' controls. */
  outline: '#ccc',
  /** A thin line within a card or a tile. */
  hairline: '#ddd',
  /** The line above a card in a list and between a card's parts. */
  divider: '#e1e1e1',
  /** The border of the drawer's balance panel in the light scheme. */
  panelBorder: '#e9e9e9',
  /** The hour grid of a van's schedule, and its free and taken slots. */
  scheduleGrid: '#d9d9d9',
  scheduleFree: '#D5E8D4',
  scheduleTaken: '#F8CECC',
  /** Dialog boxes and the footer's grey button in the dark scheme. */
  darkSurface: '#444',
  /** The button area's grey fill in the dark scheme. */
  darkGreyFill: '#4f4f4f',
  /** A telephone link in a dialog: blue, lighter on the dark box so it stays readable. */
  link: 'blue',
  darkLink: '#8ab4f8',
  /** A payment still under way. */
  pending: '#2cb0e9',
  /** The mark between two selfie pictures that do not match. */
  mismatch: '#d32f2f',
  /** The arrow under the chosen van's pin on the map. */
  selectedPin: '#228519',
  /** A deposit that differs from the one paid before. */
  difference: 'tomato',
  /** The van card's help mark. */
  helpGreen: '#5fcf63',
  /** A Dutch number plate. */
  licencePlate: '#ffd101',
  /** The chip on the drawn identity card. */
  chipGold: '#d4af37',
  /** The shadow under a raised card. */
  shadow: '#000',
  /** The glows of the hidden game's countdown and final score. */
  countdownGlow: 'rgba(255, 0, 0, 0.75)',
  scoreGlow: 'rgba(0, 255, 0, 0.75)',
} as const;

/** Black at the opacity given, laid over a picture or the page to dim it. */
export function shade(opacity: number): string {
  return `rgba(0, 0, 0, ${opacity})`;
}

/** The colour behind a map cluster's count of vans, warmer as the cluster grows; the count is drawn in white on it. */
export function customClusterCounterBackgroundColor(count: number): string {
  if (count < 10) return '#1e6fd9';
  if (count < 25) return '#d9730d';
  if (count < 50) return '#c4420f';
  return '#b3261e';
}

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
