// Provisional signature; the HTTP client replaces this body.
export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';
export type ParamValue = string | number | boolean | null | undefined | ParamValue[] | { [key: string]: ParamValue };
export type Params = { [key: string]: ParamValue };

export async function API(_method: HttpMethod, _path: string, _params: Params = {}, _token = ''): Promise<unknown> {
  return { error: 'error.connection' };
}
