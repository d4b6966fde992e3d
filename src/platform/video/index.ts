// Browser twin: expo-video plays in the browser through an HTML video element, so both share one player.
export { default as LoopingVideo } from '@/platform/video/LoopingVideo';
export type { LoopingVideoProps } from '@/platform/video/types';
