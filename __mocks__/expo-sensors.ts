// The motion sensors are absent under Jest; tests play the accelerometer readings themselves.
import type { Accelerometer as AccelerometerModule, AccelerometerMeasurement } from 'expo-sensors';

type Subscription = ReturnType<typeof AccelerometerModule.addListener>;

type Listener = (measurement: AccelerometerMeasurement) => void;

const listeners = new Set<Listener>();

export const Accelerometer = {
  setUpdateInterval: jest.fn((_intervalMs: number): void => undefined),
  addListener: jest.fn((listener: Listener): Subscription => {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  }),
  isAvailableAsync: jest.fn(async (): Promise<boolean> => true),
};

/** Test-only: delivers one reading to every listener. */
export function __emitAccelerometer(reading: Omit<AccelerometerMeasurement, 'timestamp'>): void {
  for (const listener of [...listeners]) listener({ ...reading, timestamp: Date.now() });
}

/** Test-only: how many readers are subscribed. */
export function __accelerometerListenerCount(): number {
  return listeners.size;
}
