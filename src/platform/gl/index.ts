import type { ExpoWebGLRenderingContext } from 'expo-gl';
import { WebGLRenderer } from 'three';

import type { GlApi } from './types';

// In the browser the GL view is a real canvas; three.js draws into it with the view's own context.
function createRenderer(gl: ExpoWebGLRenderingContext): WebGLRenderer {
  const renderer = new WebGLRenderer({ canvas: gl.canvas as HTMLCanvasElement, context: gl });
  renderer.setPixelRatio(1);
  renderer.setSize(gl.drawingBufferWidth, gl.drawingBufferHeight, false);
  return renderer;
}

export const gl = {
  createRenderer,
  endFrame: (context: ExpoWebGLRenderingContext) => context.endFrameEXP(),
} satisfies GlApi;

export type { ExpoWebGLRenderingContext } from 'expo-gl';
export { GLView } from 'expo-gl';
