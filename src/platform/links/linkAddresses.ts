import type { DirectionsRequest, LatLng } from '@/platform/links/types';

/** A telephone link with only the digits and a leading plus of the number. */
export function telephoneLink(number: string): string {
  const trimmed = number.trim();
  return `tel://${trimmed.startsWith('+') ? '+' : ''}${trimmed.replace(/\D/g, '')}`;
}

export function emailLink(address: string): string {
  return `mailto:${encodeURIComponent(address.trim()).replace(/%40/g, '@')}`;
}

/** Whether the text is an absolute http or https address; anything else could launch another app or run script. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

const point = ({ latitude, longitude }: LatLng) => `${latitude},${longitude}`;

function query(params: Record<string, string | undefined>): string {
  return Object.entries(params)
    .flatMap(([key, value]) => (value === undefined ? [] : [`${key}=${encodeURIComponent(value)}`]))
    .join('&');
}

/** Google Maps directions; without an origin the maps app starts from the phone's position. */
export function googleDirectionsUrl({ origin, destination, mode }: DirectionsRequest): string {
  return `https://www.google.com/maps/dir/?${query({
    api: '1',
    origin: origin && point(origin),
    destination: point(destination),
    travelmode: mode,
  })}`;
}

/** Apple Maps directions; without a start address Maps starts from the phone's position. */
export function appleDirectionsUrl({ origin, destination, mode }: DirectionsRequest): string {
  return `https://maps.apple.com/?${query({
    saddr: origin && point(origin),
    daddr: point(destination),
    dirflg: mode === 'driving' ? 'd' : undefined,
  })}`;
}
