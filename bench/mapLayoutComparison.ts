// Clustering and laying out 5,000 vans for one camera move, against supercluster alone on the same points,
// box and zoom. Plain code with no Node or browser parts, so it runs the same under tsx and in a page.
import Supercluster from 'supercluster';

import { buildIndex, layOutMarkers, MAX_ZOOM, type Region } from '../src/screens/reservations/map/mapLayout';
import { fleet } from './fleet';
import { median } from './median';

const VANS = 5000;
const MOVES = 50;
const ROUNDS = 5;
// Each move is repeated so one timing is well above the clock's resolution (0.1 ms in a page).
const REPEATS = 1000;
const WIDTH = 412;

export type LayoutComparison = { oursMedianUs: number; aloneMedianUs: number; ratio: number; runs: number };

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

export function compareMapLayout(): LayoutComparison {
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
  const oursUs: number[] = [];
  const aloneUs: number[] = [];
  const timeOurs = (region: Region) => {
    const start = performance.now();
    for (let i = 0; i < REPEATS; i += 1) layOutMarkers(ours, region, WIDTH);
    oursUs.push(((performance.now() - start) * 1000) / REPEATS);
  };
  const timeAlone = (region: Region) => {
    const start = performance.now();
    for (let i = 0; i < REPEATS; i += 1) {
      // A bare user of the library works out the same view box and zoom from the camera.
      const { bbox, zoom } = boundsAndZoom(region);
      alone.getClusters(bbox, zoom);
    }
    aloneUs.push(((performance.now() - start) * 1000) / REPEATS);
  };
  // Rounds interleave the two and alternate which goes first, so a busy machine slows both alike.
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const region of regions) {
      if (round % 2 === 0) {
        timeOurs(region);
        timeAlone(region);
      } else {
        timeAlone(region);
        timeOurs(region);
      }
    }
  }
  return {
    oursMedianUs: median(oursUs),
    aloneMedianUs: median(aloneUs),
    ratio: median(oursUs) / median(aloneUs),
    runs: oursUs.length,
  };
}
