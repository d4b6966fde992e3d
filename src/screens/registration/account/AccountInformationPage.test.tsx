/*
 * Drives the account page through its fields and buttons and checks three results: the requests it
 * sends, the user info it fills and the pop-up or page it ends on. `renderPage` supplies canned
 * answers by action name, so each case overrides only the reply it is about. Most of the checks
 * rest on the order of requests, since the page sends the same append action for several purposes.
 * Timers are faked, and `settle` moves them on where a pop-up must have gone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import AccountInformationPage from '@/screens/registration/account/AccountInformationPage';
import type { RegistrationRender } from '@/screens/registration/testing/renderRegistration';
import { landedOn, renderRegistrationScreen } from '@/screens/registration/testing/renderRegistration';

const newCustomer = { customer_already_exists: false, customer_has_another_subsidiary: false };

/**
 * The defaults describe the smooth path: a valid address and a new customer. A case's own answers
 * are spread last and so replace the default for the same action.
 */
function renderPage(options: RegistrationRender = {}) {
  return renderRegistrationScreen('AccountInformationPage', AccountInformationPage, {
    ...options,
    answers: {
      CTVOTransactionGroupStart: 'ctvo-group-1',
      checkEmailExists: { is_valid: 'valid' },
      checkCustomerExists: newCustomer,
      ...options.answers,
    },
  });
}

/**
 * The default number has a space and a hyphen on purpose, so that the cases also cover its
 * conversion to `+31612345678`.
 */
function fillIn(phone = '+31 6-12345678', email = 'eva@voorbeeld.nl') {
  fireEvent.changeText(screen.getByTestId('account-phone'), phone);
  fireEvent.changeText(screen.getByTestId('account-email'), email);
}

const pressContinue = () => fireEvent.press(screen.getByTestId('minimal-primary'));

/** Lets closing pop-ups finish their animation. */
const settle = () => act(async () => jest.advanceTimersByTime(1000));

/** The calling-code field: a button named after what it holds. */
const callingCodeField = () => screen.getByRole('button', { name: /: \+31$/ });

// Needed by `settle`, which advances the fake clock by a second.
beforeEach(() => jest.useFakeTimers());

describe('AccountInformationPage', () => {
  it('opens the verification trail at once and keeps its identifier', async () => {
    const page = renderPage();
    await screen.findByTestId('account-information');

    const [start] = page.requests('CTVOTransactionGroupStart');
    expect(start).toMatchObject({ hideModal: true });
    expect(page.userInfo().ctvo_group_id).toBe('ctvo-group-1');
  });

  it('lists what is missing on a fresh page and sends nothing', async () => {
    const page = renderPage();
    // Nothing is filled in, so the button is in its disabled state and the press opens the list.
    pressContinue();

    const popup = await screen.findByTestId('missing-fields');
    expect(within(popup).getByText('• Email address')).toBeOnTheScreen();
    expect(within(popup).getByText('• Mobile phone number')).toBeOnTheScreen();
    // Only the request made on mount is there: the e-mail check has not run.
    expect(page.actions()).toEqual(['CTVOTransactionGroupStart']);
  });

  it('checks the e-mail, confirms, checks for the customer and goes on to the intro', async () => {
    const page = renderPage();
    fillIn();
    pressContinue();

    expect(page.userInfo().mobile_phone_number).toBe('+31612345678');
    expect(page.requests('checkEmailExists')[0]?.payload).toEqual({ email: 'eva@voorbeeld.nl' });
    const confirmation = await screen.findByTestId('contact-confirmation');
    expect(within(confirmation).getByText('+31612345678')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('contact-confirmation-yes'));

    // The whole chain in order. The first append carries the e-mail verdict, the second the
    // confirmed details, and the customer check comes after both.
    expect(page.actions()).toEqual([
      'CTVOTransactionGroupStart',
      'checkEmailExists',
      'CTVOTransactionGroupAppend',
      'CTVOTransactionGroupAppend',
      'checkCustomerExists',
    ]);
    const [validity, personalData] = page.requests('CTVOTransactionGroupAppend');
    expect(validity?.payload).toEqual({ email_valid: 'true' });
    expect(personalData).toMatchObject({
      payload: { 'personal_data.email': 'eva@voorbeeld.nl', 'personal_data.phone': '+31612345678' },
      hideModal: true,
    });
    expect(page.requests('checkCustomerExists')[0]?.payload).toEqual({
      email_address: 'eva@voorbeeld.nl',
      mobile_phone_number: '+31612345678',
    });
    expect(await screen.findByTestId('landed')).toBeOnTheScreen();
    expect(landedOn()).toBe('RegistrationIntro');
  });

  it('puts a new calling code in place of the typed one, everywhere the number goes', async () => {
    const page = renderPage();
    // The text holds the old code itself, so the case shows that 32 replaces the typed 31 and is
    // not put in front of it.
    fillIn('+31 6-2468 1357');
    fireEvent.press(callingCodeField());
    await screen.findByText(/Afghanistan/);
    // The phone and e-mail fields are filled by now, so the last input with empty text is taken as
    // the picker's search box. `at` may return undefined, hence the condition.
    const search = screen.getAllByDisplayValue('').at(-1);
    if (search) fireEvent.changeText(search, 'Belgium');
    fireEvent.press(await screen.findByText(/Belgium/));
    pressContinue();

    expect(page.userInfo().mobile_phone_number).toBe('+32624681357');
    const confirmation = await screen.findByTestId('contact-confirmation');
    expect(within(confirmation).getByText('+32624681357')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('contact-confirmation-yes'));
    // Index 1, because the append at index 0 carries the e-mail verdict.
    expect(page.requests('CTVOTransactionGroupAppend')[1]?.payload).toMatchObject({
      'personal_data.phone': '+32624681357',
    });
    expect(page.requests('checkCustomerExists')[0]?.payload).toMatchObject({
      mobile_phone_number: '+32624681357',
    });
  });

  it('warns about a refused address, then confirms without asking again until the address changes', async () => {
    const page = renderPage({ answers: { checkEmailExists: { is_valid: 'invalid' } } });
    fillIn('612345678', 'eva@voorbeeld.nll');
    pressContinue();

    expect(await screen.findByTestId('email-warning')).toBeOnTheScreen();
    expect(page.requests('CTVOTransactionGroupAppend')[0]?.payload).toEqual({ email_valid: 'false' });
    fireEvent.press(screen.getByTestId('email-warning-close'));
    // Second press with the same address: it leads to the confirmation, and the count of requests
    // stays at one.
    pressContinue();
    expect(await screen.findByTestId('contact-confirmation')).toBeOnTheScreen();
    expect(page.requests('checkEmailExists')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('contact-confirmation-no'));
    // Differs from the judged address by one letter, which is enough for a new check.
    fireEvent.changeText(screen.getByTestId('account-email'), 'eva@voorbeeld.nl');
    pressContinue();
    expect(page.requests('checkEmailExists').map((request) => request.payload)).toEqual([
      { email: 'eva@voorbeeld.nll' },
      { email: 'eva@voorbeeld.nl' },
    ]);
  });

  it('leaves the e-mail unchecked after a failed check, so the next press checks again', async () => {
    // An error answer leaves `onSuccess` uncalled, so the page does not remember the address and
    // both presses send a request.
    const page = renderPage({ answers: { checkEmailExists: { error: 'error.connection' } } });
    fillIn();
    pressContinue();
    pressContinue();

    expect(page.requests('checkEmailExists')).toHaveLength(2);
    expect(screen.queryByTestId('contact-confirmation')).toBeNull();
  });

  // Both replies say that the customer exists; the second flag alone decides which pop-up opens
  // and which kind is recorded.
  it.each([
    [
      'a customer of this service',
      { customer_already_exists: true, customer_has_another_subsidiary: false },
      'customer-exists',
      'email',
    ],
    [
      'a customer of another subsidiary',
      { customer_already_exists: true, customer_has_another_subsidiary: true },
      'customer-exists-elsewhere',
      'subsidiary',
    ],
  ])('tells %s apart and records the double registration', async (_case, reply, popup, kind) => {
    const page = renderPage({ answers: { checkCustomerExists: reply } });
    fillIn();
    pressContinue();
    fireEvent.press(await screen.findByTestId('contact-confirmation-yes'));

    expect(await screen.findByTestId(popup)).toBeOnTheScreen();
    // The confirmation may still be animating out when its successor appears, so its absence is
    // checked only after the clock has moved on.
    await settle();
    expect(screen.queryByTestId('contact-confirmation')).toBeNull();
    // The last append, after those for the e-mail verdict and the confirmed details.
    expect(page.requests('CTVOTransactionGroupAppend').at(-1)).toMatchObject({
      payload: { 'voltaro.double_registration': 'yes', 'voltaro.double_registration_type': kind },
      hideModal: true,
    });
    // No page was opened: an existing customer stays here.
    expect(landedOn()).toBeUndefined();
  });

  it('sends a password reset for the known address and closes the pop-up as it starts', async () => {
    const page = renderPage({
      answers: {
        checkCustomerExists: { customer_already_exists: true, customer_has_another_subsidiary: false },
      },
    });
    fillIn();
    pressContinue();
    fireEvent.press(await screen.findByTestId('contact-confirmation-yes'));
    fireEvent.press(await screen.findByTestId('existing-customer-reset'));

    expect(page.requests('resetPassword')[0]?.payload).toEqual({ email_address: 'eva@voorbeeld.nl' });
    await settle();
    expect(screen.queryByTestId('customer-exists')).toBeNull();
  });

  it('asks for both password fields once the customer chooses a password', async () => {
    renderPage();
    fillIn();
    // Unticks the generated password, which brings up the two password fields.
    fireEvent.press(screen.getByTestId('account-ephemeral-password'));
    fireEvent.changeText(screen.getByTestId('account-password'), 'abcdefg1');
    fireEvent.changeText(screen.getByTestId('account-password-repeat'), 'abcdefg2');
    pressContinue();

    const popup = await screen.findByTestId('missing-fields');
    expect(within(popup).getByText('• Passwords must match')).toBeOnTheScreen();
    // `abcdefg1` has eight characters with letters and a digit, so both lines are met. They judge
    // the first field alone, whatever the repetition says.
    expect(screen.getAllByTestId('requirement-met')).toHaveLength(2);
  });
});
