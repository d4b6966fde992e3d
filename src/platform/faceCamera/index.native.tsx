/*
 * Runs one front camera with two outputs, one for stills and one for faces. Detected faces are
 * converted to the app's own type and passed to onFaces, while the parent takes stills through the
 * ref. The camera and detector stay active when isDetecting is false; their results are then
 * dropped.
 */
import { useImperativeHandle } from 'react';
import { Camera, usePhotoOutput } from 'react-native-vision-camera';
import type { Face } from 'react-native-vision-camera-face-detector';
import { useFaceDetectorOutput } from 'react-native-vision-camera-face-detector';

import { useLatest } from '@/helpers/useLatest';
import type { DetectedFace, FaceCameraProps } from '@/platform/faceCamera/types';

/**
 * Copies just the fields of DetectedFace, so callers do not depend on the detector's own type.
 */
const toDetectedFace = (face: Face): DetectedFace => ({
  bounds: face.bounds,
  frameWidth: face.frameWidth,
  frameHeight: face.frameHeight,
  smilingProbability: face.smilingProbability,
  leftEyeOpenProbability: face.leftEyeOpenProbability,
  rightEyeOpenProbability: face.rightEyeOpenProbability,
  yawAngle: face.yawAngle,
  rollAngle: face.rollAngle,
  pitchAngle: face.pitchAngle,
});

/** The front camera on VisionCamera, with ML Kit's face detector on its frames. */
export function FaceCamera({ style, pictureQuality, isDetecting, onReady, onFaces, ref }: FaceCameraProps) {
  // The detector output keeps its first callbacks; through this ref they reach the current ones.
  const latest = useLatest({ isDetecting, onFaces });
  const photoOutput = usePhotoOutput({ containerFormat: 'jpeg', quality: pictureQuality });
  const faceOutput = useFaceDetectorOutput({
    performanceMode: 'fast',
    runLandmarks: true,
    runClassifications: true,
    trackingEnabled: false,
    cameraFacing: 'front',
    onFacesDetected: (faces) => {
      // Read at the moment of the result, so a change of isDetecting or onFaces counts without a
      // new detector output.
      if (latest.current.isDetecting) latest.current.onFaces(faces.map(toDetectedFace));
    },
    // A frame the detector could not read counts as one without a face.
    onError: () => {
      if (latest.current.isDetecting) latest.current.onFaces([]);
    },
  });

  useImperativeHandle(
    ref,
    () => ({
      // The photo is disposed of whether saving succeeds or fails, and its size is read before
      // that. A failed capture or save rejects the promise.
      takePicture: async () => {
        const photo = await photoOutput.capturePhoto({ enableShutterSound: false }, {});
        try {
          const uri = `file://${await photo.saveToTemporaryFileAsync()}`;
          return { uri, width: photo.width, height: photo.height };
        } finally {
          photo.dispose();
        }
      },
    }),
    [photoOutput],
  );

  return (
    <Camera
      device="front"
      isActive
      mirrorMode="on"
      onPreviewStarted={onReady}
      outputs={[photoOutput, faceOutput]}
      style={style}
    />
  );
}

export type { DetectedFace, FaceCameraHandle, FacePicture } from '@/platform/faceCamera/types';
