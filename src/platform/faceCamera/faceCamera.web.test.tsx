/*
 * Tests the scripted faces in two ways: fed frame by frame to the real liveness check, and played
 * by the browser face camera on fake timers. The first shows that the scripts produce the hints
 * they are meant to. The second covers timing, restarts, the choice of script and the change of
 * callback.
 */
import { act, render } from '@testing-library/react-native';

import { FaceCamera } from '@/platform/faceCamera';
import { faceScripts, scriptedFaceSource } from '@/platform/faceCamera/scriptedFaces';
import type { DetectedFace, FaceCameraProps } from '@/platform/faceCamera/types';
import { LivenessDetector } from '@/screens/registration/faceId/LivenessDetector';

const smileTask = new LivenessDetector().getTask();

/** The selfie check's hints over a number of frames, each change once. */
function hintsOver(script: (typeof faceScripts)[keyof typeof faceScripts], frames: number): string[] {
  // A new source starts at the script's first frame.
  const next = scriptedFaceSource(script);
  const hints: string[] = [];
  for (let i = 0; i < frames; i += 1) {
    const { message } = smileTask.detect({ faces: next() });
    // Only a change from the previous hint is kept, so a hint that comes back later would be
    // listed again.
    if (hints.at(-1) !== message) hints.push(message);
  }
  return hints;
}

describe('the scripted faces', () => {
  it('lead the selfie check through each of its hints to a pass, which then holds', () => {
    // The 20 extra frames repeat the script's last one, which shows that the pass holds.
    expect(hintsOver(faceScripts.smile, faceScripts.smile.length + 20)).toEqual([
      'Face not found',
      'Bring the camera closer to your face',
      'Move the camera away',
      'Smile',
      'Success',
    ]);
  });

  it('of someone who leaves never pass the check and end without a face', () => {
    expect(hintsOver(faceScripts.leave, faceScripts.leave.length + 20)).toEqual(['Smile', 'Face not found']);
  });
});

describe('the browser face camera', () => {
  const hasFace = (faces: DetectedFace[]) => faces.length > 0;

  function renderCamera(props: Partial<FaceCameraProps> = {}) {
    const onFaces = jest.fn<void, [DetectedFace[]]>();
    const all: FaceCameraProps = {
      pictureQuality: 0.8,
      isDetecting: true,
      onReady: jest.fn(),
      onFaces,
      ...props,
    };
    const view = render(<FaceCamera {...all} />);
    // Each rerender starts from the first props again, so changes from an earlier rerender do not
    // add up.
    const rerender = (changes: Partial<FaceCameraProps>) =>
      view.rerender(<FaceCamera {...all} {...changes} />);
    return { onFaces, rerender };
  }

  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  beforeEach(() => {
    jest.useFakeTimers();
    // The script setting would otherwise carry over from one test to the next.
    window.localStorage.clear();
    // The preview asks for a camera that never answers: the faces come from the script anyway.
    Object.defineProperty(navigator, 'mediaDevices', {
      value: { getUserMedia: () => new Promise(() => undefined) },
      configurable: true,
    });
  });

  afterEach(() => {
    jest.useRealTimers();
    // Deleting works because the property was defined as configurable.
    delete (navigator as { mediaDevices?: unknown }).mediaDevices;
  });

  it('reports one scripted frame every 100 ms, only while detecting', async () => {
    const { onFaces, rerender } = renderCamera({ isDetecting: false });
    await advance(1000);
    expect(onFaces).not.toHaveBeenCalled();
    rerender({ isDetecting: true });
    // 250 ms holds two full intervals, at 100 and 200 ms.
    await advance(250);
    expect(onFaces).toHaveBeenCalledTimes(2);
    rerender({ isDetecting: false });
    await advance(1000);
    expect(onFaces).toHaveBeenCalledTimes(2);
  });

  it('plays the script from its start each time detection resumes', async () => {
    const { onFaces, rerender } = renderCamera();
    // The smile script has 18 frames, so 1800 ms ends on its last one, with a smile of 0.95.
    await advance(faceScripts.smile.length * 100);
    expect(onFaces.mock.lastCall?.[0][0]?.smilingProbability).toBeGreaterThan(0.9);
    // Turning detection off clears the timer; turning it on builds a new source, whose first frame
    // has no face.
    rerender({ isDetecting: false });
    rerender({ isDetecting: true });
    onFaces.mockClear();
    await advance(100);
    expect(onFaces).toHaveBeenCalledWith([]);
  });

  // The smile script opens without a face and the leave script with one, so the first frame tells
  // which is playing. A missing or unknown setting plays smile.
  it.each([
    [null, false],
    ['smile', false],
    ['leave', true],
    ['unknown', false],
  ])('with the script setting %j shows a face in the first frame: %s', async (setting, expected) => {
    if (setting !== null) window.localStorage.setItem('webFaceScript', setting);
    const { onFaces } = renderCamera();
    await advance(100);
    expect(onFaces.mock.calls.map(([faces]) => hasFace(faces))).toEqual([expected]);
  });

  it('hands the following frames to a new callback without starting the script again', async () => {
    window.localStorage.setItem('webFaceScript', 'leave');
    const { onFaces, rerender } = renderCamera();
    await advance(500);
    const later = jest.fn<void, [DetectedFace[]]>();
    rerender({ onFaces: later });
    await advance(200);
    expect(onFaces).toHaveBeenCalledTimes(5);
    // Five frames with a face have gone by, so the next two are empty. A restarted script would
    // show a face here.
    expect(later.mock.calls.map(([faces]) => hasFace(faces))).toEqual([false, false]);
  });
});
