/*
 * Passes the keyboard library's own provider and scroll view through unchanged under the shared
 * type.
 */
import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';

import type { KeyboardApi } from './types';

export const keyboard = { KeyboardProvider, KeyboardAwareScrollView } satisfies KeyboardApi;

export type { KeyboardApi } from './types';
