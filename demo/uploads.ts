import { randomBytes } from 'node:crypto';

import { HttpError } from './http';
import type { DemoState } from './state';
import { nextId } from './state';

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** Keeps an uploaded base64 picture and returns its key under /files/. */
export function storeUpload(state: DemoState, data: unknown, member: string): string {
  if (typeof data !== 'string' || data === '')
    throw new HttpError(400, `${member} must hold the picture as base64`);
  const compact = data.replace(/\s/g, '');
  if (!BASE64.test(compact))
    throw new HttpError(400, `${member} is not base64 (send it without a data: prefix)`);
  // An unguessable key: the file address is handed out without a token, so it must not be enumerable.
  const key = `upload-${nextId(state)}-${randomBytes(12).toString('hex')}.jpg`;
  state.uploads.set(key, { contentType: 'image/jpeg', data: Buffer.from(compact, 'base64') });
  return key;
}
