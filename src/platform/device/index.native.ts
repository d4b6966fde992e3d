/*
 * Answers the device questions from Expo's modules. The facts are gathered anew on each call and
 * passed on unchanged, nulls included.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { getLocales } from 'expo-localization';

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
  preferredLocale: () => {
    // Only the first locale counts; later ones are not tried when it lacks a region.
    const [first] = getLocales();
    if (!first) throw new Error('the phone names no locale');
    return { languageCode: first.languageCode, regionCode: first.regionCode };
  },
} satisfies DeviceApi;
