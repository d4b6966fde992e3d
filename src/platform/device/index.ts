import type { DeviceApi } from '@/platform/device/types';

// Browser and plain Node: there is no installed app or phone to ask, so every fact is unknown
// (a browser sends its own User-Agent anyway).
export const device = {
  facts: () => ({
    applicationId: null,
    nativeBuildVersion: null,
    brand: null,
    modelName: null,
    osName: null,
    osVersion: null,
  }),
} satisfies DeviceApi;
