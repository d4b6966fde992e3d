import type { ConnectionType, NetworkApi } from './types';

// Browser twin: the connection type from what the browser itself says (the Network Information API
// where it has one, else only whether it is online), in the phone platform's words.
type BrowserConnection = { type?: string };

const names: Record<string, ConnectionType> = {
  wifi: 'WIFI',
  cellular: 'CELLULAR',
  ethernet: 'ETHERNET',
  bluetooth: 'BLUETOOTH',
  wimax: 'WIMAX',
  none: 'NONE',
  other: 'OTHER',
};

export const network = {
  connectionType: async () => {
    if (typeof navigator === 'undefined') return 'UNKNOWN';
    const connection = (navigator as Navigator & { connection?: BrowserConnection }).connection;
    const named = connection?.type === undefined ? undefined : names[connection.type];
    if (named !== undefined) return named;
    return navigator.onLine ? 'UNKNOWN' : 'NONE';
  },
} satisfies NetworkApi;

export type { ConnectionType, NetworkApi } from './types';
export { WIFI } from './types';
