/*
 * Runs the selfie check as the registration and the profile use it, with a fake camera, a fake
 * picture editor and an identity service that answers from a list. A test makes the camera ready,
 * lets the countdown run out on fake timers and shows a face, then looks at the requests, the
 * stored selfie and the navigation. The retry count lives in a module variable outside React, so a
 * test must call sync before a later attempt can see it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';
import { I18nextProvider } from 'react-i18next';
import { PaperProvider } from 'react-native-paper';

import type { FaceMatchRequest } from '@/api/records';
import { FaceIdCamera } from '@/screens/profile/FaceIdCamera';
import FaceIdCameraScreen from '@/screens/registration/faceId/FaceIdCamera';
import { type FaceIdHelpers, FaceIdHelpersValueProvider } from '@/state/FaceIdHelpersContext';
import { UserInfoProvider, useUserInfo } from '@/state/UserInfoContext';
import { type Dispatch, LoadingTasksValueProvider } from '@/tasks/LoadingTasksContext';
import { fakeDispatch, type RecordedRequest } from '@/testing/fakeDispatch';
import { fakeCamera } from '@/testing/fakeFaceCamera';
import { createTestI18n } from '@/testing/renderWithProviders';

// Jest lifts these mocks above the imports, so the screens get the same fake camera that the tests
// control.
jest.mock('@/platform/faceCamera', () => jest.requireActual('@/testing/fakeFaceCamera'));
jest.mock('@/platform/imageEditing', () => ({
  imageEditing: {
    // The result carries the picture's address, so 'selfie-of-picture-3' shows that the third
    // picture was the one used.
    editToJpeg: async (uri: string) => ({ base64: `selfie-of-${uri}`, width: 700, height: 525 }),
  },
}));

type Verdict = 'match' | 'mismatch' | 'connection';

/**
 * Half the frame's width lies between the limits of 0.3 and 0.8, and 0.95 is over the 0.7 needed
 * for a smile.
 */
const smiling = { size: 0.5, smile: 0.95 } as const;

/** Answers each face match with the next verdict; records every request. */
function identityService(verdicts: Verdict[]) {
  const requests: RecordedRequest[] = [];
  const dispatch = fakeDispatch((request) => {
    requests.push(request);
    // Other requests are recorded but get no answer.
    if (request.action !== 'faceId') return;
    // Verdicts are used up in order, and once the list is empty each further comparison matches. A
    // test that expects no comparison must therefore count the requests, as a stray one would pass
    // unnoticed.
    const verdict = verdicts.shift() ?? 'match';
    // Answering 10 ms later makes the reply asynchronous. Two replies in a row take 20 ms, which
    // fits in the 50 ms that passLiveness advances.
    setTimeout(() => {
      if (verdict === 'connection') request.onFail?.({ error: 'error.connection' });
      else request.onSuccess?.({ score: 0.5, is_identical: verdict === 'match' });
    }, 10);
  });
  const faceMatches = () =>
    requests.filter((r) => r.action === 'faceId').map((r) => r.payload as FaceMatchRequest);
  return { dispatch, requests, faceMatches };
}

/**
 * Module variables link the tests to the probe, which alone can reach the user info inside the
 * provider. They are cleared before each test.
 */
let stored: { photo?: string } = {};
let groupId: string | undefined;
/** Reads the stored selfie and starts the registration's trail when the test has one. */
function UserInfoProbe() {
  const [userInfo, setUserInfoField] = useUserInfo();
  stored = { photo: userInfo.photo?.data };
  // The group is set after mounting, through the provider's own setter; a test has to assign
  // groupId before it renders.
  useEffect(() => {
    if (groupId) setUserInfoField('ctvo_group_id', groupId);
  }, [setUserInfoField]);
  return null;
}

function Shell({
  dispatch,
  helpers,
  children,
}: {
  dispatch: Dispatch;
  helpers: FaceIdHelpers;
  children: ReactNode;
}) {
  return (
    <I18nextProvider i18n={createTestI18n()}>
      <PaperProvider>
        <LoadingTasksValueProvider value={[{}, dispatch]}>
          <UserInfoProvider>
            <FaceIdHelpersValueProvider value={[helpers, setHelpers]}>
              {children}
              <UserInfoProbe />
            </FaceIdHelpersValueProvider>
          </UserInfoProvider>
        </LoadingTasksValueProvider>
      </PaperProvider>
    </I18nextProvider>
  );
}

let helpers: FaceIdHelpers;
/**
 * Takes a value or an updater, as a React setter does, but changes just the variable. Nothing
 * renders again by itself.
 */
const setHelpers = jest.fn((update: FaceIdHelpers | ((old: FaceIdHelpers) => FaceIdHelpers)) => {
  helpers = typeof update === 'function' ? update(helpers) : update;
});

function renderRegistration(faceImages: string[], verdicts: Verdict[], retries = 0) {
  helpers = { retries, faceImages };
  const service = identityService(verdicts);
  const navigate = jest.fn();
  // The registration screen uses nothing but navigate from its props, hence the cast further down.
  const props = { navigation: { navigate }, route: { key: 'k', name: 'FaceIdCamera' } };
  const view = render(
    <Shell dispatch={service.dispatch} helpers={helpers}>
      <FaceIdCameraScreen {...(props as unknown as Parameters<typeof FaceIdCameraScreen>[0])} />
    </Shell>,
  );
  // The screen reads the helpers through the context; hand it each new value.
  const sync = () =>
    view.rerender(
      <Shell dispatch={service.dispatch} helpers={helpers}>
        <FaceIdCameraScreen {...(props as unknown as Parameters<typeof FaceIdCameraScreen>[0])} />
      </Shell>,
    );
  return { ...service, navigate, sync };
}

/** Camera ready, the countdown run out, then a smile. */
async function passLiveness() {
  // Given its own act so that the countdown has started before the clock is moved.
  act(() => fakeCamera.ready());
  act(() => jest.advanceTimersByTime(5000));
  await act(async () => {
    fakeCamera.show(smiling);
    // The asynchronous advance lets promises settle between timers, which the picture, its editing
    // and the comparisons need in order to follow one another.
    await jest.advanceTimersByTimeAsync(50);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  fakeCamera.reset();
  setHelpers.mockClear();
  stored = {};
  groupId = undefined;
});
afterEach(() => jest.useRealTimers());

describe('the selfie countdown and liveness check', () => {
  it('counts down five seconds from the camera being ready and only then looks at faces', () => {
    renderRegistration(['doc'], []);
    act(() => fakeCamera.ready());
    expect(screen.getByTestId('selfie-status')).toHaveTextContent('documents:nfc.face_id.countdown: 5');
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.getByTestId('selfie-status')).toHaveTextContent('documents:nfc.face_id.countdown: 1');
    // A passing face during the countdown must not lead to a picture; one second is still left.
    fakeCamera.show(smiling);
    expect(fakeCamera.pictures).toBe(0);
    act(() => jest.advanceTimersByTime(1000));
    // A share of 0.2 is under the 0.3 minimum, so the instruction to come closer shows that faces
    // are now being looked at.
    act(() => fakeCamera.show({ size: 0.2 }));
    expect(screen.getByTestId('selfie-status')).toHaveTextContent(
      'documents:nfc.face_id.bring_the_camera_closer_to_your_face',
    );
    expect(screen.getByTestId('selfie-top-message')).toBeOnTheScreen();
  });

  it('looks at no more than one result every 200 ms and takes one selfie per attempt', async () => {
    renderRegistration(['doc'], ['match']);
    act(() => fakeCamera.ready());
    act(() => jest.advanceTimersByTime(5000));
    act(() => fakeCamera.show('none'));
    // Shown at the same moment as the empty frame, this smile falls inside the 200 ms window and
    // is skipped, so the status stays at 'face not found'.
    act(() => fakeCamera.show(smiling));
    expect(screen.getByTestId('selfie-status')).toHaveTextContent('documents:nfc.face_id.face_not_found');
    await act(async () => {
      // Once 200 ms have passed, the smile counts. The second smile, another 200 ms later, must
      // not take a second picture.
      jest.advanceTimersByTime(200);
      fakeCamera.show(smiling);
      jest.advanceTimersByTime(200);
      fakeCamera.show(smiling);
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(fakeCamera.pictures).toBe(1);
  });
});

describe('the registration selfie', () => {
  it('stores the prepared selfie and goes on when every document picture matches', async () => {
    const run = renderRegistration(['licence', 'passport'], ['match', 'match']);
    await passLiveness();
    expect(stored.photo).toBe('selfie-of-picture-1');
    // The comparisons follow the order in which the document pictures were collected, and all of
    // them use the same selfie.
    expect(run.faceMatches().map((m) => m.image_1.data)).toEqual(['licence', 'passport']);
    expect(run.faceMatches()[0]).toEqual({
      image_1: { mime_type: 'image/jpeg', data: 'licence' },
      image_2: { mime_type: 'image/jpeg', data: 'selfie-of-picture-1' },
    });
    expect(run.requests.every((r) => r.action !== 'faceId' || r.hideModal === true)).toBe(true);
    expect(run.navigate).toHaveBeenCalledWith('ContactInformation');
  });

  it('shows the picture that did not match and counts one failed attempt', async () => {
    const run = renderRegistration(['licence', 'passport'], ['match', 'mismatch']);
    await passLiveness();
    // The licence matched and the passport did not, so it is the passport that the customer gets
    // to see.
    expect(screen.getByTestId('selfie-document-picture').props.source).toEqual({
      uri: 'data:image/jpeg;base64,passport',
    });
    // A failed comparison counts once for the whole attempt, not once per document picture.
    expect(helpers.retries).toBe(1);
    expect(run.navigate).not.toHaveBeenCalled();
  });

  it('after two failed comparisons takes the next selfie without comparing and marks it unverified', async () => {
    const run = renderRegistration(['licence'], ['mismatch', 'mismatch']);
    await passLiveness();
    // Hands the screen the new count of 1; without this the next attempt would still start from 0.
    run.sync();
    fireEvent.press(screen.getByText('common:try_again'));
    expect(screen.getByTestId('selfie-status')).toHaveTextContent('documents:nfc.face_id.countdown: 5');
    await passLiveness();
    // The count is now 2, which makes the third attempt skip the comparison.
    run.sync();
    fireEvent.press(screen.getByText('common:try_again'));
    await passLiveness();
    // Three selfies were taken but just two were compared. This test sets no group, so it covers
    // the stored selfie and the navigation, not the note on the trail.
    expect(run.faceMatches()).toHaveLength(2);
    expect(run.faceMatches()[1]?.ctvo_group_id).toBeUndefined();
    expect(stored.photo).toBe('selfie-of-picture-3');
    expect(run.navigate).toHaveBeenCalledWith('ContactInformation');
  });

  it('counts no attempt when the identity service cannot be reached', async () => {
    const run = renderRegistration(['licence'], ['connection']);
    await passLiveness();
    expect(screen.getByText('login:connection_error')).toBeOnTheScreen();
    // A lost connection says nothing about the face, so it must not use up one of the two
    // comparisons.
    expect(helpers.retries).toBe(0);
    expect(run.navigate).not.toHaveBeenCalled();
  });

  it('with no picture to compare with sends nothing, goes on and leaves the selfie unverified on the trail', async () => {
    // The note is sent only for a registration that has a group, so the test needs one.
    groupId = 'group-7';
    const run = renderRegistration([], []);
    await passLiveness();
    expect(run.faceMatches()).toEqual([]);
    expect(run.requests.find((r) => r.action === 'CTVOTransactionGroupAppend')?.payload).toEqual({
      'logs.face_match': 'unverified: no document picture to compare with',
    });
    expect(run.navigate).toHaveBeenCalledWith('ContactInformation');
  });

  it('starts a new attempt when the picture is too small to crop', async () => {
    renderRegistration(['licence'], []);
    fakeCamera.pictureSize = { width: 640, height: 480 };
    await passLiveness();
    // The countdown stands at 5 again, so the attempt has restarted without the customer pressing
    // anything.
    expect(screen.getByTestId('selfie-status')).toHaveTextContent('documents:nfc.face_id.countdown: 5');
  });
});

describe('the profile selfie', () => {
  it('compares with the licence picture only, without a group, and hands the selfie back', async () => {
    // This picture sits in the shared state to show that the profile does not use it: the one
    // comparison sent holds the licence passed as a prop.
    helpers = { retries: 0, faceImages: ['ignored'] };
    const service = identityService(['match']);
    const onSuccess = jest.fn();
    render(
      <Shell dispatch={service.dispatch} helpers={helpers}>
        <FaceIdCamera frontImage="licence" onSuccess={onSuccess} />
      </Shell>,
    );
    await passLiveness();
    expect(service.faceMatches()).toEqual([
      {
        image_1: { mime_type: 'image/jpeg', data: 'licence' },
        image_2: { mime_type: 'image/jpeg', data: 'selfie-of-picture-1' },
      },
    ]);
    expect(onSuccess).toHaveBeenCalledWith('selfie-of-picture-1');
  });
});
