import { Shape } from 'three';

// A seven-segment typeface of our own: the score text only ever spells whole numbers.
type Segment = 'a' | 'b' | 'c' | 'd' | 'e' | 'f' | 'g';

const SEGMENTS: Record<string, readonly Segment[]> = {
  '0': ['a', 'b', 'c', 'd', 'e', 'f'],
  '1': ['b', 'c'],
  '2': ['a', 'b', 'g', 'e', 'd'],
  '3': ['a', 'b', 'g', 'c', 'd'],
  '4': ['f', 'g', 'b', 'c'],
  '5': ['a', 'f', 'g', 'c', 'd'],
  '6': ['a', 'f', 'g', 'e', 'c', 'd'],
  '7': ['a', 'b', 'c'],
  '8': ['a', 'b', 'c', 'd', 'e', 'f', 'g'],
  '9': ['a', 'b', 'c', 'd', 'f', 'g'],
};

const WIDTH = 0.6;
const STROKE = 0.13;
const ADVANCE = 0.8;

function rectangle(x: number, y: number, width: number, height: number): Shape {
  const shape = new Shape();
  shape.moveTo(x, y);
  shape.lineTo(x + width, y);
  shape.lineTo(x + width, y + height);
  shape.lineTo(x, y + height);
  shape.closePath();
  return shape;
}

/** Segment rectangles of a glyph one unit high, its lower-left corner at the origin. */
function segmentRectangle(segment: Segment): [number, number, number, number] {
  const half = (1 - STROKE) / 2;
  switch (segment) {
    case 'a':
      return [0, 1 - STROKE, WIDTH, STROKE];
    case 'b':
      return [WIDTH - STROKE, half, STROKE, half + STROKE];
    case 'c':
      return [WIDTH - STROKE, 0, STROKE, half + STROKE];
    case 'd':
      return [0, 0, WIDTH, STROKE];
    case 'e':
      return [0, 0, STROKE, half + STROKE];
    case 'f':
      return [0, half, STROKE, half + STROKE];
    case 'g':
      return [0, half, WIDTH, STROKE];
  }
}

/** Flat glyph shapes spelling `text` at `size` (the glyphs' height), starting at x = 0 on the baseline. */
export function textShapes(text: string, size: number): Shape[] {
  return [...text].flatMap((character, index) =>
    (SEGMENTS[character] ?? []).map((segment) => {
      const [x, y, width, height] = segmentRectangle(segment);
      return rectangle((index * ADVANCE + x) * size, y * size, width * size, height * size);
    }),
  );
}
