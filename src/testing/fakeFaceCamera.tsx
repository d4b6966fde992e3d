import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import { scriptedFaceSource, type ScriptedFrame } from '@/platform/faceCamera/scriptedFaces';
import type { FaceCameraProps } from '@/platform/faceCamera/types';

/** A face camera the test drives: it gets ready and shows faces when told, and counts its pictures. */
export const fakeCamera = {
  props: undefined as FaceCameraProps | undefined,
  pictures: 0,
  /** Portrait like a phone's front camera, so the selfie can be cropped. */
  pictureSize: { width: 600, height: 800 },
  ready() {
    this.props?.onReady();
  },
  /** One detector result; like the real detector, nothing while detection is off. */
  show(frame: ScriptedFrame) {
    if (this.props?.isDetecting) this.props.onFaces(scriptedFaceSource([frame])());
  },
  reset() {
    this.props = undefined;
    this.pictures = 0;
    this.pictureSize = { width: 600, height: 800 };
  },
};

export function FaceCamera(props: FaceCameraProps) {
  fakeCamera.props = props;
  useImperativeHandle(props.ref, () => ({
    takePicture: async () => {
      fakeCamera.pictures += 1;
      return { uri: `picture-${fakeCamera.pictures}`, ...fakeCamera.pictureSize };
    },
  }));
  return <View testID="face-camera" />;
}
