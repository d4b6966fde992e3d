// The native player has no JavaScript twin under Jest: the hook hands out a player that only
// takes the loop and play settings, and the view is a plain View.
import type { VideoPlayer, VideoSource, VideoViewProps } from 'expo-video';
import { createElement } from 'react';
import { View } from 'react-native';

type SettablePlayer = { loop: boolean; muted: boolean; play: () => void; pause: () => void };

export function useVideoPlayer(_source: VideoSource, setup?: (player: VideoPlayer) => void): VideoPlayer {
  const player: SettablePlayer = { loop: false, muted: false, play: () => undefined, pause: () => undefined };
  const typed = player as unknown as VideoPlayer;
  setup?.(typed);
  return typed;
}

export function VideoView({ testID, style }: VideoViewProps) {
  return createElement(View, { testID, style });
}
