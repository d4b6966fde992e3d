/** One accelerometer reading, in units of gravity. */
export type TiltReading = { x: number; y: number; z: number };

export type SensorsApi = {
  /** Delivers a reading every `intervalMs`; returns the function that ends the readings. */
  watchTilt: (intervalMs: number, onReading: (reading: TiltReading) => void) => () => void;
  /** The sign that makes a sideways tilt steer the same way whatever the system reports. */
  steeringSign: 1 | -1;
};
