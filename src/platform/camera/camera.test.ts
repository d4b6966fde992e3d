/*
 * Replaces expo-camera's two permission calls with prepared responses and checks how the camera
 * module reduces them to a status and whether asking again is possible.
 */
import type { PermissionResponse } from 'expo-camera';
import { Camera, PermissionStatus } from 'expo-camera';

import { camera } from '@/platform/camera';

/**
 * `granted` is derived from the status, so a response cannot contradict itself.
 */
const response = (status: PermissionStatus, canAskAgain: boolean): PermissionResponse => ({
  status,
  canAskAgain,
  granted: status === PermissionStatus.GRANTED,
  expires: 'never',
});

describe('camera permission', () => {
  // `toEqual` fails on extra fields, so `granted` and `expires` must not leak into the answer.
  it.each([
    [PermissionStatus.GRANTED, true, { status: 'granted', canAskAgain: true }],
    [PermissionStatus.DENIED, false, { status: 'denied', canAskAgain: false }],
    [PermissionStatus.UNDETERMINED, true, { status: 'undetermined', canAskAgain: true }],
  ])('reads %s from the phone', async (status, canAskAgain, expected) => {
    jest.spyOn(Camera, 'getCameraPermissionsAsync').mockResolvedValue(response(status, canAskAgain));
    await expect(camera.getPermission()).resolves.toEqual(expected);
  });

  it("asks through the phone's prompt", async () => {
    const request = jest
      .spyOn(Camera, 'requestCameraPermissionsAsync')
      .mockResolvedValue(response(PermissionStatus.DENIED, false));
    await expect(camera.requestPermission()).resolves.toEqual({ status: 'denied', canAskAgain: false });
    // Exactly one request, since each call may put a prompt before the user.
    expect(request).toHaveBeenCalledTimes(1);
  });
});
