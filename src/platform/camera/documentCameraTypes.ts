import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Takes a still picture (a file or data address), or none when the camera gave none. */
export type DocumentCameraHandle = { takePicture(): Promise<string | undefined> };

export type DocumentCameraProps = {
  style?: StyleProp<ViewStyle>;
  onReady: () => void;
  ref?: Ref<DocumentCameraHandle>;
};
