import { useIsFocused } from '@react-navigation/native';
import type { ReactElement } from 'react';

/**
 * Renders its screen only while focused, so leaving a drawer route drops the screen and its nested
 * stack; entering it again builds both afresh from that navigation's parameters.
 */
export default function FreshWhileFocused({ children }: { children: ReactElement }) {
  return useIsFocused() ? children : null;
}
