import type { ReactNode } from 'react';
import { useEffect, useLayoutEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { useLatest } from '@/helpers/useLatest';
import { modalFocus } from '@/platform/modalFocus';
import { useDialogPlace } from '@/platform/modalFocus/DialogStack';

export type DialogFrameProps = {
  isOpen: boolean;
  /** What a screen reader announces the box by. */
  title?: string;
  /** Escape closes the box when given. */
  onEscape?: () => void;
  role?: 'dialog' | 'menu';
  /** False for a panel of the app itself (the drawer): it hides nothing, and yields to any dialog. */
  isOverApp?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/**
 * A box drawn over the app: announced by its title, it takes the focus when it opens, keeps Tab
 * inside while it is in front, closes on Escape, and gives the focus back to what opened it.
 */
export default function DialogFrame({
  isOpen,
  title,
  onEscape,
  role = 'dialog',
  isOverApp = true,
  style,
  testID,
  children,
}: DialogFrameProps) {
  const ref = useRef<View>(null);
  const { isFront } = useDialogPlace(isOpen, isOverApp);
  const latestOnEscape = useLatest(onEscape);
  const canEscape = onEscape !== undefined;

  useEffect(() => {
    if (!isOpen) return undefined;
    const giveFocusBack = modalFocus.rememberFocus();
    if (ref.current) {
      modalFocus.nameAfterFirstText(ref.current);
      modalFocus.focusFirstControl(ref.current);
    }
    return giveFocusBack;
  }, [isOpen]);

  useEffect(() => {
    if (!isOpen || !isFront || !ref.current) return undefined;
    return modalFocus.holdKeyboard(ref.current, canEscape ? () => latestOnEscape.current?.() : undefined);
  }, [isOpen, isFront, canEscape, latestOnEscape]);

  // A box under another one waits out of reach, as the app behind does.
  const isReachable = isOpen && isFront;
  useLayoutEffect(() => {
    if (isReachable || !ref.current) return undefined;
    return modalFocus.shutOut(ref.current);
  }, [isReachable]);

  return (
    <View
      accessibilityElementsHidden={!isReachable}
      aria-hidden={!isReachable}
      accessibilityLabel={title}
      accessibilityViewIsModal={isReachable}
      aria-modal={role === 'dialog' ? isReachable : undefined}
      importantForAccessibility={isReachable ? 'auto' : 'no-hide-descendants'}
      onAccessibilityEscape={onEscape}
      ref={ref}
      role={role}
      style={style}
      testID={testID}
    >
      {children}
    </View>
  );
}
