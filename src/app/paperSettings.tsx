import type { ComponentProps } from 'react';
import type { PaperProvider } from 'react-native-paper';

import Icon from '@/ui/Icon';

/** Every icon a React Native Paper control draws by name is a Font Awesome glyph through `Icon`. */
export const paperSettings: NonNullable<ComponentProps<typeof PaperProvider>['settings']> = {
  icon: ({ name, color, size, testID }) => (
    <Icon color={color} name={String(name)} size={size} testID={testID} />
  ),
};
