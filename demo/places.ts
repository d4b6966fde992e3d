// A small gazetteer of the Netherlands for the address search, and postal-code areas for the lookup.

export type Place = { id: string; description: string; lat: number; lng: number };

/**
 * Coordinates are decimal degrees. A town and an address within it are separate entries, so each
 * needs an id of its own, such as "utrecht" and "utrecht-neude".
 */
export const places: Place[] = [
  { id: 'amsterdam', description: 'Amsterdam, Nederland', lat: 52.3676, lng: 4.9041 },
  { id: 'amsterdam-damrak', description: 'Damrak 1, Amsterdam, Nederland', lat: 52.3766, lng: 4.8983 },
  {
    id: 'amsterdam-buiksloterweg',
    description: 'Buiksloterweg 12, Amsterdam, Nederland',
    lat: 52.3883,
    lng: 4.9003,
  },
  { id: 'rotterdam', description: 'Rotterdam, Nederland', lat: 51.9244, lng: 4.4777 },
  {
    id: 'rotterdam-coolsingel',
    description: 'Coolsingel 40, Rotterdam, Nederland',
    lat: 51.9225,
    lng: 4.4792,
  },
  { id: 'den-haag', description: 'Den Haag, Nederland', lat: 52.0705, lng: 4.3007 },
  { id: 'utrecht', description: 'Utrecht, Nederland', lat: 52.0907, lng: 5.1214 },
  { id: 'utrecht-neude', description: 'Neude 11, Utrecht, Nederland', lat: 52.0934, lng: 5.119 },
  { id: 'eindhoven', description: 'Eindhoven, Nederland', lat: 51.4416, lng: 5.4697 },
  { id: 'groningen', description: 'Groningen, Nederland', lat: 53.2194, lng: 6.5665 },
  { id: 'tilburg', description: 'Tilburg, Nederland', lat: 51.5555, lng: 5.0913 },
  { id: 'almere', description: 'Almere, Nederland', lat: 52.3508, lng: 5.2647 },
  { id: 'breda', description: 'Breda, Nederland', lat: 51.5719, lng: 4.7683 },
  { id: 'nijmegen', description: 'Nijmegen, Nederland', lat: 51.8126, lng: 5.8372 },
  { id: 'haarlem', description: 'Haarlem, Nederland', lat: 52.3874, lng: 4.6462 },
  { id: 'arnhem', description: 'Arnhem, Nederland', lat: 51.9851, lng: 5.8987 },
  { id: 'zwolle', description: 'Zwolle, Nederland', lat: 52.5168, lng: 6.083 },
  { id: 'amersfoort', description: 'Amersfoort, Nederland', lat: 52.1561, lng: 5.3878 },
  { id: 'leiden', description: 'Leiden, Nederland', lat: 52.1601, lng: 4.497 },
  { id: 'maastricht', description: 'Maastricht, Nederland', lat: 50.8514, lng: 5.691 },
  { id: 'delft', description: 'Delft, Nederland', lat: 52.0116, lng: 4.3571 },
  { id: 'vinkeveen', description: 'Vinkeveen, Nederland', lat: 52.2142, lng: 4.9286 },
];

/** Towns by the first two digits of the postal code. */
const AREAS: [number, number, string][] = [
  [10, 11, 'Amsterdam'],
  [12, 12, 'Hilversum'],
  [13, 13, 'Almere'],
  [20, 21, 'Haarlem'],
  [22, 23, 'Leiden'],
  [24, 26, 'Den Haag'],
  [30, 31, 'Rotterdam'],
  [35, 35, 'Utrecht'],
  [38, 38, 'Amersfoort'],
  [48, 48, 'Breda'],
  [50, 50, 'Tilburg'],
  [56, 56, 'Eindhoven'],
  [62, 62, 'Maastricht'],
  [65, 65, 'Nijmegen'],
  [68, 68, 'Arnhem'],
  [80, 80, 'Zwolle'],
  [97, 97, 'Groningen'],
];

/**
 * Both the order and the length of this list decide which street a postal code gets. Adding,
 * removing or moving an entry changes the made-up streets of existing codes.
 */
const STREETS = [
  'Dorpsstraat',
  'Kerkstraat',
  'Stationsweg',
  'Molenweg',
  'Schoolstraat',
  'Julianastraat',
  'Beatrixlaan',
  'Marktplein',
  'Industrieweg',
  'Havenkade',
];

/**
 * Keys are written in capitals without a blank, and the lookup compares them exactly.
 */
const KNOWN: Record<string, { street: string; city: string }> = {
  '1012JS': { street: 'Damrak', city: 'Amsterdam' },
  '1031CC': { street: 'Buiksloterweg', city: 'Amsterdam' },
  '3011AD': { street: 'Coolsingel', city: 'Rotterdam' },
  '3511AB': { street: 'Neude', city: 'Utrecht' },
};

/** Street and town of a Dutch postal code: the known ones, else a stable made-up street in the code's town. */
export function lookupPostalCode(zip: string): { street: string; city: string } | undefined {
  // A caller has to bring the code into that form first: "3511 ab" would miss its entry here and
  // get a made-up street in Utrecht instead of Neude.
  const known = KNOWN[zip];
  if (known !== undefined) return known;
  // "5600AA" gives 56. If the first two characters are not a number this is NaN, which lies in no
  // range, so the result is undefined.
  const region = Number(zip.slice(0, 2));
  // Both ends of a range count: [24, 26] covers 24, 25 and 26.
  const area = AREAS.find(([from, to]) => region >= from && region <= to);
  // The table has gaps; a code starting with 90, for one, has no town and gets no answer.
  if (area === undefined) return undefined;
  // The sum depends on the order of the characters, and for a six-character code it stays far
  // below the limit of exact integers. "5600AA" gives 7,781,219,080; modulo the ten streets that
  // is 0, so the answer is Dorpsstraat in Eindhoven.
  const hash = [...zip].reduce((sum, c) => sum * 31 + c.charCodeAt(0), 7);
  return { street: STREETS[Math.abs(hash) % STREETS.length] ?? 'Dorpsstraat', city: area[2] };
}
