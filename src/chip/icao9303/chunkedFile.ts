// The chip server ends a file with an empty chunk; a file that never ends (a fault on either side)
// must not keep the reading going for ever. No document file comes near this size.
export const MAX_FILE_BYTES = 1024 * 1024;

/** Reads a file chunk by chunk from offset 0 until the first empty chunk, which is read too. */
export async function readInChunks(
  readChunk: (offset: number) => Promise<string>,
  chunkLength: number,
): Promise<string> {
  let offset = 0;
  let chunk = await readChunk(offset);
  let content = chunk;
  while (chunk !== '') {
    offset += chunkLength;
    if (offset > MAX_FILE_BYTES) throw new Error('The file does not end');
    chunk = await readChunk(offset);
    content += chunk;
  }
  return content;
}
