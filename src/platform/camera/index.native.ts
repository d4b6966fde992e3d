import type { PermissionResponse } from 'expo-camera';
import { Camera } from 'expo-camera';

import type { CameraApi, CameraPermission } from '@/platform/camera/types';

function toPermission({ status, canAskAgain }: PermissionResponse): CameraPermission {
  return { status: status === 'granted' || status === 'denied' ? status : 'undetermined', canAskAgain };
}

export const camera = {
  getPermission: async () => toPermission(await Camera.getCameraPermissionsAsync()),
  requestPermission: async () => toPermission(await Camera.requestCameraPermissionsAsync()),
} satisfies CameraApi;

export type { CameraApi, CameraPermission, CameraPermissionStatus } from '@/platform/camera/types';
