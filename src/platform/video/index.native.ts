export { default as LoopingVideo } from '@/platform/video/LoopingVideo';
export type { LoopingVideoProps } from '@/platform/video/types';
