import { RECORDINGS } from '../../src/platform/nfc/simulation/recordings';
import { FIXED_COMMANDS } from '../../src/platform/nfc/simulation/transcript';
import { isRecord } from '../body';
import { ChipSessions } from '../chipSessions';
import { failure, json } from '../http';
import type { Route, RouteContext } from '../router';
import { route } from '../router';

// Stand-in for Certavo's chip server under its own base address: it hands out the commands of the
// recorded readings of our sample documents, checks every member the app sends back against the
// recording, and answers the decoding and verification steps as recorded.
export const CHIP_SERVER_PREFIX = '/certavo-chip';

function hasBearer(ctx: RouteContext): boolean {
  return /^Bearer \S+$/.test(ctx.headers.authorization ?? '');
}

export function chipServerRoutes(): Route[] {
  const transcripts = Object.values(RECORDINGS).flatMap((recording) => recording.transcripts);
  const sessions = new ChipSessions(transcripts);
  const steps = transcripts.flatMap((t) => t.steps);
  const stepPaths = new Set(steps.map((step) => step.path));
  const bearerPaths = new Set(steps.filter((step) => step.bearer).map((step) => step.path));

  const fixed = Object.entries(FIXED_COMMANDS).map(([path, reply]) =>
    route('GET', CHIP_SERVER_PREFIX + path, () => json(reply)),
  );
  const relayed = [...stepPaths].map((path) =>
    route('POST', CHIP_SERVER_PREFIX + path, (ctx) => {
      if (!isRecord(ctx.body)) return failure(400, 'The body must be a JSON object');
      if (bearerPaths.has(path) && !hasBearer(ctx)) return failure(401, 'The API key is missing');
      const outcome = sessions.take(path, ctx.body);
      if ('unexpected' in outcome) {
        const members = outcome.unexpected.join(', ');
        return failure(409, `No reading expects this request${members === '' ? '' : `: ${members}`}`);
      }
      return json(outcome.step.reply);
    }),
  );
  return [...fixed, ...relayed];
}
