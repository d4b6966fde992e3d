// Camera feeds of our own for Chromium's fake capture device: a face in front of a wall, drawn
// straight into YUV 4:2:0 planes (portrait, like a phone's front camera, so a selfie can be cropped),
// and our sample documents.
import { writeFileSync } from 'node:fs';

import type { SampleKind } from '@demo/sampleDocuments';
import { sampleDocumentJpeg } from '@demo/sampleDocuments';

const WIDTH = 600;
const HEIGHT = 800;
const FRAMES = 4;

function inEllipse(x: number, y: number, cx: number, cy: number, rx: number, ry: number): boolean {
  return ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 < 1;
}

function frame(): Buffer {
  const luma = Buffer.alloc(WIDTH * HEIGHT);
  const chroma = (WIDTH * HEIGHT) / 4;
  const u = Buffer.alloc(chroma, 128);
  const v = Buffer.alloc(chroma, 128);
  for (let y = 0; y < HEIGHT; y += 1)
    for (let x = 0; x < WIDTH; x += 1) {
      const isFace = inEllipse(x, y, 300, 380, 150, 200);
      const isEye = inEllipse(x, y, 245, 340, 18, 12) || inEllipse(x, y, 355, 340, 18, 12);
      luma[y * WIDTH + x] = isEye ? 30 : isFace ? 170 : 215;
      if (isFace && !isEye && x % 2 === 0 && y % 2 === 0) {
        const index = (y / 2) * (WIDTH / 2) + x / 2;
        u[index] = 110;
        v[index] = 150;
      }
    }
  return Buffer.concat([Buffer.from('FRAME\n'), luma, u, v]);
}

/** Writes the feed as a .y4m file, which Chromium plays in a loop. */
export function writeFaceFeed(path: string): string {
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  const picture = frame();
  writeFileSync(path, Buffer.concat([header, ...Array<Buffer>(FRAMES).fill(picture)]));
  return path;
}

/**
 * Writes one of our sample documents as an MJPEG feed of the same frame, which Chromium plays in a
 * loop; portrait like the face feed, so a selfie taken from it can be cropped as well.
 */
export function writeDocumentFeed(path: string, kind: SampleKind): string {
  const picture = sampleDocumentJpeg(kind, WIDTH, HEIGHT);
  writeFileSync(path, Buffer.concat(Array<Buffer>(FRAMES).fill(picture)));
  return path;
}
