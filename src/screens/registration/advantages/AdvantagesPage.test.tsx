/*
 * Renders the page with scripted replies and checks the two promises it makes: one answer is sent,
 * and the app restarts whether or not the request succeeds. The restart is observed through the
 * mocked reloadAsync.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { reloadAsync } from 'expo-updates';

import AdvantagesPage from '@/screens/registration/advantages/AdvantagesPage';
import { renderRegistrationScreen } from '@/screens/registration/testing/renderRegistration';
import { uiSettled } from '@/testing/uiSettled';

// The mock is shared by the tests in this file, so calls left from an earlier one would spoil the
// counts of exactly one restart.
beforeEach(() => jest.mocked(reloadAsync).mockClear());

describe('AdvantagesPage', () => {
  // The same expectations hold for both replies, since a failed request must not keep the customer
  // on this page.
  it.each([
    ['an answer', {}],
    ['a failed request', { error: 'error.connection' }],
  ])('sends the chosen answer and restarts the app after %s', async (_case, reply) => {
    const page = renderRegistrationScreen('AdvantagesPage', AdvantagesPage, {
      answers: { hearAboutUs: reply },
    });
    fireEvent.press(await screen.findByText('Other'));

    expect(page.requests('hearAboutUs')).toEqual([
      expect.objectContaining({ payload: { type: 'other', source: 'app' }, hideModal: true }),
    ]);
    expect(screen.getByTestId('hear-about-us-other')).toBeChecked();
    expect(reloadAsync).toHaveBeenCalledTimes(1);
    await uiSettled();
  });

  it('ignores a second answer while the first is on its way', async () => {
    // The manual mode holds the reply back until release, so the second press falls while the
    // first request is still open.
    const page = renderRegistrationScreen('AdvantagesPage', AdvantagesPage, { isManual: true });
    fireEvent.press(await screen.findByText('Online advertising'));
    fireEvent.press(screen.getByText('Other'));
    page.release();

    expect(page.requests('hearAboutUs').map((request) => request.payload)).toEqual([
      { type: 'online_advertising', source: 'app' },
    ]);
    // The refused press must not move the mark either, or the page would show an answer that was
    // not sent.
    expect(screen.getByTestId('hear-about-us-other')).not.toBeChecked();
    expect(reloadAsync).toHaveBeenCalledTimes(1);
    await uiSettled();
  });
});
