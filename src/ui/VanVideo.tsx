/*
 * Plays a bundled clip as decoration, without controls and cropped to fill the size the caller's
 * style gives.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

import vanDriveAway from '@/assets/videos/van-drive-away.mp4';

export type VanVideoProps = { style: StyleProp<ViewStyle>; testID?: string };

/** The van driving away, looping and silent, playing at once. */
export default function VanVideo({ style, testID }: VanVideoProps) {
  // This setup runs when the hook creates the player; muting comes before play, so no sound slips
  // out at the start.
  const player = useVideoPlayer(vanDriveAway, (created) => {
    created.loop = true;
    created.muted = true;
    created.play();
  });
  return (
    <VideoView contentFit="cover" nativeControls={false} player={player} style={style} testID={testID} />
  );
}
