import { useEffect, useRef, useState } from 'react';
import type { LayoutRectangle } from 'react-native';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Menu, Portal, Surface } from 'react-native-paper';

import DialogFrame from '@/platform/modalFocus/DialogFrame';
import type { PopupMenuProps } from '@/ui/popupMenuProps';

export type { PopupMenuProps };

const EDGE = 8;
const PADDING = 8;

/**
 * A menu beside its anchor, drawn in React Native Paper's portal above every screen. Paper's own menu never
 * appears in the browser when opened from a press, so the browser gets this small one instead;
 * it takes the focus, and Escape closes it, as it would a browser's own menu.
 */
function PopupMenu({
  visible,
  onDismiss,
  anchor,
  anchorPosition = 'bottom',
  children,
  testID,
}: PopupMenuProps) {
  const anchorRef = useRef<View>(null);
  const window = useWindowDimensions();
  const [anchorLayout, setAnchorLayout] = useState<LayoutRectangle | undefined>(undefined);
  const [menuWidth, setMenuWidth] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);

  useEffect(() => {
    if (!visible) {
      setAnchorLayout(undefined);
      return;
    }
    anchorRef.current?.measureInWindow((x, y, width, height) => setAnchorLayout({ x, y, width, height }));
  }, [visible]);

  const isBeside = anchorPosition === 'beside';
  const wantedLeft = anchorLayout ? anchorLayout.x + (isBeside ? anchorLayout.width : 0) : 0;
  const left = Math.max(EDGE, Math.min(wantedLeft, window.width - menuWidth - EDGE));
  const wantedTop = anchorLayout ? anchorLayout.y + (isBeside ? 0 : anchorLayout.height) : 0;
  // A long menu moves up as far as it must to stay in the window, and scrolls when it is taller.
  const shownHeight = Math.min(contentHeight + 2 * PADDING, window.height - 2 * EDGE);
  const top = Math.max(EDGE, Math.min(wantedTop, window.height - shownHeight - EDGE));
  const maxHeight = window.height - top - EDGE;

  return (
    <View collapsable={false} ref={anchorRef}>
      {anchor}
      {visible && (
        <Portal>
          <Pressable
            accessibilityLabel="Close menu"
            focusable={false}
            onPress={onDismiss}
            style={StyleSheet.absoluteFill}
          />
          <Surface
            elevation={2}
            onLayout={(event) => setMenuWidth(event.nativeEvent.layout.width)}
            style={[styles.menu, { left, top, maxHeight, opacity: anchorLayout ? 1 : 0 }]}
          >
            <DialogFrame isOpen onEscape={onDismiss} role="menu" testID={testID}>
              <ScrollView onContentSizeChange={(_width, height) => setContentHeight(height)}>
                {children}
              </ScrollView>
            </DialogFrame>
          </Surface>
        </Portal>
      )}
    </View>
  );
}

PopupMenu.Item = Menu.Item;

export default PopupMenu;

const styles = StyleSheet.create({
  menu: { position: 'absolute', borderRadius: 4, paddingVertical: PADDING, overflow: 'hidden' },
});
