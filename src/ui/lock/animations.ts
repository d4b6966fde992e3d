import { Animated } from 'react-native';

import { delay } from '@/helpers/delay';

function move(value: Animated.Value, toValue: number, duration: number): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue, duration, useNativeDriver: false });
}

/** Wrong entry: four swings of 10 each way and back to rest, five equal legs; resolves after `duration`. */
export function shakeAnimation(value: Animated.Value, duration: number): Promise<void> {
  const leg = duration / 5;
  Animated.sequence([10, -10, 10, -10, 0].map((to) => move(value, to, leg))).start();
  return delay(duration);
}

/** Accepted entry: a short run-up to the left, then off to the right; resolves after `duration`. */
export function goForwardAnimation(value: Animated.Value, duration: number): Promise<void> {
  Animated.sequence([move(value, -30, duration / 3), move(value, 300, (2 * duration) / 3)]).start();
  return delay(duration);
}
