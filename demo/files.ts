/*
 * Produces the bytes of a seed file when its key is first asked for and keeps them in a cache
 * shared by the whole module. seedFile is the way in: the key selects the video clip read from
 * disk, a contract laid out by simplePdf, or a picture from placeholderPng. The PNG and PDF
 * formats are written by hand, so lengths, checksums and offsets must match the bytes exactly.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

import type { StoredFile } from './state';

// Pictures and contract PDFs of the seed are drawn here instead of shipped as assets:
// plain placeholders, coloured by their key so that different records look different.

const cache = new Map<string, StoredFile>();

/**
 * The length counts the data alone, while the checksum covers type and data. The 13-byte header
 * thus becomes a 25-byte chunk, and the empty end chunk takes 12.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

type Rgb = [number, number, number];

/**
 * The unsigned shift keeps the hash a non-negative 32-bit number, so the hue falls in 0 to 359.
 * Key "a" hashes to 97, which gives [108, 179, 64]. Channels stay between 64 and 179, well below
 * the near-white van.
 */
function colourOf(key: string): Rgb {
  let hash = 0;
  for (const char of key) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const hue = hash % 360;
  // A muted colour from the hue: enough contrast for the white shapes on top.
  const c = 0.45;
  const x = c * (1 - Math.abs(((hue / 60) % 2) - 1));
  const [r, g, b] =
    hue < 60
      ? [c, x, 0]
      : hue < 120
        ? [x, c, 0]
        : hue < 180
          ? [0, c, x]
          : hue < 240
            ? [0, x, c]
            : hue < 300
              ? [x, 0, c]
              : [c, 0, x];
  return [r, g, b].map((v) => Math.round((v + 0.25) * 255)) as Rgb;
}

/** A 240 by 150 PNG: a flat van shape on a coloured field. */
export function placeholderPng(key: string): Buffer {
  const width = 240;
  const height = 150;
  const [r, g, b] = colourOf(key);
  // Every row is one filter byte plus three bytes per pixel: 721 bytes, times 150 rows.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    raw[row] = 0;
    for (let x = 0; x < width; x += 1) {
      const inBody = x >= 40 && x < 200 && y >= 45 && y < 110;
      const inWindow = x >= 160 && x < 195 && y >= 52 && y < 75;
      const inWheel = [75, 165].some((cx) => (x - cx) ** 2 + (y - 110) ** 2 < 14 ** 2);
      // The order decides overlaps: wheels reach over the body's lower edge, and the window lies
      // inside the body, so the body is tested after both.
      const pixel: Rgb = inWheel
        ? [40, 40, 40]
        : inWindow
          ? [170, 200, 220]
          : inBody
            ? [245, 245, 245]
            : [r, g, b];
      raw.set(pixel, row + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel and colour type 2, plain RGB, match the three bytes written per pixel.
  // The last three header bytes stay zero: deflate, standard filtering, no interlacing.
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A one-page PDF with a title and a few lines of text. */
export function simplePdf(title: string, lines: string[]): Buffer {
  // Backslashes and brackets would otherwise end or distort a PDF string.
  const escape = (s: string) => s.replace(/[\\()]/g, (c) => `\\${c}`);
  // The title sits at height 760; the quote operator moves down 16 before it shows a line, so the
  // first one lands at 712 and the next at 696. Long lines are not wrapped.
  const content = [
    'BT /F1 20 Tf 60 760 Td',
    `(${escape(title)}) Tj`,
    '/F1 11 Tf 0 -32 Td 16 TL',
    ...lines.map((line) => `(${escape(line)}) '`),
    'ET',
  ].join('\n');
  // References such as "4 0 R" rely on an object's place in this list, counted from 1; reordering
  // breaks them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Taken before the object is appended, so it points at its first byte: 9 for the first, just
    // after the version line. Latin-1 must be used throughout, or the offsets drift.
    offsets.push(Buffer.byteLength(pdf, 'latin1'));
    pdf += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf, 'latin1');
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

const CONTRACT_FILES: Record<string, [string, string[]]> = {
  'contract-contract.pdf': [
    'Klantovereenkomst Zundra',
    [
      'Deze overeenkomst regelt de huur van bestelwagens via de Zundra-app.',
      'De huurder betaalt vooraf een borg vanuit het tegoed.',
      'Demo-document: geen echte overeenkomst.',
    ],
  ],
  'contract-procedure.pdf': [
    'Procedurebeschrijving',
    [
      '1. Reserveer een bus in de app.',
      '2. Open de deuren met de app bij de start van de huur.',
      '3. Breng de bus terug naar de afgesproken vestiging en sluit af.',
    ],
  ],
  'contract-house_rules.pdf': [
    'Huisregels',
    ['Niet roken in de bus.', 'Laat de laadruimte schoon achter.', 'Tank bij minder dan een kwart tank.'],
  ],
  'contract-terms_conditions.pdf': [
    'Algemene voorwaarden',
    [
      'Op alle huurovereenkomsten zijn de BOVAG-voorwaarden van toepassing.',
      'Demo-document: geen echte voorwaarden.',
    ],
  ],
};

// The marketing notice's video is the app's own short van clip.
const NOTICE_VIDEO = 'seed-notice-video.mp4';
/**
 * A function, so the clip is read on first request and not at import.
 */
const noticeVideo = () =>
  readFileSync(join(__dirname, '..', 'src', 'assets', 'videos', 'van-drive-away.mp4'));

/** A file of the seed by its key, drawn on first use. */
export function seedFile(key: string): StoredFile | undefined {
  const known = cache.get(key);
  if (known !== undefined) return known;
  const contract = CONTRACT_FILES[key];
  const file: StoredFile | undefined =
    key === NOTICE_VIDEO
      ? { contentType: 'video/mp4', data: noticeVideo() }
      : contract !== undefined
        ? { contentType: 'application/pdf', data: simplePdf(contract[0], contract[1]) }
        : /^seed-[a-z0-9-]+\.png$/.test(key)
          ? { contentType: 'image/png', data: placeholderPng(key) }
          : undefined;
  // Unknown keys are not cached. Known ones return the same object each time, so callers must not
  // alter its data.
  if (file !== undefined) cache.set(key, file);
  return file;
}

/**
 * Each name has a "contract-<name>.pdf" entry in CONTRACT_FILES; keep the two in step.
 */
export const CONTRACT_KEYS = ['contract', 'procedure', 'house_rules', 'terms_conditions'] as const;
