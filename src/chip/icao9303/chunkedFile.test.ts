/*
 * Checks how a file's length is worked out from its first bytes, and where a chunked reading
 * stops. The reading runs against a fake server that records the offsets it is asked for, so the
 * tests can tell a normal end at an empty chunk from the bound that ends an endless file.
 */
import { declaredLength, MAX_FILE_BYTES, readInChunks } from './chunkedFile';

describe('declaredLength', () => {
  // Lengths count header and content together. `7781C8AA` has one tag byte, `81` announcing one
  // length byte and `C8` for 200, so 1 + 2 + 200 = 203. In `7F817F01AA` the tag runs on through
  // `81` and ends at `7F`, giving 3 + 1 + 1 = 5.
  it.each([
    ['a one-byte length', '615B5F1F', 93],
    ['a length in one following byte', '7781C8AA', 203],
    ['a length in two following bytes', '758202B67F61', 694 + 4],
    ['a tag of two bytes', '5F1F03AABBCC', 6],
    ['a tag of three bytes', '7F817F01AA', 5],
    ['no header at all', '', undefined],
    ['a tag without its length', '61', undefined],
    ['a length whose bytes are cut off', '7782', undefined],
    ['an indefinite length', '6180AABB', undefined],
    ['text that is no hex', 'hello!', undefined],
  ])('reads %s', (_case, content, length) => {
    expect(declaredLength(content)).toBe(length);
  });
});

describe('readInChunks', () => {
  // A server that hands out `chunks` in turn and then `after` for every later offset.
  function chunkServer(chunks: string[], after: string) {
    const offsets: number[] = [];
    const readChunk = async (offset: number) => {
      offsets.push(offset);
      // The offset is already pushed, so the first call has length 1 and takes index 0.
      return chunks[offsets.length - 1] ?? after;
    };
    return { offsets, readChunk };
  }

  it('reads up to and including the first empty chunk', async () => {
    const server = chunkServer(['6105AABB', 'CCDDEE', ''], 'FF');

    await expect(readInChunks(server.readChunk, 4)).resolves.toBe('6105AABBCCDDEE');
    expect(server.offsets).toEqual([0, 4, 8]);
  });

  // Chunks of four bytes; the chip server never sends the empty chunk, so only the bound ends each file.
  it.each([
    ['one chunk past the declared length', ['6105AABB', 'CCDDEE'], 8],
    ['the declared length ending on a chunk', ['6102AABB'], 4],
    ['the size no chip file reaches, without a header', ['ABAB'], MAX_FILE_BYTES],
    ['the size no chip file reaches, whatever a header claims', ['6283FFFFFF'], MAX_FILE_BYTES],
  ])('gives up on a file that never ends at %s', async (_case, chunks, lastOffset) => {
    // `6105AABB` declares 7 bytes, so offsets 4 and 8 are still read and 12 is refused, as it
    // reaches 7 + 4. `6102AABB` declares 4, so 8 is already refused.
    const server = chunkServer(chunks, 'FFFFFFFF');

    await expect(readInChunks(server.readChunk, 4)).rejects.toThrow('The file does not end');
    expect(server.offsets.at(-1)).toBe(lastOffset);
  });
});
