import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { DocumentCameraProps } from '@/platform/camera';

/**
 * A document camera the test drives: it is ready at once and hands out the picture it is given,
 * as a data address like the browser's camera. `picture` undefined plays a camera that gave none.
 */
export const fakeDocumentCamera = {
  picture: undefined as string | undefined,
  shots: 0,
  reset(picture?: string) {
    this.picture = picture;
    this.shots = 0;
  },
};

export function DocumentCamera({ onReady, ref }: DocumentCameraProps) {
  useImperativeHandle(ref, () => ({
    takePicture: async () => {
      fakeDocumentCamera.shots += 1;
      return fakeDocumentCamera.picture === undefined
        ? undefined
        : `data:image/jpeg;base64,${fakeDocumentCamera.picture}`;
    },
  }));
  // Ready as soon as it is shown, as each new camera view reports itself.
  useEffect(() => onReady(), [onReady]);
  return <View testID="document-camera" />;
}

/** Scaling that keeps the picture as it is, so tests can recognise it afterwards. */
export const passThroughImageEditing = {
  editToJpeg: async (uri: string) => ({ base64: uri.replace(/^data:[^,]*,/, ''), width: 1280, height: 960 }),
};

/** Presses the shutter and lets the shot's steps and timers run; the test runs on fake timers. */
export async function shoot(): Promise<void> {
  fireEvent.press(await screen.findByTestId('capture-shutter'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
}
