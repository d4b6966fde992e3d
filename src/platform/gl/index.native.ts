import type { ExpoWebGLRenderingContext } from 'expo-gl';
import { WebGLRenderer } from 'three';

import type { GlApi } from './types';

// The phone's GL context has no DOM canvas behind it: three.js gets a stand-in that only carries
// the drawing buffer's size, and draws into the given context.
function createRenderer(gl: ExpoWebGLRenderingContext): WebGLRenderer {
  const width = gl.drawingBufferWidth;
  const height = gl.drawingBufferHeight;
  const canvas = {
    width,
    height,
    style: {},
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    clientHeight: height,
  };
  const renderer = new WebGLRenderer({ canvas: canvas as unknown as HTMLCanvasElement, context: gl });
  renderer.setPixelRatio(1);
  renderer.setSize(width, height, false);
  return renderer;
}

export const gl = {
  createRenderer,
  endFrame: (context: ExpoWebGLRenderingContext) => context.endFrameEXP(),
} satisfies GlApi;

export type { ExpoWebGLRenderingContext } from 'expo-gl';
export { GLView } from 'expo-gl';
