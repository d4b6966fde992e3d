import { isRecord } from './body';
import { HttpError } from './http';

export type FaultKind = 'delay' | 'status500' | 'html' | 'empty200' | 'drop';

/**
 * A fault for the requests whose path equals `path`, or starts with it when `path` ends in "*".
 * `delay` waits `ms` and then answers as usual; the other kinds replace the answer.
 * `times` limits how many requests it hits; without it, it stays until cleared.
 */
export type Fault = { path: string; method?: string; kind: FaultKind; ms?: number; times?: number };

// Node's timers fire at once for anything longer.
const MAX_DELAY_MS = 2 ** 31 - 1;

const KINDS: FaultKind[] = ['delay', 'status500', 'html', 'empty200', 'drop'];

export function parseFault(value: unknown): Fault {
  if (!isRecord(value)) throw new HttpError(400, 'a fault must be a JSON object');
  const { path, method, kind, ms, times } = value;
  if (typeof path !== 'string' || !path.startsWith('/')) throw new HttpError(400, 'path must start with "/"');
  if (!KINDS.includes(kind as FaultKind)) throw new HttpError(400, `kind must be one of ${KINDS.join(', ')}`);
  if (method !== undefined && typeof method !== 'string') throw new HttpError(400, 'method must be a text');
  if (kind === 'delay' && (typeof ms !== 'number' || !(ms >= 0 && ms <= MAX_DELAY_MS))) {
    throw new HttpError(400, `a delay needs ms from 0 to ${MAX_DELAY_MS}`);
  }
  if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) {
    throw new HttpError(400, 'times must be a whole number above 0');
  }
  return {
    path,
    kind: kind as FaultKind,
    ...(method === undefined ? {} : { method: method.toUpperCase() }),
    ...(typeof ms === 'number' ? { ms } : {}),
    ...(typeof times === 'number' ? { times } : {}),
  };
}

function matches(fault: Fault, method: string, path: string): boolean {
  if (fault.method !== undefined && fault.method !== method) return false;
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : path === fault.path;
}

export class FaultSet {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push({
      ...fault,
      ...(fault.method === undefined ? {} : { method: fault.method.toUpperCase() }),
    });
  }

  list(): Fault[] {
    return this.faults.map((fault) => ({ ...fault }));
  }

  clear(): void {
    this.faults = [];
  }

  /** The first fault for this request, used up by one when it is limited. */
  take(method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex((fault) => matches(fault, method, path));
    const fault = this.faults[index];
    if (fault === undefined) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times === 0) this.faults.splice(index, 1);
    }
    return { ...fault };
  }
}
