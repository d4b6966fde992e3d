/*
 * Drives the contract page through a scripted dispatcher and checks which requests it sends, in
 * what order, and where it lands. Loading goes from customers to documents, signing goes on to a
 * second customer reload and a pause, and a refusal leads to the error pop-up. The document viewer
 * is checked for its props and for addresses it must not receive. Timers are fake, so the pause
 * passes only when a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { reloadAsync } from 'expo-updates';

import type { Customer } from '@/api/records';
import AcceptContract from '@/screens/registration/contract/AcceptContract';
import type { RegistrationRender } from '@/screens/registration/testing/renderRegistration';
import { landedOn, renderRegistrationScreen } from '@/screens/registration/testing/renderRegistration';
import { HOSTILE_ADDRESSES } from '@/testing/hostileAddresses';

const customer: Customer = { id: 601, type: 'private', name: 'Eva Jansen' };
const files = {
  contract: 'https://platform.example/contract.pdf',
  procedure: 'https://platform.example/procedure.pdf',
  house_rules: 'https://platform.example/house-rules.pdf',
  terms_conditions: 'https://platform.example/terms.pdf',
};

function renderPage(options: RegistrationRender = {}) {
  // The answers are merged key by key after the other options, so a test that replaces one answer
  // keeps the remaining defaults.
  return renderRegistrationScreen('AcceptContract', AcceptContract, {
    customer,
    ...options,
    answers: { getCustomers: [customer], getContract: files, signContract: {}, ...options.answers },
  });
}

const pressContinue = () => fireEvent.press(screen.getByTestId('minimal-primary'));
/**
 * Covers the page's 1000 ms pause after signing, and the zero-delay timer that starts a retried
 * signature.
 */
const settle = () => act(async () => jest.advanceTimersByTime(1000));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(reloadAsync).mockClear();
});

describe('AcceptContract', () => {
  it('loads the customers, then the documents, each ticked, and signs for the selected customer', async () => {
    const page = renderPage();
    expect(
      await screen.findByLabelText('I hereby declare that I have read and agree to the House rules'),
    ).toBeOnTheScreen();
    expect(page.actions()).toEqual(['getCustomers', 'getContract']);
    expect(page.requests('getContract')[0]?.hideModal).toBe(true);
    for (const type of Object.keys(files)) expect(screen.getByTestId(`contract-check-${type}`)).toBeChecked();

    pressContinue();
    expect(page.requests('signContract')[0]?.payload).toEqual({ customer_id: 601 });
    // The signature has been answered and the customers are reloading, yet no navigation may
    // happen until the pause has run out.
    expect(page.actions().at(-1)).toBe('getCustomers');
    expect(landedOn()).toBeUndefined();
    await settle();
    expect(landedOn()).toBe('AdvantagesPage');
  });

  // The empty reply matters because every() is true for an empty list; without the page's length
  // check, a customer with no documents loaded could sign.
  it.each([
    ['one document unticked', files, 'procedure'],
    ['no documents at all', {}, undefined],
  ])('does not sign with %s', async (_case, reply, untick) => {
    const page = renderPage({ answers: { getContract: reply } });
    await screen.findByTestId('contract-files');
    if (untick) fireEvent.press(screen.getByTestId(`contract-check-${untick}`));
    pressContinue();
    expect(page.requests('signContract')).toEqual([]);
  });

  it('shows the error pop-up at once without a selected customer and sends nothing', async () => {
    const page = renderPage({ customer: undefined });
    pressContinue();
    expect(await screen.findByTestId('contract-error')).toBeOnTheScreen();
    expect(page.requests('signContract')).toEqual([]);
  });

  it('opens the error pop-up after a refused signature and signs again after reloading the customers', async () => {
    // This answer refuses each signature, so the retry below fails as well.
    const page = renderPage({ answers: { signContract: { error: { message: 'No', code: 500 } } } });
    await screen.findByTestId('contract-files');
    pressContinue();
    expect(await screen.findByTestId('contract-error')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('contract-try-again'));
    await settle();
    // The reload must come between the two signatures, since the retry signs for whichever
    // customer is selected after it.
    expect(page.actions().slice(-3)).toEqual(['signContract', 'getCustomers', 'signContract']);

    // The second refusal has opened the pop-up again, which is why Continue can be pressed here.
    fireEvent.press(screen.getByTestId('contract-continue'));
    expect(reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('shows a document in the viewer with a busy mark until it has loaded, without cache or certificate shortcuts', async () => {
    renderPage();
    fireEvent.press(await screen.findByTestId('contract-open-contract'));

    const viewer = await screen.findByTestId('pdf-view');
    expect(viewer).toHaveProp('source', { uri: files.contract, cache: false });
    expect(viewer).toHaveProp('trustAllCerts', false);
    expect(screen.getByTestId('contract-pdf-loading')).toBeOnTheScreen();
    // The test calls the viewer's load callback itself; the busy mark goes away through that call
    // and not through the passing of time.
    act(() => viewer.props.onLoadComplete(4, '', { width: 1, height: 1 }));
    expect(screen.queryByTestId('contract-pdf-loading')).toBeNull();
  });

  it.each(HOSTILE_ADDRESSES)(
    'never hands %j to the viewer, and says the document cannot be shown',
    async (url) => {
      renderPage({ answers: { getContract: { ...files, contract: url } } });
      fireEvent.press(await screen.findByTestId('contract-open-contract'));

      // The message must replace the busy mark, or the customer would wait for a document that is
      // never going to load.
      expect(await screen.findByText(/This document cannot be shown/)).toBeOnTheScreen();
      expect(screen.queryByTestId('pdf-view')).toBeNull();
      expect(screen.queryByTestId('contract-pdf-loading')).toBeNull();
    },
  );
});
