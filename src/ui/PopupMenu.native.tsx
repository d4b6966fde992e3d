import { Menu } from 'react-native-paper';

import type { PopupMenuProps } from '@/ui/popupMenuProps';

export type { PopupMenuProps };

/** On phones React Native Paper's menu, with its back-button dismissal and its accessibility. */
function PopupMenu({
  visible,
  onDismiss,
  anchor,
  anchorPosition = 'bottom',
  children,
  testID,
}: PopupMenuProps) {
  return (
    <Menu
      anchor={anchor}
      anchorPosition={anchorPosition === 'bottom' ? 'bottom' : 'top'}
      onDismiss={onDismiss}
      testID={testID}
      visible={visible}
    >
      {children}
    </Menu>
  );
}

PopupMenu.Item = Menu.Item;

export default PopupMenu;
