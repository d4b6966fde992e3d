/*
 * Renders the filter panel with two models and checks its headings, its option switches, the
 * radius and the reset. The change callbacks are mocks that never feed new props back, so what the
 * screen shows after a press comes from the panel's own state. Each test ends by waiting for late
 * updates from the check boxes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { VehicleModel } from '@/api/records';
import NewReservationSettingsFilter from '@/screens/reservations/NewReservationSettingsFilter';
import { buildFilters } from '@/screens/reservations/vehicleFilters';
import { renderWithState } from '@/testing/renderWithState';

/**
 * Two models with different transmissions give four options in all: two vehicles and two
 * transmissions, which is what the reset below counts.
 */
const models = [
  { brand: 'Ford', model: 'Transit', type: 'L2', transmission: 'manual', loading_space: '10 m³' },
  { brand: 'Ford', model: 'E-Transit', type: 'L3', transmission: 'automatic', loading_space: '12 m³' },
] as VehicleModel[];

/**
 * A radius of 0 stands for no limit, and it is the default so that a fresh panel has nothing to
 * reset.
 */
function renderPanel(radius = 0) {
  const changeFilters = jest.fn();
  const changeRadius = jest.fn();
  renderWithState(
    <NewReservationSettingsFilter
      changeFilters={changeFilters}
      changeRadius={changeRadius}
      filters={buildFilters(models)}
      radius={radius}
    />,
  );
  return { changeFilters, changeRadius };
}

// The check boxes' icon font loads after the first render, and a pressed box animates to its mark.
const settled = (ms: number) =>
  act(async () => {
    // Real time passes inside act, so updates arriving meanwhile are applied before the test ends.
    // 0 ms lets the font load; a pressed box gets 300 ms for its animation.
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

describe('the filter panel', () => {
  it('heads every group but the first and titles options with capitals', async () => {
    renderPanel();
    expect(screen.queryByText('common:vehicle:')).toBeNull();
    expect(screen.getByText('common:transmission:')).toBeOnTheScreen();
    expect(screen.getByText('Manual')).toBeOnTheScreen();
    expect(screen.getByText('Ford E-Transit L3')).toBeOnTheScreen();
    await settled(0);
  });

  it.each([
    [0, 'vehicle_search:distance_radius: ∞', false],
    [7, 'vehicle_search:distance_radius: 7 km', true],
  ])('with radius %i shows "%s", reset shown: %s', async (radius, line, hasReset) => {
    renderPanel(radius);
    expect(screen.getByTestId('radius-line')).toHaveTextContent(line);
    // A radius of 7 is enough to offer the reset, even with no option switched off.
    expect(screen.queryByText('vehicle_search:reset_filters') !== null).toBe(hasReset);
    await settled(0);
  });

  it('switches one option off, then resets every option and the radius', async () => {
    const { changeFilters, changeRadius } = renderPanel();
    expect(screen.queryByText('vehicle_search:reset_filters')).toBeNull();
    fireEvent.press(screen.getByLabelText('automatic'));
    const toggled = changeFilters.mock.lastCall?.[0];
    // Group 1 holds the transmissions, manual before automatic, so switching automatic off gives
    // true, false.
    expect(toggled[1].options.map((o: { value: boolean }) => o.value)).toEqual([true, false]);
    expect(screen.getByLabelText('automatic')).not.toBeChecked();

    fireEvent.press(screen.getByText('vehicle_search:reset_filters'));
    const reset = changeFilters.mock.lastCall?.[0];
    // Flattens both groups into one list, so an option left off in either would be noticed.
    expect(reset.flatMap((g: { options: { value: boolean }[] }) => g.options.map((o) => o.value))).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(changeRadius).toHaveBeenLastCalledWith(0);
    expect(screen.queryByText('vehicle_search:reset_filters')).toBeNull();
    await settled(300);
  });

  it('sets the radius while the slider moves', async () => {
    const { changeRadius } = renderPanel();
    fireEvent(screen.getByLabelText('radius'), 'valueChange', 12);
    expect(changeRadius).toHaveBeenLastCalledWith(12);
    // The radius prop is still 0 here, so the 12 km must come from the panel itself.
    expect(screen.getByTestId('radius-line')).toHaveTextContent(/: 12 km$/);
    await settled(0);
  });
});
