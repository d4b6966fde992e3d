/*
 * Drives a selfie attempt as a small state machine: countdown, liveness task, photo, comparison,
 * then success or a view that offers another try. The camera being ready, or a retry, starts the
 * countdown; face results then go to the current task until it reports success, which starts
 * takeSelfie once. What the screen draws is kept in state, while the task, timer and guards sit in
 * refs because changing them needs no render. The selfie is saved to the user info before it is
 * compared, so the mismatch view can show it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { toSnakeCase } from '@/helpers/text';
import type { DetectedFace, FaceCameraHandle } from '@/platform/faceCamera';
import { compareSelfie, type ComparisonVerdict } from '@/screens/registration/faceId/compareSelfie';
import { LivenessDetector, type LivenessTask } from '@/screens/registration/faceId/LivenessDetector';
import { prepareSelfie } from '@/screens/registration/faceId/prepareSelfie';
import { useFaceIdHelpers } from '@/state/FaceIdHelpersContext';
import { useUserInfo } from '@/state/UserInfoContext';
import { isConnectionFailure } from '@/tasks/connectionFailure';
import { type Dispatch, useDispatch } from '@/tasks/LoadingTasksContext';

export const COUNTDOWN_SECONDS = 5;
/** The detector's results are looked at no more often than this. */
export const DETECTION_INTERVAL_MS = 200;

/** What the screen shows: the camera, the wait view, or the outcome of a failed comparison. */
export type SelfieView =
  | { kind: 'camera' }
  | { kind: 'processing' }
  | { kind: 'mismatch'; docImage: string }
  | { kind: 'connection' };

export type SelfieCheckOptions = {
  /** The pictures the selfie must match, in order. */
  pictures: string[];
  /** The check is passed, or may be skipped: the prepared selfie, base64 JPEG. */
  onPassed: (selfie: string) => void;
  /** The selfie goes on without a match. */
  onUnverified?: (reason: 'no_pictures' | 'attempts_used') => void;
};

/**
 * Turns the callback style of dispatch into a promise that resolves for success and failure alike,
 * so compareSelfie can await a verdict without catching. The group id is left out of the payload
 * when there is none.
 */
function requestFaceMatch(
  dispatch: Dispatch,
  docImage: string,
  selfie: string,
  groupId: string | undefined,
): Promise<ComparisonVerdict> {
  return new Promise((resolve) => {
    dispatch({
      action: 'faceId',
      payload: {
        image_1: { mime_type: 'image/jpeg', data: docImage },
        image_2: { mime_type: 'image/jpeg', data: selfie },
        ...(groupId ? { ctvo_group_id: groupId } : {}),
      },
      hideModal: true,
      // Strictly true is required; an answer lacking is_identical counts as a mismatch.
      onSuccess: (result) => resolve(result.is_identical === true ? 'match' : 'mismatch'),
      onFail: (failure) => resolve(isConnectionFailure(failure) ? 'connection' : 'mismatch'),
    });
  });
}

/** The countdown, the liveness task, the selfie and its comparison, shared by both selfie screens. */
export function useSelfieCheck({ pictures, onPassed, onUnverified }: SelfieCheckOptions) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const [userInfo, setUserInfoField] = useUserInfo();
  const [faceIdHelpers, setFaceIdHelpers] = useFaceIdHelpers();
  const [countdown, setCountdown] = useState(COUNTDOWN_SECONDS);
  const [message, setMessage] = useState<string>();
  const [view, setView] = useState<SelfieView>({ kind: 'camera' });
  const camera = useRef<FaceCameraHandle>(null);
  const task = useRef<LivenessTask | undefined>(undefined);
  const isCaptureStarted = useRef(false);
  // Starts at minus infinity so that the first batch of faces passes the interval check.
  const lastLookAt = useRef(Number.NEGATIVE_INFINITY);
  const ticker = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // Callbacks of a running capture read the values of the moment, not those of the render that began it.
  const latest = useRef({ pictures, onPassed, onUnverified, userInfo, retries: faceIdHelpers.retries });
  latest.current = { pictures, onPassed, onUnverified, userInfo, retries: faceIdHelpers.retries };

  // Resets the whole attempt, with a fresh task and the capture guard lowered. The old ticker is
  // cleared first because a retry and a camera reporting ready can both call this, and two tickers
  // would count at once.
  const startCountdown = useCallback(() => {
    task.current = new LivenessDetector().getTask();
    isCaptureStarted.current = false;
    setMessage(undefined);
    setView({ kind: 'camera' });
    clearInterval(ticker.current);
    // Counted in a local variable, so the interval does not depend on a countdown value captured
    // by an old render.
    let left = COUNTDOWN_SECONDS;
    setCountdown(left);
    ticker.current = setInterval(() => {
      left -= 1;
      setCountdown(left);
      if (left <= 0) clearInterval(ticker.current);
    }, 1000);
  }, []);
  useEffect(() => () => clearInterval(ticker.current), []);

  // The wait view is set after the photo is taken, since it removes the camera from the screen. A
  // failure up to the prepared selfie restarts the countdown.
  const takeSelfie = useCallback(async () => {
    let selfie: string;
    try {
      const picture = await camera.current?.takePicture();
      if (!picture) throw new Error('No camera');
      setView({ kind: 'processing' });
      selfie = await prepareSelfie(picture);
    } catch {
      // No usable picture: a new attempt rather than a wait that never ends.
      startCountdown();
      return;
    }
    setUserInfoField('photo', { data: selfie, mime_type: 'image/jpeg' });
    // Read after the photo work, so the pictures and the retry count are current by the time the
    // comparison begins.
    const { pictures: current, retries, userInfo: info } = latest.current;
    const outcome = await compareSelfie(current, retries, (docImage) =>
      requestFaceMatch(dispatch, docImage, selfie, info.ctvo_group_id),
    );
    switch (outcome.kind) {
      case 'mismatch':
        // A mismatch alone uses up an attempt; a lost connection does not. After two mismatches
        // compareSelfie returns 'attempts_used' and the selfie goes on unverified.
        setFaceIdHelpers((helpers) => ({ ...helpers, retries: helpers.retries + 1 }));
        setView({ kind: 'mismatch', docImage: outcome.docImage });
        return;
      case 'connection':
        setView({ kind: 'connection' });
        return;
      case 'unverified':
        // The reason is reported first, then the code falls through to onPassed, which therefore
        // runs for unverified selfies as well.
        latest.current.onUnverified?.(outcome.reason);
        break;
      case 'passed':
        break;
    }
    setView({ kind: 'processing' });
    latest.current.onPassed(selfie);
  }, [dispatch, setFaceIdHelpers, setUserInfoField, startCountdown]);

  const onFaces = useCallback(
    (faces: DetectedFace[]) => {
      const now = Date.now();
      // With looks at 0 ms, faces arriving at 150 ms are dropped and those at 200 ms are used.
      // Without a task no countdown has begun yet.
      if (now - lastLookAt.current < DETECTION_INTERVAL_MS || !task.current) return;
      lastLookAt.current = now;
      const outcome = task.current.detect({ faces });
      setMessage(t(`documents:nfc.face_id.${toSnakeCase(outcome.message)}`));
      // Faces may keep arriving while the photo is being taken; the flag stops them from starting
      // a second capture.
      if (outcome.status && !isCaptureStarted.current) {
        isCaptureStarted.current = true;
        void takeSelfie();
      }
    },
    [t, takeSelfie],
  );

  return {
    camera,
    countdown,
    message,
    view,
    selfie: userInfo.photo?.data ?? '',
    isDetecting: view.kind === 'camera' && countdown === 0,
    onCameraReady: startCountdown,
    onFaces,
    tryAgain: startCountdown,
  };
}
