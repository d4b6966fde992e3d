import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { DeviceApi } from '@/platform/device/types';

export const device = {
  facts: () => ({
    applicationId: Application.applicationId,
    nativeBuildVersion: Application.nativeBuildVersion,
    brand: Device.brand,
    modelName: Device.modelName,
    osName: Device.osName,
    osVersion: Device.osVersion,
  }),
} satisfies DeviceApi;
