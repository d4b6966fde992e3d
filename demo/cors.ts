// The web build calls from another port; its custom app-version header makes every call preflighted.
const ALLOWED_HEADERS = [
  'Accept',
  'Content-Type',
  'User-Agent',
  'Authorization',
  'voltaro-client-app-version',
].join(', ');

export function corsHeaders(): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': ALLOWED_HEADERS,
    'Access-Control-Max-Age': '600',
  };
}
