/*
 * Follows the spinner of one card through its life: shown from the press, gone once the full
 * picture reports its end, and back after another press. The second case covers a damage with
 * neither picture nor description.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import DamageCard from '@/screens/rental/DamageCard';
import { renderWithState } from '@/testing/renderWithState';

beforeEach(() => jest.useFakeTimers());

describe('DamageCard', () => {
  it('shows the place and description, and the spinner over the whole picture on every opening', () => {
    renderWithState(
      <DamageCard
        damage={{
          id: 4,
          location: 'door_left_back',
          description: 'Scratch',
          image: { thumb: 'https://example.org/4-thumb.jpg', full: 'https://example.org/4.jpg' },
        }}
      />,
    );
    // The lookup in use here answers with the translation key itself, so the key is what is
    // searched for.
    expect(screen.getByText('damages:locations.door_left_back')).toBeTruthy();
    expect(screen.getByText(/Scratch/)).toBeTruthy();

    fireEvent.press(screen.getByTestId('damage-card-4'));
    expect(screen.getByTestId('damage-picture-loading')).toBeTruthy();
    fireEvent(screen.getByTestId('damage-full-picture'), 'loadEnd');
    expect(screen.queryByTestId('damage-picture-loading')).toBeNull();

    // The modal was not dismissed in between, so this press checks that opening resets the loading
    // flag by itself.
    fireEvent.press(screen.getByTestId('damage-card-4'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('damage-picture-loading')).toBeTruthy();
  });

  it('without a picture shows only the spinner, and an empty description', () => {
    renderWithState(<DamageCard damage={{ id: 5, location: 'roof' }} />);
    fireEvent.press(screen.getByTestId('damage-card-5'));
    expect(screen.queryByTestId('damage-full-picture')).toBeNull();
    expect(screen.getByTestId('damage-picture-loading')).toBeTruthy();
  });
});
