import type { SensorsApi, TiltReading } from './types';

// Desktop browsers have no accelerometer: the arrow keys stand in for tilting the phone.
// At rest the phone stands upright (no speed); up tilts it forward to drive, left and right tilt it sideways.
const UPRIGHT = 1;
const FORWARD = 0.3;
const SIDEWAYS = 0.015;

function watchTilt(intervalMs: number, onReading: (reading: TiltReading) => void): () => void {
  const held = new Set<string>();
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key.startsWith('Arrow')) {
      held.add(event.key);
      event.preventDefault();
    }
  };
  const onKeyUp = (event: KeyboardEvent) => held.delete(event.key);
  const onBlur = () => held.clear();
  window.addEventListener('keydown', onKeyDown);
  window.addEventListener('keyup', onKeyUp);
  window.addEventListener('blur', onBlur);
  const timer = setInterval(() => {
    const x = (held.has('ArrowLeft') ? SIDEWAYS : 0) - (held.has('ArrowRight') ? SIDEWAYS : 0);
    const y = held.has('ArrowUp') ? FORWARD : UPRIGHT;
    onReading({ x, y, z: 0 });
  }, intervalMs);
  return () => {
    clearInterval(timer);
    window.removeEventListener('keydown', onKeyDown);
    window.removeEventListener('keyup', onKeyUp);
    window.removeEventListener('blur', onBlur);
  };
}

export const sensors = {
  watchTilt,
  steeringSign: 1,
} satisfies SensorsApi;
