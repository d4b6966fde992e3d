import { CameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import type { DocumentCameraProps } from '@/platform/camera/documentCameraTypes';

// The photo quality documents are taken at; they are scaled down afterwards.
const QUALITY = 0.8;

/** The back camera at 4:3 for document photos; the zoom is the phone system's own setting. */
export function makeDocumentCamera(zoom: number) {
  return function DocumentCamera({ style, onReady, ref }: DocumentCameraProps) {
    const camera = useRef<CameraView>(null);
    useImperativeHandle(ref, () => ({
      takePicture: async () => {
        const picture = await camera.current?.takePictureAsync({ quality: QUALITY, imageType: 'jpg' });
        return picture?.uri;
      },
    }));
    return (
      <CameraView facing="back" onCameraReady={onReady} ratio="4:3" ref={camera} style={style} zoom={zoom} />
    );
  };
}
