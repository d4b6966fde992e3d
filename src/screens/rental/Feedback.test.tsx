/*
 * Drives the feedback screen through its three ways out: the yes button, the comment form and the
 * closing cross. Requests go to a recording dispatch and navigation is a mock, so a test reads
 * what was asked for and calls the request's callbacks by hand to play the platform's answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '@/config';
import { links } from '@/platform/links';
import Feedback from '@/screens/rental/Feedback';
import { recordingDispatch } from '@/screens/rental/testing/rental';
import { renderWithState } from '@/testing/renderWithState';
import type { RentalScreenProps } from '@/ui/routes';

/**
 * Spreads the recorder into the result, so a test can take requests or last beside the navigation
 * mock.
 */
function renderFeedback() {
  const tasks = recordingDispatch();
  const navigation = { navigate: jest.fn() };
  // The cast lets a lone navigate mock and a bare route stand in for the full navigation props.
  const props = {
    navigation,
    route: { key: 'f', name: 'Feedback' },
  } as unknown as RentalScreenProps<'Feedback'>;
  renderWithState(<Feedback {...props} />, { dispatch: tasks.dispatch });
  return { ...tasks, navigation };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.restoreAllMocks());

describe('Feedback', () => {
  // The third column lists the expected screens in order, so an empty list proves the customer
  // stays here.
  it.each([
    ['the phone takes the review page', true, ['Dashboard']],
    ['nothing takes it', false, []],
  ])('a yes when %s', async (_case, isTaken, moves) => {
    const open = jest.spyOn(links, 'openReviewPage').mockResolvedValue(isTaken);
    const { navigation, requests } = renderFeedback();
    fireEvent.press(screen.getByTestId('feedback-yes'));
    // The handler awaits the link's promise; this lets it settle before navigation is checked.
    await act(async () => undefined);
    expect(open).toHaveBeenCalledWith(config.REVIEW_URL);
    expect(navigation.navigate.mock.calls.map(([name]) => name)).toEqual(moves);
    expect(requests).toHaveLength(0);
  });

  it('sends the comment as negative feedback and goes home after success and failure alike', () => {
    const { navigation, last } = renderFeedback();
    fireEvent.press(screen.getByTestId('feedback-not-really'));
    fireEvent.changeText(screen.getByTestId('feedback-comment'), 'The van smelled of smoke');
    fireEvent.press(screen.getByText('COMMON:SEND'));
    const send = last('sendFeedback');
    expect(send?.payload).toEqual({ type: 'negative', text: 'The van smelled of smoke' });
    // A failure is played first, then the end of progress, which is the callback that navigates.
    act(() => {
      send?.onFail?.({ error: 'error.connection' });
      send?.onProgressEnd?.();
    });
    expect(navigation.navigate).toHaveBeenCalledWith('Dashboard');
  });

  it('sends an empty comment as it is', () => {
    const { last } = renderFeedback();
    fireEvent.press(screen.getByTestId('feedback-not-really'));
    fireEvent.press(screen.getByText('COMMON:SEND'));
    expect(last('sendFeedback')?.payload).toEqual({ type: 'negative', text: '' });
  });

  it('goes home from the cross without sending', () => {
    const { navigation, requests } = renderFeedback();
    fireEvent.press(screen.getByTestId('feedback-close'));
    expect(navigation.navigate).toHaveBeenCalledWith('Dashboard');
    expect(requests).toHaveLength(0);
  });
});
