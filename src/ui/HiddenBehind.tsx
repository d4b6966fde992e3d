import type { ReactNode } from 'react';
import { useLayoutEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { modalFocus } from '@/platform/modalFocus';
import { useIsDialogOpen } from '@/platform/modalFocus/DialogStack';

export type HiddenBehindProps = {
  isHidden: boolean;
  children: ReactNode;
  /** The wrapper fills its parent unless told otherwise. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A part of the app that a dialog or the drawer covers: while covered, out of every assistive reach. */
export default function HiddenBehind({ isHidden, children, style = styles.fill, testID }: HiddenBehindProps) {
  const ref = useRef<View>(null);

  // Before paint, so no frame lets Tab slip behind what has just come up.
  useLayoutEffect(() => {
    if (!isHidden || !ref.current) return undefined;
    return modalFocus.shutOut(ref.current);
  }, [isHidden]);

  return (
    <View
      accessibilityElementsHidden={isHidden}
      aria-hidden={isHidden}
      importantForAccessibility={isHidden ? 'no-hide-descendants' : 'auto'}
      ref={ref}
      style={style}
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The screens, hidden from assistive technology while a dialog is open over them. */
export function BehindDialogs({ children }: { children: ReactNode }) {
  return (
    <HiddenBehind isHidden={useIsDialogOpen()} testID="behind-dialogs">
      {children}
    </HiddenBehind>
  );
}
