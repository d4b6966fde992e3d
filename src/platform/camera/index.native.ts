/*
 * Reads and requests the camera permission through expo-camera, and builds the document camera
 * once, when the module loads, with the zoom for the platform. Both permission calls pass through
 * one converter, so callers get the two fields of CameraPermission and none of Expo's others.
 */
import type { PermissionResponse } from 'expo-camera';
import { Camera } from 'expo-camera';
import { Platform } from 'react-native';

import { makeDocumentCamera } from '@/platform/camera/DocumentCamera';
import type { CameraApi, CameraPermission } from '@/platform/camera/types';

function toPermission({ status, canAskAgain }: PermissionResponse): CameraPermission {
  // Any status other than granted or denied counts as undetermined.
  return { status: status === 'granted' || status === 'denied' ? status : 'undetermined', canAskAgain };
}

export const camera = {
  getPermission: async () => toPermission(await Camera.getCameraPermissionsAsync()),
  requestPermission: async () => toPermission(await Camera.requestCameraPermissionsAsync()),
} satisfies CameraApi;

// iOS shows the document sharper with a touch of zoom.
export const DocumentCamera = makeDocumentCamera(Platform.OS === 'ios' ? 0.004 : 0);

export type { DocumentCameraHandle, DocumentCameraProps } from '@/platform/camera/documentCameraTypes';
export type { CameraApi, CameraPermission, CameraPermissionStatus } from '@/platform/camera/types';
