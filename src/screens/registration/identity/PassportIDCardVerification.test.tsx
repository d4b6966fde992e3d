/*
 * Drives the passport form from a stored document to the route it leads to. Each test renders it
 * with one passport, works it through test IDs and checks the stored document, a pop-up or the
 * landing route. The clock is faked, so the expiry can be compared with a chosen day.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { UserDocument } from '@/api/records';
import PassportIDCardVerification from '@/screens/registration/identity/PassportIDCardVerification';
import { landedOn, renderRegistrationScreen } from '@/screens/registration/testing/renderRegistration';

const passport = (overrides: Partial<UserDocument> = {}): UserDocument => ({
  type: 'passport',
  number: 'NW92K4LP1',
  expiration_date: '2031-12-31',
  country: 'BE',
  images: [],
  ...overrides,
});

function renderForm(document: UserDocument) {
  return renderRegistrationScreen('PassportIDCardVerification', PassportIDCardVerification, {
    documents: [document],
  });
}

/**
 * The first press opens the confirmation when nothing is missing, and the second accepts it, which
 * starts the expiry check. With a field missing, the second lookup finds no button and the test
 * fails.
 */
async function confirm() {
  fireEvent.press(await screen.findByTestId('minimal-primary'));
  fireEvent.press(await screen.findByTestId('identity-confirmation-continue'));
}

beforeEach(() => jest.useFakeTimers());

describe('PassportIDCardVerification', () => {
  it('stores the expiry as a day and goes on to the selfie', async () => {
    const page = renderForm(passport());
    await confirm();

    expect(page.shared().documents[0][0]?.expiration_date).toBe('2031-12-31');
    expect(await screen.findByTestId('landed')).toBeOnTheScreen();
    expect(landedOn()).toBe('FaceIdWarning');
  });

  it('lists what the reading left empty', async () => {
    renderForm(passport({ number: '', country: '' }));
    fireEvent.press(await screen.findByTestId('minimal-primary'));

    const popup = await screen.findByTestId('missing-fields');
    // The order is that of identityMissingFields: number, expiry, country. The expiry is filled
    // here, so it drops out.
    expect(
      within(popup)
        .getAllByText(/^• /)
        .map((line) => line.props.children),
    ).toEqual(['• Passport number', '• Country of issue of the document']);
  });

  it.each([
    ['incomplete', '31.12.20'],
    ['emptied', ''],
  ])('counts an %s expiry as missing', async (_case, typed) => {
    const page = renderForm(passport());
    fireEvent.changeText(await screen.findByTestId('identity-expiry'), typed);
    // Text that is not a whole day is stored as an empty string, which the missing-fields rule
    // then picks up.
    expect(page.shared().documents[0][0]?.expiration_date).toBe('');
    fireEvent.press(screen.getByTestId('minimal-primary'));
    expect(
      within(await screen.findByTestId('missing-fields')).getByText('• Expiration date'),
    ).toBeOnTheScreen();
  });

  it('turns a document expiring today away', async () => {
    // Month 11 is December, so it is 10:00 on the expiry day itself.
    jest.setSystemTime(new Date(2031, 11, 31, 10, 0));
    renderForm(passport());
    await confirm();

    expect(await screen.findByTestId('identity-expired')).toBeOnTheScreen();
    expect(landedOn()).toBeUndefined();
  });
});
