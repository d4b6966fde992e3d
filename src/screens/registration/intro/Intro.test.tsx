/*
 * Checks the numbered steps of the intro and the route its button leads to.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import Intro from '@/screens/registration/intro/Intro';
import { landedOn, renderRegistrationScreen } from '@/screens/registration/testing/renderRegistration';

describe('Intro', () => {
  it('lists licence, selfie and residence in that order and goes on to the licence', async () => {
    renderRegistrationScreen('RegistrationIntro', Intro);
    const steps = await screen.findByTestId('intro-steps');

    // The pattern matches any text that is not empty, so numbers and labels come back interleaved
    // in render order. The positions are rendered as numbers, hence 1 and not '1'.
    expect(
      within(steps)
        .getAllByText(/./)
        .map((node) => node.props.children),
    ).toEqual([1, 'Take a photo of the drivers license', 2, 'Take a selfie', 3, 'Provide residence info']);
    fireEvent.press(screen.getByTestId('minimal-primary'));
    expect(await screen.findByTestId('landed')).toBeOnTheScreen();
    expect(landedOn()).toBe('DriversLicenseFrontWarning');
  });
});
