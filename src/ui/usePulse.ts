import { useCallback, useMemo, useRef } from 'react';
import { Animated } from 'react-native';

const HALF_BEAT_MS = 500;

export type Pulse = {
  /** The scale to draw with; 1 at rest. */
  scale: Animated.Value;
  /** Starts the beats again from rest, cutting short any that still run. */
  start: () => void;
  /** Stops the beats and puts the scale back to rest. */
  stop: () => void;
};

/** A scale that grows to `peak` and back in one second, `beats` times over, on each start. */
export function usePulse(peak: number, beats: number): Pulse {
  const scale = useRef(new Animated.Value(1)).current;
  const stop = useCallback(() => {
    scale.stopAnimation();
    scale.setValue(1);
  }, [scale]);
  const start = useCallback(() => {
    stop();
    Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: peak, duration: HALF_BEAT_MS, useNativeDriver: false }),
        Animated.timing(scale, { toValue: 1, duration: HALF_BEAT_MS, useNativeDriver: false }),
      ]),
      { iterations: beats },
    ).start();
  }, [scale, stop, peak, beats]);
  return useMemo(() => ({ scale, start, stop }), [scale, start, stop]);
}
