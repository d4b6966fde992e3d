/*
 * Tests the marketing notices at three levels: the function that picks and orders them, the list
 * that draws them, and the video with its controls. The notice helper builds the input for the
 * first two, and renderInScreen mounts the components inside a real navigator. The video tests run
 * on fake timers, so the 8-second hide can be checked to the millisecond.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { MarketingNotification } from '@/api/records';
import MarketingVideo from '@/screens/dashboard/MarketingVideo';
import MobileNotificationManager from '@/screens/dashboard/MobileNotificationManager';
import { shownNotices } from '@/screens/dashboard/shownNotices';
import { renderWithState } from '@/testing/renderWithState';

/**
 * The source is built from the id, so an expected address also proves which notice it came from.
 * Without messages, a notice has no text in any language.
 */
const notice = (
  id: number,
  mediaToShow: MarketingNotification['mediaToShow'],
  messages = {},
): MarketingNotification => ({
  id,
  messages,
  mediaToShow,
  source: `https://demo.test/files/notice-${id}`,
});

describe('the shown notices', () => {
  // Notice 3 has only a Dutch text, so in English its message is undefined and does not fall back
  // to Dutch. Notice 2 is built with a source like the others, but its media is off, so the result
  // must carry an empty one.
  it('puts the last notice first, in the display language, without a source when there is no media', () => {
    const notices = [
      notice(1, 'image', { nl: 'Nieuw', en: 'New' }),
      notice(2, 'off', { en: 'Holidays' }),
      notice(3, 'video', { nl: 'Alleen Nederlands' }),
    ];
    expect(shownNotices(notices, 'en')).toEqual([
      { id: 3, message: undefined, mediaToShow: 'video', source: 'https://demo.test/files/notice-3' },
      { id: 2, message: 'Holidays', mediaToShow: 'off', source: '' },
      { id: 1, message: 'New', mediaToShow: 'image', source: 'https://demo.test/files/notice-1' },
    ]);
  });
});

const Stack = createNativeStackNavigator();

/**
 * The video calls useIsFocused, which throws outside a navigator's screen, so the component under
 * test is mounted as the stack's only screen.
 */
function renderInScreen(ui: () => ReactElement, marketingNotifications: MarketingNotification[] = []) {
  return renderWithState(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen component={ui} name="Home" />
      </Stack.Navigator>
    </NavigationContainer>,
    { marketingNotifications },
  );
}

describe('MobileNotificationManager', () => {
  it('draws each notice with its media and message; one without both draws nothing', async () => {
    renderInScreen(MobileNotificationManager, [
      notice(1, 'image', { en: 'New in Utrecht' }),
      notice(2, 'off', { en: 'Holidays' }),
      notice(3, 'off', { nl: 'Alleen Nederlands' }),
      notice(4, 'video'),
    ]);
    await screen.findByTestId('marketing-notices');
    // The pattern is anchored and takes a single digit, so it matches the rows but not the
    // surrounding marketing-notices box. Ids in these cases must therefore stay below 10.
    expect(screen.getAllByTestId(/^marketing-notice-\d$/).map((row) => row.props.testID)).toEqual([
      'marketing-notice-4',
      'marketing-notice-3',
      'marketing-notice-2',
      'marketing-notice-1',
    ]);
    expect(screen.getByText('New in Utrecht').props.numberOfLines).toBe(3);
    // Four notices yield one picture and one video, as the two with media off draw neither.
    expect(screen.getAllByTestId('marketing-picture')).toHaveLength(1);
    expect(screen.getAllByTestId('marketing-video')).toHaveLength(1);
    expect(screen.getByTestId('marketing-notice-3').children).toHaveLength(1);
    expect(screen.queryByText('Alleen Nederlands')).toBeNull();
  });
});

describe('MarketingVideo', () => {
  // Fake timers must be in place before the component sets its timeout, or advancing the clock
  // would not fire it.
  beforeEach(() => jest.useFakeTimers());

  it('starts paused and muted; playing hides the controls after 8 seconds, a tap brings them back', async () => {
    renderInScreen(() => <MarketingVideo source="https://demo.test/files/v.mp4" />);
    // Waiting here uses up none of the 8 seconds, because the hide timer first starts with a
    // press.
    expect(await screen.findByLabelText('play')).toBeOnTheScreen();
    expect(screen.getByLabelText('sound on')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('play'));
    expect(screen.getByLabelText('pause')).toBeOnTheScreen();
    // Stops 1 ms short of the limit, so the next step of 1 ms pins the hide to exactly 8000 ms.
    // The act wrapper lets the timer's state change render before the check.
    act(() => jest.advanceTimersByTime(7999));
    expect(screen.getByTestId('marketing-video-overlay')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('marketing-video-overlay')).toBeNull();

    // This press lands on the video itself, as the controls are gone. It shows them again and
    // starts a new 8 seconds, although playback was not toggled.
    fireEvent.press(screen.getByTestId('marketing-video'));
    expect(screen.getByTestId('marketing-video-overlay')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(8000));
    expect(screen.queryByTestId('marketing-video-overlay')).toBeNull();
  });

  it('switches the sound', async () => {
    renderInScreen(() => <MarketingVideo source="https://demo.test/files/v.mp4" />);
    // The label names what a press will do, not the current state, so a muted video offers "sound
    // on".
    fireEvent.press(await screen.findByLabelText('sound on'));
    expect(screen.getByLabelText('sound off')).toBeOnTheScreen();
  });
});
