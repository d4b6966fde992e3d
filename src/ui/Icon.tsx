import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ComponentProps } from 'react';
import { useColorScheme } from 'react-native';

export type IconProps = ComponentProps<typeof FontAwesome5>;

/**
 * One Font Awesome 5 glyph, black on a light phone scheme and white on a dark one unless a colour is
 * given. The glyph is a private-use character, never a word, so assistive technology passes over it
 * unless the icon is pressed itself: a control drawn with it carries its own name.
 */
export default function Icon({ color, ...props }: IconProps) {
  const scheme = useColorScheme();
  return (
    <FontAwesome5
      aria-hidden={props.onPress === undefined}
      {...props}
      // An explicit undefined (as controls pass it through) counts as no colour.
      color={color ?? (scheme === 'dark' ? 'white' : 'black')}
    />
  );
}
