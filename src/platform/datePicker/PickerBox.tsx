/*
 * Frames picker content in a Paper modal, drawn through a portal. It holds no open state: the
 * modal is visible for as long as the box is mounted, so the caller closes it by no longer
 * rendering it. Dismissing the modal, the frame's escape handler and the cross all lead to the
 * same onCancel.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Modal, Portal, useTheme } from 'react-native-paper';

import DialogFrame from '@/platform/modalFocus/DialogFrame';

export type PickerBoxProps = { onCancel: () => void; children: ReactNode; width: number };

/** A centred box above the screen with a close cross; a tap beside it cancels too. */
export function PickerBox({ onCancel, children, width }: PickerBoxProps) {
  const theme = useTheme();
  return (
    <Portal>
      <Modal
        visible
        onDismiss={onCancel}
        contentContainerStyle={[styles.box, { width, backgroundColor: theme.colors.surface }]}
      >
        <DialogFrame isOpen onEscape={onCancel} style={styles.frame}>
          <Pressable
            accessibilityLabel="close"
            accessibilityRole="button"
            hitSlop={7}
            onPress={onCancel}
            style={styles.cross}
          >
            <View style={[styles.bar, styles.down, { backgroundColor: theme.colors.primary }]} />
            <View style={[styles.bar, styles.up, { backgroundColor: theme.colors.primary }]} />
          </Pressable>
          {children}
        </DialogFrame>
      </Modal>
    </Portal>
  );
}

/**
 * The cross takes up 10 to 40 from the top, so the top padding of 45 keeps the content clear of
 * it. A static frame is no anchor for absolute children, which lets the cross be placed from the
 * box's corner.
 */
const styles = StyleSheet.create({
  frame: { position: 'static' },
  box: { alignSelf: 'center', padding: 20, paddingTop: 45, borderRadius: 5 },
  cross: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 30,
    height: 30,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { position: 'absolute', width: 30, height: 3 },
  down: { transform: [{ rotate: '45deg' }] },
  up: { transform: [{ rotate: '-45deg' }] },
});
