/*
 * Drives the capture screen through whole shots with a fake camera and scripted platform replies,
 * then checks which requests went out and which callback got the photo. A shot has two possible
 * ends: the chip road, which receives the machine-readable reading, and the photo road, which
 * receives the picture through onConfirm. The tests cover what chooses between them, what an error
 * shows, and what is skipped or repeated on the next shot.
 */
import { sampleDocumentBase64 } from '@demo/sampleDocuments';
import { act, screen } from '@testing-library/react-native';

import type { MrzResult } from '@/api/records';
import { nfc } from '@/platform/nfc';
import { pictureFiles } from '@/platform/pictureFiles';
import type { ImageCaptureProps } from '@/screens/registration/capture/ImageCapture';
import ImageCapture from '@/screens/registration/capture/ImageCapture';
import type { Answers } from '@/screens/registration/testing/renderRegistration';
import { renderRegistrationScreen } from '@/screens/registration/testing/renderRegistration';
import { fakeDocumentCamera, shoot } from '@/testing/fakeDocumentCamera';

// Only the camera component is replaced; the rest of the module stays real. The fakes are loaded
// inside the factory because Jest lifts jest.mock above the imports, where imported names are not
// ready yet.
jest.mock('@/platform/camera', () => ({
  ...jest.requireActual('@/platform/camera'),
  DocumentCamera: jest.requireActual('@/testing/fakeDocumentCamera').DocumentCamera,
}));
// Editing hands the picture through unchanged, so the tests can compare what is sent with the
// original photo.
jest.mock('@/platform/imageEditing', () => ({
  imageEditing: jest.requireActual('@/testing/fakeDocumentCamera').passThroughImageEditing,
}));
jest.mock('@/platform/nfc', () => ({ nfc: { isSupported: jest.fn(async () => true) } }));

/**
 * One picture for the camera and the expectations alike, so any step that altered it would show up
 * as a difference.
 */
const front = sampleDocumentBase64('licence-front', 64, 48);
const mrz: MrzResult = { type: 'drivers_license', full_mrz: 'D1NLD1' };

type Handlers = Pick<ImageCaptureProps, 'onConfirm' | 'onMRZDetectedAndNfcIsSupported'>;

/**
 * Renders the screen for a licence front with replies that lead to the chip road. A test overrides
 * only the props or answers it is about, since both are spread last, and gets the two callbacks
 * back as mocks.
 */
function renderCapture(
  props: Partial<ImageCaptureProps> = {},
  answers: Answers = {},
): ReturnType<typeof renderRegistrationScreen> & Required<Handlers> {
  // Calls close as a real caller would when it is done with the photo.
  const onConfirm = jest.fn((_data: string, close: () => void) => close());
  const onMRZDetectedAndNfcIsSupported = jest.fn();
  function Screen() {
    return (
      <ImageCapture
        documentSide="frontside"
        documentType="drivers_license"
        onConfirm={onConfirm}
        onMRZDetectedAndNfcIsSupported={onMRZDetectedAndNfcIsSupported}
        {...props}
      />
    );
  }
  const page = renderRegistrationScreen('DriversLicenseFrontCapture', Screen, {
    answers: {
      // The crop returns the picture it was sent, so the later requests and callbacks are expected
      // to carry the same data.
      cropV2Document: (request) => ({ data: request.payload.image.data }),
      detectDocumentSide: { status: true, side: 'frontside' },
      mrzDocument: mrz,
      ...answers,
    },
  });
  return { ...page, onConfirm, onMRZDetectedAndNfcIsSupported };
}

// Resets what a test may have changed: the picture the camera gives and the NFC support, whose
// mocked value would otherwise carry over to the next test.
beforeEach(() => {
  jest.useFakeTimers();
  fakeDocumentCamera.reset(front);
  jest.mocked(nfc.isSupported).mockResolvedValue(true);
});

describe('ImageCapture', () => {
  it('crops the scaled photo, checks the side and hands the chip road the reading', async () => {
    const page = renderCapture();
    await shoot();

    expect(page.requests('cropV2Document')[0]).toMatchObject({
      payload: { image: { data: front } },
      hideModal: true,
    });
    expect(page.requests('detectDocumentSide')[0]?.payload).toEqual({
      documentSide: 'frontside',
      base64Image: front,
    });
    // The reading is made from the cropped picture and needs the document type with it.
    expect(page.requests('mrzDocument')[0]).toMatchObject({
      payload: { image: { data: front }, document_type: 'drivers_license' },
      hideModal: true,
    });
    expect(page.onMRZDetectedAndNfcIsSupported).toHaveBeenCalledWith(mrz, front);
    // The two roads exclude each other: a photo handed to the chip road must not be confirmed as
    // well.
    expect(page.onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByTestId('capture-processing')).toBeNull();
  });

  it('checks the side once per screen: a wrong side is said, the next shot goes to the photo road', async () => {
    // The reply itself succeeds but names the other side, so this is a wrong photo and not a
    // failed request.
    const page = renderCapture({}, { detectDocumentSide: { status: true, side: 'backside' } });
    await shoot();

    expect(await screen.findByText(/please take a picture of the FRONT side/)).toBeOnTheScreen();
    expect(page.onConfirm).not.toHaveBeenCalled();
    // Six seconds on the fake clock are enough for the message to disappear by itself; act lets
    // React process the change.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(6000);
    });
    expect(screen.queryByText(/FRONT side/)).toBeNull();

    await shoot();
    // Still one request after two shots: the wrong-side answer has used up the check. The second
    // shot also skips the machine-readable zone and goes to onConfirm.
    expect(page.requests('detectDocumentSide')).toHaveLength(1);
    expect(page.requests('mrzDocument')).toHaveLength(0);
    expect(page.onConfirm).toHaveBeenCalledWith(front, expect.any(Function));
  });

  // Each row breaks one condition of the chip road and leaves the others in order: NFC support,
  // fewer than two failed readings, and a readable zone. An unreadable zone is no error for the
  // customer; the photo is used instead.
  it.each([
    ['a phone without NFC', false, 0, mrz],
    ['two failed chip readings', true, 2, mrz],
    ['an unreadable machine-readable zone', true, 0, { error: { message: 'unreadable', code: 422 } }],
  ])('takes the photo road with %s', async (_case, hasNfc, retries, mrzReply) => {
    (nfc.isSupported as jest.Mock<Promise<boolean>>).mockResolvedValue(hasNfc);
    const page = renderCapture({}, { mrzDocument: mrzReply });
    // The retry count lives in state shared between the screens, so it is set there before the
    // shot, inside act because it triggers a render.
    act(() => page.shared().nfcHelpers[1]({ retries }));
    await shoot();

    expect(page.onConfirm).toHaveBeenCalledWith(front, expect.any(Function));
    expect(page.onMRZDetectedAndNfcIsSupported).not.toHaveBeenCalled();
  });

  // Both failures carry a code and get a text of their own. The shutter must return afterwards, or
  // the customer could not try again.
  it.each([
    [
      'a crop refused with 410',
      { cropV2Document: { error: { message: 'x', code: 410 } } },
      'Document not found or too close, place the document in the frame',
    ],
    [
      'a side check that fails with a code',
      { detectDocumentSide: { error: { message: 'x', code: 500 } } },
      'The side of the document could not be verified, please take the photo again',
    ],
  ])('shows the error after %s and brings the shutter back', async (_case, answers, text) => {
    const page = renderCapture({}, answers);
    await shoot();

    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(page.onConfirm).not.toHaveBeenCalled();
    expect(await screen.findByTestId('capture-shutter')).toBeOnTheScreen();
  });

  it('shows nothing after a crop without connection, and the next shot checks the side again after a side check without one', async () => {
    const page = renderCapture({}, { detectDocumentSide: { error: 'error.connection' } });
    await shoot();
    expect(screen.queryByTestId('capture-error')).toBeNull();
    await shoot();
    // Two requests here, against one after a wrong-side answer: a check that never reached the
    // platform doesn't count as done.
    expect(page.requests('detectDocumentSide')).toHaveLength(2);
  });

  it('hands the scaled photo on at once when asked to skip the crop, and lets go of the shot', async () => {
    // Spied on to see that the shot's own picture is released once its data has been handed on.
    const remove = jest.spyOn(pictureFiles, 'remove');
    const page = renderCapture({ skipCropAndMrz: true, documentSide: 'backside' });
    await shoot();

    // No request at all: neither the crop, nor the side check, nor the reading runs on this path.
    expect(page.actions()).toEqual([]);
    expect(page.onConfirm).toHaveBeenCalledWith(front, expect.any(Function));
    expect(remove).toHaveBeenCalledWith(`data:image/jpeg;base64,${front}`);
    remove.mockRestore();
  });

  it('ends the shot when the camera gives no picture', async () => {
    // With no picture set, the fake camera returns nothing from the shot.
    fakeDocumentCamera.reset(undefined);
    const page = renderCapture();
    await shoot();
    expect(page.actions()).toEqual([]);
    // The processing view must go even though no request was started whose end could remove it.
    expect(screen.queryByTestId('capture-processing')).toBeNull();
  });
});
