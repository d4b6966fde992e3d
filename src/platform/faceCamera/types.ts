import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type FaceBounds = { x: number; y: number; width: number; height: number };

/** One face the detector found in a camera frame; probabilities are 0 to 1, angles in degrees. */
export type DetectedFace = {
  bounds: FaceBounds;
  frameWidth: number;
  frameHeight: number;
  smilingProbability?: number;
  leftEyeOpenProbability?: number;
  rightEyeOpenProbability?: number;
  yawAngle: number;
  rollAngle: number;
  pitchAngle: number;
};

/** A still picture on the phone (a file or data address) and its size in pixels. */
export type FacePicture = { uri: string; width: number; height: number };

/** Takes a still picture, mirrored like the preview. */
export type FaceCameraHandle = { takePicture(): Promise<FacePicture> };

export type FaceCameraProps = {
  style?: StyleProp<ViewStyle>;
  /** JPEG quality of the still pictures, 0 to 1. */
  pictureQuality: number;
  /** Faces are reported only while true. */
  isDetecting: boolean;
  onReady: () => void;
  onFaces: (faces: DetectedFace[]) => void;
  ref?: Ref<FaceCameraHandle>;
};
