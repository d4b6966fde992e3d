// The log must stay small and always answer: a body is cut to 64 KB, and one nested deeper than
// JSON.stringify can walk is kept as text only.
const MAX_BYTES = 64 * 1024;
const MAX_DEPTH = 200;
// Long texts (pictures in base64) are shortened to their start before a large body is given up.
const KEPT_TEXT = 1024;

export type LoggedBody = { bodyText: string; body?: unknown; bodyCut?: true };

/** The deepest nesting of lists and records in a JSON text, counted without parsing it. */
export function nestingDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = text[i];
    if (inString) {
      if (c === '\\') i += 1;
      else if (c === '"') inString = false;
    } else if (c === '"') inString = true;
    else if (c === '[' || c === '{') deepest = Math.max(deepest, ++depth);
    else if (c === ']' || c === '}') depth -= 1;
  }
  return deepest;
}

function byteCut(text: string): string {
  const cut = Buffer.from(text, 'utf8').subarray(0, MAX_BYTES).toString('utf8');
  // A character split at the cut decodes as a replacement sign.
  return cut.endsWith('\uFFFD') ? cut.slice(0, -1) : cut;
}

function shortenTexts(value: unknown): unknown {
  if (typeof value === 'string') return value.length > KEPT_TEXT ? `${value.slice(0, KEPT_TEXT)}…` : value;
  if (Array.isArray(value)) return value.map(shortenTexts);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, shortenTexts(member)]));
  }
  return value;
}

function parsed(text: string): { ok: true; value: unknown } | { ok: false } {
  if (nestingDepth(text) > MAX_DEPTH) return { ok: false };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/** What the log keeps of a request body: its text, the parsed JSON or else the text, within the limits. */
export function loggedBody(text: string): LoggedBody {
  if (text === '') return { bodyText: '' };
  const json = parsed(text);
  if (Buffer.byteLength(text, 'utf8') <= MAX_BYTES)
    return { bodyText: text, body: json.ok ? json.value : text };
  const bodyText = byteCut(text);
  if (json.ok) {
    const short = shortenTexts(json.value);
    if (Buffer.byteLength(JSON.stringify(short), 'utf8') <= MAX_BYTES)
      return { bodyText, body: short, bodyCut: true };
  }
  return { bodyText, body: bodyText, bodyCut: true };
}
