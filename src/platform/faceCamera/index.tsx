import { CameraView } from 'expo-camera';
import { useEffect, useImperativeHandle, useRef } from 'react';

import { useLatest } from '@/helpers/useLatest';
import { faceScripts, scriptedFaceSource, type ScriptedFrame } from '@/platform/faceCamera/scriptedFaces';
import type { FaceCameraProps } from '@/platform/faceCamera/types';
import { uprightPicture } from '@/platform/faceCamera/uprightPicture';

// Web stand-in: the browser's camera shows the picture, but browsers have no face detector, so the
// faces come from a script: by default someone who steps in, turns, blinks and smiles. The local
// setting "webFaceScript" picks another one ("leave": someone who never smiles and walks away).
// A computer's wide camera picture is cut upright, as a phone's front camera takes it.
const FRAME_INTERVAL_MS = 100;

function chosenScript(): ScriptedFrame[] {
  const name = globalThis.localStorage?.getItem('webFaceScript');
  return name === 'leave' ? faceScripts.leave : faceScripts.smile;
}

export function FaceCamera({ style, pictureQuality, isDetecting, onReady, onFaces, ref }: FaceCameraProps) {
  const camera = useRef<CameraView>(null);
  const latestOnFaces = useLatest(onFaces);

  useEffect(() => {
    if (!isDetecting) return undefined;
    const nextFaces = scriptedFaceSource(chosenScript());
    const timer = setInterval(() => latestOnFaces.current(nextFaces()), FRAME_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [isDetecting, latestOnFaces]);

  useImperativeHandle(
    ref,
    () => ({
      takePicture: async () => {
        const picture = await camera.current?.takePictureAsync({ quality: pictureQuality, imageType: 'jpg' });
        if (!picture) throw new Error('The camera gave no picture');
        return uprightPicture(
          { uri: picture.uri, width: picture.width, height: picture.height },
          pictureQuality,
        );
      },
    }),
    [pictureQuality],
  );

  return <CameraView facing="front" mirror onCameraReady={onReady} ref={camera} style={style} />;
}

export type { DetectedFace, FaceCameraHandle, FacePicture } from '@/platform/faceCamera/types';
