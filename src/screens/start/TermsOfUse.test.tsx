/*
 * Renders the terms screen with a dispatch that only records requests, so each test plays the
 * platform itself by calling the recorded callbacks. Usually a test renders in a language, answers
 * the recorded requests in order, and then checks the visible texts, the refresh state or the next
 * request. The language cases follow the screen's two paths: platform languages read their own
 * bundle, others send the English one on for translation. The link tests spy on the links module
 * or on Linking, depending on how far down the call is followed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Linking } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { config } from '@/config';
import { links } from '@/platform/links';
import TermsOfUse from '@/screens/start/TermsOfUse';
import { LoadingTasksValueProvider } from '@/tasks/LoadingTasksContext';
import type { RecordedRequest } from '@/testing/fakeDispatch';
import { fakeDispatch } from '@/testing/fakeDispatch';
import { createTestI18n } from '@/testing/renderWithProviders';
import type { DrawerRouteScreenProps } from '@/ui/routes';
import { buildTheme } from '@/ui/theme';

/**
 * A getTexts reply is keyed by language. German is left out on purpose of the cases below: it is a
 * platform language, yet has no bundle here.
 */
const reply = {
  en: {
    terms_of_use__main: '<p>English terms, see <a href="https://example.org/terms">the full text</a></p>',
    terms_of_use__footer: '<p>English footer</p>',
  },
  nl: {
    terms_of_use__main: '<p>Nederlandse voorwaarden</p>',
    terms_of_use__footer: '<p>Nederlandse voet</p>',
  },
};

/**
 * Each call makes its own i18n instance and request list, so requests of one render do not count
 * towards another. The list is filled in place, so a test sees later requests in the array it
 * already holds.
 */
function renderTerms(language: string) {
  const i18n = createTestI18n({ language });
  const requests: RecordedRequest[] = [];
  const dispatch = fakeDispatch((request) => {
    requests.push(request);
  });
  const props = {
    navigation: {},
    route: { key: 'TermsOfUse', name: 'TermsOfUse' },
  } as unknown as DrawerRouteScreenProps<'TermsOfUse'>;
  render(
    <I18nextProvider i18n={i18n}>
      <PaperProvider theme={buildTheme('light', '#0a7')}>
        <LoadingTasksValueProvider value={[{}, dispatch]}>
          <TermsOfUse {...props} />
        </LoadingTasksValueProvider>
      </PaperProvider>
    </I18nextProvider>,
  );
  return { i18n, requests };
}

/**
 * Runs the callback inside act, so the state changes it causes are rendered before the next
 * expectation. With a missing request the optional calls do nothing, and the expectation after it
 * fails instead.
 */
function succeed(request: RecordedRequest | undefined, result: unknown) {
  act(() => request?.onSuccess?.(result));
}

/**
 * Calls the handler on the refreshControl prop directly instead of imitating a gesture, so it
 * relies on the layout giving that prop to the element with this test ID.
 */
const pullDown = () => act(() => screen.getByTestId('logged-in-body').props.refreshControl.props.onRefresh());
const isRefreshing = () => screen.getByTestId('logged-in-body').props.refreshControl.props.refreshing;

// Puts the real links and Linking functions back, so a spy from one test does not swallow calls in
// the next.
afterEach(() => jest.restoreAllMocks());

describe('TermsOfUse', () => {
  it('loads the texts on opening and shows the bundle of the display language', () => {
    const { requests } = renderTerms('nl');
    expect(requests).toHaveLength(1);
    expect(requests[0]?.action).toBe('getTexts');
    // Already true before any reply, because the load on mount raises the flag before it
    // dispatches.
    expect(isRefreshing()).toBe(true);
    succeed(requests[0], reply);
    expect(isRefreshing()).toBe(false);
    expect(screen.getByText('Nederlandse voorwaarden')).toBeTruthy();
    expect(screen.getByText('Nederlandse voet')).toBeTruthy();
    expect(screen.queryByText(/English/)).toBeNull();
  });

  it('keeps what it shows when the reply has no bundle for the language, or the request fails', () => {
    const { i18n, requests } = renderTerms('en');
    succeed(requests[0], reply);
    // The change gives the screen a new load function, which sends a second request. Its reply has
    // no 'de' bundle and German is not translated, so the English texts remain.
    act(() => void i18n.changeLanguage('de'));
    expect(requests).toHaveLength(2);
    succeed(requests[1], reply);
    expect(screen.getByText('English footer')).toBeTruthy();

    pullDown();
    expect(requests).toHaveLength(3);
    // A failure only ends the refresh state; the texts are not touched.
    act(() => requests[2]?.onFail?.({ error: 'error.connection' }));
    expect(isRefreshing()).toBe(false);
    expect(screen.getByText('English footer')).toBeTruthy();
  });

  it('loads again and switches texts when the display language changes', () => {
    const { i18n, requests } = renderTerms('en');
    succeed(requests[0], reply);
    act(() => void i18n.changeLanguage('nl'));
    succeed(requests[1], reply);
    expect(screen.getByText('Nederlandse voorwaarden')).toBeTruthy();
    expect(requests.map((request) => request.action)).toEqual(['getTexts', 'getTexts']);
  });

  it('has the English texts translated for a language the platform does not write', () => {
    const { requests } = renderTerms('fr');
    succeed(requests[0], reply);
    // The translation is asked for only after the first reply, with that reply's English bundle.
    // toMatchObject leaves the callbacks of the request out of the comparison.
    expect(requests[1]).toMatchObject({
      action: 'translate',
      payload: { from: 'en', to: 'fr', texts: reply.en },
    });
    // The translated reply is one bare bundle, not keyed by language like the getTexts reply.
    succeed(requests[1], { terms_of_use__main: '<p>Conditions</p>', terms_of_use__footer: '<p>Pied</p>' });
    expect(screen.getByText('Conditions')).toBeTruthy();
    expect(screen.getByText('Pied')).toBeTruthy();
  });

  it('never translates for Dutch, English or German', () => {
    // German is the telling case: without a bundle of its own it still must not fall back to
    // translating English.
    for (const language of ['nl', 'en', 'de']) {
      const { requests } = renderTerms(language);
      succeed(requests[0], reply);
      expect(requests.map((request) => request.action)).toEqual(['getTexts']);
    }
  });

  it('opens a link of the texts in the in-app browser, not inside the app', () => {
    // Answering true counts as opened, so the fallback to the phone's browser is not reached.
    const inAppBrowser = jest.spyOn(links, 'openInAppBrowser').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { requests } = renderTerms('en');
    succeed(requests[0], reply);
    fireEvent.press(screen.getByText('the full text'));
    expect(inAppBrowser).toHaveBeenCalledWith('https://example.org/terms');
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each(['tel:+31201234567', 'tel://+31201234567'])(
    'hands a telephone link of the texts (%s) to the phone',
    async (href) => {
      // Only Linking is replaced here, so the tap runs through the real links module. After 'tel:'
      // is cut off, the second form still begins with '//', which is removed too, and both hrefs
      // end in the same call.
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const { requests } = renderTerms('en');
      succeed(requests[0], {
        en: { terms_of_use__main: `<p><a href="${href}">Bel ons</a></p>`, terms_of_use__footer: '' },
      });
      fireEvent.press(screen.getByText('Bel ons'));
      // Opening a link is asynchronous, so the call may come after the press has returned.
      await waitFor(() => expect(openURL).toHaveBeenCalledWith('tel://+31201234567'));
    },
  );

  it('calls the support number from the footer', () => {
    const telephone = jest.spyOn(links, 'openTelephone').mockResolvedValue(true);
    // No request is answered here: the number comes from the configuration and shows before any
    // texts arrive.
    renderTerms('en');
    fireEvent.press(screen.getByText(config.SUPPORT_PHONE_DISPLAY));
    expect(telephone).toHaveBeenCalledWith(config.SUPPORT_PHONE);
  });
});
