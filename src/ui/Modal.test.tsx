/*
 * Checks how the modal box is dismissed, coloured and sized, first for the plain modal and then
 * for the text modal built on it. Dismissal is tested by pressing the backdrop or the close mark
 * and watching the callback or the visibility state. Sizes and colours are read from flattened
 * styles, so what counts is the value that wins after the caller's style and the box's own limits
 * are merged.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';

import { renderWithProviders } from '@/testing/renderWithProviders';
import Modal, { SimpleTextModal } from '@/ui/Modal';

const backdrop = () => screen.getByTestId('modal-backdrop');
/**
 * The label is the bare translation key, which is what the tests' translation function yields.
 */
const closeMark = () => screen.getByRole('button', { name: 'common:close' });

describe('Modal', () => {
  it('stays open without onDismiss: neither the backdrop nor the close mark hides it', () => {
    renderWithProviders(
      <Modal visible showXButton>
        <Text>Inside</Text>
      </Modal>,
    );
    fireEvent.press(backdrop());
    fireEvent.press(closeMark());
    expect(screen.getByText('Inside')).toBeOnTheScreen();
  });

  // `dismissable` governs the backdrop alone; the close mark calls onDismiss whatever its value.
  it('when not dismissable, only the close mark reports a dismissal', () => {
    const onDismiss = jest.fn();
    renderWithProviders(<Modal visible dismissable={false} showXButton onDismiss={onDismiss} />);
    fireEvent.press(backdrop());
    expect(onDismiss).not.toHaveBeenCalled();
    fireEvent.press(closeMark());
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('a dismissable backdrop reports the dismissal; there is no close mark unless asked', () => {
    const onDismiss = jest.fn();
    renderWithProviders(<Modal visible onDismiss={onDismiss} />);
    expect(screen.queryByRole('button', { name: 'common:close' })).toBeNull();
    fireEvent.press(backdrop());
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while not visible', () => {
    renderWithProviders(
      <Modal>
        <Text>Inside</Text>
      </Modal>,
    );
    expect(screen.queryByText('Inside')).toBeNull();
  });

  it.each([
    ['dark', '#444'],
    ['light', MD3LightTheme.colors.background],
  ] as const)('the box background in the %s scheme is %s', (scheme, colour) => {
    renderWithProviders(<Modal visible />, { scheme });
    const box = StyleSheet.flatten(screen.getByTestId('modal-surface').props.style);
    expect(box.backgroundColor).toBe(colour);
  });

  // `onTop` moves the box to the top of the screen, and the margin must keep it off the edge there
  // too.
  it('keeps the box 25 from every edge of the screen, at most 400 wide', () => {
    renderWithProviders(<Modal visible onTop />);
    const outer = StyleSheet.flatten(screen.getByTestId('modal-surface-outer-layer').props.style);
    const box = StyleSheet.flatten(screen.getByTestId('modal-surface').props.style);
    expect(outer.margin).toBe(25);
    expect(box.maxWidth).toBe(400);
  });

  describe('on a screen 360 wide', () => {
    // The original window is kept and put back after each test, because Dimensions is shared by
    // the whole test file and a width of 360 would leak into later tests.
    const phone = Dimensions.get('window');
    beforeEach(() => act(() => Dimensions.set({ window: { ...phone, width: 360 } })));
    afterEach(() => act(() => Dimensions.set({ window: phone })));

    // The limit is the smaller of the caller's maxWidth, or 400 without one, and the screen less
    // both margins: 360 - 2 * 25 = 310. So 340 is cut to 310, while 280 stays.
    it.each([
      ['no limit of its own', undefined, 310],
      ['a wider limit and width', { maxWidth: 340, width: 350 }, 310],
      ['a narrower limit', { maxWidth: 280 }, 280],
    ])('keeps 25 from both edges with %s', (_case, style, maxWidth) => {
      renderWithProviders(<Modal visible contentContainerStyle={style} />);
      expect(StyleSheet.flatten(screen.getByTestId('modal-surface').props.style).maxWidth).toBe(maxWidth);
    });

    it('narrows a SimpleTextModal body to fit inside the box', () => {
      renderWithProviders(<Harness text="Message" />);
      // The width is set on the View around the text, which is reached from the text through its
      // parents. The default of 320 does not fit, so the body gets 360 - 2 * (25 + 20) = 270.
      const body = screen.getByText('Message').parent?.parent;
      expect(StyleSheet.flatten(body?.props.style).width).toBe(270);
    });
  });
});

/**
 * Owns the visibility pair as a screen would and prints it as 'open' or 'closed', so a test can
 * tell a change of state from a modal that merely is not drawn.
 */
function Harness({
  onPress,
  ...props
}: {
  onPress?: () => void;
  buttonText?: string;
  showXButton?: boolean;
  text?: string;
}) {
  const state = useState(true);
  return (
    <>
      <Text>{state[0] ? 'open' : 'closed'}</Text>
      <SimpleTextModal
        visibilityState={state}
        content={<Text>Body</Text>}
        buttonOnPress={onPress}
        {...props}
      />
    </>
  );
}

describe('SimpleTextModal', () => {
  it('has no button without buttonText', () => {
    renderWithProviders(<Harness />);
    expect(screen.getByText('Body')).toBeOnTheScreen();
    // The backdrop also has the button role, under the label 'Close modal', and is left out of the
    // count.
    expect(
      screen.queryAllByRole('button').filter((b) => b.props.accessibilityLabel !== 'Close modal'),
    ).toHaveLength(0);
  });

  it('its button runs the handler and leaves the modal open', () => {
    const onPress = jest.fn();
    renderWithProviders(<Harness buttonText="Go" onPress={onPress} />);
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('open')).toBeOnTheScreen();
  });

  // The text takes its colour from the theme, since one fixed colour could not suit both the dark
  // and the light box.
  it.each([
    ['dark', MD3DarkTheme.colors.onSurface],
    ['light', MD3LightTheme.colors.onSurface],
  ] as const)('its text stays readable on the %s box', (scheme, colour) => {
    renderWithProviders(<Harness text="Message" />, { scheme });
    expect(StyleSheet.flatten(screen.getByText('Message').props.style).color).toBe(colour);
  });

  it.each([
    ['the backdrop', backdrop],
    ['the close mark', closeMark],
  ])('a tap on %s sets the pair to false', (_name, target) => {
    renderWithProviders(<Harness showXButton />);
    fireEvent.press(target());
    expect(screen.getByText('closed')).toBeOnTheScreen();
  });
});
