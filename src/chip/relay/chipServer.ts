import { REQUEST_TIMEOUT_MS } from '@/api/API';
import { config } from '@/config';
import { TIMED_OUT, withTimeLimit } from '@/helpers/timeLimit';

import { hexToBytes, toHexString } from './hex';
import type { ChipConnection } from './types';

export type RelayOptions = {
  /** The API key, for the steps that carry the bearer. */
  bearer?: string;
  keepAlive?: boolean;
};

/** A parsed chip-server reply: any JSON value, read only through `member` and its stricter kin. */
export type RelayReply = { value: unknown; status: number };

async function parse(response: Response): Promise<RelayReply> {
  const text = await response.text();
  try {
    return { value: JSON.parse(text) as unknown, status: response.status };
  } catch {
    throw new Error('The chip server did not answer JSON');
  }
}

/**
 * One request to the chip server under the platform's request limit: a step that does not answer
 * in time fails the reading rather than holding it with no way out.
 */
async function send(path: string, init: RequestInit = {}): Promise<RelayReply> {
  const reply = await withTimeLimit(REQUEST_TIMEOUT_MS, async (signal) =>
    parse(await fetch(`${config.CTVO_CHIP_SERVER_URL}${path}`, { ...init, signal })),
  );
  if (reply === TIMED_OUT) throw new Error('The chip server did not answer in time');
  return reply;
}

/** Asks for a fixed command: a GET without headers or body; the reply's `command`. */
export function fetchCommand(path: string): Promise<RelayReply> {
  return send(path);
}

/** One relay step: the record as JSON; members without a value are left out, nulls stay. */
export function relayStep(
  path: string,
  body: Record<string, unknown>,
  options: RelayOptions = {},
): Promise<RelayReply> {
  const headers: Record<string, string> = { Accept: 'application/json', 'Content-Type': 'application/json' };
  if (options.keepAlive === true) headers.Connection = 'Keep-Alive';
  if (options.bearer !== undefined) headers.Authorization = `Bearer ${options.bearer}`;
  return send(path, { method: 'POST', headers, body: JSON.stringify(body) });
}

/** A member of the reply as received (undefined when the reply has none). */
export function member(reply: RelayReply, name: string): unknown {
  const { value } = reply;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  return (value as Record<string, unknown>)[name];
}

function missing(name: string): Error {
  return new Error(`The chip server's reply lacks ${name}`);
}

/** A hex command the next exchange needs. */
export function commandOf(reply: RelayReply, name = 'command'): string {
  const value = member(reply, name);
  if (typeof value !== 'string') throw missing(name);
  return value;
}

/** A list the reader walks. */
export function listOf(reply: RelayReply, name: string): unknown[] {
  const value = member(reply, name);
  if (!Array.isArray(value)) throw missing(name);
  return value;
}

/** A text the reader tests. */
export function textOf(reply: RelayReply, name: string): string {
  const value = member(reply, name);
  if (typeof value !== 'string') throw missing(name);
  return value;
}

/** A reply whose HTTP status says the step failed, whatever its body holds. */
export function isErrorReply(reply: RelayReply): boolean {
  return reply.status >= 400;
}

/**
 * The decoded document as the reading's result. An error reply fails the reading, as does a reply
 * that is no object: neither holds the document's members.
 */
export function resultOf(reply: RelayReply): Record<string, unknown> {
  if (isErrorReply(reply)) throw new Error('The chip server could not decode the document');
  const { value } = reply;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw missing('the document data');
  return { ...(value as Record<string, unknown>) };
}

/** Android: one ISO-DEP exchange; the answer already ends with SW1 SW2. */
export async function transceiveHex(chip: ChipConnection, command: string): Promise<string> {
  return toHexString(await chip.transceive(hexToBytes(command)));
}

/** iOS: one ISO 7816 exchange, the answer joined as data, SW1, SW2. */
export async function apduHex(chip: ChipConnection, command: string): Promise<string> {
  const { data, sw1, sw2 } = await chip.sendApdu(hexToBytes(command));
  return toHexString([...data, sw1, sw2]);
}

/** Whether a chip answer ends with the status of a successful command. */
export function isSuccess(answer: string): boolean {
  return answer.toUpperCase().endsWith('9000');
}
