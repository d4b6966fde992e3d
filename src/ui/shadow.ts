import type { TextStyle, ViewStyle } from 'react-native';

// The browser build turns a shadow into CSS only from one style object that holds all its parts,
// so every part comes from here together.

/** A box shadow: colour, opacity, blur radius and offset, with the Android elevation beside them. */
export function boxShadow(
  color: string,
  {
    opacity,
    radius,
    offset = { width: 0, height: 0 },
    elevation,
  }: {
    opacity: number;
    radius: number;
    offset?: { width: number; height: number };
    elevation: number;
  },
): ViewStyle {
  return {
    shadowColor: color,
    shadowOpacity: opacity,
    shadowRadius: radius,
    shadowOffset: offset,
    elevation,
  };
}

/** A glow round a text: its colour and blur radius, centred on the glyphs. */
export function textGlow(color: string, radius: number): TextStyle {
  return { textShadowColor: color, textShadowRadius: radius, textShadowOffset: { width: 0, height: 0 } };
}
