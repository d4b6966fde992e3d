/** The phone's connection type in the platform's words: "WIFI", "CELLULAR", "ETHERNET", "NONE", "UNKNOWN", … */
export type ConnectionType = string;

export const WIFI: ConnectionType = 'WIFI';

export type NetworkApi = {
  connectionType: () => Promise<ConnectionType>;
};
