/*
 * Checks how the warning page changes with its type and the language: the height of the sample,
 * the numbering of the lines and the single selfie text. The expected texts are translation keys,
 * so the cases depend on layout and key choice, not on wording.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import RegistrationStepWarning, {
  type RegistrationStepType,
} from '@/screens/registration/shared/RegistrationStepWarning';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { uiSettled } from '@/testing/uiSettled';

/**
 * Waits for the interface to settle before returning, so callers can query at once. It returns the
 * button's mock for the test to inspect.
 */
async function renderWarning(type: RegistrationStepType, language = 'en') {
  const onPress = jest.fn();
  renderWithProviders(
    <RegistrationStepWarning
      image={{ uri: 'sample.png' }}
      primaryButtonLabel="common:take_photo"
      primaryButtonOnPress={onPress}
      title="title"
      type={type}
    />,
    { language },
  );
  await uiSettled();
  return onPress;
}

describe('RegistrationStepWarning', () => {
  // Both languages use the same two keys; only the "1. " and "2. " in front of them disappear in
  // Dutch.
  it.each([
    ['en', ['1. documents:passport.warning_1', '2. documents:passport.warning_2']],
    ['nl', ['documents:passport.warning_1', 'documents:passport.warning_2']],
  ])('in %s shows the two warning lines as %j', async (language, lines) => {
    await renderWarning('passport', language);
    for (const line of lines) expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.getByTestId('step-warning-sample')).toHaveStyle({ height: 350 });
  });

  it('warns against photos of photos before a selfie and leads on with its button', async () => {
    const onPress = await renderWarning('face_id');
    expect(screen.getByText('documents:nfc.face_id.warning_description')).toBeOnTheScreen();
    expect(screen.queryByTestId('step-warning-lines')).toBeNull();
    expect(screen.getByTestId('step-warning-sample')).toHaveStyle({ height: 200 });
    fireEvent.press(screen.getByText('common:take_photo'));
    expect(onPress).toHaveBeenCalled();
  });
});
