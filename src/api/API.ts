import { requestHeaders, userAgent } from '@/api/headers';
import { queryString } from '@/api/queryString';
import { config } from '@/config';
import { TIMED_OUT, withTimeLimit } from '@/helpers/timeLimit';
import { device } from '@/platform/device';

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';
export type ParamValue =
  string | number | boolean | null | undefined | ParamValue[] | { [key: string]: ParamValue };
export type Params = { [key: string]: ParamValue };

export const REQUEST_TIMEOUT_MS = 30000;

export type ConnectionFailure = { error: 'error.connection' };

/** What every request ends with when no usable reply arrives. */
export const connectionFailure = (): ConnectionFailure => ({ error: 'error.connection' });

export type RequestOptions = {
  /** `path` is a whole address outside the platform, sent to without the platform's headers. */
  isOutside?: boolean;
  /** Exists for tests. */
  timeoutMs?: number;
};

const OUTSIDE_HEADERS = { 'Content-Type': 'application/json' };

// The phone's facts stay the same while the app runs, so its User-Agent is written once.
let agent: string | undefined;

async function send(
  method: HttpMethod,
  path: string,
  params: Params,
  token: string,
  isOutside: boolean,
  signal: AbortSignal,
) {
  const isGet = method === 'GET';
  const address = isOutside ? path : `${config.BASE_URL}${path}`;
  const response = await fetch(`${address}${isGet ? queryString(params) : ''}`, {
    method,
    headers: isOutside
      ? OUTSIDE_HEADERS
      : requestHeaders((agent ??= userAgent(device.facts())), config.APP_VERSION, token),
    body: isGet ? undefined : JSON.stringify(params),
    signal,
  });
  // The platform's 204 is a success without members; to another service a reply without a body is none.
  if (response.status === 204 && !isOutside) return {};
  const text = await response.text();
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return connectionFailure();
  }
}

/**
 * One request to the rental platform, or with `isOutside` to another service. Never throws: a
 * reply with a JSON body comes back parsed whatever its status, the platform's 204 as {}; no reply
 * in time, a transport failure or a body that is no JSON give {error: "error.connection"}.
 */
export function API(
  method: HttpMethod,
  path: string,
  params: Params = {},
  token = '',
  { isOutside = false, timeoutMs = REQUEST_TIMEOUT_MS }: RequestOptions = {},
): Promise<unknown> {
  // One handler pair on the time limit's promise: every request passes here, and an async
  // function around it adds turns of its own.
  return withTimeLimit(timeoutMs, (signal) => send(method, path, params, token, isOutside, signal)).then(
    (reply) => (reply === TIMED_OUT ? connectionFailure() : reply),
    connectionFailure,
  );
}
