/*
 * Checks how filter groups are built from vehicle models and how switched-off options then decide
 * which searched vans get through. Options and vans come from the same small factory, so a van
 * matches an option when both yield the same key. The filter functions return new arrays, so the
 * groups shared by the later tests stay fully shown from case to case.
 */
import type { SearchedVehicle, VehicleModel } from '@/api/records';
import {
  buildFilters,
  hasHiddenOption,
  passesFilters,
  showAll,
  toggleOption,
  TRANSMISSION_GROUP,
} from '@/screens/reservations/vehicleFilters';

/**
 * Brand, type and loading space are fixed, so two models differ in key only through `name`. An
 * undefined transmission leaves the property out altogether.
 */
const model = (name: string, transmission?: string): VehicleModel =>
  ({
    brand: 'Ford',
    model: name,
    type: 'L2 H2',
    ...(transmission === undefined ? {} : { transmission }),
    fuel_type: 'diesel',
    category: { id: 100 },
    loading_space: '10 m³',
    image: { thumb: `https://img/${name}.png` },
  }) as VehicleModel;

describe('building the filters', () => {
  it('gives one vehicle option per model and one transmission option per distinct transmission', () => {
    const [vehicles, transmissions] = buildFilters([
      model('Transit', 'manual'),
      model('Custom', 'manual'),
      model('E-Transit', 'automatic'),
    ]);
    expect(vehicles).toMatchObject({ label: 'vehicle', name: 'model__model' });
    expect(vehicles?.options).toEqual([
      {
        name: 'transitl2h2',
        value: true,
        label: 'Ford Transit L2 H2',
        subtitle: '10 m³',
        image: 'https://img/Transit.png',
      },
      {
        name: 'customl2h2',
        value: true,
        label: 'Ford Custom L2 H2',
        subtitle: '10 m³',
        image: 'https://img/Custom.png',
      },
      {
        name: 'etransitl2h2',
        value: true,
        label: 'Ford E-Transit L2 H2',
        subtitle: '10 m³',
        image: 'https://img/E-Transit.png',
      },
    ]);
    expect(transmissions).toMatchObject({ label: 'transmission', name: 'model__transmission' });
    expect(transmissions?.options).toEqual([
      { name: 'manual', value: true, label: 'manual' },
      { name: 'automatic', value: true, label: 'automatic' },
    ]);
  });

  // A missing transmission becomes an empty label, and the second model finds that label already
  // present, hence one blank option for two vehicles. Without models both groups still exist, with
  // no options.
  it.each([
    [
      'two models without a transmission',
      [model('A'), model('B')],
      2,
      [{ name: '', value: true, label: '' }],
    ],
    ['no models', undefined, 0, []],
  ])('%s', (_case, models, vehicleCount, transmissionOptions) => {
    const [vehicles, transmissions] = buildFilters(models);
    expect(vehicles?.options).toHaveLength(vehicleCount);
    expect(transmissions?.options).toEqual(transmissionOptions);
  });
});

describe('using the filters', () => {
  // Vehicle options are not deduplicated, so the repeated Transit gives two options named
  // transitl2h2, while the transmissions collapse to two.
  const filters = buildFilters([
    model('Transit', 'manual'),
    model('Transit', 'manual'),
    model('Custom', 'automatic'),
  ]);
  const van = (name: string, transmission?: string) =>
    ({ model: model(name, transmission) }) as SearchedVehicle;

  it('toggles every option of that name in that group only', () => {
    const toggled = toggleOption(filters, 'model__model', 'transitl2h2');
    expect(toggled[0]?.options.map((option) => option.value)).toEqual([false, false, true]);
    // Identity, not equality: a group with another name is handed back as the same object.
    expect(toggled[1]).toBe(filters[1]);
    expect(hasHiddenOption(toggled)).toBe(true);
    expect(hasHiddenOption(showAll(toggled))).toBe(false);
  });

  it.each<[string, string, string | undefined, boolean]>([
    ['a shown van', 'Transit', 'manual', true],
    ['a van of a hidden transmission', 'Custom', 'automatic', false],
    ['a van of a hidden model', 'Transit', 'manual', false],
    ['a van whose model is not among the options', 'Sprinter', 'manual', true],
    ['a van without a transmission', 'Sprinter', undefined, true],
  ])('%s', (caseName, name, transmission, passes) => {
    // Automatic is off in every case, and the text of the case name decides whether the Transit is
    // switched off too, so renaming a case can change what it tests.
    let set = toggleOption(filters, TRANSMISSION_GROUP, 'automatic');
    if (caseName.includes('hidden model')) set = toggleOption(set, 'model__model', 'transitl2h2');
    expect(passesFilters(van(name, transmission), set)).toBe(passes);
  });

  it('lets everything through without filters', () => {
    expect(passesFilters(van('Custom', 'automatic'), undefined)).toBe(true);
    expect(passesFilters(van('Custom', 'automatic'), [])).toBe(true);
  });
});
