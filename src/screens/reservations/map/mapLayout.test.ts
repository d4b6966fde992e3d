/*
 * Checks the map's layout rules as plain functions, without drawing a map. Vans built at a few
 * fixed branches go into a cluster index, which is laid out for a region and a width, and the
 * resulting markers are compared as short texts. Further groups check the order of vans at one
 * spot, the coordinates the camera fits or moves to, and the choice between one card and all of
 * them. Unusable sizes and regions get their own tables, because the layout must answer them with
 * no markers instead of failing.
 */
import type { Branch, SearchedVehicle } from '@/api/records';
import {
  boxAround,
  buildIndex,
  cameraFit,
  clusterMembers,
  isOneSpot,
  layOutMarkers,
  type MapMarker,
  markerPoint,
  type Region,
  selectionRegion,
  showAllDecision,
  spotOrder,
} from '@/screens/reservations/map/mapLayout';
import { branchAt, searchedVan } from '@/testing/vans';

/**
 * The first two branches are close enough to merge in the wide region below; the third stays apart
 * there and lies outside the narrow one.
 */
const noord = branchAt(11, 52.3883, 4.9003);
const sloterdijk = branchAt(12, 52.3889, 4.8378);
const utrecht = branchAt(13, 52.1056, 5.0656);

/**
 * Ids go on counting across the tests, so no two vans made here share a marker key. The first van
 * gets 2, as the counter rises before it is used.
 */
let nextId = 1;
const van = (at: Branch, change: Partial<SearchedVehicle> = {}) => searchedVan((nextId += 1), at, change);

/**
 * At a width of 412 the span of 1.5 degrees gives log2(386.25), about 8.6, so zoom 8; the span of
 * 0.1 below gives about 12.5, so zoom 12.
 */
const netherlands: Region = { latitude: 52.2, longitude: 5.0, latitudeDelta: 1.5, longitudeDelta: 1.5 };
const amsterdam: Region = { latitude: 52.38, longitude: 4.87, latitudeDelta: 0.1, longitudeDelta: 0.1 };
const WIDTH = 412;

/**
 * Names a lone van by its branch id, as van ids depend on which tests ran before. Sorting makes
 * the comparison independent of the order in which the index returns markers.
 */
const summary = (markers: MapMarker[]) =>
  markers
    .map((marker) =>
      marker.kind === 'van'
        ? `van ${marker.vehicle.branch.id}`
        : `cluster ${marker.count}${marker.isOneBranch ? ' one branch' : ''}${marker.isAllBusy ? ' busy' : ''}`,
    )
    .sort();

describe('markers and clusters', () => {
  it('shows a lone van as a van marker and the vans of one branch as one cluster', () => {
    const index = buildIndex([van(noord), van(noord), van(noord), van(utrecht)]);
    // The layout adds half a span on each side, so it covers latitudes 52.28 to 52.48 here, and
    // the van at 52.1056 is still outside.
    expect(summary(layOutMarkers(index, amsterdam, WIDTH))).toEqual(['cluster 3 one branch']);
    expect(summary(layOutMarkers(index, netherlands, WIDTH))).toEqual(['cluster 3 one branch', 'van 13']);
  });

  it('keeps two vans at one point together even at the greatest zoom', () => {
    const index = buildIndex([van(noord), van(noord)]);
    // A span of 0.001 would give a zoom of about 19.1, which is cut to 17, the last zoom at which
    // the index still forms clusters.
    const close: Region = {
      latitude: noord.coordinates.latitude,
      longitude: noord.coordinates.longitude,
      latitudeDelta: 0.001,
      longitudeDelta: 0.001,
    };
    expect(summary(layOutMarkers(index, close, WIDTH))).toEqual(['cluster 2 one branch']);
  });

  it('counts a cluster over two branches, greys it only when every van is busy, and zooms into it', () => {
    const index = buildIndex([
      van(noord, { available: false }),
      van(sloterdijk, { available: false }),
      van(sloterdijk),
    ]);
    const [cluster] = layOutMarkers(index, netherlands, WIDTH);
    // One free van among the three is enough to keep the cluster coloured.
    expect(cluster).toMatchObject({ kind: 'cluster', count: 3, isOneBranch: false, isAllBusy: false });
    // The marker's type allows a lone van, which has no cluster id, so the -1 satisfies the type
    // check; the assertion above has already established a cluster.
    const members = clusterMembers(index, cluster?.kind === 'cluster' ? cluster.clusterId : -1);
    expect(isOneSpot(members)).toBe(false);
    // Members are one level down and may be clusters themselves, so the vans are counted across
    // their lists.
    expect(members.flatMap((member) => member.vehicles)).toHaveLength(3);
  });

  it('gives the vans of one spot as the members of its cluster', () => {
    const busy = [van(noord, { available: false }), van(noord, { available: false })];
    const index = buildIndex(busy);
    const [cluster] = layOutMarkers(index, netherlands, WIDTH);
    expect(cluster).toMatchObject({ isAllBusy: true });
    const members = clusterMembers(index, cluster?.kind === 'cluster' ? cluster.clusterId : -1);
    expect(isOneSpot(members)).toBe(true);
    expect(members.flatMap((member) => member.vehicles.map((v) => v.id)).sort()).toEqual(
      busy.map((v) => v.id).sort(),
    );
    // The library throws for an id it doesn't hold, and the lookup turns that into an empty list.
    expect(clusterMembers(index, 987654)).toEqual([]);
  });

  it('hands out the same marker objects on every move, so unchanged markers need no redraw', () => {
    const index = buildIndex([van(noord), van(noord), van(utrecht)]);
    const first = layOutMarkers(index, netherlands, WIDTH);
    // A shift of 0.01 degrees keeps the spans and so the zoom, which means the same clusters are
    // found again.
    const moved = layOutMarkers(index, { ...netherlands, latitude: netherlands.latitude + 0.01 }, WIDTH);
    expect(moved).toHaveLength(2);
    // Membership is tested by identity here, so an equal copy of a marker would fail, just as it
    // would make a memoized pin render again.
    moved.forEach((marker) => expect(first).toContain(marker));
  });

  // Dividing by a zero span gives an endless zoom, which is cut to 17; the box searched is then a
  // single point with no van on it.
  const zeroSpan: Region = { ...netherlands, latitudeDelta: 0, longitudeDelta: 0 };
  it.each([
    ['a map of no width', [van(noord)], netherlands, 0, []],
    ['a region that is not a number', [van(noord)], { ...netherlands, latitude: NaN }, WIDTH, []],
    ['an endless span', [van(noord)], { ...netherlands, longitudeDelta: Infinity }, WIDTH, []],
    ['a region of no span', [van(noord)], zeroSpan, WIDTH, []],
    ['no vans', [], netherlands, WIDTH, []],
    ['one van', [van(utrecht)], netherlands, WIDTH, ['van 13']],
  ])('lays out %s without failing', (_case, vans, region, width, expected) => {
    expect(summary(layOutMarkers(buildIndex(vans), region, width))).toEqual(expected);
  });

  // One zero coordinate is enough to count as missing, so the second van gets no marker although
  // its longitude is set.
  it.each([
    ['no branch coordinates', branchAt(30, 0, 0)],
    ['a latitude of 0', branchAt(31, 0, 4.9)],
  ])('gives a van with %s no marker', (_case, at) => {
    expect(markerPoint(van(at))).toBeUndefined();
    expect(layOutMarkers(buildIndex([van(at)]), netherlands, WIDTH)).toEqual([]);
  });

  // A map hidden beneath another screen reports a zero size, and a fit made then a region of zero span.
  const flat: Region = { latitude: 52.3883, longitude: 4.9003, latitudeDelta: 0, longitudeDelta: 0 };
  // NaN fails every comparison, so the layout asks whether the width is above 0 and refuses the
  // rest; asking for a width of 0 or less would let NaN through. The row with one van shows that
  // the same setup does give a marker for usable values.
  it.each<[string, Region, number, Branch[], string[]]>([
    ['a zero width', amsterdam, 0, [noord], []],
    ['a zero width and a zero-span region', flat, 0, [noord], []],
    ['a zero-span region on a real width', flat, WIDTH, [noord], []],
    ['a region that is not a number', { ...amsterdam, longitudeDelta: Number.NaN }, WIDTH, [noord], []],
    ['an endless region', { ...amsterdam, latitude: Infinity }, WIDTH, [noord], []],
    ['a width that is not a number', amsterdam, Number.NaN, [noord], []],
    ['one van', amsterdam, WIDTH, [noord], ['van 11']],
    ['no vans', flat, 0, [], []],
  ])('lays out %s without failing', (_case, region, width, branches, expected) => {
    const index = buildIndex(branches.map((at) => van(at)));
    expect(summary(layOutMarkers(index, region, width))).toEqual(expected);
  });
});

describe('the spot order', () => {
  it('puts available priority vans first, then available vans, then busy ones, more reservations first', () => {
    const vans = [
      van(noord, { available: false, number_of_reservations: 3 }),
      van(noord, { number_of_reservations: 10 }),
      van(noord, { is_priority: true, number_of_reservations: 1 }),
      van(noord, { available: false, number_of_reservations: 9 }),
      van(noord, { number_of_reservations: 10 }),
      van(noord, { available: false, is_priority: true, number_of_reservations: 0 }),
    ];
    // Positions are compared, not ids. Van 2 is free with priority, 1 and 4 tie at 10 reservations
    // and keep their order, then the busy vans follow with 9, 3 and 0. Van 5 comes last because
    // priority doesn't count for a busy van.
    expect(spotOrder(vans).map((v) => vans.indexOf(v))).toEqual([2, 1, 4, 3, 0, 5]);
  });
});

describe('the camera', () => {
  const address = { latitude: 52.3766, longitude: 4.8983 };
  const phone = { latitude: 52.09, longitude: 5.12 };

  it('draws a box of d km around a point', () => {
    const [south, west, north, east] = boxAround(address, 5);
    // For 5 km this is about 0.0449 degrees. A degree of longitude is shorter at this latitude, so
    // the angle to the west and east is divided by the cosine and grows to about 0.0736.
    const angle = (5 / 6378.1) * (180 / Math.PI);
    expect(south).toEqual({ latitude: address.latitude - angle, longitude: address.longitude });
    expect(north).toEqual({ latitude: address.latitude + angle, longitude: address.longitude });
    const longitudeAngle = angle / Math.cos((address.latitude * Math.PI) / 180);
    expect(west?.longitude).toBeCloseTo(address.longitude - longitudeAngle, 12);
    expect(east?.longitude).toBeCloseTo(address.longitude + longitudeAngle, 12);
  });

  // A known address wins over the phone. In the nearest branch case the two vans at one point are
  // equally far away, and only a strictly smaller distance replaces the first one found.
  it.each([
    ['an address, radius 0: 5 km around it', { radius: 0, address, phone }, boxAround(address, 5)],
    ['an address, radius 12: 12 km around it', { radius: 12, address, phone }, boxAround(address, 12)],
    [
      'the phone only, radius 7: 7 km around it',
      { radius: 7, address: undefined, phone },
      boxAround(phone, 7),
    ],
    [
      'the phone, radius 0: the phone and the nearest branch, the first of equals',
      { radius: 0, address: undefined, phone, vehicles: [van(noord), van(utrecht), van(utrecht)] },
      [phone, utrecht.coordinates],
    ],
    [
      'the phone, radius 0, no vans: stays',
      { radius: 0, address: undefined, phone, vehicles: [] },
      undefined,
    ],
    ['nothing known: stays', { radius: 5, address: undefined, phone: undefined }, undefined],
  ])('%s', (_case, input, expected) => {
    // The empty list is a default for the cases that name no vans; a case with its own list
    // overrides it through the spread.
    expect(cameraFit({ vehicles: [], ...input })).toEqual(expected);
  });

  it('centres a selection below the branch by 0.18 of the longitude span', () => {
    const last = { latitude: 52, longitude: 5, latitudeDelta: 0.2, longitudeDelta: 0.5 };
    // The shift is 0.18 x 0.5 = 0.09 degrees of latitude, while both spans stay the same so that
    // the zoom doesn't change.
    expect(selectionRegion(noord.coordinates, last)).toEqual({
      latitude: noord.coordinates.latitude - 0.09,
      longitude: noord.coordinates.longitude,
      latitudeDelta: 0.2,
      longitudeDelta: 0.5,
    });
  });
});

describe('showing every selected van', () => {
  // The unmovable rule is checked before availability, so two unmovable vans show all cards even
  // though the first is otherwise free. If only some are unmovable, the rule doesn't apply, and
  // with no van available the first one's branch, 11, is reported.
  it.each<[string, Partial<SearchedVehicle>[], boolean, number | undefined]>([
    ['nothing selected', [], false, undefined],
    ['one available among busy ones', [{ available: false }, {}, { available: false }], false, undefined],
    ['three busy', [{ available: false }, { available: false }, { available: false }], true, 11],
    [
      'two unmovable',
      [{ current_status: 'unmovable' }, { current_status: 'unmovable', available: false }],
      true,
      undefined,
    ],
    [
      'one unmovable and one busy',
      [{ current_status: 'unmovable', available: false }, { available: false }],
      true,
      11,
    ],
    ['a single busy van', [{ available: false }], true, 11],
  ])('%s', (_case, changes, isShowingAll, busyBranchId) => {
    expect(showAllDecision(changes.map((change) => van(noord, change)))).toEqual({
      isShowingAll,
      busyBranchId,
    });
  });
});
