import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ComponentProps } from 'react';
import { useColorScheme } from 'react-native';

export type IconProps = ComponentProps<typeof FontAwesome5>;

/** One Font Awesome 5 glyph, black on a light phone scheme and white on a dark one unless a colour is given. */
export default function Icon({ color, ...props }: IconProps) {
  const scheme = useColorScheme();
  // An explicit undefined (as controls pass it through) counts as no colour.
  return <FontAwesome5 {...props} color={color ?? (scheme === 'dark' ? 'white' : 'black')} />;
}
