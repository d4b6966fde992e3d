/*
 * Draws a looping video with its own controls laid over it. Three state flags, for playing, muted
 * and controls shown, drive what is drawn, while a single timer kept in a ref hides the controls.
 * Pressing play and tapping the picture both go through the same restart helper, so at most one
 * hide is pending. Losing the screen's focus resets only the playing flag; the sound setting stays
 * as the user left it.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LoopingVideo } from '@/platform/video';
import Icon from '@/ui/Icon';
import { shade } from '@/ui/theme';

const OVERLAY_MS = 8000;

export type MarketingVideoProps = { source: string };

/** A notice's video: starts paused and muted under its controls, which hide 8 seconds after playing or a tap. */
export default function MarketingVideo({ source }: MarketingVideoProps) {
  const [isPlaying, setPlaying] = useState(false);
  const [isMuted, setMuted] = useState(true);
  const [isOverlayShown, setOverlayShown] = useState(true);
  const overlayTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isFocused = useIsFocused();

  // Clearing first drops the earlier deadline: with play pressed at 0 s and taps at 5 s and 6 s,
  // the controls hide at 14 s, not at 8 s.
  const restartOverlayTimer = useCallback(() => {
    clearTimeout(overlayTimer.current);
    overlayTimer.current = setTimeout(() => setOverlayShown(false), OVERLAY_MS);
  }, []);
  // The cleanup reads the ref at unmount, so it cancels the latest timer, not the one from the
  // first render.
  useEffect(() => () => clearTimeout(overlayTimer.current), []);
  // Leaving the screen stops the video; the user starts it again.
  useEffect(() => {
    if (!isFocused) setPlaying(false);
  }, [isFocused]);

  // Pausing neither starts nor clears the timer, so a hide already pending still happens.
  const togglePlaying = () => {
    if (!isPlaying) restartOverlayTimer();
    setPlaying(!isPlaying);
  };
  const toggleOverlay = () => {
    setOverlayShown((shown) => !shown);
    // After a tap that hides the controls, the timer merely sets false again, which changes
    // nothing.
    restartOverlayTimer();
  };

  return (
    <Pressable
      accessibilityLabel="video"
      accessibilityRole="button"
      onPress={toggleOverlay}
      style={styles.box}
      testID="marketing-video"
    >
      <LoopingVideo isMuted={isMuted} isPlaying={isPlaying} source={source} style={StyleSheet.absoluteFill} />
      {isOverlayShown && (
        <View style={styles.overlay} testID="marketing-video-overlay">
          <Pressable
            accessibilityLabel={isMuted ? 'sound on' : 'sound off'}
            accessibilityRole="button"
            onPress={() => setMuted((muted) => !muted)}
            style={styles.sound}
            testID="marketing-video-sound"
          >
            <Icon color="white" name={isMuted ? 'volume-off' : 'volume-up'} size={22} />
          </Pressable>
          <Pressable
            accessibilityLabel={isPlaying ? 'pause' : 'play'}
            accessibilityRole="button"
            onPress={togglePlaying}
            style={styles.play}
            testID="marketing-video-play"
          >
            <Icon color="white" name={isPlaying ? 'pause' : 'play'} size={40} />
          </Pressable>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 16 / 9, backgroundColor: 'black', overflow: 'hidden' },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: shade(0.4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  sound: { position: 'absolute', top: 12, right: 12, padding: 6 },
  play: { padding: 12 },
});
