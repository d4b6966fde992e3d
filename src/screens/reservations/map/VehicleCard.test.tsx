/**
 * @jest-environment ./src/testing/zonedEnvironment.ts
 * @jest-environment-options {"timezone": "Europe/Amsterdam"}
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { SearchedVehicle } from '@/api/records';
import VehicleCard from '@/screens/reservations/map/VehicleCard';
import { fakeDispatch, type RecordedRequest } from '@/testing/fakeDispatch';
import { renderWithState } from '@/testing/renderWithState';
import { searchedVan } from '@/testing/vans';
import { buildTheme } from '@/ui/theme';

/**
 * The van and its branch lie at slightly different latitudes, 52.3887 and 52.3883, so the test of
 * the directions can tell which of the two was used.
 */
const base = searchedVan(
  1101,
  { id: 11, name: 'Amsterdam (Noord)', coordinates: { latitude: 52.3883, longitude: 4.9003 } },
  { license_plate: 'VGK12B', vehicle_position: { latitude: 52.3887, longitude: 4.9 } },
);

/**
 * Renders the base van with some fields replaced. The merge is shallow: a given field replaces the
 * whole of the old one, and `vehicle_position: undefined` takes the position away.
 */
function renderCard(
  change: Partial<SearchedVehicle> = {},
  userLocation = { coords: { latitude: 52.37, longitude: 4.89 } },
) {
  const requests: RecordedRequest[] = [];
  const handlers = { onDismiss: jest.fn(), selectVehicleHandler: jest.fn() };
  renderWithState(
    <VehicleCard
      colors={buildTheme('light', '#0a7').colors}
      navigation={{ popTo: jest.fn() }}
      plannedStartDate={new Date(2031, 4, 6, 10, 0)}
      userLocation={userLocation}
      vehicle={{ ...base, ...change }}
      {...handlers}
    />,
    { dispatch: fakeDispatch((request) => requests.push(request)) },
  );
  // Keeps the records of interest in a branch and leaves out other requests, such as the lookup of
  // an opened schedule.
  const records = () =>
    requests.filter((r) => r.action === 'addNewBranchPerformance').map((r) => [r.payload, r.hideModal]);
  return { records, ...handlers };
}

/**
 * Amsterdam is two hours ahead of UTC in May, so this period reads 10:00 to 14:00 on the card.
 */
const period = { start: '2031-05-06T08:00:00Z', end: '2031-05-06T12:00:00Z' };

// Stubbed so that no link is really opened; the calls are inspected instead.
beforeEach(() => jest.spyOn(Linking, 'openURL').mockResolvedValue(true));
afterEach(() => jest.restoreAllMocks());

describe('the vehicle card', () => {
  // After the change to the van come the expected contact overlay, the expected busy overlay and
  // the expected records. A placeholder gets no busy overlay even when it is not available, while
  // a busy unmovable van gets both overlays.
  it.each<[string, Partial<SearchedVehicle>, boolean, boolean, unknown[]]>([
    ['a bookable van', {}, false, false, []],
    [
      'an available placeholder',
      { license_plate: 'NOT_USE' },
      true,
      false,
      [[{ branch_id: 11, source: 'click' }, true]],
    ],
    [
      'a placeholder not available',
      { license_plate: 'NOT_USE', available: false },
      true,
      false,
      [[{ branch_id: 11, source: 'click' }, true]],
    ],
    ['an available unmovable van', { current_status: 'unmovable' }, true, false, []],
    [
      'a busy unmovable van',
      { current_status: 'unmovable', available: false, occupied_at: [period] },
      true,
      true,
      [],
    ],
    ['a busy van', { available: false, occupied_at: [period] }, false, true, []],
  ])('%s', (_case, change, hasContact, hasBusy, records) => {
    const card = renderCard(change);
    expect(screen.queryByTestId('contact-overlay') !== null).toBe(hasContact);
    expect(screen.queryByTestId('busy-overlay') !== null).toBe(hasBusy);
    expect(card.records()).toEqual(records);
  });

  it('records a call from a placeholder before dialling, and none from an unmovable van', () => {
    const placeholder = renderCard({ license_plate: 'NOT_USE' });
    fireEvent.press(screen.getByText('common:call_helpdesk'));
    // The click is recorded by showing the card, the phone entry by the press.
    expect(placeholder.records().map(([payload]) => payload)).toEqual([
      { branch_id: 11, source: 'click' },
      { branch_id: 11, source: 'phone' },
    ]);
    // The number comes from the configuration, so just the scheme is checked.
    expect(Linking.openURL).toHaveBeenCalledWith(expect.stringMatching(/^tel:/));
    screen.unmount();

    const unmovable = renderCard({ current_status: 'unmovable' });
    fireEvent.press(screen.getByText('common:call_helpdesk'));
    expect(unmovable.records()).toEqual([]);
  });

  it('offers no schedule for a busy van without occupied periods', () => {
    renderCard({ available: false, occupied_at: [] });
    // The texts appear as their translation keys here, and the capitals come from the card's own
    // `toUpperCase`.
    expect(screen.getByText('COMMON:UNAVAILABLE')).toBeOnTheScreen();
    expect(screen.queryByTestId('open-schedule')).toBeNull();
  });

  it('lists the occupied periods and opens the day schedule', () => {
    renderCard({
      available: false,
      occupied_at: [period, { start: '2031-05-07T08:00:00Z', end: '2031-05-07T09:00:00Z' }],
    });
    // The card ends each period with a line break. The text query collapses white space and trims
    // the ends, so the break between the two periods is matched as a single space.
    expect(screen.getByText('6 May, 10:00 - 6 May, 14:00 7 May, 10:00 - 7 May, 11:00')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('open-schedule'));
    // This button belongs to the schedule, not to the card, so finding it shows that the schedule
    // has opened.
    expect(screen.getByText('reservations:change_time_day_rent')).toBeOnTheScreen();
  });

  it.each([
    ['to the parked van, from the phone', {}, { latitude: 52.37, longitude: 4.89 }, 52.3887],
    [
      'to the branch of a van without a position',
      { vehicle_position: undefined },
      { latitude: 52.37, longitude: 4.89 },
      52.3883,
    ],
  ])('gives directions %s', (_case, change, _from, destination) => {
    renderCard(change);
    fireEvent.press(screen.getByText('VEHICLE_SEARCH:NAVIGATE'));
    // Looks at the last link opened and finds the latitude of the destination in it: 52.3887 for
    // the parked van, 52.3883 for the branch.
    expect(jest.mocked(Linking.openURL).mock.calls.at(-1)?.[0]).toContain(String(destination));
  });

  it('goes on and closes through its own controls', () => {
    const card = renderCard();
    fireEvent.press(screen.getByTestId('vehicle-card-continue'));
    fireEvent.press(screen.getByLabelText('close card'));
    expect(card.selectVehicleHandler).toHaveBeenCalledTimes(1);
    expect(card.onDismiss).toHaveBeenCalledTimes(1);
  });
});
