import type { ReactNode } from 'react';

export type PopupMenuProps = {
  visible: boolean;
  onDismiss: () => void;
  /** The control the menu opens from; the menu stands under it, or beside it at its right. */
  anchor: ReactNode;
  anchorPosition?: 'bottom' | 'beside';
  children: ReactNode;
  testID?: string;
};
