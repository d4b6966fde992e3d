import { Fragment } from 'react';
import { ScrollView } from 'react-native';

import type { KeyboardApi } from './types';

// Browser stand-in: the browser shrinks the page for an on-screen keyboard and scrolls the focused
// field into view itself, so a plain frame and scroll view do what the keyboard library does on phones.
export const keyboard = {
  KeyboardProvider: Fragment,
  KeyboardAwareScrollView: ScrollView,
} satisfies KeyboardApi;

export type { KeyboardApi } from './types';
