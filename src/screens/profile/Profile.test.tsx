/*
 * Renders the profile screen within its state providers and checks what it shows, which requests
 * it sends and how it reacts to their outcome. Dispatch only records, so a test plays the platform
 * by calling onSuccess, onFail or onProgressEnd on a recorded request. Storage clearing, language
 * change, alerts and fetch are mocked. Each test starts with renderProfile, whose options set the
 * documents, requirements, PIN, biometric kinds, language and colour scheme.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { PaperProvider } from 'react-native-paper';

import type { Customer, UserDocument, UserRequirement } from '@/api/records';
import { paperSettings } from '@/app/paperSettings';
import { changeLanguage } from '@/i18n';
import { showAlert } from '@/platform/alert';
import type { BiometricKind } from '@/platform/biometrics';
import Profile from '@/screens/profile/Profile';
import { CustomersValueProvider } from '@/state/CustomersContext';
import { FaceIdHelpersProvider } from '@/state/FaceIdHelpersContext';
import { defaultLocalAuthentication, LocalAuthenticationProvider } from '@/state/LocalAuthenticationContext';
import { UserProvider } from '@/state/UserContext';
import { UserDocumentsProvider } from '@/state/UserDocumentsContext';
import { UserInfoProvider } from '@/state/UserInfoContext';
import { UserRequirementsValueProvider } from '@/state/UserRequirementsContext';
import { LoadingTasksValueProvider } from '@/tasks/LoadingTasksContext';
import type { TaskName } from '@/tasks/types';
import { fakeDispatch, isRequestOf, type RecordedRequest } from '@/testing/fakeDispatch';
import { createTestI18n } from '@/testing/renderWithProviders';
import { uiSettled } from '@/testing/uiSettled';
import clearStorageAndReload from '@/ui/clearStorageAndReload';
import { buildTheme } from '@/ui/theme';

// Replaced so that deleting a customer neither wipes nor reloads anything in the test run; the
// calls are what the test looks at.
jest.mock('@/ui/clearStorageAndReload', () => jest.fn(async () => undefined));
// Calls the completion callback at once, so whatever the screen does after a language change runs
// without loading a language.
jest.mock('@/i18n', () => ({
  changeLanguage: jest.fn(async (_code: string, done?: () => void) => done?.()),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The back picture comes first on purpose for the selfie tests: taking simply the first image
 * would download back.jpg instead of front.jpg.
 */
const licence: UserDocument = {
  id: 11,
  type: 'drivers_license',
  number: 'DL123',
  expiration_date: '2030-05-01',
  country: 'NL',
  drivers_license_categories: ['B', 'BE'],
  images: [
    {
      side: 'back',
      light_type: 'white',
      data: '',
      mime_type: 'image/jpeg',
      full: 'https://files.test/back.jpg',
    },
    {
      side: 'front',
      light_type: 'white',
      data: '',
      mime_type: 'image/jpeg',
      full: 'https://files.test/front.jpg',
    },
  ],
};
/**
 * Has no id, so it covers the fallback to 0 in both the card's testID and the deletion request.
 */
const statement: UserDocument = {
  type: 'bank_statement',
  number: '',
  expiration_date: '',
  country: 'NL',
  images: [],
};
/**
 * Marketing e-mail starts switched on, so the test that turns the switch off makes a real change.
 */
const business: Customer = { id: 7, name: 'Bouw BV', type: 'business', is_marketing_email_active: true };

type Options = {
  documents?: UserDocument[];
  requirements?: UserRequirement[];
  pinCode?: string;
  supportedTypes?: BiometricKind[];
  language?: string;
  scheme?: 'light' | 'dark';
};

/**
 * By default there are two documents and no requirement, PIN or biometrics, so a test names only
 * what it is about.
 */
async function renderProfile({
  documents = [licence, statement],
  requirements = [],
  pinCode = '',
  supportedTypes = [],
  language = 'en',
  scheme = 'light',
}: Options = {}) {
  const requests: RecordedRequest[] = [];
  // Nothing is answered here: a request stays pending until the test calls one of its callbacks.
  const dispatch = fakeDispatch((request) => {
    requests.push(request);
  });
  // Only the two navigation functions these tests need are given, which is why the props are cast
  // when Profile is rendered.
  const navigation = { setParams: jest.fn(), navigate: jest.fn() };
  // The refresh flag is false, so the reload seen at the first showing does not come from the
  // route asking for it.
  const props = { navigation, route: { key: 'p', name: 'ProfileIndex', params: { shouldRefresh: false } } };
  // Customers and requirements are fixed values with mock setters, so whatever the screen sets
  // there does not change what it draws. The PIN and the supported kinds enter through the local
  // authentication provider, on top of its default settings.
  render(
    <I18nextProvider i18n={createTestI18n({ language })}>
      <PaperProvider settings={paperSettings} theme={buildTheme(scheme, '#0a7')}>
        <LoadingTasksValueProvider value={[{}, dispatch]}>
          <UserProvider
            initial={{
              first_name: 'Anna',
              last_name_prefix: 'de',
              last_name: 'Vries',
              email_address: 'anna@x.nl',
            }}
          >
            <CustomersValueProvider value={[business, jest.fn(), [business], jest.fn()]}>
              <UserDocumentsProvider initial={documents}>
                <UserRequirementsValueProvider value={[requirements, jest.fn()]}>
                  <UserInfoProvider>
                    <FaceIdHelpersProvider>
                      <LocalAuthenticationProvider
                        initial={{ settings: { ...defaultLocalAuthentication, pinCode }, supportedTypes }}
                      >
                        <Profile {...(props as unknown as Parameters<typeof Profile>[0])} />
                      </LocalAuthenticationProvider>
                    </FaceIdHelpersProvider>
                  </UserInfoProvider>
                </UserRequirementsValueProvider>
              </UserDocumentsProvider>
            </CustomersValueProvider>
          </UserProvider>
        </LoadingTasksValueProvider>
      </PaperProvider>
    </I18nextProvider>,
  );
  // The licence picture's download and the closed language menu's fade end after the first render.
  await uiSettled();
  // Reads the list when called, so a second call after a callback also finds the follow-up
  // requests.
  const sent = <A extends TaskName>(action: A) => requests.filter(isRequestOf(action));
  return { requests, sent, navigation };
}

const fetchMock = jest.fn();
// Reset before each test, so the rejected download of one selfie test and the calls counted so far
// do not carry over to the next.
beforeEach(() => {
  fetchMock.mockReset();
  // The smallest reply the download needs here: an ok flag and a few bytes. They need not form a
  // real picture, since no test looks at its content.
  fetchMock.mockResolvedValue({ ok: true, arrayBuffer: async () => new TextEncoder().encode('jpg').buffer });
  global.fetch = fetchMock;
});

describe('Profile', () => {
  it('refreshes the user and documents when first shown and sets the refresh flag back', async () => {
    const { sent, navigation } = await renderProfile();
    expect(sent('getUserAndDocuments')).toHaveLength(1);
    expect(navigation.setParams).toHaveBeenCalledWith({ shouldRefresh: false });
    expect(screen.getByText('Anna de Vries')).toBeOnTheScreen();
  });

  it('summarises each document and deletes one after confirmation, with id 0 when it has none', async () => {
    const { sent } = await renderProfile();
    expect(screen.getByText('common:drivers_license')).toBeOnTheScreen();
    // Matched only up to the translation key, because the distance after it depends on the day the
    // test runs.
    expect(screen.getByText(/^DL123, common:expires_in_x/)).toBeOnTheScreen();
    // The accordion draws its content only when expanded, so the card has to be opened before its
    // delete button can be found.
    fireEvent.press(screen.getByText('common:bank_statement'));
    // Searched within this card, as every document's button has the same testID.
    fireEvent.press(within(screen.getByTestId('document-bank_statement-0')).getByTestId('document-delete'));
    fireEvent.press(within(screen.getByTestId('profile-delete-document')).getByText('common:yes'));
    const [deletion] = sent('deleteDocument');
    expect(deletion?.payload).toEqual({ type: 'bank_statement', id: 0 });
    // The platform's success is what triggers the reload: the first getUserAndDocuments came from
    // opening the screen, the second follows the deletion.
    act(() => deletion?.onSuccess?.({}));
    expect(sent('getUserAndDocuments')).toHaveLength(2);
  });

  it('toggles marketing e-mails and reloads the customers, without the modal, once the change has ended', async () => {
    const { sent } = await renderProfile();
    fireEvent(screen.getByTestId('profile-marketing-switch'), 'valueChange', false);
    const [edit] = sent('editCustomer');
    expect(edit?.payload).toEqual({ is_marketing_email_active: false });
    // While the edit is still running the customers must not be fetched, or the reply could still
    // hold the old setting.
    expect(sent('getCustomers')).toHaveLength(0);
    act(() => edit?.onProgressEnd?.());
    // hideModal keeps this reload in the background, as the user only flipped a switch.
    expect(sent('getCustomers')[0]?.hideModal).toBe(true);
  });

  // The columns are the case, the stored PIN, the phone's biometric kinds, whether the switch is
  // disabled and whether the warning shows. The switch needs both a kind and a PIN; the warning
  // appears only when the phone has no kind, not when just the PIN is missing.
  it.each([
    ['no biometrics on the phone', 'salt:hash', [], true, true],
    ['biometrics but no PIN', '', ['fingerprint'], true, false],
    ['biometrics and a PIN', 'salt:hash', ['fingerprint'], false, false],
  ] as const)(
    'with %s the biometric switch is disabled: %s',
    async (_case, pinCode, types, isDisabled, isWarned) => {
      // The kinds are copied because "as const" makes them readonly, while the option takes a
      // mutable array.
      await renderProfile({ pinCode, supportedTypes: [...types] });
      expect(screen.getByTestId('profile-biometric-switch')).toHaveProp('disabled', isDisabled);
      expect(screen.queryByTestId('profile-biometric-warning') !== null).toBe(isWarned);
    },
  );

  it('explains biometrics with the kinds the phone supports', async () => {
    await renderProfile({ supportedTypes: ['fingerprint', 'facial_recognition'] });
    fireEvent.press(screen.getByTestId('profile-biometric-help'));
    // The empty fallback satisfies the type check; without a call the title would be undefined and
    // the next expectation would fail.
    const [title, message] = jest.mocked(showAlert).mock.calls[0] ?? [];
    expect(title).toBe('local_authentication:enable_biometrics');
    // One support line is added for each kind, so the two kinds give the same key twice, between
    // the explanation and the PIN hint.
    expect(message).toBe(
      'local_authentication:biometrics_explanation\n' +
        '\nlocal_authentication:biometrics_support_x' +
        '\nlocal_authentication:biometrics_support_x' +
        '\n\nlocal_authentication:bio_auth_pin',
    );
  });

  it.each(['light', 'dark'] as const)(
    "draws the name and the settings in the %s scheme's text colour",
    async (scheme) => {
      await renderProfile({ scheme });
      // The expected colour comes from a theme built with the same scheme and the same brand
      // colour as the rendered one.
      const { onSurface } = buildTheme(scheme, '#0a7').colors;
      for (const text of ['Anna de Vries', 'anna@x.nl', 'English'])
        expect(screen.getByText(text)).toHaveStyle({ color: onSurface });
    },
  );

  it('names a stored German by its own name and offers only Dutch and English', async () => {
    // German can be the current language without being on offer: it still gets its name on the
    // screen, but the opened menu has no entry for it.
    await renderProfile({ language: 'de' });
    expect(screen.getByText('Deutsche')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('profile-language'));
    expect(screen.getByTestId('profile-language-nl')).toHaveTextContent('Netherlands');
    expect(screen.queryByTestId('profile-language-de')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-language-en'));
    // The second argument is the completion callback that the mock runs. The check waits because
    // the change need not start within the press itself.
    await waitFor(() => expect(changeLanguage).toHaveBeenCalledWith('en', expect.any(Function)));
  });

  it('opens the PIN set-up when the PIN switch is turned on', async () => {
    await renderProfile();
    fireEvent(screen.getByTestId('profile-pin-switch'), 'valueChange', true);
    // The set-up slides in.
    await act(async () => {
      // Timers are real in these tests, so this is an actual half second, inside act so that the
      // updates of the animation are applied.
      await new Promise((resolve) => setTimeout(resolve, 500));
    });
    expect(screen.getByText('local_authentication:step_x_of_y')).toBeOnTheScreen();
  });

  describe('the selfie button', () => {
    it('is missing without a selfie requirement', async () => {
      await renderProfile();
      expect(screen.queryByTestId('profile-make-selfie')).toBeNull();
    });

    it('is enabled once the licence front picture in white light has been downloaded', async () => {
      // The button depends on this requirement; with the empty default it is not drawn at all.
      await renderProfile({ requirements: [{ type: 'selfie', required: true, fulfilled: false }] });
      // Waits, because the button becomes enabled only after the download has been read and
      // stored.
      await waitFor(() => expect(screen.getByTestId('profile-make-selfie')).toBeEnabled());
      // Of the licence's two pictures the front one must be fetched, although the back comes first
      // in the list.
      expect(fetchMock).toHaveBeenCalledWith('https://files.test/front.jpg');
    });

    it('stays disabled when the download fails', async () => {
      fetchMock.mockRejectedValue(new Error('offline'));
      await renderProfile({ requirements: [{ type: 'selfie', required: true, fulfilled: false }] });
      // Waits for the attempt first: the button is disabled before any download too, so checking
      // at once would prove nothing about the failure.
      await waitFor(() => expect(fetchMock).toHaveBeenCalled());
      expect(screen.getByTestId('profile-make-selfie')).toBeDisabled();
    });
  });

  it('names the customer it deletes and clears everything once the platform has deleted it', async () => {
    const { sent } = await renderProfile();
    fireEvent.press(screen.getByText('profile:delete_customer'));
    // The confirmation has to name the customer, so the user sees which one is about to go.
    expect(screen.getByTestId('profile-delete-customer-name')).toHaveTextContent('Bouw BV');
    fireEvent.press(within(screen.getByTestId('profile-delete-customer')).getByText('common:yes'));
    const [deletion] = sent('deleteCustomer');
    // Confirming only sends the request. Local data must survive until the platform reports
    // success, or a failed deletion would leave the user with an emptied app.
    expect(clearStorageAndReload).not.toHaveBeenCalled();
    act(() => deletion?.onSuccess?.({}));
    expect(clearStorageAndReload).toHaveBeenCalled();
  });

  it('says the connection failed when a deletion got no readable reply', async () => {
    const { sent } = await renderProfile();
    fireEvent.press(screen.getByText('profile:delete_customer'));
    fireEvent.press(within(screen.getByTestId('profile-delete-customer')).getByText('common:yes'));
    // Plays a failure with the connection error code, which has to lead to a message of its own
    // rather than pass silently.
    act(() => sent('deleteCustomer')[0]?.onFail?.({ error: 'error.connection' }));
    expect(screen.getByTestId('profile-delete-connection-failure')).toHaveTextContent(
      'login:connection_error',
    );
  });
});
