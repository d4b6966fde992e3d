import { requestHeaders } from '@/api/headers';
import { queryString } from '@/api/queryString';
import { config } from '@/config';
import { device } from '@/platform/device';

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';
export type ParamValue =
  string | number | boolean | null | undefined | ParamValue[] | { [key: string]: ParamValue };
export type Params = { [key: string]: ParamValue };

export const REQUEST_TIMEOUT_MS = 30000;

const connectionFailure = () => ({ error: 'error.connection' as const });

async function send(method: HttpMethod, path: string, params: Params, token: string, signal: AbortSignal) {
  const isGet = method === 'GET';
  const response = await fetch(`${config.BASE_URL}${path}${isGet ? queryString(params) : ''}`, {
    method,
    headers: requestHeaders(device.facts(), config.APP_VERSION, token),
    body: isGet ? undefined : JSON.stringify(params),
    signal,
  });
  if (response.status === 204) return {};
  const text = await response.text();
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return connectionFailure();
  }
}

/**
 * One request to the rental platform. Never throws: a reply with a JSON body comes back parsed
 * whatever its status; no reply in time, a transport failure or a non-JSON body give
 * {error: "error.connection"}. `timeoutMs` exists for tests.
 */
export async function API(
  method: HttpMethod,
  path: string,
  params: Params = {},
  token = '',
  timeoutMs = REQUEST_TIMEOUT_MS,
): Promise<unknown> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<ReturnType<typeof connectionFailure>>((resolve) => {
    timer = setTimeout(() => {
      controller.abort();
      resolve(connectionFailure());
    }, timeoutMs);
  });
  try {
    return await Promise.race([send(method, path, params, token, controller.signal), timedOut]);
  } catch {
    return connectionFailure();
  } finally {
    clearTimeout(timer);
  }
}
