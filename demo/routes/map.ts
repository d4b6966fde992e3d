/*
 * Looks up coordinates and typing suggestions in the fixed list of places, comparing folded text
 * on both sides so that case and accents do not matter.
 */
import { HttpError, json } from '../http';
import { places } from '../places';
import { queryText } from '../query';
import type { Route } from '../router';
import { userRoute } from '../router';

/**
 * NFD splits "é" into "e" and a combining mark, which the replace then drops.
 */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();

export function mapRoutes(): Route[] {
  return [
    userRoute('GET', '/9/client/geocode/0/geometry/location', ({ query }) => {
      // An exact description wins, then the longest description whose part before the comma occurs
      // in the address, then one containing the address. Sorting a copy keeps the shared list's
      // order.
      const address = fold(queryText(query, 'address') ?? '');
      if (address === '') throw new HttpError(400, 'address is required');
      // The most specific place whose name the address holds.
      const found =
        places.find((p) => fold(p.description) === address) ??
        [...places]
          .sort((a, b) => b.description.length - a.description.length)
          .find((p) => address.includes(fold(p.description.split(',')[0] ?? ''))) ??
        places.find((p) => fold(p.description).includes(address));
      if (found === undefined) throw new HttpError(404, 'No location found for this address');
      return json({ lat: found.lat, lng: found.lng });
    }),
    userRoute('GET', '/9/client/place/autocomplete/predictions', ({ query }) => {
      const input = fold(queryText(query, 'input') ?? '');
      // Without this, empty input would match every place.
      if (input.length < 2) return json([]);
      return json(
        places
          .filter((p) => fold(p.description).includes(input))
          .slice(0, 5)
          .map((p) => ({ place_id: `demo-${p.id}`, description: p.description })),
      );
    }),
  ];
}
