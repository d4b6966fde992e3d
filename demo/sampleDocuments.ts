import { decode, encode } from 'jpeg-js';

// Sample identity documents of our own, drawn in code: no real person, no real number. Each carries
// a mark the identity-service stand-ins read back: a row of six squares near the card's top left,
// black, three bits of the kind, white, black. The squares sit at fixed fractions of the picture,
// so the mark survives the camera's scaling.

export const SAMPLE_KINDS = [
  'licence-front',
  'licence-front-chip',
  'licence-back',
  'passport',
  'id-card-front',
  'id-card-back',
] as const;

export type SampleKind = (typeof SAMPLE_KINDS)[number];

type Rgb = [number, number, number];

const CARD = { left: 0.1, top: 0.15, right: 0.9, bottom: 0.85 };
const MARK = { left: 0.14, top: 0.2, size: 0.05, step: 0.06 };

const looks: Record<SampleKind, { card: Rgb; band: Rgb }> = {
  'licence-front': { card: [236, 200, 214], band: [196, 60, 110] },
  'licence-front-chip': { card: [236, 200, 214], band: [150, 40, 90] },
  'licence-back': { card: [228, 214, 224], band: [120, 120, 160] },
  passport: { card: [214, 222, 240], band: [40, 60, 130] },
  'id-card-front': { card: [214, 236, 222], band: [40, 120, 80] },
  'id-card-back': { card: [224, 232, 226], band: [90, 130, 100] },
};

function markCells(kind: SampleKind): boolean[] {
  const code = SAMPLE_KINDS.indexOf(kind) + 1;
  return [true, (code & 4) !== 0, (code & 2) !== 0, (code & 1) !== 0, false, true];
}

function within(x: number, y: number, left: number, top: number, right: number, bottom: number): boolean {
  return x >= left && x < right && y >= top && y < bottom;
}

// Runs for every pixel: a plain loop over cells worked out once per picture keeps it fast.
function pixelOf(kind: SampleKind, cells: boolean[], fx: number, fy: number): Rgb {
  if (!within(fx, fy, CARD.left, CARD.top, CARD.right, CARD.bottom)) return [70, 74, 82];
  for (let index = 0; index < cells.length; index += 1) {
    const left = MARK.left + index * MARK.step;
    if (within(fx, fy, left, MARK.top, left + MARK.size, MARK.top + MARK.size))
      return cells[index] ? [10, 10, 10] : [250, 250, 250];
  }
  const { card, band } = looks[kind];
  if (fy < CARD.top + 0.04) return band;
  const isBack = kind.endsWith('back');
  // A portrait block on the fronts, text-like lines on every side.
  if (!isBack && within(fx, fy, 0.16, 0.34, 0.38, 0.74)) return [150, 130, 120];
  const isLine = fx > (isBack ? 0.16 : 0.44) && fx < 0.84 && Math.floor(fy * 100) % 6 === 0 && fy > 0.34;
  if (isLine) return [60, 60, 70];
  // The machine-readable zone along the bottom, on documents that have one.
  const hasZone = kind === 'passport' || kind === 'id-card-back' || kind === 'licence-front-chip';
  if (hasZone && fy > 0.74 && fy < 0.82 && Math.floor(fx * 160) % 2 === 0) return [30, 30, 30];
  return card;
}

/** The sample document as a JPEG picture of the given size. */
export function sampleDocumentJpeg(kind: SampleKind, width = 640, height = 480): Buffer {
  const data = Buffer.alloc(width * height * 4);
  const cells = markCells(kind);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const pixel = pixelOf(kind, cells, (x + 0.5) / width, (y + 0.5) / height);
      const at = (y * width + x) * 4;
      data[at] = pixel[0];
      data[at + 1] = pixel[1];
      data[at + 2] = pixel[2];
      data[at + 3] = 255;
    }
  }
  return encode({ data, width, height }, 90).data;
}

/** The sample document as base64 JPEG text, as the camera hands pictures on. */
export function sampleDocumentBase64(kind: SampleKind, width = 640, height = 480): string {
  return sampleDocumentJpeg(kind, width, height).toString('base64');
}

/** Which sample a picture shows, read from its mark; none for any other picture. */
export function readSampleMark(base64: string): SampleKind | undefined {
  let image: { width: number; height: number; data: Uint8Array };
  try {
    image = decode(Buffer.from(base64, 'base64'), { useTArray: true, maxResolutionInMP: 20 });
  } catch {
    return undefined;
  }
  const luminance = (fx: number, fy: number) => {
    const x = Math.min(image.width - 1, Math.floor(fx * image.width));
    const y = Math.min(image.height - 1, Math.floor(fy * image.height));
    const at = (y * image.width + x) * 4;
    return ((image.data[at] ?? 0) + (image.data[at + 1] ?? 0) + (image.data[at + 2] ?? 0)) / 3;
  };
  const cells: boolean[] = [];
  for (let index = 0; index < 6; index += 1) {
    const value = luminance(MARK.left + index * MARK.step + MARK.size / 2, MARK.top + MARK.size / 2);
    if (value < 70) cells.push(true);
    else if (value > 185) cells.push(false);
    else return undefined;
  }
  const [start, b4, b2, b1, gap, end] = cells;
  if (!start || gap || !end) return undefined;
  const code = (b4 ? 4 : 0) + (b2 ? 2 : 0) + (b1 ? 1 : 0);
  return SAMPLE_KINDS[code - 1];
}

/** Whether the text is base64 of a JPEG picture, as opposed to the demo's plain-text markers. */
export function isJpegBase64(data: string): boolean {
  return data.startsWith('/9j/');
}
