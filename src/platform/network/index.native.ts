/*
 * Asks expo-network for the current state and answers UNKNOWN when that state has no type.
 */
import * as Network from 'expo-network';

import type { NetworkApi } from './types';

export const network = {
  connectionType: async () => (await Network.getNetworkStateAsync()).type ?? Network.NetworkStateType.UNKNOWN,
} satisfies NetworkApi;

export type { ConnectionType, NetworkApi } from './types';
export { WIFI } from './types';
