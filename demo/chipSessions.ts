import type { ServerStep, Transcript } from '../src/platform/nfc/simulation/transcript';

// The chip server's stand-in replays recorded readings of our sample documents: a request goes on
// the reading whose next recorded step it matches (same step, every recorded member equal), and gets
// that step's recorded reply. A reading starts with its first step; several recorded readings of one
// document go together while they agree (the two phone systems' forms share their first steps).

function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aRecord = a as Record<string, unknown>;
  const bRecord = b as Record<string, unknown>;
  const keys = Object.keys(aRecord);
  if (keys.length !== Object.keys(bRecord).length) return false;
  return keys.every((key) => key in bRecord && deepEqual(aRecord[key], bRecord[key]));
}

/** The recorded members that the body lacks or holds otherwise. */
export function mismatches(step: ServerStep, body: Record<string, unknown>): string[] {
  return Object.keys(step.expect).filter((key) => !(key in body) || !deepEqual(step.expect[key], body[key]));
}

type Session = { candidates: Transcript[]; position: number };

export type StepOutcome = { step: ServerStep } | { unexpected: string[] };

// A handful of readings at once is plenty for one demo phone; older ones are dropped.
const SESSION_LIMIT = 8;

export class ChipSessions {
  private sessions: Session[] = [];

  constructor(private readonly transcripts: Transcript[]) {}

  take(path: string, body: Record<string, unknown>): StepOutcome {
    for (const session of [...this.sessions].reverse()) {
      const matching = session.candidates.filter((t) => this.fits(t.steps[session.position], path, body));
      const first = matching[0]?.steps[session.position];
      if (first === undefined) continue;
      session.candidates = matching;
      session.position += 1;
      if (matching.every((t) => session.position >= t.steps.length)) this.drop(session);
      return { step: first };
    }
    const starting = this.transcripts.filter((t) => this.fits(t.steps[0], path, body));
    const first = starting[0]?.steps[0];
    if (first !== undefined) {
      this.sessions.push({ candidates: starting, position: 1 });
      if (this.sessions.length > SESSION_LIMIT) this.sessions.shift();
      return { step: first };
    }
    return { unexpected: this.explain(path, body) };
  }

  private fits(step: ServerStep | undefined, path: string, body: Record<string, unknown>): boolean {
    return step !== undefined && step.path === path && mismatches(step, body).length === 0;
  }

  private drop(session: Session): void {
    this.sessions = this.sessions.filter((s) => s !== session);
  }

  // Names the members that kept the request off the readings waiting for this step, for the log.
  private explain(path: string, body: Record<string, unknown>): string[] {
    const waiting = [
      ...this.sessions.flatMap((s) => s.candidates.map((t) => t.steps[s.position])),
      ...this.transcripts.map((t) => t.steps[0]),
    ].filter((step): step is ServerStep => step?.path === path);
    const named = new Set(waiting.flatMap((step) => mismatches(step, body)));
    return [...named];
  }
}
