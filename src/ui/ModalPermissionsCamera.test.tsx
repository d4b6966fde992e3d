/*
 * Checks the box shown when the camera permission is refused: its texts, its button, the tap
 * beside it and the support number. Hiding and acting are kept apart, so the tests watch both the
 * visibility state and the caller's callback.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { config } from '@/config';
import { links } from '@/platform/links';
import { renderWithProviders } from '@/testing/renderWithProviders';
import ModalPermissionsCamera from '@/ui/ModalPermissionsCamera';

/**
 * Holds the visibility pair and prints it, while `onPressClose` is passed on untouched. A button
 * press therefore leaves 'open' standing unless the box hid itself.
 */
function Harness({ onPressClose }: { onPressClose: () => void }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Text>{visible ? 'open' : 'closed'}</Text>
      <ModalPermissionsCamera visibilityState={[visible, setVisible]} onPressClose={onPressClose} />
    </>
  );
}

describe('ModalPermissionsCamera', () => {
  it('asks for the permission and shows the support number', () => {
    renderWithProviders(<Harness onPressClose={() => {}} />);
    expect(screen.getByText('common:camera_permission_description')).toBeOnTheScreen();
    expect(screen.getByText(config.SUPPORT_PHONE_DISPLAY)).toBeOnTheScreen();
  });

  it("'ok' runs the caller's action and leaves hiding to it", () => {
    const onPressClose = jest.fn();
    renderWithProviders(<Harness onPressClose={onPressClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'common:ok' }));
    expect(onPressClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('open')).toBeOnTheScreen();
  });

  it('a tap beside the box only hides it', () => {
    const onPressClose = jest.fn();
    renderWithProviders(<Harness onPressClose={onPressClose} />);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.getByText('closed')).toBeOnTheScreen();
    // Callers may leave for the settings page in this callback, so a mere dismissal must not
    // trigger it.
    expect(onPressClose).not.toHaveBeenCalled();
  });

  it('a tap on the number hands a telephone link for the support line to the phone', () => {
    // The component calls the function through the `links` object, so the spy replaces it and no
    // real link is opened.
    const openTelephone = jest.spyOn(links, 'openTelephone').mockResolvedValue(true);
    renderWithProviders(<Harness onPressClose={() => {}} />);
    fireEvent.press(screen.getByText(config.SUPPORT_PHONE_DISPLAY));
    // The number shown and the number dialled are separate config values; the link must get the
    // second.
    expect(openTelephone).toHaveBeenCalledWith(config.SUPPORT_PHONE);
  });
});
