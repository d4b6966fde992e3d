import { DataTexture, RGBAFormat, SRGBColorSpace, UnsignedByteType } from 'three';

const SIZE = 64;
type Rgb = readonly [number, number, number];

const ASPHALT: Rgb = [58, 58, 60];
const SHOULDER: Rgb = [92, 84, 70];
const PAINT: Rgb = [235, 235, 225];

/** The colour at (u, v) of one road tile: shoulders, solid edge lines, asphalt and a dashed centre line. */
function roadColour(u: number, v: number): Rgb {
  const fromCentre = Math.abs(u - 0.5);
  if (fromCentre > 0.37) return SHOULDER;
  if (fromCentre > 0.34) return PAINT;
  if (fromCentre < 0.012 && v % 0.5 < 0.25) return PAINT;
  return ASPHALT;
}

/** The road's colour map, drawn in code; the road runs along the texture's v. */
export function createRoadTexture(): DataTexture {
  const data = new Uint8Array(SIZE * SIZE * 4);
  for (let row = 0; row < SIZE; row += 1) {
    for (let column = 0; column < SIZE; column += 1) {
      const [r, g, b] = roadColour((column + 0.5) / SIZE, (row + 0.5) / SIZE);
      const speck = ((column * 7 + row * 13) % 5) * 2;
      const i = (row * SIZE + column) * 4;
      data[i] = Math.min(255, r + speck);
      data[i + 1] = Math.min(255, g + speck);
      data[i + 2] = Math.min(255, b + speck);
      data[i + 3] = 255;
    }
  }
  const texture = new DataTexture(data, SIZE, SIZE, RGBAFormat, UnsignedByteType);
  texture.colorSpace = SRGBColorSpace;
  texture.needsUpdate = true;
  return texture;
}
