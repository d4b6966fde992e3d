/*
 * Plays a looping video that fills its view without controls; two effects carry isMuted and
 * isPlaying over to the player.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';

import type { LoopingVideoProps } from '@/platform/video/types';

export default function LoopingVideo({ source, isPlaying, isMuted, style, testID }: LoopingVideoProps) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    // Starts silent, as the effect applies isMuted only after the first render.
    created.muted = true;
  });
  useEffect(() => {
    player.muted = isMuted;
  }, [player, isMuted]);
  useEffect(() => {
    if (isPlaying) player.play();
    else player.pause();
  }, [player, isPlaying]);
  return (
    <VideoView contentFit="cover" nativeControls={false} player={player} style={style} testID={testID} />
  );
}
