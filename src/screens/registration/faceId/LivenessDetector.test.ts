/*
 * Feeds scripted camera frames to the liveness tasks and checks the verdict and the instruction
 * text each gives. It also ties those texts to the translation catalogue and checks which task the
 * detector hands out in and out of test mode.
 */
import { toSnakeCase } from '@/helpers/text';
import en from '@/i18n/en/documents';
import { scriptedFaceSource } from '@/platform/faceCamera/scriptedFaces';
import { LivenessDetector, SmileTask, TestTask } from '@/screens/registration/faceId/LivenessDetector';

const detector = new LivenessDetector();
const faces = (frame: Parameters<typeof scriptedFaceSource>[0][number]) => scriptedFaceSource([frame])();

describe('the smile task', () => {
  // Outside test mode the detector holds one task, so its random pick is certain. The cases can
  // share it because it remembers nothing between frames.
  const task = detector.getTask();

  it.each([
    ['no face', 'none', false, 'Face not found'],
    ['a face far away', { size: 0.2, smile: 0.99 }, false, 'Bring the camera closer to your face'],
    ['a face too close', { size: 0.9, smile: 0.99 }, false, 'Move the camera away'],
    ['a face that does not smile', { size: 0.5 }, false, 'Smile'],
    ['a face that blinks', { size: 0.5, eyesOpen: 0 }, false, 'Smile'],
    ['a smiling face', { size: 0.5, smile: 0.95 }, true, 'Success'],
  ] as const)('%s', (_case, frame, status, message) => {
    expect(task.detect({ faces: faces(frame) })).toEqual({ status, message });
  });

  it('looks at the largest face when there are several', () => {
    // The small face comes first on purpose: judged alone, its share of 0.2 is under the 0.3
    // minimum and would answer 'closer'.
    const several = [...faces({ size: 0.2 }), ...faces({ size: 0.5, smile: 0.9 })];
    expect(task.detect({ faces: several }).status).toBe(true);
  });

  it('answers only with messages the catalogue holds', () => {
    // One frame for each of the five texts; 'Face not found', for instance, must exist as
    // nfc.face_id.face_not_found.
    const messages = ['none', { size: 0.2 }, { size: 0.9 }, { size: 0.5 }, { size: 0.5, smile: 1 }] as const;
    for (const frame of messages) {
      const key = `nfc.face_id.${toSnakeCase(task.detect({ faces: faces(frame) }).message)}`;
      expect(Object.keys(en)).toContain(key);
    }
  });
});

describe('LivenessDetector', () => {
  it('gives the smile task outside test mode and a test task, passed by any face, in test mode', () => {
    expect(detector.getTask()).toBeInstanceOf(SmileTask);
    const testTask = new LivenessDetector(true).getTask();
    expect(testTask).toBeInstanceOf(TestTask);
    // At 0.1 of the width and without a smile, this face would fail the smile task.
    expect(testTask.detect({ faces: faces({ size: 0.1 }) }).status).toBe(true);
    expect(testTask.detect({ faces: [] }).status).toBe(false);
  });
});
