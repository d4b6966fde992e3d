// VisionCamera's native side (Nitro modules) has no JavaScript twin under Jest; screen tests drive
// the app's face camera through its own test double, so these only need to load.
import { createElement } from 'react';
import { View } from 'react-native';

export function Camera({ style }: { style?: object }) {
  return createElement(View, { style, testID: 'vision-camera' });
}

export function usePhotoOutput() {
  return {
    capturePhoto: async () => {
      throw new Error('No camera under Jest');
    },
  };
}
