import type { StyleProp, ViewStyle } from 'react-native';

/** A looping video without system controls that fills its box, cropped; the caller plays and mutes it. */
export type LoopingVideoProps = {
  source: string;
  isPlaying: boolean;
  isMuted: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
