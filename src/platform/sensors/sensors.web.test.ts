import { sensors } from '@/platform/sensors';
import type { TiltReading } from '@/platform/sensors/types';
import { speedOf } from '@/screens/start/EasterEgg/game';

const press = (key: string) => {
  // Unless the event is cancelable, preventDefault has no effect and defaultPrevented stays false.
  const event = new KeyboardEvent('keydown', { key, cancelable: true });
  window.dispatchEvent(event);
  return event;
};
const release = (key: string) => window.dispatchEvent(new KeyboardEvent('keyup', { key }));

describe('the browser tilt from the arrow keys', () => {
  let readings: TiltReading[];
  let stop: () => void;
  const latest = () => readings.at(-1)!;
  const tick = () => jest.advanceTimersByTime(50);

  beforeEach(() => {
    // Must come before watchTilt, or its interval would run on the real clock.
    jest.useFakeTimers();
    readings = [];
    stop = sensors.watchTilt(50, (reading) => readings.push(reading));
  });

  afterEach(() => {
    stop();
    jest.useRealTimers();
  });

  it('reads every interval: upright at rest, so the van stands, and tilted forward while up is held', () => {
    // The first reading comes after one full interval, so 150 ms give three.
    jest.advanceTimersByTime(150);
    expect(readings).toHaveLength(3);
    expect(latest()).toEqual({ x: 0, y: 1, z: 0 });
    expect(speedOf(latest().y, 0)).toBeGreaterThanOrEqual(0);
    press('ArrowUp');
    tick();
    expect(speedOf(latest().y, 0)).toBeLessThan(0);
    release('ArrowUp');
    tick();
    expect(latest().y).toBe(1);
  });

  // Left gives 0.015, right -0.015; held together they cancel to 0.
  it.each([
    [['ArrowLeft'], 1],
    [['ArrowRight'], -1],
    [['ArrowLeft', 'ArrowRight'], 0],
  ])('tilts sideways while %j is held (sign %d)', (keys, sign) => {
    keys.forEach(press);
    tick();
    expect(Math.sign(latest().x)).toBe(sign);
  });

  it('lets go of every key when the window loses the focus, as its key-up never comes', () => {
    press('ArrowUp');
    press('ArrowLeft');
    window.dispatchEvent(new Event('blur'));
    tick();
    expect(latest()).toEqual({ x: 0, y: 1, z: 0 });
  });

  it('keeps the arrow keys from scrolling the page, and leaves other keys alone', () => {
    expect(press('ArrowDown').defaultPrevented).toBe(true);
    expect(press('a').defaultPrevented).toBe(false);
  });

  it('ends the readings and stops listening once stopped', () => {
    // The hook calls stop again afterwards, which finds nothing left to clear or remove.
    stop();
    const count = readings.length;
    press('ArrowUp');
    jest.advanceTimersByTime(500);
    expect(readings).toHaveLength(count);
    expect(press('ArrowUp').defaultPrevented).toBe(false);
  });
});
