import type { DetectedFace } from '@/platform/faceCamera';

export type LivenessOutcome = { status: boolean; message: string };

export type LivenessTask = { detect(frame: { faces: DetectedFace[] }): LivenessOutcome };

/** The instruction texts a task answers with; each snake-cases to a catalogue key of the selfie screen. */
export type LivenessTexts = {
  faceNotFound: string;
  closer: string;
  away: string;
  smile: string;
  success: string;
};

const defaultTexts: LivenessTexts = {
  faceNotFound: 'Face not found',
  closer: 'Bring the camera closer to your face',
  away: 'Move the camera away',
  smile: 'Smile',
  success: 'Success',
};

// Share of the frame's width a face must fill: less is too far away, more too close to read.
const MIN_FACE_SHARE = 0.3;
const MAX_FACE_SHARE = 0.8;
const SMILE_PROBABILITY = 0.7;

const largest = (faces: DetectedFace[]) =>
  faces.reduce<DetectedFace | undefined>(
    (best, face) => (best && best.bounds.width >= face.bounds.width ? best : face),
    undefined,
  );

/** Passed once the face in front of the camera, at a readable distance, smiles. */
export class SmileTask implements LivenessTask {
  constructor(private readonly texts: LivenessTexts) {}

  detect({ faces }: { faces: DetectedFace[] }): LivenessOutcome {
    const face = largest(faces);
    if (!face) return { status: false, message: this.texts.faceNotFound };
    const share = face.bounds.width / face.frameWidth;
    if (share < MIN_FACE_SHARE) return { status: false, message: this.texts.closer };
    if (share > MAX_FACE_SHARE) return { status: false, message: this.texts.away };
    if ((face.smilingProbability ?? 0) < SMILE_PROBABILITY)
      return { status: false, message: this.texts.smile };
    return { status: true, message: this.texts.success };
  }
}

/** Passed by any face: for trying the camera road without having to smile. */
export class TestTask implements LivenessTask {
  constructor(private readonly texts: LivenessTexts) {}

  detect({ faces }: { faces: DetectedFace[] }): LivenessOutcome {
    return faces.length > 0
      ? { status: true, message: this.texts.success }
      : { status: false, message: this.texts.faceNotFound };
  }
}

/** Hands out the liveness task of one selfie attempt. */
export class LivenessDetector {
  readonly tasks: LivenessTask[];

  constructor(
    private readonly testMode = false,
    private readonly texts: LivenessTexts = defaultTexts,
  ) {
    this.tasks = [new SmileTask(texts)];
  }

  getTask(): LivenessTask {
    if (this.testMode) return new TestTask(this.texts);
    const task = this.tasks[Math.floor(Math.random() * this.tasks.length)];
    if (!task) throw new Error('A liveness detector without tasks');
    return task;
  }
}
