import type { CustomLocation } from '@/state/NewReservationSettingsContext';

export type ResolvedLocation = { latitude: number; longitude: number; address: string };

/** An address with a position found for it (latitude present and not 0). */
export function isResolved(location: CustomLocation): location is ResolvedLocation {
  return location !== 'user' && typeof location.latitude === 'number' && location.latitude !== 0;
}

/** The phone's position or a resolved address: the search has a place to measure from. */
export function isKnownLocation(location: CustomLocation): boolean {
  return location === 'user' || isResolved(location);
}

export const UNRESOLVED: CustomLocation = { latitude: 0, longitude: 0, address: '' };

/** What the screens set when the phone's position may not be used. */
export const POSITION_REFUSED: CustomLocation = { address: '' };
