import { bytesToBase64 } from '@/helpers/base64';

/**
 * A picture fetched with a plain GET (no token, no headers, no time limit), as base64 without
 * any prefix; undefined when it cannot be had. Only web addresses are fetched.
 */
export async function downloadPicture(address: string): Promise<string | undefined> {
  if (!/^https?:\/\//i.test(address)) return undefined;
  try {
    const response = await fetch(address);
    if (!response.ok) return undefined;
    const bytes = new Uint8Array(await response.arrayBuffer());
    return bytes.length > 0 ? bytesToBase64(bytes) : undefined;
  } catch {
    return undefined;
  }
}
