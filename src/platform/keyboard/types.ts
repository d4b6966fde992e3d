import type { ComponentType, ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

/** The keyboard frame of the app and a scroll view that keeps the focused field above the keyboard. */
export type KeyboardApi = {
  KeyboardProvider: ComponentType<{ children: ReactNode }>;
  KeyboardAwareScrollView: ComponentType<ScrollViewProps>;
};
