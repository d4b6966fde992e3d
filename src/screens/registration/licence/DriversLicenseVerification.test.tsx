/*
 * Takes the licence form through its outcomes: on to the selfie, on to the extra identification,
 * or stopped by a pop-up. Each test sets the reply to driversLicenseLookup and the licence
 * country, then checks the stored records, the requests sent and where the customer lands. The
 * requests matter as much as the screen, since several outcomes must leave no lookup or no trail
 * entry behind.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { UserDocument } from '@/api/records';
import DriversLicenseVerification from '@/screens/registration/licence/DriversLicenseVerification';
import type { Answers, RegistrationRender } from '@/screens/registration/testing/renderRegistration';
import { landedOn, renderRegistrationScreen } from '@/screens/registration/testing/renderRegistration';

// As the OCR leaves it: dates as days.
const readLicence = (country: string): UserDocument => ({
  type: 'drivers_license',
  number: '5298765432',
  expiration_date: '2035-01-31',
  country,
  drivers_license_categories: ['AM', 'B'],
  images: [],
});

const readPerson = {
  first_name: 'Eva',
  last_name: 'Jansen',
  date_of_birth: '1990-06-15',
  mobile_phone_number: '+31624681357',
};

/**
 * A lookup reply of false means the licence is not yet known and counts as success. An error reply
 * takes the failure road. The last parameter replaces the stored records as a whole.
 */
function renderForm(
  lookup: Answers['driversLicenseLookup'] = false,
  country = 'NL',
  shown: Pick<RegistrationRender, 'documents' | 'userInfo'> = {
    documents: [readLicence(country)],
    userInfo: readPerson,
  },
) {
  return renderRegistrationScreen('DriversLicenseVerification', DriversLicenseVerification, {
    ...shown,
    answers: { driversLicenseLookup: lookup },
  });
}

/**
 * The first press reaches the confirmation just when no field is missing. The second accepts it
 * and starts the expiry check and the lookup.
 */
async function confirm() {
  fireEvent.press(await screen.findByTestId('minimal-primary'));
  fireEvent.press(await screen.findByTestId('licence-confirmation-continue'));
}

/**
 * The entries expected for a Dutch licence: dates stay ISO days, and the categories are joined
 * into one text, 'AM, B'.
 */
const licenceKeys = {
  'personal_data.lastName': 'Jansen',
  'personal_data.firstName': 'Eva',
  'ocr.drivers_license.number': '5298765432',
  'ocr.drivers_license.expirationDate': '2035-01-31',
  'ocr.drivers_license.birthDate': '1990-06-15',
  'ocr.drivers_license.categories': 'AM, B',
  'ocr.drivers_license.country': 'NL',
};

beforeEach(() => jest.useFakeTimers());

describe('DriversLicenseVerification', () => {
  it('stores the dates as days and the countries of the person, then leads a Dutch licence to the selfie', async () => {
    const page = renderForm();
    await confirm();

    expect(page.shared().documents[0][0]?.expiration_date).toBe('2035-01-31');
    // Neither country was picked in the form. Both are taken from the licence country and written
    // as soon as the form is shown.
    expect(page.userInfo()).toMatchObject({
      date_of_birth: '1990-06-15',
      country_of_birth: 'NL',
      nationality: 'NL',
    });
    // The form shows its own pop-ups for a failed lookup, so the general error message is switched
    // off.
    expect(page.requests('driversLicenseLookup')[0]).toMatchObject({
      payload: { number: '5298765432', phone: '+31624681357' },
      hideErrorMsg: true,
    });
    expect(page.requests('CTVOTransactionGroupAppend')[0]?.payload).toEqual(licenceKeys);
    expect(await screen.findByTestId('landed')).toBeOnTheScreen();
    expect(landedOn()).toBe('FaceIdWarning');
  });

  it('shows what the customer last had when it is shown again, and keeps the days stored', async () => {
    const first = renderForm();
    // The field shows day, month, year with dots, while the record keeps 2035-01-31.
    expect(await screen.findByTestId('licence-expiry')).toHaveProp('value', '31.01.2035');
    expect(screen.getByTestId('licence-birth')).toHaveProp('value', '15.06.1990');
    fireEvent.changeText(screen.getByTestId('licence-expiry'), '01.02.2036');
    // The records as the first form left them are handed to a second one, as the shared state
    // outlives the screen.
    const left = { documents: first.shared().documents[0], userInfo: first.userInfo() };
    screen.unmount();

    const again = renderForm(false, 'NL', left);

    expect(await screen.findByTestId('licence-expiry')).toHaveProp('value', '01.02.2036');
    expect(screen.getByTestId('licence-birth')).toHaveProp('value', '15.06.1990');
    // The typed 01.02.2036 was stored as 1 February, day first, and showing the form again must
    // not change it.
    expect(again.shared().documents[0][0]?.expiration_date).toBe('2036-02-01');
    expect(again.userInfo().date_of_birth).toBe('1990-06-15');
  });

  it('leads a foreign licence to the extra identification with a fresh chip chance', async () => {
    const page = renderForm(false, 'BE');
    // Leaves a used retry and an MRZ behind, as after an attempt on the licence chip.
    act(() => page.shared().nfcHelpers[1]({ retries: 1, mrz: { type: 'drivers_license', full_mrz: 'X' } }));
    expect(page.userInfo().nationality).toBe('BE');
    await confirm();
    fireEvent.press(await screen.findByTestId('licence-foreign-ok'));

    // Both must be gone, so that the next document starts with its full number of tries and
    // without the MRZ of the licence.
    expect(page.shared().nfcHelpers[0]).toEqual({ retries: 0, mrz: undefined });
    expect(page.requests('CTVOTransactionGroupAppend')[0]?.payload).toMatchObject({
      'ocr.drivers_license.country': 'BE',
    });
    expect(await screen.findByTestId('landed')).toBeOnTheScreen();
    expect(landedOn()).toBe('ExtraIdentification');
  });

  it('says the number is registered when the platform knows the licence, and records it', async () => {
    // An error that is not a connection failure is taken as the platform knowing the licence.
    const reply = { error: { message: 'registered' } };
    const page = renderForm(reply);
    await confirm();

    const popup = await screen.findByTestId('licence-registered');
    expect(within(popup).getByText('5298765432')).toBeOnTheScreen();
    // Comparing the whole list shows that the double registration is the one entry written and the
    // licence itself is not appended.
    expect(page.requests('CTVOTransactionGroupAppend')).toEqual([
      expect.objectContaining({
        payload: { 'voltaro.double_registration': 'yes', 'voltaro.double_registration_type': 'dl_number' },
        hideModal: true,
      }),
    ]);
  });

  it('offers a retry after a lost connection and writes nothing to the trail', async () => {
    const page = renderForm({ error: 'error.connection' });
    await confirm();

    expect(await screen.findByTestId('licence-connection')).toBeOnTheScreen();
    expect(screen.queryByTestId('licence-registered')).toBeNull();
    fireEvent.press(screen.getByTestId('licence-connection-retry'));
    // The retry repeats the lookup at once, without a second confirmation.
    expect(page.requests('driversLicenseLookup')).toHaveLength(2);
    // A lost connection proves nothing about the licence, so no double registration may be
    // recorded.
    expect(page.requests('CTVOTransactionGroupAppend')).toEqual([]);
  });

  it('turns an expiry of today away without asking the platform', async () => {
    // Month 4 is May, so it is noon on 1 May 2031, the same day that is typed as the expiry below.
    jest.setSystemTime(new Date(2031, 4, 1, 12, 0));
    const page = renderForm();
    fireEvent.changeText(await screen.findByTestId('licence-expiry'), '01.05.2031');
    await confirm();

    expect(await screen.findByTestId('licence-expired')).toBeOnTheScreen();
    expect(page.requests('driversLicenseLookup')).toEqual([]);
  });

  // '31.01.20' lacks two digits of the year, and 31.02.1990 is complete but no real day. Both are
  // stored as nothing, just like an emptied field, and so no lookup is sent.
  it.each([
    ['an incomplete expiry', 'licence-expiry', '31.01.20', 'Expiration date'],
    ['an impossible birth date', 'licence-birth', '31.02.1990', 'Date of Birth'],
    ['an emptied expiry', 'licence-expiry', '', 'Expiration date'],
  ])('counts %s as missing', async (_case, field, typed, label) => {
    const page = renderForm();
    fireEvent.changeText(await screen.findByTestId(field), typed);
    fireEvent.press(screen.getByTestId('minimal-primary'));

    expect(within(await screen.findByTestId('missing-fields')).getByText(`• ${label}`)).toBeOnTheScreen();
    expect(page.requests('driversLicenseLookup')).toEqual([]);
  });

  it('keeps category B alone when the switch goes off and on', async () => {
    const page = renderForm();
    // Switching off empties the whole list, so AM goes too: ['AM', 'B'] becomes [] and then ['B'].
    fireEvent(await screen.findByTestId('licence-category-b'), 'valueChange', false);
    expect(page.shared().documents[0][0]?.drivers_license_categories).toEqual([]);
    fireEvent(screen.getByTestId('licence-category-b'), 'valueChange', true);
    expect(page.shared().documents[0][0]?.drivers_license_categories).toEqual(['B']);
  });
});
