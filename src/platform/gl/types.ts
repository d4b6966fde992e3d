import type { ExpoWebGLRenderingContext } from 'expo-gl';
import type { WebGLRenderer } from 'three';

export type GlApi = {
  /** A three.js renderer drawing into the GL view's context, sized to its drawing buffer. */
  createRenderer: (gl: ExpoWebGLRenderingContext) => WebGLRenderer;
  /** Hands the drawn frame to the screen. */
  endFrame: (gl: ExpoWebGLRenderingContext) => void;
};
