import type { DetectedFace } from '@/platform/faceCamera/types';

/** One scripted frame: no face, or a face of the given relative size and expression. */
export type ScriptedFrame = 'none' | { size: number; smile?: number; eyesOpen?: number; yaw?: number };

const FRAME_WIDTH = 600;
const FRAME_HEIGHT = 800;

function toFace({
  size,
  smile = 0.05,
  eyesOpen = 0.95,
  yaw = 0,
}: Exclude<ScriptedFrame, 'none'>): DetectedFace {
  const width = FRAME_WIDTH * size;
  const height = width * 1.3;
  return {
    bounds: { x: (FRAME_WIDTH - width) / 2, y: (FRAME_HEIGHT - height) / 2, width, height },
    frameWidth: FRAME_WIDTH,
    frameHeight: FRAME_HEIGHT,
    smilingProbability: smile,
    leftEyeOpenProbability: eyesOpen,
    rightEyeOpenProbability: eyesOpen,
    yawAngle: yaw,
    rollAngle: 0,
    pitchAngle: 0,
  };
}

const repeat = (frame: ScriptedFrame, times: number): ScriptedFrame[] => Array(times).fill(frame);

/** Named scripts; the last frame of a script repeats for as long as frames are asked for. */
export const faceScripts = {
  // Someone steps in, comes too close, turns, blinks and finally smiles.
  smile: [
    ...repeat('none', 3),
    ...repeat({ size: 0.2 }, 3),
    ...repeat({ size: 0.9 }, 3),
    ...repeat({ size: 0.5, yaw: 35 }, 3),
    ...repeat({ size: 0.5, eyesOpen: 0.05 }, 2),
    ...repeat({ size: 0.5 }, 3),
    { size: 0.5, smile: 0.95 },
  ],
  // Someone who never smiles and finally leaves the frame.
  leave: [...repeat({ size: 0.5 }, 5), 'none'],
} satisfies Record<string, ScriptedFrame[]>;

export type FaceScriptName = keyof typeof faceScripts;

/** Hands out the faces of a script frame by frame. */
export function scriptedFaceSource(script: ScriptedFrame[]): () => DetectedFace[] {
  let index = 0;
  return () => {
    const frame = script[Math.min(index, script.length - 1)] ?? 'none';
    index += 1;
    return frame === 'none' ? [] : [toFace(frame)];
  };
}
