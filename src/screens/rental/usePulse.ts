import { useCallback, useRef } from 'react';
import { Animated } from 'react-native';

const HALF_BEAT_MS = 500;
const BEATS = 3;

/** A scale that grows to 1.2 and back three times on each call (three seconds in all). */
export function usePulse(): [Animated.Value, () => void] {
  const scale = useRef(new Animated.Value(1)).current;
  const pulse = useCallback(() => {
    Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.2, duration: HALF_BEAT_MS, useNativeDriver: false }),
        Animated.timing(scale, { toValue: 1, duration: HALF_BEAT_MS, useNativeDriver: false }),
      ]),
      { iterations: BEATS },
    ).start();
  }, [scale]);
  return [scale, pulse];
}
