/*
 * Checks the map projection by round trips and by screen positions worked out by hand. Places go
 * through the zoom-0 world plane to view pixels and back, so most cases feed one function's result
 * to its inverse. The cameras built by fitting, panning and zooming are judged by where known
 * places then land in the 400 by 800 view.
 */
import {
  cameraFitting,
  cameraOfRegion,
  fromScreen,
  panBy,
  project,
  regionOf,
  toScreen,
  unproject,
  zoomAround,
} from '@/platform/maps/mercator';

const size = { width: 400, height: 800 };
const amsterdam = { latitude: 52.3676, longitude: 4.9041 };
const utrecht = { latitude: 52.0907, longitude: 5.1214 };
const padding = { top: 150, right: 100, bottom: 75, left: 100 };

describe('the browser map projection', () => {
  it('projects and unprojects a place onto itself', () => {
    const back = unproject(project(amsterdam));
    expect(back.latitude).toBeCloseTo(amsterdam.latitude, 10);
    expect(back.longitude).toBeCloseTo(amsterdam.longitude, 10);
  });

  it('puts the camera centre in the middle of the view and reads places back from the screen', () => {
    const camera = { center: amsterdam, zoom: 12 };
    // Exact equality holds because the centre minus itself is 0 at every scale, leaving just half
    // the view size.
    expect(toScreen(amsterdam, camera, size)).toEqual({ x: 200, y: 400 });
    const place = fromScreen(toScreen(utrecht, camera, size), camera, size);
    expect(place.latitude).toBeCloseTo(utrecht.latitude, 9);
  });

  it('fits places inside the margins and keeps them there', () => {
    // The margins leave 200 by 575 pixels; the longitude span is the tighter fit, giving a zoom
    // near 10.3, below the cap of 17.
    const camera = cameraFitting([amsterdam, utrecht], padding, size, 17);
    expect(camera).toBeDefined();
    for (const place of [amsterdam, utrecht]) {
      const { x, y } = toScreen(place, camera!, size);
      // Both places land right on the side margins, so rounding needs this slack.
      expect(x).toBeGreaterThanOrEqual(padding.left - 1e-6);
      expect(x).toBeLessThanOrEqual(size.width - padding.right + 1e-6);
      expect(y).toBeGreaterThanOrEqual(padding.top - 1e-6);
      expect(y).toBeLessThanOrEqual(size.height - padding.bottom + 1e-6);
    }
    // A single place has no span to divide by, so the zoom cap is used.
    expect(cameraFitting([amsterdam], padding, size, 17)?.zoom).toBe(17);
    expect(cameraFitting([], padding, size, 17)).toBeUndefined();
  });

  it('reports the region it shows and shows a region it is given', () => {
    const region = { latitude: 52.6326, longitude: 5.2913, latitudeDelta: 4, longitudeDelta: 3 };
    const shown = regionOf(cameraOfRegion(region, size, 17), size);
    // A tall view: the latitude span decides, the longitude span comes out wider.
    expect(shown.latitudeDelta).toBeCloseTo(4, 1);
    expect(shown.longitudeDelta).toBeGreaterThan(3);
  });

  it('pans by the drag and zooms around the pointer', () => {
    const camera = { center: amsterdam, zoom: 10 };
    const moved = panBy(camera, 50, -20);
    const point = toScreen(amsterdam, moved, size);
    expect(point.x).toBeCloseTo(250, 6);
    expect(point.y).toBeCloseTo(380, 6);
    const anchor = { x: 80, y: 600 };
    const under = fromScreen(anchor, camera, size);
    // Zooming moves the centre, so the place read under the anchor beforehand must still be there
    // afterwards.
    const zoomed = zoomAround(camera, 1, anchor, size, 17);
    expect(zoomed.zoom).toBe(11);
    expect(fromScreen(anchor, zoomed, size).latitude).toBeCloseTo(under.latitude, 9);
    expect(zoomAround(camera, 20, anchor, size, 17).zoom).toBe(17);
  });
});
