/*
 * Follows the two roads out of the licence front photo. The answer to mrzDocument decides between
 * them: an MRZ leads to the chip reading, an error to the OCR of the photo. Camera, image editing
 * and NFC are replaced by fakes, and the results are checked in the shared contexts, the recorded
 * requests and the landing route.
 */
import { sampleDocumentBase64 } from '@demo/sampleDocuments';
import { screen } from '@testing-library/react-native';

import type { MrzResult } from '@/api/records';
import { nfc } from '@/platform/nfc';
import DriversLicenseFrontCapture from '@/screens/registration/licence/DriversLicenseFrontCapture';
import type { Answers } from '@/screens/registration/testing/renderRegistration';
import { landedOn, renderRegistrationScreen } from '@/screens/registration/testing/renderRegistration';
import { fakeDocumentCamera, shoot } from '@/testing/fakeDocumentCamera';

// Jest lifts these mocks above the imports, so the factories fetch the fakes themselves through
// requireActual. Of the camera module only DocumentCamera is replaced.
jest.mock('@/platform/camera', () => ({
  ...jest.requireActual('@/platform/camera'),
  DocumentCamera: jest.requireActual('@/testing/fakeDocumentCamera').DocumentCamera,
}));
// Editing passes the picture through, which lets the tests compare the stored data with front.
jest.mock('@/platform/imageEditing', () => ({
  imageEditing: jest.requireActual('@/testing/fakeDocumentCamera').passThroughImageEditing,
}));
jest.mock('@/platform/nfc', () => ({
  nfc: { isSupported: jest.fn(async () => true), isEnabled: jest.fn(async () => true) },
}));

const front = sampleDocumentBase64('licence-front-chip', 64, 48);
const mrz: MrzResult = { type: 'drivers_license', full_mrz: 'D1NLD15298765432' };
/**
 * As the answer to mrzDocument this means no MRZ was found, which sends the capture down the photo
 * road.
 */
const unreadable = { error: { message: 'unreadable', code: 422 } };

/**
 * The old names and birth date are there to show whether a new reading clears them. The answers of
 * a test are spread last, so they can override the crop and side answers.
 */
function renderFront(answers: Answers) {
  return renderRegistrationScreen('DriversLicenseFrontCapture', DriversLicenseFrontCapture, {
    userInfo: { first_name: 'Oud', last_name: 'Oud', date_of_birth: '1970-01-01' },
    answers: {
      cropV2Document: (request) => ({ data: request.payload.image.data }),
      detectDocumentSide: { status: true, side: 'frontside' },
      ...answers,
    },
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  fakeDocumentCamera.reset(front);
});

describe('DriversLicenseFrontCapture', () => {
  it.each([
    ['switched on', true, 'NfcRead'],
    ['switched off', false, 'NfcInstructionsAndroidOnly'],
  ])('hands over to the chip reading with NFC %s', async (_case, isEnabled, route) => {
    jest.mocked(nfc.isEnabled).mockResolvedValue(isEnabled);
    const page = renderFront({ mrzDocument: mrz });
    await shoot();

    expect(await screen.findByTestId('landed')).toBeOnTheScreen();
    expect(landedOn()).toBe(route);
    // The retry count is kept as it was, and the MRZ is added beside it.
    expect(page.shared().nfcHelpers[0]).toEqual({ retries: 0, mrz });
    expect(page.shared().documents[0][0]?.images[0]).toEqual({
      side: 'front',
      data: front,
      mime_type: 'image/jpeg',
      light_type: 'white',
    });
    // On the chip road the photo is neither kept for the face comparison nor sent to the OCR.
    expect(page.shared().faceIdHelpers[0].faceImages).toEqual([]);
    expect(page.requests('ocrV2Document')).toEqual([]);
  });

  it('reads the photo on the photo road, leaving what was not read empty', async () => {
    const page = renderFront({
      mrzDocument: unreadable,
      ocrV2Document: {
        number: 'N/A',
        country: 'NL',
        drivers_license_categories: ['AM', 'B'],
        expiration_date: '2030-01-31',
        first_name: 'Eva',
        last_name: 'n/a',
      },
    });
    await shoot();

    expect(page.requests('ocrV2Document')[0]?.payload).toEqual({
      type: 'drivers_license',
      images: [{ side: 'front', data: front }],
    });
    expect(page.shared().documents[0][0]).toMatchObject({
      number: '',
      country: 'NL',
      drivers_license_categories: ['AM', 'B'],
      expiration_date: '2030-01-31',
    });
    // 'n/a' and an absent birth date both count as not read. The old values 'Oud' and 1970-01-01
    // must still be gone, because clearing comes before filling.
    expect(page.userInfo()).toMatchObject({ first_name: 'Eva', last_name: '', date_of_birth: '' });
    expect(page.shared().faceIdHelpers[0].faceImages).toEqual([front]);
    expect(await screen.findByTestId('landed')).toBeOnTheScreen();
    expect(landedOn()).toBe('DriversLicenseBackWarning');
  });

  it('goes on to the back with the fields cleared after a failed reading', async () => {
    const page = renderFront({ mrzDocument: unreadable, ocrV2Document: { error: 'error.connection' } });
    await shoot();

    // Clearing happens when the reading starts, so it holds even though this one fails.
    expect(page.userInfo()).toMatchObject({ first_name: '', last_name: '', date_of_birth: '' });
    expect(await screen.findByTestId('landed')).toBeOnTheScreen();
    expect(landedOn()).toBe('DriversLicenseBackWarning');
  });
});
