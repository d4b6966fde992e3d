// Clustering and laying out 5,000 vans for one camera move, against supercluster alone on the same points.
import { writeFileSync } from 'node:fs';

import Supercluster from 'supercluster';

import { buildIndex, layOutMarkers, MAX_ZOOM, type Region } from '@/screens/reservations/map/mapLayout';

import { fleet } from './fleet';
import { median } from './median';

const VANS = 5000;
const MOVES = 50;
const ROUNDS = 5;
// Each move is repeated so one timing is well above the clock's resolution.
const REPEATS = 200;
const WIDTH = 412;

/** Camera moves over the country, from all of it down to one town (3 to 0.05 degrees across). */
function moves(): Region[] {
  return Array.from({ length: MOVES }, (_, i) => {
    const span = 3 * (0.05 / 3) ** (i / (MOVES - 1));
    return {
      latitude: 52.1 + 0.3 * Math.sin(i),
      longitude: 5.1 + 0.5 * Math.cos(i),
      latitudeDelta: span,
      longitudeDelta: span * 0.75,
    };
  });
}

function boundsAndZoom(region: Region): { bbox: [number, number, number, number]; zoom: number } {
  const zoom = Math.floor(
    Math.max(0, Math.min(MAX_ZOOM, Math.log2((360 * (WIDTH / 256)) / region.longitudeDelta))),
  );
  return {
    bbox: [
      region.longitude - region.longitudeDelta,
      region.latitude - region.latitudeDelta,
      region.longitude + region.longitudeDelta,
      region.latitude + region.latitudeDelta,
    ],
    zoom,
  };
}

it('measures the map layout against supercluster alone', () => {
  const vehicles = fleet(VANS);
  const ours = buildIndex(vehicles);
  const alone = new Supercluster({ maxZoom: MAX_ZOOM, radius: 50 }).load(
    vehicles.map((vehicle) => ({
      type: 'Feature' as const,
      geometry: {
        type: 'Point' as const,
        coordinates: [vehicle.branch.coordinates.longitude, vehicle.branch.coordinates.latitude],
      },
      properties: { vehicle },
    })),
  );
  const regions = moves();
  const oursMs: number[] = [];
  const aloneMs: number[] = [];
  // Rounds interleave the two, so a busy machine slows both alike.
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const region of regions) {
      const startOurs = performance.now();
      for (let i = 0; i < REPEATS; i += 1) layOutMarkers(ours, region, WIDTH);
      oursMs.push((performance.now() - startOurs) / REPEATS);
      const startAlone = performance.now();
      for (let i = 0; i < REPEATS; i += 1) {
        // A bare user of the library works out the same view box and zoom from the camera.
        const { bbox, zoom } = boundsAndZoom(region);
        alone.getClusters(bbox, zoom);
      }
      aloneMs.push((performance.now() - startAlone) / REPEATS);
    }
  }
  const result = {
    oursMedianMs: median(oursMs),
    aloneMedianMs: median(aloneMs),
    ratio: median(oursMs) / median(aloneMs),
  };
  if (process.env.BENCH_MAP_OUT) writeFileSync(process.env.BENCH_MAP_OUT, JSON.stringify(result));
  expect(result.ratio).toBeGreaterThan(0);
});
