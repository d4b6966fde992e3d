import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { useAppTheme } from '@/ui/theme';

/**
 * An accordion's chevron, as React Native Paper draws it but hidden from assistive technology: the accordion
 * tells whether it is open, and React Native Paper's own chevron is an image without a name in the browser.
 */
export default function AccordionChevron({ isExpanded }: { isExpanded: boolean }) {
  const theme = useAppTheme();
  return (
    <MaterialCommunityIcons
      aria-hidden
      color={theme.colors.onSurfaceVariant}
      name={isExpanded ? 'chevron-up' : 'chevron-down'}
      size={24}
    />
  );
}
