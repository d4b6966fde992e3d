/*
 * Checks that each narrow settings hook redraws only for the settings it returns, and that it
 * gives the same values and setters as the full tuple. All hooks are mounted side by side under
 * one provider, so a single change shows at once who redraws and who does not.
 */
import { act, render } from '@testing-library/react-native';

import {
  NewReservationSettingsProvider,
  type NewReservationSettingsValue,
  useExpectedKilometers,
  useNewReservationSettings,
  usePeriodAndDistance,
  useReservationPeriod,
  useVehicleSearchSettings,
} from '@/state/NewReservationSettingsContext';
import { hookProbe } from '@/testing/hookProbe';

/**
 * Gives one probe per hook, plus a function that returns the render counts by probe name.
 */
function renderReaders() {
  const probes = {
    period: hookProbe(useReservationPeriod),
    periodAndDistance: hookProbe(usePeriodAndDistance),
    search: hookProbe(useVehicleSearchSettings),
    distance: hookProbe(useExpectedKilometers),
    tuple: hookProbe(useNewReservationSettings),
  };
  render(
    <NewReservationSettingsProvider>
      {Object.entries(probes).map(([name, { Probe }]) => (
        <Probe key={name} />
      ))}
    </NewReservationSettingsProvider>,
  );
  const renders = () => Object.fromEntries(Object.entries(probes).map(([name, p]) => [name, p.renders()]));
  return { ...probes, renders };
}

/**
 * Months count from zero, so this is 1 June 2026, 9:00 local time.
 */
const later = new Date(2026, 5, 1, 9, 0);

describe('the named settings hooks', () => {
  // Odd positions of the tuple are the setters: s[1] sets the period, s[3] the distance, s[5] the
  // location, s[7] the filters and s[9] the radius.
  it.each<[string, (settings: NewReservationSettingsValue) => void, string[]]>([
    ['the period', (s) => s[1]({ start: later, end: later }), ['period', 'periodAndDistance']],
    ['the expected kilometres', (s) => s[3]('120'), ['periodAndDistance', 'distance']],
    ['the search location', (s) => s[5]('user'), ['search']],
    ['the filters', (s) => s[7]([{ label: 'Model', name: 'model', options: [] }]), ['search']],
    ['the radius', (s) => s[9](5), ['search']],
  ])('a change of %s redraws only the readers of it', (_what, change, redrawn) => {
    const readers = renderReaders();

    act(() => change(readers.tuple.seen()));

    // The tuple reader holds every setting, so it redraws in each case.
    const redraws = new Set([...redrawn, 'tuple']);
    // One render comes from mounting and a second from the change. For the kilometres this gives
    // period 1, periodAndDistance 2, search 1, distance 2 and tuple 2.
    expect(readers.renders()).toEqual({
      period: redraws.has('period') ? 2 : 1,
      periodAndDistance: redraws.has('periodAndDistance') ? 2 : 1,
      search: redraws.has('search') ? 2 : 1,
      distance: redraws.has('distance') ? 2 : 1,
      tuple: 2,
    });
    // Read again after the change; the gaps skip the setters.
    const [period, , expectedKilometers, , customLocation, , filters, , radius] = readers.tuple.seen();
    expect(readers.period.seen().period).toBe(period);
    expect(readers.periodAndDistance.seen()).toEqual({ period, expectedKilometers });
    expect(readers.distance.seen().expectedKilometers).toBe(expectedKilometers);
    expect(readers.search.seen()).toMatchObject({ customLocation, filters, radius });
  });

  // Compares by identity, so a setter wrapped in a new function would fail.
  it('hand out the setters of the tuple', () => {
    const readers = renderReaders();
    const [, setPeriod, , setExpectedKilometers, , changeCustomLocation, , changeFilters, , changeRadius] =
      readers.tuple.seen();

    expect(readers.period.seen().setPeriod).toBe(setPeriod);
    expect(readers.distance.seen().setExpectedKilometers).toBe(setExpectedKilometers);
    expect(readers.search.seen()).toMatchObject({ changeCustomLocation, changeFilters, changeRadius });
  });
});
