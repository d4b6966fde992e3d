/*
 * Plays the passport and identity-card captures through to the page they land on, with a fake
 * camera and scripted service answers. The tests follow one photo from the shot to the stored
 * document, the reading request and the face-match pictures. The identity-card case needs two
 * screens in a row, so the documents saved by the first are handed to the second.
 */
import { sampleDocumentBase64 } from '@demo/sampleDocuments';
import { act, screen } from '@testing-library/react-native';

import type { DocumentOcrResult } from '@/api/records';
import IDCardBackCapture from '@/screens/registration/identity/IDCardBackCapture';
import IDCardFrontCapture from '@/screens/registration/identity/IDCardFrontCapture';
import PassportFrontCapture from '@/screens/registration/identity/PassportFrontCapture';
import type { Answers } from '@/screens/registration/testing/renderRegistration';
import { landedOn, renderRegistrationScreen } from '@/screens/registration/testing/renderRegistration';
import { fakeDocumentCamera, shoot } from '@/testing/fakeDocumentCamera';

// The fakes are required inside the factories because Jest hoists jest.mock above the imports. The
// rest of the camera module stays real.
jest.mock('@/platform/camera', () => ({
  ...jest.requireActual('@/platform/camera'),
  DocumentCamera: jest.requireActual('@/testing/fakeDocumentCamera').DocumentCamera,
}));
jest.mock('@/platform/imageEditing', () => ({
  imageEditing: jest.requireActual('@/testing/fakeDocumentCamera').passThroughImageEditing,
}));

/**
 * Returns the image it was sent, so the photo stays identical from the shot to the stored document
 * and can be compared directly.
 */
const crop: Answers['cropV2Document'] = (request) => ({ data: request.payload.image.data });
/**
 * The stored form of a photo, as the saved document is expected to hold it.
 */
const picture = (data: string) => ({ data, mime_type: 'image/jpeg', light_type: 'white' });

beforeEach(() => jest.useFakeTimers());

describe('passport and identity-card photos', () => {
  it('keeps the passport photo for the face match and reads it, "n/a" as not read', async () => {
    const photo = sampleDocumentBase64('passport', 64, 48);
    fakeDocumentCamera.reset(photo);
    const ocr: DocumentOcrResult = { number: 'N/A', country: 'BE', expiration_date: '2031-12-31' };
    const page = renderRegistrationScreen('PassportFrontCapture', PassportFrontCapture, {
      answers: { cropV2Document: crop, ocrV2Document: ocr },
    });
    // Starts with one failed attempt and a licence picture, to show that the passport adds its
    // photo without resetting the count.
    act(() => page.shared().faceIdHelpers[1]({ retries: 1, faceImages: ['licence'] }));
    await shoot();

    expect(page.actions()).toEqual(['cropV2Document', 'ocrV2Document']);
    expect(page.requests('ocrV2Document')[0]?.payload).toEqual({
      type: 'passport',
      images: [{ side: 'front', data: photo }],
    });
    // The number read as 'N/A' is stored as an empty string, while the other fields are taken
    // over.
    expect(page.shared().documents[0][0]).toMatchObject({
      type: 'passport',
      number: '',
      country: 'BE',
      expiration_date: '2031-12-31',
      images: [{ side: 'front', ...picture(photo) }],
    });
    expect(page.shared().faceIdHelpers[0]).toEqual({ retries: 1, faceImages: ['licence', photo] });
    expect(await screen.findByTestId('landed')).toBeOnTheScreen();
    expect(landedOn()).toBe('PassportIDCardVerification');
  });

  it('keeps the identity-card front with fresh selfie attempts, then reads both sides from the back', async () => {
    const front = sampleDocumentBase64('id-card-front', 64, 48);
    const back = sampleDocumentBase64('id-card-back', 64, 48);
    fakeDocumentCamera.reset(front);
    const frontPage = renderRegistrationScreen('IDCardFrontCapture', IDCardFrontCapture, {
      answers: { cropV2Document: crop },
    });
    // Two retries would end the comparisons, so the zero expected below proves the reset.
    act(() => frontPage.shared().faceIdHelpers[1]({ retries: 2, faceImages: [] }));
    await shoot();
    expect(frontPage.shared().faceIdHelpers[0]).toEqual({ retries: 0, faceImages: [front] });
    expect(landedOn()).toBe('IDCardBackWarning');
    // Taken before the unmount and given to the back screen, which looks up the front in it.
    const [documents] = frontPage.shared().documents;
    // Removes the first page, so that later queries find just the back screen and where it lands.
    screen.unmount();

    fakeDocumentCamera.reset(back);
    const backPage = renderRegistrationScreen('IDCardBackCapture', IDCardBackCapture, {
      documents,
      answers: { cropV2Document: crop, ocrV2Document: { number: 'IR5T3D8K2', country: 'BE' } },
    });
    await shoot();
    expect(backPage.requests('ocrV2Document')[0]?.payload).toEqual({
      type: 'id_card',
      images: [
        { side: 'front', data: front },
        { side: 'back', data: back },
      ],
    });
    // The answer has no expiry date, which is expected to be stored as an empty string.
    expect(backPage.shared().documents[0][0]).toMatchObject({
      number: 'IR5T3D8K2',
      country: 'BE',
      expiration_date: '',
    });
    expect(await screen.findByTestId('landed')).toBeOnTheScreen();
    expect(landedOn()).toBe('PassportIDCardVerification');
  });
});
