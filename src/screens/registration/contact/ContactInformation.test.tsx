/*
 * Tests the contact page through its rendered fields, with requests answered by a fake dispatch.
 * Most cases type an address, move the fake clock so that the scheduled lookups run, and then
 * compare the recorded requests and the stored user info. Two cases hold the replies back to
 * control when they arrive. The last two follow the continue button to the next page, after a good
 * and after a failed request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Address } from '@/api/records';
import ContactInformation from '@/screens/registration/contact/ContactInformation';
import type { RegistrationRender } from '@/screens/registration/testing/renderRegistration';
import { landedOn, renderRegistrationScreen } from '@/screens/registration/testing/renderRegistration';
import type { RecordedRequest } from '@/testing/fakeDispatch';

/**
 * A complete address, so the continue button is enabled without typing. The empty extension does
 * not count as missing.
 */
const home: Address = {
  zip_code: '1011AB',
  house_number: '1',
  house_number_extension: '',
  street_name: 'Damrak',
  city: 'Amsterdam',
  country: 'NL',
};

/**
 * Puts the house number into the street name, so a test can tell which lookup was written: '12'
 * gives 'Straat 12'.
 */
const streetOf = (request: RecordedRequest) => {
  const { house_number } = request.payload as { house_number: string };
  return { street: `Straat ${house_number}`, city: 'Utrecht' };
};

/**
 * The answers are merged one by one: a test can add or replace an answer and still keep the
 * default lookup reply.
 */
function renderPage(options: RegistrationRender = {}) {
  return renderRegistrationScreen('ContactInformation', ContactInformation, {
    ...options,
    answers: { postalCodeLookup: streetOf, ...options.answers },
  });
}

/** Runs the lookups waiting for the screen's interactions to end, and closing animations. */
const settle = () => act(async () => jest.advanceTimersByTime(1000));

/**
 * Sends every prefix as a keyboard would: '12' arrives as '1' and then '12'. Each one may start a
 * lookup, which the expected request lists below depend on.
 */
function type(testID: string, text: string) {
  for (let end = 1; end <= text.length; end += 1)
    fireEvent.changeText(screen.getByTestId(testID), text.slice(0, end));
}

// The page starts its lookups from a timer, so none goes out until settle() moves the clock.
beforeEach(() => jest.useFakeTimers());

describe('ContactInformation', () => {
  // Ten is five required members for each of two addresses. The invoice address counts although
  // the ticked box hides its fields.
  it('records the marketing notice as read and lists ten missing lines with no address', async () => {
    const page = renderPage();
    fireEvent.press(await screen.findByTestId('marketing-notice-ok'));
    expect(page.userInfo().isMarketing).toBe(true);

    fireEvent.press(screen.getByTestId('minimal-primary'));
    const popup = await screen.findByTestId('missing-fields');
    expect(within(popup).getAllByText(/^• /)).toHaveLength(10);
    expect(within(popup).getByText('• Home address zipcode')).toBeOnTheScreen();
    expect(within(popup).getByText('• Invoice address country')).toBeOnTheScreen();
    // The disabled button opened the list and sent no request.
    expect(page.actions()).toEqual([]);
  });

  // The house number alone starts nothing, as the postal code is still empty.
  it('looks the address up once the postal code is long enough and the house number stored', async () => {
    const page = renderPage();
    type('residence_address-house_number', '12');
    fireEvent(screen.getByTestId('residence_address-house_number'), 'blur');
    type('residence_address-zip_code', '3511 ab');
    await settle();

    // Of the seven prefixes of '3511 ab' just the last two are long enough, and both go out in
    // capitals.
    expect(page.requests('postalCodeLookup').map((request) => request.payload)).toEqual([
      { zip_code: '3511 A', house_number: '12' },
      { zip_code: '3511 AB', house_number: '12' },
    ]);
    expect(page.requests('postalCodeLookup')[0]?.hideModal).toBe(true);
    // The postal code field was never blurred, so its value was stored by the lookup. The reply
    // holds no country either; 'NL' is added when the address is built.
    expect(page.userInfo().residence_address).toEqual({
      zip_code: '3511 AB',
      house_number: '12',
      house_number_extension: '',
      street_name: 'Straat 12',
      city: 'Utrecht',
      country: 'NL',
    });
    // The ticked box copies the home address to the invoice address.
    expect(page.userInfo().address).toEqual(page.userInfo().residence_address);
  });

  // Of the prefixes of '1/../2' only '1' is accepted; from the first slash on no request is made.
  it('looks up nothing that could change the request path', async () => {
    const page = renderPage();
    type('residence_address-zip_code', '3511AB');
    fireEvent(screen.getByTestId('residence_address-zip_code'), 'blur');
    type('residence_address-house_number', '1/../2');
    await settle();

    expect(page.requests('postalCodeLookup').map((request) => request.payload)).toEqual([
      { zip_code: '3511AB', house_number: '1' },
    ]);
  });

  // isManual leaves the requests unanswered, so the test can call their onSuccess in the order it
  // wants.
  it('writes the reply of the latest lookup, whichever arrives last', async () => {
    const page = renderPage({ isManual: true });
    type('residence_address-zip_code', '3511AB');
    fireEvent(screen.getByTestId('residence_address-zip_code'), 'blur');
    type('residence_address-house_number', '12');
    await settle();
    const [first, second] = page.dispatch.mock.calls.map(([request]) => request);
    expect([first?.payload, second?.payload]).toEqual([
      { zip_code: '3511AB', house_number: '1' },
      { zip_code: '3511AB', house_number: '12' },
    ]);

    // The later lookup answers first; the earlier answer must not overwrite it.
    act(() => {
      second?.onSuccess?.(streetOf(second));
      first?.onSuccess?.(streetOf(first));
    });
    expect(page.userInfo().residence_address).toMatchObject({ house_number: '12', street_name: 'Straat 12' });
  });

  // Reply and blur share one act(), so the blur handler still belongs to the render before the
  // reply. Building the address from that render's user info would wipe out the new street.
  it('keeps the looked-up street when the postal code field ends its editing as the reply comes', async () => {
    const page = renderPage({ isManual: true });
    type('residence_address-house_number', '7');
    fireEvent(screen.getByTestId('residence_address-house_number'), 'blur');
    type('residence_address-zip_code', '3511AB');
    await settle();

    act(() => {
      page.release();
      fireEvent(screen.getByTestId('residence_address-zip_code'), 'blur');
    });
    expect(page.userInfo().residence_address).toMatchObject({ zip_code: '3511AB', street_name: 'Straat 7' });
  });

  // Unticking the box must empty the invoice address, and ticking it again must copy the home
  // address back, or the continue button would stay disabled.
  it('sends only the home address to the trail, then goes on to the password page', async () => {
    const page = renderPage({ userInfo: { residence_address: home } });
    fireEvent.press(await screen.findByTestId('marketing-notice-ok'));
    fireEvent.press(screen.getByTestId('contact-same-address'));
    expect(page.userInfo().address).toEqual({
      zip_code: '',
      house_number: '',
      house_number_extension: '',
      street_name: '',
      city: '',
      country: '',
    });
    fireEvent.press(screen.getByTestId('contact-same-address'));
    fireEvent.press(screen.getByTestId('minimal-primary'));

    const [append] = page.requests('CTVOTransactionGroupAppend');
    // Home address members alone, under the trail's own names; the empty extension gets no entry.
    expect(append?.payload).toEqual({
      'personal_data.address.zip': '1011AB',
      'personal_data.address.houseNumber': '1',
      'personal_data.address.street': 'Damrak',
      'personal_data.address.city': 'Amsterdam',
      'personal_data.address.country': 'NL',
    });
    // Unlike the lookup, this request does not ask to hide the loading pop-up.
    expect(append?.hideModal).toBeUndefined();
    expect(await screen.findByTestId('landed')).toBeOnTheScreen();
    expect(landedOn()).toBe('PasswordInformation');
  });

  // Going on hangs on the end of the request and not on its success, so a lost connection does not
  // stop the registration.
  it('goes on to the password page after a failed append all the same', async () => {
    renderPage({
      userInfo: { residence_address: home },
      answers: { CTVOTransactionGroupAppend: { error: 'error.connection' } },
    });
    fireEvent.press(screen.getByTestId('minimal-primary'));
    expect(await screen.findByTestId('landed')).toBeOnTheScreen();
    expect(landedOn()).toBe('PasswordInformation');
  });
});
