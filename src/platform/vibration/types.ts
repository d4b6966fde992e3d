export type VibrationApi = {
  /** Vibrates once for about `ms` milliseconds where the device can. */
  vibrate: (ms: number) => void;
};
