import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { useAppTheme } from '@/ui/theme';

/**
 * An accordion's chevron, as the kit draws it but hidden from assistive technology: the accordion
 * tells whether it is open, and the kit's own chevron is an image without a name in the browser.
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
