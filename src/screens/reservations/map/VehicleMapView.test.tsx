/**
 * @jest-environment ./src/testing/zonedEnvironment.ts
 * @jest-environment-options {"timezone": "Europe/Amsterdam"}
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button } from 'react-native';

import VehicleMapView from '@/screens/reservations/map/VehicleMapView';
import { useVehicleSearchSettings } from '@/state/NewReservationSettingsContext';
import { fakeDispatch, type RecordedRequest } from '@/testing/fakeDispatch';
import { renderWithState } from '@/testing/renderWithState';
import { branchAt, searchedVan } from '@/testing/vans';

// The browser's map stands in for the phone's, which does not draw under Jest.
jest.mock('@/platform/maps', () => jest.requireActual('@/platform/maps/WebMapView'));

/**
 * Noord and Sloterdijk lie 0.0625 degrees of longitude apart, near enough to merge in the opening
 * region, while Eindhoven is over half a degree from both and keeps its own marker.
 */
const noord = branchAt(11, 52.3883, 4.9003);
const sloterdijk = branchAt(12, 52.3889, 4.8378);
const eindhoven = branchAt(16, 51.446, 5.456);

/**
 * The reservation counts 1, 5 and 3 are out of order on purpose of the spot order check: sorted,
 * vans 1 to 3 come out as 2, 3, 1. Van 6 has zero coordinates, so it gets no marker.
 */
const vans = [
  searchedVan(1, noord, { available: false, number_of_reservations: 1 }),
  searchedVan(2, noord, { available: false, number_of_reservations: 5 }),
  searchedVan(3, noord, { available: false, number_of_reservations: 3 }),
  searchedVan(4, sloterdijk),
  searchedVan(5, eindhoven),
  searchedVan(6, branchAt(30, 0, 0)),
];

/**
 * Changes the radius through the same context the map reads, so the clearing effect runs as it
 * does in the app.
 */
function RadiusButton() {
  const { changeRadius } = useVehicleSearchSettings();
  return <Button onPress={() => changeRadius(5)} title="radius 5" />;
}

function renderMap() {
  const requests: RecordedRequest[] = [];
  const onSelectVehicle = jest.fn();
  renderWithState(
    <>
      <VehicleMapView
        filteredVehicles={vans}
        navigation={{ popTo: jest.fn() }}
        onMapReady={jest.fn()}
        onSelectVehicle={onSelectVehicle}
        plannedEndDate={new Date(2031, 4, 6, 14, 0)}
        plannedStartDate={new Date(2031, 4, 6, 10, 0)}
        userLocation={undefined}
      />
      <RadiusButton />
    </>,
    { dispatch: fakeDispatch((request) => requests.push(request)) },
  );
  // No real layout happens under Jest, so the size is sent by hand. A width of 412 over the
  // opening span of 3 degrees gives log2(193.1), about 7.6, so markers are laid out at zoom 7.
  fireEvent(screen.getByTestId('vehicle-map'), 'layout', {
    nativeEvent: { layout: { width: 412, height: 800 } },
  });
  // Reads the requests when called, so one test can check the records after each press.
  const busyRecords = () =>
    requests.filter((r) => r.action === 'addNewBranchPerformance').map((r) => [r.payload, r.hideModal]);
  return { busyRecords, onSelectVehicle };
}

/**
 * The digits in the pattern keep out the test ID vehicle-card-continue, and the result follows the
 * order of the rendered cards.
 */
const cards = () => screen.queryAllByTestId(/^vehicle-card-\d+$/).map((card) => card.props.testID);

describe('the vehicle map', () => {
  afterEach(() => jest.useRealTimers());

  it('clusters close branches with their count, keeps a lone van apart, and zooms into a cluster', () => {
    renderMap();
    expect(screen.getByLabelText('cluster of 4')).toHaveTextContent('4');
    expect(screen.getByLabelText('van 5')).toBeOnTheScreen();
    expect(screen.queryByLabelText('van 6')).toBeNull();
    expect(screen.getByText('reservations:press_on_marker_to_continue')).toBeOnTheScreen();

    // The members stand at two different points, so the press fits the camera to them and selects
    // nothing.
    fireEvent.press(screen.getByLabelText('cluster of 4'));
    expect(screen.getByLabelText('cluster of 3')).toBeOnTheScreen();
    expect(screen.getByLabelText('van 4')).toBeOnTheScreen();
    expect(cards()).toEqual([]);
  });

  it('shows every busy van of one spot in spot order, with arrows, and reports the branch as busy', async () => {
    // The arrows pulse for seconds once a spot with several vans is picked.
    jest.useFakeTimers();
    const { busyRecords } = renderMap();
    fireEvent.press(screen.getByLabelText('cluster of 4'));
    // The vans of one branch: a cluster without a number.
    expect(screen.getByLabelText('cluster of 3')).not.toHaveTextContent('3');
    fireEvent.press(screen.getByLabelText('cluster of 3'));
    // All three are busy and rank alike, so the reservation counts 5, 3 and 1 decide.
    expect(cards()).toEqual(['vehicle-card-2', 'vehicle-card-3', 'vehicle-card-1']);
    expect(screen.getByLabelText('previous card')).toBeDisabled();
    expect(screen.getByLabelText('next card')).toBeEnabled();
    // Months count from 0 in the Date constructor, so month 4 of the planned period is the 05
    // here.
    const busy = [
      { branch_id: 11, source: 'busy', start_date: '2031-05-06T10:00:00', end_date: '2031-05-06T14:00:00' },
      true,
    ];
    expect(busyRecords()).toEqual([busy]);

    // Two steps take the index from 0 to 2, the last of three cards, where the arrow must stop.
    fireEvent.press(screen.getByLabelText('next card'));
    fireEvent.press(screen.getByLabelText('next card'));
    expect(screen.getByLabelText('next card')).toBeDisabled();

    // Pressing the same spot builds a new array of vans, so the selection effect runs again and
    // sends a second record.
    fireEvent.press(screen.getByLabelText('cluster of 3'));
    expect(busyRecords()).toEqual([busy, busy]);
    // The cards' icon font loads, the list scrolls to the pressed card and the arrows stop pulsing.
    await act(async () => {
      // Five pulses of 1000 ms fill these 5000 ms.
      await jest.advanceTimersByTimeAsync(5000);
    });
  });

  // One available van among the selected is enough to keep the branch from being reported as busy.
  it('shows a free van alone, hands it on, and clears the selection on close or a new radius', () => {
    const { busyRecords, onSelectVehicle } = renderMap();
    fireEvent.press(screen.getByLabelText('cluster of 4'));
    fireEvent.press(screen.getByLabelText('van 4'));
    expect(cards()).toEqual(['vehicle-card-4']);
    expect(screen.queryByLabelText('next card')).toBeNull();
    fireEvent.press(screen.getByTestId('vehicle-card-continue'));
    expect(onSelectVehicle).toHaveBeenCalledWith(vans[3]);
    expect(busyRecords()).toEqual([]);

    fireEvent.press(screen.getByLabelText('close card'));
    expect(screen.getByText('reservations:press_on_marker_to_continue')).toBeOnTheScreen();
    // The van is picked again so that the radius change has a selection to clear.
    fireEvent.press(screen.getByLabelText('van 4'));
    act(() => fireEvent.press(screen.getByText('radius 5')));
    expect(cards()).toEqual([]);
  });
});
