import { BrowserDocumentCamera } from '@/platform/camera/BrowserDocumentCamera';
import type { CameraApi, CameraPermission } from '@/platform/camera/types';

// Web stand-in: the browser's own camera permission. The state comes from the Permissions API where the
// browser has it; asking opens a camera stream once (the browser's prompt) and closes it at once.
// A browser without camera access answers denied.

async function browserState(): Promise<CameraPermission> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices)
    return { status: 'denied', canAskAgain: false };
  try {
    const { state } = await navigator.permissions.query({ name: 'camera' });
    if (state === 'granted') return { status: 'granted', canAskAgain: true };
    if (state === 'denied') return { status: 'denied', canAskAgain: false };
  } catch {
    // Browsers without a "camera" permission name only tell by asking.
  }
  return { status: 'undetermined', canAskAgain: true };
}

export const camera = {
  getPermission: browserState,
  requestPermission: async () => {
    const current = await browserState();
    if (current.status !== 'undetermined') return current;
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true });
      stream.getTracks().forEach((track) => track.stop());
      return { status: 'granted', canAskAgain: true };
    } catch {
      return { status: 'denied', canAskAgain: false };
    }
  },
} satisfies CameraApi;

// The browser's camera, never mirrored; Chromium's fake camera plays a file in tests.
export const DocumentCamera = BrowserDocumentCamera;

export type { DocumentCameraHandle, DocumentCameraProps } from '@/platform/camera/documentCameraTypes';
export type { CameraApi, CameraPermission, CameraPermissionStatus } from '@/platform/camera/types';
