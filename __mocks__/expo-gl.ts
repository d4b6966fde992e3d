// There is no GL under Jest: the view hands its creator a context that knows only its size and frame ends.
import type { ExpoWebGLRenderingContext, GLViewProps } from 'expo-gl';
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

export const endFrameEXP = jest.fn((): void => undefined);

export function GLView({ onContextCreate, ...viewProps }: GLViewProps) {
  const create = useRef(onContextCreate);
  useEffect(() => {
    const context = { drawingBufferWidth: 360, drawingBufferHeight: 640, endFrameEXP };
    create.current(context as unknown as ExpoWebGLRenderingContext);
  }, []);
  return createElement(View, { ...viewProps, testID: 'gl-view' });
}
