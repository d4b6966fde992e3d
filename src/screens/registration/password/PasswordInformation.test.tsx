/*
 * Drives the password page through its two stages and checks which requests go out, in what order,
 * and where the user ends up. Each test sets the answers to the register and upload tasks, presses
 * the one continue button, then reads the recorded requests, the logged steps and the screen. The
 * failure cases show the difference between the stages: a failed registration keeps the user on
 * the page, while a failed upload still leads to the contract.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import PasswordInformation from '@/screens/registration/password/PasswordInformation';
import type { Answers } from '@/screens/registration/testing/renderRegistration';
import { landedOn, renderRegistrationScreen } from '@/screens/registration/testing/renderRegistration';

/**
 * The given answers are spread last, so a test overrides only the task it names. With no argument
 * both tasks succeed, and register brings the token 't-1'.
 */
function renderPage(answers: Pick<Answers, 'register' | 'uploadDocuments'> = {}) {
  return renderRegistrationScreen('PasswordInformation', PasswordInformation, {
    answers: { register: { token: 't-1' }, uploadDocuments: {}, ...answers },
    userInfo: { email_address: 'eva@voorbeeld.nl' },
  });
}

/**
 * The same button serves both stages, so what a press sends depends on the stage the page has
 * reached.
 */
const pressContinue = () => fireEvent.press(screen.getByTestId('minimal-primary'));
/**
 * Keeps only the payloads of the log requests, in the order they were sent.
 */
const steps = (page: ReturnType<typeof renderPage>) =>
  page.requests('CTVOTransactionGroupAppend').map((request) => request.payload);

// The timers are faked, so time passes only when a test advances it, as the password reset case
// does.
beforeEach(() => jest.useFakeTimers());

describe('PasswordInformation', () => {
  it('registers, then uploads the documents and goes on to the contract, logging each step', async () => {
    const page = renderPage();
    pressContinue();

    expect(page.requests('register')[0]).toMatchObject({ hideErrorMsg: true });
    expect(await screen.findByTestId('password-information-uploadDocuments')).toBeOnTheScreen();
    expect(screen.getByText('Confirm document upload')).toBeOnTheScreen();
    pressContinue();

    // Read straight after the press without waiting: each log request follows the task whose
    // outcome it records.
    expect(page.actions()).toEqual([
      'register',
      'CTVOTransactionGroupAppend',
      'uploadDocuments',
      'CTVOTransactionGroupAppend',
    ]);
    expect(steps(page)).toEqual([
      { 'logs.registration_step': 'click reg button success' },
      { 'logs.registration_step': 'click documents button success' },
    ]);
    expect(page.requests('CTVOTransactionGroupAppend')[0]).toMatchObject({
      hideModal: true,
      hideErrorMsg: true,
    });
    expect(await screen.findByTestId('landed')).toBeOnTheScreen();
    expect(landedOn()).toBe('AcceptContract');
  });

  it('goes on to the contract after a failed upload as well', async () => {
    // Only the upload is refused; register keeps its default success, so the first press moves the
    // page on and the second press reaches the upload.
    const page = renderPage({ uploadDocuments: { error: { message: 'Upload refused', code: 400 } } });
    pressContinue();
    pressContinue();

    // The last entry is taken because the successful registration has logged a step before it.
    expect(steps(page).at(-1)).toEqual({ 'logs.registration_step': 'click documents button ERROR' });
    expect(await screen.findByTestId('landed')).toBeOnTheScreen();
    expect(landedOn()).toBe('AcceptContract');
  });

  it('offers a password reset for an address already registered, staying on the registration', async () => {
    const page = renderPage({ register: { error: { message: 'Account exists', code: 409 } } });
    pressContinue();

    const popup = await screen.findByTestId('email-registered');
    expect(within(popup).getByText('eva@voorbeeld.nl')).toBeOnTheScreen();
    expect(steps(page)).toEqual([{ 'logs.registration_step': 'click reg button error: Account exists' }]);
    fireEvent.press(within(popup).getByTestId('existing-customer-reset'));
    // Lets a second of faked time pass inside act, so the state changes it causes are rendered
    // before the pop-up is looked for again.
    await act(async () => jest.advanceTimersByTime(1000));

    expect(page.requests('resetPassword')[0]?.payload).toEqual({ email_address: 'eva@voorbeeld.nl' });
    expect(screen.queryByTestId('email-registered')).toBeNull();
    // The page is still in its first stage: asking for a reset does not count as having
    // registered.
    expect(screen.getByTestId('password-information-register')).toBeOnTheScreen();
  });

  // The first failure carries a code other than 409 and the second is a bare text without a code,
  // so neither opens the pop-up. The logged step ends in the error's message or in that bare text.
  it.each([
    ['another refusal', { error: { message: 'Bad phone', code: 400 } }, 'click reg button error: Bad phone'],
    ['a lost connection', { error: 'error.connection' as const }, 'click reg button error: error.connection'],
  ])('after %s shows no pop-up and registers again on the next press', async (_case, failure, step) => {
    const page = renderPage({ register: failure });
    pressContinue();
    pressContinue();

    expect(screen.queryByTestId('email-registered')).toBeNull();
    expect(steps(page)[0]).toEqual({ 'logs.registration_step': step });
    // Two register requests from two presses prove that the stage did not advance after the
    // failure.
    expect(page.requests('register')).toHaveLength(2);
  });
});
