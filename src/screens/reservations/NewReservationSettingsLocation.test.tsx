/*
 * Exercises the location panel through a small host that keeps the chosen location in state, as a
 * real parent would. The fake dispatch records requests without answering them, so a test decides
 * itself when a reply arrives by calling the recorded onSuccess or onFail. Focus, typing and blur
 * are fired as separate events because the panel reacts to each of them differently. The checks
 * look at two things: which requests went out, and which location the host ended up with.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import NewReservationSettingsLocation from '@/screens/reservations/NewReservationSettingsLocation';
import type { CustomLocation } from '@/state/NewReservationSettingsContext';
import type { TaskName } from '@/tasks/types';
import { fakeDispatch, isRequestOf, type RecordedRequest } from '@/testing/fakeDispatch';
import { renderWithState } from '@/testing/renderWithState';

/**
 * Mirror of the host's state, rewritten on every render of Host, so a test can read the current
 * location without going through the screen.
 */
let location: CustomLocation;

/**
 * Feeds the panel's changes back in as its customLocation prop; with a fixed prop, the effect that
 * copies the location into the field would never see a change.
 */
function Host({ initial, onUser }: { initial: CustomLocation; onUser: () => void }) {
  const [customLocation, changeCustomLocation] = useState<CustomLocation>(initial);
  location = customLocation;
  return (
    <NewReservationSettingsLocation
      changeCustomLocation={changeCustomLocation}
      customLocation={customLocation}
      userLocationOnPress={onUser}
    />
  );
}

// The permission and the location services are read after render; let those reads land.
const settle = () => act(async () => {});

/**
 * Starts from an empty, unresolved address unless told otherwise. The requests array is returned
 * by reference and goes on filling as the test acts.
 */
async function renderPanel(initial: CustomLocation = { latitude: 0, longitude: 0, address: '' }) {
  const requests: RecordedRequest[] = [];
  const onUser = jest.fn();
  renderWithState(<Host initial={initial} onUser={onUser} />, {
    dispatch: fakeDispatch((request) => requests.push(request)),
  });
  await settle();
  return { requests, onUser };
}

const field = () => screen.getByLabelText('address');
/**
 * Narrows the recorded requests to one task name, so payloads and callbacks have that task's
 * types.
 */
const of = <A extends TaskName>(requests: RecordedRequest[], action: A) =>
  requests.filter(isRequestOf(action));

describe('the location panel', () => {
  it('asks for suggestions on every keystroke and geocodes once on leaving the field', async () => {
    const { requests } = await renderPanel();
    fireEvent(field(), 'focus');
    for (const text of ['D', 'Da', 'Dam', 'Damr', 'Damra']) fireEvent.changeText(field(), text);
    expect(of(requests, 'mapAddressAutocomplete').map((r) => r.payload)).toEqual(
      ['D', 'Da', 'Dam', 'Damr', 'Damra'].map((input) => ({ input })),
    );
    // Background lookups must not cover the screen with the loading modal while the user types.
    expect(of(requests, 'mapAddressAutocomplete').every((r) => r.hideModal)).toBe(true);
    // Typing alone leaves the coordinates at 0/0; they arrive with the geocode reply.
    expect(location).toEqual({ latitude: 0, longitude: 0, address: 'Damra' });

    fireEvent(field(), 'blur');
    const geocodes = of(requests, 'mapAddressGeocode');
    expect(geocodes.map((r) => [r.payload, r.hideModal])).toEqual([[{ address: 'Damra' }, true]]);
    // Replays the callbacks in the order start, success, end, inside act so that the state updates
    // are applied before the check.
    act(() => {
      geocodes[0]?.onProgressStart?.();
      geocodes[0]?.onSuccess?.({ lat: 52.37, lng: 4.89 });
      geocodes[0]?.onProgressEnd?.();
    });
    expect(location).toEqual({ latitude: 52.37, longitude: 4.89, address: 'Damra' });
  });

  it('keeps the typed text unresolved and flags it when geocoding fails', async () => {
    const { requests } = await renderPanel();
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'Nowhere 1');
    fireEvent(field(), 'blur');
    // The address survives the failure while the coordinates stay 0/0.
    act(() => of(requests, 'mapAddressGeocode')[0]?.onFail?.({ error: { message: 'not found' } }));
    expect(location).toEqual({ latitude: 0, longitude: 0, address: 'Nowhere 1' });
  });

  it('sends nothing for an emptied field and still shows the earlier suggestions', async () => {
    const { requests } = await renderPanel();
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'Ut');
    act(() =>
      of(requests, 'mapAddressAutocomplete')[0]?.onSuccess?.([
        { place_id: 'u', description: 'Utrecht, Nederland' },
      ]),
    );
    fireEvent.changeText(field(), '');
    // Still the one request for 'Ut': emptying the field added none, and the list from that
    // request stays visible.
    expect(of(requests, 'mapAddressAutocomplete')).toHaveLength(1);
    expect(screen.getByText('Utrecht, Nederland')).toBeOnTheScreen();
    fireEvent(field(), 'blur');
    // Leaving an empty field has nothing to geocode.
    expect(of(requests, 'mapAddressGeocode')).toHaveLength(0);
  });

  it('geocodes a picked suggestion rather than the typed text', async () => {
    const { requests } = await renderPanel();
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'Neu');
    act(() =>
      of(requests, 'mapAddressAutocomplete')[0]?.onSuccess?.([
        { place_id: 'n', description: 'Neude 11, Utrecht, Nederland' },
      ]),
    );
    // In the browser the field loses its focus as the pointer goes down on the suggestion.
    fireEvent(screen.getByText('Neude 11, Utrecht, Nederland'), 'pressIn');
    // With the press already begun, this blur must neither close the list nor geocode 'Neu'; the
    // press that follows does both with the full description.
    fireEvent(field(), 'blur');
    fireEvent.press(screen.getByText('Neude 11, Utrecht, Nederland'));
    expect(of(requests, 'mapAddressGeocode').map((r) => r.payload)).toEqual([
      { address: 'Neude 11, Utrecht, Nederland' },
    ]);
    expect(screen.queryByTestId('address-suggestions')).toBeNull();
  });

  it('makes a resolved address unresolved on focus', async () => {
    await renderPanel({ latitude: 52.09, longitude: 5.12, address: 'Utrecht' });
    fireEvent(field(), 'focus');
    expect(location).toEqual({ latitude: 0, longitude: 0, address: 'Utrecht' });
  });

  it.each([
    ['the current-location row', 'user', 'vehicle_search:current_location'],
    ['the address radio button', { latitude: 0, longitude: 0, address: '' }, 'custom'],
  ] as const)('switches by %s', async (_case, expected, target) => {
    const { onUser } = await renderPanel(
      target === 'custom' ? 'user' : { latitude: 1, longitude: 1, address: 'x' },
    );
    // The address radio button is rendered after both radios of the current-location row, hence
    // the last match.
    if (target === 'custom') fireEvent.press(screen.getAllByRole('radio').at(-1)!);
    else fireEvent.press(screen.getByText(/vehicle_search:current_location/));
    // The radio buttons animate to their new marks.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(location).toEqual(expected);
    // The host's own step belongs to the current-location choice alone, so the address case
    // expects 0 calls.
    expect(onUser).toHaveBeenCalledTimes(target === 'custom' ? 0 : 1);
  });
});
