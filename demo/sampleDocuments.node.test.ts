/*
 * Draws each sample kind at 640 by 480 and at 1280 by 960 and checks that reading its mark gives
 * the same kind back.
 */
import { readSampleMark, SAMPLE_KINDS, sampleDocumentBase64 } from './sampleDocuments';

describe('sample documents', () => {
  it.each(SAMPLE_KINDS.map((kind) => [kind]))('%s is recognised at camera and at scaled size', (kind) => {
    expect(readSampleMark(sampleDocumentBase64(kind, 640, 480))).toBe(kind);
    expect(readSampleMark(sampleDocumentBase64(kind, 1280, 960))).toBe(kind);
  });

  it('recognises nothing in text that is no picture', () => {
    expect(readSampleMark('QUJD')).toBeUndefined();
  });
});
