import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Button, Modal as PaperModal, Portal, useTheme } from 'react-native-paper';

import DialogFrame from '@/platform/modalFocus/DialogFrame';
import CloseCross from '@/ui/CloseCross';
import { palette } from '@/ui/theme';

/** [visible, setVisible]: the modal shows while visible is true and every dismissal calls setVisible(false). */
export type VisibilityState = readonly [boolean, (visible: boolean) => void];

export type ModalProps = {
  visible?: boolean;
  onDismiss?: () => void;
  dismissable?: boolean;
  onTop?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  showXButton?: boolean;
  xButtonStyle?: StyleProp<ViewStyle>;
  /** What a screen reader announces the box by; without it, the box's first text. */
  title?: string;
  children?: ReactNode;
};

const noop = () => {};

const EDGE = 25;
const PADDING = 20;
const MAX_WIDTH = 400;
// The cross stands 10 from the top and is 30 high: a box that shows it starts its content below it.
const CROSS_CLEARANCE = 45;

/**
 * A dialog body's width: the one asked where the screen has room, else the box's whole width, so a
 * narrow phone wraps the body's text instead of drawing it past the box's edge.
 */
export function dialogBodyWidth(width: number): ViewStyle {
  return { width, maxWidth: '100%' };
}

/** The box's width limit: the caller's or 400, but never closer than 25 to the screen's edges. */
function boxLimit(style: StyleProp<ViewStyle>, screenWidth: number): ViewStyle {
  const asked = StyleSheet.flatten(style)?.maxWidth;
  if (asked !== undefined && typeof asked !== 'number') return {};
  return { maxWidth: Math.min(asked ?? MAX_WIDTH, screenWidth - 2 * EDGE) };
}

/** The box's top padding when it shows the cross: the caller's, but at least clear of the cross. */
function clearOfCross(style: StyleProp<ViewStyle>): ViewStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  const asked = flat.paddingTop ?? flat.paddingVertical ?? flat.padding ?? PADDING;
  return typeof asked === 'number' ? { paddingTop: Math.max(asked, CROSS_CLEARANCE) } : {};
}

/** The app's modal box, drawn in a portal above the navigator and the header; it never hides itself. */
export default function Modal({
  visible = false,
  onDismiss = noop,
  dismissable,
  onTop = false,
  contentContainerStyle,
  showXButton = false,
  xButtonStyle,
  title,
  children,
}: ModalProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const { width: screenWidth } = useWindowDimensions();
  const background = theme.dark ? palette.darkSurface : theme.colors.background;
  return (
    <Portal>
      <PaperModal
        visible={visible}
        onDismiss={onDismiss}
        dismissable={dismissable}
        style={onTop ? styles.top : undefined}
        contentContainerStyle={[
          styles.box,
          { backgroundColor: background },
          contentContainerStyle,
          boxLimit(contentContainerStyle, screenWidth),
          showXButton && clearOfCross(contentContainerStyle),
        ]}
      >
        <DialogFrame
          isOpen={visible}
          onEscape={dismissable === false ? undefined : onDismiss}
          style={styles.frame}
          title={title}
        >
          {showXButton && (
            <CloseCross
              accessibilityLabel={t('common:close')}
              hitSlop={7}
              onPress={onDismiss}
              style={[styles.xButton, xButtonStyle]}
            />
          )}
          {children}
        </DialogFrame>
      </PaperModal>
    </Portal>
  );
}

export type SimpleTextModalProps = {
  visibilityState: VisibilityState;
  text?: string;
  content?: ReactNode;
  buttonText?: string;
  /** The button does not close the modal by itself. */
  buttonOnPress?: () => void;
  width?: number;
  showXButton?: boolean;
  onTop?: boolean;
  dismissable?: boolean;
};

/** A modal with a message block and at most one button. */
export function SimpleTextModal({
  visibilityState: [visible, setVisible],
  text,
  content,
  buttonText,
  buttonOnPress,
  width = 320,
  showXButton,
  onTop,
  dismissable,
}: SimpleTextModalProps) {
  const theme = useTheme();
  const { width: screenWidth } = useWindowDimensions();
  const bodyWidth = Math.min(width, screenWidth - 2 * (EDGE + PADDING));
  return (
    <Modal
      visible={visible}
      onDismiss={() => setVisible(false)}
      showXButton={showXButton}
      onTop={onTop}
      dismissable={dismissable}
    >
      <View style={[styles.body, { width: bodyWidth }]}>
        {text !== undefined && <Text style={[styles.text, { color: theme.colors.onSurface }]}>{text}</Text>}
        {content}
        <View style={styles.gap} />
        {buttonText !== undefined && (
          <Button mode="contained" onPress={buttonOnPress} labelStyle={styles.buttonLabel}>
            {buttonText}
          </Button>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  top: { justifyContent: 'flex-start' },
  box: {
    alignSelf: 'center',
    margin: EDGE,
    padding: PADDING,
    borderRadius: 5,
  },
  // The frame lays nothing out: the close mark and the content stand in the box as drawn without it,
  // and a box of a set height (the country list) holds its content to that height through the frame.
  frame: { position: 'static', flexGrow: 1, flexShrink: 1 },
  xButton: { top: 10, right: 10 },
  body: { alignSelf: 'center', alignItems: 'center' },
  text: { textAlign: 'center', fontSize: 16, lineHeight: 23 },
  gap: { height: 30 },
  buttonLabel: { fontSize: 17, fontFamily: 'Roboto_400Regular' },
});
