/*
 * Tests the two page frames through what they draw and how they answer presses and keyboard
 * events. Keyboard changes are raised as device events, so the real `useKeyboardShown` hook runs,
 * and fake timers let the delayed scroll be checked to the millisecond. Each test begins with
 * empty storage and English as the language, because one of them switches and stores it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter, ScrollView } from 'react-native';
import { Text } from 'react-native-paper';

import { i18n, i18nReady } from '@/i18n';
import { renderWithState } from '@/testing/renderWithState';
import LoggedIn from '@/ui/layouts/LoggedIn';
import type { MinimalProps } from '@/ui/layouts/Minimal';
import Minimal from '@/ui/layouts/Minimal';

type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide';

/**
 * Only the event's name matters to the hook, which ignores this payload; the frame is merely a
 * consistent one, with its top at 500 and a height of 300.
 */
const keyboard = { endCoordinates: { screenX: 0, screenY: 500, width: 400, height: 300 } };

/** Raises a keyboard event the way the phone reports it. */
function keyboardEvents() {
  // Wrapped in `act` so that the state set by the listeners is drawn before the next expectation.
  return (name: KeyboardEventName) => act(() => DeviceEventEmitter.emit(name, keyboard));
}

// Returns the promise, so Jest holds the tests until the translations are ready.
beforeAll(() => i18nReady);

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await i18n.changeLanguage('en');
});

// Puts back the real `scrollTo` that the scroll test replaces on the prototype.
afterEach(() => jest.restoreAllMocks());

describe('Minimal', () => {
  const onPress = () => undefined;
  // After the name and props, each row's three booleans stand for the button area, the primary
  // button and the secondary button. The second row pins that a label without a handler yields the
  // area but no button.
  it.each<[string, MinimalProps, boolean, boolean, boolean]>([
    [
      'both buttons',
      {
        primaryButtonLabel: 'Go',
        primaryButtonOnPress: onPress,
        secondaryButtonLabel: 'Log in',
        secondaryButtonOnPress: onPress,
      },
      true,
      true,
      true,
    ],
    ['a primary label without a handler', { primaryButtonLabel: 'Go' }, true, false, false],
    [
      'only a secondary button',
      { secondaryButtonLabel: 'Log in', secondaryButtonOnPress: onPress },
      true,
      false,
      true,
    ],
    ['no button', {}, false, false, false],
  ])('with %s', (_case, props, hasArea, hasPrimary, hasSecondary) => {
    renderWithState(<Minimal {...props} />, { lookup: i18n });
    expect(screen.queryByTestId('minimal-buttons') !== null).toBe(hasArea);
    expect(screen.queryByTestId('minimal-primary') !== null).toBe(hasPrimary);
    expect(screen.queryByTestId('minimal-secondary') !== null).toBe(hasSecondary);
  });

  it('answers a press on a disabled primary button through its own handler', () => {
    const primary = jest.fn();
    const disabled = jest.fn();
    renderWithState(
      <Minimal
        primaryButtonDisabled
        primaryButtonDisabledOnPress={disabled}
        primaryButtonLabel="Go"
        primaryButtonOnPress={primary}
      />,
      { lookup: i18n },
    );
    // The press arrives only because the button is grey without being disabled for Paper; a truly
    // disabled one would call neither handler.
    fireEvent.press(screen.getByTestId('minimal-primary'));
    expect(disabled).toHaveBeenCalledTimes(1);
    expect(primary).not.toHaveBeenCalled();
  });

  it('moves the buttons into the scrolling body while the keyboard is up', () => {
    const raise = keyboardEvents();
    renderWithState(<Minimal primaryButtonLabel="Go" primaryButtonOnPress={() => undefined} />, {
      lookup: i18n,
    });
    // A function and not a value, since the buttons change parents and must be looked up afresh
    // after each event.
    const inBody = () => within(screen.getByTestId('minimal-body')).queryByTestId('minimal-buttons') !== null;
    expect(inBody()).toBe(false);
    raise('keyboardDidShow');
    expect(inBody()).toBe(true);
    raise('keyboardDidHide');
    expect(inBody()).toBe(false);
  });

  it('shows a stored German as DE, offers Dutch and English, and stores the choice', async () => {
    // German is not on the menu, which shows that the button reads the active language and not the
    // list of choices.
    await act(() => i18n.changeLanguage('de'));
    renderWithState(<Minimal title="Title" />, { lookup: i18n });
    expect(screen.getByText('DE')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('language-menu'));
    expect(await screen.findByText('Netherlands')).toBeOnTheScreen();
    expect(screen.getByText('English')).toBeOnTheScreen();
    expect(screen.queryByText('Deutsch')).toBeNull();

    // The async `act` also waits for the updates that follow the language change, which a plain
    // press would leave pending.
    await act(async () => {
      fireEvent.press(screen.getByTestId('language-menu-en'));
    });
    await waitFor(async () => expect(await AsyncStorage.getItem('lang')).toBe('en'));
    expect(screen.getByText('EN')).toBeOnTheScreen();
    expect(screen.queryByText('Netherlands')).toBeNull();
  });
});

describe('LoggedIn', () => {
  it('can be pulled to refresh only when given a refresh control', () => {
    const onRefresh = jest.fn();
    renderWithState(<LoggedIn refreshControl={{ refreshing: false, onRefresh }} />);
    // Calls the handler straight from the element passed to the scroll view, as there is no native
    // pull gesture in a test.
    screen.getByTestId('logged-in-body').props.refreshControl.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);

    screen.unmount();
    renderWithState(<LoggedIn />);
    expect(screen.getByTestId('logged-in-body').props.refreshControl).toBeFalsy();
  });

  it('scrolls to its target 100 ms after the keyboard came up and leaves room under the page', () => {
    const raise = keyboardEvents();
    // The page reaches `scrollTo` through its own ref, so the spy sits on the prototype, where it
    // catches the call without needing the instance.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    const target = { x: 0, y: 280, animated: true };
    renderWithState(
      <LoggedIn onKeyboardVisibleScrollTo={target}>
        <Text>Form</Text>
      </LoggedIn>,
    );

    raise('keyboardDidShow');
    // 99 ms must not be enough and one more must be, which pins the delay at exactly 100.
    act(() => jest.advanceTimersByTime(99));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenCalledWith(target);
    // 250 is the iOS height, so this expectation holds only where the iOS variant of the spacer
    // module is resolved.
    expect(screen.getByTestId('keyboard-spacer')).toHaveStyle({ height: 250 });

    raise('keyboardDidHide');
    expect(screen.queryByTestId('keyboard-spacer')).toBeNull();
  });

  // The keyboard is up here too, so the missing target is what keeps the block out.
  it('adds no room under the page without a scroll target', () => {
    const raise = keyboardEvents();
    renderWithState(<LoggedIn />);
    raise('keyboardDidShow');
    expect(screen.queryByTestId('keyboard-spacer')).toBeNull();
  });
});
